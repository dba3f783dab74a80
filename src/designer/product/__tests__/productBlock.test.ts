/*
 * Draws a single product block on a designer page and checks what it shows, and tests the
 * countdown helpers directly. openBlock scripts the load answer, opens the page and waits until it
 * settles; the tests then read the result by selector or text. Records come from item(), varied
 * with the fields under test. The helpers are given a fixed now, while the test of the running
 * countdown puts the whole page on fake timers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { preloadCommerce } from './preload'
import { arrivalTime, daysLeft, updateCountdown } from '../countdown'

beforeAll(() => preloadCommerce())
// Runs after a failed test too, so fake timers cannot leak into the next test and leave its waits
// hanging.
afterEach(() => {
  vi.useRealTimers()
})

const DAY = 86400000

/**
 * The answer is scripted before the page opens, because the page asks for it as it loads. The
 * textset entry renames 积分 to 金币, which the points test relies on.
 */
async function openBlock(params: Record<string, unknown>, data: unknown[]): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiIndex/main', { status: 1, pagecontent: [{ id: 'p', temp: 'product', params, data }] })
  const page = await openPage('pages/index/main', { query: { id: 7 }, server, initdata: { color1: '#e93323', textset: { 积分: '金币' } } })
  await page.settle()
  return page
}

const item = (extra: Record<string, unknown> = {}) => ({ id: 1, proid: 1, name: '红茶', pic: 'https://mall.test/1.png', sell_price: '99.00', sales: 8, ...extra })

describe('the list a style chooses', () => {
  it.each([
    ['1', '.vz-pitem--s1'],
    ['2', '.vz-pitem--s2'],
    ['3', '.vz-pitem--s3'],
    ['list', '.vz-plist'],
    ['line', '.vz-pline'],
    ['waterfall', '.vz-pwaterfall'],
    ['yxlist', '.vz-yx'],
    ['yjlist', '.vz-yx'],
  ])('style %s shows %s', async (style, sel) => {
    const page = await openBlock({ style }, [item()])
    expect(page.$$('.vz-product > *').length).toBe(1)
    expect(page.$(sel)).not.toBeNull()
    expect(page.text()).toContain('红茶')
  })

  // The style is matched as text: '2' draws the grid, while the number 2 draws nothing, like an
  // unknown or absent style.
  it.each([[2], ['grid'], [undefined]])('style %j leaves the frame empty', async (style) => {
    const page = await openBlock({ style, margin_y: 5 }, [item()])
    expect(page.$('.vz-product')).not.toBeNull()
    expect(page.$$('.vz-product > *')).toEqual([])
  })

  it.each([
    ['#f5f5f5', '#f5f5f5'],
    ['url(https://tracker.test/b.png)', '#fff'],
  ])('draws the item background %s as %s', async (probgcolor, want) => {
    const page = await openBlock({ style: '2', probgcolor }, [item()])
    expect(page.$('.vz-pitem__cell')!.style.background).toBe(want)
  })

  // Even is counted from index 0: ids 1, 3 and 5 sit at 0, 2 and 4, so the gap falls between the
  // two items of a row.
  it('gives the grid the two per row gaps after the even items', async () => {
    const page = await openBlock({ style: '2' }, [1, 2, 3, 4, 5].map((id) => item({ id, proid: id })))
    expect(page.$$('.vz-pitem__cell').map((c) => c.classList.contains('vz-pitem__cell--gap'))).toEqual([true, false, true, false, true])
  })
})

describe('the arrival countdown', () => {
  const now = new Date(2025, 2, 1, 12, 0, 0).getTime()

  // The digit count decides the unit: 1740830400 is multiplied by 1000, 1740830400000 is kept.
  // Wanted values for date texts are built with the local Date constructor, so they hold in any
  // time zone.
  it.each([
    ['ten digits are seconds', '1740830400', 1740830400000],
    ['thirteen digits are milliseconds', '1740830400000', 1740830400000],
    ['a number of seconds', 1740830400, 1740830400000],
    ['a date text is a local date and time', '2025-03-04 08:30:00', new Date(2025, 2, 4, 8, 30, 0).getTime()],
    ['a date text with slashes', '2025/03/04', new Date(2025, 2, 4).getTime()],
    ['no time at all', '下周到货', null],
    ['nothing', '', null],
  ])('%s', (_name, value, want) => {
    expect(arrivalTime(value)).toBe(want)
  })

  // Days are rounded down, and 0 differs from '': one millisecond ahead still gives 0, an arrival
  // at now or earlier gives the empty text.
  it.each([
    [now + 3 * DAY + 5000, 3],
    [now + DAY - 1, 0],
    [now + 1, 0],
    [now, ''],
    [now - DAY, ''],
  ])('arrival at %d leaves %j whole days', (at, want) => {
    expect(daysLeft(at, now)).toBe(want)
  })

  it('reads the nested product record and leaves items without a readable time as they are', () => {
    const items: Record<string, unknown>[] = [
      { product: { product_reach_days: String((now + 2 * DAY) / 1000) } },
      { product_reach_days: 'soon', countdown: 4 },
      { name: 'none' },
    ]
    // The records are changed in place; 'soon' is no readable time, so the 4 already there stays.
    updateCountdown(items, now)
    expect(items.map((i) => i.countdown)).toEqual([2, 4, undefined])
  })

  it('shows the days to the warehouse, counts again every minute, and stops when the block goes away', async () => {
    // Faked before the page opens, so that the block's minute timer is created on the fake clock
    // and page.advance can drive it.
    vi.useFakeTimers({ now: now })
    // One day and 30 seconds ahead: a whole day at first, but 30 seconds short of one after the
    // minute has passed.
    const reach = String(Math.floor((now + DAY + 30000) / 1000))
    const page = await openBlock({ style: 'yxlist' }, [item({ product_reach_days: reach })])
    expect(page.text()).toContain('已售8人 预计1天到仓')

    // Less than a whole day left: 0 days, and no arrival line.
    await page.advance(60000)
    expect(page.text()).not.toContain('到仓')
    expect(page.text()).toContain('已售8人')

    const timers = vi.getTimerCount()
    page.vm.pagecontent = []
    await page.settle()
    expect(vi.getTimerCount()).toBeLessThan(timers)
  })
})

