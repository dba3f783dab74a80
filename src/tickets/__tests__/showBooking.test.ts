/*
 * Drives the performance detail page and the order form of the show tickets as mounted pages, with
 * a ScriptedServer answering each API path. The detail() and form() builders give a full answer
 * that a test overrides in part, and openDetail and openBuy turn such an answer into an open page.
 * Tests then tap elements found by their data-test marks and check the recorded request bodies,
 * the drawn text and the urls handed to app.goto. Two pure helpers, serviceLink and buyTotal, are
 * checked directly by tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import { buyTotal, serviceLink } from '../zhiyoubao/records'

// The spies sit on the shared app object and the fake clock is global, so a stubbed goto or a
// stopped timer would otherwise reach into the next test.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * beforeCheckTime is 30 and beforeTime is 0, so one venue line has to appear and the other has to
 * be left out. The script tag in content gives the sanitiser something to remove.
 */
const PRODUCT = {
  id: 101,
  bid: 7,
  title: '西湖映像 19:30场',
  pic: 'https://img.test/p.jpg',
  pics: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
  video: 'https://v.test/a.webm',
  video_type: 0,
  video_duration: '01:30',
  performDate: '2027-01-05',
  performTime: '19:30',
  price: 180,
  theaterPlaceName: '岳湖剧场',
  beforeCheckTime: 30,
  beforeTime: 0,
  timeLong: 70,
  address: '北山街 8 号',
  content: '<p>说明</p><script>bad()</script>',
}
/**
 * The price of -1 marks an area without a price, which is drawn by its name alone.
 */
const AREAS = [
  { id: 1, areaName: 'VIP区', price: 280 },
  { id: 2, areaName: '待定区', price: -1 },
]
/**
 * The first argument overrides fields of the answer, the second fields of its product: detail({},
 * { price: -1 }) changes the price and keeps both areas.
 */
const detail = (o: Record<string, unknown> = {}, product: Record<string, unknown> = {}) => ({
  status: 1,
  product: { ...PRODUCT, ...product },
  areadatas: AREAS,
  showkf: true,
  showotherinfo: true,
  ...o,
})
async function openDetail(answer: unknown, initdata: Record<string, unknown> = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiZhiyoubao/getPerformDetail', answer as never)
  return openPage('pagesC/zhiyoubao/detail?id=101&playDate=2027-01-05', { server, initdata })
}

