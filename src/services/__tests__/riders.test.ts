/*
 * Opens the three rider pages (hall, order list and task detail) against a scripted server and
 * checks what they show, post and navigate to. The records come from one builder, whose result is
 * served directly as a list row or wrapped in a detail answer. A test taps the page, confirms the
 * modal that opens, lets the page settle, and then reads the requests the server received or the
 * log of toasts, calls and maps. Delays of one second and thirty seconds run on a fake clock,
 * which a test has to install before the action that arms the timer.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { createTestKit, openPage, ScriptedServer, type PageHandle, type SentRequest } from '@/testing'
import type { RiderOrderRecord } from '../peisong/rider'

const HALL = 'activity/peisong/dating'
const LIST = 'activity/peisong/orderlist'
const DETAIL = 'activity/peisong/orderdetail'

/**
 * The position handed to the detail page by the location script. The report test expects these
 * same two numbers back, as numbers rather than text.
 */
const FIX = { latitude: 30.27, longitude: 120.15 }

/** A merchant's task, on its way to the customer, without deposit items. */
function task(fields: Partial<RiderOrderRecord> = {}): RiderOrderRecord {
  // The two legs differ on purpose in distance (1.2 and 3.4) and in coordinates, so a swapped end
  // shows up in an assertion. Overrides are spread last and shallowly: passing orderinfo replaces
  // the whole customer block, so a test that still needs tel or mid must give them again.
  return {
    id: 31,
    ordernum: 'PS2026001',
    type: 'shop_order',
    status: 3,
    leftminute: 18,
    ticheng: '6.50',
    tip_fee: '0.00',
    up_floor_fee: '0.00',
    juli: '1.2',
    juli_unit: 'km',
    juli2: '3.4',
    juli2_unit: 'km',
    useminute: 0,
    useminute2: 0,
    longitude: '120.1551',
    latitude: '30.2741',
    longitude2: '120.1702',
    latitude2: '30.2853',
    deposit_return_pic: [],
    orderinfo: { id: 501, mid: 1001, address: '文三路 90 号 3 楼', area: '浙江省,杭州市,西湖区', tel: '13800138000', tel_last4: '8000' },
    binfo: { name: '清泉水站', address: '教工路 18 号' },
    ...fields,
  }
}

/**
 * The customer block with a non-empty deposit_return_list. That list is what turns the delivery
 * step from a plain confirmation into one that needs a photo first.
 */
const WITH_ITEMS = { id: 501, mid: 1001, address: '文三路 90 号', area: '西湖区', tel: '13800138000', tel_last4: '8000', deposit_return_list: [{ name: '18.9L 桶装水空桶', num: 2 }] }

/**
 * Runs of whitespace become one space, so line breaks in a template do not matter. A missing
 * element gives an empty array instead of an exception, and toEqual then also checks how many
 * elements matched.
 */
const texts = (page: PageHandle, sel: string) => page.$$(sel).map((e) => e.textContent!.replace(/\s+/g, ' ').trim())
/**
 * The customer and merchant blocks appear twice in the answer, inside psorder and beside it, and
 * both places hold the same object. An override given to the task therefore reaches both.
 */
const detailAnswer = (t: RiderOrderRecord, extra: Record<string, unknown> = {}) => ({
  status: 1,
  psorder: t,
  orderinfo: t.orderinfo,
  binfo: t.binfo,
  prolist: [{ name: '18.9L 桶装水', num: 2 }],
  psuser: { realname: '周骑手' },
  shop_tel: '0571-88886666',
  ...extra,
})

// Modules are cached after their first import, so the cost of loading the three pages counts
// against this hook's timeout and not against that of whichever test runs first.
beforeAll(async () => {
  await import('../activity/peisong/dating.vue')
  await import('../activity/peisong/orderlist.vue')
  await import('../activity/peisong/orderdetail.vue')
})
// Several tests switch to the fake clock halfway through. Restoring it here works even when an
// assertion throws, so a stopped clock cannot leak into the next test.
afterEach(() => vi.useRealTimers())

