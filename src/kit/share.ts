import type { ClipboardService } from './clipboard'

export interface ShareRequest {
  provider: string
  /** The chat platform's scene value, passed on as the page gives it. */
  scene: string
  type: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

export interface MiniProgramLaunch {
  id: string
  path: string
  type: number
}

/** A room of the chat platform's live-player plugin. */
export interface LivePlayerRoom {
  pluginId: string
  roomId: string
}

/** Sharing to the chat platform and launching its mini programs. */
export interface ShareService {
  share(r: ShareRequest): Promise<boolean>
  launchMiniProgram(l: MiniProgramLaunch): Promise<boolean>
  /** Opens the live player of the chat platform; false where there is none. */
  openLivePlayer(room: LivePlayerRoom): Promise<boolean>
}

/**
 * There is no chat platform in a browser: a share uses the browser's share sheet
 * where there is one and otherwise copies the link.
 */
export function createBrowserShare(clipboard: () => ClipboardService): ShareService {
  return {
    async share(r) {
      const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> }
      if (nav.share) {
        try {
          await nav.share({ title: r.title, text: r.summary, url: r.href })
          return true
        } catch {
          return false
        }
      }
      if (r.href) return clipboard().write(r.href)
      return false
    },
    async launchMiniProgram() {
      return false
    },
    async openLivePlayer() {
      return false
    },
  }
}
