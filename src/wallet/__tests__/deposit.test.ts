/*
 * Exercises the deposit total calculation as a plain function, then opens the purchase, refund and
 * balance pages against a ScriptedServer and checks what they send, show and navigate to. Helpers
 * build list rows and open a page with workable default answers, and a test overrides just the
 * rows, answer or query it is about. Tests act through taps or by calling methods on `page.vm`,
 * and let the page settle before reading state that depends on an answer. Each test builds its own
 * server, so request counts start from zero; timers and spies are shared across tests and are
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { app } from '@/core/app'
import { pageRegistry } from '@/pageRegistry'
import type { PageRegistry } from '@/kit/host/registry'
import type { LooseAnswer } from '@/core/types'
import { openPage, ScriptedServer } from '@/testing'
import { lineTotal } from '../deposit/choice'

/**
 * The tenant word replaces 押金 with 押瓶费, so expected titles and messages containing 押瓶费 also prove
 * that the page applied the text set.
 */
const INIT = { color1: '#e8403a', textset: { 押金: '押瓶费' } }
type Rec = Record<string, any>

/**
 * Builds one row per argument, with ids counting from 11 and the overrides spread last so that
 * they win. For example, `kinds({}, { money: '30' })` gives id 11 at 12.5 and id 12 at 30, both
 * with 5 held and 5 returnable.
 */
const kinds = (...extra: Rec[]) =>
  extra.map((e, i) => ({ id: 11 + i, pic: `/p${i}.png`, name: `${19 + i}L桶`, bname: '清泉水站', money: '12.5', num: 5, can_refund_num: 5, buynum: 0, ...e }))

const toastTitles = (page: { kit: { log: { toasts: { title: string }[] } } }) => page.kit.log.toasts.map((t) => t.title)

afterEach(() => {
  // One test below runs on fake timers. Left in place they would freeze the delays of the tests
  // that follow, even when that test fails halfway, so the reset belongs here and not at the end
  // of the test.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('deposit totals', () => {
  // Prices arrive as strings and the total is a string with two decimals: 3 × 12.5 gives 37.50.
  // The 7 × 0.07 case guards against binary rounding noise showing up, and a price that is no
  // number must give 0.00, not NaN.
  it.each([
    [3, '12.5', '37.50'],
    [1, '0.1', '0.10'],
    [7, '0.07', '0.49'],
    [0, '12.5', '0.00'],
    [2, 'abc', '0.00'],
  ])('%s items at %s make %s', (n, money, total) => {
    expect(lineTotal(n, money)).toBe(total)
  })
})

// ---- the staff-side sale -------------------------------------------------

const RIDER_DETAIL = 'activity/peisong/orderdetail'

/** The rider's order detail as far as the sale relies on it: a page below with `getdata`. */
const RiderDetail = defineComponent({
  methods: {
    // Opening the page sends the first detail request, so a later reload can be recognised only by
    // comparing counts, not by the mere presence of a request.
    onLoad() {
      this.getdata()
    },
    // The answer is ignored, because the tests look just at how often this request was sent. The
    // method name matters: the sale's way back is expected to end in another run of `getdata`.
    getdata() {
      app.post('ApiPeisong/orderdetail', { id: 12 }, () => {})
    },
  },
  render: () => h('div', '配送订单'),
})

/**
 * Lays the small rider page over the real registry: its route resolves to the component above,
 * while every other route is passed on, so the deposit page under test is the real one.
 */
const withRider: PageRegistry = {
  has: (r) => r === RIDER_DETAIL || pageRegistry.has(r),
  ready: () => Promise.resolve(),
  load: (r) => (r === RIDER_DETAIL ? Promise.resolve(RiderDetail) : pageRegistry.load(r)),
  routes: () => [RIDER_DETAIL, ...pageRegistry.routes()],
}

/**
 * Opens the rider's page first and goes to the sale from there, which gives the sale a page to
 * return to. The list is cloned for each answer because the page counts in `buynum` on its rows;
 * sharing the objects could carry a count into the next load and make the refresh test pass for
 * the wrong reason. Pages after the first are empty, which ends the paging.
 */
