/*
 * Covers both ends of a shared cart: the page that picks items and records them on the server, and
 * the page that opens such a record and puts its rows into the visitor's own cart. The link
 * between them is the record's id, posted back as 77 on the first page and read from the scene
 * cart_77 on the second. Each half has its own opener with scripted answers, and cases check
 * requests, toasts and page state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROOT = 'https://mall.test/h5/1.html#'

/**
 * A function, so each load gets fresh objects and marks changed in one case cannot reach another.
 * Two of the three items start chosen, one in each group; the first item's guige has an empty pic.
 */
const cartAnswer = () => ({
  status: 1,
  sharetitle: '我的购物清单',
  sharedesc: '快来看看',
  cartlist: [
    {
      bid: 0,
      business: { id: 0, name: '自营' },
      checked: true,
      prolist: [
        { checked: true, num: 2, product: { id: 12, name: '苹果', pic: 'p12.png' }, guige: { id: 30, name: '5斤', pic: '', sell_price: '29.90' } },
        { checked: false, num: 1, product: { id: 13, name: '梨', pic: 'p13.png' }, guige: { id: 31, name: '3斤', pic: 'g31.png', sell_price: '19.00' } },
      ],
    },
    {
      bid: 4,
      business: { id: 4, name: '好店' },
      checked: true,
      prolist: [{ checked: true, num: 1, product: { id: 20, name: '橙', pic: 'p20.png' }, guige: { id: 40, name: '一箱', pic: 'g40.png', sell_price: '50.00' } }],
    },
  ],
})

async function openCart(query: Record<string, string> = {}): Promise<PageHandle> {
  // One endpoint serves two purposes, told apart by method: GET loads the cart, anything else
  // records the chosen items and answers with the id 77.
  const server = new ScriptedServer().on('ApiShop/shareCart', (req) => (req.method === 'GET' ? cartAnswer() : { status: 1, data: { id: 77 } }))
  return openPage('pagesD/shop/sharecart', { query, server, mid: 12 })
}

describe('sharing the cart', () => {
  // The count is of chosen items and not of pieces: quantities 2 and 1 would make 3, yet the
  // footer reads 2. The picture is that of item 20, the last one chosen.
  it('loads the cart, counts the chosen items and takes the last chosen item\'s picture', async () => {
    const page = await openCart({ bid: '4' })
    expect(page.server.last('ApiShop/shareCart')!.data).toEqual({ bid: '4' })
    expect(page.text()).toContain('全选（2）')
    expect(page.text()).toContain('￥29.90 × 2')
    expect(page.vm.sharepic).toBe('g40.png')
  })

  it('posts the chosen items and shares the record link without a referrer and without an override', async () => {
    const page = await openCart()
    await page.tap('[data-action="share"]')
    const post = page.server.requests.find((r) => r.method === 'POST')!
    // Each chosen item is written as product, guige and quantity joined by "_", and items are
    // joined by ",". Product 13 is not chosen and is left out.
    expect(post.data).toEqual({ prodata: '12_30_2,20_40_1' })
    await page.kit.log.sheets[0].choose(0)
    expect(page.kit.log.shares).toEqual([
      { provider: 'weixin', type: 0, scene: 'WXSceneSession', title: '我的购物清单', summary: '快来看看', imageUrl: 'g40.png', href: ROOT + '/pagesD/shop/sharecartrecord?scene=cart_77' },
    ])
    expect(page.vm.onShareAppMessage()).toMatchObject({ title: '我的购物清单', path: '/pagesD/shop/sharecartrecord?scene=cart_77', imageUrl: 'g40.png' })
  })

  // The refusal is set after the page has loaded and hits just the post. Without a fresh id there
  // is no link to share, so the sheet must not open.
  it('a share that the server does not record shares nothing rather than an older list', async () => {
    const page = await openCart()
    page.server.set('ApiShop/shareCart', (req) => (req.method === 'GET' ? cartAnswer() : { status: 0, msg: '分享失败' }))
    await page.tap('[data-action="share"]')
    expect(page.kit.log.sheets).toHaveLength(0)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '分享失败', icon: 'none' })
  })

  it('marks: a group takes all its items, an item sets its group, the footer flips everything; the picture stays', async () => {
    const page = await openCart()
    const marks = () => page.$$('[data-mark="item"]')
    // Choosing the second item completes the first group, which keeps its mark, and all three
    // items now count.
    marks()[1].click()
    await page.settle()
    expect(page.vm.cartlist[0].checked).toBe(true)
    expect(page.text()).toContain('全选（3）')
    page.$$('[data-mark="group"]')[0].click()
    await page.settle()
    // A tap on a marked group unmarks both of its items; the item of the other group is still
    // chosen.
    expect(page.vm.cartlist[0].prolist.map((i: { checked: boolean }) => i.checked)).toEqual([false, false])
    // The footer flips its own mark and passes the result to every item, so the one item still
    // chosen is cleared as well and the count falls to 0.
    await page.tap('[data-mark="all"]')
    expect(page.text()).toContain('全选（0）')
    expect(page.vm.allchecked).toBe(false)
    // The picture was picked on loading and does not follow the marks, even with nothing chosen.
    expect(page.vm.sharepic).toBe('g40.png')
    await page.tap('[data-action="share"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请先选择产品', icon: 'none' })
    expect(page.server.requests.filter((r) => r.method === 'POST')).toHaveLength(0)
  })
})

