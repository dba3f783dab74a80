/*
 * Drives the shop checkout page from load to order against a scripted server, checking what it
 * shows and what it posts. `openBuy` opens the page with a given answer; the tests then type, pick
 * and tap through the small helpers and read the requests back from the server. Most totals rest
 * on the default answer: merchant 0 has goods of 118.00 and freight 8.00, merchant 7 goods of
 * 36.80 and freight 12.00. Where an order succeeds, `app.goto` is spied on, so the page stays open
 * while the target is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import { shopBuyAnswer } from './fixtures'

const BUY = 'pagesM/shop/buy'
const PRODATA = '101,1011,2-102,1021,1'

async function openBuy(answer: unknown = shopBuyAnswer()): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiShop/buy', answer as never)
  return openPage(BUY, { server, query: { prodata: PRODATA }, initdata: { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } } })
}

/**
 * Looked up again on each call, so a check after a tap reads the current group. The `!` only
 * quiets the type: a missing group is null and fails where it is used.
 */
const group = (page: PageHandle, bid: number) => page.$(`[data-test="buy-group"][data-bid="${bid}"]`)!
/**
 * `value` is the option's position, not its label: '0' picks the first option, and the position is
 * also what the order posts.
 */
const pick = (page: PageHandle, sel: string, value: string) => pickOption(page, sel, Number(value))
const submit = (page: PageHandle) => page.tap('[data-test="submit"]')
const lastToast = (page: PageHandle) => page.kit.log.toasts.at(-1)?.title