async function openSale(list: Rec[] = kinds({}, { money: '30' }), sale: LooseAnswer = { status: 1, payqrcode: 'https://mall.test/qr/77.png' }) {
  const server = new ScriptedServer()
    .on('ApiPeisong/orderdetail', { status: 1 })
    .on('ApiDeposit/getDepositList', (req) => ({ status: 1, data: req.data.pagenum === 1 ? structuredClone(list) : [] }))
    .on('ApiDeposit/createorder', sale)
  const page = await openPage(RIDER_DETAIL, { server, initdata: INIT, registry: withRider })
  app.goto('/pagesD/deposit/buy?orderid=5&mid=9&psorderid=12')
  await page.settle()
  return page
}

describe('staff-side sale', () => {
  it('loads the kinds of the order and names the page after the tenant word', async () => {
    const page = await openSale()
    expect(page.routes()).toEqual([RIDER_DETAIL, 'pagesD/deposit/buy'])
    // Values from the link stay strings ('5'), whereas the page number is a number the page counts
    // itself. The same split shows in the order request further down.
    expect(page.server.last('ApiDeposit/getDepositList')!.data).toEqual({ orderid: '5', pagenum: 1 })
    expect(page.entry.nav.title).toBe('押瓶费购买')
    expect(page.text()).toContain('适用商家：清泉水站')
    expect(page.$('.vs-depbuy__card')!.textContent).toBe('金额总计（元）0.00')
  })

  it('counts one kind at a time: "+" hides on the other rows, another kind is refused, "-" to 0 frees the choice', async () => {
    const page = await openSale()
    // `data-key` is the row's position in the list, not the id of the kind; `numkey` holds the
    // same position.
    await page.tap('.vs-deprows__plus[data-key="0"]')
    await page.tap('.vs-deprows__plus[data-key="0"]')
    await page.tap('.vs-deprows__plus[data-key="0"]')
    expect(page.vm.totalprice).toBe('37.50')
    // After three taps the total is 3 × 12.5 = 37.50, and the "+" of row 1 is gone as long as row
    // 0 is chosen.
    expect(page.$$('.vs-deprows__plus').map((e) => e.dataset.key)).toEqual(['0'])
    expect(page.$('.vs-deprows__count')!.textContent).toBe('3')

    // Row 1 has no "+" left to tap, so the method is called directly to reach its own guard. The
    // refusal has to leave that row's count at 0.
    page.vm.addnum(1)
    await page.settle()
    expect(toastTitles(page)).toEqual(['已选择其他押金'])
    expect(page.vm.datalist[1].buynum).toBe(0)

    // Three steps take the count from 3 to 0. At 0 the position must fall back to -1, the value
    // for no choice; otherwise the other rows would stay locked.
    for (let i = 0; i < 3; i++) await page.tap('.vs-deprows__minus[data-key="0"]')
    expect(page.vm.numkey).toBe(-1)
    expect(page.vm.totalprice).toBe('0.00')
    expect(page.$$('.vs-deprows__plus')).toHaveLength(2)
    expect(page.$('.vs-deprows__minus')).toBeNull()
    // the other kind may be chosen now, with no upper limit on a sale
    for (let i = 0; i < 8; i++) page.vm.addnum(1)
    // 8 × 30 = 240.00, although the row has `num` and `can_refund_num` of 5: those limits belong
    // to the refund page.
    expect(page.vm.totalprice).toBe('240.00')
  })

  it('asks for a kind before it takes payment', async () => {
    const page = await openSale()
    await page.tapText('收款')
    expect(toastTitles(page)).toEqual(['选择需要购买的押瓶费'])
    expect(page.server.sent('ApiDeposit/createorder')).toHaveLength(0)
  })

  it('sells the chosen count to the member of the link and shows the pay code in a panel only its buttons close', async () => {
    const page = await openSale()
    page.vm.addnum(1)
    page.vm.addnum(1)
    await page.tapText('收款')
    // The id 12 is that of row 1 (11 + 1) and happens to equal the `psorderid` of the link, so
    // tell them apart by type: the row's id is a number, the link's value a string.
    expect(page.server.last('ApiDeposit/createorder')!.data).toEqual({ id: 12, num: 2, mid: '9', psorderid: '12' })
    expect(page.$('.vs-depbuy__pay-money')!.textContent).toBe('¥60.00')
    expect((page.$('.vs-depbuy__qrcode') as HTMLImageElement).src).toBe('https://mall.test/qr/77.png')

    // A tap on the mask must not close the panel. 未支付 closes it but stays on the sale with the
    // choice kept, 2 × 30 = 60.00, so payment can be tried again.
    await page.tap('.vs-popup__mask')
    expect(page.$('.vs-depbuy__pay')).not.toBeNull()
    await page.tapText('未支付')
    expect(page.$('.vs-depbuy__pay')).toBeNull()
    expect(page.routes().at(-1)).toBe('pagesD/deposit/buy')
    expect(page.vm.totalprice).toBe('60.00')
  })

  it('"会员已支付" goes back to the rider\'s order detail and has it reload', async () => {
    const page = await openSale()
    // Opening the rider's page has already sent this request, hence the count taken beforehand and
    // the check for exactly one more after the return.
    const before = page.server.sent('ApiPeisong/orderdetail').length
    page.vm.addnum(0)
    await page.tapText('收款')
    await page.tapText('会员已支付')
    expect(page.routes()).toEqual([RIDER_DETAIL])
    expect(page.server.sent('ApiPeisong/orderdetail')).toHaveLength(before + 1)
  })

  // A sale succeeds only with status 1 and a pay code together. The second case has a code but
  // status 2, the third has status 1 but no code, and both must be refused without opening the
  // panel.
  it.each([
    ['status 0', { status: 0, msg: '该订单不可购买押金' }, '该订单不可购买押金'],
    ['status 2 is no success', { status: 2, msg: '请稍后再试', payqrcode: 'x.png' }, '请稍后再试'],
    ['no code to show', { status: 1, msg: '' }, ''],
  ])('a refused sale (%s) shows its message and keeps the choice', async (_n, answer, msg) => {
    // Passing undefined keeps the default list, so just the answer to the order differs between
    // the cases.
    const page = await openSale(undefined, answer)
    page.vm.addnum(0)
    await page.tapText('收款')
    expect(toastTitles(page)).toEqual([msg])
    expect(page.$('.vs-depbuy__pay')).toBeNull()
    expect(page.vm.numkey).toBe(0)
  })

  it('a pull-down keeps the chosen kind and count, and forgets a position the new list lacks', async () => {
    // Both kinds cost 12.5 here, so two of row 1 total 25.00. The server's list carries `buynum`
    // 0, which means the page has to put the count back itself after the reload.
    const page = await openSale(kinds({}, {}))
    page.vm.addnum(1)
    page.vm.addnum(1)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.vm.datalist[1].buynum).toBe(2)
    expect(page.vm.totalprice).toBe('25.00')

    // The new list has one row, so position 1 no longer exists. Keeping it would leave the total
    // pointing at a missing row; the choice must return to -1 and the total to 0.00.
    page.server.set('ApiDeposit/getDepositList', { status: 1, data: kinds({}) })
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.vm.numkey).toBe(-1)
    expect(page.vm.totalprice).toBe('0.00')
  })
})