describe('performance detail', () => {
  // The merchant's kfurl wins, then the init link, and with neither the path is built from the
  // bid. An empty kfurl counts as no link, so the second row falls through to 'contact::'.
  it.each([
    ['the framework service page of the merchant', '', undefined, '/pagesB/kefu/index?bid=7'],
    ['the init record\u2019s link', 'contact::', { kfurl: '' }, 'contact::'],
    ['the merchant\u2019s link over the init record\u2019s', 'contact::', { kfurl: 'https://kf.test/7' }, 'https://kf.test/7'],
  ])('the service link: %s', (_n, initKf, business, link) => {
    expect(serviceLink(7, initKf, business)).toBe(link)
  })

  it('shows the performance and the venue lines above 0, sanitises the description, shares title and picture', async () => {
    const page = await openDetail(detail())
    // Options from the url are strings, hence '101'. The comparison is exact, so it also shows
    // that playDate is not part of this request.
    expect(page.server.last('ApiZhiyoubao/getPerformDetail')!.data).toEqual({ id: '101' })
    expect(page.$('[data-test="price"]')!.textContent).toBe('￥180起')
    expect(page.$('[data-test="venue"]')!.textContent).toContain('提前检票时间：30分钟')
    expect(page.$('[data-test="venue"]')!.textContent).not.toContain('提前演出入场时间')
    expect(page.$('.vs-parse script')).toBeNull()
    // The pattern is anchored at its end: seetype=circle has to be the last parameter of the
    // shared query.
    expect(page.vm.onShareTimeline()).toMatchObject({ title: PRODUCT.title, imageUrl: PRODUCT.pic, query: expect.stringMatching(/&seetype=circle$/) })
    // the video gives way to the pictures and back
    await page.tap('[data-test="video-play"]')
    expect(page.$('[data-test="player"]')!.getAttribute('src')).toBe(PRODUCT.video)
    expect(page.$('.tk-perform__pic')).toBeNull()
    await page.tap('[data-test="video-stop"]')
    expect(page.$$('.tk-perform__pic')).toHaveLength(2)
    // With goto stubbed the page stays open and the target can be read from the spy.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="service"]')
    expect(go).toHaveBeenLastCalledWith('/pagesB/kefu/index?bid=7')
  })

  it('"立即购票" opens the area choice; "确认选择" goes on with the tapped area, or 0; the close keeps the area framed', async () => {
    const page = await openDetail(detail())
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="buy"]')
    // No area has been tapped yet, so the url carries areaid=0.
    await page.tap('[data-test="areas-ok"]')
    expect(go).toHaveBeenLastCalledWith('seat?type=0&id=101&areaid=0')
    await page.tap('[data-test="buy"]')
    page.$$('[data-test="area"]')[0].click()
    await page.tap('[data-test="areas-close"]')
    // Closing removes the dialog but not the choice, which the page keeps: on the next opening the
    // first area still carries data-on and its id 1 goes into the url.
    expect(page.$('[data-test="areas"]')).toBeNull()
    await page.tap('[data-test="buy"]')
    expect(page.$('[data-test="area"][data-on]')!.textContent).toContain('VIP区￥280')
    // An exact comparison, since a price of -1 must leave neither an amount nor a currency sign
    // behind the name.
    expect(page.$$('[data-test="area"]')[1].textContent).toBe('待定区')
    await page.tap('[data-test="areas-ok"]')
    expect(go).toHaveBeenLastCalledWith('seat?type=0&id=101&areaid=1')
  })

  // A null url stands for a tap that must have no effect.
  it.each([
    ['without areas, straight to the seat map', { areadatas: [] }, {}, 'seat?type=0&id=101'],
    ['a negative price: "暂无价格" and a grey button that does nothing', {}, { price: -1 }, null],
  ])('%s', async (_n, more, product, url) => {
    const page = await openDetail(detail(more, product))
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="buy"]')
    if (url) expect(go).toHaveBeenCalledWith(url)
    else {
      expect(page.$('[data-test="price"]')!.textContent).toBe('暂无价格')
      expect(page.$('[data-test="buy"]')!.style.background).toBe('#ddd')
      // The answer still holds two areas here, so the negative price alone has to stop the tap
      // before it opens the area choice.
      expect(go).not.toHaveBeenCalled()
      expect(page.$('[data-test="areas"]')).toBeNull()
    }
  })

  it('hides the service entry without showkf and the pictures without pics; a refused load alerts and goes back', async () => {
    const page = await openDetail(detail({ showkf: false }, { pics: [] }))
    expect(page.$('[data-test="service"]')).toBeNull()
    // The product keeps its video; the play button goes because it is drawn together with the
    // pictures.
    expect(page.$('[data-test="video-play"]')).toBeNull()
    const refused = await openDetail({ status: 0, msg: '该场次已下架' })
    // Going back waits for the alert to be confirmed, so the spy can be set after the load.
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    await refused.openModals()[0].confirm()
    expect(back).toHaveBeenCalled()
  })
})

/**
 * The first holder has no certificate type yet and the second has type 1, which covers both the
 * placeholder and a type already chosen.
 */
const ROWS = [
  { seatCode: 'A1', fname: 'VIP区 1排1座', price: 99.9, realName: '', type: '', typename: '', certNo: '' },
  { seatCode: 'A2', fname: 'VIP区 1排2座', price: 100.05, realName: '', type: 1, typename: '身份证', certNo: '' },
]
/**
 * The pick-up line on the page takes its text from addreass, so a renamed key here would empty
 * that line.
 */
const form = (o: Record<string, unknown> = {}) => ({ status: 1, perform: { title: '西湖映像', performDate: '2027-01-05', performTime: '19:30', addreass: '北山街售票处' }, selseats: ROWS, linkName: '林晓', tel: '13800138000', ...o })
/**
 * With below set, the form lies on top of the detail page and the seat map, which gives the page
 * stack a test needs when the form goes back more than one page.
 */
async function openBuy(answer: unknown = form(), below = false): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiZhiyoubao/buy', answer as never)
  if (!below) return openPage('pagesC/zhiyoubao/buy?id=101&fids=A1%2CA2&areaid=1', { server })
  // opened over the performance and its seat map
  server.on('ApiZhiyoubao/getPerformDetail', detail()).on('ApiZhiyoubao/getAreaSeats', { status: 1, seatData: [] })
  const page = await openPage('pagesC/zhiyoubao/detail?id=101', { server })
  app.goto('seat?type=0&id=101')
  await page.settle()
  app.goto('buy?id=101&fids=A1%2CA2&areaid=1')
  await page.settle()
  return page
}

