/*
 * Exercises the tour pages: the guide's application with its review states and certificate dialog,
 * then the tour orders with refund, pictures, product, checkout and detail. Where the server
 * answers a path several times, its answers are scripted in order, so a test can follow a refusal
 * with a success or a form with its reloaded state. Requests are read back from the server,
 * messages from the toast log. Where a reload follows a success after a delay, fake timers are put
 * in before the page opens and advanced by that delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { tourButtons } from '../tour/records'

type Rec = Record<string, any>
afterEach(() => vi.useRealTimers())

const INIT = { color1: '#1f8ef1', color1rgb: { red: 31, green: 142, blue: 241 } }
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

// The application page.

const APPLIED = { travel_id: 1, travel_name: '杭州西湖国际旅行社', name: '李导', tel: '13800001111', tour_id_number: 'D-3301-88', code: 'GUIDE77', reason: '证件不清晰' }

/**
 * The first answer serves the opening and those in more the reloads. It brings its own color1,
 * unlike the one in INIT, which tells which of the two the page uses.
 */
async function openApply(info: Rec, ...more: unknown[]) {
  const server = new ScriptedServer().on('ApiTour/apply', { status: 1, info, color1: '#ff6600' }, ...(more as never[]))
  return openPage('pagesA/tour/apply', { server, initdata: INIT })
}
const rowLabels = (page: PageHandle) => page.$$('.tk-apply__row .tk-apply__label').map((e) => e.textContent)
/**
 * Gives null where a row is drawn as plain text, so callers use it while the form can be edited.
 */
const inputOf = (page: PageHandle, cls: string) => page.$(`.${cls} input`) as HTMLInputElement | null

describe('the tour guide application by review state', () => {
  // -2 and -1 leave the form open, 0 and 1 lock it. The reason row needs a rejection and a text,
  // the 优惠码 row a passed application and a code, while 推广码 comes with passing alone. The last
  // column is null for -2, which has no state row at all.
  it.each([
    ['-2, no application yet', { apply_status: -2 }, ['绑定旅行社：', '真实姓名：', '手机号码：', '证件号码：'], true, null],
    ['-1, rejected with a reason', { ...APPLIED, apply_status: -1 }, ['绑定旅行社：', '真实姓名：', '手机号码：', '证件号码：', '驳回原因：', '审核状态：'], true, '已驳回'],
    ['-1, rejected without a reason', { ...APPLIED, apply_status: -1, reason: '' }, ['绑定旅行社：', '真实姓名：', '手机号码：', '证件号码：', '审核状态：'], true, '已驳回'],
    ['0, under review', { ...APPLIED, apply_status: 0 }, ['绑定旅行社：', '真实姓名：', '手机号码：', '证件号码：', '审核状态：'], false, '审核中'],
    ['1, passed with a code', { ...APPLIED, apply_status: 1 }, ['绑定旅行社：', '真实姓名：', '手机号码：', '证件号码：', '优惠码：', '推广码：', '审核状态：'], false, '已通过'],
    ['1, passed without a code', { ...APPLIED, apply_status: 1, code: '' }, ['绑定旅行社：', '真实姓名：', '手机号码：', '证件号码：', '推广码：', '审核状态：'], false, '已通过'],
  ] as [string, Rec, string[], boolean, string | null][])('%s', async (_n, info, labels, editable, state) => {
    const page = await openApply(info)
    expect(rowLabels(page)).toEqual(labels)
    expect(page.$('.tk-apply__travel')!.textContent).toBe(info.travel_name ?? '')
    expect(!!page.$('.tk-apply__scan')).toBe(editable)
    expect(!!page.$('.tk-apply__submit')).toBe(editable)
    // Three inputs and not four: the agency is bound by scanning and has no field to type in.
    expect(page.$$('.tk-apply__input')).toHaveLength(editable ? 3 : 0)
    expect(page.$('[data-test="row-state"] .tk-apply__state')?.textContent ?? null).toBe(state)
    if (editable) {
      // a rejected application comes back with what it held
      expect([inputOf(page, 'tk-apply__name')!.value, inputOf(page, 'tk-apply__tel')!.value, inputOf(page, 'tk-apply__idnumber')!.value]).toEqual([
        info.name ?? '',
        info.tel ?? '',
        info.tour_id_number ?? '',
      ])
      // The placeholders are checked for a filled form too, as they stay on the inputs whatever
      // the value.
      expect([inputOf(page, 'tk-apply__name')!.placeholder, inputOf(page, 'tk-apply__tel')!.placeholder, inputOf(page, 'tk-apply__idnumber')!.placeholder]).toEqual([
        '请输入真实姓名',
        '请输入手机号码',
        '请输入导游证件号码',
      ])
    } else {
      expect(page.text()).toContain('真实姓名：李导')
      expect(page.text()).toContain('证件号码：D-3301-88')
    }
    if (state === '已驳回' && info.reason) expect(page.$('[data-test="row-reason"] .tk-apply__red')!.textContent).toBe('证件不清晰')
    // Red belongs to a rejection. With no state row the lookup gives null as well, which fits the
    // null state of the first case.
    expect(page.$('[data-test="row-state"] .tk-apply__red') !== null).toBe(state === '已驳回')
    // The colour of the apply answer wins over the one from the init data.
    expect(page.$('.tk-apply__band')!.getAttribute('style')).toContain('#ff6600')
  })

  it('opens the promotion code page from "点击查看"', async () => {
    const page = await openApply({ ...APPLIED, apply_status: 1 })
    const go = gotoSpy()
    await page.tapText('点击查看')
    expect(go.mock.calls[0][0]).toBe('tuiguang')
  })
})

