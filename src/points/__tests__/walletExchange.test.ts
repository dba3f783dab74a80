/*
 * Runs one set of checks over two pages that exchange a balance into a wallet, then covers the
 * points exchange and the log that lead to and from the digital-rights one. Each form loads with a
 * GET and submits with a POST to the same endpoint, so the scripted server branches on the method
 * and the tests count POSTs to see whether anything was submitted. Input is checked on the page
 * first, then posted, and a success leads to the log 1000 ms later. Balance, price and renamed
 * words in the expected texts come from the shared tables at the top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

/**
 * Expected titles and messages use the renamed words, such as 数权 for 数字权益. 积分 is mapped to itself
 * and so reads the same on either side.
 */
const INIT = { color1: '#e8403a', textset: { 数字权益: '数权', 数字价格: '数价', 金币: '金豆子', 积分: '积分' } }
type Rec = Record<string, any>

/** The two copies of the form: the account's page, endpoint, balance field and settings. */
const COPIES = [
  {
    name: 'digital rights',
    page: 'pagesD/digitalconsum/withdraw',
    endpoint: 'ApiDigitalConsum/withdraw',
    term: '数权',
    member: { digital_score: '100.00', alldigital_price: '125.00' },
    set: { digital_price: '1.25' },
    lines: ['当前数价：1.25', '当前数权价值：125.00'],
    leaveTo: 'pages/my/usercenter',
    log: 'pagesD/digitalconsum/digitalscorelog',
  },
  {
    name: 'gold coins',
    page: 'pagesC/bonuspoolgold/withdraw',
    endpoint: 'ApiBonusPoolGold/withdraw',
    term: '金豆子',
    member: { gold: '100.00' },
    set: { gold_price: '2.00' },
    lines: ['当前金豆子价值：2.00'],
    leaveTo: 'pages/my/usercenter',
    log: 'pagesC/bonuspoolgold/goldlog',
  },
] as const
/**
 * Taken from the table itself, so the helpers accept exactly its entries and follow when one is
 * changed.
 */
type Copy = (typeof COPIES)[number]

/**
 * The entry of type 'money' matters: the form preselects it, so tests that tap no wallet post
 * `paytype: 'money'`.
 */
const WALLETS = [
  { type: 'money', name: '余额' },
  { type: 'commission', name: '佣金' },
]

/**
 * `o.set` is merged over the copy's price and the default fee and description, so one setting can
 * be changed alone. `o.wallet_arr` replaces the whole wallet list.
 */
function form(c: Copy, o: Rec = {}) {
  return { status: 1, set: { ...c.set, cash_fee: '5', withdraw_desc: '每日一次', ...o.set }, tmplids: [], member: c.member, wallet_arr: o.wallet_arr ?? WALLETS }
}

/**
 * `load` answers GETs and `post` everything else. If `post` is a function it is called for each
 * submission, which allows the answer to differ between tries.
 */
async function open(c: Copy, load: Rec = form(c), post: Rec | (() => Rec) = { status: 1, msg: '兑换成功' }) {
  const server = new ScriptedServer().on(c.endpoint, (req): any => (req.method === 'GET' ? load : typeof post === 'function' ? post() : post))
  return openPage(c.page, { server, initdata: INIT })
}
/**
 * The load goes to the same endpoint, so it has to be filtered out before submissions are counted.
 */
const posts = (page: Awaited<ReturnType<typeof open>>, c: Copy) => page.server.sent(c.endpoint).filter((r) => r.method === 'POST')

// Restores the clock even after a failed test, so fake timers do not carry over into the next one.
afterEach(() => vi.useRealTimers())

