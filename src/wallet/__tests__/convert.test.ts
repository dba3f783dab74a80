/*
 * Tests two conversions: points and commission combined into balance, and an exchange into the
 * frozen account. Both pages follow one path: load by GET, check the input, ask in a modal, POST,
 * then load again after a delay so that the new amounts show. They differ in how they refuse:
 * combining raises an alert, the exchange a toast. openCombine and openExchange script load and
 * submission on one endpoint, and their companions posts and exchangePosts filter out the
 * submissions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { openPage, ScriptedServer } from '@/testing'

/**
 * Four terms are renamed, so an expected text such as 合成零钱 also proves that the page uses the
 * tenant's words and not the defaults.
 */
const INIT = { color1: '#e8403a', textset: { 余额: '零钱', 积分: '水滴', 佣金: '奖金', 冻结账户: '冻结金' } }
type Rec = Record<string, any>

afterEach(() => {
  vi.useRealTimers()
})

// ---- combining points and commission into balance -------------------------

const COMBINE = 'pagesC/my/combinemoney'

/**
 * load may be one answer or a list. A list is handed out in order and its last entry repeats: with
 * two, the first GET takes the first and every later GET the second. The list passed in is
 * shortened along the way, so it shouldn't be shared between tests.
 */
async function openCombine(load: LooseAnswer | LooseAnswer[] = { status: 1, userinfo: { money: '10.00', score: 500, commission: '8.00' } }, post: LooseAnswer = { status: 1, msg: '合成成功' }) {
  const loads = Array.isArray(load) ? load : [load]
  const server = new ScriptedServer().on('ApiMoney/combinemoney', (req) => (req.method === 'GET' ? (loads.length > 1 ? loads.shift()! : loads[0]) : post))
  return openPage(COMBINE, { server, initdata: INIT })
}

/**
 * The load goes to the same endpoint, so a bare count of requests would include it.
 */
const posts = (page: Awaited<ReturnType<typeof openCombine>>) => page.server.sent('ApiMoney/combinemoney').filter((r) => r.method === 'POST')

describe('combining into balance', () => {
  it('shows the three amounts under the tenant words, with the withdrawal and records links', async () => {
    const page = await openCombine()
    expect(page.entry.nav.title).toBe('合成零钱')
    expect(page.text()).toContain('10.00我的零钱我要提现')
    expect(page.text()).toContain('我的水滴500我的奖金8.00合成零钱数量')
    expect((page.$('input[name=money]') as HTMLInputElement).placeholder).toBe('请输入要合成的数量')
    await page.tapText('合成记录')
    expect(page.routes().at(-1)).toBe('pagesC/my/combinemoneylog')
  })

  it('a refused load is an alert and the page stays undrawn, still under its title', async () => {
    const page = await openCombine({ status: 0, msg: '合成功能未开启' })
    expect(page.openModals()[0].options.content).toBe('合成功能未开启')
    // The missing submit button stands for the whole undrawn page: without loaded amounts there is
    // nothing to combine.
    expect(page.$$('.vs-combine__submit')).toHaveLength(0)
    expect(page.entry.nav.title).toBe('合成零钱')
  })

  // %j prints the quantity in quotes, which keeps the empty one visible in the test's name. The
  // text abc, which is no number, gets the same message as zero and negative amounts.
  it.each(['', '0', '-1', 'abc'])('refuses the quantity %j with "数量必须大于0" and sends nothing', async (qty) => {
    const page = await openCombine()
    await page.type('input[name=money]', qty)
    await page.tapText('确认合成')
    expect(page.openModals()[0].options.content).toBe('数量必须大于0')
    expect(posts(page)).toHaveLength(0)
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe(qty)
  })

  it('cancelling the question sends nothing', async () => {
    const page = await openCombine()
    await page.type('input[name=money]', '1')
    await page.tapText('确认合成')
    expect(page.openModals()[0].options.content).toBe('确定合成零钱？')
    await page.openModals()[0].cancel()
    await page.settle()
    expect(posts(page)).toHaveLength(0)
  })

  it('posts the quantity as typed and shows the new amounts only after 900 ms', async () => {
    vi.useFakeTimers()
    // The second answer is the state after combining: one more in balance, 100 points fewer.
    const page = await openCombine([
      { status: 1, userinfo: { money: '10.00', score: 500, commission: '8.00' } },
      { status: 1, userinfo: { money: '11.00', score: 400, commission: '8.00' } },
    ])
    await page.type('input[name=money]', '1')
    await page.tapText('确认合成')
    await page.openModals()[0].confirm()
    await page.settle()
    // Sent as the string '1', without conversion to a number.
    expect(posts(page).map((r) => r.data)).toEqual([{ money: '1' }])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '合成成功', icon: 'success' })
    // 899 ms and then 1 ms pin the delay from both sides: an earlier reload fails the first check,
    // a later one the second.
    await page.advance(899)
    expect(page.$('.vs-combine__balance')!.textContent).toBe('10.00')
    await page.advance(1)
    expect(page.$('.vs-combine__balance')!.textContent).toBe('11.00')
    expect(page.$('.vs-combine__score')!.textContent).toBe('400')
  })

  it('a refused combine is an alert of its message, and nothing reloads', async () => {
    vi.useFakeTimers()
    // undefined keeps the default load, so only the answer to the submission changes.
    const page = await openCombine(undefined, { status: 0, msg: '积分不足' })
    await page.type('input[name=money]', '1')
    await page.tapText('确认合成')
    await page.openModals()[0].confirm()
    await page.settle()
    // The confirmed question has closed by now, so the first open modal is the alert with the
    // refusal.
    expect(page.openModals()[0].options.content).toBe('积分不足')
    await page.advance(2000)
    // The one GET is the first load; 2000 ms is well past the 900 ms after which a success would
    // reload.
    expect(page.server.sent('ApiMoney/combinemoney').filter((r) => r.method === 'GET')).toHaveLength(1)
  })
})

