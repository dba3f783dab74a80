/*
 * Checks how goods exchanged for points or gold beans are priced, listed, sorted and searched. The
 * price, sort and history helpers are called directly, while the points-shop home, the gold-bean
 * home and the gold-bean list run as whole pages on scripted answers. Page cases act through taps,
 * typing and events, then compare the last request sent with what is on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { exchangePriceText, valueLine } from '../exchange'
import { beanSort, sortMarks, withSearch } from '../goldbeanList'

/**
 * The two colour fields describe one colour: e8, 40 and 3a in hex are 232, 64 and 58. Keep them in
 * step when changing either.
 */
const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 }, textset: { 金豆: '金豆' } }
/**
 * By default the goods cost points alone: score_price is 500 and money_price is the string '0',
 * which counts as no money part.
 */
const goods = (o: Record<string, unknown> = {}) => ({ id: 1, name: '红茶', pic: 'p.png', sell_price: '59.00', score_price: 500, money_price: '0', sales: 12, ...o })
const home = (o: Record<string, unknown> = {}) => ({
  status: 1,
  bgurl: 'bg.png',
  score: 8800,
  clist: [
    { id: 1, name: '茶饮', pic: 'c.png', url: '' },
    { id: 4, name: '会员专区', pic: 'v.png', url: '/pages/index/main?id=1' },
  ],
  bid: 3,
  adpidnum: '',
  datalist: [goods()],
  ...o,
})

// The goto spies sit on the shared app object, so a stub left in place would swallow navigation in
// later cases.
afterEach(() => vi.restoreAllMocks())

describe('exchange prices', () => {
  it.each([
    ['points only', { score_price: 500, money_price: 0 }, '500积分'],
    ['money only', { score_price: 0, money_price: '9.9' }, '9.9元'],
    ['both', { score_price: 300, money_price: '5.00' }, '300积分+5.00元'],
  ])('%s', (_n, o, text) => {
    // A part that is zero is left out together with its unit, and money keeps the decimals it was
    // sent with: 300 and '5.00' give 300积分+5.00元.
    expect(exchangePriceText(goods(o), '积分')).toBe(text)
  })

  it('shows a value line only for goods with a value', () => {
    expect(valueLine(goods())).toBe('价值59.00元')
    // The string '0' is truthy in JavaScript, so a plain truth test on sell_price would print a
    // value of 0 here.
    expect(valueLine(goods({ sell_price: '0' }))).toBe('')
  })
})

describe('points-shop home', () => {
  // The default answer is built anew on each call, so no case sees another's changes.
  async function openHome(answer = home()): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiScoreshop/index', answer)
    return openPage('activity/scoreshop/index', { server, initdata: INIT })
  }

  it('shows the balance, the log and order links, the tiles with "全部" and the goods', async () => {
    const page = await openHome()
    expect(page.server.last('ApiScoreshop/index')!.data).toEqual({ keyword: '', pagenum: 1 })
    expect(page.$('[data-test="balance"]')!.textContent).toBe('8800')
    expect(page.text()).toContain('我的积分')
    expect(page.$('[data-test="log-link"]')!.textContent).toBe('积分明细')
    expect(page.$('[data-test="log-link"]')!.getAttribute('data-url')).toBe('/pagesExt/my/scorelog')
    expect(page.$('[data-test="orders-link"]')!.getAttribute('data-url')).toBe('orderlist')
    // A category with a url of its own keeps it. The other one links to prolist with the answer's
    // bid and its id, and the closing 全部 tile carries the bid alone.
    expect(page.$$('.shop-xhome__tile').map((t) => [t.textContent!.trim(), t.getAttribute('data-url')])).toEqual([
      ['茶饮', 'prolist?bid=3&cid=1'],
      ['会员专区', '/pages/index/main?id=1'],
      ['全部', 'prolist?bid=3'],
    ])
    const card = page.$('[data-test="exchange-goods"]')!
    expect(card.textContent!.replace(/\s+/g, '')).toBe('红茶价值59.00元500积分已兑换12件立即兑换')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('立即兑换')
    // One tap must navigate once; if it also set off a second handler around the button, the
    // product would open twice.
    expect(goto).toHaveBeenCalledTimes(1)
    expect(goto).toHaveBeenCalledWith('product?id=1')
  })

  it('without categories shows no tile row at all; the search reloads the goods with the keyword', async () => {
    const page = await openHome(home({ clist: [] }))
    // The 全部 tile goes too, so the row is absent rather than left with a single tile.
    expect(page.$('[data-test="tiles"]')).toBeNull()
    // The spaces around the word are typed on purpose: the request below carries the trimmed
    // keyword and starts at page 1.
    await page.type('[data-test="search"]', ' 茶 ')
    ;(page.$('.shop-xhome__search') as HTMLFormElement).dispatchEvent(new Event('submit'))
    await page.settle()
    expect(page.server.last('ApiScoreshop/index')!.data).toEqual({ keyword: '茶', pagenum: 1 })
  })

  it('the gold-bean home links its own log and lays the goods in two columns', async () => {
    const server = new ScriptedServer().on('ApiGoldBeanShop/index', home({ datalist: [goods({ id: 1 }), goods({ id: 2 }), goods({ id: 3 })] }))
    const page = await openPage('pagesD/goldbeanshop/index', { server, initdata: INIT })
    expect(page.$('[data-test="log-link"]')!.textContent).toBe('金豆明细')
    expect(page.$('[data-test="log-link"]')!.getAttribute('data-url')).toBe('/pagesD/goldbean/log')
    expect(page.text()).toContain('我的金豆')
    expect(page.$$('.shop-xgoods-grid > .shop-xgoods--grid')).toHaveLength(3)
    // The same score_price of 500 reads 500积分 in the points shop; here the unit is the gold-bean
    // word.
    expect(page.$('[data-test="exchange-price"]')!.textContent).toBe('500金豆')
  })
})