describe.each(COPIES)('wallet exchange of $name', (c) => {
  it('loads with bid 0 and shows the card, the fee, the wallets with "money" chosen and the description', async () => {
    const page = await open(c)
    // `bid` is expected as the text '0' because a GET carries its data in the query.
    expect(page.server.requests[0]).toMatchObject({ method: 'GET', data: { bid: '0' } })
    expect(page.entry.nav.title).toBe(c.term + '兑换')
    expect(page.text()).toContain('我的' + c.term + '100.00')
    // The spread turns the readonly tuple from `as const` into an ordinary array for the
    // comparison.
    expect(page.$$('.vs-wx__line').map((e) => e.textContent)).toEqual([...c.lines])
    // The text is not trimmed, so the space after the percent sign is part of what is expected.
    expect(page.$('.vs-wx__fee')!.textContent).toBe('兑换手续费5% ')
    expect(page.$$('.vs-wx__wallet-name').map((e) => e.textContent)).toEqual(['余额', '佣金'])
    expect(page.$('[aria-checked=true]')!.textContent).toContain('余额')
    expect(page.text()).toContain('说明每日一次')
  })

  it.each([
    ['nothing typed', null, '', '兑换金额必须大于0'],
    ['an emptied field', null, ' ', '兑换金额必须大于0'],
    ['0', null, '0', '兑换金额必须大于0'],
    ['a negative amount', null, '-3', '兑换金额必须大于0'],
    ['above the balance', null, '100.01', 'TERM不足'],
    ['no wallet row when none is "money"', [{ type: 'score', name: '积分' }], '10', '请选择兑换方式'],
  ])('refuses %s before any request', async (_n, wallets, amount, msg) => {
    // A null in the table means the default wallets. The last row has only a 'score' wallet and a
    // valid amount of 10, so the missing choice is the only thing that can refuse it.
    const page = await open(c, form(c, wallets ? { wallet_arr: wallets } : {}))
    // An empty string skips typing altogether, while the single space is truthy and does get
    // typed, which gives an untouched and an emptied field.
    if (amount) await page.type('input[name=withdraw_num]', amount)
    await page.tap('.vs-wx__submit')
    // TERM stands for the word that differs per copy: an amount of 100.01 against a balance of
    // 100.00 gives 数权不足 for one and 金豆子不足 for the other.
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg.replace('TERM', c.term))
    expect(posts(page, c)).toHaveLength(0)
  })

  it('checks the wallet before the amount; a tapped wallet is the one posted', async () => {
    const page = await open(c, form(c, { wallet_arr: [{ type: 'score', name: '积分' }] }))
    expect(page.$('[aria-checked=true]')).toBeNull()
    // Neither a wallet nor an amount is set here, so both checks would fail; the message shows
    // which one runs first.
    await page.tap('.vs-wx__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择兑换方式')
    await page.tapText('积分')
    // Exactly the balance: the limit is inclusive, so 100 of 100.00 goes through.
    await page.type('input[name=withdraw_num]', '100')
    await page.tap('.vs-wx__submit')
    expect(posts(page, c).map((r) => r.data)).toEqual([{ withdraw_num: 100, paytype: 'score' }])
  })

  it('warns while typing but keeps the amount; "全部" takes the whole balance', async () => {
    const page = await open(c)
    // One warning per change: -1 is below zero and 200 exceeds the balance of 100.00. They only
    // inform, so the field is not cut back to the maximum and the submit check is still needed.
    await page.type('input[name=withdraw_num]', '-1')
    await page.type('input[name=withdraw_num]', '200')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['必须大于0', '可兑换' + c.term + '不足'])
    expect(page.vm.withdraw_num).toBe(200)
    await page.tapText('全部')
    // The button copies the balance as the server wrote it, '100.00', and the submit turns it into
    // the number 100.
    expect((page.$('input[name=withdraw_num]') as HTMLInputElement).value).toBe('100.00')
    await page.tap('.vs-wx__submit')
    expect(posts(page, c).map((r) => r.data)).toEqual([{ withdraw_num: 100, paytype: 'money' }])
  })

  it('posts once under the mask, then reopens the log as the only page 1000 ms after the subscription', async () => {
    vi.useFakeTimers()
    const page = await open(c)
    await page.type('input[name=withdraw_num]', '12.5')
    await page.tap('.vs-wx__submit')
    // The second tap falls into the 1000 ms before the page leaves. The form must stay locked
    // after a success, or the same amount would be exchanged twice.
    await page.tap('.vs-wx__submit')
    expect(posts(page, c)).toHaveLength(1)
    expect(page.kit.log.loading[0]).toMatchObject({ title: '提交中', mask: true })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '兑换成功', icon: 'success' })
    await page.advance(999)
    expect(page.routes()).toEqual([c.page])
    await page.advance(1)
    // The log is the only route left, so going back cannot return to the submitted form.
    expect(page.routes()).toEqual([c.log])
  })

  it.each([
    ['status 0', { status: 0, msg: '今日已兑换' }],
    ['another status', { status: 2, msg: '今日已兑换' }],
  ])('a refused exchange (%s) shows its message and keeps the form for another try', async (_n, answer) => {
    vi.useFakeTimers()
    const page = await open(c, form(c), answer)
    await page.type('input[name=withdraw_num]', '10')
    await page.tap('.vs-wx__submit')
    // Twice the delay used after a success, to show that a refusal starts no departure at all.
    await page.advance(2000)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '今日已兑换', icon: 'none' })
    expect(page.routes()).toEqual([c.page])
    // A refusal has to release the lock again; this second tap must produce a second POST with the
    // amount still in place.
    await page.tap('.vs-wx__submit')
    expect(posts(page, c)).toHaveLength(2)
  })

  it('a refused load toasts and leaves for its page 1000 ms later; another status fills the form', async () => {
    vi.useFakeTimers()
    const page = await open(c, { status: 0, msg: '未开启' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('未开启')
    // The title is set even when the load is refused, since the page stays visible for another
    // second.
    expect(page.entry.nav.title).toBe(c.term + '兑换')
    await page.advance(1000)
    expect(page.routes()).toEqual([c.leaveTo])
    // Only status 0 counts as a refusal of the load; status 2 with the same data shows the form.
    const other = await open(c, { ...form(c), status: 2 })
    expect(other.text()).toContain('立即兑换')
  })
})

