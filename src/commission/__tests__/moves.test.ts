/*
 * Drives the pages that move a member's commission elsewhere: to another member, to a merchant,
 * into points and into a savings product, plus the savings records. A scripted server answers the
 * requests, the page is opened on it, and the tests type and tap, then read toasts, open modals,
 * sent requests and the current route. The moving pages load and submit through one endpoint, so
 * handlers branch on the method and submissions are counted by picking out the POST requests.
 * Where a page navigates after a delay, fake timers are switched on before the page opens and are
 * advanced by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

/**
 * The texts here replace the wording built into the pages: 佣金 must appear as 奖励金 and 零钱通 as 小金库.
 * That is why titles such as 奖励金转赠 are expected below, and a page that printed the plain word 佣金
 * would fail. 会员 and 积分 map to themselves, so for those two the tests cannot tell a replaced word
 * from a fixed one.
 */
const INIT = { color1: '#e8403a', textset: { 佣金: '奖励金', 会员: '会员', 零钱通: '小金库', 股东分红: '分红', 股东分红额度: '分红额度', 积分: '积分' } }
type Rec = Record<string, any>
const MEMBER = { id: 52, nickname: '小林', headimg: '' }

// Without this, a test that switched to fake timers would leave them on for the next one, whose
// own waits might then not run out.
afterEach(() => vi.useRealTimers())