describe('rider task cards', () => {
  // Zero minutes left already counts as overdue, and a negative value is shown without its sign:
  // -12 reads as 12 minutes over. The default fees are the text '0.00', which is truthy in
  // JavaScript, so a plain truthiness check in the page would print them as extra charges.
  it.each([
    [{ leftminute: 5 }, '5分钟内 送达', '6.50元'],
    [{ leftminute: 0 }, '已超时0分钟', '6.50元'],
    [{ leftminute: -12 }, '已超时12分钟', '6.50元'],
    [{ tip_fee: '2.00' }, '18分钟内 送达', '6.50元 +2.00元小费'],
    [{ tip_fee: '2.00', up_floor_fee: '3.00' }, '18分钟内 送达', '6.50元 +2.00元小费 +3.00元上楼费'],
    [{ tip_fee: undefined, up_floor_fee: '1.50' }, '18分钟内 送达', '6.50元 +1.50元上楼费'],
  ])('%o reads "%s" and "%s"', async (fields, time, fee) => {
    const page = await openPage(HALL, { server: new ScriptedServer().on('ApiPeisong/dating', { status: 1, datalist: [task(fields)] }) })
    expect(texts(page, '[data-test="time"]')).toEqual([time])
    expect(texts(page, '[data-test="fee"]')).toEqual([fee])
  })

  // For a deposit refund both the ends and the distances change places: the customer comes first,
  // and 3.4 km is listed before 1.2 km. Swapping one without the other would show the rider the
  // wrong leg length.
  it('starts a deposit pickup at the customer and every other task at the merchant', async () => {
    const rows = [task(), task({ id: 32, type: 'deposit_refund_order' }), task({ id: 33, type: 'paotui_order' })]
    const page = await openPage(HALL, { server: new ScriptedServer().on('ApiPeisong/dating', { status: 1, datalist: rows }) })
    const cards = page.$$('[data-test="task-card"]')
    // Joins the child texts of each end with a space, giving name and address as one string per
    // end, in the order the card shows them.
    const route = (c: HTMLElement) => [...c.querySelectorAll('[data-test="end"]')].map((e) => [...e.children].map((x) => x.textContent).join(' '))
    // Whitespace is removed entirely here, so the two distances run together and their order can
    // be checked with one string.
    const dist = (c: HTMLElement) => c.querySelector('[data-test="distances"]')!.textContent!.replace(/\s+/g, '')
    expect(route(cards[0])).toEqual(['清泉水站 教工路 18 号', '文三路 90 号 3 楼 浙江省,杭州市,西湖区'])
    expect(dist(cards[0])).toBe('1.2km3.4km')
    expect(route(cards[1])).toEqual(['文三路 90 号 3 楼 浙江省,杭州市,西湖区', '清泉水站 教工路 18 号'])
    expect(dist(cards[1])).toBe('3.4km1.2km')
    expect(route(cards[2])[0]).toBe('清泉水站 教工路 18 号')
  })

  it('hall: searches, grabs and navigates without opening the card; a tap on the card opens the detail', async () => {
    const server = new ScriptedServer()
      .on('ApiPeisong/dating', { status: 1, datalist: [task({ id: 7, type: 'paotui_order' })] })
      .on('ApiPeisong/qiangdan', { status: 0, msg: '该订单已被抢' })
    const page = await openPage(HALL, { server })
    expect(page.text()).toContain('大厅')
    expect(page.$('[data-test="rider-tabbar"] [aria-current="page"] img')!.getAttribute('src')).toMatch(/\/static\/img\/peisong\/home2\.png$/)
    await page.type('[name="keyword"]', '水站')
    // The event is cancelable so that a preventDefault in the page's submit handler takes effect;
    // on an event that is not cancelable that call does nothing.
    page.$('form[role="search"]')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await page.settle()
    expect(server.last('ApiPeisong/dating')!.data).toEqual({ keyword: '水站', pagenum: 1 })

    // The fake clock starts after the opening and the search have settled, but before the grab,
    // whose delayed reload has to land on it.
    vi.useFakeTimers()
    await page.tap('[data-test="navigate"]')
    expect(page.kit.log.sheets.at(-1)!.options.itemList).toEqual(['导航到取货地址', '导航到收货地址'])
    // Index 1 is the delivery address, so the map must open at longitude2 and latitude2. The
    // record holds them as text, '30.2853', while the map call expects the number 30.2853.
    await page.kit.log.sheets.at(-1)!.choose(1)
    expect(page.kit.log.maps).toEqual([{ latitude: 30.2853, longitude: 120.1702, name: '文三路 90 号 3 楼', address: '文三路 90 号 3 楼', scale: 13 }])

    await page.tap('[data-test="grab"]')
    expect(page.openModals()[0].options.content).toBe('确定要接单吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(server.last('ApiPeisong/qiangdan')!.data).toEqual({ id: 7 })
    // a refused grab is told as an error, not a success; the hall reloads a second later
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '该订单已被抢', icon: 'none' })
    // Counted before the clock moves, so the one extra load can be put down to the delayed reload
    // and not to the opening or the search.
    const loads = server.sent('ApiPeisong/dating').length
    await page.advance(1000)
    expect(server.sent('ApiPeisong/dating')).toHaveLength(loads + 1)
    // The grab and navigate buttons sit on a card that is itself tappable. A route stack still
    // holding just the hall shows that neither tap went through to the card.
    expect(page.routes()).toEqual([HALL])

    await page.tap('[data-test="task-card"]')
    expect(page.routes()).toEqual([HALL, DETAIL])
    // The id is the number 7 in the record but arrives as text, because it travels through the
    // page's query.
    expect(page.entry.options).toMatchObject({ id: '7' })
  })
})

