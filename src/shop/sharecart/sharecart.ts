import { isOnOrTrueText, recordOf } from '@/core/read'
export const SHARE_CART_RECORD_PATH = '/pagesD/shop/sharecartrecord'
export const CART_PAGE = '/pagesM/shop/cart'
export const TO_CART_DELAY_MS = 1000

export interface CartItem {
  checked?: boolean
  num?: number | string
  product?: { id?: number | string; name?: string; pic?: string }
  guige?: { id?: number | string; name?: string; pic?: string; sell_price?: string }
}

/** A merchant's part of the cart. */
export interface CartGroup {
  bid?: number | string
  business?: { id?: number | string; name?: string }
  checked?: boolean
  prolist: CartItem[]
}

/** A row of a shared list as the friend sees it. */
export interface SharedRow {
  proid?: number | string
  ggid?: number | string
  num?: number | string
  checked?: boolean
  product?: { name?: string; pic?: string }
  guige?: { name?: string; pic?: string; sell_price?: string }
}


/** The cart as the page keeps it: groups with their items, marks as booleans. */
export function readCartlist(v: unknown): CartGroup[] {
  if (!Array.isArray(v)) return []
  return v.map((g) => {
    const group = recordOf(g)
    const prolist = Array.isArray(group.prolist) ? group.prolist.map((i) => ({ ...recordOf(i), checked: isOnOrTrueText(recordOf(i).checked) })) : []
    return { ...group, checked: isOnOrTrueText(group.checked), prolist } as CartGroup
  })
}

export function readSharedRows(v: unknown): SharedRow[] {
  return Array.isArray(v) ? v.map((r) => ({ ...recordOf(r), checked: isOnOrTrueText(recordOf(r).checked) }) as SharedRow) : []
}

export const chosenItems = (groups: CartGroup[]): CartItem[] => groups.flatMap((g) => g.prolist.filter((i) => i.checked))

/** "proid_ggid_num" per chosen item, in the order of the groups and their items. */
export function prodataOf(groups: CartGroup[]): string {
  return chosenItems(groups)
    .map((i) => `${i.product?.id ?? ''}_${i.guige?.id ?? ''}_${i.num ?? ''}`)
    .join(',')
}

export const itemPic = (i: { guige?: { pic?: string }; product?: { pic?: string } }) => i.guige?.pic || i.product?.pic || ''

/** A shared row's quantity; a row without one counts as 1. */
export const rowNum = (r: SharedRow) => (r.num === undefined || r.num === null || r.num === '' ? 1 : r.num)

/** The toast after the adds: its text and whether it reads as a success. */
export function addSummary(added: number, failed: number): { text: string; ok: boolean } {
  if (failed === 0) return { text: '加入购物车成功', ok: true }
  if (added > 0) return { text: '成功添加 ' + added + ' 件商品' + '，' + failed + '件失败', ok: true }
  return { text: '全部商品添加失败', ok: false }
}