describe('sending the application', () => {
  // Follows one application through: scan, typing, a double tap on submit, and the reload that
  // turns the form into a locked view.
  it('binds the agency of a scanned code, then posts the form and shows the state the server has', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiTour/apply', { status: 1, info: { apply_status: -2 } }, { status: 1, info: { ...APPLIED, apply_status: 0, tour_id_number: '' } })
      .on('ApiTour/travelByCode', { status: 1, travel_id: 2, travel_name: '浙江山水假期旅行社' })
      .on('ApiTour/applySubmit', { status: 1, msg: '提交成功' })
    const page = await openPage('pagesA/tour/apply', { server, initdata: INIT })
    // A scan as an object, with blanks around the text; the blanks are gone from the code that is
    // sent.
    page.kit.script.scans.push({ text: ' https://evil.test/x?code=LXS&go=1 ', kind: '' })
    await page.tap('.tk-apply__scan')
    // the scanned text is data: sent as it is, nothing opened
    expect(server.last('ApiTour/travelByCode')!.data).toEqual({ code: 'https://evil.test/x?code=LXS&go=1' })
    expect(page.routes()).toEqual(['pagesA/tour/apply'])
    expect(page.$('.tk-apply__travel')!.textContent).toBe('浙江山水假期旅行社')
    // Surrounding blanks are cut from the name before it is posted.
    await page.type('.tk-apply__name', ' 王小明 ')
    await page.type('.tk-apply__tel', '13900002222')
    await page.tap('.tk-apply__submit')
    await page.tap('.tk-apply__submit')
    // Two taps and one request, so the second tap is held back. travel_id goes out as the string
    // '2' although the scan answered a number, and an empty certificate number is accepted.
    expect(server.sent('ApiTour/applySubmit').map((r) => r.data)).toEqual([{ travel_id: '2', name: '王小明', tel: '13900002222', tour_id_number: '' }])
    expect(toasts(page)).toContain('提交成功')
    // The page loads again 1000 ms after the success, which uses up the second apply answer. What
    // is drawn from here on is the server's record and not the typed form.
    await page.advance(1000)
    expect(page.$('[data-test="row-state"]')!.textContent).toContain('审核中')
    expect(page.$('.tk-apply__submit')).toBeNull()
    // The application was sent without a number, so the locked view offers to fill it in later.
    expect(page.$('[data-test="row-idnumber"]')!.textContent).toContain('点击填写')
  })

  // Each row satisfies the check that stopped the one before, so the table also fixes their order:
  // agency, name, phone. The values come prefilled by the rejected application, and 1390000 is too
  // short with its 7 digits.
  it.each([
    ['no agency bound', {}, '请扫码绑定旅行社'],
    ['no name', { travel_id: 1 }, '请输入真实姓名'],
    ['a wrong phone', { travel_id: 1, name: '王' , tel: '1390000' }, '请输入正确的手机号码'],
  ])('refuses %s before sending', async (_n, info, msg) => {
    const page = await openApply({ apply_status: -1, ...info })
    await page.tap('.tk-apply__submit')
    // Exactly one message: checking stops at the first failure and does not collect the others.
    expect(toasts(page)).toEqual([msg])
    expect(page.server.sent('ApiTour/applySubmit')).toEqual([])
  })

  it('keeps the typed form after a refusal, and an unknown code binds nothing', async () => {
    const server = new ScriptedServer()
      .on('ApiTour/apply', { status: 1, info: { apply_status: -1, travel_id: 1, travel_name: '杭州西湖国际旅行社' } })
      .on('ApiTour/travelByCode', { status: 0, msg: '未找到该旅行社' })
      .on('ApiTour/applySubmit', { status: 0, msg: '手机号已被使用' })
    const page = await openPage('pagesA/tour/apply', { server, initdata: INIT })
    // A scan may also be given as a plain string.
    page.kit.script.scans.push('NOPE')
    await page.tap('.tk-apply__scan')
    // A refused code leaves the agency bound before in place and does not clear it.
    expect(page.$('.tk-apply__travel')!.textContent).toBe('杭州西湖国际旅行社')
    await page.type('.tk-apply__name', '王小明')
    await page.type('.tk-apply__tel', '13900002222')
    await page.tap('.tk-apply__submit')
    expect(toasts(page)).toEqual(['未找到该旅行社', '手机号已被使用'])
    expect(inputOf(page, 'tk-apply__name')!.value).toBe('王小明')
    await page.tap('.tk-apply__submit')
    // After a refusal the button is free at once: the second tap sends again with no time passed
    // on purpose, unlike the double tap after a success.
    expect(server.sent('ApiTour/applySubmit')).toHaveLength(2)
  })
})

