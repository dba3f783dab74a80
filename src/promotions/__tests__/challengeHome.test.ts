import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const HOME = 'pagesD/challengebuy/index'
const LOG = 'pagesD/challengebuy/log'
const GOODS = [
  { id: 101, pic: 'p.png', sell_price: '59.00', name: '云南高山红茶 250g,袋装', costCredit: 10, ggid: 1011 },
  { id: 103, pic: 'q.png', sell_price: '29.90', name: '有机燕麦片 1kg', costCredit: 0, ggid: 1031 },
]
const home = (o: Record<string, unknown> = {}) => ({ status: 1, data: { background: 'bg.png', pics: ['a.png', 'b.png'], name: '周末闯关购', guize: '1. 每天 3 次&nbsp;机会\n2. 活动价 &lt;限时&gt;    有效', goodsList: GOODS, times: 2, shareInfo: {}, helped: 0, ...o } })
const modalTexts = (page: PageHandle) => page.kit.log.modals.map((m) => m.options.content)
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('challenge-buy home', () => {
  it('sends the help with the first load only and tells its outcome', async () => {
    const server = new ScriptedServer().on('ApiChallengeBuy/index', home({ helped: 1 }), home())
    const page = await openPage(HOME, { server, query: { id: '1', cbid: '1' } })
    expect(server.last('ApiChallengeBuy/index')!.data).toEqual({ id: '1', helpingId: '1' })
    expect(server.last('ApiChallengeBuy/index')!.query.pid).toBe('0')
    const dialog = page.$('[data-test="helped-dialog"]')!
    expect(dialog.textContent).toContain('助力成功！')
    expect(dialog.textContent).toContain('恭喜你，获得闯关次数')
    await page.tap('[data-test="helped-start"]')
    expect(page.$('[data-test="helped-dialog"]')).toBeNull()
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(server.last('ApiChallengeBuy/index')!.data.helpingId).toBe('0')
    expect(page.$('[data-test="helped-dialog"]')).toBeNull()
  })

  it('a refused help reads "你已经助力过了"', async () => {
    const page = await openPage(HOME, { server: new ScriptedServer().on('ApiChallengeBuy/index', home({ helped: 2 })), query: { id: '1', cbid: '1' } })
    expect(page.$('[data-test="helped-dialog"]')!.textContent).toContain('你已经助力过了助力次数已达上限')
  })

  it('shows the chances, the points a game costs, the rules as text, the carousel with dots', async () => {
    const page = await openPage(HOME, { server: new ScriptedServer().on('ApiChallengeBuy/index', home()), query: { id: '1' } })
    expect(page.entry.nav.title).toBe('周末闯关购')
    expect(page.$('[data-test="times"]')!.textContent).toBe('你有 2 次闯关次数')
    expect(page.$$('[data-test="cost"]').map((c) => c.textContent)).toEqual(['消耗 10 积分'])
    expect(page.$('[data-test="carousel"] .van-swipe__indicators')).not.toBeNull()
    await page.tap('[data-test="rules"]')
    expect(page.$('.cb-home__rules')!.textContent).toBe('1. 每天 3 次\u00a0机会\n2. 活动价 <限时>    有效')
  })

  it.each([
    [['a.png'], true, false],
    [[], false, false],
  ])('pictures %j: carousel %s, dots %s', async (pics, carousel, dots) => {
    const page = await openPage(HOME, { server: new ScriptedServer().on('ApiChallengeBuy/index', home({ pics })), query: { id: '1' } })
    expect(!!page.$('[data-test="carousel"]')).toBe(carousel)
    expect(!!page.$('.van-swipe__indicators')).toBe(dots)
    expect(page.$('[data-test="goods"]')!.className).toContain(carousel ? 'cb-home__goods--carousel' : 'cb-home__goods--plain')
  })

  it('"想要这个" asks about the points, opens the game, and refuses without chances', async () => {
    const server = new ScriptedServer().on('ApiChallengeBuy/index', home()).on('ApiChallengeBuy/checkGoods', { status: 1, data: { costCredit: 10 } }, { status: 1, data: { costCredit: 0 } }, { status: 0, msg: '该商品已下架' })
    const page = await openPage(HOME, { server, query: { id: '1' } })
    const go = gotoSpy()
    const [withPoints, free] = page.$$('[data-test="want"]')
    withPoints.click()
    await page.settle()
    expect(server.last('ApiChallengeBuy/checkGoods')!.data).toEqual({ id: '1', ggid: 1011 })
    expect(modalTexts(page)).toEqual(['本次闯关将扣除 10 积分, 是否继续？'])
    await page.openModals()[0].confirm()
    expect(go).toHaveBeenLastCalledWith('game?id=1&ggid=1011')
    free.click()
    await page.settle()
    expect(go).toHaveBeenLastCalledWith('game?id=1&ggid=1031')
    expect(page.kit.log.modals).toHaveLength(1)
    free.click()
    await page.settle()
    expect(modalTexts(page).at(-1)).toBe('该商品已下架')
    page.vm.times = 0
    const sent = server.sent('ApiChallengeBuy/checkGoods').length
    free.click()
    await page.settle()
    expect(modalTexts(page).at(-1)).toBe('抱歉，你今日次数已用完')
    expect(server.sent('ApiChallengeBuy/checkGoods')).toHaveLength(sent)
  })

  it('a failed load shows its message and goes back', async () => {
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    const page = await openPage(HOME, { server: new ScriptedServer().on('ApiChallengeBuy/index', { status: 0, msg: '活动不存在或已结束' }), query: { id: '9' } })
    expect(modalTexts(page)).toEqual(['活动不存在或已结束'])
    await page.openModals()[0].confirm()
    expect(back).toHaveBeenCalled()
  })
})

