// @vitest-environment node
// The sandbox's team as one tree: team management, my team, the rankings and the network read it.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { testMall } from './testMall'

const mall = () => testMall({ query: { session_id: 's' } })

// Runs after a failed test as well, so a clock faked by the performance test can't leak into the
// ones after it.
afterEach(() => {
  vi.useRealTimers()
})

describe('the sandbox team', () => {
  it('is three levels deep below the member, and refuses a member outside it', async () => {
    const call = mall()
    const own = await call('GET', 'ApiAgent/teamManage')
    // `childnum` 8 has to agree with the eight rows the list returns below when no `mid` is given.
    expect(own.userinfo).toMatchObject({ id: 1001, childnum: 8, childnum2: 15 })
    expect(own.allLevel.map((l: any) => l.name)).toEqual(['普通会员', '银卡会员', '金卡会员'])
    const first = (await call('POST', 'ApiAgent/teamManage', { pagenum: 1 })).datalist
    expect(first).toHaveLength(8)
    // Walks down the tree, each step asking for the team of a member found in the one before: 60
    // has 68 and 69, and 68 has 72 and 73.
    const second = (await call('POST', 'ApiAgent/teamManage', { mid: 60, pagenum: 1 })).datalist.map((m: any) => m.id)
    expect(second).toEqual([68, 69])
    const third = (await call('POST', 'ApiAgent/teamManage', { mid: 68, pagenum: 1 })).datalist.map((m: any) => m.id)
    expect(third).toEqual([72, 73])
    expect(await call('GET', 'ApiAgent/teamManage', { mid: 52 })).toMatchObject({ status: 0 })
    // Searching by id reaches 72 directly, though that member stands on the third level.
    expect((await call('POST', 'ApiAgent/teamManage', { teamid: '72', pagenum: 1 })).datalist.map((m: any) => m.id)).toEqual([72])
  })

  it('computes the team performance a few seconds after it is first asked for', async () => {
    // The clock is faked before the first request, so that the moment of asking is taken from the
    // same clock that is moved on by five seconds below.
    vi.useFakeTimers()
    const call = mall()
    expect((await call('GET', 'ApiAgent/myTeam')).is_end).toBe(0)
    vi.advanceTimersByTime(5000)
    const later = await call('POST', 'ApiAgent/myTeam', { st: '1', pagenum: 1 })
    expect(later.is_end).toBe(1)
    expect(Number(later.userinfo.team_yeji_total)).toBeGreaterThan(0)
  })

  it('ranks with a vacant podium place on the day, and runs two network activities', async () => {
    const call = mall()
    for (const ep of ['ApiMy/user_acquisition', 'ApiMy/sales_ranking']) {
      const day = await call('POST', ep, { type: 'day', date_info: [] })
      // Two places are taken and the third stays empty, the case a podium of three has to cope
      // with.
      expect(day.data.data.map((r: any) => r.ranking)).toEqual([1, 2])
      expect(day.data.info.nickname).toBe('林晓')
    }
    const index = await call('POST', 'ApiNetworkHelp/index', {})
    expect(index.data.active_list).toHaveLength(2)
    // The results keep the order of the ids however the calls finish, so 3 belongs to activity 1
    // and 2 to activity 2.
    const levels = await Promise.all([1, 2].map((id) => call('POST', 'ApiNetworkHelp/active_detail', { active_id: id })))
    expect(levels.map((l) => l.data.level_list.length)).toEqual([3, 2])
    const netteam = await call('POST', 'ApiNetworkHelp/netteam', { active_id: 1, net_path_level: 3, keyword: '', pagenum: 1 })
    // Members 72 and 73 are the same ones the team list shows below 68, so level 3 here means the
    // same depth in the tree.
    expect(netteam.datalist.map((m: any) => m.mid)).toEqual([72, 73, 74])
  })
})
