/*
 * Drives the store centre's pages from the outside: each test scripts the server's answers by
 * endpoint, opens a page by its route, acts on it with taps, typing and scans, and then checks the
 * rendered text, the recorded requests and the route stack. Data starts in the scripted answers
 * and must come out as labels, request bodies or page options. Since loads and navigation finish
 * asynchronously, `settle()` follows most actions before the next check. Where a page waits before
 * moving on, the test runs on fake timers and advances them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const HOME = 'pagesA/mendiancenter/my'
/**
 * Both entries hold the same colour, once as hex and once as decimal channels: e8 is 232, 40 is 64
 * and 3a is 58. Change them together.
 */
const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }

// Some tests switch to fake timers and do not switch back themselves. Restoring the real ones
// after every test keeps a frozen clock from leaking into the next one.
afterEach(() => vi.useRealTimers())

type Rec = Record<string, any>
/**
 * The base store that the home answers share. Expectations further down quote its values
 * literally, for example `money` as 可用佣金：1286.00 in the wallet entry, so an edit here has to be
 * carried over to them.
 */
const mendian = {
  id: 1,
  name: 'Vossaly好物 西湖店',
  headimg: 'https://mall.test/h.jpg',
  xqname: '北山街社区',
  levelname: '金牌门店',
  totalmoney: '30000.00',
  totalnum: 333,
  membernum: 1209,
  daytotalnum: 5,
  paymembernum: 3,
  daypaymoney: '450.60',
  daymembercount: 2,
  count4: 1,
  ygmoney: '36.05',
  money: '1286.00',
}
/**
 * Overrides replace whole top-level keys, because the spread is shallow. A case that passes `sets`
 * must list every switch it wants on: `{ frontincome_status: 1, showLevel_status: 1 }` leaves
 * `addhxuser_status` undefined, and the verifier entry then disappears from the menu.
 */
const homeServer = (o: Rec = {}) =>
  new ScriptedServer().on('ApiMendianCenter/my', {
    status: 1,
    mendian,
    sets: { showLevel_status: 1, frontincome_status: 1, addhxuser_status: 1 },
    order: { count0: 1, count1: 2, count2: 3, count3: 4, count4: 5 },
    changemendian: 1,
    ...o,
  })
/**
 * The page is returned only after its first load has settled, so callers can read figures and tap
 * entries straight away.
 */
const openHome = async (server: ScriptedServer, query: Rec = {}) => {
  const page = await openPage(HOME, { server, query, initdata: INIT })
  await page.settle()
  return page
}
const labels = (page: PageHandle, test: string) => page.$$(`[data-test="${test}"] .st-centre__label`).map((e) => e.textContent)
/**
 * Joins the trimmed text of an entry's children with single spaces, giving strings such as "结算记录
 * ›". The switch cases below rely on this when they split at the first space to keep only the
 * title.
 */
const menu = (page: PageHandle) => page.$$('[data-test="menu"] .st-centre__entry').map((e) => [...e.children].map((c) => c.textContent!.trim()).join(' '))

