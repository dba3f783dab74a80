/*
 * Covers the amount helpers and three withdrawal forms: level-difference money, merchant points
 * and sharer commission. Each form loads its settings and balance with a GET, and those settings
 * decide the methods offered, the tips and the checks made before a POST to the same endpoint. The
 * setting names differ from form to form while the page classes are shared, so the tests
 * concentrate on where the variants part. Navigation is checked either by the route reached or
 * through a spy on app.goto.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'
import { isMultipleOf, shortNumber, signedAmount } from '../money'

/**
 * The messages and labels below are expected in these replacement terms, such as 账户余额不足 and 金豆.
 */
const INIT = { color1: '#e8403a', textset: { 级差奖励: '级差', 余额: '账户余额', 积分: '金豆', 佣金: '奖金' } }
type Rec = Record<string, any>

afterEach(() => {
  vi.useRealTimers()
})

describe('amounts', () => {
  // These decimals are not exact in binary: in plain JavaScript 0.3 / 0.1 gives
  // 2.9999999999999996, which would wrongly deny that 0.3 is a multiple of 0.1. The helper must
  // give the decimal answer.
  it.each([
    ['0.07', '0.01', true],
    ['1.1', '0.1', true],
    ['25', '10', false],
    ['300', '100', true],
    ['250.00', '100', false],
    ['0.3', '0.1', true],
  ])('%s is a multiple of %s: %s', (a, m, yes) => {
    expect(isMultipleOf(a, m)).toBe(yes)
  })

  it('shows minimums shortest and amounts signed', () => {
    // Trailing zeros go, so '10.00' becomes '10' and '0.50' becomes '0.5'; a number is accepted as
    // well as a string.
    expect([shortNumber('10.00'), shortNumber('0.50'), shortNumber(5)]).toEqual(['10', '0.5', '5'])
    // Decimals stay as sent, and only amounts above zero get a plus. Zero has no sign and does not
    // count as positive.
    expect([signedAmount('15.50').text, signedAmount('-20.00').text, signedAmount('0').text, signedAmount(0).positive]).toEqual(['+15.50', '-20.00', '0', false])
  })
})

describe('level-difference withdrawal', () => {
  const PAGE = 'pagesC/my/jichamoneywithdraw'
  // Builds a load answer with all three methods on and a balance of 1000.00. Later spreads win, so
  // a test names only the settings it changes; extra works at the top level, for example to turn
  // canwithdraw off.
  const form = (sysset: Rec = {}, userinfo: Rec = {}, extra: Rec = {}) => ({
    status: 1,
    canwithdraw: 1,
    sysset: { jichawithdraw_aliaccount: 1, jichawithdraw_bankcard: 1, jichawithdraw_paycode: 1, jichawithdraw_desc: '每周一处理', ...sysset },
    userinfo: { jichamoney: '1000.00', aliaccount: 'a@b.c', ...userinfo },
    ...extra,
  })
  // The first argument answers the load and the second the submit, told apart by method.
  async function open(answer: Rec, post: Rec = { status: 1, msg: '已提交' }) {
    const server = new ScriptedServer().on('ApiMy/jichawithdraw', (req): any => (req.method === 'GET' ? answer : post))
    return openPage(PAGE, { server, initdata: INIT })
  }

  it('without canwithdraw shows only the card, its record link and the description', async () => {
    const page = await open(form({}, {}, { canwithdraw: 0 }))
    expect(page.text()).toContain('我的级差')
    expect(page.text()).toContain('提现记录')
    expect(page.text()).toContain('每周一处理')
    expect(page.$('input')).toBeNull()
    expect(page.$('.vs-wd__submit')).toBeNull()
  })

  it('lists its three methods, tips on their own lines, and opens the card list for commission', async () => {
    // A fee of 0 produces no tip, so two lines remain, for the minimum and the multiple. The space
    // at the end of each is part of the expected text.
    const page = await open(form({ jichawithdrawmin: 10, jichawithdrawfee: 0, jichawithdrawmul: 100 }, {}, { selectbank: 1, bank: { bankname: '建行', bankcardnum: '1' } }))
    expect(page.$$('.vs-wd__method-label').map((e) => e.textContent)).toEqual(['支付宝', '银行卡', '收款码'])
    expect(page.$$('.vs-wd__tip').map((e) => e.textContent)).toEqual(['最低提现金额10元 ', '提现金额需为100倍数 '])
    // Alipay is the default, and the 修改 link belongs to the card, so the card has to be chosen
    // first.
    page.vm.changeradio('银行卡')
    await page.settle()
    await page.tapText('修改')
    expect(page.entry.options).toMatchObject({ fromPage: 'commission' })
  })

  // form() turns all three methods on, so each row shows what its override takes away. With the
  // wallet setting on, Alipay and card are no longer picked, and the wallet itself is not chosen
  // on this form either.
  it.each([
    ['Alipay', {}, '支付宝'],
    ['card when Alipay is off', { jichawithdraw_aliaccount: 0 }, '银行卡'],
    ['a wallet setting leaves only the payment code', { jichawithdraw_weixin: 1 }, '收款码'],
    ['nothing enabled', { jichawithdraw_aliaccount: 0, jichawithdraw_bankcard: 0, jichawithdraw_paycode: 0 }, ''],
  ])('default: %s', async (_n, sysset, expected) => {
    const page = await open(form(sysset))
    expect(page.vm.paytype).toBe(expected)
  })

  // The rows fix the order of the checks. 250 with a multiple of 100 and a balance of 50 breaks
  // two rules, and the multiple must be the one reported. A minimum of '20.00' is shown as ¥20.
  it.each([
    ['no method', { jichawithdraw_aliaccount: 0, jichawithdraw_bankcard: 0, jichawithdraw_paycode: 0 }, {}, '100', '暂无可用提现方式'],
    ['not a multiple, below the balance', { jichawithdrawmul: 100 }, {}, '250', '提现金额需为100的整数倍'],
    ['multiple before balance', { jichawithdrawmul: 100 }, { jichamoney: '50' }, '250', '提现金额需为100的整数倍'],
    ['above the balance, in the balance term', {}, { jichamoney: '50' }, '60', '账户余额不足'],
    ['below the minimum', { jichawithdrawmin: '20.00' }, {}, '10', '提现金额必须大于¥20'],
  ])('check: %s', async (_n, sysset, userinfo, amount, msg) => {
    const page = await open(form(sysset, userinfo))
    await page.type('input[name=money]', amount)
    // Drops any toast raised while typing, so the exact list below holds only what the submit
    // reported.
    page.kit.log.toasts.length = 0
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([msg])
    expect(page.server.sent('ApiMy/jichawithdraw').filter((r) => r.method === 'POST')).toHaveLength(0)
  })

  it('posts money and paytype only, and opens the reward log 1000 ms after success', async () => {
    vi.useFakeTimers()
    const page = await open(form({ jichawithdrawmul: 100 }))
    await page.type('input[name=money]', '300')
    await page.tap('.vs-wd__submit')
    // The comparison is exact, so a further field in the body would fail it.
    expect(page.server.last('ApiMy/jichawithdraw')!.data).toEqual({ money: 300, paytype: '支付宝' })
    await page.advance(1000)
    expect(page.entry.route).toBe('pagesC/my/jichamoneylog')
    expect(page.entry.options).toEqual({ st: '1' })
  })

  it('reloads on every showing, so an account set meanwhile counts', async () => {
    const page = await open(form())
    // Stands for returning from another page, such as the one where an account is set. Two GETs in
    // total also show that opening the page loads only once.
    page.host.callHook(page.entry, 'onShow')
    await page.settle()
    expect(page.server.sent('ApiMy/jichawithdraw').map((r) => r.method)).toEqual(['GET', 'GET'])
  })
})

