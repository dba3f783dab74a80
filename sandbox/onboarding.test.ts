// @vitest-environment node
// The sandbox's recommender: his merchants, their applications, channels and speakers, and foreign ids refused.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

const mall = () => testMall({ query: { session_id: 's' } })

describe('the sandbox recommender', () => {
  it('lists the mall merchants with their shelf states, and moves one off the shelf', async () => {
    const call = mall()
    const rows = (await call('POST', 'ApiBusinessHuifuJinjian/tjblist', { pagenum: 1, keyword: '' })).data
    // The pairs pin the ids, their order and three shelf states: 1, -1 and 0. The calls below rely
    // on merchant 2 starting on the shelf and merchant 4 being at 0.
    expect(rows.map((r: any) => [r.id, r.status])).toEqual([[1, 1], [2, 1], [3, -1], [4, 0]])
    expect(await call('POST', 'ApiBusiness/setBusinessStatus', { id: 2, st: -1 })).toMatchObject({ status: 1 })
    // Merchant 4 is in the list, yet it cannot be put on the shelf from state 0. Id 0 below fails
    // for another reason, which its message states.
    expect(await call('POST', 'ApiBusiness/setBusinessStatus', { id: 4, st: 1 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiBusiness/setBusinessStatus', { id: 0, st: -1 })).toMatchObject({ status: 0, msg: '无权操作该商户' })
    // Reading the list again shows that the change was stored, and the keyword narrows it to the
    // one merchant.
    expect((await call('POST', 'ApiBusinessHuifuJinjian/tjblist', { pagenum: 1, keyword: '茶' })).data.map((r: any) => [r.id, r.status])).toEqual([[2, -1]])
  })

  it('keeps one application per merchant in another state, without its password, and refuses foreign ones', async () => {
    const call = mall()
    const states = []
    // The merchants are asked one after another, so the states line up with ids 1 to 4. Accepted,
    // failed and pending applications are all there to be shown.
    for (const bid of [1, 2, 3, 4]) states.push((await call('GET', 'ApiBusinessHuifuJinjian/managebusiness', { bid })).data.detail.audit_status)
    expect(states).toEqual(['S', 'F', 'S', 'P'])
    const info = await call('GET', 'ApiBusinessHuifuJinjian/applyInfo', { id: 12 })
    // The field must be absent altogether; an empty value would fail too.
    expect(info.data.detail).not.toHaveProperty('login_pwd')
    expect(await call('GET', 'ApiBusinessHuifuJinjian/managebusiness', { bid: 9 })).toMatchObject({ status: 0 })
    expect(await call('GET', 'ApiBusinessHuifuJinjian/applyInfo', { id: 99 })).toMatchObject({ status: 0 })
    // An unknown application gives status 2 here, while the other endpoints in this test answer 0
    // for an id that is not his.
    expect(await call('GET', 'ApiBusinessHuifuJinjian/result', { id: 99 })).toMatchObject({ status: 2 })
    expect(await call('POST', 'ApiTjbusinessSound/index', { bid: 7, pagenum: 1 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiBusinessHuifuJinjian/bindingMid', { bid: 7, mid: 1002 })).toMatchObject({ status: 0 })
  })

  it('opens a channel under review, and a resubmitted application goes back under review', async () => {
    const call = mall()
    // The code comes with an empty text, so a form has to find the wording for it by itself.
    expect((await call('GET', 'ApiBusinessHuifuJinjian/busiopen', { type: 'alipay', id: 13 })).data.info).toMatchObject({ mcc_code: '2015050700000041', mcc_text: '' })
    expect(await call('POST', 'ApiBusinessHuifuJinjian/busiopen', { type: 'alipay', id: 13, pay_scene: 'FACE_TO_FACE', mcc_code: '2015050700000041', fee_rate: '0.38' })).toMatchObject({ status: 1 })
    // The channel was opened by application id 13 and is read back through merchant 3. State 'P'
    // shows that it is pending and not open at once.
    expect((await call('GET', 'ApiBusinessHuifuJinjian/managebusiness', { bid: 3 })).data.detail.alipay_business_stat).toBe('P')
    const stored = (await call('GET', 'ApiBusinessHuifuJinjian/applyInfo', { id: 12 })).data.detail
    // The stored application is sent back whole with one field changed. It holds no password, as
    // the test above shows, so a resubmission has to be accepted without one.
    expect(await call('POST', 'ApiBusinessHuifuJinjian/apply', { ...stored, reg_name: '青山茶行（新）' })).toMatchObject({ status: 1 })
    expect((await call('GET', 'ApiBusinessHuifuJinjian/result', { id: 12 })).data).toMatchObject({ audit_status: 'P' })
  })

  it('keeps speakers of each maker, never sends their keys, and keeps a key left empty', async () => {
    const call = mall()
    const rows = (await call('POST', 'ApiTjbusinessSound/index', { bid: 1, pagenum: 1 })).datalist
    expect(rows.map((r: any) => r.device_brand)).toEqual(['changdanbao', 'mqlinks', 'yuzhi'])
    const yz = await call('GET', 'ApiTjbusinessSound/edityuzhi', { id: 33, bid: 1 })
    expect(yz.info).not.toHaveProperty('yuzhi_accessSecret')
    expect(yz.showyuzhiinfo).toBe(true)
    // An empty id means a new speaker, so the list of merchant 1 grows from three to four.
    expect(await call('POST', 'ApiTjbusinessSound/save', { id: '', bid: 1, info: { name: '新音响', device_sn: 'N1', mdid: ['2'], play_content: ['all'], status: '1' } })).toMatchObject({ status: 1 })
    expect((await call('POST', 'ApiTjbusinessSound/index', { bid: 1, pagenum: 1 })).datalist).toHaveLength(4)
    // The switches for the two makers are independent, and `toEqual` fails if a further one
    // appears.
    expect((await call('POST', 'ApiAdminSound/index', { pagenum: 1 })).customs).toEqual({ sound_mqlinks: false, sound_yuzhi: true })
  })

  it('registers a merchant company at the payout provider and sends it to signing', async () => {
    const call = mall()
    // Merchant 0 is a valid id here and -1 is refused, so a check for a falsy id would be wrong.
    // `setBusinessStatus` is the opposite case and turns 0 away.
    expect(await call('GET', 'ApiAdminFinance/yunstCompanyuser', { bid: 0 })).toMatchObject({ status: 1, signstatus: 2 })
    expect(await call('GET', 'ApiAdminFinance/yunstCompanyuser', { bid: -1 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminFinance/yunstCompanyuser', { bid: 2, info: { bizUserId: 'qingshan' } })).toMatchObject({ status: 1, signstatus: 2 })
    // Leaving out `bid` is refused; it must not be read as merchant 0.
    expect(await call('POST', 'ApiAdminFinance/yunstCompanyuserAnew', {})).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiAdminFinance/yunstCompanyuserAnew', { bid: 2 })).toMatchObject({ status: 1 })
  })
})