describe('rider order list', () => {
  // Each step posts the status that follows the current one: a task in status 1 sends st 2, and so
  // on up to 4, delivered.
  it.each([
    [1, '已接单，正在赶往商家', '我已到店', 2],
    [2, '已到店，等待取货', '我已取货', 3],
    [3, '已取货，正在配送中', '我已送达', 4],
  ])('status %i: "%s" with "%s" posting st %i', async (status, text, button, st) => {
    const server = new ScriptedServer().on('ApiPeisong/orderlist', { status: 1, datalist: [task({ status })] }).on('ApiPeisong/setst', { status: 1, msg: '操作成功' })
    const page = await openPage(LIST, { server })
    expect(texts(page, '[data-test="status"]')).toEqual([text])
    expect(texts(page, '[data-test="step"]')).toEqual([button])
    await page.tap('[data-test="step"]')
    await page.openModals()[0].confirm()
    await page.settle()
    // The photo list is part of the request even for a task with no deposit items, where it is an
    // empty array.
    expect(server.last('ApiPeisong/setst')!.data).toEqual({ id: 31, st, deposit_return_pic: [] })
    expect(page.routes()).toEqual([LIST])
  })

  // The second row covers two shapes of absence: deposit_return_pic as text instead of an array,
  // and an orderinfo with no tel fields. Neither may produce a photo mark or a phone line, so one
  // of each is expected for two cards.
  it('a delivered card shows its times and "已回收" only with a return photo; without a phone no 用户尾号', async () => {
    const rows = [
      task({ status: 4, useminute: 42, useminute2: 17, deposit_return_pic: ['https://mall.test/u/back.jpg'] }),
      task({ id: 32, status: 4, useminute: 30, useminute2: 12, deposit_return_pic: '', orderinfo: { address: '世纪大道 100 号', area: '浦东' } }),
    ]
    const server = new ScriptedServer().on('ApiPeisong/orderlist', { status: 1, datalist: rows })
    const page = await openPage(LIST, { server, query: { st: 4 } })
    // The page is opened with the number 4 but posts '4', since query values become text.
    expect(server.last('ApiPeisong/orderlist')!.data).toEqual({ st: '4', keyword: '', pagenum: 1 })
    expect(texts(page, '[data-test="time"]')).toEqual(['已送达', '已送达'])
    expect(texts(page, '[data-test="status"]')).toEqual(['已送达，共用时42分钟，配送用时17分钟', '已送达，共用时30分钟，配送用时12分钟'])
    expect(page.$$('[data-test="returned"]')).toHaveLength(1)
    expect(page.$$('[data-test="step"]')).toHaveLength(0)
    expect(texts(page, '[data-test="tel"]')).toEqual(['用户尾号8000'])
    expect(texts(page, '[data-test="rider-tabbar"] [aria-current="page"]')).toEqual(['已完成'])
    await page.tap('[data-test="tel"]')
    // The label shows just the last four digits, yet the call goes to the full number in tel. The
    // unchanged route afterwards shows that the tap did not open the card.
    expect(page.kit.log.calls).toEqual(['13800138000'])
    expect(page.routes()).toEqual([LIST])
  })

  it('"订单" is current without st; a delivery with deposit items goes to the detail for its photo', async () => {
    const server = new ScriptedServer().on('ApiPeisong/orderlist', { status: 1, datalist: [task({ orderinfo: WITH_ITEMS })] }).on('ApiPeisong/orderdetail', detailAnswer(task({ orderinfo: WITH_ITEMS })))
    const page = await openPage(LIST, { server })
    expect(texts(page, '[data-test="rider-tabbar"] [aria-current="page"]')).toEqual(['订单'])
    // No modal is confirmed here: with deposit items the tap leaves the list straight away, so no
    // setst request may go out before the rider has reached the detail page.
    await page.tap('[data-test="step"]')
    expect(server.sent('ApiPeisong/setst')).toHaveLength(0)
    expect(page.routes()).toEqual([LIST, DETAIL])
  })

  it('the tab bar relaunches its pages', async () => {
    const page = await openPage(LIST, { server: new ScriptedServer().on('ApiPeisong/orderlist', { status: 1, datalist: [] }).on('ApiPeisong/dating', { status: 1, datalist: [] }) })
    expect(page.text()).toContain('大厅')
    await page.tapText('大厅')
    // A relaunch clears the stack. Ordinary navigation would have left the list underneath the
    // hall.
    expect(page.routes()).toEqual([HALL])
  })
})