const row = (id: number, o: Record<string, unknown> = {}) => ({ id, createtime: '2026-12-30 10:00', status: 1, level: 0, pic: 'p.png', name: '红茶', ggname: '250g', sell_price: '59.00', cost_price: '9.90', ordernum: '', totalprice: '', buyable: 0, proid: 101, ggid: 1011, ...o })
const logs = (data: unknown[], hasMore: boolean, verification = { type: 0, trigger: 1 }) => ({ status: 1, data, hasMore, verification })

describe('challenge-buy records', () => {
  it.each([
    [{ status: 1 }, '已通关', 'success', false],
    [{ status: -1, level: 2 }, '未通关，完成[第2关]', 'fail', false],
    [{ status: -1, level: 0 }, '未通关', 'fail', false],
    [{ status: 2, ordernum: 'CB1', totalprice: '17.90' }, '已下单', 'success', true],
    [{ status: -2, ordernum: 'CB2', totalprice: '9.90' }, '已下单', 'success', true],
    [{ status: -3, level: 2 }, '未通关', 'fail', false],
    [{ status: 0 }, '游戏中/已放弃', 'plain', false],
  ])('a game %j reads "%s"', async (o, text, tone, orderLine) => {
    const page = await openPage(LOG, { server: new ScriptedServer().on('ApiChallengeBuy/gameLogs', logs([row(1, o)], false)), query: { id: '1' } })
    const status = page.$('[data-test="log-status"]')!
    expect(status.textContent).toBe(text)
    expect(status.className).toContain('cb-log__status--' + tone)
    expect(page.$('[data-test="log-order"]')?.textContent?.replace(/\s+/g, '') ?? null).toBe(orderLine ? `订单号：${(o as any).ordernum}实付金额：${(o as any).totalprice}` : null)
  })

  it('pages by `page` while the server has more, one request at a time, and starts again when shown', async () => {
    let answer!: (v: any) => void
    const server = new ScriptedServer().on('ApiChallengeBuy/gameLogs', logs([row(1), row(2)], true), () => new Promise((r) => (answer = r)), logs([row(5)], true))
    const page = await openPage(LOG, { server, query: { id: '1' } })
    expect(server.last('ApiChallengeBuy/gameLogs')!.data).toEqual({ id: '1', page: '1', keyword: '' })
    page.vm.onReachBottom()
    await page.settle()
    // a reset asked for while the second page is under way is dropped
    page.vm.onPullDownRefresh()
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent('ApiChallengeBuy/gameLogs')).toHaveLength(2)
    answer(logs([row(3)], false))
    await page.settle()
    expect(page.$$('[data-test="log-row"]')).toHaveLength(3)
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent('ApiChallengeBuy/gameLogs')).toHaveLength(2)
    page.vm.onShow()
    await page.settle()
    expect(server.last('ApiChallengeBuy/gameLogs')!.data.page).toBe('1')
    expect(page.$$('[data-test="log-row"]')).toHaveLength(1)
  })

  it('a refused page shows its message and frees the list for the next load', async () => {
    const server = new ScriptedServer().on('ApiChallengeBuy/gameLogs', { status: 0, msg: '请先登录' }, logs([row(1)], false))
    const page = await openPage(LOG, { server, query: { id: '1' } })
    expect(modalTexts(page)).toEqual(['请先登录'])
    expect(page.text()).toContain('暂无')
    const stop = vi.spyOn(host, 'stopPullDownRefresh')
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(stop).toHaveBeenCalledTimes(1)
    expect(page.$$('[data-test="log-row"]')).toHaveLength(1)
  })

  it('a search keeps its word and starts again from page 1', async () => {
    const server = new ScriptedServer().on('ApiChallengeBuy/gameLogs', logs([row(1)], false), logs([], false))
    const page = await openPage(LOG, { server, query: { id: '1' } })
    await page.type('[data-test="search"]', '燕麦')
    page.$('[data-test="search"]')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await page.settle()
    expect(server.last('ApiChallengeBuy/gameLogs')!.data).toEqual({ id: '1', page: '1', keyword: '燕麦' })
    expect(page.$$('[data-test="log-row"]')).toHaveLength(0)
    expect(page.text()).toContain('暂无')
  })

  it('buys a row at once when the check guards the game only', async () => {
    const page = await openPage(LOG, { server: new ScriptedServer().on('ApiChallengeBuy/gameLogs', logs([row(9, { buyable: 1, proid: 102, ggid: 1021 })], false, { type: 1, trigger: 1 })), query: { id: '2' } })
    const go = gotoSpy()
    await page.tap('[data-test="log-buy"]')
    expect(page.$('[data-test="identity-dialog"]')).toBeNull()
    expect(go).toHaveBeenCalledWith('/pagesM/shop/buy?prodata=102,1021,1,cb_9')
  })
})

