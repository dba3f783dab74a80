/*
 * Exercises the local-life pages from the waterfall list through the spot page, order form and
 * orders to the refund. An opener for most pages (such as `openList` or `openBuy`) scripts the
 * load answer, then opens the page; tests tap and type, then check the DOM, the requests and the
 * kit's log. Several answers given for one endpoint serve its requests in turn. Tests about delays
 * install fake timers before the page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { localLifePrice, travellersNeeded } from '../meituan/booking'
import { refundByQuantity } from '../meituan/refund'

type Rec = Record<string, any>
// Both resets are needed: many tests fake the clock, and `gotoSpy` replaces a method on the shared
// `app`, so later tests would otherwise run on a fixed date or fail to navigate.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const INIT = { color1: '#1f8ef1', color1rgb: { red: 31, green: 142, blue: 241 } }
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)
const modalTexts = (page: PageHandle) => page.kit.log.modals.map((m) => m.options.content)
/**
 * Swallows the navigation, so the page under test stays open and only the arguments are checked.
 */
const gotoSpy = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

// The list and its waterfall.

const spot = (id: number, extra: Rec = {}) => ({ id, spot_pic: `https://mall.test/s${id}.png`, spot_name: `景点${id}`, spot_tag: '', sell_price: '99', ...extra })
const listAnswer = (rows: Rec[], set: Rec = {}) => ({ status: 1, data: rows, set })

/**
 * The answers are used in order of the requests: the first load, then a next page or a search.
 */
async function openList(query: Rec, ...answers: Rec[]) {
  const server = new ScriptedServer().on('ApiMeituanProduct/index', ...(answers as { status: number }[]))
  return openPage('pagesD/meituan/index', { server, query, initdata: INIT })
}
/**
 * Gives null for a card still hidden, otherwise its top and its column, so one comparison shows
 * both which cards are placed and where.
 */
const places = (page: PageHandle) => page.$$('[data-test="spot-card"]').map((c) => (c.style.visibility === 'hidden' ? null : [c.style.top, c.dataset.column]))
const boxHeight = (page: PageHandle) => page.$('[data-test="waterfall"]')!.style.height
/** Settles the pictures of the cards at these positions, in this order. */
async function settle(page: PageHandle, positions: number[], heights: number[]) {
  // Queued before the events, because each measurement takes the next height in the order the
  // pictures settle. Pass as many heights as positions.
  page.kit.script.heights.push(...heights)
  const imgs = page.$$('.tk-mt__pic')
  // Odd positions fail and even ones load, so each use covers that a broken picture counts as
  // settled too.
  for (const i of positions) imgs[i].dispatchEvent(new Event(i % 2 ? 'error' : 'load'))
  // Measuring happens a little after the event, so time has to move before positions can be read.
  await page.advance(100)
}

describe('the local-life list', () => {
  // A missing `ty` is sent as '0' and takes the ticket title; the request always carries the type
  // as a string.
  it.each([
    ['ty 2', { ty: '2' }, '酒店', '2'],
    ['ty 3', { ty: '3' }, '套餐', '3'],
    ['ty 5', { ty: '5' }, '门票', '5'],
    ['no ty', {}, '门票', '0'],
  ])('titles and sends %s', async (_n, query, title, sent) => {
    const page = await openList(query, listAnswer([]))
    expect(page.entry.nav.title).toBe(title)
    expect(page.server.last('ApiMeituanProduct/index')!.data).toEqual({ keyword: '', ty: sent, pagenum: 1 })
    expect(page.text()).toContain('没有查找到相关商品')
    expect(boxHeight(page)).toBe('0px')
  })

  it('places a page of cards together once all are measured, whatever the order their pictures settle in', async () => {
    vi.useFakeTimers()
    // The last spot has no picture address, yet the page waits for its card like the others.
    const rows = [spot(1, { spot_tag: '5A景区' }), spot(2), spot(3), spot(4, { spot_pic: '' })]
    const page = await openList({ ty: '1' }, listAnswer(rows, { pics: [{ pic: 'https://mall.test/b.png', url: '/pagesD/meituan/product?id=9' }] }))
    expect(page.$$('.tk-mt__pic')[3].getAttribute('src')).toBe(' ')
    expect(page.$$('[data-test="spot-card"]')[0].textContent).toContain('5A景区')
    expect(page.$$('[data-test="spot-card"]')[0].textContent).toContain('￥99起')
    // measured in the order the pictures settle: 1, 0, 3, then 2
    page.kit.script.heights.push(200, 300, 100)
    const imgs = page.$$('.tk-mt__pic')
    // Three of four pictures have settled; no card may show until the last one is measured.
    for (const i of [1, 0, 3]) imgs[i].dispatchEvent(new Event('load'))
    await page.advance(100)
    expect(places(page)).toEqual([null, null, null, null])
    // heights are kept by position: the last one is the third card's
    await settle(page, [2], [250])
    // By position the heights are 300, 200, 250, 100. Each card goes to the shorter column with a
    // gap of 8: the third lands under the second at 200 + 8 = 208, the fourth under the first at
    // 300 + 8 = 308.
    expect(places(page)).toEqual([
      ['0px', '0'],
      ['0px', '1'],
      ['208px', '1'],
      ['308px', '0'],
    ])
    // The lowest edge is the third card, 208 + 250 = 458; the gap below the last card is not
    // counted.
    expect(boxHeight(page)).toBe('458px')
  })

  it('continues a next page from the column heights, and a search starts again from the top', async () => {
    vi.useFakeTimers()
    const page = await openList({ ty: '1' }, listAnswer([spot(1), spot(2), spot(3), spot(4)]), listAnswer([spot(5), spot(6)]), listAnswer([spot(7), spot(8)]))
    await settle(page, [0, 1, 2, 3], [300, 200, 250, 100])
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiMeituanProduct/index')!.data.pagenum).toBe(2)
    // the earlier cards stay where they are while the new ones wait
    expect(places(page).slice(0, 4).every(Boolean)).toBe(true)
    expect(places(page).slice(4)).toEqual([null, null])
    await settle(page, [4, 5], [50, 60])
    // The columns stand at 308 + 100 + 8 = 416 and 208 + 250 + 8 = 466. The fifth card takes the
    // first column and brings it to 474, so the sixth goes to the second at 466.
    expect(places(page).slice(4)).toEqual([
      ['416px', '0'],
      ['466px', '1'],
    ])
    // The sixth card ends lowest: 466 + 60 = 526.
    expect(boxHeight(page)).toBe('526px')

    // a picture of the old list settles as the search goes out: its measurement is dropped
    page.$$('.tk-mt__pic')[1].dispatchEvent(new Event('load'))
    await page.type('.tk-mt__search-field', '湖')
    page.$('form.tk-mt__search')!.dispatchEvent(new Event('submit'))
    await page.settle()
    expect(page.server.last('ApiMeituanProduct/index')!.data).toEqual({ keyword: '湖', ty: '1', pagenum: 1 })
    // This height is for the measurement still pending from the old list. If its result were kept,
    // the new box could not end at 120px below.
    page.kit.script.heights.push(999)
    await page.advance(100)
    expect(boxHeight(page)).toBe('0px')
    await settle(page, [0], [120])
    // A search starts a new batch, so its first card also waits for the second.
    expect(places(page)).toEqual([null, null])
    await settle(page, [1], [80])
    expect(places(page)).toEqual([
      ['0px', '0'],
      ['0px', '1'],
    ])
    expect(boxHeight(page)).toBe('120px')
  })

  it('opens a spot from its card and a banner link through the app', async () => {
    const page = await openList({ ty: '1' }, listAnswer([spot(7)], { pics: [{ pic: 'https://mall.test/b.png', url: 'javascript:alert(1)' }] }))
    const go = gotoSpy()
    await page.tap('[data-test="spot-card"]')
    await page.tap('.tk-mt__banner-pic')
    // The page passes the banner address on unchanged; judging it is left to `app.goto`.
    expect(go.mock.calls.map((c) => c[0])).toEqual(['product?id=7', 'javascript:alert(1)'])
    // From here the real `goto` runs, to show that it does not follow the script address: the
    // route stays and a warning is logged.
    go.mockRestore()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await page.tap('.tk-mt__banner-pic')
    expect(page.routes()).toEqual(['pagesD/meituan/index'])
    expect(warn).toHaveBeenCalled()
  })

  it('shows a refused list with its message and the empty state; a later empty page ends the list', async () => {
    // A refusal must still end the loading: both the server's message and the empty state appear.
    const refused = await openList({ ty: '1' }, { status: 0, msg: '服务繁忙' })
    expect(toasts(refused)).toEqual(['服务繁忙'])
    expect(refused.text()).toContain('没有查找到相关商品')
    refused.unmount()
    // One spot on the first page and none on the second: the list ends with its own text instead
    // of the empty state.
    const page = await openList({ ty: '1' }, listAnswer([spot(1)]), listAnswer([]))
    page.vm.onReachBottom()
    await page.settle()
    expect(page.text()).toContain('没有更多商品了')
  })
})