describe('the certificate dialog', () => {
  // Goes through the dialog's three outcomes in turn: empty input, refused by the server, saved.
  it('adds the missing number of a passed application, then reloads', async () => {
    vi.useFakeTimers()
    const page = await openApply({ ...APPLIED, apply_status: 1, tour_id_number: '' }, { status: 1, info: { ...APPLIED, apply_status: 1 } })
    page.server.on('ApiTour/setIdNumber', { status: 0, msg: '证件号码格式有误' }, { status: 1, msg: '保存成功' })
    await page.tapText('点击填写')
    const dialog = page.$('.tk-dialog--idnumber')!
    expect(dialog.querySelector('.tk-dialog__title')!.textContent).toBe('导游证件号码')
    expect(dialog.querySelector('.tk-dialog__label')!.textContent).toBe('证件号码：')
    expect((dialog.querySelector('input') as HTMLInputElement).placeholder).toBe('请输入导游证件号码')
    await page.tapText('确定')
    expect(toasts(page)).toEqual(['请输入导游证件号码'])
    await page.type('.tk-dialog--idnumber .tk-dialog__input', ' D-1 ')
    await page.tapText('确定')
    expect(toasts(page).at(-1)).toBe('证件号码格式有误')
    // A refusal keeps the dialog open with its text, so the next tap can send the same number
    // again.
    expect(page.$('.tk-dialog--idnumber')).not.toBeNull()
    await page.tapText('确定')
    // Two requests for three taps on 确定: the empty one never left the page, and ' D-1 ' was
    // trimmed both times.
    expect(page.server.sent('ApiTour/setIdNumber').map((r) => r.data)).toEqual([{ tour_id_number: 'D-1' }, { tour_id_number: 'D-1' }])
    expect(page.$('.tk-dialog--idnumber')).toBeNull()
    await page.advance(1000)
    // The number shown is D-3301-88 from the second apply answer and not the typed D-1, which
    // proves the reload.
    expect(page.text()).toContain('证件号码：D-3301-88')
  })

  it('"取消" closes it without sending', async () => {
    // Status 0 here: the missing number can be filled in while the application is still under
    // review.
    const page = await openApply({ ...APPLIED, apply_status: 0, tour_id_number: '' })
    await page.tapText('点击填写')
    await page.type('.tk-dialog--idnumber .tk-dialog__input', 'D-2')
    await page.tapText('取消')
    expect(page.$('.tk-dialog--idnumber')).toBeNull()
    expect(page.server.sent('ApiTour/setIdNumber')).toEqual([])
  })
})