describe('the store centre home', () => {
  // The figures are not in the order of the counts: 退款/售后 shows 5, which is `count4`, and stands
  // before 已完成, which shows 4, from `count3`. Giving the five counts different values is what
  // makes a swap visible. The numeric option `mdid: 2` reaches the server as the string "2".
  it('loads the store of the option mdid and shows the head, the figures, the order counts and the menu', async () => {
    const server = homeServer()
    const page = await openHome(server, { mdid: 2 })
    expect(server.last('ApiMendianCenter/my')).toMatchObject({ method: 'GET', data: { mdid: '2' } })
    expect(page.text()).toContain('Vossaly好物 西湖店')
    expect(page.text()).toContain('ID:1')
    expect(page.text()).toContain('绑定社区：北山街社区')
    expect(page.$('[data-test="level"]')!.textContent).toBe('门店等级：金牌门店')
    expect(labels(page, 'overview')).toEqual(['总收入(元)', '总订单', '会员数'])
    expect(labels(page, 'today')).toEqual(['订单总数(笔)', '付款人数', '销售额', '新增会员数', '售后订单(笔)', '预估收入'])
    expect(page.$$('[data-test="orders"] .st-centre__figure').map((e) => e.textContent!.trim())).toEqual(['1待付款', '2待发货', '3待收货', '5退款/售后', '4已完成'])
    expect(menu(page)).toEqual(['我的钱包 可用佣金：1286.00 ›', '结算记录 ›', '拣货单 ›', '核销记录 ›', '核销员管理 ›'])
  })

  // Columns are the title, the switches, `changemendian`, the expected overview labels, the
  // expected menu titles and whether the level line shows. With `frontincome_status` 0 the income
  // figure, the wallet and the settlement entry all go together. A `showLevel_status` of 2 hides
  // the level, so that flag is not a plain truthy test.
  it.each([
    ['income figures off', { frontincome_status: 0, showLevel_status: 1, addhxuser_status: 1 }, 1, ['总订单', '会员数'], ['拣货单', '核销记录', '核销员管理'], true],
    ['level 2 hidden, verifiers off', { frontincome_status: 1, showLevel_status: 2, addhxuser_status: 0 }, 1, ['总收入(元)', '总订单', '会员数'], ['我的钱包', '结算记录', '拣货单', '核销记录'], false],
    ['no switching', { frontincome_status: 1, showLevel_status: 1 }, 0, ['总收入(元)', '总订单', '会员数'], ['我的钱包', '结算记录', '拣货单', '核销记录'], true],
  ])('%s', async (_, sets, changemendian, overview, entries, level) => {
    const page = await openHome(homeServer({ sets, changemendian }))
    expect(labels(page, 'overview')).toEqual(overview)
    // The estimated income in today's block follows the same switch as the total income in the
    // overview, so one is expected exactly when the other is.
    expect(labels(page, 'today').includes('预估收入')).toBe(overview.includes('总收入(元)'))
    expect(menu(page).map((e) => e.split(' ')[0])).toEqual(entries)
    expect(!!page.$('[data-test="level"]')).toBe(level)
    expect(!!page.$('[data-test="switch"]')).toBe(!!changemendian)
  })

  // The selectors count positions, so they hold only while every switch of the default answer is
  // on; hiding the wallet would shift each later menu entry. An order figure passes its state as
  // `st`, as the second one does with "1", but the fourth, refunds, has a page of its own. Rows
  // with `{}` check the route alone, since an empty object matches any options.
  it.each([
    ['[data-test="switch"]', 'pagesC/mendian/changemendian', {}],
    ['[data-test="settings"]', 'pagesA/mendiancenter/set', {}],
    ['.st-centre__more[data-url="orderlist"]', 'pagesA/mendiancenter/orderlist', {}],
    ['[data-test="orders"] .st-centre__figure:nth-child(2)', 'pagesA/mendiancenter/orderlist', { st: '1' }],
    ['[data-test="orders"] .st-centre__figure:nth-child(4)', 'pagesA/mendiancenter/shopRefundOrder', {}],
    ['[data-test="overview"] .st-centre__figure:nth-child(1)', 'pagesA/mendiancenter/jdorderlist', { st: '3' }],
    ['[data-test="menu"] .st-centre__entry:nth-child(1)', 'pagesA/mendiancenter/withdraw', {}],
    ['[data-test="menu"] .st-centre__entry:nth-child(3)', 'pagesB/mendianup/fahuolog', {}],
    ['[data-test="menu"] .st-centre__entry:nth-child(5)', 'pagesA/mendiancenter/hexiaouser', {}],
  ])('%s opens %s', async (sel, route, options) => {
    const page = await openHome(homeServer())
    await page.tap(sel)
    await page.settle()
    expect(page.entry.route).toBe(route)
    expect(page.entry.options).toMatchObject(options)
  })

  // The picture lies inside the modal, so its tap must not count as a tap on the background. The
  // order of steps matters: saving and previewing each have to leave the modal open before the
  // last tap, on the modal element itself, closes it.
  it('fetches the promotion QR into a modal whose save keeps it open and whose background closes it', async () => {
    const server = homeServer().on('ApiMendianCenter/getqrcode', { status: 1, url: 'https://mall.test/qr.png' })
    const page = await openHome(server)
    await page.tap('[data-test="qrcode"]')
    await page.settle()
    expect(page.$('[data-test="qr-modal"] .st-centre__qrpic')!.getAttribute('src')).toBe('https://mall.test/qr.png')
    await page.tapText('保存图片')
    await page.settle()
    expect(page.kit.log.saved).toEqual(['https://mall.test/qr.png'])
    expect(page.$('[data-test="qr-modal"]')).not.toBeNull()
    await page.tap('.st-centre__qrpic')
    expect(page.kit.log.previews.at(-1)!.urls).toEqual(['https://mall.test/qr.png'])
    expect(page.$('[data-test="qr-modal"]')).not.toBeNull()
    await page.tap('[data-test="qr-modal"]')
    expect(page.$('[data-test="qr-modal"]')).toBeNull()
  })

  // The scanned text contains `&`, `=`, `/` and `#`, which would split into further options or cut
  // the query short if it were put into the address unencoded. The exact comparison of the options
  // fails if a separate `tourl` appears or the code is shortened, and the server must receive the
  // same text whole.
  it('hands a scanned code to the verification page as data only', async () => {
    const server = homeServer().on('ApiMendianCenter/hexiao', { status: 1, order: { id: 8, ordernum: 'MD1', totalprice: '59.00' }, prolist: [] })
    const page = await openHome(server)
    page.kit.script.scans.push('MD8101&tourl=/pages/x#y')
    await page.tap('[data-test="scan"]')
    await page.settle()
    expect(page.entry.route).toBe('pagesA/mendiancenter/hexiao')
    expect(page.entry.options).toEqual({ code: 'MD8101&tourl=/pages/x#y' })
    expect(server.last('ApiMendianCenter/hexiao')!.data).toEqual({ code: 'MD8101&tourl=/pages/x#y' })
  })
})