/** A detail whose server answers `answers` in turn (the last repeats) and whose fixes are `fixes`. */
async function openDetail(answers: unknown[], o: { fixes?: unknown[]; permission?: number } = {}) {
  // The kit is built and scripted before the page opens, because the detail page already asks for
  // the permission and the position while opening.
  const kit = createTestKit()
  kit.script.location.push(...((o.fixes ?? Array(20).fill(FIX)) as typeof kit.script.location))
  // The ?? operator matters here: 0 means a refused permission and has to survive, whereas ||
  // would turn it into 1.
  kit.script.permission = o.permission ?? 1
  const server = new ScriptedServer()
    .on('ApiPeisong/orderdetail', ...(answers as never[]))
    .on('ApiPeisong/updatemylocation', { status: 1 })
    .on('ApiPeisong/setst', { status: 1, msg: '操作成功' })
  const page = await openPage(DETAIL, { server, kit, query: { id: 31 } })
  return page
}
/**
 * Counts since the page was opened, with the opening loads included. Tests compare it with an
 * earlier reading or take those two loads into account.
 */
const loads = (page: PageHandle) => page.server.sent('ApiPeisong/orderdetail').length
const reports = (page: PageHandle) => page.server.sent('ApiPeisong/updatemylocation')

describe('rider task detail: steps and the return photo', () => {
  it('a delivery with deposit items and no photo opens the photo popup and posts nothing', async () => {
    const page = await openDetail([detailAnswer(task({ orderinfo: WITH_ITEMS }))])
    expect(page.$('[data-test="photo-popup"]')).toBeNull()
    await page.tap('[data-test="step"]')
    expect(page.$('[data-test="photo-popup"]')).not.toBeNull()
    expect(page.openModals()).toHaveLength(0)
    expect(page.server.sent('ApiPeisong/setst')).toHaveLength(0)
  })

  it('takes the photo with the camera alone, uploads it at its position and then delivers with it; a second photo replaces the first', async () => {
    const page = await openDetail([detailAnswer(task({ orderinfo: WITH_ITEMS }))])
    // Each upload answers with a new number in its address, so the second photo can be told from
    // the first in the final request.
    let n = 0
    page.server.on('ApiImageupload/uploadImg', (req: SentRequest) => {
      // The non-null assertion makes the handler throw when the address does not have this form,
      // so the pattern checks the path as well as reading sortnum from it.
      const sortnum = /\/sortnum\/(\d+)\/other_param\/0/.exec(req.url)![1]
      // the body comes as JSON text
      return { raw: JSON.stringify({ status: 1, url: `https://mall.test/u/back-${++n}.jpg`, sortnum }) }
    })
    await page.tap('[data-test="step"]')
    // The picture is queued before the tap, because the picker takes it as soon as the question is
    // confirmed.
    page.kit.script.images.push([new File(['x'], 'a.jpg')])
    await page.tap('[data-test="take-photo"]')
    expect(page.openModals()[0].options.content).toBe('确定回收拍照吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.imagePicks).toEqual([{ count: 1, sourceType: ['camera'] }])
    expect(page.server.last('ApiImageupload/uploadImg')!.url).toContain('/sortnum/0/other_param/0')
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '上传中' })
    expect(page.$$('[data-test="photo"] img:first-child').map((i) => i.getAttribute('src'))).toEqual(['https://mall.test/u/back-1.jpg'])

    await page.tap('[data-test="photo"] [alt="删除"]')
    expect(page.$$('[data-test="photo"]')).toHaveLength(0)
    page.kit.script.images.push([new File(['y'], 'b.jpg')])
    await page.tap('[data-test="take-photo"]')
    await page.openModals()[0].confirm()
    await page.settle()
    await page.tap('[data-test="photo-close"]')
    // Closing the popup keeps the uploaded photo. The next tap on the step therefore asks for
    // confirmation instead of opening the popup again.
    expect(page.$('[data-test="photo-popup"]')).toBeNull()

    await page.tap('[data-test="step"]')
    expect(page.openModals()[0].options.content).toBe('确定改为已送达吗?')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiPeisong/setst')!.data).toEqual({ id: 31, st: 4, deposit_return_pic: ['https://mall.test/u/back-2.jpg'] })
  })

  it('a refused upload shows its message and keeps the list', async () => {
    const page = await openDetail([detailAnswer(task({ orderinfo: WITH_ITEMS }))])
    page.server.on('ApiImageupload/uploadImg', { status: 0, msg: '图片过大' })
    await page.tap('[data-test="step"]')
    page.kit.script.images.push([new File(['x'], 'a.jpg')])
    await page.tap('[data-test="take-photo"]')
    await page.openModals()[0].confirm()
    await page.settle()
    // The confirmed question is no longer among the open modals, so index 0 is now the alert with
    // the server's message.
    expect(page.openModals()[0].options.content).toBe('图片过大')
    expect(page.vm.deposit_return_pic).toEqual([])
  })

  it.each([
    [1, '我已到店', 2, '确定改为已到店吗?'],
    [2, '我已取货', 3, '确定改为已取货吗?'],
    [3, '我已送达', 4, '确定改为已送达吗?'],
  ])('status %i offers "%s": st %i after "%s", with an empty photo list for a task without deposit items', async (status, button, st, question) => {
    vi.useFakeTimers()
    const page = await openDetail([detailAnswer(task({ status }))])
    expect(texts(page, '[data-test="step"]')).toEqual([button])
    await page.tap('[data-test="step"]')
    expect(page.openModals()[0].options.content).toBe(question)
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiPeisong/setst')!.data).toEqual({ id: 31, st, deposit_return_pic: [] })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '操作成功', icon: 'success' })
    // The reload comes one second after the answer. The next position report is due after thirty
    // seconds, so it cannot add a load within this window.
    const before = loads(page)
    await page.advance(1000)
    expect(loads(page)).toBe(before + 1)
  })

  it('a task not taken offers the grab; a refused grab is shown as an error and the detail reloads', async () => {
    vi.useFakeTimers()
    const page = await openDetail([detailAnswer(task({ status: 0 }))])
    page.server.on('ApiPeisong/qiangdan', { status: 0, msg: '手慢了，订单已被抢' })
    expect(page.$('[data-test="step"]')).toBeNull()
    await page.tap('[data-test="grab"]')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiPeisong/qiangdan')!.data).toEqual({ id: 31 })
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中', mask: true })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '手慢了，订单已被抢', icon: 'none' })
    const before = loads(page)
    await page.advance(1000)
    expect(loads(page)).toBe(before + 1)
  })

  it('navigates to the merchant, calls either party and opens the deposit sale with the task', async () => {
    const page = await openDetail([detailAnswer(task())])
    await page.tap('[data-test="navigate"]')
    expect(page.kit.log.sheets[0].options.itemList).toEqual(['导航到商家', '导航到用户'])
    await page.kit.log.sheets[0].choose(0)
    // Choosing the merchant uses the coordinates without the suffix 2, the reverse of the
    // customer's entry in the hall test.
    expect(page.kit.log.maps).toEqual([{ latitude: 30.2741, longitude: 120.1551, name: '清泉水站', address: '教工路 18 号', scale: 13 }])
    await page.tap('[data-test="call-customer"]')
    await page.tap('[data-test="call-shop"]')
    expect(page.kit.log.calls).toEqual(['13800138000', '0571-88886666'])
    await page.tap('[data-test="deposit-sale"]')
    expect(page.routes()).toEqual([DETAIL, 'pagesD/deposit/buy'])
    // Two ids are easily confused here: orderid is the shop order, 501, and psorderid is the
    // rider's task, 31.
    expect(page.entry.options).toMatchObject({ orderid: '501', mid: '1001', psorderid: '31' })
  })
})

