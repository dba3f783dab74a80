/*
 * Drives the flight booking page from its opening to the posted order, and the invoice pop-up on
 * it. The chosen flight and fare reach the page through the cache, the trip through the query, and
 * the passengers by being written into its `userdata` from the page above; `openBuy` and
 * `handBack` replay these steps in that order. A scripted server answers the load, the rules and
 * the order. The tests compare drawn prices, posted fields, toasts and routes, and use fake timers
 * where a delay counts. Pop-ups are looked up in the whole document and not through the page
 * handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import type { LooseAnswer } from '@/core/types'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { FLIGHTS_DATA, FLIGHTS_PRICE_DATA } from '../handoff'
import { countPassengers, userids } from '../booking/passengers'
import { fare, flight, RULES } from './fixtures'

const HOME = 'pagesC/hanglvfeike/index'
const BUY = 'pagesC/hanglvfeike/buy'
/**
 * The city names and the weekday are percent-encoded because the string is put straight into an
 * address; the page shows them decoded, as "北京-上海" and "周二".
 */
const QUERY = 'searchNo=SN1&fromCityname=%E5%8C%97%E4%BA%AC&toCityname=%E4%B8%8A%E6%B5%B7&fromDate=2027-01-12&week=%E5%91%A8%E4%BA%8C'

/**
 * `passengerType` is 0 for an adult, 1 for a child and 2 for an infant. The infant carries it as
 * the text '2', so counting has to accept numbers and texts alike.
 */
const ADULT = { id: 11, name: '林晓', usercard: '110101199003071246', typename: '身份证', passengerType: 0 }
const CHILD = { id: 12, name: '林小满', usercard: '110101201905120028', typename: '身份证', passengerType: 1 }
const INFANT = { id: 13, name: '林豆豆', usercard: 'E1234567', typename: '护照', passengerType: '2' }

/**
 * An answer with everything switched on, from which tests take parts away. `servetype` 2 with
 * `serveprice` 1 works out as a fee of one percent: 1495 gives 14.95. The third agreement is there
 * to show that the page links just the first two.
 */
const loadAnswer = (o: Record<string, unknown> = {}) => ({
  status: 1,
  contacts: '林晓',
  mobile: '13800138000',
  guize: { ...RULES, ticketTimes: '支付后30分钟出票', changetip: '改期收费' },
  xieyidata: [
    { name: '《预订须知》', content: '<p>须知正文</p>' },
    { name: '《隐私政策》', content: '<p>隐私正文</p>' },
    { name: '《第三份》', content: '<p>三</p>' },
  ],
  isvip: false,
  servetype: 2,
  serveprice: 1,
  invoice: 1,
  invoice_type: [1, 2],
  ...o,
})

/**
 * Covers the pages passed on the way as well: the flight home asks `index`, and the fare page
 * needs `searchprice`. Tests replace single answers later with `set`.
 */
const server = (load: unknown = loadAnswer()) =>
  new ScriptedServer()
    .on('ApiHanglvfeike/index', { status: 1, daytime: '2027-01-10', showday: 60 })
    .on('ApiHanglvfeike/buy', load as LooseAnswer)
    .on('ApiHanglvfeike/guize', { status: 1, guize: RULES })
    .on('ApiHanglvfeike/searchprice', { status: 1, datalist: [], datalist2: [] })
    .on('ApiHanglvfeike/createOrder', { status: 1, payorderid: 77 })