describe('commission gift', () => {
  const PAGE = 'pagesC/commission/commissionTransfer'
  // The base load puts the fee on the giver (type 0), switches the live fee off (transfer_sxf 0)
  // and asks for a pay password (paycheck 1). Tests that need another case spread this object and
  // change one field.
  const LOAD = { status: 1, mycommission: '100.00', set: { commission_transfer_sxf_ratio: '2', commission_transfer_sxf_type: 0, commission_transfer_qrcode: 1 }, transfer_sxf: 0, sxf_ratio: 0, paycheck: 1 }

  // A given load or post replaces the whole default answer and is not merged into it, so callers
  // spread LOAD themselves. The default look-up echoes the requested ID as a number, which lets
  // the card on the page be matched to the ID that was typed.
  function server(o: { load?: Rec; post?: Rec; lookup?: (req: Rec) => Rec | Promise<Rec> } = {}) {
    return new ScriptedServer()
      .on('ApiMy/commissionTransfer', (req): any => (req.method === 'GET' ? (o.load ?? LOAD) : (o.post ?? { status: 1, msg: '转赠成功' })))
      .on('ApiMy/getMemberBase', (req): any => (o.lookup ? o.lookup(req) : { status: 1, data: { ...MEMBER, id: Number(req.data.mid) } }))
      .on('ApiMy/commissionTransferQrcode', (): any => ({ status: 1, poster: 'https://mall.test/poster.png' }))
  }
  // The signed-in member is 7. The self-gift row in the table of checks depends on this number.
  const open = (query: Rec = {}, s = server()) => openPage(PAGE, { server: s, initdata: INIT, query, mid: 7 })
  // The load goes to the same endpoint as the submission, so counting requests without the method
  // filter would count the opening GET too.
  const posts = (page: Awaited<ReturnType<typeof open>>) => page.server.sent('ApiMy/commissionTransfer').filter((r) => r.method === 'POST')
  // A falsy argument leaves its field untouched instead of clearing it. Tests use this to keep
  // what the page itself put there, and to skip the password where its input does not exist. The
  // password is filled in unless the caller passes something else.
  async function fill(page: Awaited<ReturnType<typeof open>>, mid: string, amount: string, pwd = '123456') {
    if (mid) await page.type('input[name=mid]', mid)
    if (amount) await page.type('input[name=integral]', amount)
    if (pwd) await page.type('input[name=paypwd]', pwd)
  }

  it('loads with the preset recipient and shows the balance line, the fee note and the QR entry', async () => {
    const page = await open({ mid: 52 })
    // The preset recipient is passed as the number 52 but reaches the server as the string '52',
    // as a page query does.
    expect(page.server.requests[0]).toMatchObject({ method: 'GET', data: { mid: '52' } })
    expect(page.entry.nav.title).toBe('奖励金转赠')
    expect((page.$('input[name=mid]') as HTMLInputElement).value).toBe('52')
    expect(page.$('.cm-gift__balance')!.textContent).toBe('您的当前奖励金：100.00，转赠后不可退回')
    expect(page.$('.cm-gift__balance--on')).not.toBeNull()
    // The text is compared exactly, so the space after 扣除我方 and the one at the end both count. The
    // ratio '2' is printed as a percentage as it stands.
    expect(page.$('.cm-gift__red')!.textContent).toBe('扣除我方 转赠手续费2% ')
    expect(page.$('input[name=paypwd]')!.getAttribute('type')).toBe('password')
    expect(page.text()).toContain('生成转赠二维码')
    // the card shows only once the field has lost the focus
    expect(page.text()).not.toContain('ID：52')
  })

  // Type 0 is covered by the test above. With type 1 the receiver bears the fee. With type 2 the
  // note names no side, and a choice appears with the giver's side checked at first.
  it.each([
    [1, '扣除对方 转赠手续费2% ', false],
    [2, ' 转赠手续费2% ', true],
  ])('fee side %s: note %j, choice shown %s', async (side, note, choice) => {
    // Both levels have to be spread: the load replaces the default answer whole, and the set is
    // nested in it. Without the inner spread the ratio would be missing and the note could not
    // show 2%.
    const page = await open({}, server({ load: { ...LOAD, set: { ...LOAD.set, commission_transfer_sxf_type: side } } }))
    expect(page.$('.cm-gift__red')!.textContent).toBe(note)
    expect(page.text().includes('手续费扣除方式：')).toBe(choice)
    if (choice) expect(page.$('[aria-checked=true]')!.textContent!.trim()).toBe('扣除我方')
  })

  // The live fee uses sxf_ratio as a fraction, apart from the percentage in the note. An amount of
  // 100 gives 100 × 0.05 = 5.00, and 33.33 gives 1.6665, shown as 1.67. Clearing the amount has to
  // remove the line, not leave a fee of zero.
  it('computes the live fee at sxf_ratio and hides it for no amount', async () => {
    const page = await open({}, server({ load: { ...LOAD, transfer_sxf: 1, sxf_ratio: '0.05' } }))
    await page.type('input[name=integral]', '100')
    expect(page.text()).toContain('支付手续费：5.00元')
    await page.type('input[name=integral]', '33.33')
    expect(page.text()).toContain('支付手续费：1.67元')
    await page.type('input[name=integral]', '')
    expect(page.text()).not.toContain('支付手续费')
  })

  // The row with amount x and no password expects the password message, so the password is checked
  // before the amount. ID 7 is the signed-in member. The last row is one hundredth above the
  // balance of 100.00, which pins the upper bound.
  it.each([
    ['', '10', '123456', '请输入接收人ID'],
    ['0', '10', '123456', '请输入接收人ID'],
    ['abc', '10', '123456', '请输入接收人ID'],
    ['7', '10', '123456', '不能转赠给自己'],
    ['52', 'x', '', '请输入支付密码'],
    ['52', '', '123456', '数量必须大于0'],
    ['52', '0', '123456', '数量必须大于0'],
    ['52', '-1', '123456', '数量必须大于0'],
    ['52', '100.01', '123456', '奖励金不足'],
  ])('checks: id %j amount %j password %j → %s', async (mid, amount, pwd, msg) => {
    const page = await open()
    await fill(page, mid, amount, pwd)
    await page.tapText('转赠')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
    // A failed check has to stop before the confirmation question, not just before the request, so
    // both are asserted.
    expect(page.openModals()).toHaveLength(0)
    expect(posts(page)).toHaveLength(0)
  })

  // Typing alone does not bring up the card. The look-up starts when the field loses the focus, so
  // the test sends the blur event itself and then waits for the answer to settle.
  it('looks the member up on leaving the field; "切换" brings back an empty field and the gift is then refused', async () => {
    const page = await open()
    await page.type('input[name=mid]', '52')
    ;(page.$('input[name=mid]') as HTMLInputElement).dispatchEvent(new Event('blur'))
    await page.settle()
    // The look-up sends the ID as typed, a string, whereas the gift itself sends it as a number.
    expect(page.server.last('ApiMy/getMemberBase')!.data).toEqual({ mid: '52' })
    expect(page.text()).toContain('ID：52')
    expect((page.$('.cm-gift__headimg') as HTMLImageElement).src).toBe('https://mall.test/static/img/wxtx.png')
    await page.tapText('切换')
    expect((page.$('input[name=mid]') as HTMLInputElement).value).toBe('')
    // The recipient is skipped here on purpose: the field keeps the state that 切换 left. The
    // refusal below then shows that switching drops the recipient as well as hiding the card.
    await fill(page, '', '10')
    await page.tapText('转赠')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入接收人ID')
  })

  // No blur is sent in this test, so the tap on 转赠 has to start the look-up itself. By the time
  // the question is open, the card of ID 52 is already on the page, and the member confirms a
  // recipient they can see.
  it('the gift waits for the card of the ID it sends, asks, and sends the password in the body only', async () => {
    const page = await open()
    await fill(page, '52', '10')
    await page.tapText('转赠')
    expect(page.text()).toContain('ID：52')
    const q = page.openModals()[0]
    expect(q.options.content).toBe('确定要赠送吗？')
    await q.confirm()
    await page.settle()
    const [post] = posts(page)
    // Amount and recipient were typed as text and go out as numbers. The comparison covers the
    // whole body, so an additional field with a value would fail it.
    expect(post.data).toEqual({ integral: 10, mid: 52, paypwd: '123456', feetype: 0 })
    expect(post.url).not.toContain('123456')
    expect(page.kit.log.loading.at(-1)).toMatchObject({ mask: true })
  })

  // Two orders of events are covered: a look-up that fails during the gift, and an answer that
  // arrives after the ID has changed. The first must end in a toast without a question, the second
  // must leave no card behind.
  it('an unknown ID stops the gift at its look-up; a late answer for an old ID is ignored', async () => {
    // Starts as an empty function and is replaced when a look-up request arrives. Calling it
    // before that would release nothing, so the blur has to come first.
    let release: () => void = () => {}
    // ID 9 is answered at once as unknown. Any other ID gets a promise that stays open until the
    // test calls release, which makes the late answer repeatable without timers.
    const s = server({ lookup: (req) => (req.data.mid === '9' ? { status: 0 } : new Promise<Rec>((r) => (release = () => r({ status: 1, data: MEMBER })))) })
    const page = await open({}, s)
    await fill(page, '9', '10')
    await page.tapText('转赠')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('未查询到此会员！')
    expect(page.openModals()).toHaveLength(0)
    await page.type('input[name=mid]', '52')
    ;(page.$('input[name=mid]') as HTMLInputElement).dispatchEvent(new Event('blur'))
    // The field moves on to 53 while the answer for 52 is still held back. When it is released,
    // the page has to compare it with the current ID and drop it, otherwise the card of 52 would
    // stand beside the ID 53.
    await page.type('input[name=mid]', '53')
    release()
    await page.settle()
    expect(page.text()).not.toContain('ID：52')
  })

  it('the chosen fee side is sent only where the member chooses', async () => {
    const page = await open({}, server({ load: { ...LOAD, set: { ...LOAD.set, commission_transfer_sxf_type: 2 } } }))
    await fill(page, '52', '10')
    await page.tapText('扣除对方')
    await page.tapText('转赠')
    await page.openModals()[0].confirm()
    await page.settle()
    // Here 1 stands for the receiver's side, picked by the tap on 扣除对方. The test with type 0 above
    // sends 0, the giver's side.
    expect(posts(page)[0].data.feetype).toBe(1)
  })

  // With paycheck 0 the password input is not rendered, so the fill skips it. The comparison
  // ignores keys that hold undefined, so what it proves is that no password value goes out.
  it('no pay password when the load asks for none', async () => {
    const page = await open({}, server({ load: { ...LOAD, paycheck: 0 } }))
    expect(page.$('input[name=paypwd]')).toBeNull()
    await fill(page, '52', '10', '')
    await page.tapText('转赠')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(posts(page)[0].data).toEqual({ integral: 10, mid: 52, feetype: 0 })
  })

  // The return target arrives URL-encoded. An in-app path is followed, while a missing one and a
  // full web address both end at the user centre. The expected route carries neither the leading
  // slash nor the query of the target.
  it.each([
    ['an in-app tourl', { tourl: encodeURIComponent('/activity/commission/commissionlog?st=0') }, 'activity/commission/commissionlog'],
    ['no tourl', {}, 'pages/my/usercenter'],
    ['a web tourl', { tourl: encodeURIComponent('https://evil.test/x') }, 'pages/my/usercenter'],
  ])('a done gift opens %s 1000 ms after the subscription, once', async (_n, query, route) => {
    // The fake clock has to be in place before the page sets its timer, or advancing it would not
    // reach that timer.
    vi.useFakeTimers()
    const page = await open(query)
    await fill(page, '52', '10')
    await page.tapText('转赠')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '转赠成功', icon: 'success' })
    // The second tap falls between success and navigation. No new question may open in that
    // second, or the member could send the same gift twice.
    await page.tapText('转赠')
    expect(page.openModals()).toHaveLength(0)
    // The pair of steps, 999 and then 1, pins the delay at exactly 1000 ms: too early fails the
    // first route check, too late the second.
    await page.advance(999)
    expect(page.entry.route).toBe(PAGE)
    await page.advance(1)
    expect(page.entry.route).toBe(route)
    expect(posts(page)).toHaveLength(1)
  })

  // Each row gives the server's answer, the place where the member ends up and the alert seen on
  // the way, or null for none. An address without a message is followed at once, one with a
  // message only after the alert is closed, and an answer with neither falls back to 您无查看权限.
  it.each([
    ['status 2 with payorderid', { status: 2, payorderid: 88 }, { route: 'pagesM/pay/pay', options: { id: '88' } }, null],
    ['msg and url', { status: 0, msg: '请先实名', url: '/pagesExt/my/setrealname' }, { route: 'pagesExt/my/setrealname' }, '请先实名'],
    ['msg only', { status: 0, msg: '支付密码错误' }, { route: PAGE }, '支付密码错误'],
    ['url only', { status: 0, url: '/pagesExt/my/setrealname' }, { route: 'pagesExt/my/setrealname' }, null],
    ['neither', { status: 0 }, { route: PAGE }, '您无查看权限'],
  ])('answer %s', async (_n, answer, at, alert) => {
    const page = await open({}, server({ post: answer }))
    await fill(page, '52', '10')
    await page.tapText('转赠')
    await page.openModals()[0].confirm()
    await page.settle()
    if (alert) {
      // The confirmation question is closed by now, so the first open modal is the alert for the
      // answer.
      const m = page.openModals()[0]
      expect(m.options.content).toBe(alert)
      await m.confirm()
      await page.settle()
    }
    expect(page.entry.route).toBe(at.route)
    // Just the payment row names its options: the numeric order id 88 arrives there as the string
    // '88'.
    if ('options' in at) expect(page.entry.options).toEqual(at.options)
    // refused where it stands: the entries stay
    if (at.route === PAGE) expect(page.vm.integral).toBe('10')
  })

  // The 2000 ms run from the closing of the alert, which is why the second confirm comes before
  // the clock is advanced. The settings page opens on top of the gift page, so going back returns
  // to the form.
  it('a refusal with set_paypwd opens the pay-password settings 2000 ms after its alert', async () => {
    vi.useFakeTimers()
    const page = await open({}, server({ post: { status: 0, msg: '请先设置支付密码', set_paypwd: 1 } }))
    await fill(page, '52', '10')
    await page.tapText('转赠')
    await page.openModals()[0].confirm()
    await page.settle()
    await page.openModals()[0].confirm()
    await page.advance(1999)
    expect(page.entry.route).toBe(PAGE)
    await page.advance(1)
    expect(page.routes()).toEqual([PAGE, 'pagesExt/my/paypwd'])
  })

  // Two separate pages are opened: the first gets a refused load and must not offer a form that
  // could be sent, the second gets the normal load and asks for the poster.
  it('a refused load alerts and shows no form; the QR poster opens in its dialog', async () => {
    const refused = await open({}, server({ load: { status: 0, msg: '未开启转赠' } }))
    expect(refused.openModals()[0].options.content).toBe('未开启转赠')
    expect(refused.text()).not.toContain('转赠数量')
    const page = await open()
    await page.tapText('生成转赠二维码')
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '生成中' })
    expect((page.$('.vs-poster__pic') as HTMLImageElement).src).toBe('https://mall.test/poster.png')
    await page.tap('[data-poster-close]')
    expect(page.$('[data-poster-dialog]')).toBeNull()
  })
})

