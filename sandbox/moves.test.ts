// @vitest-environment node
// The sandbox's money moves: each endpoint answers, and a move shows on the accounts it
// touches (the commission centre, the balance, the coin and rights logs).
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * The book gets the state with each request, so one book can serve many malls that know nothing of
 * each other.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

/**
 * Each call makes a fresh state, so money moved in one test does not change the balances another
 * starts from. The `get` and `post` returned together share that state, so a move made by one is
 * seen by the other.
 */
function mall() {
  const state = createState()
  const call = (endpoint: string, body: Record<string, unknown> = {}, method = 'POST') => {
    // 'ApiMy/commissionTransfer' becomes controller `ApiMy` and action `commissionTransfer`.
    // Values travel in `body` for GET as well, and the method tells loading a form from submitting
    // it.
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sb' }, state)
  }
  return { post: call, get: (endpoint: string, body: Record<string, unknown> = {}) => call(endpoint, body, 'GET') }
}

describe("the sandbox's money moves", () => {
  it('every endpoint answers its load', async () => {
    const { get, post } = mall()
    // These are the forms, read by GET. The second argument of `expect` puts the endpoint's name
    // into the failure, since all share one assertion.
    for (const e of ['ApiDigitalConsum/withdraw', 'ApiDigitalConsum/scoreexchange', 'ApiMy/commissionTransfer', 'ApiAgent/commissionToBusiness', 'ApiAgent/fenhongmaxToScore', 'ApiCommissionLingqiantong/index', 'ApiBonusPoolGold/index', 'ApiBonusPoolGold/buygold', 'ApiBonusPoolGold/withdraw', 'ApiBonusPoolGold/bonuspoolset', 'ApiBonusPool/withdraw'])
      expect(await get(e), e).toMatchObject({ status: 1 })
    for (const e of ['ApiDigitalConsum/digitalscorelog', 'ApiCommissionLingqiantong/order', 'ApiBonusPoolGold/goldlog', 'ApiBonusPool/commissionlog', 'ApiMy/commissionTransferQrcode'])
      expect(await post(e, { st: 1, pagenum: 1 }), e).toMatchObject({ status: 1 })
    expect((await get('ApiBusiness/getBusiness', { id: '0' })).status).toBe(0)
  })

  it('a gift needs the pay password, moves commission with the giver\'s fee, and a gift to 60 waits for its fee to be paid', async () => {
    const { get, post } = mall()
    // The starting commission is read instead of written down, so the checks below are about what
    // was taken off, whatever the state begins with.
    const before = Number((await get('ApiAgent/commissionCenter')).userinfo.commission)
    // A missing password is told apart from a wrong one: `set_paypwd` comes back when none was
    // sent. Neither attempt may move money, because the sum checked below leaves room for one gift
    // only.
    expect(await post('ApiMy/commissionTransfer', { mid: 52, integral: 10, feetype: 0 })).toMatchObject({ status: 0, set_paypwd: 1 })
    expect(await post('ApiMy/commissionTransfer', { mid: 52, integral: 10, paypwd: 'x', feetype: 0 })).toMatchObject({ status: 0 })
    expect(await post('ApiMy/commissionTransfer', { mid: 52, integral: 10, paypwd: '123456', feetype: 0 })).toMatchObject({ status: 1 })
    // The gift of 10 costs the giver 10.20, a fee of 0.20 on top. `toBeCloseTo` forgives the
    // rounding of floating-point subtraction.
    expect(Number((await get('ApiAgent/commissionCenter')).userinfo.commission)).toBeCloseTo(before - 10.2, 2)
    expect((await get('ApiMy/commissionTransfer', { mid: '60' })).set.commission_transfer_sxf_type).toBe(2)
    const fee = await post('ApiMy/commissionTransfer', { mid: 60, integral: 100, paypwd: '123456', feetype: 1 })
    // Status 2 is neither done nor refused: the fee has to be paid first, through the `payorderid`
    // that comes with it.
    expect(fee).toMatchObject({ status: 2 })
    // Nothing may leave the commission while the fee is open, so the figure is the same as after
    // the first gift.
    expect(Number((await get('ApiAgent/commissionCenter')).userinfo.commission)).toBeCloseTo(before - 10.2, 2)
    expect(await post('ApiPay/sandboxPay', { id: fee.payorderid, paytypeid: 3 })).toMatchObject({ status: 1 })
    // Paying the fee sets off the gift. The commission drops by exactly 100, from 10.2 to 110.2
    // below the start, so this fee did not come out of it.
    expect(Number((await get('ApiAgent/commissionCenter')).userinfo.commission)).toBeCloseTo(before - 110.2, 2)
  })

  it('gold coins bought from the balance and exchanged into commission show in the coin log', async () => {
    const { get, post } = mall()
    // Coins can be bought with `money` but not turned back into it, so that wallet must be absent
    // from the choices for an exchange.
    expect((await get('ApiBonusPoolGold/withdraw')).wallet_arr.map((w: any) => w.type)).not.toContain('money')
    expect(await post('ApiBonusPoolGold/buygold', { buy_num: 10, paytype: 'money' })).toMatchObject({ status: 1 })
    expect(await post('ApiBonusPoolGold/withdraw', { withdraw_num: 5, paytype: 'commission' })).toMatchObject({ status: 1 })
    const log = await post('ApiBonusPoolGold/goldlog', { st: 0, pagenum: 1 })
    // Ten coins bought and five exchanged leave 36.00, which means the state starts at 31.
    // Changing that starting figure breaks this line.
    expect(log.mygold).toBe('36.00')
    // The log runs newest first, so the exchange stands above the purchase that came before it.
    expect(log.data.slice(0, 2).map((r: any) => r.remark)).toEqual(['兑换到佣金', '购买金币'])
  })
})
