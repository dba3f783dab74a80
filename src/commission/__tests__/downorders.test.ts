/*
 * Exercises the list of orders placed by a member's downline and the detail pages of such orders,
 * with confirming receipt as the action that changes something. The list is driven through its
 * options, tabs, search and paging, and the tests compare the request that results from each step.
 * Receipt is followed from the button through the question and the post to the delayed reload, on
 * a fake clock. The builders below make orders and tab counts that list and detail tests share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { LooseAnswer } from '@/core/types'

/** The list's answers carry no status. */
const unstated = (a: object) => a as LooseAnswer

// Undoes the fake clock and the replaced app.goto even after a failure; a goto left empty would
// swallow the navigation of later tests.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const LIST = 'pagesC/my/downshoporder'

/**
 * The id shows up in the other fields: order 1 has the number XJ1 and a goods line with id 10.
 * Overrides are spread last.
 */
const order = (id: number, status: number, o: Record<string, unknown> = {}) => ({
  id,
  ordernum: 'XJ' + id,
  status,
  mid: 60,
  nickname: '小林',
  prolist: [{ id: id * 10, proid: 101, pic: '', name: '云南高山红茶 250g', ggname: '250g', sell_price: '59.00', num: 1 }],
  procount: 1,
  totalprice: '67.00',
  ...o,
})
/**
 * The total is the sum of the four states, so the first tab tells which answer was used: counts(2)
 * gives 全部(8) and counts(5) gives 全部(20).
 */
const counts = (n: number) => ({ count_all: n * 4, count0: n, count1: n, count2: n, count3: n })
const tabs = (page: PageHandle) => page.$$('.vs-kqtab__item').map((t) => t.textContent!.trim())

/**
 * Rows come for page 1 alone, compared as a number, while the counts come with each page.
 */
function listServer(rows = [order(1, 2), order(2, 1)], countdata: unknown = counts(1)) {
  return new ScriptedServer().on('ApiAgent/downshoporder', (req) =>
    unstated(req.data.pagenum === 1 ? { countdata, datalist: rows } : { countdata, datalist: [] }),
  )
}

