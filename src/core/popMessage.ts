import { shallowReactive } from 'vue'
import type { PageEntry } from '@/kit/host'

/** A pushed message as the banner shows it: its own fields, or those of its `data`. */
export interface PopMessage {
  type?: string
  data?: Record<string, any>
  logo?: string
  title?: string
  desc?: string
  tourl?: string
  [k: string]: any
}

/** How long a banner stays open. */
export const POP_MESSAGE_SHOW_MS = 5000

/**
 * The banner open on each page, if any. A page shows banners only where it places its
 * message layer (`<popmsg />`), which marks the page as it draws.
 */
const shown = shallowReactive(new Map<PageEntry, PopMessage>())
const timers = new Map<PageEntry, ReturnType<typeof setTimeout>>()
const placed = new WeakSet<PageEntry>()

export function placePopMessages(entry: PageEntry): void {
  placed.add(entry)
}

export function popMessageOf(entry: PageEntry): PopMessage | undefined {
  return shown.get(entry)
}

/** Opens the banner on the page (for 5 s, a newer message replacing it); false where the page has no message layer. */
export function openPopMessage(entry: PageEntry, m: unknown): boolean {
  if (!placed.has(entry)) return false
  shown.set(entry, m && typeof m === 'object' ? (m as PopMessage) : { desc: String(m ?? '') })
  clearTimeout(timers.get(entry))
  timers.set(
    entry,
    setTimeout(() => closePopMessage(entry), POP_MESSAGE_SHOW_MS),
  )
  return true
}

export function closePopMessage(entry: PageEntry): void {
  clearTimeout(timers.get(entry))
  timers.delete(entry)
  shown.delete(entry)
}