// ---- points into the frozen account ---------------------------------------

const EXCHANGE = 'pagesB/my/freezeexchange'
/**
 * The second kind has no picture on purpose: both titles must show, but only one image element.
 */
const WAYS = [
  { type: 'score', title: '水滴兑换', img: '/static/img/score.png' },
  { type: 'commission', title: '奖金兑换', img: '' },
]

/**
 * answer is spread last and shallowly, so a key given there replaces the default whole. Passing
 * sysset with only score2money, for example, also removes withdraw_desc.
 */
async function openExchange(answer: Rec = {}, post: LooseAnswer = { status: 1, msg: '兑换成功' }) {
  const server = new ScriptedServer().on('ApiMy/freezeexchange', (req) =>
    req.method === 'GET' ? { status: 1, freeze_credit: '300.00', wallet: WAYS, sysset: { score2money: '0.5', withdraw_desc: '每日限兑一次' }, ...answer } : post,
  )
  return openPage(EXCHANGE, { server, initdata: INIT })
}

const exchangePosts = (page: Awaited<ReturnType<typeof openExchange>>) => page.server.sent('ApiMy/freezeexchange').filter((r) => r.method === 'POST')

describe('exchange into the frozen account', () => {
  it('shows what may be exchanged, the rate, the kinds and the explanation', async () => {
    const page = await openExchange()
    expect(page.$('.vs-fx__card')!.textContent).toBe('我的可兑换冻结金300.00兑换记录')
    expect(page.$('.vs-fx__tip')!.textContent).toBe(' 兑换需消耗水滴,1水滴=0.5冻结金 ')
    expect(page.$$('.vs-fx__way-title').map((e) => e.textContent)).toEqual(['水滴兑换', '奖金兑换'])
    expect(page.$$('.vs-fx__way-img')).toHaveLength(1)
    expect(page.text()).toContain('说明每日限兑一次')
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('')
    // Replaced so that the tap moves nowhere and the bare target can be read: a relative path,
    // resolved beside this page.
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('兑换记录')
    // the exchange records, beside this page
    expect(goto).toHaveBeenCalledWith('exchangelog', undefined)
    goto.mockRestore()
  })

  it('without kinds on offer it shows only the apology and cannot be submitted', async () => {
    // sysset is given again without withdraw_desc, which is why the explanation must be missing as
    // well.
    const page = await openExchange({ wallet: [], sysset: { score2money: '0.5' } })
    expect(page.text()).toContain('抱歉，暂不支持兑换')
    expect(page.$$('input[name=money]')).toHaveLength(0)
    expect(page.$$('.vs-fx__submit')).toHaveLength(0)
    expect(page.$$('.vs-fx__tip')).toHaveLength(0)
    expect(page.text()).not.toContain('说明')
    // There is no button left to tap, so the handler is called directly: it has to stop by itself,
    // without even asking the question.
    page.vm.formSubmit()
    await page.settle()
    expect(page.openModals()).toHaveLength(0)
    expect(exchangePosts(page)).toHaveLength(0)
  })

  it.each([
    ['no quantity', '', 'score', '请输入兑换数量'],
    ['a quantity of 0', '0', 'score', '请输入兑换数量'],
    ['no kind', '10', '', '请选择兑换方式'],
  ])('%s is refused and nothing sent', async (_n, qty, paytype, msg) => {
    const page = await openExchange()
    // Set directly because the page picks a kind on loading; the empty value is how the last row
    // gets to a form with none chosen.
    page.vm.paytype = paytype
    await page.type('input[name=money]', qty)
    await page.tap('.vs-fx__submit')
    // Compares the whole list, so a second toast for the same tap would fail too.
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([msg])
    expect(exchangePosts(page)).toHaveLength(0)
  })

  it('posts the quantity and the chosen kind once confirmed, then reloads what may be exchanged', async () => {
    vi.useFakeTimers()
    const page = await openExchange()
    // Takes the second kind, so that the post can't pass merely by carrying the preselected one.
    await page.tap('.vs-fx__way[data-paytype="commission"]')
    expect(page.$('.vs-fx__way[aria-checked="true"]')!.dataset.paytype).toBe('commission')
    await page.type('input[name=money]', '20')
    await page.tap('.vs-fx__submit')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(exchangePosts(page).map((r) => r.data)).toEqual([{ money: '20', paytype: 'commission' }])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '兑换成功', icon: 'success' })
    await page.advance(1000)
    expect(page.server.sent('ApiMy/freezeexchange').filter((r) => r.method === 'GET')).toHaveLength(2)
    // The reload must keep the member's choice and not fall back to the first kind on offer.
    expect(page.vm.paytype).toBe('commission')
  })

  it('a refusal keeps the typed quantity', async () => {
    // The empty object leaves the load at its defaults. No kind is tapped below, yet the question
    // opens, so the preselected kind is enough to submit.
    const page = await openExchange({}, { status: 0, msg: '可兑换额度不足' })
    await page.type('input[name=money]', '999')
    await page.tap('.vs-fx__submit')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '可兑换额度不足', icon: 'none' })
    // The field is not cleared on a refusal, so the member can correct 999 and need not type it
    // anew.
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('999')
  })
})
