/*
 * Exercises the video link analysis page, from its price display to placing an order, and the page
 * that shows the result. Settings and categories come from a scripted server, and the order's
 * reply decides where the member goes next. Navigation is observed by replacing app.goto with a
 * spy, so the page under test stays open for further checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const PAGE = 'pagesExt/videospider/analysis'
const WAYS = [
  { type: 'money', name: '余额支付 ￥1.99', totalpay: '1.99' },
  { type: 'score', name: '积分支付', totalpay: '200' },
]
// Gives app.goto its real behaviour back, since the spies are set on an object shared by the
// tests.
afterEach(() => vi.restoreAllMocks())

/**
 * The given settings are spread last and so override the defaults. The payment ways are present in
 * each case, whatever the prices say.
 */
async function open(set: Record<string, unknown>, server = new ScriptedServer()) {
  server.on('ApiVideoSpider/getSet', { status: 1, data: { pay_ways: WAYS, end_time: '2025-12-31', bgcolor: '#f5f7fb', ...set } }).on('ApiVideoSpider/getCategory', { status: 1, data: [{ id: 1, name: '去水印' }] })
  const page = await openPage(PAGE, { server })
  await page.settle()
  return page
}
const price = (page: PageHandle) => page.$('[data-test="price"]')!.textContent

describe('video link analysis', () => {
  // Money wins when both prices are set. The text '0', the number 0 and the empty text all count
  // as no price, and with neither the total is the number 0 while real prices stay texts.
  it.each([
    ['both prices: the money one', { pay_money: '1.99', pay_score: '200' }, '1.99', '余额', '￥1.99'],
    ['points only', { pay_money: '0', pay_score: '200' }, '200', '积分', '200积分'],
    ['neither', { pay_money: 0, pay_score: '' }, 0, '', '免费'],
  ])('prices by the settings, %s', async (_case, set, total, payType, shown) => {
    const page = await open(set)
    expect(page.vm.total_pay).toBe(total)
    expect(page.vm.pay_type).toBe(payType)
    expect(price(page)).toBe(shown)
    expect(page.vm.bgcolor).toBe('#f5f7fb')
    expect(page.$('[data-test="cats"]')!.textContent).toContain('去水印')
  })

  it('shows the body before the answers and takes them in either order', async () => {
    // Holds the settings reply back by keeping the promise's resolve function. The first settle
    // thus ends with the categories there and the settings still pending, and the price is checked
    // only after the reply is released.
    let answerSet: (v: unknown) => void = () => {}
    const server = new ScriptedServer()
      .on('ApiVideoSpider/getSet', () => new Promise((r) => (answerSet = r as never)))
      .on('ApiVideoSpider/getCategory', { status: 1, data: [{ id: 1, name: '去水印' }] })
    const page = await openPage(PAGE, { server })
    await page.settle()
    expect(page.vm.isload).toBe(true)
    expect(page.vm.cats).toHaveLength(1)
    answerSet({ status: 1, data: { pay_money: '2.50' } })
    await page.settle()
    expect(price(page)).toBe('￥2.50')
  })

  // The way sent is 'free' even though the price is 1.99, because it changes only when a way is
  // tapped. The link is sent trimmed. A reply with an oid but no payorderid leads straight to the
  // result page.
  it('asks for the link first, sends "free" without a tapped way, and opens the result of an order paid at once', async () => {
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const server = new ScriptedServer().on('ApiVideoSpider/createOrder', { status: 1, msg: '解析成功', data: { oid: 105 } })
    const page = await open({ pay_money: '1.99' }, server)
    await page.tap('[data-test="submit"]')
    expect(page.openModals().at(-1)!.options.content).toBe('请输入分享链接')
    expect(server.sent('ApiVideoSpider/createOrder')).toHaveLength(0)
    // The modal is confirmed before typing goes on, as a member would have to do.
    page.openModals().at(-1)!.confirm()
    await page.type('[data-test="link"]', '  https://v.example.test/s/abc  ')
    await page.tap('[data-test="submit"]')
    expect(server.last('ApiVideoSpider/createOrder')!.data).toEqual({ url: 'https://v.example.test/s/abc', pay_way: 'free' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('解析成功')
    expect(goto).toHaveBeenCalledWith('/pagesExt/videospider/detail?id=105')
  })

  // Tapping the points way takes its total, '200', from the way itself, as these settings hold no
  // points price. The first order is refused, so no navigation may happen and the second tap can
  // resend the same link. Once payorderid is present, its value 31 goes to the pay page rather
  // than the oid 106.
  it('hands a paid order to the pay page with the tapped way; a refusal keeps the link', async () => {
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const server = new ScriptedServer().on('ApiVideoSpider/createOrder', { status: 0, msg: '积分不足' }, { status: 1, msg: '下单成功', data: { payorderid: 31, oid: 106 } })
    const page = await open({ pay_money: '1.99' }, server)
    await page.tap('[data-type="score"]')
    expect([page.vm.pay_way, page.vm.total_pay]).toEqual(['score', '200'])
    await page.type('[data-test="link"]', 'https://v.example.test/s/abc')
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('积分不足')
    expect((page.$('[data-test="link"] textarea') as HTMLTextAreaElement).value).toBe('https://v.example.test/s/abc')
    expect(goto).not.toHaveBeenCalled()
    await page.tap('[data-test="submit"]')
    expect(server.last('ApiVideoSpider/createOrder')!.data).toEqual({ url: 'https://v.example.test/s/abc', pay_way: 'score' })
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=31', undefined)
  })
})

describe('the analysis result', () => {
  // The detail has two addresses: url is the shared link and video_url the video found. The copy
  // must hold the latter, without the label shown before it on the screen.
  it('shows the video found and copies its address', async () => {
    const server = new ScriptedServer().on('ApiVideoSpider/detail', { status: 1, data: { id: 105, title: '分享视频解析结果', status_text: '解析成功', url: 'https://v.example.test/s/abc', video_url: 'https://media.test/105.mp4' } })
    const page = await openPage('pagesExt/videospider/detail', { server, query: { id: 105 } })
    await page.settle()
    expect(server.last('ApiVideoSpider/detail')!.data).toEqual({ id: '105' })
    expect(page.$('[data-test="video-url"]')!.textContent).toBe('视频地址：https://media.test/105.mp4')
    await page.tap('[data-test="copy"]')
    await page.settle()
    expect(page.kit.log.clipboard.at(-1)).toBe('https://media.test/105.mp4')
  })
})