// ---- the refund request --------------------------------------------------

const ADDRESS = { id: 31, name: '李雷', tel: '13800138000', company: '', area: '浙江省 杭州市 西湖区', address: '文三路8号', floor: '3', room: '1201', latitude: '30.27', longitude: '120.13' }
/**
 * The ids are strings, and the refund page starts on '2', the door pickup. Tests that leave the
 * type alone therefore need an address.
 */
const RECYCLE = { recycle_type_list: [{ id: '1', name: '自行送回' }, { id: '2', name: '上门回收' }] }

/**
 * `extra` is spread last and can replace any part of the answer, such as the address. The 7 here
 * is the total for the whole page and is independent of the `can_refund_num` of the rows.
 */
function memberList(list: Rec[], extra: Rec = {}) {
  return { status: 1, data: list, address: ADDRESS, sysset: RECYCLE, rdata: { can_refund_num: 7 }, ...extra }
}

/**
 * With several answers, each request for page 1 takes the next one and the last stays for all
 * further loads, which lets a test change the address between loads. The default rows each hit a
 * different limit: row 0 has 5 held but 2 returnable, row 1 has 5 returnable but 1 held.
 */
async function openRefund(answers: LooseAnswer[] = [memberList(kinds({ can_refund_num: 2, num: 5 }, { can_refund_num: 5, num: 1 }))], query?: Rec) {
  const server = new ScriptedServer()
    .on('ApiDeposit/getDepositMemberList', (req) => (req.data.pagenum === 1 ? structuredClone(answers.length > 1 ? answers.shift()! : answers[0]) : memberList([])))
    .on('ApiDeposit/createRefundOrder', { status: 1, msg: '提交成功' })
  return openPage('pagesD/deposit/refund', { server, initdata: INIT, query })
}