/** The booking page over the flight home, with the chosen flight and fare in the cache. */
async function openBuy(o: { load?: unknown; cabin?: unknown; passengers?: unknown[]; viaFares?: boolean } = {}) {
  const page = await openPage(HOME, { server: server(o.load) })
  // Written before the booking page opens, since its load request already takes the flight number
  // from here. Tax 50 and fuel 30 make an adult's surcharge 80.
  app.setCache(FLIGHTS_DATA, flight({ taxFee: 50, fuelFee: 30 }))
  // Puts the fare page between home and booking, so that going back two pages has a page to pass
  // and ends on home.
  if (o.viaFares) {
    app.goto('detailsprice?' + QUERY)
    await page.settle()
  }
  // Leaving `cabin` out selects this default fare; any other value is cached as given. Of its
  // prices, `minSalePrice` 800 is the one the page shows to an adult.
  app.setCache(FLIGHTS_PRICE_DATA, o.cabin === undefined ? fare({ fdPrice2: 850, discount: 8.5, minSalePrice: 800 }) : o.cabin)
  app.goto('buy?' + QUERY)
  await page.settle()
  // Done after the booking page has settled, because `handBack` looks for that page in the stack.
  if (o.passengers) await handBack(page, o.passengers)
  return page
}

/** What the passengers page does: writes the choice into the booking page and goes back. */
async function handBack(page: PageHandle, list: unknown[]) {
  app.goto('user?type=choose')
  await page.settle()
  // The booking page now lies under the passengers page, so it is found by its route. The list
  // replaces the earlier one, and it must be written before the step back that shows the page
  // again.
  host.getCurrentPages().find((e) => e.route === BUY)!.vm!.userdata = list
  host.navigateBack(1)
  await page.settle()
}

/**
 * Throws when the total is not drawn, so a missing total cannot pass as an empty one.
 */
const total = (page: PageHandle) => page.$('[data-total]')!.textContent
/**
 * Gives undefined when the row is absent, which is how a test proves that no service fee row
 * exists.
 */
const rowText = (page: PageHandle, title: string) => page.$(`[data-row="${title}"]`)?.textContent?.replace(/\s+/g, '')

// Several tests replace `app.goto`, which `openBuy` and `handBack` need for real, so the spies
// must be gone before the next test.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('counting and sending the passengers', () => {
  // The columns are the case, the passengers, the expected adults, children and infants, and the
  // id list. Type 7 adds to no count, yet id 11 stays in the list that is sent.
  it.each<[string, unknown[], [number, number, number], string]>([
    ['one passenger, no comma', [ADULT], [1, 0, 0], '11'],
    ['three, two commas, the text "2" an infant', [ADULT, CHILD, INFANT], [1, 1, 1], '11,12,13'],
    ['an unknown type counts nowhere but is sent', [{ ...ADULT, passengerType: 7 }, CHILD], [0, 1, 0], '11,12'],
  ])('%s', (_, list, counts, ids) => {
    const n = countPassengers(list as never)
    expect([n.adtnum, n.chdnum, n.infnum]).toEqual(counts)
    expect(userids(list as never)).toBe(ids)
  })
})