// The spot page.

const OFFER_FULL = {
  id: 31,
  type: 1,
  name: '西湖游船成人票',
  pics: ['https://mall.test/g1.png', 'https://mall.test/g2.png'],
  sell_price: '100.00',
  market_price: '130.00',
  importent_point: '请携带身份证',
  booking_info: '<p>提前一天预订<script>alert(1)</script><a href="javascript:alert(2)">须知</a></p>',
  book_date: 2,
  sell_start_date: '2024-05-01',
  sell_end_date: '2024-06-01',
  visit_address: '湖滨码头',
  goods_extra_info: { visit_way: '刷身份证', buy_limit_info: '每单10张', goods_other_desc: '' },
  cost_include: '船票',
  cost_no_include: '',
  notice: '<p onclick="alert(3)">末班 17:00</p>',
}
/**
 * Type 2 is a hotel room: its presence brings the date bar, and its order carries both ends of the
 * stay.
 */
const ROOM = { id: 41, type: 2, name: '湖景大床房', pics: [], sell_price: '480.00' }

async function openSpot(list: Rec, answer: Rec = {}) {
  // Month index 4 is May, so today is Wednesday 1 May 2024. The default stay, 1 to 2 May, in the
  // expected texts comes from this clock, which is why it is set before the page opens.
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 10) })
  const server = new ScriptedServer().on('ApiMeituanProduct/getProductDetail', {
    status: 1,
    detail: { pic: ['https://mall.test/p.png'], spot_name: '西湖风景名胜区', spot_tag: '5A景区', spot_address: '龙井路1号' },
    list,
    ...answer,
  })
  return openPage('pagesD/meituan/product', { server, query: { id: 9001 }, initdata: INIT })
}
const sectionTitles = (page: PageHandle) => page.$$('[data-test="offer-popup"] .tk-mtp__sec-title').map((e) => e.textContent)

