/*
 * Checks the bottom menu of the product page in two layers. A table first calls drawMenuItem
 * directly with an item and a page state, and compares the icon, text, badge and kind of action.
 * The page cases then load a product, tap the drawn items and check the navigation, the favourite
 * request and the buy dialog. Stubs on app.goto keep the tapped page open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { drawMenuItem, type MenuState, type ProductMenuItem } from '../productMenu'

/**
 * The host put before the built-in icons; pictures given by an item are used as they are.
 */
const PRE = 'https://mall.test'
const base: MenuState = { kfurl: '/pagesB/kefu/index', showcart: 1, cartnum: 0, isfavorite: false }
/**
 * Lays the case's changes over base, so a row names only the state it depends on.
 */
const draw = (item: ProductMenuItem, state: Partial<MenuState> = {}) => drawMenuItem(item, { ...base, ...state }, PRE)

describe('bottom menu items', () => {
  // Each row holds a name, an item, state changes and the expected drawing, null for an item that
  // takes no place. With useSystem 1 a service item follows kfurl, otherwise its own pagePath;
  // "contact::" in the one that counts makes it the contact button. A favourite uses its own texts
  // only when both text and selectedtext are given: 关注 alone still reads 收藏, or 已收藏 once kept.
  it.each<[string, ProductMenuItem, Partial<MenuState>, { icon: string; text: string; badge?: number; action: string } | null]>([
    ['hidden item takes no place', { isShow: 0, menuType: 1 }, {}, null],
    ['"1" shows like 1', { isShow: '1', menuType: 4, iconPath: 'c.png', text: '直播' }, {}, { icon: 'c.png', text: '直播', action: 'item' }],
    ['service defaults', { isShow: 1, menuType: 1, useSystem: 1 }, {}, { icon: PRE + '/static/img/kefu.png', text: '客服', action: 'goto' }],
    ['service by the system link ignores its own pagePath', { isShow: 1, menuType: 1, useSystem: 1, pagePath: 'contact::', text: '咨询' }, {}, { icon: PRE + '/static/img/kefu.png', text: '咨询', action: 'goto' }],
    ['service by the system with kfurl contact:: is the contact button', { isShow: 1, menuType: 1, useSystem: 1 }, { kfurl: 'contact::' }, { icon: PRE + '/static/img/kefu.png', text: '客服', action: 'contact' }],
    ['service without system ignores kfurl', { isShow: 1, menuType: 1, useSystem: 0, iconPath: 'k.png' }, { kfurl: 'contact::' }, { icon: 'k.png', text: '客服', action: 'item' }],
    ['service without system, pagePath contact::', { isShow: 1, menuType: 1, pagePath: 'contact::' }, {}, { icon: PRE + '/static/img/kefu.png', text: '客服', action: 'contact' }],
    ['cart without showcart is not drawn', { isShow: 1, menuType: 2 }, { showcart: 0 }, null],
    ['cart with 0 has no badge', { isShow: 1, menuType: 2 }, { cartnum: 0 }, { icon: PRE + '/static/img/gwc.png', text: '购物车', badge: 0, action: 'item' }],
    ['cart with goods has its badge', { isShow: 1, menuType: 2, text: '车' }, { cartnum: '3' }, { icon: PRE + '/static/img/gwc.png', text: '车', badge: 3, action: 'item' }],
    ['favourite with only text reads the defaults', { isShow: 1, menuType: 3, text: '关注' }, {}, { icon: PRE + '/static/img/shoucang.png', text: '收藏', action: 'item' }],
    ['favourite with only text, kept', { isShow: 1, menuType: 3, text: '关注' }, { isfavorite: 1 }, { icon: PRE + '/static/img/shoucang.png', text: '已收藏', action: 'item' }],
    ['favourite with both texts', { isShow: 1, menuType: 3, text: '关注', selectedtext: '已关注', iconPath: 'a.png', selectedIconPath: 'b.png' }, {}, { icon: 'a.png', text: ' 关注 ', action: 'item' }],
    ['favourite with both texts, kept', { isShow: 1, menuType: 3, text: '关注', selectedtext: '已关注', iconPath: 'a.png', selectedIconPath: 'b.png' }, { isfavorite: true }, { icon: 'b.png', text: ' 已关注 ', action: 'item' }],
    ['favourite kept without a selected picture', { isShow: 1, menuType: 3, iconPath: 'a.png' }, { isfavorite: 1 }, { icon: PRE + '/static/img/shoucang.png', text: '已收藏', action: 'item' }],
    ['custom item without a picture has none', { isShow: 1, menuType: 4, text: '自定义' }, {}, { icon: '', text: '自定义', action: 'item' }],
  ])('%s', (_n, item, state, want) => {
    const d = draw(item, state)
    if (want === null) return expect(d).toBeNull()
    // Rows without a badge expect 0, so drawMenuItem must return 0 and not undefined for them.
    // Only the kind of action is compared here; the page cases check the targets.
    expect({ icon: d!.icon, text: d!.text, badge: d!.badge, action: d!.action.kind }).toEqual({ badge: 0, ...want })
  })
})

