import { defineComponent, h, onBeforeUnmount, onMounted, ref, type PropType } from 'vue'

/**
 * The platform's advertising, as the phone would give it. There is no ad network in
 * the browser: each ad is a plain box that names its kind and slot and fires the
 * events an ad fires (load, error, close, complete). Tests and the browser fire them
 * on command through `fireAd`.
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

export const AD_KIND_TEXT: Record<AdKind, string> = {
  banner: '横幅广告',
  video: '视频广告',
  custom: '原生模板广告',
  interstitial: '插屏广告',
  content: '内容广告',
  adset: '广告',
}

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

/** A content ad in the browser is read to its end when its end comes into view. */
function watchEnd(el: Element | null, onEnd: () => void): () => void {
  if (!el || typeof IntersectionObserver === 'undefined') return () => {}
  const io = new IntersectionObserver((entries) => {
    if (entries.some((e) => e.isIntersecting)) {
      io.disconnect()
      onEnd()
    }
  })
  io.observe(el)
  return () => io.disconnect()
}

/** The stand-in ad box: `<kit-ad kind="banner" unit="adunit-1" @load @error @close @complete>`. */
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
    const end = ref<Element | null>(null)
    let stopWatch = () => {}
    onMounted(() => {
      live.add(me)
      if (props.kind === 'content') stopWatch = watchEnd(end.value, () => me.fire('complete', {}))
    })
    onBeforeUnmount(() => {
      live.delete(me)
      stopWatch()
    })
    const label = () => `${AD_KIND_TEXT[props.kind] ?? '广告'}${props.unit ? ' · ' + props.unit : ''}`
    return () =>
      h(
        'div',
        {
          class: ['kit-ad', `kit-ad--${props.kind}`, props.theme ? `kit-ad--${props.theme}` : ''],
          'data-ad-kind': props.kind,
          'data-ad-unit': String(props.unit ?? ''),
          role: 'complementary',
          'aria-label': AD_KIND_TEXT[props.kind] ?? '广告',
          style: {
            boxSizing: 'border-box',
            minHeight: props.kind === 'content' ? '150vh' : props.kind === 'interstitial' ? '240px' : '60px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: props.kind === 'content' ? 'space-between' : 'center',
            border: '1px dashed #ccc',
            background: props.theme === 'white' ? '#fff' : '#fafafa',
            color: '#999',
            fontSize: '12px',
          },
        },
        props.kind === 'content'
          ? [h('span', label()), h('span', { ref: end, class: 'kit-ad__end' }, '— 完 —')]
          : props.kind === 'interstitial'
            ? [h('span', label()), h('button', { type: 'button', class: 'kit-ad__close', onClick: () => me.fire('close', {}) }, '关闭')]
            : label(),
      )
  },
})

/** Forgets every shown ad (tests, between cases). */
export function resetAds(): void {
  live.clear()
}