describe('commission to a merchant', () => {
  const PAGE = 'pagesC/commission/tobusinessmoney'
  // Both parameters are whole answers: the first for the submission, the second for the load.
  // Merchant 9 is the unknown one, and other IDs are echoed as a number with the same name.
  function server(post: Rec = { status: 1, msg: '转账成功' }, load: Rec = { status: 1, mycommission: '80.00', transfer_rate: '1.5' }) {
    return new ScriptedServer()
      .on('ApiAgent/commissionToBusiness', (req): any => (req.method === 'GET' ? load : post))
      .on('ApiBusiness/getBusiness', (req): any => (req.data.id === '9' ? { status: 0 } : { status: 1, data: { id: Number(req.data.id), logo: '', name: '旗舰店' } }))
  }
  const open = (s = server()) => openPage(PAGE, { server: s, initdata: INIT, mid: 7 })
  const posts = (page: Awaited<ReturnType<typeof open>>) => page.server.sent('ApiAgent/commissionToBusiness').filter((r) => r.method === 'POST')

  it('shows the balance note and the rate; "查询" shows the merchant card', async () => {
    const page = await open()
    expect(page.entry.nav.title).toBe('转账')
    expect(page.text()).toContain('您的当前奖励金：80.00，转账后不可退回')
    expect(page.text()).toContain('转账费率：1.5%')
    await page.tapText('查询')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入商户ID')
    await page.type('input[name=bid]', '9')
    await page.tapText('查询')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('未查询到此商户！')
    await page.type('input[name=bid]', '2')
    await page.tapText('查询')
    // The merchant ID stays the string that was typed, and it is sent that way both here and in
    // the transfer itself.
    expect(page.server.last('ApiBusiness/getBusiness')!.data).toEqual({ id: '2' })
    expect(page.text()).toContain('旗舰店')
    expect(page.text()).toContain('ID：2')
    // Passing undefined keeps the default submission answer while the load is replaced. A rate of
    // 0 must hide the rate line and not print 0%.
    const none = await open(server(undefined, { status: 1, mycommission: '80.00', transfer_rate: 0 }))
    expect(none.text()).not.toContain('转账费率')
  })

  // The last row is one hundredth above the balance of 80.00. Its counterpart is the next test,
  // which sends exactly 80 and is accepted, so the bound is inclusive.
  it.each([
    ['', '10', '请输入商户ID'],
    ['0', '10', '请输入商户ID'],
    ['2', '', '转账金额必须大于0'],
    ['2', '-5', '转账金额必须大于0'],
    ['2', '80.01', '奖励金不足'],
  ])('checks: merchant %j amount %j → %s', async (bid, amount, msg) => {
    const page = await open()
    if (bid) await page.type('input[name=bid]', bid)
    if (amount) await page.type('input[name=money]', amount)
    await page.tap('.vs-tf__submit')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
    expect(posts(page)).toHaveLength(0)
  })

  // Merchant 7 has the same number as the signed-in member, but the two are different kinds of ID,
  // so the self-transfer check of the gift page must not apply here. 查询 is not tapped, so the
  // submission has to look the merchant up by itself before it asks.
  it('sends to the merchant shown, the member\'s own id being no refusal, and ends at the user centre', async () => {
    vi.useFakeTimers()
    const page = await open()
    await page.type('input[name=bid]', '7')
    await page.type('input[name=money]', '80')
    await page.tap('.vs-tf__submit')
    expect(page.text()).toContain('ID：7')
    const q = page.openModals()[0]
    expect(q.options.content).toBe('确定要转账吗？')
    await q.confirm()
    await page.settle()
    expect(posts(page).map((r) => r.data)).toEqual([{ money: 80, bid: '7' }])
    await page.advance(1000)
    expect(page.entry.route).toBe('pages/my/usercenter')
  })

  // On the gift page status 2 with an order id leads to payment. Here the same status is an
  // ordinary refusal, shown as a toast without leaving the form.
  it('a refusal, whatever its status, is a toast and the form stays', async () => {
    const page = await open(server({ status: 2, msg: '商户未开通' }))
    await page.type('input[name=bid]', '2')
    await page.type('input[name=money]', '10')
    await page.tap('.vs-tf__submit')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '商户未开通', icon: 'none' })
    expect(page.entry.route).toBe(PAGE)
  })
})

