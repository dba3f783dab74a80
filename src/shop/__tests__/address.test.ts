/*
 * Drives the address list and the address form as whole pages against a scripted server, then
 * checks the drawn text, the requests sent and the stack of routes. Answers are queued per
 * endpoint before a page opens, because the list loads as soon as it is shown; endpoints that only
 * a tap reaches may be scripted later. Each tap is followed by a settle before the result is read.
 * The form's return to the list runs on a delay, so that test works with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { words } from './fixtures'

/**
 * Written without a leading slash, as `routes()` reports them; `navigateTo` below takes the path
 * with one.
 */
const LIST = 'pagesM/address/address'
const FORM = 'pagesM/address/addressadd'

const home = { id: 1, name: '林小姐', tel: '13800000000', company: '', area: '浙江省杭州市西湖区', address: '文三路 1 号', floor: '3', room: '12', latitude: '30.27', longitude: '120.13', isdefault: 1 }
/**
 * The counterpart of `home`: latitude 0 and no longitude stand for an address without a position,
 * and the blank floor and room must leave no "楼" or "号" behind the street.
 */
const work = { id: 2, name: '王先生', tel: '13900000000', company: '好物公司', area: '上海市浦东新区', address: '世纪大道 8 号', floor: '', room: '', latitude: 0, isdefault: 0 }

/**
 * Without answers of its own a test gets both addresses. Several answers serve successive loads,
 * so a test can give the reload a different list from the opening one.
 */
async function openList(query: Record<string, string> = {}, ...answers: unknown[]): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiAddress/address', ...((answers.length ? answers : [{ status: 1, data: [home, work] }]) as never[]))
  return openPage(LIST, { query, server, initdata: { color1: '#e8403a' } })
}

const cards = (page: PageHandle) => page.$$('[data-test="address-card"]')

// The form test fakes the clock; left that way, a later test that waits on a real timer would
// hang.
afterEach(() => {
  vi.useRealTimers()
})

describe('address list', () => {
  it('shows each address with its default mark; floor and room follow the street', async () => {
    const page = await openList()
    expect(page.$('input[type="search"]')!.getAttribute('placeholder')).toBe('输入姓名/手机号搜索')
    // `words` puts a blank between leaves, so "3楼12号" directly after the street shows that all of
    // it stands in one element.
    const [a, b] = cards(page).map(words)
    expect(a).toBe('林小姐 13800000000 浙江省杭州市西湖区 文三路 1 号3楼12号 默认地址 删除')
    expect(b).toBe('王先生 13900000000 好物公司 上海市浦东新区 世纪大道 8 号 设为默认 删除')
    expect(page.text()).toContain('添加地址')
  })

  it('an empty list shows the empty state', async () => {
    const page = await openList({}, { status: 1, data: [] })
    expect(page.$('.vs-nodata')).not.toBeNull()
  })

  it('edit and add open the form with type, fromPage and isfloor; an address without a position edits with type 0', async () => {
    // A plain spy still calls through, so the first edit really opens the form. Further down it is
    // stubbed, which keeps the list open for the next two taps.
    const go = vi.spyOn(app, 'goto')
    const page = await openList({ fromPage: 'product_thali_buy', type: '1', isfloor: '1' })
    const edits = page.$$('[data-test="address-edit"]')
    edits[1].click()
    await page.settle()
    // The second card has latitude 0, so its link carries type=0 although the list itself was
    // opened with type 1.
    expect(go.mock.calls[0][0]).toBe('addressadd?id=2&type=0&fromPage=product_thali_buy&isfloor=1')
    expect(page.routes()).toEqual([LIST, FORM])
    // No default is posted: a tap on edit must not count as a tap on the card too.
    expect(page.server.sent('ApiAddress/setdefault')).toHaveLength(0)
    go.mockImplementation(() => {})
    page.host.navigateBack(1)
    await page.settle()
    page.$$('[data-test="address-edit"]')[0].click()
    await page.tap('[data-test="address-add"]')
    expect(go.mock.calls.slice(1).map((c) => c[0])).toEqual([
      'addressadd?id=1&type=1&fromPage=product_thali_buy&isfloor=1',
      'addressadd?type=1&fromPage=product_thali_buy&isfloor=1',
    ])
  })

  it('a tap on a card makes it the default and reloads; the mark row acts once, "删除" alone', async () => {
    const page = await openList()
    page.server.on('ApiAddress/setdefault', { status: 1 })
    cards(page)[1].click()
    await page.settle()
    expect(page.server.last('ApiAddress/setdefault')!.data).toEqual({ addressid: 2, fromPage: '' })
    expect(page.server.sent('ApiAddress/address')).toHaveLength(2)
    page.$$('[data-test="address-mark"]')[1].click()
    await page.settle()
    // Exactly one request more than before; a tap handled by both the mark row and the card would
    // make it three.
    expect(page.server.sent('ApiAddress/setdefault')).toHaveLength(2)
    page.$$('[data-test="address-del"]')[1].click()
    await page.settle()
    // Still two: the delete tap only opens the question, without making the address the default on
    // the way.
    expect(page.server.sent('ApiAddress/setdefault')).toHaveLength(2)
    expect(page.openModals()[0].options.content).toBe('确定要删除该地址吗?')
  })

  it('chosen for a caller, the default is set and the caller reloads before it shows again', async () => {
    const server = new ScriptedServer()
      .on('ApiScoreshop/orderlist', { status: 1, datalist: [] })
      .on('ApiAddress/address', { status: 1, data: [home, work] })
      .on('ApiAddress/setdefault', { status: 1 })
    // The caller is opened first so that the address list has a page below it to return to.
    const page = await openPage('activity/scoreshop/orderlist', { server, initdata: {} })
    await page.host.navigateTo('/pagesM/address/address?fromPage=depositRefund&type=1')
    await page.settle()
    page.$$('[data-test="address-card"]')[0].click()
    await page.settle()
    expect(page.server.last('ApiAddress/setdefault')!.data).toEqual({ addressid: 1, fromPage: 'depositRefund' })
    expect(page.routes()).toEqual(['activity/scoreshop/orderlist'])
    // One load from opening the caller, the second from the choice made above it.
    expect(page.server.sent('ApiScoreshop/orderlist')).toHaveLength(2)
  })

  it('a refused default stays on the list with the message', async () => {
    const page = await openList({ fromPage: 'x' })
    page.server.on('ApiAddress/setdefault', { status: 0, msg: '地址不存在' })
    cards(page)[0].click()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '地址不存在' })
    expect(page.routes()).toEqual([LIST])
  })

  it('delete asks, posts the id and reloads', async () => {
    const page = await openList({}, { status: 1, data: [home, work] }, { status: 1, data: [home] })
    page.server.on('ApiAddress/del', { status: 1, msg: '删除成功' })
    await page.tap('[data-test="address-del"]')
    await page.openModals()[0].confirm()
    await page.settle()
    // The first card's id, still a number; the form further down posts its id as text, since it
    // came through a query.
    expect(page.server.last('ApiAddress/del')!.data).toEqual({ addressid: 1 })
    expect(cards(page)).toHaveLength(1)
  })

  it('a confirmed search asks for the addresses of the keyword', async () => {
    const page = await openList({ type: '1' })
    await page.type('input[type="search"]', '林')
    page.$('.shop-address__search')!.dispatchEvent(new Event('submit'))
    await page.settle()
    expect(page.server.last('ApiAddress/address')!.data).toEqual({ keyword: '林', type: '1' })
  })
})

