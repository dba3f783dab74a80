import { defineComponent } from 'vue'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import type { ShareContent } from '@/core/shareContent'
import { getplatform, sharewx } from '@/framework/services'
import { appShare, copyShareLink, type AppShareInput } from '@/core/shareLinks'
import type { AnyEndpoint } from '@/core/endpoint'

type Vm = Record<string, any>

export const POSTER_LOADING_TEXT = '生成海报中'
export const MP_HINT_TEXT = '点击右上角发送给好友或分享到朋友圈'
export const JIPIN_MP_HINT_TEXT = '点击右上角三个点发送给好友或分享到朋友圈'
export const TIMELINE_SUFFIX = '&seetype=circle'

/**
 * Which actions the "分享给好友" item carries:
 * - "platform": by the platform value ("app" the app share, "mp" `sharemp`, "h5" none,
 *   any other the platform's own share button);
 * - "platformMp": the same, but "h5" runs `sharemp` as "mp" does;
 * - "app": always the app share;
 * - "appButton": the app share, and the platform's share button beside it except on "h5".
 */
export type SharePopupMode = 'platform' | 'platformMp' | 'app' | 'appButton'

/** The poster the server draws for the page. */
export interface PosterRequest {
  endpoint: AnyEndpoint
  data?: Record<string, unknown>
  /** The loading mask's text; "生成海报中" by default. */
  loading?: string
}

/** What the page's share hooks hand to `_sharewx`. */
export interface ShareHookRecord {
  title?: string
  desc?: string
  pic?: string
  /** A full share link, a page path with its query, or none: the current page. */
  link?: string
  tolink?: string
}

/** The copy-link share of the challenge-buy pages. */
export interface CopyLinkShare {
  /** The link copied in the app. */
  link: string
  /** What a mini program hands to `_sharemp`. */
  mp?: { title?: string; link?: string; pic?: string }
}

export interface SharePosterConfig {
  /** The app share card of the page. */
  share?: (vm: Vm) => AppShareInput
  /** The popup stays open after the app share. */
  popupStays?: boolean
  /** The page's poster; none: the page has no poster. */
  poster?: (vm: Vm) => PosterRequest | null
  /** Open the poster dialog only when the answer's status is not 0. */
  posterOpensOnAnswer?: boolean
  /** Keeps the shared row before the popup opens (from the tapped element or the row). */
  keep?: (vm: Vm, e: unknown) => void
  /** The hint of `sharemp` off the app; "点击右上角发送给好友或分享到朋友圈" by default. */
  mpHint?: string
  /** `sharemp` copies a link instead of hinting (challenge-buy pages). */
  copyLink?: (vm: Vm) => CopyLinkShare
  /** The share hooks' record; without it the page has no share hooks. */
  hooks?: (vm: Vm) => ShareHookRecord
  /** Appended to the timeline hook's query; the jipin pages add nothing. */
  timelineSuffix?: string
}

/** The timeline hook's answer: the chat hook's title and picture, its path's query with the suffix. */
export function timelineShare(content: ShareContent, suffix = TIMELINE_SUFFIX): { title: string; imageUrl: string; query: string } {
  const at = content.path.indexOf('?')
  const query = at >= 0 ? content.path.slice(at + 1) : ''
  return { title: content.title, imageUrl: content.imageUrl, query: query + suffix }
}

/**
 * The share popup and poster of a page: `sharetypevisible`, `showposter` and
 * `posterpic`, with the operations the popup, the dialog and the platform call. A
 * piece mixed into pages beside their own load, not a page pattern: the page draws
 * the two overlays from this state.
 */
export function sharePoster(cfg: SharePosterConfig = {}) {
  const hookRecord = cfg.hooks
  // Only pages with share hooks answer the platform's share request.
  const hooks = hookRecord
    ? [
        defineComponent({
          methods: {
            onShareAppMessage() {
              return sharewx(hookRecord(this as unknown as Vm))
            },
            onShareTimeline() {
              return timelineShare(sharewx(hookRecord(this as unknown as Vm)), cfg.timelineSuffix ?? TIMELINE_SUFFIX)
            },
          },
        }),
      ]
    : []
  return defineComponent({
    mixins: hooks,
    data() {
      return { sharetypevisible: false, showposter: false, posterpic: '' }
    },
    methods: {
      shareClick(e?: unknown) {
        cfg.keep?.(this as unknown as Vm, e)
        this.sharetypevisible = true
      },
      handleClickMask() {
        this.sharetypevisible = false
      },
      posterDialogClose() {
        this.showposter = false
      },
      async shareapp() {
        if (!cfg.popupStays) this.sharetypevisible = false
        if (!cfg.share) return false
        return appShare(cfg.share(this as unknown as Vm))
      },
      sharemp() {
        const vm = this as unknown as Vm
        if (cfg.copyLink) {
          const c = cfg.copyLink(vm)
          if (getplatform() === 'mp') {
            vm._sharemp?.(c.mp ?? {})
            app.error(MP_HINT_TEXT)
          } else void copyShareLink(c.link)
          return
        }
        app.error(cfg.mpHint ?? MP_HINT_TEXT)
        this.sharetypevisible = false
      },
      showPoster() {
        const req = cfg.poster?.(this as unknown as Vm)
        this.sharetypevisible = false
        if (!req) return
        if (!cfg.posterOpensOnAnswer) this.showposter = true
        app.showLoading(req.loading ?? POSTER_LOADING_TEXT)
        app.post(req.endpoint, req.data ?? {}, (res: LooseAnswer) => {
          app.showLoading(false)
          if (!res || res.status == 0) {
            app.alert(res?.msg)
            return
          }
          // a dialog closed before the answer still gets the picture for its next opening
          this.posterpic = typeof res.poster === 'string' ? res.poster : ''
          if (cfg.posterOpensOnAnswer) this.showposter = true
        })
      },
    },
  })
}
