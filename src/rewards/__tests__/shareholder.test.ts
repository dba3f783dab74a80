/*
 * Exercises the store investment flow: the entry page, the form in its joining, starting and
 * invitation modes, and the application and order records. A scripted answer supplies payees,
 * store types and the share record, and the tests compare what the form shows with what it posts.
 * Vouchers pass through a helper that scripts the picked images and their upload answers together.
 * Image picks, clipboard, toasts, modals and shares are scripted or read through the page's kit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROOT = 'https://mall.test/h5/1.html#'
const FORM = 'pagesD/businessShareholder/index'
/**
 * Type 0 entries are bank accounts and type 1 is a payment code with a picture. The second bank
 * has no number, for the case of copying nothing.
 */
const banks = [
  { type: 0, bankname: '招商银行', bankcarduser: '杭州好物门店', bankcardnum: '6225880112345678' },
  { type: 0, bankname: '工商银行', bankcarduser: '杭州好物门店', bankcardnum: '' },
  { type: 1, ewmname: '支付宝', ewmcardnum: 'pay@mall.test', ewmpic: 'https://mall.test/qr.png' },
]
const shareholders = [
  { id: 11, name: '社区店', price: '30000.00' },
  { id: 12, name: '旗舰店', price: '80000.00' },
]
/**
 * The unit price is 0.1 because 0.1 * 3 gives 0.30000000000000004 in floating point, which exposes
 * an unrounded total. At most 5 shares can be chosen here, while 40 is the remainder on display.
 */
const joinRecord = { id: 7, joineveryprice: '0.1', joineverynum: 5, needjoinnum: 40 }
const formAnswer = { status: 1, banks, shareholders, record: joinRecord }

/**
 * Opens the form as member 12 with a tenant name, description and logo that serve as the default
 * share card. Entries in o.initdata override these, and o.server replaces the standard form
 * answer.
 */
function open(query: Record<string, string | number>, o: { server?: ScriptedServer; mid?: number; initdata?: Record<string, unknown> } = {}) {
  const server = o.server ?? new ScriptedServer().on('ApiBusinessShareholder/index', formAnswer)
  return openPage(FORM, { server, mid: o.mid ?? 12, initdata: { name: 'Vossaly好物', desc: '好物天天有', logo: 'https://mall.test/logo.png', ...o.initdata }, query })
}

/**
 * Counts the picks so that the urls of a later pick differ from those of an earlier one.
 */
let picks = 0
/**
 * Prepares the next image choice and has to run before the add tile is tapped. It queues n files
 * and scripts one upload answer for each, in the same order, then returns the urls so a test can
 * compare them with the posted pics.
 */
function pick(page: PageHandle, n: number) {
  picks++
  const urls = Array.from({ length: n }, (_, i) => `https://mall.test/up/${picks}-${i}.png`)
  page.kit.script.images.push(urls.map((u) => new File(['x'], u, { type: 'image/png' })))
  page.server.set('ApiImageupload/uploadImg', ...urls.map((url) => ({ status: 1, url })))
  return urls
}
const vouchers = (page: PageHandle) => page.$$('[data-test="voucher"]').length

// One test switches to fake timers; restoring the real ones here keeps later tests from hanging,
// even if that test fails midway.
afterEach(() => vi.useRealTimers())

describe('store investment entry', () => {
  it('asks with empty type and id; the buttons open the join and start forms', async () => {
    const server = new ScriptedServer().on('ApiBusinessShareholder/index', { status: 1 })
    const page = await openPage('pagesD/businessShareholder/select', { server })
    expect(server.last('ApiBusinessShareholder/index')!.data).toEqual({ type: '', id: '' })
    await page.tap('[data-test="join"]')
    expect(page.routes().at(-1)).toBe(FORM)
    // The join button passes type 1, which reaches the form as text.
    expect(page.entry.options).toEqual({ type: '1' })
  })

  it('a refusal alerts and shows no buttons', async () => {
    const page = await openPage('pagesD/businessShareholder/select', { server: new ScriptedServer().on('ApiBusinessShareholder/index', { status: 0, msg: '暂未开放' }) })
    expect(page.openModals()[0].options.content).toBe('暂未开放')
    expect(page.$('[data-test="join"]')).toBeNull()
  })
})