describe('address form', () => {
  it('edits an address: loads it, checks the fields and posts them, then returns to the reloaded list', async () => {
    // Faked before anything is opened, so that the delayed return after saving falls under
    // `advance`.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiAddress/address', { status: 1, data: [home] })
      .on('ApiAddress/addressdetail', { status: 1, data: home })
      .on('ApiAddress/addressadd', { status: 0, msg: '地址太长' }, { status: 1, msg: '保存成功' })
    const page = await openPage(LIST, { server, initdata: {}, query: { isfloor: '1' } })
    await page.tap('[data-test="address-edit"]')
    expect(page.server.last('ApiAddress/addressdetail')!.data).toEqual({ id: '1' })
    expect((page.$('input[name="floor"]') as HTMLInputElement).value).toBe('3')
    await page.type('input[name="tel"]', '123')
    await page.tapText('保存')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请填写正确的手机号')
    await page.type('input[name="tel"]', '13700000000')
    await page.tapText('保存')
    // This is the first scripted answer, so the save with "123" never reached the server;
    // otherwise that attempt would have used it up.
    expect(page.kit.log.toasts.at(-1)!.title).toBe('地址太长')
    // A refusal must leave what was typed in place for another try.
    expect((page.$('input[name="tel"]') as HTMLInputElement).value).toBe('13700000000')
    await page.tapText('保存')
    expect(page.server.last('ApiAddress/addressadd')!.data).toEqual({
      id: '1',
      name: '林小姐',
      tel: '13700000000',
      company: '',
      area: '浙江省杭州市西湖区',
      address: '文三路 1 号',
      floor: '3',
      room: '12',
      latitude: '30.27',
      longitude: '120.13',
      isdefault: 1,
      type: 1,
    })
    await page.advance(1000)
    expect(page.routes()).toEqual([LIST])
    expect(page.server.sent('ApiAddress/address')).toHaveLength(2)
  })

  it('a new address of type 1 needs a map position', async () => {
    const page = await openPage(FORM, { query: { type: '1' }, initdata: {} })
    // Fills the other fields, so that the missing map position is the one thing left to complain
    // about.
    for (const [name, value] of [
      ['name', '林小姐'],
      ['tel', '13800000000'],
      ['area', '浙江省杭州市'],
      ['address', '文三路 1 号'],
    ]) await page.type(`input[name="${name}"]`, value)
    await page.tapText('保存')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择地图位置')
    expect(page.server.sent('ApiAddress/addressadd')).toHaveLength(0)
  })
})
