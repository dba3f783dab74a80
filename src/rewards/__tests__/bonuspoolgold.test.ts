/*
 * Drives the gold-coin pool pages (home, purchase, rules, coin log) and the contribution value
 * withdrawal through rendered pages. Each test scripts the answers of an API path, opens a route
 * with openPage, taps or types, then checks the text shown, the requests sent, the toasts and the
 * route reached. The describe blocks build their own page through a local open helper or a direct
 * openPage call, so no page or server passes from one test to the next. Tests with a delayed step
 * swap in fake timers before the page opens and move the clock with page.advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

/**
 * The textset renames three words, so the expectations can tell a label written by the page from
 * text sent by the server: "金币" in a page label must read "金豆子", and "贡献值" must read "贡献分".
 */
const INIT = { color1: '#e8403a', textset: { 金币: '金豆子', 奖金池: '大奖池', 贡献值: '贡献分' } }
type Rec = Record<string, any>

// Several tests install fake timers and none puts the real ones back itself. Without this hook the
// next test would run on a clock that moves only when told to.
afterEach(() => vi.useRealTimers())

describe('gold-coin pool home', () => {
  const PAGE = 'pagesC/bonuspoolgold/bonuspool'
  // The button texts and the log remark contain "金币" on purpose. They are the server's own words
  // and are expected back unchanged, while the page's labels around them are renamed.
  const HOME = {
    status: 1,
    bgpic: 'https://mall.test/bg.jpg',
    notices: [
      { headimg: '', nickname: '周周', showtime: '3分钟前', msg: '购买了100个金币' },
      { headimg: '', nickname: '老陈', showtime: '1小时前', msg: '兑换了50个金币' },
    ],
    member: { gold: '36.00' },
    set: { desc: '<p>规则</p>', show_bonus_pool: 1, bonus_pool_total: '888.00', show_gold_price: 1, gold_price: '2.00', withdraw_btn_text: '兑换金币', buy_btn_text: '购买金币', buy_url: '/pagesC/bonuspoolgold/buygold' },
    logs: [{ createtime: '2026-12-18 11:00', remark: '购买金币', value: '20.00' }],
  }
  // Each call builds a new server, so requests[0] is the first request of that very page, even
  // when a test opens the page twice.
  const open = (home: Rec = HOME) => openPage(PAGE, { server: new ScriptedServer().on('ApiBonusPoolGold/index', (): any => home), initdata: INIT })

  it('shows the coins, the pool, the price and the movements; the buttons open the exchange and the server\'s page', async () => {
    const page = await open()
    expect(page.server.requests[0].method).toBe('GET')
    expect(page.text()).toContain('我的金豆子36.00')
    expect(page.text()).toContain('总大奖池：888.00')
    expect(page.text()).toContain('金豆子价格：2.00')
    // One string covers both rules: the heading "金豆子明细" is renamed, and the remark "购买金币" right
    // after it stays as sent.
    expect(page.text()).toContain('金豆子明细2026-12-18 11:00 购买金币20.00')
    await page.tapText('兑换金币')
    expect(page.entry.route).toBe('pagesC/bonuspoolgold/withdraw')
    // The first tap has already left the home page, so the second button needs a freshly opened
    // one.
    const again = await open()
    await again.tapText('购买金币')
    expect(again.entry.route).toBe('pagesC/bonuspoolgold/buygold')
  })

  it('the ticker moves to the next notice every 5000 ms and comes round again', async () => {
    // The fake clock has to be in place before the page opens, otherwise the ticker's timer would
    // be made on the real clock and page.advance could not move it.
    vi.useFakeTimers()
    const page = await open()
    expect(page.vm.noticeIndex).toBe(0)
    // 4999 ms and then 1 ms pin the step to exactly 5000 ms: the index is still 0 just before it,
    // and the second notice shows on it.
    await page.advance(4999)
    expect(page.vm.noticeIndex).toBe(0)
    await page.advance(1)
    expect(page.$('.rw-bp__notice--on')!.textContent).toContain('老陈')
    // With two notices the next step goes from index 1 back to 0 instead of running past the end
    // of the list.
    await page.advance(5000)
    expect(page.vm.noticeIndex).toBe(0)
  })

  it('the rules overlay opens from its entry with the rules and closes by "X"', async () => {
    const page = await open()
    await page.tapText('大奖池规则')
    expect(page.$('.rw-bp__overlay')!.textContent).toContain('规则')
    await page.tapText('X')
    expect(page.$('.rw-bp__overlay')).toBeNull()
  })

  it('no notices, no rules and switches off show no ticker, rules entry, pool or price', async () => {
    // The two switches are turned off by different values, 0 for the pool and the string '2' for
    // the price, so a price switch that is merely non-empty must not show the price.
    const page = await open({ ...HOME, notices: [], set: { ...HOME.set, desc: '', show_bonus_pool: 0, show_gold_price: '2' } })
    expect(page.$('.rw-bp__ticker')).toBeNull()
    expect(page.text()).not.toContain('大奖池规则')
    expect(page.text()).not.toContain('总大奖池')
    expect(page.text()).not.toContain('价格：')
  })
})

