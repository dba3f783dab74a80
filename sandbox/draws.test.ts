// @vitest-environment node
// The sandbox's draws, votes and poster flash sales: proofs judged, purchases paid, chances used up.
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * The date argument is optional; the tests pass one so that the countdown does not depend on the
 * clock.
 */
const { secondsToDraw } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'answers/_shop/draws-state.mjs'))) as { secondsToDraw(at?: Date): number }

const SESSION = 'sess-draws'
const mall = () => testMall({ query: { session_id: SESSION } })

describe('the sandbox draws', () => {
  it('counts down to 20:00 and reads the day drawn after it', () => {
    // Months count from 0, so 11 is December, and the time is local. From 19:59:00 to 20:00:00 is
    // 60 seconds; one second past the hour gives 0, neither a negative number nor the wait until
    // the next day.
    expect(secondsToDraw(new Date(2026, 11, 30, 19, 59, 0))).toBe(60)
    expect(secondsToDraw(new Date(2026, 11, 30, 20, 0, 1))).toBe(0)
  })

  it('takes a vote only with the captcha the session was shown, once, and ranks the entrant again', async () => {
    const call = mall()
    // Tried before any picture was fetched. The refusal must not use up the vote, because the same
    // entrant is voted for right after with the proper code.
    expect(await call('POST', 'ApiToupiao/toupiao', { joinid: 3, isconfirm: 1, type: '1', captcha: 'ABCD' })).toMatchObject({ status: 0, msg: '图形验证码错误，请重新输入' })
    const picture = await call('GET', 'ApiIndex/captcha')
    const code = [...String(picture._picture).matchAll(/>([A-Z0-9])<\/text>/g)].map((m) => m[1]).join('')
    const voted = await call('POST', 'ApiToupiao/toupiao', { joinid: 3, isconfirm: 1, type: '1', captcha: code })
    expect(voted).toMatchObject({ status: 1, helpnum: 76, mingci: 3 })
    // Repeats the accepted request unchanged, captcha included, so a vote cannot be counted twice
    // by sending it again.
    expect(await call('POST', 'ApiToupiao/toupiao', { joinid: 3, isconfirm: 1, type: '1', captcha: code })).toMatchObject({ status: 0 })
  })

  it('refuses votes before the start; an entrant with videos is of the video kind', async () => {
    const call = mall()
    expect(await call('POST', 'ApiToupiao/toupiao', { joinid: 5, isconfirm: 1, type: '1', tel: '13800138000', smscode: '1234' })).toMatchObject({ status: 0, msg: '活动尚未开始' })
    expect((await call('GET', 'ApiToupiao/detail', { id: 6 })).toupiao_type).toBe(1)
  })

  it('a paid purchase of the flash sale joins its buyers and waits to be redeemed; the ended sale refuses', async () => {
    const call = mall()
    // Read before the purchase so that the growth by one is measured, not a fixed number from the
    // seeds. The new buyer must stand at the front of the list.
    const before = await call('GET', 'ApiHbtk/index', { id: 1 })
    const { payorderid } = await call('POST', 'ApiHbtk/createOrder', { id: 1 })
    expect(await call('POST', 'ApiPay/sandboxPay', { id: payorderid, paytypeid: 3 })).toMatchObject({ status: 1 })
    const after = await call('GET', 'ApiHbtk/index', { id: 1 })
    expect(after.buy_list).toHaveLength(before.buy_list.length + 1)
    expect(after.buy_list[0].nickname).toBe('林晓')
    expect((await call('POST', 'ApiHbtk/orderlist', { pagenum: 1 })).data[0]).toMatchObject({ status: 1, hexiao_qr: expect.stringContaining('hexiao-hb') })
    expect(await call('POST', 'ApiHbtk/createOrder', { id: 2 })).toMatchObject({ status: 0, msg: '活动已结束' })
    const ended = await call('GET', 'ApiHbtk/index', { id: 2 })
    // An ended sale can still be opened: the time left is 0 and its three buyers are still listed,
    // though createOrder refuses.
    expect([ended.lefttime, ended.info.buy_count, ended.buy_list.length]).toEqual([0, 0, 3])
  })

  it('draws until the chances are used up, and takes the address of a goods prize once', async () => {
    const call = mall()
    // Activity 1 allows three draws here, so the fourth is refused. The first has to win a goods
    // prize, because its record is claimed below.
    const first = await call('POST', 'ApiChoujiang/draw', { id: 1 })
    expect(first.prize).toMatchObject({ type: 1, recordid: expect.any(Number) })
    await call('POST', 'ApiChoujiang/draw', { id: 1 })
    await call('POST', 'ApiChoujiang/draw', { id: 1 })
    expect(await call('POST', 'ApiChoujiang/draw', { id: 1 })).toMatchObject({ status: 0, msg: '您的抽奖次数已用完' })
    // The id is that of the winning record, not of the activity. Claiming the same record again is
    // refused.
    const claim = { id: first.prize.recordid, name: '林晓', tel: '13800138000', area: '浙江省,杭州市,西湖区' }
    expect(await call('POST', 'ApiChoujiang/lingqu', claim)).toMatchObject({ status: 1 })
    expect(await call('POST', 'ApiChoujiang/lingqu', claim)).toMatchObject({ status: 0 })
  })
})