// `app` is one shared object, so a spy on `goto` left in place would reach the next test, as would
// the fake clock.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('shop checkout', () => {
  it('loads the goods of prodata by merchant, with the address, the fields of each way and the total', async () => {
    const page = await openBuy()
    // `toEqual` passes over undefined properties, so this also holds if the load names an unset
    // option such as `glass_custom_id`.
    expect(page.server.last('ApiShop/buy')!.data).toEqual({ prodata: PRODATA })
    expect(page.$('[data-test="address-row"]')!.textContent).toContain('林晓 13800138000')
    expect(page.$('[data-test="address-row"]')!.textContent).toContain('浙江省 杭州市 西湖区 文三路 90 号')
    expect(group(page, 0).textContent).toContain('自营店')
    expect(group(page, 7).textContent).toContain('竹里手作')
    // The same positions in two merchants are told apart by the merchant.
    expect(page.$$('[name^="form"]').map((e) => e.getAttribute('name'))).toEqual(['form0_0', 'form0_1', 'form0_2', 'form7_0', 'form7_1', 'form7_2'])
    expect((page.$('textarea[name="form7_2"]') as HTMLTextAreaElement).value).toBe('生日快乐')
    // Merchant 0 comes to 118.00 + 8.00 = 126.00 and merchant 7 to 36.80 + 12.00 = 48.80, together
    // 174.80.
    expect(page.$('[data-test="checkout-footer"]')!.textContent).toContain('总计： ￥174.80')
    expect(page.$('[data-test="submit"]')!.textContent!.trim()).toBe('提交订单')
  })

  it('refuses a missing required field, keeps what was typed and posts nothing; then creates the order and hands it over', async () => {
    const page = await openBuy()
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // Only the text field is filled, so the refusal below comes from this group's picker, which is
    // still unchosen.
    await page.type('input[name="form0_0"]', '330100199001011234')
    await submit(page)
    expect(lastToast(page)).toBe('请选择送货时段')
    expect(page.server.sent('ApiShop/createOrder')).toHaveLength(0)
    expect((page.$('input[name="form0_0"]') as HTMLInputElement).value).toBe('330100199001011234')

    // Position 0 must count as a choice, although it is falsy as a number; it is posted as the
    // text '0'.
    await pick(page, `[data-bid="0"] .vs-ff--selector .vs-picker`, '0')
    await pick(page, `[data-bid="7"] .vs-ff--selector .vs-picker`, '1')
    await page.type('input[name="message_7"]', '周末送')
    // Holds the server's reply open until the test calls `answer`, so the first order is still
    // under way when the second submit comes.
    let answer: (v: unknown) => void = () => {}
    page.server.on('ApiShop/createOrder', () => new Promise((r) => (answer = r as never)))
    await submit(page)
    await submit(page)
    expect(page.server.sent('ApiShop/createOrder')).toHaveLength(1)
    // Each group posts only its own named fields. `form7_0` was left blank and goes out as '', so
    // an optional field does not stop the order.
    expect(page.server.last('ApiShop/createOrder')!.data).toEqual({
      prodata: PRODATA,
      addressid: 1,
      buydata: [
        { bid: 0, freight_id: 1, storeid: 0, pstime: '', message: '', formdata: { form0_0: '330100199001011234', form0_1: '0', form0_2: '生日快乐' } },
        { bid: 7, freight_id: 1, storeid: 0, pstime: '', message: '周末送', formdata: { form7_0: '', form7_1: '1', form7_2: '生日快乐' } },
      ],
    })
    answer({ status: 1, payorderid: 88 })
    await page.settle()
    // The order list travels encoded inside `tourl`, and 'redirectTo' replaces the checkout, so
    // going back cannot send the order again.
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=88&tourl=%2FpagesExt%2Forder%2Forderlist', 'redirectTo')
  })

  it('offers a merchant’s coupons in the chooser, takes the chosen one off its subtotal and posts it', async () => {
    const base = shopBuyAnswer()
    const coupons = [
      { id: 1, couponrid: 501, couponname: '满30减5', money: '5.00', minprice: '30.00' },
      { id: 2, couponrid: 502, couponname: '满100减20', money: '20.00', minprice: '100.00' },
    ]
    // Spreading `allbuydata` and setting key 7 changes that merchant alone; merchant 0 keeps no
    // coupons and so gets no coupon row.
    const page = await openBuy(shopBuyAnswer({ allbuydata: { ...base.allbuydata, 7: { ...base.allbuydata[7], couponList: coupons } } }))
    expect(group(page, 0).querySelector('[data-test="coupon-row"]')).toBeNull()
    expect(group(page, 7).querySelector('[data-test="coupon-row"]')!.textContent).toContain('2张可用')

    await page.tap('[data-bid="7"] [data-test="coupon-row"]')
    const offered = page.$$('[data-test="coupon"]')
    expect(offered.map((c) => c.textContent)).toEqual([expect.stringContaining('满30减5'), expect.stringContaining('满100减20')])
    // This coupon needs 100.00 of goods and the merchant has 36.80, so it is refused. The chooser
    // stays open, which lets the next tap follow without opening it again.
    await page.tap('[data-test="coupon"]:nth-child(2)')
    expect(lastToast(page)).toBe('该券不满足使用条件')
    await page.tap('[data-test="coupon"]:nth-child(1)')
    expect(group(page, 7).querySelector('[data-test="coupon-row"]')!.textContent).toContain('-￥5.00')
    // 36.80 - 5.00 + 12.00 = 43.80. The coupon lowers this merchant's subtotal only, so the footer
    // becomes 126.00 + 43.80 = 169.80.
    expect(group(page, 7).querySelector('.shop-co-group__total')!.textContent).toContain('￥43.80')
    expect(page.$('[data-test="checkout-footer"]')!.textContent).toContain('总计： ￥169.80')

    await pick(page, `[data-bid="0"] .vs-ff--selector .vs-picker`, '0')
    await pick(page, `[data-bid="7"] .vs-ff--selector .vs-picker`, '1')
    await page.type('input[name="form0_0"]', '330100199001011234')
    // A refused order keeps the page on the checkout, so the coupon can still be released further
    // down.
    page.server.on('ApiShop/createOrder', { status: 0, msg: '稍后再试' })
    await submit(page)
    const [own, seven] = page.server.last('ApiShop/createOrder')!.data.buydata
    // `buydataOf` adds `couponrid` only for a group with a chosen coupon. The value is the
    // member's record id as text, '501', not the coupon's `id` 1.
    expect(own.couponrid).toBeUndefined()
    expect(seven).toMatchObject({ bid: 7, couponrid: '501' })

    // A tap on the chosen coupon lets it go.
    await page.tap('[data-bid="7"] [data-test="coupon-row"]')
    await page.tap('[data-test="coupon"]:nth-child(1)')
    expect(page.$('[data-test="checkout-footer"]')!.textContent).toContain('总计： ￥174.80')
  })

  it('a refused order shows its message and lets the member send again', async () => {
    const page = await openBuy()
    await pick(page, `[data-bid="0"] .vs-ff--selector .vs-picker`, '1')
    await pick(page, `[data-bid="7"] .vs-ff--selector .vs-picker`, '1')
    // The answers are used in turn: the first submit is refused, the second completes an order
    // with nothing to pay.
    page.server.on('ApiShop/createOrder', { status: 0, msg: '库存不足' }, { status: 1, payorderid: 0, msg: '已下单' })
    await submit(page)
    expect(lastToast(page)).toBe('库存不足')
    // The fake clock must be in place before the second submit, because that submit starts the
    // wait before the order list.
    vi.useFakeTimers()
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await submit(page)
    expect(page.server.sent('ApiShop/createOrder')).toHaveLength(2)
    // Nothing to pay: the order is done and the list follows, never a pay page without an id.
    expect(lastToast(page)).toBe('已下单')
    // Pins the delay of `DONE_TO_LIST_MS` from both sides: nothing at 999 ms, the list at 1000 ms.
    await page.advance(999)
    expect(goto).not.toHaveBeenCalled()
    await page.advance(1)
    expect(goto).toHaveBeenCalledWith('/pagesExt/order/orderlist', 'redirect')
  })

  it('each merchant shows the freight of its delivery way as 运费, and none for a free way', async () => {
    const page = await openBuy()
    // Gives undefined when the group has no freight row, which is how the free way is recognised
    // below.
    const freight = (bid: number) => group(page, bid).querySelector('[data-test="freight-row"]')?.textContent?.replace(/\s+/g, '')
    expect([freight(0), freight(7)]).toEqual(['运费￥8.00', '运费￥12.00'])
    expect(page.$('[data-test="checkout-footer"]')!.textContent).toContain('总计： ￥174.80')
    await page.tap('[data-test="buy-group"][data-bid="0"] [data-test="freight-way"]:nth-child(2)')
    expect(freight(0)).toBeUndefined()
  })

  it('picks up at a store: the way changes the fields, the store list keeps to the limit, and the chosen store is posted', async () => {
    // Here `allbuydata` is a list with one group, the other form `groupsOf` accepts.
    const page = await openBuy(shopBuyAnswer({ allbuydata: [shopBuyAnswer().allbuydata[0]] }))
    await page.tap('[data-test="freight-way"]:nth-child(2)')
    // The pick-up way reuses the name `form0_0` for a field of its own, so values entered for the
    // earlier way must not carry over.
    expect(page.$$('[name^="form"]').map((e) => e.getAttribute('name'))).toEqual(['form0_0'])
    expect(page.$('[data-test="checkout-footer"]')!.textContent).toContain('￥118.00')
    await page.type('input[name="form0_0"]', '林晓')
    // The field is filled, but `buydataOf` checks the store before the fields, so the missing
    // store is what gets reported.
    await submit(page)
    expect(lastToast(page)).toBe('请选择自提门店')

    await page.tap('[data-test="store-row"]')
    const stores = page.$$('.fw-buy__store-name').map((e) => e.textContent)
    expect(stores).toEqual(['西湖店', '余杭店'])
    // The index counts within the limited list, so position 1 is 余杭店. The order posts that store's
    // id, 3, not its position.
    await page.tap('.fw-buy__store[data-index="1"]')
    expect(page.$('[data-test="store-row"]')!.textContent).toContain('余杭店')
    page.server.on('ApiShop/createOrder', { status: 1, payorderid: 9 })
    vi.spyOn(app, 'goto').mockImplementation(() => {})
    await submit(page)
    expect(page.server.last('ApiShop/createOrder')!.data.buydata[0]).toMatchObject({ freight_id: 2, storeid: 3, formdata: { form0_0: '林晓' } })
  })

  it('without an address the row asks for one and opens the address list; a delivered order waits for it', async () => {
    // An empty list stands for no address: it has no `name`, so `hasAddress` is false.
    const page = await openBuy(shopBuyAnswer({ address: [] }))
    expect(page.$('[data-test="address-row"]')!.textContent).toContain('请选择收货地址')
    // The required pickers are unchosen too, so this also shows that the address is checked before
    // the fields.
    await submit(page)
    expect(lastToast(page)).toBe('请选择收货地址')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="address-row"]')
    expect(goto).toHaveBeenCalledWith('/pagesM/address/address?fromPage=buy&type=0')
  })

  it('back from the address list takes the new address and keeps what the member entered', async () => {
    const page = await openBuy()
    await page.type('input[name="form0_0"]', '已填')
    await pick(page, `[data-bid="0"] .vs-ff--selector .vs-picker`, '1')
    page.server.set('ApiShop/buy', shopBuyAnswer({ address: { id: 2, name: '陈默', tel: '139', area: '上海市', address: '世纪大道' } }))
    // Repeats the load on a page already shown. `groupsOf` builds groups with empty choices, so a
    // reload has to carry the member's entries over.
    page.vm.getdata()
    await page.settle()
    expect(page.$('[data-test="address-row"]')!.textContent).toContain('陈默')
    expect((page.$('input[name="form0_0"]') as HTMLInputElement).value).toBe('已填')
    expect(page.$('[data-bid="0"] .vs-ff--selector .vs-ff__picked')!.textContent!.trim()).toBe('周末')
  })

  it('hands a challenge-buy prize’s prodata, with its fourth member "cb_" and the game, to the load and the order as it came', async () => {
    // Goods items elsewhere have three members; the fourth must survive unchanged, neither dropped
    // nor encoded again.
    const prize = '101,1011,1,cb_12'
    const server = new ScriptedServer().on('ApiShop/buy', shopBuyAnswer())
    const page = await openPage(BUY, { server, query: { prodata: prize } })
    expect(server.last('ApiShop/buy')!.data).toEqual({ prodata: prize })
    await page.type('input[name="form0_0"]', '330100199001011234')
    await pick(page, `[data-bid="0"] .vs-ff--selector .vs-picker`, '0')
    await pick(page, `[data-bid="7"] .vs-ff--selector .vs-picker`, '1')
    await submit(page)
    expect(server.last('ApiShop/createOrder')!.data).toMatchObject({ prodata: prize })
  })

  it('asks for the prescription the chooser left in the cache', async () => {
    const server = new ScriptedServer().on('ApiShop/buy', shopBuyAnswer())
    // The stored value is read under `_glass_custom_id` but sent as `glass_custom_id`, without the
    // leading underscore.
    const page = await openPage(BUY, { server, query: { prodata: PRODATA }, storage: { _glass_custom_id: 15 } })
    expect(page.server.last('ApiShop/buy')!.data).toEqual({ prodata: PRODATA, glass_custom_id: 15 })
  })

  it('shows a goods line’s agreement', async () => {
    const page = await openBuy()
    await page.tapText('购买协议')
    expect(page.text()).toContain('定制商品不退换')
  })
})