describe('gold-coin purchase', () => {
  const PAGE = 'pagesC/bonuspoolgold/buygold'
  // The list of presets holds 0 and -5 besides 10 and 50 to prove the filter. The online row has
  // no remain, which is why its label carries no balance in brackets.
  const LOAD = {
    status: 1,
    set: { gold_price: '2.00', caninput: 1, show_buy_fee: 1, bonuspool_gold_rate: '3', desc: '购买后不可退款' },
    member: { gold: '36.00' },
    wallet_arr: [
      { type: 'money', name: '余额', remain: '168.50' },
      { type: 'online', name: '在线支付' },
    ],
    giveset: [10, 50, 0, -5],
    tmplids: [],
  }
  // Loading and buying share one API path, so the handler answers by method: a GET gets the load
  // and anything else the purchase result. A test overrides just the half it is about.
  const open = (o: { load?: Rec; post?: Rec } = {}) =>
    openPage(PAGE, { server: new ScriptedServer().on('ApiBonusPoolGold/buygold', (req): any => (req.method === 'GET' ? (o.load ?? LOAD) : (o.post ?? { status: 1, msg: '购买成功' }))), initdata: INIT })
  // The page's own GET goes to the same path, so it is filtered out before purchases are counted.
  const posts = (page: Awaited<ReturnType<typeof open>>) => page.server.sent('ApiBonusPoolGold/buygold').filter((r) => r.method === 'POST')

  it('shows the card, the presets above 0, the fee note and the ways to pay', async () => {
    const page = await open()
    expect(page.entry.nav.title).toBe('购买金豆子')
    expect(page.text()).toContain('我的金豆子36.00')
    expect(page.text()).toContain('当前金豆子价值：2.00')
    expect(page.$$('.rw-bg__preset').map((e) => e.textContent!.trim())).toEqual(['10元', '50元'])
    expect(page.$('.vs-wx__fee')!.textContent).toBe('购买手续费3% ')
    expect(page.$$('.vs-wx__wallet').map((e) => e.textContent!.trim())).toEqual(['余额(余额：168.50)', '在线支付'])
    // Nothing has been tapped yet, so this shows that the "money" row is chosen on load.
    expect(page.$('[aria-checked=true]')!.textContent).toContain('余额')
    expect(page.text()).toContain('说明购买后不可退款')
    await page.tapText('金豆子记录')
    expect(page.entry.route).toBe('pagesC/bonuspoolgold/goldlog')
  })

  it('with caninput 0 and presets there is no field, and nothing chosen is refused', async () => {
    const page = await open({ load: { ...LOAD, set: { ...LOAD.set, caninput: 0 } } })
    expect(page.$('input[name=buy_num]')).toBeNull()
    await page.tap('.vs-wx__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('购买金额必须大于0')
    // caninput 0 hides the field just while there are presets to tap. With an empty giveset the
    // field comes back, as the member would otherwise have no way to give an amount.
    const bare = await open({ load: { ...LOAD, set: { ...LOAD.set, caninput: 0 }, giveset: [] } })
    expect(bare.$('input[name=buy_num]')).not.toBeNull()
  })

  it('a typed amount marks its preset; a negative one warns and is refused', async () => {
    const page = await open()
    await page.type('input[name=buy_num]', '50')
    // The typed text '50' is matched against the number 50 in giveset, so field and preset show
    // the same choice.
    expect(page.$('.rw-bg__preset--on')!.textContent!.trim()).toBe('50元')
    await page.type('input[name=buy_num]', '-2')
    // The warning comes while typing and has its own wording. Submitting afterwards gives the
    // other message and sends no POST.
    expect(page.kit.log.toasts.at(-1)!.title).toBe('必须大于0')
    await page.tap('.vs-wx__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('购买金额必须大于0')
    expect(posts(page)).toHaveLength(0)
  })

  it('a way to pay is needed first when no row is "money"', async () => {
    // Without a "money" row nothing is chosen beforehand, so an amount alone is not enough. The
    // same submit passes once a row is tapped, and buy_num goes out as the number 10.
    const page = await open({ load: { ...LOAD, wallet_arr: [{ type: 'online', name: '在线支付' }] } })
    await page.tapText('10元')
    await page.tap('.vs-wx__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择支付方式')
    await page.tapText('在线支付')
    await page.tap('.vs-wx__submit')
    expect(posts(page).map((r) => r.data)).toEqual([{ buy_num: 10, paytype: 'online' }])
  })

  it('status 1 shows the message and reopens the coin log as the only page 1000 ms later, once', async () => {
    vi.useFakeTimers()
    const page = await open()
    await page.tapText('50元')
    await page.tap('.vs-wx__submit')
    // The second tap comes straight after the first and must not buy twice: the next check expects
    // exactly one POST.
    await page.tap('.vs-wx__submit')
    expect(posts(page).map((r) => r.data)).toEqual([{ buy_num: 50, paytype: 'money' }])
    expect(page.kit.log.loading[0]).toMatchObject({ title: '提交中', mask: true })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '购买成功', icon: 'success' })
    await page.advance(1000)
    // routes() is compared as a whole list, which proves that the purchase page is no longer
    // beneath the log and cannot be returned to.
    expect(page.routes()).toEqual(['pagesC/bonuspoolgold/goldlog'])
  })

  // Status 2 appears twice with different results, so the status alone does not decide: with
  // payorderid 77 the page moves on to payment under a success icon, without it the member stays
  // and sees a plain toast.
  it.each([
    ['another status with an order goes to the pay page', { status: 2, msg: '请支付', payorderid: 77 }, 'pagesM/pay/pay', 'success'],
    ['another status without an order is a refusal', { status: 2, msg: '下单失败' }, PAGE, 'none'],
    ['status 0 is a refusal', { status: 0, msg: '余额不足' }, PAGE, 'none'],
  ])('%s', async (_n, post, route, icon) => {
    const page = await open({ post })
    await page.tapText('10元')
    await page.tap('.vs-wx__submit')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: post.msg, icon })
    expect(page.entry.route).toBe(route)
    // The order id was sent as the number 77 but arrives as the string '77', since route options
    // are text.
    if (route !== PAGE) expect(page.entry.options).toEqual({ id: '77' })
  })

  it('a refused load toasts and leaves for the user centre 1000 ms later', async () => {
    vi.useFakeTimers()
    const page = await open({ load: { status: 0, msg: '未开放' } })
    // The title is set even though the load was refused, so the member sees the renamed page name
    // during the second before leaving.
    expect(page.entry.nav.title).toBe('购买金豆子')
    await page.advance(1000)
    expect(page.routes()).toEqual(['pages/my/usercenter'])
  })
})

