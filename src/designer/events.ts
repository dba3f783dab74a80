import { host } from '@/kit/host'
import { REACH_BOTTOM_EVENT } from './blockModel'

/** Tells the blocks of the shown designer page that the member scrolled to its bottom. */
export function emitReachBottom(): void {
  host.events.emit(REACH_BOTTOM_EVENT)
}

/** Subscribes a block to the page-bottom event; call the result when the block goes away. */
export function listenReachBottom(fn: () => void): () => void {
  const bus = host.events
  bus.on(REACH_BOTTOM_EVENT, fn)
  return () => bus.off(REACH_BOTTOM_EVENT, fn)
}