describe('the flight booking page', () => {
  it('loads with the query and the cached flight, and shows the head, notes, stock, contact and fare card', async () => {
    const page = await openBuy()
    // The date and the search number come from the query, the flight number from the cached
    // flight.
    expect(page.server.last('ApiHanglvfeike/buy')!.data).toEqual({ fromDate: '2027-01-12', searchNo: 'SN1', flightNo: 'CA1501' })
    const text = page.text()
    expect(text).toContain('北京-上海')
    expect(text).toContain('2027-01-12 周二 经济舱')
    expect(text).toContain('票价￥800机建￥50燃油￥30')
    expect(text).toContain('支付后30分钟出票')
    expect(page.$('[data-notes]')!.textContent).toBe('改期收费 免费托运20KG')
    expect(text).toContain('乘机人(剩3张)')
    expect((page.$('input[name="contacts"]') as HTMLInputElement).value).toBe('林晓')
    expect((page.$('input[name="mobile"]') as HTMLInputElement).value).toBe('13800138000')
    expect(text).toContain('费用明细价格实时变化，以提交支付时价格为准')
    // With nobody chosen the adult part is still drawn, times 0, and the total is 0 without
    // surcharges or fee.
    expect(rowText(page, '票价')).toBe('票价+￥800x0')
    expect(total(page)).toBe('￥0')
    // a third agreement has no link
    expect(page.$$('[data-agreement]').map((e) => e.textContent)).toEqual(['《预订须知》', '《隐私政策》'])
  })

  it('without a cached fare says "数据已失效", loads nothing, never shows the body and goes back two pages', async () => {
    vi.useFakeTimers()
    const page = await openPage(HOME, { server: server() })
    // The detail page lies between home and booking here, so two pages back from the booking page
    // is home.
    app.goto('details?fromCity=BJS&toCity=SHA&fromDate=2027-01-12')
    await page.settle()
    app.setCache(FLIGHTS_DATA, flight())
    app.setCache(FLIGHTS_PRICE_DATA, '')
    app.goto('buy?' + QUERY)
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('数据已失效')
    // The cached fare is looked at before anything is asked, so the server gets no load request.
    expect(page.server.sent('ApiHanglvfeike/buy')).toHaveLength(0)
    expect(page.$('[data-submit]')).toBeNull()
    await page.advance(900)
    expect(page.routes()).toEqual([HOME])
  })

  it('a load refused with status 2 toasts and goes back two pages after 900 ms', async () => {
    vi.useFakeTimers()
    const page = await openBuy({ load: { status: 2, msg: '航班信息已过期' }, viaFares: true })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('航班信息已过期')
    // One millisecond before the 900 are up all three pages are still there; the next one removes
    // two at once.
    await page.advance(899)
    expect(page.routes()).toEqual([HOME, 'pagesC/hanglvfeike/detailsprice', BUY])
    await page.advance(1)
    expect(page.routes()).toEqual([HOME])
  })

  it('prices the passengers handed back, again after a removal, and hides the stock without showstock', async () => {
    // Without `showstock` the "(剩…张)" after the passengers' title is left out.
    const page = await openBuy({ cabin: fare({ fdPrice2: 850, discount: 8.5, minSalePrice: 800, showstock: false }), passengers: [ADULT, CHILD, INFANT] })
    expect(page.text()).not.toContain('(剩')
    expect(page.$$('[data-passenger]').map((e) => e.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      '林晓身份证 110101199003071246',
      '林小满身份证 110101201905120028',
      '林豆豆护照 E1234567',
    ])
    // 880 + 515 + 100 = 1495, 1 % fee 14.95
    expect(rowText(page, '票价')).toBe('票价+￥800x1+￥500x1+￥100x1')
    // The child pays 15 for fuel, half the adult's 30, and the infant has no fuel part. So the
    // adult comes to 800 + 50 + 30 = 880, the child to 500 + 15 = 515 and the infant to 100.
    expect(rowText(page, '燃油')).toBe('燃油+￥30x1+￥15x1')
    expect(rowText(page, '服务费')).toBe('服务费+￥14.95')
    // 1495 plus the fee of 14.95.
    expect(total(page)).toBe('￥1509.95')
    ;(page.$$('[data-remove]')[0] as HTMLElement).click()
    await page.settle()
    // the infant now flies without an adult and pays as a child
    expect(rowText(page, '票价')).toBe('票价+￥800x0+￥500x2+￥100x0')
    // Two passengers at the child's price: 2 x (500 + 15) = 1030, plus 10.30 as the fee of one
    // percent. The total is written without the trailing zero.
    expect(total(page)).toBe('￥1040.3')
    // An empty list handed back clears the passengers; it is not taken as "no change".
    await handBack(page, [])
    expect(page.$$('[data-passenger]')).toHaveLength(0)
    expect(total(page)).toBe('￥0')
  })

  it('checks in order: passengers first, then the agreements; reading one and "已阅读并同意" ticks the box', async () => {
    const page = await openBuy()
    // Both the passengers and the tick are missing at this point, and the passengers are asked for
    // first.
    await page.tap('[data-submit]')
    expect(page.openModals().at(-1)!.options.content).toBe('请添加旅客')
    await page.openModals().at(-1)!.confirm()
    await handBack(page, [ADULT])
    await page.tap('[data-submit]')
    expect(page.openModals().at(-1)!.options.content).toBe('请先阅读并同意协议内容')
    await page.openModals().at(-1)!.confirm()
    expect(page.server.sent('ApiHanglvfeike/createOrder')).toHaveLength(0)
    // The links count from 0, so this is the second agreement, the privacy text.
    await page.tap('[data-agreement="1"]')
    expect(document.querySelector('[data-xieyi]')!.textContent).toContain('隐私正文')
    // the box closes only through its button
    ;(document.querySelector('.vs-popup__mask') as HTMLElement).click()
    await page.settle()
    expect(document.querySelector('[data-xieyi]')).not.toBeNull()
    ;(document.querySelector('[data-agree-read]') as HTMLElement).click()
    await page.settle()
    expect(document.querySelector('[data-xieyi]')).toBeNull()
    // The tick was not touched directly: the button under the text sets it, and the order below
    // goes through without another question.
    expect(page.vm.isagree).toBe(true)
    // Replaced this late because `handBack` above needs the real `goto` to open the passengers
    // page.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-submit]')
    expect(page.server.sent('ApiHanglvfeike/createOrder')).toHaveLength(1)
    expect(go).toHaveBeenLastCalledWith('/pagesM/pay/pay?id=77', undefined)
  })

  it('posts exactly the order fields, the contact as typed and no invoice, without agreements no tick row', async () => {
    // An answer without contact data leaves both fields empty, and the untouched phone is posted
    // as ''. With no agreements in the answer there is nothing to tick, and the order goes out
    // directly.
    const page = await openBuy({ load: loadAnswer({ xieyidata: '', contacts: undefined, mobile: undefined }), passengers: [ADULT, CHILD] })
    expect(page.$('[data-agree]')).toBeNull()
    await page.type('input[name="contacts"]', '王五')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-submit]')
    // `toEqual` also fails on an additional field with a value, so this is the full list of what
    // an order sends.
    expect(page.server.last('ApiHanglvfeike/createOrder')!.data).toEqual({
      searchNo: 'SN1',
      flightNo: 'CA1501',
      cabin: 'Y',
      cabinNo: 'V1',
      userids: '11,12',
      contacts: '王五',
      mobile: '',
      invoicedata: '',
    })
    expect(go).toHaveBeenCalledWith('/pagesM/pay/pay?id=77', undefined)
  })

  it('holds the lock while the order is asked and 1000 ms after the answer; a refusal keeps everything', async () => {
    vi.useFakeTimers()
    const page = await openBuy({ load: loadAnswer({ xieyidata: [] }), passengers: [ADULT] })
    // The refusal arrives 300 ms after the tap, which leaves time for a second tap while the order
    // is still being asked.
    page.server.set('ApiHanglvfeike/createOrder', () => new Promise((done) => setTimeout(() => done({ status: 0, msg: '余票不足' }), 300)))
    await page.tap('[data-submit]')
    await page.tap('[data-submit]')
    await page.advance(300)
    expect(page.server.sent('ApiHanglvfeike/createOrder')).toHaveLength(1)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('余票不足')
    // The lock outlasts the answer: at 999 ms a tap still sends nothing, and at 1000 ms it sends
    // the second order.
    await page.advance(999)
    await page.tap('[data-submit]')
    expect(page.server.sent('ApiHanglvfeike/createOrder')).toHaveLength(1)
    await page.advance(1)
    await page.tap('[data-submit]')
    expect(page.server.sent('ApiHanglvfeike/createOrder')).toHaveLength(2)
    expect(page.$$('[data-passenger]')).toHaveLength(1)
  })

  it('status 3 alerts its text and opens its url once the alert is closed', async () => {
    const page = await openBuy({ load: loadAnswer({ xieyidata: [] }), passengers: [ADULT] })
    // Such an answer brings its own target: the member is led to the unpaid order and not to the
    // payment page.
    page.server.set('ApiHanglvfeike/createOrder', { status: 3, msg: '请先支付未完成的订单', url: '/pagesC/hanglvfeike/orderlist?st=0' })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-submit]')
    expect(page.openModals().at(-1)!.options.content).toBe('请先支付未完成的订单')
    // The address opens after the alert is confirmed, so the text can be read first.
    expect(go).not.toHaveBeenCalled()
    await page.openModals().at(-1)!.confirm()
    expect(go).toHaveBeenCalledWith('/pagesC/hanglvfeike/orderlist?st=0')
  })

  it('"预定须知" asks the rules of the cabin and opens the popup; a refusal leaves it closed', async () => {
    const page = await openBuy()
    await page.tap('[data-open-notes]')
    // The cabin number comes from the cached fare, as the rules belong to a fare and not to the
    // flight as a whole.
    expect(page.server.last('ApiHanglvfeike/guize')!.data).toEqual({ searchNo: 'SN1', flightNo: 'CA1501', cabinNo: 'V1' })
    expect(document.querySelector('.fl-rules [data-field="modifyStipulate"]')!.textContent).toBe('签转不得签转')
    ;(document.querySelector('.vs-popup__mask') as HTMLElement).click()
    await page.settle()
    // Here a click on the mask closes the pop-up, unlike the agreement box. It has to be closed
    // before the refusal, or the last check could not tell a pop-up that stayed shut from one left
    // open.
    expect(document.querySelector('.fl-rules')).toBeNull()
    page.server.set('ApiHanglvfeike/guize', { status: 0, msg: '规则查询失败' })
    await page.tap('[data-open-notes]')
    expect(document.querySelector('.fl-rules')).toBeNull()
  })

  it('the flight dialog shows the flight and closes with "关闭"', async () => {
    const page = await openBuy()
    await page.tap('[data-flight-detail]')
    const dialog = document.querySelector('[data-flight-dialog]')!
    // The date and weekday come from the query, next to the number from the cached flight.
    expect(dialog.textContent!.replace(/\s+/g, ' ')).toContain('国航CA1501 2027-01-12 周二')
    expect(dialog.textContent).toContain('空客321(中)|早餐')
    ;(document.querySelector('[data-flight-close]') as HTMLElement).click()
    await page.settle()
    expect(document.querySelector('[data-flight-dialog]')).toBeNull()
  })

  it('without invoices offered there is no invoice card; a vip pays no service fee', async () => {
    const page = await openBuy({ load: loadAnswer({ invoice: 0, isvip: true }), passengers: [ADULT] })
    expect(page.$('[data-open-invoice]')).toBeNull()
    expect(rowText(page, '服务费')).toBeUndefined()
    // 800 + 50 + 30 without the one percent the same passenger would otherwise pay; the fee row is
    // missing altogether and is not shown as 0.
    expect(total(page)).toBe('￥880')
  })
})