describe('gold-coin rules and log', () => {
  it('the rules render once loaded; a refusal follows the answer fallback', async () => {
    const ok = await openPage('pagesD/bonuspoolgold/bonuspoolrule', { server: new ScriptedServer().on('ApiBonusPoolGold/bonuspoolset', (): any => ({ status: 1, set: { desc: '<p>每日分红</p>' } })), initdata: INIT })
    expect(ok.text()).toContain('每日分红')
    const refused = await openPage('pagesD/bonuspoolgold/bonuspoolrule', { server: new ScriptedServer().on('ApiBonusPoolGold/bonuspoolset', (): any => ({ status: 0, msg: '未开启' })), initdata: INIT })
    expect(refused.openModals()[0].options.content).toBe('未开启')
  })

  it('the coin log shows the balance and signed movements', async () => {
    const page = await openPage('pagesC/bonuspoolgold/goldlog', {
      server: new ScriptedServer().on('ApiBonusPoolGold/goldlog', (): any => ({ status: 1, mygold: '36.00', data: [{ value: '20.00', remark: '购买金币', createtime: 'x' }, { value: '-4.00', remark: '兑换', createtime: 'y' }] })),
      initdata: INIT,
    })
    expect(page.entry.nav.title).toBe('金豆子明细')
    expect(page.text()).toContain('我的金豆子36.00')
    // A plus sign is put before the positive value, while the negative one already carries its
    // sign and is shown as sent.
    expect(page.$$('.vs-log__amount').map((e) => e.textContent)).toEqual(['+20.00', '-4.00'])
  })
})