describe('show order form', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so toBe(0.3) requires rounding. -5 and 2
  // add up to -3 and give 0: the sum is held at 0, not each price, which would have given 2.
  it.each([
    [[99.9, 100.05], 199.95],
    [[0.1, 0.2], 0.3],
    [[-5, 2], 0],
    [[], 0],
  ])('the total of %j is %s', (prices, total) => {
    expect(buyTotal(prices.map((price) => ({ price })))).toBe(total)
  })

  it('loads with its options, offers the default certificate types, and sends the fields in order with the holders as typed', async () => {
    const page = await openBuy()
    expect(page.server.last('ApiZhiyoubao/buy')!.data).toEqual({ id: '101', fids: 'A1,A2', areaid: '1' })
    expect(page.$('[data-test="total"]')!.textContent).toBe('￥199.95')
    expect(page.text()).toContain('上门自取：北山街售票处')
    expect(page.$('[data-test="contact-cert"]')).toBeNull()
    const holders = page.$$('[data-test="holder"]')
    expect(holders[0].textContent).toContain('请选择证件类型')
    expect(holders[1].textContent).toContain('身份证')
    // The selector fits both holders and the text goes into the first, as the name in the first
    // sent row shows.
    await page.type('[data-test="holder"] input[name="realName"]', '林晓')
    // The first holder is the second child of its parent, so an element placed before the holders
    // would shift this selector.
    const firstType = '[data-test="holder"]:nth-child(2) [data-test="picker"]'
    await pickOption(page, firstType, 0)
    // The type is the index in the list. Entry 0 is the placeholder, and picking it is stored as
    // type 0 and not ignored.
    expect(page.vm.selseats[0]).toMatchObject({ type: 0, typename: '请选择' })
    await pickOption(page, firstType, 1)
    page.server.on('ApiZhiyoubao/createOrder', { status: 1, payorderid: 55 })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    const sent = page.server.last('ApiZhiyoubao/createOrder')!.data
    // toMatchObject does not look at key order, so the order of the fields is checked on its own.
    expect(Object.keys(sent)).toEqual(['id', 'fids', 'linkName', 'tel', 'certType', 'certNo', 'selseats', 'areaid'])
    expect(sent).toMatchObject({ id: '101', fids: 'A1,A2', linkName: '林晓', tel: '13800138000', certType: 1, certNo: '', areaid: '1' })
    // The seats travel as one JSON string. The second row was not touched and has to come back
    // unchanged, with its blank name.
    expect(JSON.parse(sent.selseats)).toEqual([
      { ...ROWS[0], realName: '林晓', type: 1, typename: '身份证' },
      ROWS[1],
    ])
    expect(go).toHaveBeenCalledWith(expect.stringMatching(/^\/pagesM\/pay\/pay\?id=55/), undefined)
  })

  it('with needcert the contact picks a type from the server\u2019s list and gives a number', async () => {
    const page = await openBuy(form({ needcert: true, typedata: ['请选择', '身份证', '护照'] }))
    // Before anything is picked the contact already stands on entry 1 of the list; picking index 2
    // then sends certType 2.
    expect(page.$('[data-test="contact-cert"]')!.textContent).toContain('身份证')
    await pickOption(page, '[data-test="contact-cert"] [data-test="picker"]', 2)
    await page.type('input[name="contactCertNo"]', 'E1234')
    page.server.on('ApiZhiyoubao/createOrder', { status: 0, msg: '请填写第1位观演人的真实姓名' })
    await page.tap('[data-test="submit"]')
    expect(page.server.last('ApiZhiyoubao/createOrder')!.data).toMatchObject({ certType: 2, certNo: 'E1234' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请填写第1位观演人的真实姓名')
  })

  it('holds every tap until 1000 ms after the answer; status 3 alerts and then opens its url', async () => {
    const page = await openBuy()
    // The clock is replaced after the load, so the load itself runs on real time and the 1000 ms
    // are counted from the submit.
    vi.useFakeTimers()
    page.server.on('ApiZhiyoubao/createOrder', { status: 3, msg: '您有待付款的订单', url: '/pagesC/zhiyoubao/orderlist?st=0' })
    await page.tap('[data-test="submit"]')
    await page.tap('[data-test="submit"]')
    await page.advance(999)
    await page.tap('[data-test="submit"]')
    // One request out of three taps: the second tap and the one at 999 ms were both dropped.
    expect(page.server.sent('ApiZhiyoubao/createOrder')).toHaveLength(1)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.openModals()[0].confirm()
    expect(go).toHaveBeenCalledWith('/pagesC/zhiyoubao/orderlist?st=0')
    // 999 + 1 reaches the 1000 ms, and the next tap sends again. goto is stubbed, so the form is
    // still there to be tapped.
    await page.advance(1)
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiZhiyoubao/createOrder')).toHaveLength(2)
  })

  it('a load with status 2 shows its message and goes back two pages after 900 ms', async () => {
    // The fake clock has to be in place before the page opens, because the load itself starts the
    // 900 ms.
    vi.useFakeTimers()
    const page = await openBuy({ status: 2, msg: '所选座位已售出，请重新选座' }, true)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('所选座位已售出，请重新选座')
    await page.advance(899)
    expect(page.routes()).toEqual(['pagesC/zhiyoubao/detail', 'pagesC/zhiyoubao/seat', 'pagesC/zhiyoubao/buy'])
    await page.advance(1)
    // Two pages back from the form skips the seat map as well and lands on the performance.
    expect(page.routes()).toEqual(['pagesC/zhiyoubao/detail'])
  })
})