// The tour orders.

const tourOrder = (o: Rec = {}): Rec => ({
  id: 7,
  ordernum: 'LY7',
  status: 1,
  freight_type: 0,
  proid: 801,
  proname: '千岛湖二日游',
  propic: 'https://mall.test/t.png',
  sell_price: '399.00',
  num: 2,
  totalprice: '798.00',
  refund_status: 0,
  refund_money: '0.00',
  payorderid: 55,
  can_refund: 1,
  can_lookupimg: 0,
  can_lookalbum: 0,
  express_com: 'SF',
  express_no: 'SF1&2',
  ...o,
})

// tourButtons works on the record alone, so its rules are checked without opening a page.
describe('the buttons of a tour card', () => {
  // Compares the button texts in their order. The defaults have status 1, can_refund 1,
  // refund_status 0 and freight_type 0, so a row names just what departs from them.
  const keys = (o: Rec) => tourButtons(tourOrder(o) as never).map((b) => b.text)
  // A refund needs status 1, can_refund and a refund_status of 0 or 3, so a rejected request may
  // be repeated and a shipped order has no refund button even with the flag. Tracking needs status
  // 2 and is left out for freight_type 3 and 4. The upload button shows before payment, the album
  // not until afterwards, and a closed order keeps neither the album nor anything else beyond
  // detail and delete.
  it.each([
    ['unpaid', { status: 0 }, ['详情', '关闭订单', '去付款']],
    ['unpaid with pictures allowed', { status: 0, can_lookupimg: 1, can_lookalbum: 1 }, ['详情', '关闭订单', '去付款', '上传图片']],
    ['paid, refundable', { status: 1 }, ['详情', '申请退款']],
    ['paid, refund under way', { status: 1, refund_status: 1 }, ['详情']],
    ['paid, refunded', { status: 1, refund_status: 2 }, ['详情']],
    ['paid, refund rejected', { status: 1, refund_status: 3 }, ['详情', '申请退款']],
    ['paid, refunds off', { status: 1, can_refund: 0 }, ['详情']],
    ['paid with pictures and album', { status: 1, can_lookupimg: 1, can_lookalbum: 1 }, ['详情', '申请退款', '上传图片', '查看相册']],
    ['shipped as a parcel', { status: 2, can_lookalbum: 1 }, ['详情', '查看相册', '查看物流', '确认收货']],
    ['shipped, kind 3', { status: 2, freight_type: 3 }, ['详情', '确认收货']],
    ['shipped, kind 4', { status: 2, freight_type: 4 }, ['详情', '确认收货']],
    ['shipped, refundable flag set', { status: 2, can_refund: 1 }, ['详情', '查看物流', '确认收货']],
    ['completed with album', { status: 3, can_lookalbum: 1, can_lookupimg: 1 }, ['详情', '上传图片', '查看相册']],
    ['closed', { status: 4, can_lookalbum: 1 }, ['详情', '删除订单']],
  ])('%s', (_n, o, want) => expect(keys(o)).toEqual(want))
})