describe('the investment form', () => {
  // The query decides both mode and request. An id alone sends type 0 with the id as text and no
  // type2, yet joins. A given type is sent as a number and again as text in type2, with id 0 when
  // none is known.
  it.each([
    ['an id and no type joins that investment', { id: 7 }, '参与门店投资', { type: 0, id: '7' }],
    ['type 1 and no id joins the server\'s investment', { type: 1 }, '参与门店投资', { type: 1, type2: '1', id: 0 }],
    ['type 0 starts', { type: 0 }, '发起门店投资', { type: 0, type2: '0', id: 0 }],
  ])('%s', async (_w, query, title, sent) => {
    const page = await open(query)
    expect(page.entry.nav.title).toBe(title)
    expect(page.server.last('ApiBusinessShareholder/index')!.data).toEqual(sent)
    if (title === '参与门店投资') {
      // Whichever way it was opened, joining ends with type 1 and the id of the server's record,
      // at the price of one share.
      expect(page.vm).toMatchObject({ type: 1, id: 7, totalprice: 0.1 })
      expect(page.text()).toContain('入股份额(剩余份额：40份)')
    } else expect(page.text()).toContain('选择门店类型')
  })

  it('a pull-down sends the mode the page settled on', async () => {
    const page = await open({ type: 1 })
    page.vm.onPullDownRefresh()
    await page.settle()
    // The id is now 7 rather than the 0 of the first request, because the page took it from the
    // record in the first answer.
    expect(page.server.last('ApiBusinessShareholder/index')!.data).toEqual({ type: 1, type2: '1', id: 7 })
  })

  it('shows both kinds of payee; copying a number, an empty one and a failed copy', async () => {
    const page = await open({ type: 1 })
    const boxes = page.$$('[data-test="payee"]')
    expect(boxes[0].textContent).toContain('银行名称：招商银行')
    expect(boxes[0].textContent).toContain('户名：杭州好物门店')
    expect(boxes[2].textContent).toContain('支付宝：pay@mall.test')
    // Taps the first copy control, which belongs to the bank with a number.
    await page.tap('[data-test="copy"]')
    expect(page.kit.log.clipboard).toEqual(['6225880112345678'])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '复制成功', icon: 'success' })
    // This is the payee with the empty number: the page reports that there is nothing to copy,
    // still with the success icon.
    page.$$('[data-test="copy"]')[1].click()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '无内容可复制', icon: 'success' })
    // Makes the scripted clipboard fail from here on, so the same control now has to report a
    // failed copy.
    page.kit.script.clipboardFails = true
    await page.tap('[data-test="copy"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('复制失败')
    await page.tap('[data-test="qr"]')
    expect(page.kit.log.previews.at(-1)!.urls).toContain('https://mall.test/qr.png')
  })

  it('bounds the share count with "份额超出" and keeps the amount in cents', async () => {
    const page = await open({ type: 1 })
    await page.type('[data-test="num"]', '3')
    // Reads the attribute if there is one, otherwise the live property of the input; 3 shares at
    // 0.1 must read exactly 0.3.
    expect(page.$('[data-test="total"] input')!.getAttribute('value') ?? (page.$('[data-test="total"] input') as HTMLInputElement).value).toBe('0.3')
    // Nine exceeds the limit of 5, so the page warns, sets the count to 5 and recalculates the
    // total as 0.5.
    await page.type('[data-test="num"]', '9')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('份额超出')
    expect(page.vm.num).toBe(5)
    expect(page.vm.totalprice).toBe(0.5)
  })

  it('checks the vouchers, then the count, then asks; a refusal keeps the form', async () => {
    const server = new ScriptedServer().on('ApiBusinessShareholder/index', formAnswer).on('ApiBusinessShareholder/apply', { status: 0, msg: '份额已满' })
    const page = await open({ type: 1 }, { server })
    // Nothing has been uploaded yet, so the voucher check answers first.
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请上传凭证')
    const urls = pick(page, 2)
    await page.tap('[data-test="add"]')
    // With vouchers in place, a count of 0 gets past the first check and stops at the second.
    await page.type('[data-test="num"]', '0')
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择份额')
    await page.type('[data-test="num"]', '2')
    await page.tap('[data-test="submit"]')
    expect(page.openModals()[0].options.content).toBe('确定提交？')
    await page.openModals()[0].confirm()
    await page.settle()
    // The voucher urls are posted as one comma-separated text. A joining member has no store type
    // to choose, so shid is empty.
    expect(server.last('ApiBusinessShareholder/apply')!.data).toEqual({ type: 1, pics: urls.join(','), id: 7, num: 2, shid: '' })
    // The confirmation is closed by now, so the first open modal is the refusal.
    expect(page.openModals()[0].options.content).toBe('份额已满')
    await page.openModals()[0].confirm()
    // Dismissing the refusal leaves both vouchers and the count of 2, so the member can submit
    // again.
    expect(vouchers(page)).toBe(2)
    expect(page.vm.num).toBe(2)
  })

  it('a started investment posts the chosen type and redirects to the starting tab 1000 ms later', async () => {
    const server = new ScriptedServer().on('ApiBusinessShareholder/index', formAnswer).on('ApiBusinessShareholder/apply', { status: 1, msg: '提交成功' }).on('ApiBusinessShareholder/applylog', { status: 1, data: [] })
    const page = await open({ type: 0 }, { server })
    expect(page.$('[data-test="price"] input')).not.toBeNull()
    // The argument is a position in the list, not an id: 1 selects the second store type, whose
    // price is 80000.00 and whose id is 12.
    page.vm.pickType(1)
    await page.settle()
    expect((page.$('[data-test="price"] input') as HTMLInputElement).value).toBe('80000.00元')
    const urls = pick(page, 1)
    await page.tap('[data-test="add"]')
    // Fake timers start only after the upload, which still runs on real time; from here on the
    // test moves the clock itself.
    vi.useFakeTimers()
    await page.tap('[data-test="submit"]')
    await page.openModals()[0].confirm()
    // Advancing by 0 lets the pending request finish without using up any of the redirect delay.
    await page.advance(0)
    // Starting posts the chosen store type in shid, with an empty id and a count of 0, the reverse
    // of what joining sends.
    expect(server.last('ApiBusinessShareholder/apply')!.data).toEqual({ type: 0, pics: urls[0], id: '', num: 0, shid: 12 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    // At 999 ms the form is still open; one more millisecond triggers the redirect.
    await page.advance(999)
    expect(page.routes().at(-1)).toBe(FORM)
    await page.advance(1)
    // The form has gone from the stack, so going back cannot return to a submitted form.
    expect(page.routes()).toEqual(['pagesD/businessShareholder/applylog'])
    expect(page.entry.options).toEqual({ st: '0' })
  })

  it('one pick may pass three vouchers; the add tile returns only below three', async () => {
    const page = await open({ type: 1 })
    pick(page, 2)
    await page.tap('[data-test="add"]')
    // Two vouchers are below the limit, so the tile is still there, and a pick of five is taken
    // whole: 2 + 5 = 7.
    pick(page, 5)
    await page.tap('[data-test="add"]')
    expect(vouchers(page)).toBe(7)
    expect(page.$('[data-test="add"]')).toBeNull()
    // Four deletions leave 3, still too many for the tile. The fifth leaves 2 and brings it back.
    for (let i = 0; i < 4; i++) await page.tap('[data-test="del"]')
    expect(page.$('[data-test="add"]')).toBeNull()
    await page.tap('[data-test="del"]')
    expect(page.$('[data-test="add"]')).not.toBeNull()
  })
})

