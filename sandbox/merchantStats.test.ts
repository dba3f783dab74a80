// @vitest-environment node
// The sandbox's recommended and area merchants, dividends, commission records and prize pools.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

const mall = () => testMall({ query: { session_id: 's' } })
/**
 * The blank place names leave the choice to the sandbox, which answers with 浙江省 and 杭州市. Tests
 * spread this object first and put their own values after it, because the later key wins.
 */
const AREA = { opttype: 'member_business_area', provincename: '', cityname: '', districtname: '' }

describe('the sandbox merchant statistics', () => {
  it('gives the recommended merchants figures for every period, rated 0 to 5, with and without positions', async () => {
    const call = mall()
    const counts = []
    for (const date of ['today', 'week', 'month', 'all']) {
      const a = await call('GET', 'ApiAgent/tjbusiness', { st: '1', pagenum: '1', date })
      expect(a.status).toBe(1)
      counts.push(a.count.order_count)
      expect(a.invite_business).toMatch(/^\//)
    }
    expect(counts[0]).toBeGreaterThan(0)
    // A wider period may never show fewer orders than a narrower one. The copy is sorted by number
    // because the default sort compares text and would put 12 before 3. Equal neighbours pass.
    expect(counts).toEqual([...counts].sort((x, y) => x - y))
    const rows = (await call('GET', 'ApiAgent/tjbusiness', { st: '2', pagenum: '1', date: 'all' })).datalist
    // The plain `sort()` compares as text, which for 0, 3.5 and 5 gives the same order as by
    // number. The ends of the scale and a half step are all present.
    expect(rows.map((r: any) => r.comment_score).sort()).toEqual([0, 3.5, 5])
    // The rows must arrive with the highest ratio first. The array is copied before sorting
    // because `sort` works in place and would otherwise reorder the values it is compared with.
    expect(rows.map((r: any) => r.newscore_ratio)).toEqual([...rows.map((r: any) => r.newscore_ratio)].sort((x: number, y: number) => y - x))
    // Exactly one merchant has no position, and its distance is then an empty string rather than 0
    // or a missing field.
    expect(rows.filter((r: any) => r.juli === '')).toHaveLength(1)
    expect(await call('GET', 'ApiAgent/tjbusiness', { st: '1', pagenum: '1', date: 'later' })).toMatchObject({ status: 0 })
  })

  it('walks the member’s area from the province tree through a district to its merchants, and refuses what he does not serve', async () => {
    const call = mall()
    const centre = await call('GET', 'ApiAgent/areatjbusiness', { st: '1', pagenum: '1', date: 'year', ...AREA })
    expect(centre).toMatchObject({ provincename: '浙江省', cityname: '杭州市', provinceArray: ['浙江省', '上海市'] })
    expect(centre.items[0].children[0].children.length).toBeGreaterThan(2)
    expect(centre.neworders.length).toBeGreaterThan(1)
    // Picks a district whose total is above zero, so that the merchant list opened next has a
    // first row to look at. The district is found by its figure, so its name may change.
    const district = centre.datalist.find((d: any) => Number(d.newscore_total) > 0)
    const merchants = await call('GET', 'ApiAgent/areatjbusiness', { st: '1', pagenum: '1', date: 'year', ...AREA, provincename: '浙江省', cityname: '杭州市', districtname: district.name })
    expect(merchants.areaname).toBe('浙江省杭州市' + district.name)
    expect(merchants.datalist[0]).toMatchObject({ nickname: expect.any(String), pid: expect.any(Number) })
    // With a blank `opttype` the same endpoint answers with a list of its own, here four rows.
    const own = await call('GET', 'ApiAgent/areatjbusiness', { st: '1', pagenum: '1', date: 'all', opttype: '', provincename: '', cityname: '', districtname: '' })
    expect(own.datalist).toHaveLength(4)
    // Each entry spoils one part of a valid request: an area type he does not hold, a province
    // that is not his, and a district that does not lie in the city named with it.
    for (const refused of [{ opttype: 'shop_area' }, { provincename: '江苏省' }, { provincename: '浙江省', cityname: '杭州市', districtname: '朝阳区' }]) {
      expect(await call('GET', 'ApiAgent/areatjbusiness', { st: '1', pagenum: '1', date: 'today', ...AREA, ...refused })).toMatchObject({ status: 0 })
    }
  })

  it('has dividends in both states, records in every sharing state and both kinds of prize pool', async () => {
    const call = mall()
    const pending = await call('GET', 'ApiAgent/team_gdfenhong', { st: '1', pagenum: '1' })
    // The count equals the rows of page 1, so all pending dividends fit on one page and the five
    // states can be checked without loading more. The settled ones do reach a second page.
    expect(pending.count).toBe(pending.datalist.length)
    expect(new Set(pending.datalist.map((o: any) => o.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    const settled = await call('GET', 'ApiAgent/team_gdfenhong', { st: '2', pagenum: '2' })
    expect(settled.datalist.length).toBeGreaterThan(0)
    expect((await call('GET', 'ApiAgent/tjbcount', { st: '1', pagenum: '1' })).total_count.count).toBe(3)
    const all = (await call('POST', 'ApiAgent/commissionwxfxrecord', { st: '0', pagenum: 1 })).data
    const more = (await call('POST', 'ApiAgent/commissionwxfxrecord', { st: '0', pagenum: 2 })).data
    // No single page has to show all the sharing states, so two pages are joined first. Filter 0
    // is the unfiltered list.
    expect(new Set([...all, ...more].map((r: any) => r.status))).toEqual(new Set([0, 1, 2, 3]))
    // The filter is not the status itself: tab 3 must give rows of status 2, because 0 is taken by
    // the tab for everything.
    const failed = (await call('POST', 'ApiAgent/commissionwxfxrecord', { st: '3', pagenum: 1 })).data
    expect(failed.every((r: any) => r.status === 2)).toBe(true)
    const tax = (await call('POST', 'ApiAgent/withdrawtax', { pagenum: 1 })).data
    expect(new Set(tax.map((r: any) => r.status))).toEqual(new Set([0, 1, 2]))
    const pools = await call('GET', 'ApiMy/areareach_prize_pool')
    expect([pools.area_prize_pool_arr.length > 0, typeof pools.reach_prize_pool_arr.dbrs]).toEqual([true, 'number'])
    // Both kinds of pool have payouts under tab 0, while tab 1 of the first kind is empty and so
    // gives the page its empty state.
    for (const type of [0, 1]) expect((await call('POST', 'ApiMy/areareach_prize_pool_sendlog', { st: 0, pagenum: 1, type })).data.length).toBeGreaterThan(0)
    expect((await call('POST', 'ApiMy/areareach_prize_pool_sendlog', { st: 1, pagenum: 1, type: 0 })).data).toEqual([])
  })
})
