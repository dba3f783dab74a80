// @vitest-environment-options {"settings": {"disableIframePageLoading": true}}
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

// The timers are faked inside the one case that needs them and restored after each, so the other
// cases here run on the real clock.
describe('redeem code page', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  // The code shown and copied is the C-777 of the answer, not the "old" of the query, and of the
  // query just orderid is sent. The checks at 899 ms and one millisecond later pin the delay: the
  // page must still be there at the first and the web view on top at the second.
  it('shows the code of the answer, copies it at once and opens the site 900 ms later', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiOrder/code_exchangepage', { status: 1, code: 'C-777', set: { exchange_page_bgpic: 'bg.png', exchange_page_tourl: 'https://shop.test/use' } })
    const page = await openPage('pagesD/shop/codeExchangepage', { query: { orderid: '5', code: 'old', isgoback: '1' }, server })
    expect(server.last('ApiOrder/code_exchangepage')!.data).toEqual({ orderid: '5' })
    expect((page.$('.cxpage__code input') as HTMLInputElement).value).toBe('C-777')
    expect(page.$('.cxpage__code input')!.hasAttribute('readonly')).toBe(true)
    expect(page.$('[data-action="back"]')!.style.top).toBe('20px')
    await page.tap('[data-action="use"]')
    expect(page.kit.log.clipboard).toEqual(['C-777'])
    expect(page.kit.log.toasts).toEqual([])
    await page.advance(899)
    expect(page.routes()).toEqual(['pagesD/shop/codeExchangepage'])
    await page.advance(1)
    expect(page.routes().at(-1)).toBe('pages/index/webView')
  })

  // The two outcomes differ in the page stack. Status 2 replaces the page, leaving one route; a
  // refusal waits for its dialog to be confirmed and then opens the url on top, leaving two. The
  // last column says whether a dialog is expected.
  it.each([
    ['status 2 goes to url in place of the page', { status: 2, url: '/pages/index/index' }, ['pages/index/index'], false],
    ['a refusal alerts, then opens url', { status: 0, msg: '订单未支付', url: '/pages/index/index' }, ['pagesD/shop/codeExchangepage', 'pages/index/index'], true],
  ])('%s', async (_n, answer, routes, alerts) => {
    const server = new ScriptedServer().on('ApiOrder/code_exchangepage', answer)
    const page = await openPage('pagesD/shop/codeExchangepage', { query: { orderid: '5' }, server })
    if (alerts) {
      expect(page.openModals()[0].options.content).toBe('订单未支付')
      await page.openModals()[0].confirm()
      await page.settle()
    }
    expect(page.routes()).toEqual(routes)
  })
})

describe('stored-value pay result', () => {
  it('shows the balance and the draw block, both of which relaunch on the draw home', async () => {
    const server = new ScriptedServer().on('ApiMoney/recharge', { status: 1, userinfo: { money: '88.00' }, ischoujiang: 1, open_award_time: '2025-02-01 20:00' })
    const page = await openPage('pagesD/pay/moneyDecPayafterPage', { query: { payid: '31' }, server })
    expect(server.last('ApiMoney/recharge')!.data).toEqual({ payid: '31' })
    expect(page.text()).toContain('下次消费可抵扣¥88.00')
    expect(page.text()).toContain('抽奖活动将于2025-02-01 20:00开奖。')
    await page.tapText('前往活动查看')
    // The array has one entry, so this proves both that the stack was emptied to a single page and
    // that it is no longer the result page, without tying the case to the path of the draw home.
    expect(page.routes()).toEqual([expect.not.stringMatching('pagesD/pay/moneyDecPayafterPage')])
  })

  // A missing payid is still sent, as an empty text, and does not keep the page from asking.
  it('without the draw shows no draw block; without payid asks with ""', async () => {
    const server = new ScriptedServer().on('ApiMoney/recharge', { status: 1, userinfo: { money: '1.00' }, ischoujiang: 0 })
    const page = await openPage('pagesD/pay/moneyDecPayafterPage', { server })
    expect(server.last('ApiMoney/recharge')!.data).toEqual({ payid: '' })
    expect(page.$('[data-block="draw"]')).toBeNull()
    expect(page.text()).not.toContain('前往活动查看')
  })

  // Unlike the refusal on the redeem code page, this one leaves no page underneath after the
  // dialog is confirmed.
  it('a refusal alerts, then relaunches on url', async () => {
    const server = new ScriptedServer().on('ApiMoney/recharge', { status: 0, msg: '支付记录不存在', url: '/pages/index/index' })
    const page = await openPage('pagesD/pay/moneyDecPayafterPage', { query: { payid: '1' }, server })
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual(['pages/index/index'])
  })
})

describe('outside payment continuation', () => {
  const mallUrl = 'https://mall.test/pay/h5?id=3'

  // Each row gives the plate, the system, the button texts in page order and whether the payment
  // frame is present. For plate h5 the system decides: on ios a button to open WeChat takes the
  // place of the frame, while android keeps the frame and has just the return hint.
  it.each([
    ['wx', 'android', ['继续支付', '已完成支付'], true],
    ['h5', 'android', ['如已完成支付，请返回APP页面'], true],
    ['h5', 'ios', ['如已完成支付，请返回APP页面', '点击前往微信打开'], false],
    ['ali', 'android', ['继续支付', '已完成支付'], true],
  ])('plate %s on %s', async (plate, platform2, texts, webView) => {
    const page = await openPage('pagesB/pay/pay', { query: { plate, url: mallUrl }, kit: undefined })
    app.globalData.platform2 = platform2
    // The system is set after the page has opened, so the load is run again by hand to make the
    // page choose its buttons by the new value.
    page.vm.onLoad({ plate, url: mallUrl })
    await page.settle()
    expect(page.$$('[data-action]').map((e) => e.textContent!.trim())).toEqual(texts)
    // Just the presence of the frame is checked; the environment option at the top keeps its
    // address from being loaded.
    expect(!!page.$('iframe')).toBe(webView)
  })

  // The host differs from that of mallUrl, so the page leaves its url empty and draws no frame,
  // although plate wx gets one in the table above.
  it('shows no other site than the mall server', async () => {
    const page = await openPage('pagesB/pay/pay', { query: { plate: 'wx', url: 'https://evil.test/pay' } })
    expect(page.$('iframe')).toBeNull()
    expect(page.vm.url).toBe('')
  })
})
