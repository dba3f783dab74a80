// @vitest-environment node
// The sandbox's red packets: a packet opened to the saved payout method shows in its log
// and its wallet receipt is confirmed there; a gift moves the red-packet balance; an
// envelope sent from the balance is claimed by another member, and withdrawn.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Describes just the one method used here, since the modules below are plain .mjs files loaded at
 * run time.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
/**
 * The path is computed, so Vite cannot analyse the import, and the inline note silences its
 * warning about that. The top-level await has the module loaded before any test is defined.
 */
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState, signIn } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as {
  createState(): any
  signIn(state: any, req: any, mid: number): { session_id: string }
}
/**
 * One book serves all the tests. What members do is kept in the state passed with each request,
 * not shared through a variable here.
 */
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

/**
 * Creates one state and hands out callers bound to a session. Callers from the same mall() share
 * that state, so one member's envelope can be claimed by another.
 */
function mall() {
  const state = createState()
  const call = (session: string) => (endpoint: string, body: Record<string, unknown> = {}, method = 'POST') => {
    // The book wants the two halves apart as well as the full name: 'ApiMy/moneylog' gives the
    // controller 'ApiMy' and the action 'moneylog'.
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: { session_id: session }, body, root: 'http://sb' }, state)
  }
  // Signs the member in on the shared state and binds the new session to the caller, so each of
  // its requests is answered as that member.
  const as = (mid: number) => call(signIn(state, { query: {} }, mid).session_id)
  return { member: call(''), as }
}