describe('opening a shared cart', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The second row has no num on purpose: it must be shown and added as 1.
  const rows = [
    { proid: 12, ggid: 30, num: 2, checked: true, product: { name: '苹果' }, guige: { name: '5斤', sell_price: '29.90' } },
    { proid: 13, ggid: 31, checked: true, product: { name: '梨' }, guige: { name: '3斤', sell_price: '19.00' } },
    { proid: 20, ggid: 40, num: 1, checked: true, product: { name: '橙' }, guige: { name: '一箱', sell_price: '50.00' } },
  ]

  // The answers to adding are keyed by product id, so a case can refuse one row and accept the
  // others.
  async function openRecord(addAnswers: Record<number, unknown>, query: Record<string, string> = { scene: 'cart_77' }) {
    const server = new ScriptedServer()
      .on('ApiShop/shareCartRecord', { status: 1, title: '小王的清单', datalist: rows })
      .on('ApiShop/addcart', (req) => addAnswers[req.data.proid] as never)
    return openPage('pagesD/shop/sharecartrecord', { query, server })
  }

  it('asks for the list of the scene, titles the bar, and shows " × 1" for a row without a quantity', async () => {
    const page = await openRecord({})
    expect(page.server.last('ApiShop/shareCartRecord')!.data).toEqual({ id: '77' })
    expect(page.entry.nav.title).toBe('小王的清单')
    expect(page.text()).toContain('￥19.00 × 1')
  })

  // The missing id is sent as the text "0", not left out.
  it('without a cart id asks for id 0', async () => {
    const page = await openRecord({}, {})
    expect(page.server.last('ApiShop/shareCartRecord')!.data).toEqual({ id: '0' })
  })

  it('adds every chosen row at once and, when the second fails, counts two added and one failed, then opens the cart once', async () => {
    vi.useFakeTimers()
    const page = await openRecord({ 12: { status: 1 }, 13: { status: 0, msg: '库存不足' }, 20: { status: 1 } })
    await page.tap('[data-action="add"]')
    // The second tap must add nothing: three requests in total, one per row, show that the first
    // run blocks another.
    await page.tap('[data-action="add"]')
    expect(page.server.sent('ApiShop/addcart').map((r) => r.data)).toEqual([
      { proid: 12, ggid: 30, num: 2 },
      { proid: 13, ggid: 31, num: 1 },
      { proid: 20, ggid: 40, num: 1 },
    ])
    // The numbers count rows, not pieces: products 12 and 20 make 2 although their quantities sum
    // to 3. The refusal of 13 does not hold back 20, and a partial result still has the success
    // icon.
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '成功添加 2 件商品，1件失败', icon: 'success' })
    expect(page.kit.log.loadingShown).toBe(false)
    // The cart opens 1000 ms after the result; at 999 ms the record page must still be showing.
    await page.advance(999)
    expect(page.routes()).toEqual(['pagesD/shop/sharecartrecord'])
    await page.advance(1)
    // One route that is no longer this page means the cart took its place and was not stacked on
    // top.
    expect(page.routes()).toHaveLength(1)
    expect(page.routes()[0]).not.toBe('pagesD/shop/sharecartrecord')
  })

  it.each([
    ['all added', { 12: { status: 1 }, 13: { status: 1 }, 20: { status: 1 } }, { title: '加入购物车成功', icon: 'success' }],
    ['none added', { 12: { status: 0 }, 13: { status: 0 }, 20: { status: 0 } }, { title: '全部商品添加失败', icon: 'none' }],
  ])('%s', async (_n, answers, toast) => {
    const page = await openRecord(answers)
    await page.tap('[data-action="add"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject(toast)
  })

  it('nothing chosen: "请先选择商品" and nothing sent', async () => {
    const page = await openRecord({})
    // All rows arrive chosen, so one tap on the footer mark clears them.
    await page.tap('[data-mark="all"]')
    await page.tap('[data-action="add"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请先选择商品', icon: 'none' })
    expect(page.server.sent('ApiShop/addcart')).toHaveLength(0)
  })
})