describe('dividend quota to points', () => {
  const PAGE = 'pagesC/my/fenhongmaxToScore'
  // Three different amounts keep the roles apart: 600.00 is the quota shown, 150.00 the bound for
  // a conversion, and 520.00 the commission, which must not serve as the bound.
  const LOAD = { status: 1, userinfo: { gudong_remain: '600.00', fenhong_max_add: '150.00', commission: '520.00' }, sysset: { fenhongmax_to_score_bili: 10 } }
  const open = (post: Rec = { status: 1, msg: '转换成功' }) =>
    openPage(PAGE, { server: new ScriptedServer().on('ApiAgent/fenhongmaxToScore', (req): any => (req.method === 'GET' ? LOAD : post)), initdata: INIT })

  it('shows the quota and the ratio', async () => {
    const page = await open()
    expect(page.entry.nav.title).toBe('分红额度转积分')
    expect(page.text()).toContain('我的分红额度￥600.00')
    expect(page.$('.vs-wx__fee')!.textContent).toBe(' 1分红额度可转换10积分')
  })

  // 150.01 lies far below the displayed 600.00 and is still refused, because fenhong_max_add is
  // the limit. One request in total means that just the opening load was sent.
  it.each([
    ['', '兑换额度必须大于0'],
    ['0', '兑换额度必须大于0'],
    ['150.01', '额度不足'],
  ])('amount %j → %s, even below the shown quota', async (amount, msg) => {
    const page = await open()
    if (amount) await page.type('input[name=money]', amount)
    await page.tapText('立即转换')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
    expect(page.server.sent('ApiAgent/fenhongmaxToScore')).toHaveLength(1)
  })

  // The check runs while typing. -1 gives the first toast, 200 the second because it exceeds 150
  // though it is below both 520 and 600, and 100 gives none. The wording differs from the message
  // shown on sending.
  it('warns live against the bound that sending uses', async () => {
    const page = await open()
    await page.type('input[name=money]', '-1')
    await page.type('input[name=money]', '200')
    await page.type('input[name=money]', '100')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['必须大于0', '可提现奖励金不足'])
  })

  it('sends up to the bound once and ends at the commission centre; a refusal is a toast', async () => {
    vi.useFakeTimers()
    const page = await open()
    await page.type('input[name=money]', '150')
    await page.tapText('立即转换')
    // A second tap before the page moves on must not convert again. The amount 150 equals the
    // bound, so the limit itself is still allowed.
    await page.tapText('立即转换')
    expect(page.server.sent('ApiAgent/fenhongmaxToScore').filter((r) => r.method === 'POST').map((r) => r.data)).toEqual([{ money: 150 }])
    expect(page.kit.log.loading[0]).toMatchObject({ title: '提交中', mask: true })
    await page.advance(1000)
    expect(page.entry.route).toBe('activity/commission/index')
    const refused = await open({ status: 3, msg: '额度已冻结' })
    await refused.type('input[name=money]', '10')
    await refused.tapText('立即转换')
    expect(refused.kit.log.toasts.at(-1)).toMatchObject({ title: '额度已冻结', icon: 'none' })
  })
})