describe("the sandbox's red packets", () => {
  it('opens packets only with a saved method; the wallet cash waits for its receipt in the log', async () => {
    const { member } = mall()
    // Must come before any method is saved, as it is the missing method that makes the packet
    // refuse to open.
    expect(await member('ApiYxRedPacket/takeredpacket', {}, 'GET')).toMatchObject({ status: 0, msg: '请先设置红包提现方式' })
    expect((await member('ApiYxRedPacket/withdrawset', {}, 'GET')).sysset.withdraw_bankcard_allinpayYunst).toBe(1)
    // Alipay needs an account on file first and is refused without one. The wallet on the next
    // step is accepted without further details.
    expect(await member('ApiYxRedPacket/withdrawset', { paytype: '支付宝' })).toMatchObject({ status: 0, msg: '请先设置支付宝账号' })
    expect(await member('ApiYxRedPacket/withdrawset', { paytype: '微信钱包' })).toMatchObject({ status: 1 })
    const take = await member('ApiYxRedPacket/takeredpacket', {}, 'GET')
    // Status 2 means the packet was opened but the cash still waits for the member's receipt,
    // which confirm_id identifies.
    expect(take).toMatchObject({ status: 2, need_confirm: 1 })
    const log = await member('ApiYxRedPacket/redpacketlog', { st: 0, pagenum: 1 })
    // Matching confirm_id ties the newest log entry to the packet just opened. It stays at
    // moneystatus 4 until the receipt is confirmed, then turns to 1.
    expect(log.data[0]).toMatchObject({ moneystatus: 4, wx_state: 'WAIT_USER_CONFIRM', confirm_id: take.confirm_id })
    // The confirming endpoint also serves the riders' withdrawals under another tablename, so the
    // id has to be sent with the log it belongs to.
    expect(await member('ApiMy/confirmShoukuan', { id: take.confirm_id, tablename: 'member_red_packet_withdrawlog' })).toMatchObject({ status: 1 })
    expect((await member('ApiYxRedPacket/redpacketlog', { st: 0, pagenum: 1 })).data[0].moneystatus).toBe(1)
    await member('ApiYxRedPacket/takeredpacket', {}, 'GET')
    await member('ApiYxRedPacket/takeredpacket', {}, 'GET')
    // The first packet was opened above and two more just now, so this is the fourth attempt, and
    // it finds nothing left to open.
    expect((await member('ApiYxRedPacket/takeredpacket', {}, 'GET')).status).toBe(0)
  })

  it('a gift moves the red-packet balance and shows in the ledger', async () => {
    const { member } = mall()
    // Asks for more than the balance holds. The refusal must take nothing, or the 80.00 below
    // would not come out.
    expect(await member('ApiMy/hongbaoTransfer', { integral: 100, mid: 52 })).toMatchObject({ status: 0, msg: '红包不足' })
    expect(await member('ApiMy/hongbaoTransfer', { integral: 8, mid: 52 })).toMatchObject({ status: 1 })
    const log = await member('ApiMy/hongbaoLog', { pagenum: 1 })
    // The balance opens at 88, and the gift of 8 leaves 80. Amounts are strings with two decimals,
    // and the ledger shows the gift as a negative entry.
    expect(log.myhongbao).toBe('80.00')
    expect(log.datalist[0]).toMatchObject({ hongbao: '-8.00', remark: '转赠给小林' })
  })

  it('an envelope is paid from the balance, claimed once by another member, and withdrawn with the rest refunded', async () => {
    const { member, as } = mall()
    const other = as(52)
    // Asks for the balance anew on each call, so the same helper gives the figure before sending,
    // after sending and after the withdrawal.
    const balanceOf = async () => Number((await member('ApiMy/moneylog', { st: 0, pagenum: 1 })).mymoney)
    const before = await balanceOf()
    // The money is per share: 3 shares of 1.5 cost 4.5. The far expiry date keeps the envelope
    // open while the test runs.
    const sent = await member('ApiMoneySendHongbao/sendHongbao', { money: '1.5', num: '3', expire_time: '2099-01-01 12:00', pic: '', type: 2, receive_type: ['-1'] })
    expect(sent).toMatchObject({ status: 1 })
    // The full 4.5 leaves the balance on sending, before anyone has claimed a share.
    expect(await balanceOf()).toBeCloseTo(before - 4.5, 2)
    expect((await member('ApiMoneySendHongbao/getposter', { proid: sent.hbid })).data.is_sender).toBe(1)
    // The same envelope answers by session: the sender is marked as such, the other member is
    // neither sender nor, so far, a receiver.
    expect((await other('ApiMoneySendHongbao/getposter', { proid: sent.hbid })).data).toMatchObject({ is_sender: 0, is_receive: 0 })
    const claimed = await other('ApiMoneySendHongbao/receiveHongbao', { id: sent.hbid })
    expect(claimed).toMatchObject({ status: 1 })
    expect((await other('ApiMoneySendHongbao/receiveHongbao', { id: sent.hbid })).status).toBe(0)
    expect((await other('ApiMoneySendHongbao/getposter', { proid: sent.hbid })).data.is_receive).toBe(1)
    // The detail is looked up by the id of the claim, not of the envelope, and shows the one share
    // of 1.50.
    expect((await other('ApiMoneySendHongbao/getLogDetail', { id: claimed.id }, 'GET')).data).toMatchObject({ money: '1.50', nickname: '林晓' })
    const mine = await member('ApiMoneySendHongbao/hongbaoList', { type: 1, pagenum: 1 })
    // The list keeps showing the 4.50 that was sent, although one share has been claimed.
    expect(mine.data[0]).toMatchObject({ id: sent.hbid, status: 0, money: '4.50' })
    expect(await member('ApiMoneySendHongbao/cancelHongbao', { id: sent.hbid })).toMatchObject({ status: 1 })
    // Only unclaimed shares come back: 4.5 was paid and 1.5 claimed, so 3 is refunded and the
    // sender ends 1.5 below the start.
    expect(await balanceOf()).toBeCloseTo(before - 1.5, 2)
    expect((await other('ApiMoneySendHongbao/receiveHongbao', { id: sent.hbid })).status).toBe(0)
  })

  it('the member claims from the envelopes of others into the balance or the commission', async () => {
    const { member } = mall()
    // The count is read before the claim, so the check below needs only the rise by one and no
    // fixed number.
    const received = await member('ApiMoneySendHongbao/hongbaoList', { type: 0, pagenum: 1 })
    const claim = await member('ApiMoneySendHongbao/receiveHongbao', { id: 9005 })
    expect(claim.status).toBe(1)
    expect((await member('ApiMoneySendHongbao/getLogDetail', { id: claim.id }, 'GET')).data.receive_account).toBe(1)
    const after = await member('ApiMoneySendHongbao/hongbaoList', { type: 0, pagenum: 1 })
    expect(after.count).toBe(received.count + 1)
    // This envelope was not claimed in the test, so it shows one that the member had already
    // received at the start.
    expect((await member('ApiMoneySendHongbao/getposter', { proid: 9006 })).data.is_receive).toBe(1)
  })
})
