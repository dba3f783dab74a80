import { ref } from 'vue'

/** The pull-down head's height: a pull past it, let go, asks for a refresh. */
export const PULL_HEAD_PX = 50

export interface PullDownInputs {
  /** The page is refreshing: the head shows the load until the page is done. */
  refreshing: () => boolean
  /** The page's scroll position, read only when touched. */
  scrollTop: () => number
  onRefresh: () => void
}

/** A pull past the head goes half as far as the finger. */
function damp(dy: number): number {
  return dy <= PULL_HEAD_PX ? dy : PULL_HEAD_PX + (dy - PULL_HEAD_PX) / 2
}

/**
 * Pull-down refresh of a page: a pull from the top of the page by more than the head's
 * height, let go, asks for a refresh. Part of the page frame rather than a component of
 * its own (one component less on every page that can be pulled), and it reads nothing of
 * the layout while the page mounts (a style lookup there would restyle the whole page
 * before its first frame).
 */
export function usePullDown(o: PullDownInputs) {
  const pulled = ref(0)
  const moving = ref(false)
  let startY: number | null = null

  // Read by the frame's render alone: plain functions of the state, not computed values
  // (which every page would make and keep for a pull that rarely comes).
  const offset = () => (o.refreshing() ? PULL_HEAD_PX : pulled.value)
  // (nothing while the head is out of sight: the page's text is only the page's)
  const text = () => {
    if (o.refreshing()) return '加载中...'
    if (!pulled.value) return ''
    return pulled.value >= PULL_HEAD_PX ? '释放即可刷新...' : '下拉即可刷新...'
  }
  const trackStyle = () => {
    const y = offset()
    return { transform: y ? `translate3d(0, ${y}px, 0)` : '', transitionDuration: moving.value ? '0ms' : '300ms' }
  }

  function stop() {
    pulled.value = 0
    moving.value = false
  }
  function onStart(e: TouchEvent) {
    if (o.refreshing() || o.scrollTop() > 0) return
    startY = e.touches[0]?.clientY ?? null
  }
  function onMove(e: TouchEvent) {
    if (startY === null) return
    // a finger that scrolled the page down first is scrolling, not pulling
    if (o.scrollTop() > 0) {
      startY = null
      return stop()
    }
    const dy = (e.touches[0]?.clientY ?? startY) - startY
    if (dy <= 0) return stop()
    // the page itself must not scroll or bounce under the pull
    if (e.cancelable) e.preventDefault()
    moving.value = true
    pulled.value = damp(dy)
  }
  function onEnd() {
    if (startY === null) return
    startY = null
    const release = pulled.value >= PULL_HEAD_PX
    stop()
    if (release) o.onRefresh()
  }
  return { text, trackStyle, onStart, onMove, onEnd }
}