describe('verification', () => {
  const order = { id: 8101, ordernum: 'MD120260810', linkman: '林晓', tel: '13800138000', totalprice: '59.00' }
  it('looks a scanned code up, shows its order and verifies it once on confirmation', async () => {
    // Lookup and verification share one endpoint and differ only in method, so the script answers
    // by method: GET returns the order, POST confirms it.
    const server = new ScriptedServer().on('ApiMendianCenter/hexiao', (req) =>
      req.method === 'GET' ? { status: 1, order, prolist: [{ name: '云南高山红茶', ggname: '250g', num: 1 }] } : { status: 1, msg: '核销成功' },
    )
    const page = await openPage('pagesA/mendiancenter/hexiao', { server })
    // The spaces around the code are deliberate: the lookup must send the trimmed "MD8101".
    page.kit.script.scans.push(' MD8101 ')
    await page.tap('[data-test="scan"]')
    await page.settle()
    expect(server.last('ApiMendianCenter/hexiao')).toMatchObject({ method: 'GET', data: { code: 'MD8101' } })
    const shown = page.$('[data-test="order"]')!.textContent!
    expect(shown).toContain('订单号：MD120260810')
    expect(shown).toContain('提货人：林晓 13800138000')
    expect(shown).toContain('云南高山红茶')
    await page.tapText('确认核销')
    // A second tap while the question is still open must not stack another modal. With one modal
    // and one confirmation, exactly one POST can follow, and the order then leaves the page.
    await page.tapText('确认核销')
    expect(page.openModals()).toHaveLength(1)
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.sent('ApiMendianCenter/hexiao').filter((r) => r.method === 'POST').map((r) => r.data)).toEqual([{ code: 'MD8101' }])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '核销成功', icon: 'success' })
    expect(page.$('[data-test="order"]')).toBeNull()
  })

  it('a code the server refuses shows its message and no order; a cancelled scan asks nothing', async () => {
    const server = new ScriptedServer().on('ApiMendianCenter/hexiao', { status: 0, msg: '核销码无效或不属于本门店' })
    const page = await openPage('pagesA/mendiancenter/hexiao', { server })
    // A null scan stands for a cancelled one. The count of zero requests has to be checked before
    // the typed lookup, which sends the first request on the same endpoint.
    page.kit.script.scans.push(null)
    await page.tap('[data-test="scan"]')
    await page.settle()
    expect(server.sent('ApiMendianCenter/hexiao')).toHaveLength(0)
    await page.type('input[name="code"]', 'XX1')
    await page.tapText('查询')
    await page.settle()
    expect(page.kit.log.toasts.at(-1)?.title).toBe('核销码无效或不属于本门店')
    expect(page.$('[data-test="order"]')).toBeNull()
  })
})