describe('identity check before buying', () => {
  async function openGuarded(type: number) {
    const server = new ScriptedServer()
      .on('ApiChallengeBuy/gameLogs', logs([row(9, { buyable: 1, proid: 102, ggid: 1021 })], false, { type, trigger: 2 }))
      .on('ApiChallengeBuy/verifySafety', { status: 1 })
    const page = await openPage(LOG, { server, query: { id: '2' }, storage: { session_id: 's-77' } })
    await page.tap('[data-test="log-buy"]')
    return page
  }

  it('checks the SMS entries in order, counts the resend down, and hands the number and code on', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const page = await openGuarded(2)
    const send = () => page.tap('[data-test="sms-send"]')
    await send()
    await page.type('[data-test="sms-tel"]', '1380013')
    await send()
    expect(modalTexts(page)).toEqual(['请输入手机号', '请输入正确的手机号'])
    await page.type('[data-test="sms-tel"]', '13800138000')
    page.server.on('ApiIndex/sendsms', { status: 1 })
    await send()
    await page.settle()
    expect(page.server.last('ApiIndex/sendsms')!.data).toEqual({ tel: '13800138000' })
    expect(page.kit.log.loading.at(-1)!.title).toBe('发送中')
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('120s后重试')
    await send()
    expect(page.server.sent('ApiIndex/sendsms')).toHaveLength(1)
    await page.advance(119_000)
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('1s后重试')
    await page.advance(1000)
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('获取验证码')
    await page.tap('[data-test="identity-submit"]')
    expect(modalTexts(page).at(-1)).toBe('请输入短信验证码')
    expect(page.server.sent('ApiChallengeBuy/verifySafety')).toHaveLength(0)
    await page.type('[data-test="sms-captcha"]', '1234')
    const go = gotoSpy()
    await page.tap('[data-test="identity-submit"]')
    await page.settle()
    expect(page.server.last('ApiChallengeBuy/verifySafety')!.data).toEqual({ id: '2', ggid: 1021, smsTel: '13800138000', smsCaptcha: '1234' })
    expect(go).toHaveBeenCalledWith('/pagesM/shop/buy?prodata=102,1021,1,cb_9')
    // asked again, the number typed before is offered and the code is empty
    await page.tap('[data-test="log-buy"]')
    expect((page.$('[data-test="sms-tel"] input') as HTMLInputElement).value).toBe('13800138000')
    expect((page.$('[data-test="sms-captcha"] input') as HTMLInputElement).value).toBe('')
  })

  it('a failed SMS request shows the server’s message or its own', async () => {
    const page = await openGuarded(2)
    await page.type('[data-test="sms-tel"]', '13800138000')
    page.server.on('ApiIndex/sendsms', { status: 0 })
    await page.tap('[data-test="sms-send"]')
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('验证码发送失败')
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('获取验证码')
  })

  it('loads the captcha of the session without a referrer, the same within a second, and closes keeping the entry', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 30, 10, 20, 30, 100))
    const page = await openGuarded(1)
    const img = page.$('[data-test="captcha"]') as HTMLImageElement
    expect(img.getAttribute('referrerpolicy')).toBe('no-referrer')
    const first = img.getAttribute('src')!
    expect(first).toMatch(/\/\?s=\/ApiIndex\/captcha&aid=\w+&session_id=s-77&t=2026-12-30%2010%3A20%3A30$/)
    vi.setSystemTime(new Date(2026, 11, 30, 10, 20, 30, 900))
    await page.tap('[data-test="captcha"]')
    expect(page.$('[data-test="captcha"]')!.getAttribute('src')).toBe(first)
    vi.setSystemTime(new Date(2026, 11, 30, 10, 20, 31, 0))
    await page.tap('[data-test="captcha"]')
    expect(page.$('[data-test="captcha"]')!.getAttribute('src')).not.toBe(first)
    await page.tap('[data-test="identity-submit"]')
    expect(modalTexts(page)).toEqual(['请输入图形验证码'])
    await page.type('[data-test="image-captcha"]', 'K7P2')
    await page.tap('[data-test="identity-close"]')
    expect(page.$('[data-test="identity-dialog"]')).toBeNull()
    expect(page.vm.imageCaptcha).toBe('K7P2')
  })
})