/** A form that passes every check, so that one field at a time can be taken away. */
function fillForm(vm: Rec) {
  // Takes one item of row 0. The recycle type and the address are not set here, because they come
  // with the server's answer.
  vm.addnum(0)
  vm.goods_pic = 'https://mall.test/u/goods.jpg'
  vm.payment_code = 'https://mall.test/u/pay.jpg'
  vm.realname = '李雷'
}

describe('refund: choosing what to return', () => {
  // Row 0 stops at its 2 returnable items although 5 are held, with the longer notice. Row 1
  // passes that check with 5 but holds just 1, so its second step fails on the held number and
  // shows the other text for 2500 ms.
  it('allows no more than can be returned now, for 3000 ms, then no more than are held', async () => {
    const page = await openRefund()
    page.vm.addnum(0)
    page.vm.addnum(0)
    page.vm.addnum(0)
    expect(page.vm.datalist[0].buynum).toBe(2)
    expect(page.kit.log.toasts).toEqual([{ title: '该押瓶费最多可退2桶，未送达订单的押瓶费暂不可退', icon: 'none', duration: 3000 }])

    // Two steps back free row 0, without which row 1 would be refused as another kind. The toast
    // log is emptied in place so that the next check sees the new notice alone.
    page.vm.subnum(0)
    page.vm.subnum(0)
    page.kit.log.toasts.length = 0
    page.vm.addnum(1)
    page.vm.addnum(1)
    expect(page.vm.datalist[1].buynum).toBe(1)
    expect(page.kit.log.toasts).toEqual([{ title: '数量不足', icon: 'none', duration: 2500 }])
    expect(page.vm.buynum).toBe(1)
    expect(page.vm.totalprice).toBe('12.50')
  })

  // Row 1 has both limits at 0 and would fail them too. Getting the message about another kind
  // proves that this check runs first.
  it('refuses another kind before it looks at the limits', async () => {
    const page = await openRefund([memberList(kinds({}, { can_refund_num: 0, num: 0 }))])
    page.vm.addnum(0)
    page.vm.addnum(1)
    expect(toastTitles(page)).toEqual(['已选择其他押瓶费'])
  })

  it('shows the totals and rows, and goes back after the notice when nothing can be returned', async () => {
    const page = await openRefund()
    expect(page.entry.nav.title).toBe('押瓶费退还')
    expect(page.text()).toContain('当前可退押瓶费物品：7')
    expect(page.text()).toContain('数量：5')

    const empty = await openRefund([memberList([])])
    expect(empty.openModals()[0].options.content).toBe('暂无可退押瓶费')
    expect(empty.$$('.vs-depref__submit')).toHaveLength(0)
  })

  // The refund page is reached through the balance page so that there is a page below it; closing
  // the notice can then be seen as a step back in the routes.
  it('goes back a page when the notice of nothing to return is closed', async () => {
    const server = new ScriptedServer().on('ApiDeposit/getDepositLogList', { status: 1, data: [], total_data: {} }).on('ApiDeposit/getDepositMemberList', memberList([]))
    const page = await openPage('pagesD/deposit/index', { server, initdata: INIT })
    await page.tapText('退还 >')
    expect(page.routes()).toEqual(['pagesD/deposit/index', 'pagesD/deposit/refund'])
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/deposit/index'])
  })

  it('chooses the row and count it was opened with again, and keeps them on each reload with the new address', async () => {
    const moved = { ...ADDRESS, id: 32, name: '韩梅梅', floor: '', room: '' }
    const list = kinds({}, {}, {})
    // The first answer serves the opening and the second the reload after the address was chosen.
    // The query picks position 1 with 2 items, so the total is 2 × 12.5 = 25.00.
    const page = await openRefund([memberList(list), memberList(list, { address: moved })], { numkey: 1, buynum: 2 })
    expect(page.vm.datalist[1].buynum).toBe(2)
    expect(page.vm.totalprice).toBe('25.00')
    expect(page.$('.vs-deprows__count')!.textContent).toBe('2')

    // the address list makes the chosen address known and goes back with a refresh
    await page.tap('.vs-depref__address')
    expect(page.routes().at(-1)).toBe('pagesM/address/address')
    // The numbers 1 and 2 come out as strings after passing through a link. The choice travels
    // along to the address page as well.
    expect(page.entry.options).toEqual({ fromPage: 'depositRefund', type: '1', numkey: '1', buynum: '2' })
    // Passing true asks the page below to refresh. That load brings the second answer, with the
    // new address and rows whose count is 0, and the page must set the count of 2 again.
    app.goback(true)
    await page.settle()
    expect(page.routes().at(-1)).toBe('pagesD/deposit/refund')
    expect(page.vm.address.name).toBe('韩梅梅')
    expect(page.vm.datalist[1].buynum).toBe(2)
    expect(page.text()).toContain('韩梅梅 13800138000')
    expect(page.text()).toContain('文三路8号')
  })
})