describe('the store switch', () => {
  const stores = { status: 1, count: 1, datalist: [{ id: 2, name: 'Vossaly好物 滨江店', pic: '', address: '江南大道 588 号' }] }
  // Even a list with a single store waits for a tap; the route check before the tap proves that
  // the page does not move on by itself. The store centre is then opened on top of the list, with
  // the store's id as a string in its options.
  it('lists one store under its count and opens the store centre of the store the answer names', async () => {
    const server = new ScriptedServer().on('ApiMendianCenter/myMendianList', stores).on('ApiMendianCenter/changeMendian', { status: 1, mdid: 2 }).on('ApiMendianCenter/my', { status: 1, mendian })
    const page = await openPage('pagesC/mendian/changemendian', { server })
    await page.settle()
    expect(page.text()).toContain('门店列表（共1个）')
    expect(page.routes()).toEqual(['pagesC/mendian/changemendian'])
    await page.tap('[data-test="store"]')
    await page.settle()
    expect(server.last('ApiMendianCenter/changeMendian')!.data).toEqual({ mdid: '2' })
    expect(page.routes()).toEqual(['pagesC/mendian/changemendian', 'pagesA/mendiancenter/my'])
    expect(page.entry.options).toEqual({ mdid: '2' })
  })

  // The refusal arrives as a modal, not as a toast, and the route stack must still hold the list
  // alone.
  it('a refused switch alerts and stays on the list', async () => {
    const server = new ScriptedServer().on('ApiMendianCenter/myMendianList', stores).on('ApiMendianCenter/changeMendian', { status: 0, msg: '您不是该门店的管理员' })
    const page = await openPage('pagesC/mendian/changemendian', { server })
    await page.settle()
    await page.tap('[data-test="store"]')
    await page.settle()
    expect(page.openModals()[0].options.content).toBe('您不是该门店的管理员')
    expect(page.routes()).toEqual(['pagesC/mendian/changemendian'])
  })
})

