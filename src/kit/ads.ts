import { defineComponent, h, onBeforeUnmount, onMounted, type PropType } from 'vue'

/**
 * The platform's advertising, as the phone would give it. There is no ad network in
 * the browser: an ad slot shows nothing and fires the events an ad fires (load, error,
 * close, complete) only on command, through `fireAd`.
 */
export type AdKind = 'banner' | 'video' | 'custom' | 'interstitial' | 'content' | 'adset'
export type AdEvent = 'load' | 'error' | 'close' | 'complete'

export interface AdErrorDetail {
  errCode?: number
  errMsg: string
}

export interface LiveAd {
  kind: AdKind
  unit: string
  fire(event: AdEvent, detail?: unknown): void
}

const live = new Set<LiveAd>()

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
  setup(props, { emit }) {
    const me: LiveAd = {
      get kind() {
        return props.kind
      },
      get unit() {
        return String(props.unit ?? '')
      },
      fire(event, detail) {
        emit(event as 'load', detail ?? {})
      },
    }
    onMounted(() => live.add(me))
    onBeforeUnmount(() => live.delete(me))
    return () =>
      h('div', {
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
