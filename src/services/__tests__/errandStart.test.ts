/*
 * Exercises the errand address page and the errand start page against a scripted server. The two
 * pages meet only through ERRAND_ADDRESS_EVENT on the host's event bus: the address tests listen
 * for what is emitted, while the start tests emit the event themselves in place of the address
 * page. Server answers and picked places are queued before the tap that needs them. Results are
 * read from the recorded request data, the toasts and the spied app.goto and app.goback, which are
 * replaced so that the page under test stays open.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { ERRAND_ADDRESS_EVENT } from '../errand/errandForm'

const ADDRESS = 'pagesExt/paotui/address'
const START = 'pagesExt/paotui/index'

/**
 * The first entry has an empty company and the second a set one, so one list covers both card
 * forms. Coordinates are strings here, and the order is expected to carry them on as strings.
 */
const BOOK = [
  { id: 1, name: '林晓', tel: '13800138000', company: '', area: '东部软件园', address: '文三路 90 号', latitude: '30.278', longitude: '120.122' },
  { id: 2, name: '陈默', tel: '13912345678', company: '好物科技', area: '世纪大道', address: '100 号', latitude: '31.23', longitude: '121.5' },
]

/**
 * The side travels in the query as type and comes back as side in the emitted event, so a test can
 * tell which of the two addresses was being chosen.
 */
async function openAddress(showCompany: number, side = 'send'): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiPaotui/address', { status: 1, datalist: BOOK, showCompany })
  return openPage(ADDRESS, { server, query: { type: side } })
}
/** What the address page handed back. */
function handed() {
  // Call this before the tap that saves or chooses, because it records only what is emitted after
  // it subscribes. The returned array fills up later, so keep the reference and compare it
  // afterwards.
  const got: unknown[] = []
  host.events.on(ERRAND_ADDRESS_EVENT, (a: unknown) => got.push(a))
  return got
}
const type = async (page: PageHandle, name: string, value: string) => page.type(`input[name="${name}"]`, value)

// the pages are compiled once here, not within the first test's time
beforeAll(async () => {
  await import('../pagesExt/paotui/address.vue')
  await import('../pagesExt/paotui/index.vue')
})
afterEach(() => vi.useRealTimers())

