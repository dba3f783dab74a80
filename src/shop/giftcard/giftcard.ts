import { DEFAULT_SHARE_TEXT } from '@/core/shareContent'

export const GIFT_CARD_DETAIL_PATH = '/pagesZ/order/orderdetail'
export const GIFT_CARD_LIST_PATH = '/pagesZ/order/orderlist'

/** `card_status`: 0 not shared, 1 shared, 2 received. */
export const CARD_NOT_SHARED = 0
export const CARD_RECEIVED = 2

/** A gift-card order as the list reads it. */
export interface GiftCardOrder {
  id: number | string
  ordernum?: string
  pic?: string
  title?: string
  ggname?: string
  num?: number | string
  card_status?: number | string
  sharetitle?: string
  sharedesc?: string
  sharepic?: string
}

/** The card the platform shares: the order's texts, "Vossaly" for a missing title or description. */
export function giftShareMessage(row: Partial<GiftCardOrder> | null): { title: string; desc: string; imageUrl: string; path: string } {
  return {
    title: row?.sharetitle || DEFAULT_SHARE_TEXT,
    desc: row?.sharedesc || DEFAULT_SHARE_TEXT,
    imageUrl: row?.sharepic || '',
    path: row && row.id !== undefined && row.id !== null && row.id !== '' ? GIFT_CARD_DETAIL_PATH + '?id=' + encodeURIComponent(String(row.id)) : GIFT_CARD_LIST_PATH,
  }
}

/** The row a share button carries as JSON text; none when it does not parse. */
export function rowOfShare(res: unknown): Partial<GiftCardOrder> | null {
  const r = res as { from?: string; target?: { dataset?: Record<string, string> } } | undefined
  if (r?.from !== 'button') return null
  const raw = r.target?.dataset?.row
  if (!raw) return null
  try {
    const row = JSON.parse(raw)
    return row && typeof row === 'object' ? row : null
  } catch {
    return null
  }
}

export interface LinkLine {
  text: string
  url?: string
}

const LINK = /(https?:\/\/[^\s<>"']+)/i

/** The delivery information as lines, each with the first web link in it, if any. */
export function contentWithLinks(text: unknown): LinkLine[] {
  if (typeof text !== 'string' || !text.trim()) return []
  return text
    .split(/\r?\n/)
    .map((t) => t.trim())
    .filter(Boolean)
    .map((t) => {
      const m = LINK.exec(t)
      return m ? { text: t, url: m[1] } : { text: t }
    })
}
