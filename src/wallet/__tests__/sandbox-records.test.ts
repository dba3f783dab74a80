// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the sandbox is plain JavaScript
import { createAnswerBook } from '../../../sandbox/lib/mall.mjs'
// @ts-expect-error the sandbox is plain JavaScript
import { createState } from '../../../sandbox/lib/state.mjs'

/**
 * The answers are shared by the tests, while the changing data lives in the state passed with each
 * call.
 */
const book = createAnswerBook(path.resolve(__dirname, '../../../sandbox/answers'))
type Rec = Record<string, any>

/**
 * Creates a new state per call, so one test's withdrawals or tickets do not shift the balances
 * another expects. Within a test, get and post work on that same state.
 */
function mall() {
  const state = createState()
  const call = (method: string, endpoint: string, body: Rec = {}): Promise<Rec> => {
    // An endpoint such as ApiMoney/withdraw is split at the slash into controller and action, and
    // is also passed whole.
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sb' }, state)
  }
  return { get: (e: string, b?: Rec) => call('GET', e, b), post: (e: string, b?: Rec) => call('POST', e, b) }
}

describe('sandbox: what the money moves leave in their records', () => {
  it('a balance withdrawal is taken off the balance and shows in the withdrawal and change tabs of the balance log', async () => {
    const m = mall()
    expect((await m.get('ApiMoney/withdraw')).userinfo.money).toBe('168.50')
    // 200 exceeds the balance of 168.50. The refusal must take nothing, since only the next
    // withdrawal of 20 may count: 168.50 − 20 = 148.50.
    expect(await m.post('ApiMoney/withdraw', { money: 200, paytype: '微信钱包' })).toMatchObject({ status: 0, msg: '余额不足' })
    expect(await m.post('ApiMoney/withdraw', { money: 20, paytype: '微信钱包' })).toMatchObject({ status: 1 })
    const log = await m.post('ApiMy/moneylog', { st: 2, pagenum: 1 })
    expect(log.mymoney).toBe('148.50')
    expect(log.data[0]).toMatchObject({ money: '20.00', status: 0 })
    // The same withdrawal reads differently by tab: 20.00 among the withdrawals, -20.00 among the
    // balance changes.
    expect((await m.post('ApiMy/moneylog', { st: 0, pagenum: 1 })).data[0].money).toBe('-20.00')
    // the cash account is not touched
    expect((await m.get('ApiMy/xianjinWithdraw')).userinfo.xianjin).toBe('1288.50')
  })

  it('an exchange into the frozen account is a new line of the exchange records', async () => {
    const m = mall()
    const before = (await m.post('ApiMy/freezeexchangelog', { pagenum: 1 })).data.length
    expect(await m.post('ApiMy/freezeexchange', { money: '12', paytype: 'score_fast' })).toMatchObject({ status: 1 })
    const rows = (await m.post('ApiMy/freezeexchangelog', { pagenum: 1 })).data
    expect(rows).toHaveLength(before + 1)
    // The new line comes first, with the money brought to two decimals and ten points for each
    // unit: 12 gives 120.
    expect(rows[0]).toMatchObject({ money: '12.00', score: 120, title: '积分快速兑换（次日到账）' })
  })

  it('a received water ticket is among the member\'s tickets; a ticket opens by its id', async () => {
    const m = mall()
    expect((await m.post('ApiCoupon/getDepositMyCouponList', { pagenum: 1 })).data).toEqual([])
    // Ticket 43 is received before 42, yet the list is expected to start with 42.
    expect(await m.post('ApiCoupon/getcoupon', { id: 43 })).toMatchObject({ status: 1 })
    expect(await m.post('ApiCoupon/getcoupon', { id: 42 })).toMatchObject({ status: 1 })
    const mine = (await m.post('ApiCoupon/getDepositMyCouponList', { pagenum: 1 })).data
    expect(mine.map((r: Rec) => [r.cpid, r.name])).toEqual([
      [42, '积分兑换水票'],
      [43, '新人专享水票'],
    ])
    // The id is sent as a string and still finds the ticket whose id is the number 41, while an id
    // that matches no ticket is refused with status 0.
    expect((await m.get('ApiCoupon/getDepositCouponDetail', { id: '41' })).detail).toMatchObject({ id: 41, price: '180.00' })
    expect(await m.get('ApiCoupon/getDepositCouponDetail', { id: '7' })).toMatchObject({ status: 0 })
  })
})