describe('errand address page', () => {
  it('without showCompany: no company line, none submitted; the position line is grey until chosen; saving hands the address back', async () => {
    const page = await openAddress(0)
    expect(page.$('[data-test="company"]')).toBeNull()
    expect(page.$('.sv-eaddr__area--empty')!.textContent).toBe('请选择您的位置')
    // The whole list is compared, so an extra input or a changed order fails here too.
    expect(page.$$('input').map((i) => i.getAttribute('placeholder'))).toEqual(['请输入姓名', '请输入手机号', '请输入详细地址'])
    // the checks in the order of the form
    await page.tapText('保存并使用')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入姓名')
    await type(page, 'name', '王芳')
    // Seven digits pass as non-empty but not as a phone number, which separates the format check
    // from a mere presence check.
    await type(page, 'tel', '1380013')
    await page.tapText('保存并使用')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入正确的手机号')
    await type(page, 'tel', '13700137000')
    // The address input is still empty at this point as well, yet the toast names the position.
    await page.tapText('保存并使用')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择您的位置')
    // The place's name becomes the area and its address fills the address input. The numeric
    // coordinates are submitted as text, so 30.25 arrives at the server as '30.25'.
    page.kit.script.places.push({ latitude: 30.25, longitude: 120.16, name: '西湖文化广场', address: '杭州市下城区中山北路' })
    await page.tap('[data-test="position"]')
    expect(page.$('[data-test="position"]')!.textContent).toContain('西湖文化广场')
    expect((page.$('input[name="address"]') as HTMLInputElement).value).toBe('杭州市下城区中山北路')
    page.server.on('ApiPaotui/addressSave', { status: 1, msg: '保存成功', id: 12 })
    const got = handed()
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    await page.tapText('保存并使用')
    // toEqual rejects a company key with any value, even an empty string, but would let a key
    // holding undefined pass.
    expect(page.server.last('ApiPaotui/addressSave')!.data).toEqual({
      name: '王芳',
      tel: '13700137000',
      address: '杭州市下城区中山北路',
      area: '西湖文化广场',
      latitude: '30.25',
      longitude: '120.16',
    })
    // The id 12 comes from the save answer and the other fields from the form, so the receiver
    // gets a complete saved address without loading the book again.
    expect(got).toEqual([{ side: 'send', address: expect.objectContaining({ id: 12, name: '王芳', area: '西湖文化广场' }) }])
    expect(back).toHaveBeenCalled()
  })

  it('with showCompany: the company line is offered and submitted', async () => {
    const page = await openAddress(1)
    expect(page.$('input[name="company"]')!.getAttribute('placeholder')).toBe('请输入公司或单位名称')
    await type(page, 'name', '王芳')
    await type(page, 'company', '西湖书店')
    await type(page, 'tel', '13700137000')
    await type(page, 'address', '1 号')
    // The chosen place has no address of its own, and the text typed before, '1 号', is what gets
    // submitted.
    page.kit.script.places.push({ latitude: 30.25, longitude: 120.16, name: '西湖文化广场', address: '' })
    await page.tap('[data-test="position"]')
    page.server.on('ApiPaotui/addressSave', { status: 0, msg: '地址超出服务范围' })
    await page.tapText('保存并使用')
    expect(page.server.last('ApiPaotui/addressSave')!.data).toMatchObject({ company: '西湖书店', address: '1 号' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '地址超出服务范围', icon: 'none' })
  })

  it('lists the saved addresses (company only when set); a card is chosen, its edit icon opens the editor', async () => {
    const page = await openAddress(1, 'take')
    const cards = page.$$('[data-test="address"]')
    // Runs of whitespace are collapsed so that template layout does not matter; a missing company
    // must leave just name and phone.
    expect(cards.map((c) => c.querySelector('.sv-eaddr__head')!.textContent!.replace(/\s+/g, ' ').trim())).toEqual(['林晓 13800138000', '陈默 13912345678 好物科技'])
    expect(cards[1].querySelector('.sv-eaddr__line')!.textContent).toBe('世纪大道 100 号')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    vi.spyOn(app, 'goback').mockImplementation(() => {})
    const got = handed()
    ;(cards[1].querySelector('[data-test="edit"]') as HTMLElement).click()
    expect(go).toHaveBeenCalledWith('/pagesM/address/addressadd?id=2&type=1')
    // The icon sits inside the card, so its click would bubble to the card's own handler unless
    // stopped. The empty list shows that editing does not also choose the address.
    expect(got).toEqual([])
    cards[0].click()
    // The empty company of the first entry is left out of the event rather than passed on as an
    // empty string.
    expect(got).toEqual([{ side: 'take', address: { id: 1, name: '林晓', tel: '13800138000', area: '东部软件园', address: '文三路 90 号', longitude: '120.122', latitude: '30.278' } }])
  })

  it('an empty book shows nodata', async () => {
    const server = new ScriptedServer().on('ApiPaotui/address', { status: 1, datalist: [] })
    const page = await openPage(ADDRESS, { server })
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})

describe('errand start page', () => {
  async function openStart(): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiPaotui/index', { status: 1, set: { timelist: ['立即取件', '今天 18:00'], tiplist: [0, 5] } })
    return openPage(START, { server })
  }

  it('places a "帮我取" order with the addresses and the item, and hands it to the pay page', async () => {
    const page = await openStart()
    expect(page.kit.log.toasts).toEqual([])
    // Submitting after each step shows the order of the checks: pickup address, then delivery
    // address, then item name.
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择取件地址')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="addr-send"]')
    expect(go).toHaveBeenLastCalledWith('address?type=send')
    // The side alone decides which slot is filled, whichever address line was tapped last: the tap
    // above was on the send line, yet this fills the take one.
    host.events.emit(ERRAND_ADDRESS_EVENT, { side: 'take', address: BOOK[0] })
    await page.settle()
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择收件地址')
    host.events.emit(ERRAND_ADDRESS_EVENT, { side: 'send', address: BOOK[1] })
    await page.settle()
    expect(page.$('[data-test="addr-send"]')!.textContent).toContain('陈默 13912345678')
    await page.tap('[data-kind="2"]')
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入物品名称')
    await page.type('input[name="name"]', '钥匙')
    await page.type('input[name="remark"]', '放门卫')
    await page.tapText('今天 18:00')
    await page.tapText('￥5')
    page.server.on('ApiPaotui/createOrder', { status: 1, payorderid: 5107 })
    await page.tap('[data-test="submit"]')
    // Untouched fields go out with their defaults, an empty pic and a weight of '1'. The tip 5
    // from tiplist is sent as the text '5', and the company of the second address is not part of
    // the order.
    expect(page.server.last('ApiPaotui/createOrder')!.data).toEqual({
      btntype: 2,
      take_area: '东部软件园',
      take_address: '文三路 90 号',
      take_name: '林晓',
      take_tel: '13800138000',
      take_latitude: '30.278',
      take_longitude: '120.122',
      send_area: '世纪大道',
      send_address: '100 号',
      send_name: '陈默',
      send_tel: '13912345678',
      send_latitude: '31.23',
      send_longitude: '121.5',
      name: '钥匙',
      pic: '',
      weight: '1',
      take_time: '今天 18:00',
      tip_fee: '5',
      remark: '放门卫',
    })
    // The argument lists are compared in full, so the trailing undefined belongs to the
    // expectation.
    expect(go).toHaveBeenLastCalledWith('/pagesM/pay/pay?id=5107', undefined)
  })

  // Success needs both status 1 and a payorderid; the second row has the status alone and must
  // still end in a message.
  it.each([
    ['a refusal shows msg', { status: 0, msg: '超出配送范围' }, '超出配送范围'],
    ['an answer without payorderid shows msg', { status: 1, msg: '下单失败' }, '下单失败'],
  ])('%s and opens no pay page', async (_n, answer, shown) => {
    const page = await openStart()
    host.events.emit(ERRAND_ADDRESS_EVENT, { side: 'take', address: BOOK[0] })
    host.events.emit(ERRAND_ADDRESS_EVENT, { side: 'send', address: BOOK[1] })
    await page.type('input[name="name"]', '文件')
    page.server.on('ApiPaotui/createOrder', answer)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: shown, icon: 'none' })
    expect(go).not.toHaveBeenCalled()
  })
})