describe('the payout accounts', () => {
  const info = { weixin: 'wx_xihu', aliaccountname: '王店长', aliaccount: 'a@b.c', bankname: '招商银行', bankcarduser: '王店长', bankcardnum: '6225' }
  const ALL = ['weixin', 'aliaccountname', 'aliaccount', 'bankname', 'bankcarduser', 'bankcardnum']
  // A method counts as enabled for 1 or "1"; 0, 2 and a missing flag all hide its block. The last
  // column names the fields both shown and posted, in form order.
  it.each([
    ['every method', { withdraw_weixin: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1 }, ALL],
    ['WeChat only', { withdraw_weixin: 1, withdraw_aliaccount: 0, withdraw_bankcard: 2 }, ['weixin']],
    ['Alipay only', { withdraw_aliaccount: '1' }, ['aliaccountname', 'aliaccount']],
    ['the card only', { withdraw_bankcard: 1 }, ['bankname', 'bankcarduser', 'bankcardnum']],
    ['none', {}, []],
  ])('%s: shows those blocks filled and posts code with their fields', async (_, set, fields) => {
    const server = new ScriptedServer().on('ApiMendianCenter/mdtxset', (req) => (req.method === 'GET' ? { status: 1, info, set } : { status: 1, msg: '保存成功' }))
    const page = await openPage('pagesA/mendiancenter/mdtxset', { server })
    await page.settle()
    expect(page.$$('.vs-account__row input').map((i) => i.getAttribute('name'))).toEqual(fields)
    expect(page.text()).toContain('保 存')
    if (fields.length) await page.type(`input[name="${fields[0]}"]`, '')
    await page.tap('.vs-account__submit')
    await page.settle()
    const expected = Object.fromEntries(fields.map((f, i) => [f, i === 0 ? '' : (info as Rec)[f]]))
    expect(server.last('ApiMendianCenter/mdtxset')).toMatchObject({ method: 'POST', data: { code: '', ...expected } })
    // `toMatchObject` lets extra keys pass, so the key lists are compared as well. This catches
    // fields of a disabled method slipping into the post.
    expect(Object.keys(server.last('ApiMendianCenter/mdtxset')!.data).sort()).toEqual(['code', ...fields].sort())
  })

  it('shows the form at once; a refusal keeps what was typed, a success goes back after 1000 ms', async () => {
    vi.useFakeTimers()
    // The handler counts the POSTs recorded so far, including the one it is answering: the first
    // sees 1 and is refused, the second sees 2 and succeeds. It may refer to `server` inside its
    // own initialiser because it runs only once a request arrives.
    const server = new ScriptedServer().on('ApiMendianCenter/mdtxset', (req) =>
      req.method === 'GET' ? { status: 1, info: {}, set: { withdraw_weixin: 1 } } : server.sent('ApiMendianCenter/mdtxset').filter((r) => r.method === 'POST').length === 1 ? { status: 0, msg: '保存失败' } : { status: 1, msg: '保存成功' },
    )
    // The store centre is opened first so that going back has a page to return to.
    const below = await openPage('pagesA/mendiancenter/my', { server: server.on('ApiMendianCenter/my', { status: 1, mendian }), initdata: INIT })
    await below.settle()
    app.goto('/pagesA/mendiancenter/mdtxset')
    await below.settle()
    await below.type('input[name="weixin"]', 'wx_new')
    await below.tap('.vs-account__submit')
    await below.settle()
    expect(below.kit.log.toasts.at(-1)?.title).toBe('保存失败')
    expect((below.$('input[name="weixin"]') as HTMLInputElement).value).toBe('wx_new')
    await below.tap('.vs-account__submit')
    await below.settle()
    expect(below.kit.log.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' })
    // Advancing 999 ms and then 1 ms pins the delay from both sides. The home's loads are counted
    // just before the return, so the one extra request proves that it reloads when it shows again.
    await below.advance(999)
    expect(below.routes().at(-1)).toBe('pagesA/mendiancenter/mdtxset')
    const loads = server.sent('ApiMendianCenter/my').length
    await below.advance(1)
    expect(below.routes()).toEqual(['pagesA/mendiancenter/my'])
    expect(server.sent('ApiMendianCenter/my').length).toBe(loads + 1)
  })
})

describe('the store withdrawal', () => {
  // A form that passes every check: balance 100.00, minimum 10 and all three accounts filled in.
  // Each refusal case spoils a single thing, either an account field or the amount, so its message
  // can have only one cause.
  const form = (userinfo: Rec = {}, sysset: Rec = {}) => ({
    status: 1,
    sysset: { withdraw_weixin: 1, withdraw_aliaccount: 1, withdraw_bankcard: 1, withdrawmin: '10', ...sysset },
    userinfo: { money: '100.00', weixin: 'wx', aliaccountname: '王', aliaccount: 'a@b.c', bankname: '招行', bankcarduser: '王', bankcardnum: '6225', ...userinfo },
  })
  const open = (answer: Rec) =>
    openPage('pagesA/mendiancenter/withdraw', { server: new ScriptedServer().on('ApiMendianCenter/withdraw', (req): any => (req.method === 'GET' ? answer : { status: 1, msg: '提现申请已提交' })) })

  // The amounts sit right beside the limits: 9.99 under the minimum of 10, and 100.01 over the
  // balance of 100.00. A card number of one space counts as missing. Bad amounts give a toast,
  // while a missing account gives an alert whose confirmation opens the payout accounts.
  it.each([
    ['empty amount', {}, '微信钱包', '', { toast: '提现金额必须大于0' }],
    ['below the minimum', {}, '微信钱包', '9.99', { toast: '提现金额必须大于¥10' }],
    ['above the balance', {}, '支付宝', '100.01', { toast: '可用佣金不足' }],
    ['WeChat account missing', { weixin: '' }, '微信钱包', '20', { alert: '请先设置微信号' }],
    ['Alipay name missing', { aliaccountname: '' }, '支付宝', '20', { alert: '请先设置支付宝账号' }],
    ['card incomplete', { bankcardnum: ' ' }, '银行卡', '20', { alert: '请先设置完整银行卡信息' }],
  ])('%s', async (_, userinfo, paytype, amount, expected: Rec) => {
    const page = await open(form(userinfo))
    page.vm.changeradio(paytype)
    await page.type('input[name=money]', amount)
    // Drops the toasts logged up to this point, so the exact list compared below holds only what
    // the submit raised.
    page.kit.log.toasts.length = 0
    await page.tap('.vs-wd__submit')
    expect(page.server.sent('ApiMendianCenter/withdraw').filter((r) => r.method === 'POST')).toHaveLength(0)
    if (expected.toast) return expect(page.kit.log.toasts.map((t) => t.title)).toEqual([expected.toast])
    const modal = page.openModals()[0]
    expect(modal.options.content).toBe(expected.alert)
    await modal.confirm()
    await page.settle()
    expect(page.entry.route).toBe('pagesA/mendiancenter/mdtxset')
  })

  // Withdrawing exactly the balance is allowed: 100 against 100.00. The typed text is posted as
  // the number 100, and the log opens once the clock has advanced 1000 ms.
  it('shows the store balance and posts money and paytype, then opens the withdrawal log', async () => {
    vi.useFakeTimers()
    const page = await open(form())
    expect(page.text()).toContain('可用佣金')
    expect(page.text()).toContain('￥100.00')
    expect(page.$$('.vs-wd__method-label').map((e) => e.textContent)).toEqual(['微信钱包', '支付宝', '银行卡'])
    page.vm.changeradio('银行卡')
    await page.type('input[name=money]', '100')
    await page.tap('.vs-wd__submit')
    await page.settle()
    expect(page.server.last('ApiMendianCenter/withdraw')).toMatchObject({ method: 'POST', data: { money: 100, paytype: '银行卡' } })
    await page.advance(1000)
    expect(page.entry.route).toBe('pagesA/mendiancenter/withdrawlog')
  })
})

describe('the store withdrawal log', () => {
  it('shows every transfer state and confirms a waiting transfer in the store table, then reloads page 1', async () => {
    // For status 4 the transfer state decides what the row shows: a confirm button, 转账失败 or 处理中.
    // The other statuses have fixed texts, and the rejected row adds its reason.
    const rows = [
      { id: 1, money: '120.00', createtime: 'a', status: 4, wx_state: 'WAIT_USER_CONFIRM' },
      { id: 2, money: '80.00', createtime: 'b', status: 0 },
      { id: 3, money: '50.00', createtime: 'c', status: 2, reason: '账户信息不完整' },
      { id: 4, money: '300.00', createtime: 'd', status: 3 },
      { id: 5, money: '20.00', createtime: 'e', status: 4, wx_state: 'FAIL' },
      { id: 6, money: '35.00', createtime: 'f', status: 4, wx_state: 'PROCESSING' },
    ]
    const server = new ScriptedServer()
      .on('ApiMendianCenter/withdrawlog', { status: 1, data: rows }, { status: 1, data: [{ id: 9, money: '1.00', createtime: 'z', status: 1 }] }, { status: 1, data: [] }, { status: 1, data: rows.slice(1) })
      .on('ApiMy/confirmShoukuan', { status: 1, msg: '收款成功' })
    const page = await openPage('pagesA/mendiancenter/withdrawlog', { server })
    await page.settle()
    expect(server.last('ApiMendianCenter/withdrawlog')!.data).toEqual({ st: '0', pagenum: 1 })
    page.vm.onReachBottom()
    await page.settle()
    page.vm.onReachBottom()
    await page.settle()
    const texts = page.$$('.vs-log__row').map((r) => r.textContent!.replace(/\s+/g, ''))
    expect(texts).toEqual([
      '提现金额：120.00元a确认收款',
      '提现金额：80.00元b审核中',
      '提现金额：50.00元c驳回原因：账户信息不完整已驳回',
      '提现金额：300.00元d已打款',
      '提现金额：20.00元e转账失败',
      '提现金额：35.00元f处理中',
      '提现金额：1.00元z已审核',
    ])
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await page.tapText('确认收款')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.last('ApiMy/confirmShoukuan')!.data).toEqual({ id: 1, tablename: 'mendian_withdrawlog' })
    expect(server.last('ApiMendianCenter/withdrawlog')!.data).toEqual({ st: '0', pagenum: 1 })
    // Five rows, not twelve: the reload of page 1 replaces the seven rows collected so far instead
    // of adding to them.
    expect(page.$$('.vs-log__row')).toHaveLength(5)
  })
})