describe('the local-life spot page', () => {
  it('groups the offers in rising order of type, an unknown type as "未知", with the date bar ahead of each group', async () => {
    // Integer-like keys are enumerated in rising order however they are written, so this object
    // yields 1, 2, 4; type 4 has no name of its own.
    const page = await openSpot({ 4: [{ id: 51, name: '特色体验' }], 2: [ROOM], 1: [OFFER_FULL] })
    expect(page.server.last('ApiMeituanProduct/getProductDetail')!.data).toEqual({ id: '9001' })
    expect(page.$$('.tk-mtp__group-title').map((e) => e.textContent)).toEqual(['门票', '酒店', '未知'])
    // One bar per group, tickets included, once the spot has a hotel room; a spot with tickets
    // alone has none.
    expect(page.$$('[data-test="date-bar"]')).toHaveLength(3)
    expect(page.$('[data-test="date-bar"]')!.textContent!.replace(/\s+/g, '')).toBe('05月01日周三入住共1晚05月02日周四离店')
    expect(page.$('[data-test="offer-row"]')!.textContent).toContain('预约')
  })

  it('opens an offer with its sections in order, its rich texts made safe', async () => {
    const page = await openSpot({ 1: [OFFER_FULL] })
    await page.tap('[data-test="offer-row"]')
    // The full offer fills each of the six sections; the cases further down show that a section
    // without content is left out.
    expect(sectionTitles(page)).toEqual(['重要提示', '预定说明', '使用说明', '费用说明', '其他说明', '入园须知'])
    const rows = (sec: string) => page.$$(`[data-sec="${sec}"] .tk-mtp__row`).map((r) => r.textContent)
    // The validity row comes from the two sale dates of an offer with `book_date` 2.
    expect(rows('usage')).toEqual(['有效期2024-05-01~2024-06-01', '入园方式刷身份证', '入园地址湖滨码头'])
    // Only the included costs are listed: the empty `cost_no_include` gives no row, and the empty
    // `goods_other_desc` is dropped from the other notes in the same way.
    expect(rows('cost')).toEqual(['费用包含船票'])
    expect(rows('other')).toEqual(['限购说明每单10张'])
    const popup = page.$('[data-test="offer-popup"]')!
    // The fixture's two rich texts carry a script element, a script link and a click handler; none
    // of the three may reach the rendered HTML.
    expect(popup.innerHTML).not.toContain('<script')
    expect(popup.innerHTML).not.toContain('javascript:')
    expect(popup.innerHTML).not.toContain('onclick')
    expect(popup.querySelector('.tk-mtp__market')!.textContent).toBe('130.00')
  })

  // With `book_date` 1 the sale period opens the usage section but adds no validity row, so the
  // title stands with no rows under it.
  it.each([
    ['without any note', { id: 1, name: '无说明票', pics: ['https://mall.test/g.png'], sell_price: '9' }, []],
    ['valid for a day with a sale period', { id: 1, name: '日票', book_date: 1, sell_start_date: '2024-05-01', sell_end_date: '2024-05-31' }, ['使用说明']],
  ])('an offer %s', async (_n, offer, titles) => {
    const page = await openSpot({ 1: [offer] })
    await page.tap('[data-test="offer-row"]')
    expect(sectionTitles(page)).toEqual(titles)
    expect(page.$$('[data-sec="usage"] .tk-mtp__row')).toHaveLength(0)
    expect(page.$('[data-test="offer-popup"] .tk-mtp__sheet-name')!.textContent).toBe(offer.name)
  })

  // A ticket sends only the first day, a room sends both ends joined by a slash, which is encoded
  // as %2F. 'redirect' puts the form in place of this page.
  it.each([
    ['a ticket', OFFER_FULL, 'buy?id=31&visit_date=2024-05-01&daycount=1'],
    ['a hotel room', ROOM, 'buy?id=41&visit_date=2024-05-01%2F2024-05-02&daycount=1'],
  ])('"购买" of %s bought at once puts the order form in its place', async (_n, offer, url) => {
    const page = await openSpot({ 1: [OFFER_FULL], 2: [ROOM] })
    const go = gotoSpy()
    await page.tapText(offer.name)
    await page.tap('[data-test="buy"]')
    expect(go).toHaveBeenCalledWith(url, 'redirect')
  })

  it('takes a stay chosen on the calendar at once; closing the pop-up keeps it', async () => {
    const page = await openSpot({ 2: [ROOM] })
    await page.tap('[data-test="date-bar"]')
    expect(page.$('[data-test="date-summary"]')!.textContent!.replace(/\s+/g, '')).toBe('入住05月01日周三共1晚离店05月02日周四')
    // The default stay is already complete, so this tap starts a new one and the next completes
    // it: 2 to 4 May, 2 nights.
    await page.tap('[data-test="date-popup"] [data-day="2024-05-02"]')
    await page.tap('[data-test="date-popup"] [data-day="2024-05-04"]')
    expect(page.$('[data-test="date-confirm"]')!.textContent).toBe('确认2晚')
    // Left by the close button, not by confirming: the choice already took effect with the second
    // tap.
    await page.tap('[data-test="date-close"]')
    expect(page.$('[data-test="date-popup"]')).toBeNull()
    expect(page.$('[data-test="date-bar"]')!.textContent!.replace(/\s+/g, '')).toBe('05月02周四入住共2晚05月04周六离店')
    const go = gotoSpy()
    await page.tap('[data-test="offer-row"]')
    await page.tap('[data-test="buy"]')
    expect(go).toHaveBeenCalledWith('buy?id=41&visit_date=2024-05-02%2F2024-05-04&daycount=2', 'redirect')
  })

  it('without hotel rooms shows no date bar; the spot head still opens the dates, whose first day is the visit day', async () => {
    const page = await openSpot({ 1: [OFFER_FULL] })
    expect(page.$('[data-test="date-bar"]')).toBeNull()
    await page.tap('[data-test="spot-head"]')
    await page.tap('[data-test="date-popup"] [data-day="2024-05-03"]')
    await page.tap('[data-test="date-popup"] [data-day="2024-05-05"]')
    await page.tap('.vs-popup__mask')
    const go = gotoSpy()
    await page.tap('[data-test="offer-row"]')
    await page.tap('[data-test="buy"]')
    // The ticket takes 3 May, the first day of the chosen stay, as its visit day, while `daycount`
    // still counts the 2 nights.
    expect(go).toHaveBeenCalledWith('buy?id=31&visit_date=2024-05-03&daycount=2', 'redirect')
  })

  it('a refused spot is alerted and the page stays empty', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 10) })
    const server = new ScriptedServer().on('ApiMeituanProduct/getProductDetail', { status: 0, msg: '该景点已下架' })
    const page = await openPage('pagesD/meituan/product', { server, initdata: INIT })
    // Opened without an id in the query, the page sends the number 0 instead of leaving the field
    // out.
    expect(server.last('ApiMeituanProduct/getProductDetail')!.data).toEqual({ id: 0 })
    expect(modalTexts(page)).toEqual(['该景点已下架'])
    expect(page.$('[data-test="spot-head"]')).toBeNull()
  })
})

// The order form.

const OFFER = { id: 31, name: '西湖游船成人票', type: 1, sell_price: '100', book_date: 1 }
const NEEDS_ALL = { need_contact_name: 1, need_contact_phone: 1, need_contact_email: 1, need_contact_id_card: 1 }

/**
 * Passing undefined for `query` selects the default ticket query, which lets a caller give only
 * `extra`, the fields that lie beside the product in the answer.
 */
async function openBuy(product: Rec, query: Rec = { id: 31, visit_date: '2024-05-01', daycount: 1 }, extra: Rec = {}) {
  const server = new ScriptedServer().on('ApiMeituanProduct/buy', { status: 1, product, ...extra })
  return openPage('pagesD/meituan/buy', { server, query, initdata: INIT })
}
const headings = (page: PageHandle) => page.$$('.tk-mtb__heading').map((e) => e.textContent)
const rowCount = (page: PageHandle) => page.$$('[data-test="traveller"]').length
/**
 * `n` counts rows from 0, while nth-child counts from 1 and one sibling stands before the rows:
 * row 0 is the second child.
 */
const typeIn = (page: PageHandle, n: number, field: string, value: string) => page.type(`[data-test="traveller"]:nth-child(${n + 2}) [data-field="${field}"]`, value)
const total = (page: PageHandle) => page.$('[data-test="total"]')!.textContent!.replace(/\s+/g, ' ').trim()