/**
 * A single answer also serves later loads, such as the one a change of tab causes.
 */
async function openOrders(...answers: unknown[]) {
  const server = new ScriptedServer().on('ApiTour/orderlist', ...(answers as never[]))
  return openPage('pagesA/tour/orderlist', { server, initdata: INIT })
}
const cards = (page: PageHandle) => page.$$('[data-test="order-card"]')
const statusOf = (card: HTMLElement) => card.querySelector('[data-test="order-status"]')!.textContent!.trim()

describe('the tour order list', () => {
  it('shows the tabs, the state texts with "待提货" for a pick-up, totals and refund states', async () => {
    // One order for each status from 0 to 4, plus a second one of status 1 with freight_type 1,
    // which alone turns 待发货 into 待提货.
    const rows = [
      tourOrder({ id: 1, status: 0 }),
      tourOrder({ id: 2, status: 1, freight_type: 1 }),
      tourOrder({ id: 3, status: 1 }),
      tourOrder({ id: 4, status: 2, refund_status: 1, refund_money: '100.00' }),
      tourOrder({ id: 5, status: 3, refund_status: 2, refund_money: '798.00' }),
      tourOrder({ id: 6, status: 4, refund_status: 3 }),
    ]
    const page = await openOrders({ status: 1, datalist: rows })
    expect(page.$$('.vs-kqtab__item').map((b) => b.textContent!.trim())).toEqual(['全部', '待付款', '待发货', '待收货', '已完成', '退款'])
    expect(cards(page).map(statusOf)).toEqual(['待付款', '待提货', '待发货', '待收货', '已完成', '已关闭'])
    const text = page.text()
    expect(text).toContain('订单号：LY7')
    expect(text).toContain('千岛湖二日游')
    expect(text).toContain('共计2件商品 实付:￥798.00')
    // The refund state is drawn beside the order status and does not replace it: this order still
    // reads 待收货.
    expect(text).toContain('退款中￥100.00')
    expect(text).toContain('已退款￥798.00')
    expect(text).toContain('退款申请已驳回')
    await page.tapText('退款')
    // The last tab sends '10' and not its position in the row, and switching starts again at page
    // 1.
    expect(page.server.last('ApiTour/orderlist')!.data).toEqual({ st: '10', keyword: '', pagenum: 1 })
  })

  // The total 1&2 and the parcel number SF1&2 both need encoding, or the part after the sign would
  // become a parameter of its own.
  it('opens each target with its own query, and a button does not open the detail', async () => {
    const page = await openOrders({
      status: 1,
      datalist: [tourOrder({ id: 3, status: 1, can_lookupimg: 1, can_lookalbum: 1, totalprice: '1&2' }), tourOrder({ id: 4, status: 2 }), tourOrder({ id: 5, status: 0 })],
    })
    const go = gotoSpy()
    const payUrl = vi.spyOn(app, 'goto')
    const [paid, shipped, unpaid] = cards(page)
    // Searches inside one card, since the same data-key occurs in several of them.
    const tapIn = async (card: HTMLElement, key: string) => {
      card.querySelector<HTMLElement>(`[data-key="${key}"]`)!.click()
      await page.settle()
    }
    await tapIn(paid, 'refund')
    await tapIn(paid, 'lookupimg')
    await tapIn(paid, 'lookalbum')
    await tapIn(paid, 'detail')
    await tapIn(shipped, 'logistics')
    await tapIn(unpaid, 'pay')
    // A tap on the picture leads to the product by proid 801, not to the order.
    paid.querySelector<HTMLElement>('img')!.click()
    await page.settle()
    // Seven taps, seven urls in the same order. A button tap that bubbled up to its card would add
    // another orderdetail entry. Paying uses the payorderid 55 and not the order's id 5.
    expect(payUrl.mock.calls.map((c) => c[0])).toEqual([
      'refund?orderid=3&price=1%262',
      'lookupimg?orderid=3',
      'lookalbum?orderid=3',
      'orderdetail?id=3',
      '/pagesExt/order/logistics?express_com=SF&express_no=SF1%262',
      '/pagesM/pay/pay?id=55',
      'product?id=801',
    ])
    go.mockRestore()
  })

  it('shows a refused close as an error and reloads nothing', async () => {
    vi.useFakeTimers()
    const page = await openOrders({ status: 1, datalist: [tourOrder({ status: 0 })] })
    page.server.on('ApiTour/closeOrder', { status: 0, msg: '订单已支付' })
    await page.tap('[data-key="close"]')
    const [ask] = page.openModals()
    expect(ask.options.content).toBe('确定要关闭该订单吗?')
    await ask.confirm()
    await page.settle()
    expect(page.server.last('ApiTour/closeOrder')!.data).toEqual({ orderid: 7 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '订单已支付' })
    // Long enough for a delayed reload to have shown up. The one request counted is the load on
    // opening, so a refusal here does not fetch the list again, whereas the show order list does.
    await page.advance(1500)
    expect(page.server.sent('ApiTour/orderlist')).toHaveLength(1)
  })
})

