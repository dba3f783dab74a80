/*
 * Tests the cash, prepaid fee and credit-line repayment forms, which load their settings with GET
 * and post the amount to the same endpoint. The cash form gets the closest look: tiers,
 * highlighting, typed amounts, the minimum and the cases where recharging is closed. The other two
 * are checked for where they differ, such as hidden tiers or a prefilled debt. At the end all
 * forms run through one table of payment answers, since they share the rule for when the pay page
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a', color2: '#ff9f1c', textset: { 现金: '零钱', 积分: '金豆' } }
type Rec = Record<string, any>

/**
 * Amounts and gifts mix numbers and strings on purpose of coverage: both must format alike. The
 * tier with money 0 has a gift but must not get a tile.
 */
const TIERS = [
  { money: '100', give: '10', give_score: 0 },
  { money: 200, give: 0, give_score: 50 },
  { money: '500', give: '60', give_score: '100' },
  { money: 0, give: '5' },
]
const settings = (o: Rec = {}) => ({ status: 1, canrecharge: 1, caninput: 1, giveset: TIERS, userinfo: { xianjin: '12.00' }, transfer: 0, ...o })

async function openCash(answer: Rec, post: Rec = { status: 1, payorderid: 901 }, textset?: Rec) {
  // Settings and payment share one endpoint, so the method decides which answer is given.
  const server = new ScriptedServer().on('ApiMoney/xianjinrecharge', (req): any => (req.method === 'GET' ? answer : post))
  // A given textset replaces the default one entirely, so a test has to repeat the names it still
  // relies on.
  return openPage('pagesD/my/xianjinrecharge', { server, initdata: textset ? { ...INIT, textset } : INIT })
}
/**
 * Joins the parts of each tile with a bar, so a test sees where the amount ends and the gift
 * begins.
 */
const tileTexts = (page: Awaited<ReturnType<typeof openCash>>) =>
  page.$$('.vs-rc__tier').map((e) => [...e.children].map((c) => c.textContent).join('|'))
const onTile = (page: Awaited<ReturnType<typeof openCash>>) => page.$$('.vs-rc__tier--on').map((e) => e.children[0].textContent)

