// @vitest-environment node
// The sandbox's share-driven schemes: linked rewards over the member's team, subsidy
// activities, store investment and the card-payment subsidies answer as one mall.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * Everything is sent as a POST, reads included, and a call without a body sends an empty object.
 */
function mall() {
  const call = testMall({ root: 'http://sb' })
  return (endpoint: string, body: Record<string, unknown> = {}) => call('POST', endpoint, body)
}

describe('the sandbox\'s share-driven schemes', () => {
  it('linked rewards: activities, the member\'s teams in one, its detail and poster; the member data outside', async () => {
    const post = mall()
    const list = await post('ApiLiandong/index', { st: '', pagenum: 1 })
    // Checks names and order together, so adding or reordering an activity changes this list.
    expect(list.datalist.map((a: any) => a.name)).toEqual(['春季好友联动', '年货联动季'])
    const first = await post('ApiLiandong/userdata', { active_id: 1, st: 0, pagenum: 1 })
    const fission = await post('ApiLiandong/userdata', { active_id: 1, st: 1, pagenum: 1 })
    // Both counts come from the first answer, but team_num is compared with the length of the
    // second list. They can match only while each list fits on its first page.
    expect(first.userinfo).toMatchObject({ mid: 1001, nickname: '林晓', tj_num: first.datalist.length, team_num: fission.datalist.length })
    expect(first.prolist.map((p: any) => p.id)).toEqual([101, 103])
    expect(fission.datalist.every((r: any) => r.path_desc === '裂变')).toBe(true)
    // An activity id that does not exist gets status 0.
    expect((await post('ApiLiandong/userdata', { active_id: 9, st: 0, pagenum: 1 })).status).toBe(0)
    expect((await post('ApiLiandong/detail', { id: 2 })).info).toMatchObject({ id: 2, sharedesc: '年货好物 一起赚' })
    expect((await post('ApiLiandong/poster', { active_id: 1 })).poster).toContain('liandong-poster')
    const mine = await post('ApiMy/userdata', { st: 0, pagenum: 1 })
    // The member page outside the activity must report the same number of direct referrals, so the
    // two answers cannot drift apart.
    expect(mine.userinfo).toMatchObject({ id: 1001, tj_num: first.userinfo.tj_num })
  })

  it('subsidy activities in every state, with and without steps; purchases by status and their payouts', async () => {
    const post = mall()
    const list = await post('ApiButieActivity/list', { st: '', pagenum: 1, trid: 0 })
    // Pairs each activity's buy_status with its number of steps: the three cover the statuses 1, 0
    // and 2, and the last one has no steps at all.
    expect(list.datalist.map((a: any) => [a.buy_status, a.tuiguangdata.length])).toEqual([[1, 2], [0, 1], [2, 0]])
    // The activity's productids is sent as it stands as a product id, so it has to name a product
    // that the shop can make a poster for.
    expect((await post('ApiShop/getposter', { proid: list.datalist[0].productids })).status).toBe(1)
    const all = await post('ApiButieActivity/index', { status: 'all', butie_activity_id: 1, pagenum: 1 })
    const paying = await post('ApiButieActivity/index', { status: '1', butie_activity_id: 1, pagenum: 1 })
    // The filter must narrow the purchases: two in all, one with status 1.
    expect([all.datalist.length, paying.datalist.length]).toEqual([2, 1])
    const p = paying.datalist[0]
    // The payouts are asked for by product, activity and purchase together, with the ids taken
    // from the purchase found above.
    const payouts = await post('ApiButieActivity/recordlog', { pro_id: p.pro_id, butie_activity_id: 1, butie_member_product_id: p.id, pagenum: 1 })
    expect(payouts.datalist.length).toBeGreaterThan(0)
    // At least one payout has an empty remark, so a page showing these has to cope with that.
    expect(payouts.datalist.some((r: any) => r.remark === '')).toBe(true)
  })

  it('store investment: both payee kinds, starting and joining, the records by kind and the orders by period', async () => {
    const post = mall()
    expect((await post('ApiBusinessShareholder/index', { type: '', id: '' })).status).toBe(1)
    const start = await post('ApiBusinessShareholder/index', { type: 0, type2: '0', id: 0 })
    expect(start.banks.map((b: any) => b.type)).toEqual([0, 1, 2])
    expect(start.shareholders).toHaveLength(2)
    const join = await post('ApiBusinessShareholder/index', { type: 1, type2: '1', id: 0 })
    // Sent with id 0, the joining form still comes back with record 21. The limits checked below
    // rest on its 10 shares per join and 18 shares still open.
    expect(join.record).toMatchObject({ id: 21, joineverynum: 10, needjoinnum: 18 })
    // Two shares are within the limits, so the missing voucher is the only reason to refuse.
    expect((await post('ApiBusinessShareholder/apply', { type: 1, pics: '', id: 21, num: 2, shid: '' })).msg).toBe('请上传凭证')
    // Eleven would fit into the 18 open shares but is over the 10 allowed per join, so it is the
    // limit per join that refuses here.
    expect((await post('ApiBusinessShareholder/apply', { type: 1, pics: 'a.png', id: 21, num: 11, shid: '' })).msg).toBe('份额超出')
    expect((await post('ApiBusinessShareholder/apply', { type: 1, pics: 'a.png', id: 21, num: 3, shid: '' })).status).toBe(1)
    // 18 - 3 = 15: only the accepted join took shares, and the two refused ones took none.
    expect((await post('ApiBusinessShareholder/index', { type: 0, id: 21 })).record.needjoinnum).toBe(15)
    // Starting an investment names a shid and leaves the id empty, where joining does the reverse.
    expect((await post('ApiBusinessShareholder/apply', { type: 0, pics: 'a.png', id: '', num: 0, shid: 2 })).status).toBe(1)
    // Both lists are read after the accepted applications above, so the expected statuses belong
    // to this order of calls.
    const started = await post('ApiBusinessShareholder/applylog', { st: 0, pagenum: 1 })
    const joined = await post('ApiBusinessShareholder/applylog', { st: 1, pagenum: 1 })
    expect(started.data.map((a: any) => a.status)).toEqual([0, -1, 1])
    expect(joined.data.map((a: any) => [a.status, a.endstatus])).toEqual([[0, 0], [0, 0], [1, 1]])
    const today = await post('ApiBusinessShareholder/orderlog', { st: 0, st2: 0, pagenum: 1 })
    const ever = await post('ApiBusinessShareholder/orderlog', { st: 3, st2: 0, pagenum: 1 })
    // The two requests differ only in st, the period. The shorter one must return fewer orders,
    // which shows that the filter works.
    expect(today.data.length).toBeLessThan(ever.data.length)
    expect(ever).toMatchObject({ count: '30000.00', itemdata2: ['商城商品', '买单'] })
  })

  it('subsidy applications: categories, one already applied for, a new one applied once', async () => {
    const post = mall()
    // Without a category the answer lists the categories. With type and cid it tells whether the
    // member has applied for that one.
    expect((await post('ApiChinaumsSubsidy/index')).data.list).toHaveLength(3)
    // This category counts as applied for from the start, which gives the test both cases before
    // it applies for anything.
    expect((await post('ApiChinaumsSubsidy/index', { type: 0, cid: 2 })).data.isApply).toBe(1)
    expect((await post('ApiChinaumsSubsidy/index', { type: 0, cid: 1 })).data.isApply).toBe(0)
    const formdata = { name: '林晓', idcard: '330106199001011234', mobile: '13800138000', cid: 1 }
    expect((await post('ApiChinaumsSubsidy/apply', { formdata })).status).toBe(1)
    // The same form sent again is refused: a member can apply once for a category, which the cid
    // inside the form names.
    expect((await post('ApiChinaumsSubsidy/apply', { formdata })).status).toBe(0)
    expect((await post('ApiChinaumsSubsidy/index', { type: 0, cid: 1 })).data.isApply).toBe(1)
  })
})
