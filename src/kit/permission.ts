/** Runtime permissions. Resolves 1 when granted, 0 when refused, -1 when refused for good. */
export interface PermissionService {
  request(name: string): Promise<number>
  /** Opens the phone's settings page of the app, where a refused permission can be granted. */
  openSettings(): void
}

export function createBrowserPermission(): PermissionService {
  return {
    async request(name) {
      // The browser asks for location itself when a fix is requested; only a
      // permanently blocked permission is known in advance.
      if (name === 'ACCESS_FINE_LOCATION' && navigator.permissions?.query) {
        try {
          const st = await navigator.permissions.query({ name: 'geolocation' as PermissionName })
          if (st.state === 'denied') return -1
        } catch {
          /* unknown: let the fix request decide */
        }
      }
      return 1
    },
    openSettings() {
      // A browser has no settings page of its own to open: the member grants
      // the permission in the browser's site settings.
      console.info('open the site settings of the browser to grant the permission')
    },
  }
}