describe('merchant points and sharer withdrawals', () => {
  it('points form: rate line, converted money, posts the points', async () => {
    const server = new ScriptedServer().on('ApiBusiness/scorewithdraw', (req): any =>
      req.method === 'GET'
        ? { status: 1, sysset: { score2money: '0.5', withdraw_aliaccount: 1, withdraw_adapay: 1 }, userinfo: { score: 800, aliaccount: 'x' } }
        : { status: 1, msg: 'ok' },
    )
    const page = await openPage('pagesB/business/scorewithdraw', { server, initdata: INIT })
    expect(page.$('.vs-wd__tip')!.textContent).toBe('1金豆可兑换0.5元 ')
    expect(page.$$('.vs-wd__method-label').map((e) => e.textContent)).toEqual(['支付宝', '汇付天下银行卡'])
    await page.type('input[name=score]', '300')
    // 300 points at a rate of 0.5 make 150. That sum is for display only: the request below
    // carries the points.
    expect(page.$('.vs-wd__converted')!.textContent).toBe('￥150')
    await page.tap('.vs-wd__submit')
    expect(server.last('ApiBusiness/scorewithdraw')!.data).toEqual({ score: 300, paytype: '支付宝' })
  })

  it('points form: a fractional number of points is refused before posting, the typed amount kept', async () => {
    // One fixed answer serves GET and POST alike, so a submit that slipped through would succeed
    // and show up in the method list below.
    const server = new ScriptedServer().on('ApiBusiness/scorewithdraw', { status: 1, sysset: { score2money: '0.5', withdraw_aliaccount: 1 }, userinfo: { score: 800, aliaccount: 'x' } })
    const page = await openPage('pagesB/business/scorewithdraw', { server, initdata: INIT })
    await page.type('input[name=score]', '12.345')
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['提现金豆必须为整数'])
    // The single GET is the load, so the refusal came from the page. 12.345 is kept for correction
    // instead of being rounded.
    expect(server.sent('ApiBusiness/scorewithdraw').map((r) => r.method)).toEqual(['GET'])
    expect((page.$('input[name=score]') as HTMLInputElement).value).toBe('12.345')
  })

  it('sharer form: the multiple on its own line and its log link by setting', async () => {
    const server = new ScriptedServer().on('ApiWxchannels/sharerwithdraw', {
      status: 1,
      sysset: { comwithdrawmin: 1, comwithdrawfee: 2, comwithdrawmul: 10, commissionrecord_withdrawlog_show: 1, withdraw_paycode: 1 },
      userinfo: { commission: '66.00' },
    })
    const page = await openPage('pagesB/wxchannels/sharerwithdraw', { server, initdata: INIT })
    // Minimum and fee share one line while the multiple has its own, unlike the level-difference
    // form, where both its tips stand on separate lines.
    expect(page.$$('.vs-wd__tip').map((e) => e.textContent)).toEqual(['最低提现金额1元 提现手续费2% ', '提现金额需为10的整数倍'])
    // The payment code is the only method these settings turn on, so it becomes the default.
    expect(page.vm.paytype).toBe('收款码')
    expect(page.text()).toContain('我的可提现奖金')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('设置收款码')
    expect(goto).toHaveBeenCalledWith('/pagesB/my/setpaycode', undefined)
  })
})