describe('downline shop orders', () => {
  it('opened with st 2 and a mid starts on that tab and asks for that member\'s orders; the tabs carry the counts', async () => {
    // Passing undefined keeps the default rows. The four counts differ from the total and mostly
    // from each other, so a count under the wrong tab is likely to be noticed.
    const server = listServer(undefined, { count_all: 9, count0: 1, count1: 2, count2: 3, count3: 3 })
    const page = await openPage(LIST, { server, query: { st: 2, mid: 60 } })
    // The options are given as numbers but reach the request as text, while pagenum stays a
    // number.
    expect(server.last('ApiAgent/downshoporder')!.data).toEqual({ mid: '60', keyword: '', st: '2', pagenum: 1 })
    expect(tabs(page)).toEqual(['全部(9)', '待付款(1)', '待发货(2)', '待收货(3)', '已完成(3)'])
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('待收货(3)')
    expect(page.$('.vs-tabbar, .vz-tabbar')).toBeNull()
  })

  it('without options lists "all" for the server to decide; the counts follow each answer, a later page\'s too', async () => {
    // The answers are used in turn: opening, next page, search, tab change. The last one has no
    // countdata on purpose.
    const server = new ScriptedServer().on(
      'ApiAgent/downshoporder',
      unstated({ countdata: counts(1), datalist: [order(1, 2)] }),
      unstated({ countdata: counts(2), datalist: [order(3, 3)] }),
      unstated({ countdata: counts(5), datalist: [order(1, 2)] }),
      unstated({ datalist: [order(1, 2)] }),
    )
    const page = await openPage(LIST, { server })
    expect(server.last('ApiAgent/downshoporder')!.data).toEqual({ mid: '', keyword: '', st: 'all', pagenum: 1 })
    host.callHook(page.entry, 'onReachBottom')
    await page.settle()
    expect(tabs(page)[0]).toBe('全部(8)')
    host.callHook(page.entry, 'onNavigationBarSearchInputConfirmed', { text: '红茶' })
    await page.settle()
    // A search starts at page 1 again although page 2 was loaded just before.
    expect(server.last('ApiAgent/downshoporder')!.data).toEqual({ mid: '', keyword: '红茶', st: 'all', pagenum: 1 })
    expect(tabs(page)[0]).toBe('全部(20)')
    // The third tab sends st '1', because 全部 stands first with the value 'all'. The search word
    // survives the change.
    await page.tap('.vs-kqtab__item:nth-child(3)')
    expect(server.last('ApiAgent/downshoporder')!.data).toEqual({ mid: '', keyword: '红茶', st: '1', pagenum: 1 })
    // an answer without counts leaves the labels as they were
    expect(tabs(page)[0]).toBe('全部(20)')
  })

  it('offers receipt on shipped orders only; it asks, posts the order under a mask and reloads page 1 of the tab 1000 ms later', async () => {
    vi.useFakeTimers()
    const server = listServer([order(1, 2), order(2, 1), order(3, 0), order(4, 3)]).on('ApiAgent/downorderCollect', { status: 1, msg: '确认收货成功' })
    const page = await openPage(LIST, { server, query: { st: 'all' } })
    // A search word is set first, so the reload at the end can show that it keeps the word.
    host.callHook(page.entry, 'onNavigationBarSearchInputConfirmed', { text: '茶' })
    await page.settle()
    const buttons = page.$$('[data-test="order-card"]').map((c) => [...c.querySelectorAll('.shop-order-card__op')].map((b) => b.textContent!.trim()))
    // The orders have the statuses 2, 1, 0 and 3 in that order, and the first alone gets the
    // receipt button.
    expect(buttons).toEqual([['详情', '确认收货'], ['详情'], ['详情'], ['详情']])
    await page.tap('[data-key="collect"]')
    expect(page.openModals()[0].options.content).toBe('确定要收货吗?')
    // The post follows from this confirmation; the tap before it has just opened the question.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中', mask: true })
    expect(server.last('ApiAgent/downorderCollect')!.data).toEqual({ orderid: 1 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '确认收货成功', icon: 'success' })
    const before = server.sent('ApiAgent/downshoporder').length
    // The two steps pin the delay from both sides: nothing is sent at 999 ms, and the reload is
    // there one millisecond later.
    await page.advance(999)
    expect(server.sent('ApiAgent/downshoporder')).toHaveLength(before)
    await page.advance(1)
    expect(server.last('ApiAgent/downshoporder')!.data).toEqual({ mid: '', keyword: '茶', st: 'all', pagenum: 1 })
  })

  it('a refused receipt shows its message, not a success, and reloads nothing; a refused member shows the refusal and the empty state', async () => {
    vi.useFakeTimers()
    const server = listServer().on('ApiAgent/downorderCollect', { status: 0, msg: '该订单需由会员本人确认收货' })
    const page = await openPage(LIST, { server })
    // Answers the question by itself, so the tap below leads straight to the post.
    page.kit.script.autoModal = 'confirm'
    await page.tap('[data-key="collect"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '该订单需由会员本人确认收货' })
    expect(page.kit.log.toasts.at(-1)!.icon).not.toBe('success')
    // Twice the reload delay passes and the list has still been asked for once, when it opened.
    await page.advance(2000)
    expect(server.sent('ApiAgent/downshoporder')).toHaveLength(1)

    // A status of 0 is a refusal, whereas the usual list answers have no status at all and are
    // drawn. A check for status 1 would therefore reject good lists.
    const refused = await openPage(LIST, { server: new ScriptedServer().on('ApiAgent/downshoporder', { status: 0, msg: '该会员不是您的下级' }), query: { mid: 999 } })
    expect(refused.kit.log.toasts.at(-1)!.title).toBe('该会员不是您的下级')
    expect(refused.$('.vs-nodata')).not.toBeNull()
  })

  it('a card opens the downline order\'s detail', async () => {
    const page = await openPage(LIST, { server: listServer() })
    // The replaced goto does nothing, so the list stays open and its card can still be read after
    // the tap.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="order-card"]')
    expect(go).toHaveBeenLastCalledWith('downshoporderdetail?id=1')
    expect(page.$('[data-test="order-subhead"]')!.textContent!.trim()).toBe('下单人：小林(ID:60)')
  })
})

describe('downline order details', () => {
  // The goods stand both inside the order and beside it at the top of the answer.
  const detail = (status: number) => ({ status: 1, detail: { ...order(7, status), linkman: '小林', tel: '13800000000', area: '浙江省', address: '人民路 1 号', product_price: '59.00', freight_text: '普通快递' }, prolist: order(7, status).prolist })

  // The first and third rows have the same status 2 but different buttons, so it is the page and
  // not the order that withholds receipt. The second row shows that the status matters as well.
  it.each([
    ['pagesC/my/downshoporderdetail', 'ApiAgent/downshoporderdetail', 2, ['确认收货']],
    ['pagesC/my/downshoporderdetail', 'ApiAgent/downshoporderdetail', 1, []],
    ['pagesC/transferorderparent/orderdetail', 'ApiTransferOrderParent/orderdetail', 2, []],
  ])('%s of a status-%s order offers %j', async (path, endpoint, status, buttons) => {
    const server = new ScriptedServer().on(endpoint, detail(status))
    const page = await openPage(path, { server, query: { id: 7 } })
    expect(server.last(endpoint)).toMatchObject({ method: 'GET', data: { id: '7' } })
    expect(page.text()).toContain('云南高山红茶 250g')
    expect(page.$('[data-row="buyer"]')!.textContent!.replace(/\s+/g, '')).toBe('下单人小林(ID:60)')
    // A page without a bottom bar also gives an empty list here, so the rows with no buttons do
    // not require the bar to exist.
    expect(page.$$('[data-test="bottom-bar"] button').map((b) => b.textContent!.trim())).toEqual(buttons)
  })

  it('receipt from the detail asks, posts the order and loads it again', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiAgent/downshoporderdetail', detail(2)).on('ApiAgent/downorderCollect', { status: 1, msg: '确认收货成功' })
    const page = await openPage('pagesC/my/downshoporderdetail', { server, query: { id: 7 } })
    page.kit.script.autoModal = 'confirm'
    await page.tapText('确认收货')
    // The order id is posted as the number 7, although the page received its option as the text
    // '7'.
    expect(server.last('ApiAgent/downorderCollect')!.data).toEqual({ orderid: 7 })
    await page.advance(1000)
    // One load from opening and one from the reload, which is due 1000 ms after the success.
    expect(server.sent('ApiAgent/downshoporderdetail')).toHaveLength(2)
  })
})