describe('the marketing list', () => {
  it('shows the inquiry row instead of a price for a product priced on inquiry, and opens the inquiry from its button', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // Both products have price_type 1, but the second also has a price: 5.00 is shown as a price,
    // while '0' leads to the inquiry row.
    const page = await openBlock({ style: 'yxlist' }, [
      item({ price_type: 1, sell_price: '0', xunjia_text: '联系客服', lx_name: '询价请联系', lx_tel: '0571-1' }),
      item({ id: 2, proid: 2, price_type: 1, sell_price: '5.00', xunjia_text: '联系客服' }),
    ])
    const [ask, priced] = page.$$('.vz-yx__row')
    expect(ask.querySelector('.vz-yx__inquiry')!.textContent).toContain('询价')
    expect(ask.querySelector('.vz-yx__priceblock')).toBeNull()
    expect(priced.querySelector('.vz-yx__inquiry')).toBeNull()
    expect(priced.querySelector('.vz-yx__price')!.textContent!.trim()).toBe('￥5.00')

    await page.tap('.vz-yx__xunjia')
    expect(go).not.toHaveBeenCalled()
    expect(page.$('.vz-xunjia__title')!.textContent).toBe('询价请联系')
  })

  // The second case guards the comparison: as texts '99.00' is greater than '100.00', as numbers
  // it is not. The last two show that showprice '1' and show_sellprice 1 are both needed.
  it.each([
    ['199.00', '99.00', '1', 1, true],
    ['99.00', '100.00', '1', 1, false],
    ['199.00', '99.00', '2', 1, false],
    ['199.00', '99.00', '1', 0, false],
  ])('a market price of %s against %s (showprice %s, show_sellprice %j) shows: %s', async (market, price, showprice, show, want) => {
    const page = await openBlock({ style: 'yxlist', showprice }, [item({ market_price: market, sell_price: price, show_sellprice: show })])
    expect(page.$('.vz-yx__market') !== null).toBe(want)
  })

  it.each([
    [undefined, true],
    ['0', true],
    [0, true],
    ['', true],
    ['1', false],
  ])('price_show_type %j shows the price line: %s', async (type, shown) => {
    const page = await openBlock({ style: 'yxlist' }, [item({ price_show_type: type })])
    expect(page.$('.vz-yx__priceline') !== null).toBe(shown)
  })

  it('hides the whole price block, market price and distance included, with showprice "0"', async () => {
    const page = await openBlock({ style: 'yxlist', showprice: '0' }, [item({ market_price: '199.00', show_sellprice: 1, juli: '1.2km' })])
    expect(page.$('.vz-yx__priceblock')).toBeNull()
    expect(page.text()).not.toContain('1.2km')
  })

  it('writes the points term, the marketing tag and the promotion rows', async () => {
    const page = await openBlock({ style: 'yxlist' }, [
      item({ showgivescore: 20, yingxiao_tag: { id: 3, sales_text: '热卖中', title: '今日特价', btn_text: '马上抢' } }),
      item({ id: 2, proid: 2, product_promotion_tag: 1, tag_commission_rate: '10%', tag_commission: '9.90' }),
      item({ id: 3, proid: 3 }),
    ])
    const [tagged, promo, plain] = page.$$('.vz-yx__row').map((r) => r.textContent!.replace(/\s+/g, ' ').trim())
    expect(tagged).toContain('赠送20金币')
    expect(tagged).toContain('热卖中')
    expect(tagged).toContain('今日特价')
    expect(tagged).toContain('马上抢')
    expect(promo).toContain('佣金率10%预估佣金￥9.90')
    expect(promo).toContain('赚￥9.90')
    // The item has 8 sales by default, so the sales text is missing because of the promotion, not
    // for want of a number.
    expect(promo).not.toContain('已售')
    expect(plain).toContain('限量低价，先到先得')
    expect(plain).toContain('立即抢购')
  })
})