describe('rider task detail: position reports', () => {
  it('loads twice on opening, reports once at once and then 30 s after each successful load, one pending at a time', async () => {
    // Must come before the page opens, as the first thirty-second timer is armed by the opening
    // loads and would otherwise run on the real clock.
    vi.useFakeTimers()
    const page = await openDetail([detailAnswer(task({ status: 4 }))])
    expect(loads(page)).toBe(2)
    expect(reports(page)).toHaveLength(1)
    expect(reports(page)[0].data).toEqual({ longitude: 120.15, latitude: 30.27 })
    await page.advance(29999)
    expect(reports(page)).toHaveLength(1)
    await page.advance(1)
    // the report reloads the detail, whose answer arms the next one
    expect(reports(page)).toHaveLength(2)
    expect(loads(page)).toBe(3)
    // a pull-down and a show re-arm the one timer: no second report runs alongside
    await page.advance(10000)
    page.vm.onPullDownRefresh()
    await page.settle()
    page.vm.onShow()
    await page.settle()
    // The timer armed by the previous load had 20 seconds left when the pull-down came. Had it
    // survived, a third report would have gone out within these 29,999 ms; the count staying at 2
    // proves it was replaced.
    await page.advance(29999)
    expect(reports(page)).toHaveLength(2)
    await page.advance(1)
    expect(reports(page)).toHaveLength(3)
    await page.advance(30000)
    expect(reports(page)).toHaveLength(4)
  })

  it('a photo not yet sent survives the reloads; photos held by the server replace it', async () => {
    vi.useFakeTimers()
    const t = task({ orderinfo: WITH_ITEMS })
    // Answers are used up in order: two by the opening, the third by the reload after 30 s and the
    // fourth, with the server's photo, after 60 s.
    const page = await openDetail([detailAnswer(t), detailAnswer(t), detailAnswer(t), detailAnswer(task({ orderinfo: WITH_ITEMS, deposit_return_pic: ['https://mall.test/u/server.jpg'] }))])
    page.vm.deposit_return_pic = ['https://mall.test/u/mine.jpg']
    await page.advance(30000)
    expect(loads(page)).toBe(3)
    expect(page.vm.deposit_return_pic).toEqual(['https://mall.test/u/mine.jpg'])
    await page.advance(30000)
    expect(page.vm.deposit_return_pic).toEqual(['https://mall.test/u/server.jpg'])
  })

  it('never reports with the permission refused, and the detail still works', async () => {
    vi.useFakeTimers()
    const page = await openDetail([detailAnswer(task({ status: 1 }))], { permission: 0 })
    // Ninety seconds covers three report periods, so a report that was merely late would also be
    // caught.
    await page.advance(90000)
    expect(reports(page)).toHaveLength(0)
    expect(texts(page, '[data-test="step"]')).toEqual(['我已到店'])
  })

  it('a status-0 load shows its alert and arms no report; a pull-down that loads starts them again', async () => {
    vi.useFakeTimers()
    const refused = { status: 0, msg: '订单不存在' }
    // Both opening loads are refused; the third answer is left for the pull-down. The single
    // report counted below is the one sent on opening, which does not depend on a successful load.
    const page = await openDetail([refused, refused, detailAnswer(task())])
    expect(page.openModals()[0].options.content).toBe('订单不存在')
    expect(reports(page)).toHaveLength(1)
    await page.advance(60000)
    expect(reports(page)).toHaveLength(1)
    page.vm.onPullDownRefresh()
    await page.settle()
    await page.advance(30000)
    expect(reports(page)).toHaveLength(2)
  })

  it('unloading cancels the pending report', async () => {
    vi.useFakeTimers()
    const page = await openDetail([detailAnswer(task())])
    page.vm.onUnload()
    await page.advance(60000)
    expect(reports(page)).toHaveLength(1)
    // Both counts are checked because a report also reloads the detail: a timer that outlived the
    // page would raise each of them.
    expect(loads(page)).toBe(2)
  })
})