describe('gold-bean product list', () => {
  // Each row gives the current sort and the order the next tap on the bean sort asks for. Only a
  // list already sorted ascending by score_price turns to descending; the desc of another field is
  // not carried over.
  it.each([
    ['from the default order', { field: '', order: '' }, 'asc'],
    ['sorted by it ascending', { field: 'score_price', order: 'asc' }, 'desc'],
    ['sorted by it descending', { field: 'score_price', order: 'desc' }, 'asc'],
    ['after 兑换数', { field: 'sales', order: 'desc' }, 'asc'],
  ] as const)('the gold-bean sort %s asks for %s', (_n, now, order) => {
    expect(beanSort(now)).toEqual({ field: 'score_price', order })
  })

  it('keeps the newest search first, once', () => {
    // 杯 was already second in the list, so it moves to the front instead of appearing twice.
    expect(withSearch(['茶', '杯'], '杯')).toEqual(['杯', '茶'])
    // A missing history counts as an empty one, and the word is trimmed before it is stored.
    expect(withSearch(undefined, ' 篮 ')).toEqual(['篮'])
    expect(sortMarks({ field: 'score_price', order: 'desc' })).toEqual({ all: false, sales: false, bean: true, up: false, down: true })
  })

  async function openList(): Promise<PageHandle> {
    const server = new ScriptedServer().on('ApiGoldBeanShop/prolist', {
      status: 1,
      datalist: [goods()],
      glist: [{ id: 1, name: '热门' }, { id: 2, name: '新品' }],
      clist: [{ id: 5, name: '茶饮' }],
    })
    return openPage('pagesD/goldbeanshop/prolist', { server, query: { bid: 3, cid: 5 }, initdata: INIT })
  }

  it('asks for the sorts of its bar, marking the active one', async () => {
    const page = await openList()
    // The numeric options 3 and 5 go out as strings, and filters that are not set are still sent
    // as empty strings.
    expect(page.server.last('ApiGoldBeanShop/prolist')!.data).toEqual({ bid: '3', cid: '5', gid: '', keyword: '', field: '', order: '', pagenum: 1 })
    await page.tapText('所需金豆')
    expect(page.server.last('ApiGoldBeanShop/prolist')!.data).toMatchObject({ field: 'score_price', order: 'asc' })
    expect(page.$('[data-test="caret-up"]')!.className).toContain('--on')
    await page.tapText('所需金豆')
    expect(page.server.last('ApiGoldBeanShop/prolist')!.data).toMatchObject({ field: 'score_price', order: 'desc' })
    expect(page.$('[data-test="caret-down"]')!.className).toContain('--on')
    // Leaving the bean sort drops its order: 兑换数 asks for descending straight away, and 综合 then
    // clears both field and order.
    await page.tapText('兑换数')
    expect(page.server.last('ApiGoldBeanShop/prolist')!.data).toMatchObject({ field: 'sales', order: 'desc' })
    await page.tapText('综合')
    expect(page.server.last('ApiGoldBeanShop/prolist')!.data).toMatchObject({ field: '', order: '' })
  })

  it('ticks a chosen group and a chosen category together', async () => {
    const page = await openList()
    await page.tap('[data-test="filter"]')
    await page.tapText('新品')
    // Choosing a group keeps the category the page was opened with, so both filters go out
    // together.
    expect(page.server.last('ApiGoldBeanShop/prolist')!.data).toMatchObject({ gid: '2', cid: '5' })
    // The matches come in document order, so the ticked group is listed before the ticked
    // category.
    const ticked = page.$$('[data-test="group"], [data-test="cate"]').filter((e) => e.querySelector('.shop-gblist__tick'))
    expect(ticked.map((e) => e.textContent!.replace('✓', '').trim())).toEqual(['新品', '茶饮'])
    await page.tapText('关闭')
    expect(page.$('[data-test="filter-panel"]')).toBeNull()
  })

  it('shows the history while searching, "暂无记录" when empty, and keeps searches', async () => {
    const page = await openList()
    // An event made this way does not bubble, so it has to be sent to the input itself and not to
    // the search box around it.
    page.$('[data-test="search"] input')!.dispatchEvent(new Event('focus'))
    await page.settle()
    expect(page.$('[data-test="history"]')!.textContent!.replace(/\s+/g, '')).toBe('最近搜索暂无记录')
    // The history takes the place of the sort bar while the search has the focus.
    expect(page.$('[data-test="sorts"]')).toBeNull()
    await page.type('[data-test="search"]', '红茶')
    ;(page.$('.shop-xlist__search') as HTMLFormElement).dispatchEvent(new Event('submit'))
    await page.settle()
    expect(page.server.last('ApiGoldBeanShop/prolist')!.data).toMatchObject({ keyword: '红茶' })
    expect(page.$('[data-test="history"]')).toBeNull()
    // The submitted word is kept in storage as a list, which is the shape withSearch works on.
    expect(page.kit.storage.get('goldbeanshop_search_history')).toEqual(['红茶'])
  })

  it('names its end and empty states', async () => {
    // This answer has neither groups nor categories, so the page must also cope with both lists
    // missing.
    const server = new ScriptedServer().on('ApiGoldBeanShop/prolist', { status: 1, datalist: [] })
    const page = await openPage('pagesD/goldbeanshop/prolist', { server })
    expect(page.text()).toContain('没有查找到相关商品')
  })
})