describe('the tour refund', () => {
  // The link claims 99999 while the server says 399.00; the field and the request both have to
  // follow the server.
  it('asks the server for the amount and ignores the link\'s price', async () => {
    const server = new ScriptedServer()
      .on('ApiTour/refundinit', { status: 1, money: '399.00', showrefundmobile: 0, showrefundpics: 0 })
      .on('ApiTour/refund', { status: 0, msg: '该订单当前不能申请退款' })
    const page = await openPage('pagesA/tour/refund', { server, initdata: INIT, query: { orderid: '3', price: '99999' } })
    // The price from the link is not sent along either, as the exact match shows.
    expect(server.last('ApiTour/refundinit')!.data).toEqual({ orderid: '3' })
    expect((page.$('#refund-money') as HTMLInputElement).value).toBe('399.00')
    await page.type('#refund-reason', '行程有变')
    await page.tap('.shop-refund__submit')
    // The amount arrives as the text 399.00 and goes out as the number 399.
    expect(server.last('ApiTour/refund')!.data).toMatchObject({ orderid: '3', money: 399 })
  })
})

describe('the tour pictures', () => {
  it('adds chosen pictures up to the limit, previews and saves them', async () => {
    vi.useFakeTimers()
    // One picture is already stored and the limit is 2, so there is room for one more.
    const server = new ScriptedServer().on('ApiTour/lookupimg', { status: 1, pics: ['https://mall.test/a.png'], max: 2 }).on('ApiTour/saveimg', { status: 1, msg: '上传成功' })
    const page = await openPage('pagesA/tour/lookupimg', { server, initdata: INIT, query: { orderid: '3' } })
    expect(page.text()).toContain('最多上传2张')
    // The stub returns two pictures whatever it was asked for, so the page has to cut the surplus
    // itself.
    const choose = vi.spyOn(app, 'chooseImage').mockImplementation((cb) => cb(['https://mall.test/b.png', 'https://mall.test/c.png']))
    await page.tap('.tk-pics__add')
    // The second argument is the room left, 2 - 1 = 1.
    expect(choose.mock.calls[0][1]).toBe(1)
    // At the limit the add button disappears. c.png was dropped, as the previewed and saved lists
    // show.
    expect(page.$('.tk-pics__add')).toBeNull()
    await page.tap('.tk-pics__img')
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/a.png', 'https://mall.test/b.png'], current: 0 }])
    await page.tap('.tk-pics__submit')
    expect(server.last('ApiTour/saveimg')!.data).toEqual({ orderid: '3', pics: ['https://mall.test/a.png', 'https://mall.test/b.png'] })
  })
})

