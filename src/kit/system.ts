/**
 * Reports the phone system and the window's size, read anew from the browser at each call.
 */
export interface SystemInfo {
  /** The phone system: "ios", "android" or another name. */
  platform: string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaBottom: number
}

export interface SystemService {
  info(): Promise<SystemInfo>
}

/**
 * The reported width stops here: a 1200 px window gives 750, a 390 px one stays 390.
 */
export const APP_COLUMN_MAX_PX = 750

export function createBrowserSystem(): SystemService {
  return {
    async info() {
      const ua = navigator.userAgent
      const platform = /iPhone|iPad|iPod/i.test(ua) ? 'ios' : /Android/i.test(ua) ? 'android' : 'web'
      return {
        platform,
        windowWidth: Math.min(window.innerWidth, APP_COLUMN_MAX_PX),
        windowHeight: window.innerHeight,
        statusBarHeight: 0,
        safeAreaBottom: 0,
      }
    },
  }
}
