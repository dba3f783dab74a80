/** Background music of a page: one track that loops, played and paused on command. */
export interface BackgroundAudio {
  /** Resolves whether playing began (a browser may refuse playing before the member has tapped). */
  play(): Promise<boolean>
  pause(): void
  readonly playing: boolean
  /** Stops the track for good and lets it go. */
  destroy(): void
}

export interface AudioService {
  open(src: string): BackgroundAudio
}

export function createBrowserAudio(): AudioService {
  return {
    open(src) {
      const el = new Audio(src)
      el.loop = true
      el.preload = 'auto'
      return {
        async play() {
          try {
            await el.play()
            return true
          } catch {
            return false
          }
        },
        pause() {
          el.pause()
        },
        get playing() {
          return !el.paused
        },
        destroy() {
          el.pause()
          el.removeAttribute('src')
          el.load()
        },
      }
    },
  }
}