describe('the invitation', () => {
  it('shows amounts but no vouchers or submit, and shares the investment with its inviter', async () => {
    const page = await open({ opttype: 'share', type: 1, id: 7, pid: 60 })
    expect(page.$('[data-test="add"]')).toBeNull()
    expect(page.$('[data-test="submit"]')).toBeNull()
    expect(page.$('[data-test="total"]')).not.toBeNull()
    await page.tap('[data-test="share"]')
    // Once the popup is open, the control that opened it is no longer drawn.
    expect(page.$('[data-test="share"]')).toBeNull()
    expect(page.$$('[data-share-popup] .vs-sharepop__text').map((e) => e.textContent)).toEqual(['分享给好友', '分享给好友'])
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(0)
    // Compares the complete card: the first sheet choice stands for a chat share, and the texts
    // and picture come from the tenant's data because no override is set.
    expect(page.kit.log.shares[0]).toEqual({
      provider: 'weixin',
      type: 0,
      scene: 'WXSceneSession',
      title: 'Vossaly好物',
      summary: '好物天天有',
      imageUrl: 'https://mall.test/logo.png',
      href: ROOT + '/pagesD/businessShareholder/index?scene=id_7-pid_60',
    })
  })

  // The parameters are joined with ? or & depending on whether the url already has a query.
  // Without an inviter in the query no pid is added, even though the viewer is member 12.
  it.each([
    ['an in-app url gets the investment and the inviter', { id: 7, pid: 60 }, '/pagesD/businessShareholder/index', ROOT + '/pagesD/businessShareholder/index?id=7&pid=60'],
    ['no inviter: only the investment', { id: 7 }, '/x?a=1', ROOT + '/x?a=1&id=7'],
  ])('the override: %s', async (_w, q, url, href) => {
    const page = await open({ opttype: 'share', type: 1, ...q }, { initdata: { sharelist: [{ indexurl: '/pagesD/businessShareholder/index', title: '入股', desc: '', pic: 'o.png', url }] } })
    await page.tap('[data-test="share"]')
    await page.tap('[data-share-item="app"]')
    // Takes the second sheet choice this time; the override has to apply there as well.
    await page.kit.log.sheets[0].choose(1)
    expect(page.kit.log.shares[0]).toMatchObject({ title: '入股', summary: '', imageUrl: 'o.png', href })
  })

  it('the platform\'s share hooks carry the inviter, or the member without one', async () => {
    const withPid = await open({ opttype: 'share', type: 1, id: 7, pid: 60 })
    expect(withPid.vm.onShareAppMessage().path).toBe('/pagesD/businessShareholder/index?scene=id_7-pid_60')
    const without = await open({ opttype: 'share', type: 1, id: 7 })
    // Unlike the override link, the hook's path falls back to the viewing member, so pid is 12
    // here.
    expect(without.vm.onShareAppMessage().path).toBe('/pagesD/businessShareholder/index?scene=id_7-pid_12')
    // The timeline hook returns a bare query instead of a path, and marks it with seetype=circle.
    expect(without.vm.onShareTimeline().query).toBe('scene=id_7-pid_12&seetype=circle')
  })

  it('the share link opens the form in joining mode', async () => {
    // The scene text is split into id 7 and pid 60. As no type comes with it, the form follows the
    // rule for an id alone and joins.
    const page = await open({ scene: 'id_7-pid_60' })
    expect(page.entry.nav.title).toBe('参与门店投资')
    expect(page.server.last('ApiBusinessShareholder/index')!.data).toEqual({ type: 0, id: '7' })
    expect(page.vm.pid).toBe('60')
  })
})