describe('wallet exchange details', () => {
  it('a fee of 0 hides the fee line; no description hides "说明"', async () => {
    const c = COPIES[0]
    // Overrides the default fee of '5' and the default description, leaving the price in place.
    const page = await open(c, form(c, { set: { cash_fee: 0, withdraw_desc: '' } }))
    expect(page.$('.vs-wx__fee')).toBeNull()
    expect(page.text()).not.toContain('说明')
  })

  it('the gold-coin card links its log', async () => {
    const c = COPIES[1]
    const page = await open(c)
    await page.tapText('金豆子记录')
    expect(page.entry.route).toBe('pagesC/bonuspoolgold/goldlog')
  })
})

describe('points exchange into digital rights', () => {
  const PAGE = 'pagesD/digitalconsum/scoreexchange'
  // One endpoint for load and submit again. The defaults hold 800 points and a daily maximum of
  // 500.
  function server(load: Rec = { status: 1, set: { score_price: '0.01', score_max_day: 500 }, member: { score: 800, digital_score: '12.00' } }, post: Rec = { status: 1, msg: '兑换成功' }) {
    return new ScriptedServer().on('ApiDigitalConsum/scoreexchange', (req): any => (req.method === 'GET' ? load : post))
  }

  it('shows the points, the rights held, the price and the daily maximum', async () => {
    const page = await openPage(PAGE, { server: server(), initdata: INIT })
    expect(page.server.requests[0].data).toEqual({})
    expect(page.entry.nav.title).toBe('积分兑换')
    expect(page.text()).toContain('我的积分800')
    expect(page.text()).toContain('当前数权：12.00')
    // The maximum is a second part of the same line, and the trailing space is compared as well.
    // With a maximum of 0, below, the line ends after the price.
    expect(page.$('.vs-wx__fee')!.textContent).toBe('1积分价值：0.01元； 每日最高兑换：500积分 ')
    const none = await openPage(PAGE, { server: server({ status: 1, set: { score_price: '0.01', score_max_day: 0 }, member: { score: 800 } }), initdata: INIT })
    expect(none.$('.vs-wx__fee')!.textContent).toBe('1积分价值：0.01元； ')
  })

  it.each([
    ['', '兑换数量必须大于0'],
    ['0', '兑换数量必须大于0'],
    ['801', '积分可用数量不足'],
  ])('amount %j → %s', async (amount, msg) => {
    const page = await openPage(PAGE, { server: server(), initdata: INIT })
    // The empty case leaves the field untouched. 801 is one more than the 800 points held, the
    // smallest whole amount that must be refused.
    if (amount) await page.type('input[name=score_num]', amount)
    await page.tap('.vs-wx__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
    expect(page.server.sent('ApiDigitalConsum/scoreexchange').filter((r) => r.method === 'POST')).toHaveLength(0)
  })

  it('warns both ways while typing; sends the amount and reopens the log', async () => {
    vi.useFakeTimers()
    const page = await openPage(PAGE, { server: server(), initdata: INIT })
    await page.type('input[name=score_num]', '900')
    // The warning while typing is worded differently from the refusal on submit, 积分可用数量不足, so the
    // two checks can be told apart.
    expect(page.kit.log.toasts.at(-1)!.title).toBe('可用数量不足')
    await page.tapText('全部')
    await page.tap('.vs-wx__submit')
    // 全部 has replaced the 900 with the balance, and 800 is posted as a number.
    expect(page.server.last('ApiDigitalConsum/scoreexchange')).toMatchObject({ method: 'POST', data: { score_num: 800 } })
    await page.advance(1000)
    expect(page.routes()).toEqual(['pagesD/digitalconsum/digitalscorelog'])
  })

  it('a refused load leaves for the log, not the user centre', async () => {
    vi.useFakeTimers()
    const page = await openPage(PAGE, { server: server({ status: 0, msg: '未开启' }), initdata: INIT })
    // The same 1000 ms delay as in the wallet forms, but the destination is the log page.
    await page.advance(1000)
    expect(page.routes()).toEqual(['pagesD/digitalconsum/digitalscorelog'])
  })
})

describe('digital rights log', () => {
  const PAGE = 'pagesD/digitalconsum/digitalscorelog'
  // The figures belong together: 10.00 rights at a price of 1.20 are worth 12.00, and the 90.00
  // left come to the 108.00 on the card.
  const ROW = { value: '-10.00', remain: '90.00', digital_price: '1.20', digital_value: '12.00', remark: '兑换到余额', createtime: '2026-12-12 15:30:00' }

  it('posts st 1 by page, shows the card with its two buttons and the rows; page 2 appends', async () => {
    // The page number arrives as a number here, so the strict comparison holds. Page 1 returns ten
    // rows and any later page none, which ends the list.
    const server = new ScriptedServer().on('ApiDigitalConsum/digitalscorelog', (req): any =>
      req.data.pagenum === 1 ? { status: 1, data: Array(10).fill(ROW), mydigitalscore: '90.00', alldigital_price: '108.00', set: { digital_price: '1.20' } } : { status: 1, data: [] },
    )
    const page = await openPage(PAGE, { server, initdata: INIT })
    expect(page.server.requests[0].data).toEqual({ st: 1, pagenum: 1 })
    expect(page.entry.nav.title).toBe('数权明细')
    expect(page.text()).toContain('我的数权')
    expect(page.text()).toContain('当前数价：1.20')
    expect(page.text()).toContain('当前数权价值：108.00')
    expect(page.$('.vs-ds')!.textContent).toContain('变动数量: -10.00剩余数量: 90.00数价: 1.20可提取金额: 12.00兑换到余额 2026-12-12 15:30:00')
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiDigitalConsum/digitalscorelog')!.data).toEqual({ st: 1, pagenum: 2 })
    // The empty page 2 sets the end-of-list flag, while an empty page 1 sets `nodata` instead, as
    // the next test shows.
    expect(page.vm.nomore).toBe(true)
    await page.tapText('积分兑换')
    expect(page.entry.route).toBe('pagesD/digitalconsum/scoreexchange')
  })

  it('an empty first page shows nodata and never asks for page 2; the balance button opens the wallet exchange', async () => {
    const server = new ScriptedServer().on('ApiDigitalConsum/digitalscorelog', (): any => ({ status: 1, data: [], mydigitalscore: '0.00', alldigital_price: '0.00', set: {} }))
    const page = await openPage(PAGE, { server, initdata: INIT })
    expect(page.vm.nodata).toBe(true)
    // Reaching the bottom of an empty list must send nothing, so the request count stays at 1.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiDigitalConsum/digitalscorelog')).toHaveLength(1)
    // Must open the wallet exchange and not the points exchange, although the other button's label
    // 积分兑换 contains the same word.
    await page.tapText('兑换')
    expect(page.entry.route).toBe('pagesD/digitalconsum/withdraw')
  })
})
