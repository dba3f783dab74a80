import { defineComponent, h, onBeforeUnmount, onMounted, ref, type PropType } from 'vue'

/**
 * The platform's advertising, as the phone would give it. There is no ad network in
 * the browser: an ad slot shows nothing and fires the events an ad fires (load, error,
 * close, complete) only on command, through `fireAd`.
 */
export type AdKind = 'banner' | 'video' | 'custom' | 'interstitial' | 'content' | 'adset' | 'rewarded'
export type AdEvent = 'load' | 'error' | 'close' | 'complete'

export interface AdErrorDetail {
  errCode?: number
  errMsg: string
}

export interface LiveAd {
  kind: AdKind
  unit: string
  /** Times a rewarded ad was asked to show itself. */
  shows: number
  fire(event: AdEvent, detail?: unknown): void
}

/** The close of a rewarded video ad: whether it was watched to its end. */
export interface AdCloseDetail {
  isEnded: boolean
}

/** What a page holds of a rewarded ad slot (its ref): the ad plays only when the page shows it. */
export interface RewardedAd {
  show(): Promise<void>
}

const live = new Set<LiveAd>()
const REWARDED_BOX =
  'position:fixed;inset:0;z-index:900;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:24px;background:rgba(0,0,0,.85);color:#fff;font-size:16px'

/** The ads on screen now, oldest first. */
export function liveAds(kind?: AdKind): LiveAd[] {
  return [...live].filter((a) => !kind || a.kind === kind)
}

/** Fires an event on every shown ad of the kind (and slot, when given); the number reached. */
export function fireAd(kind: AdKind, event: AdEvent, detail?: unknown, unit?: string): number {
  const hit = liveAds(kind).filter((a) => unit === undefined || a.unit === unit)
  for (const a of hit) a.fire(event, detail)
  return hit.length
}

/**
 * The ad slot: `<kit-ad kind="banner" unit="adunit-1" @load @error @close @complete>`.
 * No ad can be served in the browser, so the slot draws nothing and takes no room; it
 * keeps its kind and unit on an empty, hidden element so callers can still find it.
 * A rewarded video ad (`kind="rewarded"`) plays only when its page calls `show()` on it;
 * the stand-in then covers the screen with a marked box whose two buttons close it as
 * watched to the end or skipped, so a member trying the app by hand can earn or miss the reward.
 */
export const KitAd = defineComponent({
  name: 'kitAd',
  props: {
    kind: { type: String as PropType<AdKind>, required: true },
    /** The ad slot (`unitid` or `adpid`). */
    unit: { type: [String, Number], default: '' },
    /** The white theme of the platform's video ad. */
    theme: { type: String, default: '' },
  },
  emits: ['load', 'error', 'close', 'complete'],
  setup(props, { emit, expose }) {
    const playing = ref(false)
    const me: LiveAd = {
      shows: 0,
      get kind() {
        return props.kind
      },
      get unit() {
        return String(props.unit ?? '')
      },
      fire(event, detail) {
        if (event === 'close' || event === 'error') playing.value = false
        emit(event as 'load', detail ?? {})
      },
    }
    const show = async (): Promise<void> => {
      me.shows++
      playing.value = true
    }
    expose({ show })
    onMounted(() => live.add(me))
    onBeforeUnmount(() => live.delete(me))
    const closeButton = (text: string, isEnded: boolean) =>
      h('button', { type: 'button', class: 'kit-ad__close', onClick: () => me.fire('close', { isEnded } satisfies AdCloseDetail) }, text)
    return () =>
      props.kind === 'rewarded' && playing.value
        ? h('div', { class: 'kit-ad kit-ad--rewarded kit-ad--playing', 'data-ad-kind': props.kind, 'data-ad-unit': String(props.unit ?? ''), style: REWARDED_BOX }, [
            h('div', '激励视频广告（演示）'),
            h('div', { style: 'display:flex;gap:24px' }, [closeButton('看完广告', true), closeButton('跳过', false)]),
          ])
        : h('div', {
        class: ['kit-ad', `kit-ad--${props.kind}`, props.theme ? `kit-ad--${props.theme}` : ''],
        'data-ad-kind': props.kind,
        'data-ad-unit': String(props.unit ?? ''),
        hidden: true,
        'aria-hidden': 'true',
      })
  },
})

/** Forgets every shown ad (tests, between cases). */
export function resetAds(): void {
  live.clear()
}