describe('refund: the request', () => {
  // The cases follow the order of the checks. Two of them also clear the next field: without a
  // photo the payment code is empty too, and without a payment code the name is, so the expected
  // message shows which check comes first.
  it.each([
    ['no kind chosen', (vm: Rec) => vm.subnum(0), '选择需要退还的押瓶费'],
    ['no recycle type', (vm: Rec) => (vm.recycle_type = ''), '请选择回收方式'],
    ['door pickup without an address', (vm: Rec) => (vm.address = null), '请选择取件地址'],
    ['door pickup with an address that has no id', (vm: Rec) => (vm.address = { ...ADDRESS, id: '' }), '请选择取件地址'],
    ['no photo of the items', (vm: Rec) => ((vm.goods_pic = ''), (vm.payment_code = '')), '请上传照片凭证'],
    ['no payment code', (vm: Rec) => ((vm.payment_code = ''), (vm.realname = '')), '请上传收款码'],
    ['no legal name', (vm: Rec) => (vm.realname = ''), '请输入真实姓名'],
  ])('%s: its message, nothing sent', async (_n, spoil, msg) => {
    const page = await openRefund()
    fillForm(page.vm)
    spoil(page.vm)
    await page.tapText('提交审核')
    expect(toastTitles(page)).toEqual([msg])
    expect(page.server.sent('ApiDeposit/createRefundOrder')).toHaveLength(0)
  })

  it('asks for a door pickup with the address of the last answer, then goes back after 1000 ms', async () => {
    // The page goes back after a delay, and a fake clock lets the test stop 1 ms before it. The
    // fake must be in place before the page sets its timer.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiDeposit/getDepositLogList', { status: 1, data: [], total_data: {} })
      .on('ApiDeposit/getDepositMemberList', memberList(kinds({ can_refund_num: 2, num: 5 })))
      .on('ApiDeposit/createRefundOrder', { status: 1, msg: '提交成功，等待骑手上门' })
    const page = await openPage('pagesD/deposit/index', { server, initdata: INIT })
    await page.tapText('退还 >')
    fillForm(page.vm)
    // Together with the step in `fillForm` this makes 2, the most that row 0 allows, and so `num`
    // is 2 in the request.
    page.vm.addnum(0)
    page.vm.realname = '  '
    await page.tapText('提交审核')
    // Floor 3 and room 1201 are joined onto the street, giving 文三路8号3楼1201. The contact fields are
    // copied from the address of the answer, while `realname` is what the form holds.
    expect(page.server.last('ApiDeposit/createRefundOrder')!.data).toEqual({
      id: 11,
      num: 2,
      info: {
        to_door_status: -1,
        pay_pic: '',
        goods_pic: 'https://mall.test/u/goods.jpg',
        payment_code: 'https://mall.test/u/pay.jpg',
        realname: '  ',
        linkman: '李雷',
        tel: '13800138000',
        area: '浙江省 杭州市 西湖区',
        address: '文三路8号3楼1201',
        latitude: '30.27',
        longitude: '120.13',
        recycle_type: '2',
      },
    })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提交成功，等待骑手上门', icon: 'success' })
    // The page is still visible while it waits to go back. A second tap in that time must not
    // create a second refund, so the count stays at 1.
    await page.tapText('提交审核')
    expect(page.server.sent('ApiDeposit/createRefundOrder')).toHaveLength(1)
    await page.advance(999)
    expect(page.routes().at(-1)).toBe('pagesD/deposit/refund')
    // Counted right before the last millisecond, so that the one extra load can be put down to the
    // return to the balance page.
    const loads = page.server.sent('ApiDeposit/getDepositLogList').length
    await page.advance(1)
    expect(page.routes()).toEqual(['pagesD/deposit/index'])
    // the balance page reloads itself when shown again
    expect(page.server.sent('ApiDeposit/getDepositLogList')).toHaveLength(loads + 1)
  })

  // An object without fields is truthy, so checking for the mere presence of an address would show
  // an empty row in place of the prompt. The next test covers an empty array the same way.
  it('an empty address record reads as no address', async () => {
    const page = await openRefund([memberList(kinds({}), { address: {} })])
    expect(page.$('.vs-depref__address')!.textContent).toBe('取件地址请选择取件地址')
  })

  it('another recycle type hides the pickup row, needs no address and sends the address fields empty', async () => {
    const page = await openRefund([memberList(kinds({}), { address: [] })])
    expect(page.$('.vs-depref__recycle')!.textContent).toBe('回收方式上门回收')
    expect(page.text()).toContain('请选择取件地址')
    await page.tap('.vs-depref__recycle')
    expect(page.text()).toContain('请选择回收方式')
    expect(page.$$('.vs-depref__option').map((e) => e.textContent!.trim())).toEqual(['自行送回', '上门回收'])
    // Index 0 is 自行送回 with id '1'. Choosing it closes the chooser and removes the address row, and
    // the request then goes through although no address exists.
    await page.tap('.vs-depref__option[data-index="0"]')
    expect(page.$('.vs-depref__chooser')).toBeNull()
    expect(page.$('.vs-depref__recycle')!.textContent).toBe('回收方式自行送回')
    expect(page.$('.vs-depref__address')).toBeNull()

    fillForm(page.vm)
    await page.tapText('提交审核')
    expect(page.server.last('ApiDeposit/createRefundOrder')!.data.info).toMatchObject({
      linkman: '',
      tel: '',
      area: '',
      address: '',
      latitude: '',
      longitude: '',
      recycle_type: '1',
    })
  })

  it('the chooser\'s close mark changes nothing', async () => {
    const page = await openRefund()
    await page.tap('.vs-depref__recycle')
    await page.tap('.vs-depref__close')
    expect(page.$('.vs-depref__chooser')).toBeNull()
    expect(page.vm.recycle_type).toBe('2')
  })

  // Status 2 counts as a refusal, just like 0. Unlike after a success, the second tap must send
  // again: a refusal may not leave the form locked.
  it.each([
    ['status 0', { status: 0, msg: '该押金有未完成的退还' }],
    ['status 2', { status: 2, msg: '系统繁忙' }],
  ])('a refused request (%s) is shown as an error and the form stays', async (_n, answer) => {
    const page = await openRefund()
    page.server.set('ApiDeposit/createRefundOrder', answer)
    fillForm(page.vm)
    await page.tapText('提交审核')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: answer.msg, icon: 'none' })
    expect(page.vm.numkey).toBe(0)
    expect(page.routes()).toEqual(['pagesD/deposit/refund'])
    await page.tapText('提交审核')
    expect(page.server.sent('ApiDeposit/createRefundOrder')).toHaveLength(2)
  })

  it('uploads one picture per field, shows it, previews it and deletes it', async () => {
    const page = await openRefund()
    page.server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/u/a.jpg' })
    // Queues the file that the next picture choice returns. The upload may finish after the tap
    // has resolved, which is why the field is polled with `waitFor` before the page is settled.
    page.kit.script.images.push([new File(['x'], 'a.jpg', { type: 'image/jpeg' })])
    await page.tap('.vs-depref__upload[data-key="goods_pic"]')
    await vi.waitFor(() => expect(page.vm.goods_pic).toBe('https://mall.test/u/a.jpg'))
    await page.settle()
    expect(page.vm.payment_code).toBe('')
    const img = page.$('.vs-depref__pic img') as HTMLImageElement
    expect(img.src).toBe('https://mall.test/u/a.jpg')
    await page.tap('.vs-depref__pic img')
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/u/a.jpg'], current: 0 }])
    await page.tap('.vs-depref__del')
    expect(page.vm.goods_pic).toBe('')
    // a tap names only the two picture fields
    page.vm.uploadimg('realname')
    page.vm.resetChange('realname')
    // Still the one upload from `goods_pic`: a field name outside the two picture fields starts
    // none.
    expect(page.server.sent('ApiImageupload/uploadImg')).toHaveLength(1)
  })
})