describe('the flight invoice pop-up', () => {
  // Finds a choice by its group and visible label, as a member would. An unknown label gives
  // undefined, and the test fails when it is used.
  const choice = (group: string, label: string) => [...document.querySelectorAll<HTMLButtonElement>(`[data-choices="${group}"] button`)].find((b) => b.textContent!.trim() === label)!
  // Returns a list, so a test can tell "nothing marked" from "one marked" and would notice two.
  const marked = (group: string) => [...document.querySelectorAll(`[data-choices="${group}"] .fw-invoice__choice--on`)].map((b) => b.textContent!.trim())
  // Hidden inputs are left out, so the result is the fields a member can fill in, in drawn order.
  const shownFields = () => [...document.querySelectorAll<HTMLInputElement>('[data-invoice] input[name]')].filter((i) => i.type !== 'hidden').map((i) => i.name)
  async function tapIn(page: PageHandle, el: HTMLElement) {
    el.click()
    await page.settle()
  }
  // Types in the order of the object's keys and replaces just the fields named, which lets a test
  // fill the form step by step.
  async function fill(page: PageHandle, values: Record<string, string>) {
    for (const [name, v] of Object.entries(values)) await page.type(`[data-invoice] [name="${name}"]`, v)
  }
  // Goes through the form's submit button, so the checks and the closing are those of a real
  // confirmation.
  const confirm = (page: PageHandle) => tapIn(page, document.querySelector('[data-invoice] button[type="submit"]')!)
  const isOpen = () => !!document.querySelector('[data-invoice]')

  // No agreements and one adult: the order can then be sent right after the invoice, with nothing
  // else to satisfy.
  async function openInvoice(invoiceType: unknown[] = [1, 2]) {
    const page = await openBuy({ load: loadAnswer({ xieyidata: [], invoice_type: invoiceType }), passengers: [ADULT] })
    await page.tap('[data-open-invoice]')
    return page
  }

  it('type 2 marks "公司", disables "个人" and shows its four fields; type 1 enables it again, the title type kept', async () => {
    const page = await openInvoice()
    expect(document.querySelector('[data-invoice]')!.textContent).toContain('请填写开票信息')
    expect([marked('invoice_type'), marked('name_type')]).toEqual([['普通发票'], ['个人']])
    expect(shownFields()).toEqual(['invoice_name', 'mobile', 'email'])
    await tapIn(page, choice('invoice_type', '增值税专用发票'))
    // Choosing the special invoice moves the title type to "公司" by itself, and "个人" cannot be
    // tapped while it holds.
    expect(marked('name_type')).toEqual(['公司'])
    expect(choice('name_type', '个人').disabled).toBe(true)
    expect(shownFields()).toEqual(['invoice_name', 'tax_no', 'address', 'tel', 'bank_name', 'bank_account', 'mobile', 'email'])
    await tapIn(page, choice('invoice_type', '普通发票'))
    // Going back to type 1 frees "个人" but does not choose it again. The title is still a
    // company's, so `tax_no` stays while the four fields from `address` to `bank_account`
    // disappear.
    expect([marked('name_type'), choice('name_type', '个人').disabled]).toEqual([['公司'], false])
    expect(shownFields()).toEqual(['invoice_name', 'tax_no', 'mobile', 'email'])
  })

  // The columns are the case, what is entered and the expected toast, or null where the form is
  // accepted. One of phone and e-mail is enough, but whichever is given must be well formed. An
  // address ending in "cn" or "com" passes; one or five letters at the end do not.
  it.each<[string, Record<string, string>, string | null]>([
    ['no title', { mobile: '13800138000' }, '请填写抬头名称'],
    ['a company title without tax number', { invoice_name: '某公司', mobile: '13800138000', name_type: '2' }, '请填写公司税号'],
    ['a bad phone', { invoice_name: '林晓', mobile: '1380013' }, '手机号码有误，请重填'],
    ['neither phone nor e-mail', { invoice_name: '林晓' }, '手机号和邮箱请填写其中一个'],
    ['only a phone', { invoice_name: '林晓', mobile: '13800138000' }, null],
    ['only an e-mail with several dots', { invoice_name: '林晓', email: 'lin.xiao@mail.corp.example.com' }, null],
    ['both', { invoice_name: '林晓', mobile: '13800138000', email: 'lx@qq.cn' }, null],
    ['an e-mail ending in one letter', { invoice_name: '林晓', email: 'lx@mail.c' }, '邮箱有误，请重填'],
    ['an e-mail ending in five letters', { invoice_name: '林晓', email: 'lx@mail.abcde' }, '邮箱有误，请重填'],
    ['an e-mail without a dot after the at sign', { invoice_name: '林晓', email: 'lx@mailcom' }, '邮箱有误，请重填'],
  ])('%s', async (_, values, refusal) => {
    const page = await openInvoice()
    // `name_type` is a pair of buttons and not a text field, so it is taken out of the values and
    // tapped before the rest is typed.
    const { name_type, ...typed } = values
    if (name_type) await tapIn(page, choice('name_type', '公司'))
    await fill(page, typed)
    await confirm(page)
    if (refusal) {
      expect(page.kit.log.toasts.at(-1)!.title).toBe(refusal)
      expect(isOpen()).toBe(true)
      // A refused form leaves the pop-up open and hands nothing to the page.
      expect(page.vm.invoicedata).toBe('')
    } else {
      expect(isOpen()).toBe(false)
      // The types are recorded as the texts '1' although the server offered them as numbers.
      expect(page.vm.invoicedata).toMatchObject({ invoice_type: '1', name_type: '1', invoice_name: '林晓' })
    }
  })

  it('a special invoice needs its four fields in order, and the order carries the fields shown', async () => {
    const page = await openInvoice()
    await tapIn(page, choice('invoice_type', '增值税专用发票'))
    // Everything is filled in but the four fields of the special invoice, so the first refusal
    // concerns `address`.
    await fill(page, { invoice_name: '某公司', tax_no: '91110000X', mobile: '13800138000' })
    const steps: [string, string, string][] = [
      ['address', '北京市', '请填写注册地址'],
      ['tel', '010-1234', '请填写注册电话'],
      ['bank_name', '某银行', '请填写开户银行'],
      ['bank_account', '6222', '请填写银行账号'],
    ]
    // Each round confirms first and expects the message for the first field still empty, then
    // fills that field, so the next round stops one field further on.
    for (const [name, v, msg] of steps) {
      await confirm(page)
      expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
      await fill(page, { [name]: v })
    }
    await confirm(page)
    expect(isOpen()).toBe(false)
    vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-submit]')
    // `name_type` is '2' although "公司" was not tapped: it followed from the invoice type. The
    // empty e-mail is sent along as ''.
    expect(page.server.last('ApiHanglvfeike/createOrder')!.data.invoicedata).toEqual({
      invoice_type: '2',
      name_type: '2',
      invoice_name: '某公司',
      tax_no: '91110000X',
      address: '北京市',
      tel: '010-1234',
      bank_name: '某银行',
      bank_account: '6222',
      mobile: '13800138000',
      email: '',
    })
  })

  it('closing without "确定" keeps the confirmed form; reopening shows it; "重置" clears it and stays open', async () => {
    const page = await openInvoice()
    await fill(page, { invoice_name: '林晓', mobile: '13800138000' })
    await confirm(page)
    await page.tap('[data-open-invoice]')
    expect((document.querySelector('[data-invoice] input[name="invoice_name"]') as HTMLInputElement).value).toBe('林晓')
    // An edit that is not confirmed: closing drops it, and the page keeps the title confirmed
    // before.
    await fill(page, { invoice_name: '改了' })
    await tapIn(page, document.querySelector('[data-invoice-close]')!)
    expect(isOpen()).toBe(false)
    expect(page.vm.invoicedata).toMatchObject({ invoice_name: '林晓' })
    await page.tap('[data-open-invoice]')
    // Switched to the special invoice first, so that the reset has a marked type, a title type and
    // a disabled button to put back.
    await tapIn(page, choice('invoice_type', '增值税专用发票'))
    await tapIn(page, document.querySelector('[data-invoice] button[type="reset"]')!)
    expect(isOpen()).toBe(true)
    // The reset reaches past the pop-up: the form confirmed earlier is gone from the page too, so
    // an order sent now would carry no invoice.
    expect(page.vm.invoicedata).toBe('')
    expect([marked('invoice_type'), marked('name_type'), choice('name_type', '个人').disabled]).toEqual([['普通发票'], ['个人'], false])
    expect((document.querySelector('[data-invoice] input[name="invoice_name"]') as HTMLInputElement).value).toBe('')
  })

  it('with only type 2 offered nothing is marked and its fields stay hidden; confirming records an empty type', async () => {
    // Offered as the text '2' and without type 1, which is the one marked at the start when it is
    // on offer.
    const page = await openInvoice(['2'])
    expect(marked('invoice_type')).toEqual([])
    expect(shownFields()).toEqual(['invoice_name', 'mobile', 'email'])
    await fill(page, { invoice_name: '林晓', email: 'lx@qq.com' })
    await confirm(page)
    // The whole object is compared: just the fields on screen are recorded, with no tax number and
    // no bank data, and the unmarked type is ''.
    expect(page.vm.invoicedata).toEqual({ invoice_type: '', name_type: '1', invoice_name: '林晓', mobile: '', email: 'lx@qq.com' })
  })
})