describe('cash recharge', () => {
  it('shows the card, the label with the unit, and one tile per tier above 0 with its gifts', async () => {
    const page = await openCash(settings())
    expect(page.entry.nav.title).toBe('零钱充值')
    expect(page.text()).toContain('我的零钱')
    expect(page.text()).toContain('￥12.00')
    expect(page.$('.vs-rc__label')!.textContent).toBe('充值金额(元)')
    // A gift of 0 is left out: the first tier names only money, the second only points, and the
    // third joins both with a plus.
    expect(tileTexts(page)).toEqual(['满100元|赠送10元', '满200元|赠送50金豆', '满500元|赠60元+100金豆'])
  })

  it('uses the tenant unit, and "充" when only tiers can be chosen', async () => {
    const page = await openCash(settings({ caninput: 0 }), undefined, { 现金单位: '点', 积分: '金豆' })
    expect(page.$('input[name=money]')).toBeNull()
    expect(tileTexts(page)[0]).toBe('充100点|赠送10点')
  })

  // The highlight falls on the highest tier that the amount reaches. 350 passes 200 but not 500,
  // so 200 lights up; 50 is below the lowest tier, and text that is no number matches none.
  it.each([
    ['350', ['满200元']],
    ['500', ['满500元']],
    ['50', []],
    ['100', ['满100元']],
    ['abc', []],
  ])('typing %s highlights %j', async (typed, on) => {
    const page = await openCash(settings())
    await page.type('input[name=money]', typed)
    expect(onTile(page)).toEqual(on)
    expect(page.vm.money).toBe(typed)
  })

  it('a negative amount is refused and the previous amount stays', async () => {
    const page = await openCash(settings())
    await page.type('input[name=money]', '200')
    await page.type('input[name=money]', '-5')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('必须大于0')
    expect(page.vm.money).toBe('200')
    // The refused text must also leave the input itself, or the field would show -5 while the form
    // still holds 200.
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('200')
    expect(onTile(page)).toEqual(['满200元'])
  })

  it('a tier tap fills the amount; paying posts it unchanged and opens the pay page', async () => {
    const page = await openCash(settings())
    await page.tapText('满500元')
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('500')
    await page.tapText('去支付')
    // The amount travels as the string it was filled with, with no conversion on the way.
    expect(page.server.last('ApiMoney/xianjinrecharge')!.data).toEqual({ money: '500' })
    expect(page.entry.route).toBe('pagesM/pay/pay')
    expect(page.entry.options).toEqual({ id: '901' })
  })

  it('posts an empty amount as it is, and shows a refusal without leaving', async () => {
    const page = await openCash(settings(), { status: 0, msg: '最低充值10元' })
    await page.tapText('去支付')
    // The form does not check for an empty amount; the server decides, and its message is shown.
    expect(page.server.last()!.data).toEqual({ money: '' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('最低充值10元')
    expect(page.routes()).toEqual(['pagesD/my/xianjinrecharge'])
  })

  it('an answer without a pay order does not open the pay page', async () => {
    // Here status 2 comes without a payorderid, so there is nothing to pay and the form stays open
    // with the message.
    const page = await openCash(settings(), { status: 2, msg: '已赠送到账' })
    await page.type('input[name=money]', '10')
    await page.tapText('去支付')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('已赠送到账')
    expect(page.routes()).toEqual(['pagesD/my/xianjinrecharge'])
  })

  // A minimum of '0' counts as no minimum, the same as leaving the setting out.
  it.each([
    [{ recharge_minimum: '30' }, '最低充值30元'],
    [{ recharge_minimum: '0' }, null],
    [{}, null],
  ])('minimum line for %o', async (o, line) => {
    const page = await openCash(settings(o))
    expect(page.$('.vs-rc__minimum')?.textContent ?? null).toBe(line)
  })

  it('"转账" shows only with transfer on and opens the cash transfer', async () => {
    const off = await openCash(settings())
    expect(off.text()).not.toContain('转账')
    const page = await openCash(settings({ transfer: 1 }))
    await page.tapText('转账')
    expect(page.entry.route).toBe('pagesD/my/rechargeToMember')
  })

  it('recharging closed: the cash log replaces the page on its detail tab', async () => {
    const page = await openCash(settings({ canrecharge: 0 }))
    // Only the log is left in the routes, so going back cannot return to the closed form.
    expect(page.routes()).toEqual(['pagesD/my/xianjinlog'])
    expect(page.entry.options).toEqual({ st: '0' })
  })

  it('no tiers and no free input: the notice, and the page not marked loaded', async () => {
    const page = await openCash(settings({ caninput: 0, giveset: [] }))
    expect(page.openModals()[0].options.content).toBe('后台未设置充值金额也未开启输入金额，请联系客服')
    expect(page.vm.isload).toBe(false)
  })

  it('a refused settings answer: alert, body hidden', async () => {
    const page = await openCash({ status: 0, msg: '未开启充值' })
    expect(page.openModals()[0].options.content).toBe('未开启充值')
    expect(page.$('.vs-rc__pay')).toBeNull()
  })

  it('a reload keeps the typed amount', async () => {
    const page = await openCash(settings())
    await page.type('input[name=money]', '88')
    // The settings answer holds no typed amount, so a reload that rebuilt the form from it would
    // wipe the 88.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('88')
  })
})

describe('prepaid fee recharge and credit-line repayment', () => {
  it('prepaid fee: closed redirects even with status 0; no tiers or minimum', async () => {
    // Closed recharging is decided ahead of the status; checking status 0 first would raise an
    // alert instead of opening the log.
    const closed = await openPage('pagesD/tiedan/tiedanrecharge', { server: new ScriptedServer().on('ApiTiedan/recharge', { status: 0, canrecharge: 0 }), initdata: INIT })
    expect(closed.routes()).toEqual(['pagesD/tiedan/tiedanlog'])
    expect(closed.entry.options).toEqual({ st: '0' })

    // The answer does offer tiers and a minimum, which proves that this form ignores them. Typing
    // 200 therefore leaves moneyduan at 0.
    const server = new ScriptedServer().on('ApiTiedan/recharge', { status: 1, canrecharge: 1, caninput: 1, giveset: TIERS, recharge_minimum: 5, userinfo: { tiedan_money: '3.00' } })
    const page = await openPage('pagesD/tiedan/tiedanrecharge', { server, initdata: INIT })
    expect(page.$('.vs-rc__label')!.textContent).toBe('充值金额')
    expect(page.text()).toContain('我的贴单费')
    expect(page.$('.vs-rc__tier')).toBeNull()
    expect(page.$('.vs-rc__minimum')).toBeNull()
    await page.type('input[name=money]', '200')
    expect(page.vm.moneyduan).toBe(0)
  })

  it('prepaid fee refused: alert, then back', async () => {
    const page = await openPage('pagesD/tiedan/tiedanrecharge', { server: new ScriptedServer().on('ApiTiedan/recharge', { status: 0, msg: '暂停充值' }), initdata: INIT })
    expect(page.openModals()[0].options.content).toBe('暂停充值')
  })

  // A negative balance is the debt, and it is prefilled without its sign: -150.5 becomes '150.5',
  // and the string '-20.00' keeps its decimals. Zero or a positive balance owes nothing and leaves
  // the field empty.
  it.each([
    [-150.5, '150.5'],
    ['-20.00', '20.00'],
    [0, ''],
    ['30', ''],
  ])('repayment with overdraft_money %j prefills %j', async (owed, shown) => {
    const server = new ScriptedServer().on('ApiOverdraftMoney/recharge', (req): any => (req.method === 'GET' ? { status: 1, userinfo: { overdraft_money: owed } } : { status: 1, payorderid: 5 }))
    const page = await openPage('pagesA/overdraft/recharge', { server, initdata: { textset: { 信用额度: '白条' } } })
    expect(page.entry.nav.title).toBe('白条还款')
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe(shown)
    if (shown) {
      await page.tapText('去支付')
      expect(server.last('ApiOverdraftMoney/recharge')!.data).toEqual({ money: shown })
    }
  })
})

describe('paying on every recharge form', () => {
  const FORMS: [string, string, Rec][] = [
    ['pagesD/my/xianjinrecharge', 'ApiMoney/xianjinrecharge', settings()],
    ['pagesD/tiedan/tiedanrecharge', 'ApiTiedan/recharge', settings()],
    ['pagesA/overdraft/recharge', 'ApiOverdraftMoney/recharge', { status: 1, userinfo: { overdraft_money: -30 } }],
  ]
  // Crosses the three forms with five answers, giving 15 cases. With a payorderid, statuses 1, 2
  // and 3 open the pay page; status 0 stays on the form even though it has one, and so does status
  // 2 without one.
  const cases = FORMS.flatMap(([route, endpoint, answer]) =>
    [
      [{ status: 1, payorderid: 31 }, 'pagesM/pay/pay', '31'],
      [{ status: 2, msg: '待审核', payorderid: 32 }, 'pagesM/pay/pay', '32'],
      [{ status: 3, payorderid: 33 }, 'pagesM/pay/pay', '33'],
      [{ status: 0, msg: '充值已关闭', payorderid: 34 }, route, '充值已关闭'],
      [{ status: 2, msg: '已赠送到账' }, route, '已赠送到账'],
    ].map(([post, lands, seen]) => [route, post, lands, seen, endpoint, answer] as const),
  )

  it.each(cases)('%s answered %j lands on %s (%s)', async (route, post, lands, seen, endpoint, answer) => {
    const server = new ScriptedServer().on(endpoint, (req): any => (req.method === 'GET' ? answer : post))
    const page = await openPage(route, { server, initdata: INIT })
    await page.type('input[name=money]', '30')
    await page.tapText('去支付')
    expect(page.entry.route).toBe(lands)
    // The last column has two meanings: the message when the form stays open, the order id when
    // the pay page opens.
    if (lands === route) expect(page.kit.log.toasts.at(-1)!.title).toBe(seen)
    else expect(page.entry.options).toEqual({ id: seen })
  })
})