describe('the tour product, checkout and detail', () => {
  it('leads from the product to its checkout, which posts the way, its fields and the quantity and hands the order to the pay page', async () => {
    // The first way costs 10.00 and has a required field, the second is free and has no fields.
    // The page starts on the first, so both its price and its field take part in what follows.
    const ways = [
      { id: 1, name: '邮寄票务资料', freight_price: '10.00', pstype: 0, formdata: [{ key: 'input', val0: 't1', val1: '出行人姓名', val3: 1 }] },
      { id: 2, name: '到店领取', freight_price: '0.00', pstype: 1, formdata: [], storedata: [] },
    ]
    // createOrder refuses first and then succeeds, which lets one test cover both outcomes with
    // the same form.
    const server = new ScriptedServer()
      .on('ApiTour/product', { status: 1, product: { id: 802, name: '西湖夜游', pic: 'https://mall.test/x.png', sell_price: '88.00' } })
      .on('ApiTour/buy', { status: 1, address: { id: 5, name: '王', tel: '139', area: '杭州', address: '文三路' }, product: { id: 802, name: '西湖夜游', sell_price: '88.00' }, freightList: ways, product_price: '176.00' })
      .on('ApiTour/createOrder', { status: 0, msg: '库存不足' }, { status: 1, payorderid: 91 })
    const page = await openPage('pagesA/tour/product', { server, initdata: INIT, query: { id: '802' } })
    expect(server.last('ApiTour/product')!.method).toBe('GET')
    await page.tap('[data-test="to-buy"]')
    expect(page.routes().at(-1)).toBe('pagesA/tour/buy')
    // The product page opened the checkout with its own quantity, so the test sets num by hand and
    // loads again. The string '2' leaves as the number 2.
    page.vm.opt.num = '2'
    page.vm.getdata()
    await page.settle()
    expect(server.last('ApiTour/buy')!.data).toEqual({ id: '802', num: 2 })
    // 176.00 for the goods plus 10.00 for the chosen way make 186.00.
    expect(page.$('.shop-co-footer__price')!.textContent).toBe('￥186.00')
    await page.tap('[data-test="submit"]')
    // This tap stops in the page. The next one still gets the first scripted answer, 库存不足, so no
    // request was made here.
    expect(toasts(page).at(-1)).toBe('请填写出行人姓名')
    // The inputs are named by their position, and the posted formdata uses the same key, form0.
    await page.type('[name="form0"]', '王小明')
    await page.tap('[data-test="submit"]')
    expect(toasts(page).at(-1)).toBe('库存不足')
    await page.tap('[data-test="submit"]')
    expect(server.last('ApiTour/createOrder')!.data).toMatchObject({ id: '802', num: 2, addressid: 5, freight_id: 1, formdata: { form0: '王小明' } })
    // goto is not stubbed in this test, so the page stack itself shows that the payment page
    // opened.
    expect(page.routes().at(-1)).toBe('pagesM/pay/pay')
  })

  it('the detail shows the tour\'s bar and opens the picture pages of the order', async () => {
    const server = new ScriptedServer().on('ApiTour/orderdetail', { status: 1, detail: tourOrder({ id: 9, status: 1, can_lookupimg: 1, can_lookalbum: 1 }) })
    const page = await openPage('pagesA/tour/orderdetail', { server, initdata: INIT, query: { id: '9' } })
    expect(server.last('ApiTour/orderdetail')!.data).toEqual({ id: '9' })
    // The same order in the list would begin with 详情; on its own detail page that button is left
    // out.
    expect(page.$$('[data-key]').map((b) => b.textContent!.trim())).toEqual(['申请退款', '上传图片', '查看相册'])
    const go = gotoSpy()
    await page.tap('[data-key="lookalbum"]')
    await page.tap('[data-key="refund"]')
    // Both links use the id of the loaded order, and the refund link adds totalprice as its price.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['lookalbum?orderid=9', 'refund?orderid=9&price=798.00'])
  })
})