describe('contribution value withdrawal', () => {
  const PAGE = 'pagesA/bonuspool/withdraw'
  // Four methods have a switch here, yet the tests expect five: the balance is offered without
  // one, as the empty sysset below also shows.
  const SYSSET = { comwithdrawmin: '10', comwithdrawfee: '1', withdraw_weixin: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1, withdraw_adapay: 1, withdraw_desc: '1-3个工作日到账' }
  // bonus_pool_money, 268.00, is the most that can be withdrawn in these tests. The higher limit
  // of 1000.00 is displayed beside it but does not raise that bound.
  const form = (sysset: Rec = SYSSET) => ({ status: 1, userinfo: { bonus_pool_money: '268.00', bonus_pool_max_money: '1000.00', aliaccount: 'a@b.c' }, sysset, tmplids: [] })
  const open = (load: Rec = form(), post: Rec = { status: 1, msg: '提现申请已提交' }) =>
    openPage(PAGE, { server: new ScriptedServer().on('ApiBonusPool/withdraw', (req): any => (req.method === 'GET' ? load : post)), initdata: INIT })

  it('shows the value beside its limit, the note, and the five methods with the balance first and chosen', async () => {
    const page = await open()
    expect(page.entry.nav.title).toBe('贡献分提现')
    expect(page.$('.vs-wd__columns')!.textContent).toBe('可提现贡献分￥268.00贡献分上限￥1000.00')
    expect(page.$('.vs-wd__tip')!.textContent).toBe('最低提现金额10元 提现手续费1% ')
    expect(page.$$('.vs-wd__method-label').map((e) => e.textContent)).toEqual(['余额', '微信钱包', '支付宝', '银行卡', '汇付天下银行卡'])
    expect((page.$('.vs-wd__method img') as HTMLImageElement).src).toBe('https://mall.test/static/img/pay-money.png')
    expect(page.vm.paytype).toBe('余额')
    await page.tapText('提现记录')
    expect(page.entry.route).toBe('pagesA/bonuspool/commissionlog')
    expect(page.entry.options).toEqual({ st: '1' })
  })

  // Each half of the note depends on its own value. A fee of 0 drops the fee part, a minimum of 0
  // drops the minimum part, and an empty sysset leaves no note at all.
  it.each([
    [{}, ['余额'], ''],
    [{ comwithdrawmin: '5', comwithdrawfee: 0 }, ['余额'], '最低提现金额5元 '],
    [{ comwithdrawmin: 0, comwithdrawfee: '2' }, ['余额'], '提现手续费2% '],
  ])('switches %o offer %o and the note reads %j', async (sysset, methods, note) => {
    const page = await open(form(sysset))
    expect(page.$$('.vs-wd__method-label').map((e) => e.textContent)).toEqual(methods)
    expect(page.$('.vs-wd__tip')?.textContent ?? '').toBe(note)
  })

  // null means that no link is drawn. Just the Alipay account and the plain bank card lead to a
  // settings page here, although another bank card method is in the list.
  it.each([
    ['余额', null],
    ['微信钱包', null],
    ['汇付天下银行卡', null],
    ['支付宝', '设置支付宝账户'],
    ['银行卡', '设置银行卡账户'],
  ])('the account link for %s', async (label, link) => {
    const page = await open()
    await page.tapText(label)
    expect(page.$('.vs-wd__link')?.textContent?.trim() ?? null).toBe(link)
    if (label === '银行卡') {
      await page.tap('.vs-wd__link')
      expect(page.entry.route).toBe('pagesExt/my/setbankinfo')
    }
  })

  // The amounts sit one cent outside the allowed range: 9.99 is under the minimum of 10 and 268.01
  // is over the 268.00 available. The empty case types nothing, so it submits the untouched field.
  it.each([
    ['', '提现金额必须大于0'],
    ['9.99', '提现金额必须大于¥10'],
    ['268.01', '贡献分不足'],
  ])('amount %j → %s', async (amount, msg) => {
    const page = await open()
    if (amount) await page.type('input[name=money]', amount)
    await page.tap('.vs-wd__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
  })

  it('posts the amount and the label, then opens the records 1000 ms later', async () => {
    vi.useFakeTimers()
    const page = await open()
    // 268 equals the whole available value, so the upper bound itself is accepted. It is posted as
    // a number, along with the method's Chinese label as paytype.
    await page.type('input[name=money]', '268')
    await page.tap('.vs-wd__submit')
    expect(page.server.last('ApiBonusPool/withdraw')).toMatchObject({ method: 'POST', data: { money: 268, paytype: '余额' } })
    await page.advance(1000)
    expect(page.entry.route).toBe('pagesA/bonuspool/commissionlog')
  })

  it('the records list the withdrawals of the tab asked for', async () => {
    const page = await openPage('pagesA/bonuspool/commissionlog', {
      server: new ScriptedServer().on('ApiBonusPool/commissionlog', (): any => ({ status: 1, data: [{ id: 1, money: '50.00', createtime: '2026-12-09', status: 3 }] })),
      initdata: INIT,
      query: { st: 1 },
    })
    // The tab comes from the page's query, where the number 1 has become the string '1'. It must
    // already be in the first request, or the list would open on the wrong tab.
    expect(page.server.requests[0].data).toEqual({ st: '1', pagenum: 1 })
    expect(page.entry.nav.title).toBe('贡献分提现记录')
    expect(page.text()).toContain('提现金额：50.00元')
  })
})
