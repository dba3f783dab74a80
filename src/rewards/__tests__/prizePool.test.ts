/*
 * Checks the prize pool overview and the payout log it links to. The overview draws an area block
 * and a spending-target block from one GET answer, and their buttons carry the type that the log
 * page sends back in its POST. The log tests then follow the paging: reaching the bottom appends
 * rows, an empty page ends the list, and a pull-down starts over.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type SentRequest } from '@/testing'

const POOLS = 'ApiMy/areareach_prize_pool'
const LOG = 'ApiMy/areareach_prize_pool_sendlog'
const INIT = { color1: '#e8403a' }
/**
 * The second area has no cycle name, so its line ends after the amount and its tag is drawn empty.
 */
const AREAS = [
  { name: '浙江省', money: '12860.00', send_type_name: '每月发放' },
  { name: '西湖区', money: '980.00', send_type_name: '' },
]
const REACH = { money: '36000.00', send_type_name: '每周发放', reach_money: '1000.00', dbrs: 36, yjkf: '1000.00' }
type Page = Awaited<ReturnType<typeof openPage>>
/**
 * Strips whitespace inside the text too, which is why the expected dates and times run together,
 * as in 2026-12-0110:00:00.
 */
const lines = (page: Page, sel: string) => page.$$(sel).map((e) => e.textContent!.replace(/\s+/g, ''))

describe('prize pools', () => {
  it('shows the area pools first, then the spending-target pool; each opens its payout log by the relative link', async () => {
    const server = new ScriptedServer().on(POOLS, { status: 1, area_prize_pool_arr: AREAS, reach_prize_pool_arr: REACH }).on(LOG, { status: 1, data: [] })
    const page = await openPage('pagesD/commission/myPrizePool', { server, initdata: INIT })
    expect(server.last(POOLS)!.method).toBe('GET')
    expect(page.$$('.rw-pool__title').map((e) => e.textContent)).toEqual(['区域奖金池', '消费达标奖金池'])
    expect(lines(page, '.rw-pool__item')).toEqual(['浙江省：12860.00元每月发放', '西湖区：980.00元'])
    // a pool without a cycle keeps the tag's room, empty
    expect(page.$$('.rw-pool__tag').map((e) => e.classList.contains('rw-pool__tag--empty'))).toEqual([false, true])
    // The tag follows the total on the same line; dbrs supplies the 36 people and yjkf the
    // estimated share.
    expect(lines(page, '.rw-pool__reach .rw-pool__line')).toEqual(['总额：36000.00元每周发放', '达标门槛：消费满1000.00元', '达标人数：36人', '预计每人可分：1000.00元'])
    expect(page.$$('.rw-pool__button').map((e) => e.dataset.url)).toEqual(['./myPrizePoolLog?type=0', './myPrizePoolLog?type=1'])
    expect(page.$('.vs-nodata')).toBeNull()

    // The link starts with ./ and must resolve against pagesD/commission, the directory of the
    // current page.
    await page.tap('.rw-pool__reach .rw-pool__button')
    expect(page.routes()).toEqual(['pagesD/commission/myPrizePool', 'pagesD/commission/myPrizePoolLog'])
    expect(server.last(LOG)!).toMatchObject({ method: 'POST', data: { st: '0', type: '1', pagenum: 1 } })
  })

  // What counts is whether the answer brings a pool, not whether it has entries: an empty area
  // list still draws its title and button and suppresses the empty state, while a missing one
  // draws nothing.
  it.each([
    ['neither pool', {}, [], true],
    ['an empty area list', { area_prize_pool_arr: [] }, ['区域奖金池'], false],
    ['the spending pool alone', { reach_prize_pool_arr: REACH }, ['消费达标奖金池'], false],
  ])('with %s', async (_name, answer, titles, nodata) => {
    const page = await openPage('pagesD/commission/myPrizePool', { server: new ScriptedServer().on(POOLS, { status: 1, ...answer }) })
    expect(page.$$('.rw-pool__title').map((e) => e.textContent)).toEqual(titles)
    expect(!!page.$('.vs-nodata')).toBe(nodata)
    expect(page.$$('.rw-pool__button')).toHaveLength(titles.length)
  })

  it('a refusal that brings no pool shows its message over the empty state; a pull-down asks again', async () => {
    // The refusal is followed by a good answer, so the pull-down has something to recover with.
    const server = new ScriptedServer().on(POOLS, { status: 0, msg: '请先登录' }, { status: 1, area_prize_pool_arr: AREAS })
    const page = await openPage('pagesD/commission/myPrizePool', { server })
    expect(page.kit.log.toasts.map((t) => t.title)).toContain('请先登录')
    expect(page.$('.vs-nodata')).not.toBeNull()
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$$('.rw-pool__item')).toHaveLength(2)
    expect(page.$('.vs-nodata')).toBeNull()
  })
})

describe('prize pool payouts', () => {
  // Builds one payout row, with n as whole units: 40 gives '40.00'. Fields in extra replace the
  // defaults.
  const payout = (n: number, extra = {}) => ({ name: '浙江省区域奖金池发放', createtime: '2026-12-01 10:00:00', jied: '2026年12月', send_money: n + '.00', ...extra })

  it('asks for the area pools without a type and lists each payout, its period and a positive amount, page by page', async () => {
    // Page 1 mixes a positive, a zero and a negative amount, the zero one without a period. Page 2
    // adds one row and later pages are empty.
    const server = new ScriptedServer().on(LOG, (req: SentRequest) => ({
      status: 1,
      data: req.data.pagenum === 1 ? [payout(40), payout(0, { jied: '' }), payout(-3)] : req.data.pagenum === 2 ? [payout(50)] : [],
    }))
    const page = await openPage('pagesD/commission/myPrizePoolLog', { server, initdata: INIT })
    // Without a query the type is the number 0, whereas a type from a link arrives as text.
    expect(server.last(LOG)!.data).toEqual({ st: '0', type: 0, pagenum: 1 })
    expect([page.$('.vs-log__head'), page.$('.vs-kqtab')]).toEqual([null, null])
    // Only +40.00 is printed; the amounts 0.00 and -3.00 are left out, as is the empty period of
    // the second row.
    expect(lines(page, '.vs-log__row')).toEqual([
      '浙江省区域奖金池发放2026-12-0110:00:00所属周期：2026年12月+40.00',
      '浙江省区域奖金池发放2026-12-0110:00:00',
      '浙江省区域奖金池发放2026-12-0110:00:00所属周期：2026年12月',
    ])
    page.vm.onReachBottom()
    await page.settle()
    // The third request brings nothing, so the count stays at 3 + 1 = 4 and nomore is set.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.vs-log__row')).toHaveLength(4)
    expect(page.vm.nomore).toBe(true)
    page.vm.onPullDownRefresh()
    await page.settle()
    // Three rows, not seven: the refresh replaces the list with page 1 instead of appending to it.
    expect(page.$$('.vs-log__row')).toHaveLength(3)
  })

  it('opened with another st shows no rows, only the marks', async () => {
    const server = new ScriptedServer().on(LOG, { status: 1, data: [payout(40)] })
    // The numbers of the query are sent as text. The server does return a payout, but under st 2
    // the page draws no row for it.
    const page = await openPage('pagesD/commission/myPrizePoolLog', { server, query: { type: 1, st: 2 } })
    expect(server.last(LOG)!.data).toEqual({ st: '2', type: '1', pagenum: 1 })
    expect(page.$$('.vs-log__row')).toHaveLength(0)
  })
})