describe('the local-life order form', () => {
  it('loads the offer with the query and opens with the offer\'s starting quantity', async () => {
    // Only the id, the date and the visit day go out with the load; `daycount` stays on the page.
    // The id is a string because it comes from the query.
    const page = await openBuy({ ...OFFER, minimum: 3, is_single: 0, need_contact_name: 1 }, { id: 31, visit_date: '2024-05-01', daycount: 1, date: 'x' })
    expect(page.server.last('ApiMeituanProduct/buy')!.data).toEqual({ id: '31', date: 'x', visit_date: '2024-05-01' })
    expect(page.vm.num).toBe(3)
    expect(headings(page)).toEqual(['游客1', '游客2', '游客3'])
    // Three taps from 3 give 2, 1 and again 1: `minimum` sets the starting quantity only, and the
    // floor is 1.
    await page.tap('[data-step="minus"]')
    await page.tap('[data-step="minus"]')
    await page.tap('[data-step="minus"]')
    expect(page.vm.num).toBe(1)
  })

  // For a quantity of 3, `is_single` 0 gives 3 rows, 1 gives a single row, 2 gives 3 × 2 = 6, and
  // a missing value gives none. The single row for the whole order has no numbered heading.
  it.each([
    ['0: a row per unit', 0, 3, 3, ['游客1', '游客2', '游客3']],
    ['1: one row for the order', 1, 3, 1, []],
    ['2: two rows per unit', 2, 3, 6, ['游客1', '游客2', '游客3', '游客4', '游客5', '游客6']],
    ['absent: none', undefined, 3, 0, []],
  ])('is_single %s', async (_n, isSingle, qty, rows, heads) => {
    expect(travellersNeeded(isSingle, qty)).toBe(rows)
    const page = await openBuy({ ...OFFER, is_single: isSingle, need_contact_name: 1, minimum: qty })
    expect(rowCount(page)).toBe(rows)
    expect(headings(page)).toEqual(heads)
  })

  it('cuts and regrows the rows with the quantity, keeping the text of the rows that stay', async () => {
    // Two travellers per unit and a start of 3 give 6 rows; one step down cuts them to 4.
    const page = await openBuy({ ...OFFER, is_single: 2, need_contact_name: 1, need_contact_phone: 1, minimum: 3, maximum: 10 })
    await typeIn(page, 0, 'traveller_name', '王一')
    // The fifth row is among those cut, so its name must be gone when the rows grow back.
    await typeIn(page, 4, 'traveller_name', '王五')
    await page.tap('[data-step="minus"]')
    expect(rowCount(page)).toBe(4)
    expect(page.vm.travellerdata[0].traveller_name).toBe('王一')
    await page.tap('[data-step="plus"]')
    expect(rowCount(page)).toBe(6)
    // A new row starts with empty strings for the fields the offer asks for and null for those it
    // does not.
    expect(page.vm.travellerdata[4]).toEqual({ traveller_name: '', traveller_mobile: '', traveller_email: null, traveller_credentials: null, traveller_credentials_type: 'ID_CARD' })
    // each keystroke counts: an emptied field is quantity 1 at once
    await page.type('.tk-mtb__num', '')
    expect(rowCount(page)).toBe(2)
    // A typed quantity is held to the maximum: 50 becomes 10. Text that is no number becomes 1.
    await page.type('.tk-mtb__num', '50')
    expect(page.vm.num).toBe(10)
    await page.type('.tk-mtb__num', 'ab')
    expect(page.vm.num).toBe(1)
    // Twelve steps from 1 would reach 13; the button stops at the maximum of 10.
    for (let i = 0; i < 12; i++) await page.tap('[data-step="plus"]')
    expect(page.vm.num).toBe(10)
    expect(page.text()).toContain('最多购买10张')
  })

  it('prices with the credit: the cap, the credit used and the amount', async () => {
    // The cap is 30 × 2 × 50% = 30. The balance of 20 is below it, so 20 is used and 2 × 100 - 20
    // = 180 is left to pay.
    expect(localLifePrice({ unitPrice: '100', quantity: 2, addAmount: '30', percent: 50, balance: '20', useCredit: true })).toEqual({ maxusemoney: '30.00', usemoney: '20.00', totalprice: '180.00' })
    const page = await openBuy({ ...OFFER, add_amount: 30 }, undefined, { dedamount_dkpercent: 50, userinfo: { dedamount: '20' } })
    await page.tap('[data-step="plus"]')
    expect(page.$('[data-test="credit"]')!.textContent!.replace(/\s+/g, '')).toBe('使用抵扣金抵扣（抵扣金：20）,最多可抵扣（30.00）1、选择此项提交订单时将直接扣除抵扣金')
    // The credit box is shown but not ticked, so nothing is deducted yet.
    expect(total(page)).toBe('￥200.00')
    await page.tap('[data-test="credit-box"] .van-checkbox__icon')
    expect(total(page)).toBe('￥180.00+ 20.00抵扣金')
    await page.tap('[data-test="credit-box"] .van-checkbox__icon')
    expect(total(page)).toBe('￥200.00')
  })

  it('without a rate the cap is 0.00; without a balance there is no credit box', async () => {
    const page = await openBuy({ ...OFFER, add_amount: 30 }, undefined, { userinfo: { dedamount: '20' } })
    expect(page.$('[data-test="credit"]')!.textContent).toContain('最多可抵扣（0.00）')
    await page.tap('[data-test="credit-box"] .van-checkbox__icon')
    // Ticking the box with a cap of 0.00 uses nothing: the amount stays at 100 and the credit
    // shows as 0.00.
    expect(total(page)).toBe('￥100.00+ 0.00抵扣金')
    page.unmount()
    // With a rate but a balance of 0 the whole box is left out.
    const none = await openBuy({ ...OFFER, add_amount: 30 }, undefined, { dedamount_dkpercent: 50, userinfo: { dedamount: 0 } })
    expect(none.$('[data-test="credit"]')).toBeNull()
  })

  it('a chosen day chip sets the visit day and the price; a hotel shows its stay and no chips', async () => {
    const days = [
      { week: '周三', date: '05-01', bef_date: '2024-05-01', sell_price: '100' },
      { week: '周六', date: '05-04', bef_date: '2024-05-04', sell_price: '120' },
    ]
    // The query names no visit day, so no chip may be marked and the buyer has to pick one.
    const page = await openBuy({ ...OFFER, date_price: days }, { id: 31 })
    expect(page.$$('[data-test="day-chip"]').map((c) => c.textContent!.trim())).toEqual(['周三 05-01￥100', '周六 05-04￥120'])
    expect(page.$('.tk-mtb__chip--on')).toBeNull()
    await page.tap('[data-test="day-chip"]:nth-child(2)')
    expect(page.vm.visit_date).toBe('2024-05-04')
    // The price of the chosen day, 120, replaces the offer's own 100.
    expect(total(page)).toBe('￥120.00')
    page.unmount()
    // For a hotel the visit date already holds both ends of the stay, so the day prices in the
    // answer must not bring up chips.
    const hotel = await openBuy({ ...OFFER, type: 2, date_price: days }, { id: 41, visit_date: '2024-05-01/2024-05-03', daycount: 2 })
    expect(hotel.$('[data-test="day-chip"]')).toBeNull()
    expect(hotel.$('[data-test="stay"]')!.textContent).toBe('选择日期:2024-05-01/2024-05-03 （2晚）')
  })

  // Each numbered-row case fills in just enough to get past the checks before it, which fixes
  // their order: day, name, phone, phone format, e-mail, e-mail format, document. The phone with a
  // trailing space passes, so the check ignores outer spaces. The single row drops the traveller's
  // number from its messages.
  it.each([
    ['no day for a day booking', { ...OFFER, is_single: 0, ...NEEDS_ALL }, { id: 31 }, [], '请选择日期'],
    ['a missing name', { ...OFFER, is_single: 0, ...NEEDS_ALL }, undefined, [{}], '请填写第 1 位游客的姓名'],
    ['a missing phone', { ...OFFER, is_single: 0, ...NEEDS_ALL }, undefined, [{ traveller_name: '王' }], '请填写第 1 位游客的联系方式'],
    ['a phone beginning with 12', { ...OFFER, is_single: 0, ...NEEDS_ALL }, undefined, [{ traveller_name: '王', traveller_mobile: '12800001111' }], '请填写第 1 位游客的有效联系方式'],
    ['a missing e-mail', { ...OFFER, is_single: 0, ...NEEDS_ALL }, undefined, [{ traveller_name: '王', traveller_mobile: '13800001111 ' }], '请填写第 1 位游客的邮箱'],
    ['an e-mail without a dot', { ...OFFER, is_single: 0, ...NEEDS_ALL }, undefined, [{ traveller_name: '王', traveller_mobile: '13800001111', traveller_email: 'a@b' }], '请填写第 1 位游客的有效邮箱'],
    ['a missing document', { ...OFFER, is_single: 0, ...NEEDS_ALL }, undefined, [{ traveller_name: '王', traveller_mobile: '13800001111', traveller_email: 'a@b.c' }], '请填写第 1 位游客的证件号码'],
    ['a blank name on the one row', { ...OFFER, is_single: 1, ...NEEDS_ALL }, undefined, [{ traveller_name: '  ' }], '请填写姓名'],
    ['a bad phone on the one row', { ...OFFER, is_single: 1, ...NEEDS_ALL }, undefined, [{ traveller_name: '王', traveller_mobile: '138' }], '请填写有效的联系方式'],
  ])('refuses %s before sending', async (_n, product, query, rows, msg) => {
    const page = await openBuy(product, query)
    // The keys of each entry are the field names in the form, so the loop types exactly what the
    // case lists and leaves the rest empty.
    for (const [i, r] of (rows as Rec[]).entries()) for (const [k, v] of Object.entries(r)) await typeIn(page, i, k, v)
    await page.tap('[data-test="submit"]')
    expect(toasts(page)).toEqual([msg])
    // Accepts a toast without a duration as well as one that gives 2500.
    expect(page.kit.log.toasts[0].duration ?? 2500).toBe(2500)
    expect(page.server.sent('ApiMeituanProduct/createOrder')).toEqual([])
  })

  it('sends the rows untrimmed and puts the pay page in the form\'s place', async () => {
    const page = await openBuy({ ...OFFER, is_single: 1, need_contact_name: 1, need_contact_phone: 1 }, undefined, { dedamount_dkpercent: 50, userinfo: { dedamount: 5 } })
    // The refusal comes first, so the second tap also shows that the form can be sent again
    // afterwards.
    page.server.on('ApiMeituanProduct/createOrder', { status: 0, msg: '库存不足' }, { status: 1, msg: '下单成功', payorderid: 777 })
    const go = gotoSpy()
    await typeIn(page, 0, 'traveller_name', '王小明')
    await typeIn(page, 0, 'traveller_mobile', '13900002222 ')
    await page.tap('[data-test="credit-box"] .van-checkbox__icon')
    await page.tap('[data-test="submit"]')
    expect(toasts(page)).toEqual(['库存不足'])
    expect(go).not.toHaveBeenCalled()
    await page.tap('[data-test="submit"]')
    // The phone keeps its trailing space although the check ignores it. Fields the offer does not
    // ask for go out as empty strings, and the id is the product's number, not the string from the
    // query.
    expect(page.server.last('ApiMeituanProduct/createOrder')!.data).toEqual({
      id: 31,
      num: 1,
      travellerdata: [{ traveller_name: '王小明', traveller_mobile: '13900002222 ', traveller_email: '', traveller_credentials: '', traveller_credentials_type: 'ID_CARD' }],
      visit_date: '2024-05-01',
      usededamount: true,
    })
    expect(page.kit.log.loading.map((l) => l.title)).toEqual(['提交中', '提交中'])
    expect(go).toHaveBeenCalledWith('/pagesM/pay/pay?id=777', 'redirectTo')
  })

  it('sends one order however often the button is tapped while it is being created', async () => {
    const page = await openBuy({ ...OFFER })
    // Keeps the resolver of the first order's answer, so that the test decides when the request
    // ends.
    let answer!: (a: LooseAnswer) => void
    page.server.on('ApiMeituanProduct/createOrder', () => new Promise<LooseAnswer>((r) => (answer = r)), { status: 0, msg: '库存不足' })
    const go = gotoSpy()
    await page.tap('[data-test="submit"]')
    // Tapped while the first answer is still open: no second request may go out.
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiMeituanProduct/createOrder')).toHaveLength(1)
    answer({ status: 0, msg: '库存不足' })
    await page.settle()
    expect(toasts(page)).toEqual(['库存不足'])
    // The refusal released the button, so this tap sends the second order.
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiMeituanProduct/createOrder')).toHaveLength(2)
    expect(go).not.toHaveBeenCalled()
  })

  // The pay page needs both status 1 and a payment record; each case lacks one of them.
  it.each([
    ['status 1 without a payment record', { status: 1, msg: '下单失败' }, '下单失败'],
    ['status 2', { status: 2, msg: '请先登录', payorderid: 5 }, '请先登录'],
  ])('opens no pay page on %s', async (_n, answer, msg) => {
    const page = await openBuy({ ...OFFER })
    page.server.on('ApiMeituanProduct/createOrder', answer)
    const go = gotoSpy()
    await page.tap('[data-test="submit"]')
    expect(toasts(page)).toEqual([msg])
    expect(go).not.toHaveBeenCalled()
    // The offer has no `is_single`, so no traveller rows exist and an empty list is sent.
    expect(page.server.last('ApiMeituanProduct/createOrder')!.data.travellerdata).toEqual([])
  })

  // The page is left only on status 0 with a message: to the link if there is one, otherwise back.
  // Without a message a default text is alerted and the page stays, as it does on status 2.
  it.each([
    ['status 0 with a message and no link: alert, then back', { status: 0, msg: '商品已下架' }, ['商品已下架'], 'back'],
    ['status 0 with a message and a link: alert, then the link', { status: 0, msg: '请先登录', url: '/pages/index/login' }, ['请先登录'], '/pages/index/login'],
    ['status 0 without a message', { status: 0 }, ['您没有权限'], null],
    ['status 2 with a message', { status: 2, msg: '活动未开始' }, ['活动未开始'], null],
  ])('a refused load, %s', async (_n, answer, alerts, leave) => {
    const server = new ScriptedServer().on('ApiMeituanProduct/buy', answer)
    const kit = (await import('@/testing')).createTestKit()
    // Answers each alert by itself, because what follows runs only after the alert is confirmed.
    kit.script.autoModal = 'confirm'
    const go = gotoSpy()
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    const page = await openPage('pagesD/meituan/buy', { server, kit, query: { id: 31 }, initdata: INIT })
    expect(modalTexts(page)).toEqual(alerts)
    expect(page.$('[data-test="submit"]')).toBeNull()
    if (leave === 'back') expect(back).toHaveBeenCalled()
    else if (leave) expect(go).toHaveBeenCalledWith(leave)
    else expect(back).not.toHaveBeenCalled()
  })
})