describe('store investment records', () => {
  // Builds an approved, still open application with one voucher; the argument overrides single
  // fields.
  const apply = (o: Record<string, unknown>) => ({ id: 7, mid: 60, bname: '好物门店', shname: '社区店', pics: ['https://mall.test/v.png'], status: 1, checkreason: '', createtime: '2026-12-01 10:00', endstatus: 0, ...o })

  it('opens on the tab of st; buttons only on approved open ones; a rejection shows its reason', async () => {
    // The four records separate the conditions: approved and open, approved but ended, waiting,
    // and rejected with a reason.
    const server = new ScriptedServer()
      .on('ApiBusinessShareholder/applylog', { status: 1, data: [apply({}), apply({ id: 8, endstatus: 1 }), apply({ id: 9, status: 0 }), apply({ id: 10, status: -1, checkreason: '凭证不清晰' })] })
      .on('ApiBusinessShareholder/index', formAnswer)
    const page = await openPage('pagesD/businessShareholder/applylog', { server, query: { st: 1 } })
    expect(server.last('ApiBusinessShareholder/applylog')!.data).toEqual({ st: '1', pagenum: 1 })
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('申请入股列表')
    const boxes = page.$$('[data-test="apply"]')
    // Status 1 reads 已通过, 0 reads 待审核 and -1 reads 已驳回; endstatus does not change this label.
    expect(boxes.map((b) => b.querySelector('[data-test="state"]')!.textContent)).toEqual(['已通过', '已通过', '待审核', '已驳回'])
    // The second record is approved but has endstatus 1, so it gets no buttons.
    expect(boxes.map((b) => !!b.querySelector('[data-test="more"]'))).toEqual([true, false, false, false])
    expect(boxes.map((b) => b.querySelector('[data-test="reason"]')?.textContent ?? '')).toEqual(['', '', '', '拒绝原因：凭证不清晰'])
    await page.tap('[data-test="invite"]')
    expect(page.routes().at(-1)).toBe(FORM)
    // The inviter in the link is the mid of the application, 60, and opttype opens the form as an
    // invitation.
    expect(page.entry.options).toEqual({ opttype: 'share', type: '1', id: '7', pid: '60' })
  })

  it('the order records: totals, period and kind tabs kept apart, dividend lines from 0, the row opens the pay-at-store detail', async () => {
    // Builds an order with both dividend amounts set; overrides then remove or zero them.
    const order = (o: Record<string, unknown>) => ({ id: 501, paytime: '2026-12-20 12:00', ordernum: 'M2026122001', bname: '好物门店', fenhongmoney: '3.00', fenhongmoney2: '1.50', totalprice: '120.00', ...o })
    // Order 502 lacks fenhongmoney and has '0' in fenhongmoney2. Labels and values of the kind
    // tabs come as parallel lists, so 买单 stands for 1.
    const server = new ScriptedServer()
      .on('ApiBusinessShareholder/orderlog', { status: 1, data: [order({}), order({ id: 502, fenhongmoney: undefined, fenhongmoney2: '0' })], count: '30000.00', count2: '860.00', itemdata2: ['商城商品', '买单'], itemst2: [0, 1] } as never)
      .on('ApiMaidan/maidandetail', { status: 0 })
    const page = await openPage('pagesD/businessShareholder/orderlog', { server })
    expect(server.last('ApiBusinessShareholder/orderlog')!.data).toEqual({ st: '0', st2: '0', pagenum: 1 })
    expect(page.$('[data-test="count"]')!.textContent).toBe('累计投资：30000.00')
    const rows = page.$$('[data-test="order"]')
    // A missing amount drops its line, while a zero is still printed as ￥0.
    expect(rows[1].querySelector('[data-test="paid"]')).toBeNull()
    expect(rows[1].querySelector('[data-test="due"]')!.textContent).toBe('待分红金额：￥0')
    // The kind tab sets st2 and the period tab sets st. The second tap must not reset the first,
    // hence the request with '2' and '1' together.
    await page.tapText('买单')
    await page.tapText('本月')
    expect(server.last('ApiBusinessShareholder/orderlog')!.data).toEqual({ st: '2', st2: '1', pagenum: 1 })
    await page.tap('[data-test="order"]')
    expect(page.routes().at(-1)).toBe('pagesC/maidan/maidandetail')
    // The detail page receives the id of the tapped order, not its order number.
    expect(page.entry.options).toEqual({ id: '501' })
  })
})
