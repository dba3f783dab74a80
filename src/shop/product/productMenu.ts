import { CONTACT_LINK } from '@/core/navigation'
import { hasText, isOnLoose } from '@/core/read'

/** One configurable item of the product page's bottom bar. */
export interface ProductMenuItem {
  /** 1: shown; any other value hides it. */
  isShow?: number | string
  /** 1 customer service, 2 cart, 3 favourite, 4 custom item. */
  menuType?: number | string
  /** Customer service: 1 follows the page's service link `kfurl`. */
  useSystem?: number | string
  iconPath?: string
  selectedIconPath?: string
  text?: string
  selectedtext?: string
  /** Customer service without `useSystem`: "contact::" asks for the platform's contact button. */
  pagePath?: string
  [field: string]: unknown
}

/** The page state the items read. */
export interface MenuState {
  kfurl?: string
  showcart?: unknown
  cartnum?: number | string
  isfavorite?: unknown
}

/** What a drawn item does when tapped. */
export type MenuAction =
  /** The platform's contact button (open type contact, with the message card). */
  | { kind: 'contact' }
  /** Opens the service link through the page's `goto`. */
  | { kind: 'goto'; url: string }
  /** Hands the item to the page's `addfavorite2`. */
  | { kind: 'item' }

export interface DrawnMenuItem {
  icon: string
  text: string
  /** The cart's count, shown while above 0. */
  badge: number
  action: MenuAction
  item: ProductMenuItem
}

export const SERVICE_ICON = '/static/img/kefu.png'
export const CART_ICON = '/static/img/gwc.png'
export const FAVORITE_ICON = '/static/img/shoucang.png'

const code = (v: unknown): number => (v === undefined || v === null || v === '' || typeof v === 'boolean' ? NaN : Number(v))

/** How one item is drawn, or null when it takes no place in the bar. */
export function drawMenuItem(item: ProductMenuItem, state: MenuState, preUrl: string): DrawnMenuItem | null {
  if (!item || code(item.isShow) !== 1) return null
  const tap: MenuAction = { kind: 'item' }
  switch (code(item.menuType)) {
    case 1: {
      let action: MenuAction = tap
      if (isOnLoose(item.useSystem)) action = state.kfurl === CONTACT_LINK ? { kind: 'contact' } : { kind: 'goto', url: String(state.kfurl ?? '') }
      else if (item.pagePath === CONTACT_LINK) action = { kind: 'contact' }
      return { icon: hasText(item.iconPath) ? String(item.iconPath) : preUrl + SERVICE_ICON, text: hasText(item.text) ? String(item.text) : '客服', badge: 0, action, item }
    }
    case 2: {
      if (!isOnLoose(state.showcart)) return null
      const n = Number(state.cartnum)
      return {
        icon: hasText(item.iconPath) ? String(item.iconPath) : preUrl + CART_ICON,
        text: hasText(item.text) ? String(item.text) : '购物车',
        badge: Number.isFinite(n) && n > 0 ? n : 0,
        action: tap,
        item,
      }
    }
    case 3: {
      const fav = isOnLoose(state.isfavorite)
      const icon = fav ? item.selectedIconPath : item.iconPath
      const both = hasText(item.selectedtext) && hasText(item.text)
      const text = both ? ' ' + (fav ? item.selectedtext : item.text) + ' ' : fav ? '已收藏' : '收藏'
      return { icon: hasText(icon) ? String(icon) : preUrl + FAVORITE_ICON, text, badge: 0, action: tap, item }
    }
    case 4:
      return { icon: hasText(item.iconPath) ? String(item.iconPath) : '', text: hasText(item.text) ? String(item.text) : '', badge: 0, action: tap, item }
    default:
      return null
  }
}

/** The drawn items of a menu list, in its order. */
export function drawMenu(items: unknown, state: MenuState, preUrl: string): DrawnMenuItem[] {
  if (!Array.isArray(items)) return []
  return items.flatMap((it) => {
    const d = it && typeof it === 'object' ? drawMenuItem(it as ProductMenuItem, state, preUrl) : null
    return d ? [d] : []
  })
}

/** The bar of a product whose page names no items: service, cart and favourite with their defaults. */
export const DEFAULT_MENU: ProductMenuItem[] = [
  { isShow: 1, menuType: 1, useSystem: 1 },
  { isShow: 1, menuType: 2 },
  { isShow: 1, menuType: 3 },
]