// The orders.

const ORDER = {
  id: 7,
  ordernum: 'MT2026007',
  status: 1,
  title: '西湖游船成人票',
  num: 2,
  sell_price: '100.00',
  product_price: '200.00',
  dedamountdk_money: '20.00',
  totalprice: '180.00',
  product: { spot_name: '西湖风景名胜区', pic: 'https://mall.test/o.png', name: '西湖游船成人票', type: 1 },
  book_date: 1,
  visit_date: '2024-05-03',
  travellerdata: [{ traveller_name: '王小明', traveller_mobile: '13900002222', traveller_email: null, traveller_credentials: '' }, { traveller_name: '王二' }],
  createtime: '2024-05-01 10:00:00',
  paytime: '2024-05-01 10:05:00',
  paytype: '微信支付',
  paytypeid: 2,
  payorderid: 88,
  refund_status: 0,
  refund_money: '0.00',
}

describe('the local-life order list', () => {
  // The refund button needs status 1 and no refund under review: refund status 1 hides it, a
  // rejected one (3) brings it back. Closing and paying belong to status 0 alone.
  it.each([
    ['unpaid', { status: 0 }, '待付款', '#ff8758', '', ['详情', '关闭订单', '去付款']],
    ['waiting for its ticket', { status: 1 }, '待出票', '#ff8758', '', ['详情', '申请退款']],
    ['under refund review', { status: 1, refund_status: 1, refund_money: '50.00' }, '待出票', '#ff8758', '退款中￥50.00', ['详情']],
    ['refund rejected', { status: 1, refund_status: 3, refund_money: '50.00' }, '待出票', '#ff8758', '退款申请已驳回', ['详情', '申请退款']],
    ['ticket issued', { status: 2 }, '已出票', '#ffc702', '', ['详情']],
    ['refunded', { status: 3, refund_status: 2, refund_money: '180.00' }, '已完成', '#ffc702', '已退款￥180.00', ['详情']],
    ['cancelled', { status: 4 }, '已取消', '#ffc702', '', ['详情']],
    ['closed', { status: -1 }, '已关闭', '#bbb', '', ['详情']],
  ])('a card %s', async (_n, fields, status, color, refund, buttons) => {
    const server = new ScriptedServer().on('ApiMeituanProduct/orderlist', { status: 1, datalist: [{ ...ORDER, ...fields }] })
    const page = await openPage('pagesD/meituan/orderlist', { server, initdata: INIT })
    const card = page.$('[data-test="order-card"]')!
    const st = card.querySelector<HTMLElement>('[data-test="order-status"]')!
    expect([st.textContent, st.style.color]).toEqual([status, color])
    // A card without a refund line reads as an empty string, so one column of the table covers
    // both cases.
    expect(card.querySelector('[data-test="order-refund"]')?.textContent ?? '').toBe(refund)
    expect([...card.querySelectorAll('.shop-op')].map((b) => b.textContent!.trim())).toEqual(buttons)
    expect(card.textContent).toContain('张数：2')
    expect(card.textContent).toContain('价格：￥100.00')
    expect(card.textContent).toContain('实付:￥180.00')
    expect(card.textContent).toContain('西湖风景名胜区')
  })

  it('tabs by status, titles the list, shows a period and opens detail, pay and refund', async () => {
    const server = new ScriptedServer().on('ApiMeituanProduct/orderlist', {
      status: 1,
      datalist: [{ ...ORDER, status: 0, book_date: 2, sell_start_date: '2024-05-01', sell_end_date: '' }, { ...ORDER, id: 8 }],
    })
    const page = await openPage('pagesD/meituan/orderlist', { server, query: { st: '1' }, initdata: INIT })
    expect(server.last('ApiMeituanProduct/orderlist')!.data).toEqual({ st: '1', keyword: '', pagenum: 1 })
    expect(page.entry.nav.title).toBe('订单列表')
    // The last tab asks for '10', which stands for refunds and is not one of the order statuses in
    // the table above.
    expect([page.vm.itemdata, page.vm.itemst]).toEqual([
      ['全部', '待付款', '待出票', '已出票', '退款/售后'],
      ['all', '0', '1', '2', '10'],
    ])
    // A period without an end keeps the tilde with nothing after it.
    expect(page.$('[data-test="order-period"]')!.textContent).toBe('2024-05-01~')
    const go = gotoSpy()
    const [first, second] = page.$$('[data-test="order-card"]')
    ;(first.querySelector('[data-key="pay"]') as HTMLElement).click()
    ;(second.querySelector('[data-key="refund"]') as HTMLElement).click()
    // The card itself is tapped last. Exactly three addresses are expected, so the clicks on the
    // two buttons must not also open the detail through the card around them.
    first.click()
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/pagesM/pay/pay?id=88', 'refund?id=8', 'orderdetail?id=7'])
    page.vm.onNavigationBarSearchInputConfirmed({ text: '西湖' })
    await page.settle()
    // A search keeps the current tab and starts again from the first page.
    expect(server.last('ApiMeituanProduct/orderlist')!.data).toEqual({ st: '1', keyword: '西湖', pagenum: 1 })
  })

  it('closes an unpaid order after asking, and reloads 1000 ms later whatever the answer', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiMeituanProduct/orderlist', { status: 1, datalist: [{ ...ORDER, status: 0 }] })
      .on('ApiMeituanProduct/closeOrder', { status: 0, msg: '订单已支付' }, { status: 1, msg: '订单已关闭' })
    const page = await openPage('pagesD/meituan/orderlist', { server, initdata: INIT })
    // The list is scripted to stay unpaid, so after the reload the same order can be closed a
    // second time, first refused and then accepted.
    for (const expected of ['订单已支付', '订单已关闭']) {
      await page.tap('[data-key="close"]')
      expect(page.openModals()[0].options.content).toBe('确定要关闭该订单吗?')
      await page.openModals()[0].confirm()
      await page.settle()
      expect(toasts(page).at(-1)).toBe(expected)
      // Counted after the answer and before time moves, so the difference is exactly the one
      // delayed reload.
      const loads = server.sent('ApiMeituanProduct/orderlist').length
      await page.advance(1000)
      expect(server.sent('ApiMeituanProduct/orderlist')).toHaveLength(loads + 1)
    }
    expect(server.sent('ApiMeituanProduct/closeOrder').map((r) => r.data)).toEqual([{ orderid: 7 }, { orderid: 7 }])
    // The toast before the last is the one of the refusal, which must not carry the success icon.
    expect(page.kit.log.toasts.at(-2)!.icon).not.toBe('success')
  })
})