describe('commission savings', () => {
  const PAGE = 'pagesD/commissionlingqiantong/index'
  // The three periods have different lengths and rates, so a posted position (0 to 2) cannot be
  // mistaken for a number of days.
  const LOAD = { status: 1, userinfo: { commission: '50.00' }, income_set: { desc: '到期自动转回' }, income_data: [{ day: 7, rate: '1.2' }, { day: 30, rate: '3.5' }, { day: 90, rate: '5.0' }] }
  const open = (o: { load?: Rec; post?: Rec; query?: Rec } = {}) =>
    openPage(PAGE, { server: new ScriptedServer().on('ApiCommissionLingqiantong/index', (req): any => (req.method === 'GET' ? (o.load ?? LOAD) : (o.post ?? { status: 1 }))), initdata: INIT, query: o.query })
  const posts = (page: Awaited<ReturnType<typeof open>>) => page.server.sent('ApiCommissionLingqiantong/index').filter((r) => r.method === 'POST')

  it('loads with bid, fills the amount with the commission and lists the periods', async () => {
    const page = await open({ query: { bid: 3 } })
    expect(page.server.requests[0].data).toEqual({ bid: '3' })
    expect(page.entry.nav.title).toBe('奖励金转小金库')
    // The amount starts as the whole commission, in the server's own two-decimal form.
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('50.00')
    expect(page.text()).toContain('我的可转入奖励金￥50.00')
    expect(page.text()).toContain('说明：到期自动转回')
    expect(page.$$('.cm-lq__period[role=radio]').map((e) => e.textContent!.trim())).toEqual(['7天1.2%', '30天3.5%', '90天5.0%'])
  })

  // The period is the position in the list, and null means that none is tapped. Position 0 is a
  // valid choice, hence the comparison with null below instead of a truth test. 50.01 is one
  // hundredth above the commission.
  it.each([
    [null, '10', '请选择转入方式'],
    [0, '', '必须大于0'],
    [0, '0', '必须大于0'],
    [0, '50.01', '奖励金不足'],
  ])('period %s amount %j → %s', async (period, amount, msg) => {
    const page = await open()
    if (period !== null) await page.tap(`.cm-lq__period[data-index="${period}"]`)
    // Unlike the other tables, this one types without a guard: the field is prefilled, and leaving
    // it alone would test 50.00 instead of the row's amount.
    await page.type('input[name=money]', amount)
    await page.tapText('立即转入')
    expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
    expect(posts(page)).toHaveLength(0)
  })

  // The prefilled amount is not touched, so the check must also cover a value that the page itself
  // put in.
  it('a commission of 0 left as it is gives "必须大于0"', async () => {
    const page = await open({ load: { ...LOAD, userinfo: { commission: 0 } } })
    await page.tap('.cm-lq__period[data-index="0"]')
    await page.tapText('立即转入')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('必须大于0')
  })

  it('posts the position of the period, once, and opens the records on top 1000 ms later without a toast', async () => {
    vi.useFakeTimers()
    const page = await open()
    await page.tap('.cm-lq__period[data-index="2"]')
    await page.tapText('立即转入')
    await page.tapText('立即转入')
    // The third period goes out as its position 2, not as 90 days. The prefilled '50.00' becomes
    // the number 50, and bid falls back to 0 when the page was opened without one. The second tap
    // adds no request.
    expect(posts(page).map((r) => r.data)).toEqual([{ money: 50, paytype: 2, bid: 0 }])
    expect(page.kit.log.toasts).toHaveLength(0)
    await page.advance(1000)
    // The savings page stays beneath the records, so going back returns to it.
    expect(page.routes()).toEqual([PAGE, 'pagesD/commissionlingqiantong/order'])
    expect(page.entry.options).toEqual({})
  })

  it('a refused deposit toasts and keeps amount and period', async () => {
    const page = await open({ post: { status: 0, msg: '暂不可转入' } })
    await page.tap('.cm-lq__period[data-index="1"]')
    await page.type('input[name=money]', '20')
    await page.tapText('立即转入')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('暂不可转入')
    expect(page.vm.paytype).toBe(1)
    expect((page.$('input[name=money]') as HTMLInputElement).value).toBe('20')
  })
})

