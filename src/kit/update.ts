/** The app's update manager; a browser has none, so a check finds nothing. */
export interface UpdateService {
  /** Calls onReady when a new version is ready to apply. */
  check(onReady: (apply: () => void) => void): void
}

export function createBrowserUpdate(): UpdateService {
  return { check() {} }
}