/**
 * `fields` change the order itself, `answer` the response around it.
 */
async function openDetail(fields: Rec, answer: Rec = {}) {
  const server = new ScriptedServer().on('ApiMeituanProduct/orderdetail', { status: 1, detail: { ...ORDER, ...fields }, ...answer })
  return openPage('pagesD/meituan/orderdetail', { server, query: { id: 7 }, initdata: INIT })
}
/**
 * All white space is removed, so expected rows run label and value together and dates lose their
 * space.
 */
const detailRows = (page: PageHandle) => page.$$('[data-test="order-rows"] .shop-detail__row').map((r) => r.textContent!.replace(/\s+/g, ''))
const bar = (page: PageHandle) => page.$$('[data-test="bottom-bar"] button').map((b) => b.textContent!.trim())

describe('the local-life order detail', () => {
  it('shows a paid ticket order with its travellers, rows and refund button', async () => {
    const page = await openDetail({})
    expect(page.server.last('ApiMeituanProduct/orderdetail')!.method).toBe('GET')
    expect(page.$('[data-test="detail-head"]')!.textContent!.trim()).toBe('待出票')
    // A ticket shows its visit day among the rows; only the hotel case below has the separate stay
    // line.
    expect(page.$('[data-test="stay"]')).toBeNull()
    // The second traveller has only a name: missing, null and empty fields draw no row.
    expect(page.$$('[data-test="traveller"]').map((t) => t.textContent!.replace(/\s+/g, ''))).toEqual(['姓名王小明联系方式13900002222', '姓名王二'])
    expect(page.$('[data-test="voucher"]')).toBeNull()
    expect(detailRows(page)).toEqual([
      '订单编号MT2026007复制',
      '下单时间2024-05-01 10:00:00'.replace(/\s/g, ''),
      '支付时间2024-05-0110:05:00',
      '游玩时间2024-05-03',
      '支付方式微信支付',
      '商品金额¥200.00',
      '抵扣金支付-¥20.00',
      '实付¥180.00',
      '订单状态待出票',
    ])
    expect(bar(page)).toEqual(['申请退款'])
    await page.tap('[data-test="copy"]')
    expect(page.kit.log.clipboard).toEqual(['MT2026007'])
  })

  // The issued order still offers a refund here, while its card in the list offers only the
  // detail. A refund under review leaves no button at all.
  it.each([
    ['unpaid, with its deadline', { status: 0, paytime: '', pay_end_date: '2024-05-01 10:30:00' }, '等待买家付款剩余时间：2024-05-01 10:30:00', ['关闭订单', '去付款']],
    ['issued, a hotel with its voucher', { status: 2, product: { ...ORDER.product, type: 2 }, visit_end_date: '2024-05-05', serial_code: 'V123', qr_code: 'https://mall.test/qr.png' }, '已出票', ['申请退款']],
    ['under review', { status: 1, refund_status: 1, refund_money: '50.00', refund_reason: '行程有变' }, '待出票', []],
    ['closed', { status: -1, paytime: '' }, '订单已关闭', []],
  ] as [string, Rec, string, string[]][])('%s', async (_n, fields, head, buttons) => {
    const page = await openDetail(fields)
    expect(page.$('[data-test="detail-head"]')!.textContent!.replace(/\s+/g, '')).toBe(head.replace(/\s+/g, ''))
    expect(bar(page)).toEqual(buttons)
    const rows = detailRows(page)
    // Runs for the cases that blank `paytime`: an order that was never paid shows no row about
    // payment or amounts.
    if (!fields.paytime && fields.paytime !== undefined) expect(rows.filter((r) => /支付|实付|商品金额/.test(r))).toEqual([])
    if (fields.serial_code) {
      expect(page.$('[data-test="voucher"]')!.textContent).toContain('凭证码V123')
      // The hotel's stay line takes the place of the visit-day row, so the day must not appear
      // twice.
      expect(page.$('[data-test="stay"]')!.textContent).toBe('日期：2024-05-03 - 2024-05-05')
      expect(rows.some((r) => r.startsWith('游玩时间'))).toBe(false)
    }
    // The refund rows come last: the state with its amount, then the buyer's reason.
    if (fields.refund_status) expect(rows.slice(-2)).toEqual(['退款状态审核中,¥50.00', '退款原因行程有变'])
  })

  it('a voucher picture without its code shows no voucher; a refused load follows the fallback', async () => {
    // The voucher hangs on `serial_code`: a picture address alone does not bring it up.
    const page = await openDetail({ qr_code: 'https://mall.test/qr.png' })
    expect(page.$('[data-test="voucher"]')).toBeNull()
    page.unmount()
    const server = new ScriptedServer().on('ApiMeituanProduct/orderdetail', { status: 0 })
    const refused = await openPage('pagesD/meituan/orderdetail', { server, query: { id: 7 }, initdata: INIT })
    // The refusal has no message of its own, so the page's default text is alerted.
    expect(modalTexts(refused)).toEqual(['您无查看权限'])
  })
})

