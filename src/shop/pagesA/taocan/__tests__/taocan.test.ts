/*
 * Runs the set-meal checkout and the review page against scripted answers. The checkout test works
 * through one order, from the loaded prices through the coupon choice and the extra field to the
 * posted body and the pay link, so its steps depend on their order. The review tests take the two
 * states of the page: a form when the answer's comment is null, and the given review when there is
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }
/**
 * The meal costs 128.00, which reaches the 100.00 minimum of coupon 11 but not the 200.00 of
 * coupon 12, so one answer covers both an accepted and a refused coupon.
 */
const buyAnswer = {
  status: 1,
  address: { id: 1, name: '林晓', tel: '138', area: '浙江省', address: '文三路' },
  product: { id: 301, name: '双人下午茶套餐', pic: 't.png', sell_price: '128.00', ggname: '标准份' },
  goods: [{ id: 1, name: '手冲咖啡', sell_price: '38.00', num: 2 }],
  freightList: [{ id: 1, name: '商家配送', freight_price: '6.00', pstype: 0, formdata: [{ key: 'input', val1: '用餐人数', val3: 1 }] }],
  couponList: [
    { id: 11, couponrid: 501, couponname: '满100减10', money: '10.00', minprice: '100.00' },
    { id: 12, couponrid: 502, couponname: '满200减30', money: '30.00', minprice: '200.00' },
  ],
  product_price: '128.00',
  leveldk_money: '6.40',
}

// The spies sit on the shared app object, so one left in place would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks())

describe('set-meal checkout', () => {
  async function openBuy(): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiTaocan/buy', buyAnswer)
    return openPage('pagesA/taocan/buy', { server, query: { id: 301 }, initdata: INIT })
  }
  const footer = (page: PageHandle) => page.$('[data-test="checkout-footer"]')!.textContent

  it('takes off the member discount and a chosen coupon the set meal reaches, and posts them', async () => {
    const page = await openBuy()
    expect(page.server.last('ApiTaocan/buy')!.data).toEqual({ id: '301' })
    // 128.00 less the member discount of 6.40 plus 6.00 freight gives 127.60.
    expect(footer(page)).toContain('￥127.60')
    await page.tap('[data-test="coupon-row"]')
    await page.tap('[data-test="coupon"]:nth-child(2)')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('该券不满足使用条件')
    await page.tap('[data-test="coupon"]:nth-child(1)')
    // The accepted coupon takes 10.00 off the 127.60; the refused one before it has left no trace
    // in the total.
    expect(footer(page)).toContain('￥117.60')
    await page.type('input[name="form0"]', '2')
    page.server.on('ApiTaocan/createOrder', { status: 1, payorderid: 41 })
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    // The coupon is posted by its couponrid, 501, not by its id, 11. The extra field goes under
    // form0, a name made from its position in formdata.
    expect(page.server.last('ApiTaocan/createOrder')!.data).toEqual({
      id: '301',
      addressid: 1,
      couponrid: '501',
      freight_id: 1,
      storeid: 0,
      message: '',
      formdata: { form0: '2' },
    })
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=41&tourl=%2FpagesA%2Ftaocan%2Forderlist', 'redirectTo')
  })
})

describe('review of a goods line', () => {
  it('sends stars, text and pictures once, then goes back to the order', async () => {
    // The way back waits on a timer after the submit, so the fake clock has to be in place before
    // the page opens; advancing it by 1000 ms below lets that timer run.
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiTaocan/comment', { status: 1, og: { id: 9, name: '手冲咖啡', pic: 'c.png' }, comment: null })
    const page = await openPage('pagesA/taocan/comment', { server, query: { ogid: 9 }, initdata: INIT })
    expect(page.server.last('ApiTaocan/comment')!.data).toEqual({ ogid: '9' })
    await page.tap('[type="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请填写评价内容')
    await page.tap('[data-test="stars"] span:nth-child(4)')
    await page.type('textarea[name="content"]', '好喝')
    // The stub hands one picture to the callback at once, so no picker opens and content_pic ends
    // up as that single address.
    vi.spyOn(app, 'chooseImage').mockImplementation((cb) => cb(['https://img.test/1.png']))
    await page.tap('[data-test="add-pic"]')
    page.server.on('ApiTaocan/subcomment', { status: 1, msg: '评价成功' })
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    await page.tap('[type="submit"]')
    // A second tap after the accepted review must not send it again, which the count of 1 below
    // checks.
    await page.tap('[type="submit"]')
    expect(page.server.sent('ApiTaocan/subcomment')).toHaveLength(1)
    expect(page.server.last('ApiTaocan/subcomment')!.data).toEqual({ ogid: '9', score: 4, content: '好喝', content_pic: 'https://img.test/1.png' })
    await page.advance(1000)
    expect(back).toHaveBeenCalledWith(true)
    vi.useRealTimers()
  })

  it('shows a given review instead of the form', async () => {
    // content_pic holds its pictures in one comma-separated string, so 'a.png,b.png' has to come
    // out as two images.
    const server = new ScriptedServer().on('ApiTaocan/comment', { status: 1, og: { id: 9, name: '手冲咖啡' }, comment: { score: 5, content: '很好', content_pic: 'a.png,b.png' } })
    const page = await openPage('pagesA/taocan/comment', { server, query: { ogid: 9 } })
    expect(page.$('[data-test="given-review"]')!.textContent).toContain('很好')
    expect(page.$$('[data-test="given-review"] img')).toHaveLength(2)
    expect(page.$('textarea')).toBeNull()
  })
})