describe('product page', () => {
  afterEach(() => vi.restoreAllMocks())

  const product = { id: 101, name: '云南高山红茶', pic: 'p.png', pics: ['p.png', 'q.png'], sell_price: '59.00', market_price: '79.00', sales: 8 }
  // No menulist is sent unless a case adds one, so the page falls back to its default menu.
  async function openProduct(o: Record<string, unknown> = {}): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiShop/product', { status: 1, product, kfurl: 'contact::', showcart: 1, cartnum: 2, isfavorite: 0, ...o })
    return openPage('pagesM/shop/product', { server, query: { id: 101 }, initdata: { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } } })
  }
  // Removing all white space joins a label to its badge, so a cart holding 2 reads 购物车2.
  const items = (page: PageHandle) => page.$$('[data-test="menu-item"]').map((e) => e.textContent!.replace(/\s+/g, ''))

  it('loads the product by id and draws the default menu with the page state', async () => {
    const page = await openProduct()
    expect(page.server.last('ApiShop/product')!.data).toEqual({ id: '101' })
    expect(page.text()).toContain('云南高山红茶')
    expect(page.$('[data-test="product-price"]')!.textContent).toContain('59.00')
    expect(items(page)).toEqual(['客服', '购物车2', '收藏'])
    // The contact action depends on open-type, which mini-programs support on a button, so this
    // item cannot be another element.
    expect(page.$('[data-test="menu-item"]')!.tagName).toBe('BUTTON')
    expect(page.$('[data-test="menu-item"]')!.getAttribute('open-type')).toBe('contact')
    // The badge colour is built from color1rgb with an opacity of 0.8.
    expect(page.$('[data-test="cart-badge"]')!.getAttribute('style')).toContain('rgba(232, 64, 58, 0.8)')
  })

  it('hands every tapped item to addfavorite2: the cart opens, the favourite turns on and off', async () => {
    const page = await openProduct({ menulist: [{ isShow: 1, menuType: 2 }, { isShow: 1, menuType: 3 }, { isShow: 1, menuType: 4, text: '门店', pagePath: '/pagesExt/business/index?id=2' }] })
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // nth-child counts from 1, hence the added 1. It also needs the items to be the first children
    // of their parent, with nothing drawn before them.
    const tapItem = (i: number) => page.tap(`[data-test="menu-item"]:nth-child(${i + 1})`)
    await tapItem(0)
    expect(goto).toHaveBeenLastCalledWith('/pagesM/shop/cart')
    await tapItem(2)
    expect(goto).toHaveBeenLastCalledWith('/pagesExt/business/index?id=2')

    // The two answers are used in turn: the first tap on the favourite succeeds, the second is
    // refused.
    page.server.on('ApiShop/addfavorite', { status: 1, msg: '收藏成功' }, { status: 0, msg: '请先登录' })
    await tapItem(1)
    // Here the id is the number from the loaded product, while the page's own load sent the option
    // as the string '101'.
    expect(page.server.last('ApiShop/addfavorite')!.data).toEqual({ proid: 101 })
    expect(items(page)[1]).toBe('已收藏')
    await tapItem(1)
    // The refused tap leaves the mark as it was and shows the server's message as a toast.
    expect(items(page)[1]).toBe('已收藏')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请先登录')
  })

  it('a service item outside the system link follows its own pagePath and never kfurl', async () => {
    const page = await openProduct({
      kfurl: '/pagesB/kefu/index',
      menulist: [{ isShow: 1, menuType: 1, useSystem: 0, text: '客服A' }, { isShow: 1, menuType: 1, useSystem: 0, text: '客服B', pagePath: '/pagesExt/kefu/chat' }],
    })
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="menu-item"]:nth-child(1)')
    // 客服A has no pagePath, so the check is only that kfurl was not opened; it holds as well if
    // nothing was opened.
    expect(goto.mock.calls.map((c) => c[0])).not.toContain('/pagesB/kefu/index')
    await page.tap('[data-test="menu-item"]:nth-child(2)')
    expect(goto).toHaveBeenLastCalledWith('/pagesExt/kefu/chat')
  })

  it('opens the buy dialog from "立即购买" and hides the gallery with show_image=0', async () => {
    const page = await openProduct()
    // The dialog asks for its own product detail, so that answer has to be scripted before the
    // tap.
    page.server.on('ApiShop/getproductdetail', { status: 1, product, guigedata: [], guigelist: {} })
    await page.tap('[data-test="to-buy"]')
    expect(page.server.last('ApiShop/getproductdetail')!.data).toEqual({ id: 101 })
    expect(page.$('.vs-buydialog')).not.toBeNull()
    page.unmount()
    const server = new ScriptedServer().on('ApiShop/product', { status: 1, product })
    // Options reach the page as strings, as the id does in the first page case. The 0 therefore
    // arrives as '0', which is truthy, and a plain truth test would keep the gallery.
    const plain = await openPage('pagesM/shop/product', { server, query: { id: 101, show_image: 0 } })
    expect(plain.$('.shop-pshow__gallery')).toBeNull()
  })

  it('a refused load shows its message', async () => {
    const server = new ScriptedServer().on('ApiShop/product', { status: 0, msg: '商品已下架' })
    const page = await openPage('pagesM/shop/product', { server, query: { id: 5 } })
    // A failed load is told in a modal, unlike the refused favourite, which uses a toast.
    expect(page.openModals()[0].options.content).toBe('商品已下架')
  })
})