// The refund by quantity.

async function openRefund(detail: Rec = { returnTotalprice: 100, canRefundNum: 3, num: 3, sell_price: '40.00' }, ...more: Rec[]) {
  // The first answer is built from `detail`; those in `more` serve later loads, such as a
  // pull-down.
  const server = new ScriptedServer().on(
    'ApiMeituanProduct/refundinit',
    { status: 1, detail, product: { id: 9201, pic: 'https://mall.test/p.png', name: '双人畅玩套餐' } },
    ...(more as { status: number }[]),
  )
  return openPage('pagesD/meituan/refund', { server, query: { id: 7 }, initdata: INIT })
}
const amount = (page: PageHandle) => (page.$('#mt-refund-money') as HTMLInputElement).value
const blurNum = async (page: PageHandle, text: string) => {
  await page.type('.tk-mtr__num', text)
  // The refund page takes a typed quantity when the field loses focus, so typing alone is not
  // enough here.
  page.$('.tk-mtr__num input')!.dispatchEvent(new Event('blur'))
  await page.settle()
}

describe('the local-life refund', () => {
  it('proposes the share of 100 over 3 units as the quantity moves', async () => {
    // The share is rounded only at the end: 100 × 2 / 3 gives 66.67, and all 3 units give exactly
    // 100.00, not three times 33.33.
    expect([3, 2, 1].map((n) => refundByQuantity({ returnTotalprice: 100, canRefundNum: 3 }, n))).toEqual(['100.00', '66.67', '33.33'])
    const page = await openRefund()
    expect(page.server.last('ApiMeituanProduct/refundinit')!.data).toEqual({ orderid: '7' })
    expect(page.text()).toContain('数量：3')
    expect(page.text()).toContain('申请数量：最多可申请3件')
    expect([page.vm.refundNum, amount(page)]).toEqual([3, '100.00'])
    await page.tap('[data-step="minus"]')
    expect(amount(page)).toBe('66.67')
    await page.tap('[data-step="minus"]')
    // The third step down has no effect: the quantity stops at 1, and the amount stays at one
    // share.
    await page.tap('[data-step="minus"]')
    expect([page.vm.refundNum, amount(page)]).toEqual([1, '33.33'])
    await page.tap('[data-step="plus"]')
    await page.tap('[data-step="plus"]')
    // The third step up is past the refundable 3 and is ignored.
    await page.tap('[data-step="plus"]')
    expect([page.vm.refundNum, amount(page)]).toEqual([3, '100.00'])
    const go = gotoSpy()
    await page.tap('[data-test="product-pic"]')
    expect(go).toHaveBeenCalledWith('/pagesD/meituan/product?id=9201')
  })

  // A number above the limit falls to the limit, while text that is no number falls to 1.
  it.each([
    ['7 with 5 refundable', 5, '7', 5],
    ['letters', 5, 'ab', 1],
  ])('a typed quantity of %s', async (_n, units, text, expected) => {
    const page = await openRefund({ returnTotalprice: 50, canRefundNum: units, num: units, sell_price: '10' })
    await blurNum(page, text)
    expect(page.vm.refundNum).toBe(expected)
  })

  it('with no unit left every quantity gives 0.00; with no amount the field starts empty', async () => {
    // With 0 refundable units there is nothing to divide by, so the amount is 0.00 instead of an
    // invalid number.
    const page = await openRefund({ returnTotalprice: 100, canRefundNum: 0, num: 3 })
    await page.tap('[data-step="minus"]')
    expect([page.vm.refundNum, amount(page)]).toEqual([1, '0.00'])
    page.unmount()
    const empty = await openRefund({ returnTotalprice: 0, canRefundNum: 3, num: 3 })
    expect(amount(empty)).toBe('')
    // The reason is filled in so that the alert can only be about the missing amount.
    await empty.type('#mt-refund-reason', '不想去了')
    await empty.tap('[data-test="submit"]')
    expect(modalTexts(empty)).toEqual(['退款金额有误'])
  })

  it('refuses a typed amount out of range with the limit, showing again the amount that will be sent', async () => {
    const page = await openRefund()
    page.server.on('ApiMeituanProduct/refund', { status: 0, msg: '退款金额有误' }, { status: 1, msg: '退款申请已提交' })
    // One amount above the limit of 100 and one of zero: both give the same toast and put the last
    // valid amount back in the field.
    for (const text of ['150', '0']) {
      await page.type('#mt-refund-money', text)
      expect(toasts(page).at(-1)).toBe('最大退款金额:100')
      expect(amount(page)).toBe('100.00')
    }
    await page.type('#mt-refund-money', '33.333')
    // Still two toasts: 33.333 is within range and is accepted as typed, with its three decimals.
    expect(toasts(page)).toHaveLength(2)
    await page.tap('[data-test="submit"]')
    expect(modalTexts(page)).toEqual(['请填写退款原因'])
    // A single space counts as a reason and is sent as it is.
    await page.type('#mt-refund-reason', ' ')
    await page.tap('[data-test="submit"]')
    // The typed amount goes out as a number, and it does not change the quantity, which is still
    // 3.
    expect(page.server.last('ApiMeituanProduct/refund')!.data).toEqual({ orderid: '7', reason: ' ', money: 33.333, num: 3 })
    expect(modalTexts(page).at(-1)).toBe('退款金额有误')
  })

  it('sends once, then opens the order detail 1000 ms later without waiting for the alert', async () => {
    vi.useFakeTimers()
    const page = await openRefund()
    page.server.on('ApiMeituanProduct/refund', { status: 1, msg: '退款申请已提交，请等待审核' })
    const go = gotoSpy()
    await page.type('#mt-refund-reason', '行程有变')
    await page.tap('[data-step="minus"]')
    await page.tap('[data-step="minus"]')
    await page.tap('[data-test="submit"]')
    // Dropped, even though the first request has been answered with success: the loading text and
    // the request appear once.
    await page.tap('[data-test="submit"]')
    // Two steps down leave 1 unit, so the amount is its share of 100 over 3 units, sent as a
    // number.
    expect(page.server.sent('ApiMeituanProduct/refund').map((r) => r.data)).toEqual([{ orderid: '7', reason: '行程有变', money: 33.33, num: 1 }])
    expect(page.kit.log.loading.map((l) => l.title)).toEqual(['提交中'])
    expect(page.openModals()[0].options.content).toBe('退款申请已提交，请等待审核')
    // Stopping 1 ms short fixes the delay at exactly 1000 ms, while the alert has not been
    // confirmed.
    await page.advance(999)
    expect(go).not.toHaveBeenCalled()
    await page.advance(1)
    expect(go).toHaveBeenCalledWith('orderdetail?id=7')
  })

  it('a pull-down sets quantity and amount back and keeps the reason; a refused load goes back', async () => {
    // The second answer is for the pull-down; the undefined keeps the default detail for the first
    // load.
    const page = await openRefund(undefined, { status: 1, detail: { returnTotalprice: 100, canRefundNum: 3, num: 3 }, product: {} })
    await page.type('#mt-refund-reason', '行程有变')
    await page.tap('[data-step="minus"]')
    page.vm.onPullDownRefresh()
    await page.settle()
    // The reload sets the quantity from 2 back to 3 and the amount to the full 100.00, but leaves
    // the text the buyer has typed.
    expect([page.vm.refundNum, amount(page), page.vm.reason]).toEqual([3, '100.00', '行程有变'])
    page.unmount()
    const kit = (await import('@/testing')).createTestKit()
    kit.script.autoModal = 'confirm'
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    const server = new ScriptedServer().on('ApiMeituanProduct/refundinit', { status: 0, msg: '该订单当前不能申请退款' })
    const refused = await openPage('pagesD/meituan/refund', { server, kit, query: { id: 7 }, initdata: INIT })
    expect(modalTexts(refused)).toEqual(['该订单当前不能申请退款'])
    expect(back).toHaveBeenCalled()
    // The refused page draws no form, so nothing can be sent from it.
    expect(refused.$('[data-test="submit"]')).toBeNull()
  })
})