describe('the store orders', () => {
  // The option `st: 1` must select the tab's filter on the very first request, where it is sent as
  // the string "1". The order's numeric id likewise reaches the detail call as "8101", having
  // travelled through the page's options.
  it('starts on the tab of the option st and a card opens the order of the store', async () => {
    const order = { id: 8101, ordernum: 'MD120268101', status: 1, totalprice: '59.00', procount: 1, prolist: [{ id: 1, name: '云南高山红茶', ggname: '250g', sell_price: '59.00', num: 1 }] }
    const server = new ScriptedServer()
      .on('ApiMendianCenter/orderlist', { status: 1, datalist: [order] })
      .on('ApiMendianCenter/orderdetail', { status: 1, detail: order, prolist: order.prolist, storeinfo: {} })
    const page = await openPage('pagesA/mendiancenter/orderlist', { server, query: { st: 1 } })
    await page.settle()
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['全部', '待付款', '待发货', '待收货', '已完成'])
    expect(server.last('ApiMendianCenter/orderlist')!.data).toMatchObject({ st: '1', pagenum: 1 })
    expect(page.text()).not.toContain('去付款')
    await page.tapText('详情')
    await page.settle()
    expect(page.entry.route).toBe('pagesA/mendiancenter/orderdetail')
    expect(server.last('ApiMendianCenter/orderdetail')).toMatchObject({ method: 'GET', data: { id: '8101' } })
    expect(page.text()).toContain('MD120268101')
  })
})