describe('commission savings records', () => {
  const PAGE = 'pagesD/commissionlingqiantong/order'
  // The end times follow from the periods: 30 days are 2,592,000 seconds after the first start,
  // and 7 days are 604,800 after the second. Just the finished row carries daozhang_money, its
  // 100.00 plus the earned 0.02.
  const INCOME = [
    { day: 30, rate: '3.5', status: 0, status_str: '收益中', start_money: '200.00', total_money: '200.00', yuji_income: '0.58', createtime: 1766000000, endtime: 1768592000 },
    { day: 7, rate: '1.2', status: 1, status_str: '已到期', start_money: '100.00', total_money: '100.00', yuji_income: '0.02', daozhang_money: '100.02', createtime: 1764000000, endtime: 1764604800 },
  ]
  const PRINCIPAL = [
    { after: '300.00', money: '5', createtime: 1766000000, remark: '转入' },
    { after: '295.00', money: '-5', createtime: 1764604800, remark: '转出' },
  ]
  // Pages after the first are empty, which is what ends the list. The tab is compared as the
  // string '2', so a page sending it as a number would get the earnings rows instead.
  const server = () => new ScriptedServer().on('ApiCommissionLingqiantong/order', (req): any => ({ status: 1, data: req.data.pagenum > 1 ? [] : req.data.st === '2' ? PRINCIPAL : INCOME }))

  it('earnings rows: expected while running, earned and due once done', async () => {
    const page = await openPage(PAGE, { server: server(), initdata: INIT })
    expect(page.server.requests[0].data).toEqual({ st: '1', keyword: '', pagenum: 1 })
    const rows = page.$$('.cm-sv').map((e) => e.textContent!)
    expect(rows[0]).toContain('30天 3.5%')
    expect(rows[0]).toContain('预计收益：￥0.58')
    expect(rows[0]).not.toContain('到期收益')
    expect(rows[1]).toContain('累计收益：￥0.02')
    expect(rows[1]).toContain('到期收益：￥100.02')
    expect(page.$('.cm-sv__tag--due')!.textContent).toBe('已到期')
  })

  // The title does not follow the tab. A positive change gets a plus sign from the page, while the
  // negative one already carries its own minus and must not be signed twice.
  it('opened on the principal tab it signs the changes and is still titled "收益明细"', async () => {
    const page = await openPage(PAGE, { server: server(), initdata: INIT, query: { st: 2 } })
    expect(page.entry.nav.title).toBe('收益明细')
    expect(page.$$('.vs-log__amount').map((e) => e.textContent)).toEqual(['+5', '-5'])
    expect(page.text()).toContain('变后余额：￥300.00')
    expect(page.text()).toContain('备注：转入')
  })

  it('a tab change loads page 1 of that tab; after nomore the bottom sends nothing', async () => {
    const page = await openPage(PAGE, { server: server(), initdata: INIT })
    await page.tapText('本金明细')
    expect(page.server.last('ApiCommissionLingqiantong/order')!.data).toEqual({ st: '2', keyword: '', pagenum: 1 })
    // The first arrival at the bottom asks for page 2, gets no rows and sets nomore. The count
    // taken after that must not change on the second arrival.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.vm.nomore).toBe(true)
    const n = page.server.sent('ApiCommissionLingqiantong/order').length
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiCommissionLingqiantong/order')).toHaveLength(n)
  })
})