// ---- the balance page ----------------------------------------------------

describe('deposit balance', () => {
  const totals = { totalmoney: '62.50', totalnum: 5, can_refund_num: 3 }
  // Answers by tab, comparing with the number 1, so the page has to send `type` as a number. Both
  // tabs carry the same totals, and pages after the first are empty.
  function server() {
    return new ScriptedServer().on('ApiDeposit/getDepositLogList', (req) =>
      req.data.type === 1
        ? { status: 1, data: req.data.pagenum === 1 ? [{ name: '19L桶', num: 2, remark: '退还押金', createtime: '2026-05-01 10:00', type: 1, totalmoney: '25.00' }, { name: '19L桶', num: 1, remark: '购买押金', createtime: '2026-04-30 09:00', type: 0, totalmoney: '12.50' }] : [], total_data: totals }
        : { status: 1, data: req.data.pagenum === 1 ? [{ pic: '/a.png', name: '19L桶', money: '12.50', num: 5 }] : [], total_data: totals },
    )
  }

  it('shows the balance, the items and, on the second tab, the records with their signs', async () => {
    const page = await openPage('pagesD/deposit/index', { server: server(), initdata: INIT })
    expect(page.server.last('ApiDeposit/getDepositLogList')!.data).toEqual({ type: 0, pagenum: 1 })
    expect(page.entry.nav.title).toBe('押瓶费记录')
    expect(page.$('.vs-dep__card')!.textContent).toBe('当前押瓶费余额（元）i62.50退还 >5押瓶费物品共计3当前可退押瓶费物品')
    expect(page.$('.vs-dep__row')!.textContent).toBe('19L桶￥12.50数量：5')
    await page.tap('.vs-dep__tab[data-type="1"]')
    expect(page.server.last('ApiDeposit/getDepositLogList')!.data).toEqual({ type: 1, pagenum: 1 })
    // The sign comes from the record's type, since both amounts arrive unsigned: type 1, a return,
    // gets a minus and type 0, a purchase, gets none.
    expect(page.$$('.vs-dep__amount').map((e) => e.textContent)).toEqual(['-￥25.00', '￥12.50'])
    expect(page.text()).toContain('数量 x2')
    page.vm.onReachBottom()
    await page.settle()
    expect(page.text()).toContain('没有更多')
  })

  it('opens on the tab of its link, explains the balance and reloads each time it is shown', async () => {
    const page = await openPage('pagesD/deposit/index', { server: server(), initdata: INIT, query: { type: 1 } })
    // One request in total shows that opening and first showing the page do not load twice, and
    // that the tab of the link is asked for straight away, as a number.
    expect(page.server.sent('ApiDeposit/getDepositLogList').map((r) => r.data.type)).toEqual([1])
    await page.tap('.vs-dep__info')
    expect(page.openModals()[0].options).toMatchObject({
      title: '',
      showCancel: false,
      content: '当前押瓶费余额= 已购买押瓶费- 已回收物品押瓶费（未回收物品押瓶费冻结暂未扣除）',
    })
    // Runs the hook as if the page were shown again, which has to add exactly one load to the
    // first.
    page.host.callHook(page.entry, 'onShow')
    await page.settle()
    expect(page.server.sent('ApiDeposit/getDepositLogList')).toHaveLength(2)
  })
})
