// The red packets of the sandbox: the operator's marketing packet with the member's payout
// method and log, the red-packet asset, and the cash envelopes that members send each
// other. Sending and claiming move the member's balance and its log; kept in the server's
// memory. (A hyphen in this file's name keeps it from being an endpoint.)
import { MEMBER } from './member-record.mjs'
import { balance } from './balance-state.mjs'
import { MEMBERS, amountOf, cents, now, sessionMid, wallet, yuan } from './wallet-state.mjs'

export const R = '{{root}}/static/img/'

/** The member the request speaks for: the signed-in one, else the sandbox's member. */
export const viewerOf = (state, req) => Number(sessionMid(state, req) || MEMBER.mid)

/** A member as envelopes show the sender or the receiver. */
export function memberCard(mid) {
  // Compared as a number, so a member id given as text still finds the sandbox's own member, whose
  // card comes from MEMBER and not from the MEMBERS table.
  if (Number(mid) === MEMBER.mid) return { nickname: MEMBER.name, headimg: `${R}avatar-${MEMBER.mid}.png` }
  const m = MEMBERS[mid]
  // An id missing from MEMBERS still gets a card: 会员 followed by the id, and an avatar path built
  // from the id.
  return { nickname: m?.nickname ?? `会员${mid}`, headimg: m?.headimg || `${R}avatar-${mid}.png` }
}

/** What the marketing packets give, in turn. */
const PRIZES = [
  { money: '1.88', score: 20, redpacket: '1.88' },
  { money: '0.66', score: 0, redpacket: '0.66' },
  { money: '0', score: 50, redpacket: '0' },
  { money: '2.20', score: 10, redpacket: '2.20' },
]

/**
 * Seeds two places at once: the payouts go into the wallet's log as a side effect, and the packet
 * state is returned. Calling it twice on one wallet would list the payouts twice.
 */
function packetSeed(w) {
  // the platform transfers of earlier packets, as the receipt of one is confirmed
  const payouts = (w.logs.redPacketWithdraw ??= [])
  // The ids 801 to 804 pair with the confirm_id of four rows in the log below; packetRow joins the
  // two by that id.
  payouts.push(
    { id: 801, money: '3.60', createtime: '2026-12-20 09:10:00', status: 4, wx_state: 'WAIT_USER_CONFIRM' },
    { id: 802, money: '1.20', createtime: '2026-12-18 09:10:00', status: 4, wx_state: 'TRANSFERING' },
    { id: 803, money: '0.80', createtime: '2026-12-16 09:10:00', status: 4, wx_state: 'FAIL' },
    { id: 804, money: '0.50', createtime: '2026-12-15 09:10:00', status: 4, wx_state: 'PROCESSING' },
  )
  return {
    paytype: '',
    left: 3,
    turn: 0,
    // one packet in every payout state
    log: [
      { money: '3.60', moneystatus: 4, confirm_id: 801, score: 30, scorestatus: 1, redpacket: '3.60', createtime: '2026-12-20 09:10:00' },
      { money: '1.20', moneystatus: 4, confirm_id: 802, score: 0, scorestatus: 1, redpacket: '1.20', createtime: '2026-12-18 09:10:00' },
      { money: '0.80', moneystatus: 4, confirm_id: 803, score: 10, scorestatus: 0, redpacket: '0.80', createtime: '2026-12-16 09:10:00' },
      { money: '0.50', moneystatus: 4, confirm_id: 804, score: 0, scorestatus: 1, redpacket: '0.50', createtime: '2026-12-15 09:10:00' },
      { money: '2.00', moneystatus: 1, score: 20, scorestatus: 1, redpacket: '2.00', createtime: '2026-12-12 08:00:00' },
      { money: '1.50', moneystatus: 0, score: 0, scorestatus: 1, redpacket: '1.50', createtime: '2026-12-10 08:00:00' },
      { money: '0', moneystatus: 1, score: 100, scorestatus: 1, redpacket: '0', createtime: '2026-12-08 08:00:00' },
      { money: '0.30', moneystatus: 2, score: 0, scorestatus: 1, redpacket: '0.30', createtime: '2026-12-05 08:00:00' },
    ],
  }
}

/**
 * A year and month prefix in spite of its name: the seeds append the day and the time.
 */
const ENVELOPE_DAY = '2026-12-'

/**
 * Splits a total into num shares, in cents, that add up to it. Type 2 is equal shares, whole
 * because envelope() multiplied the total up from one share. Type 1 uses weights of 1 to 10 worked
 * out from the id and the position, so the same envelope splits the same way on each run.
 */
function split(id, type, totalCents, num) {
  if (type === 2) return Array.from({ length: num }, () => totalCents / num)
  const weights = Array.from({ length: num }, (_, i) => 1 + ((id * 7 + i * 13) % 10))
  const sum = weights.reduce((a, b) => a + b, 0)
  // One cent per share is set aside first, so no share comes out empty. This needs a total of at
  // least num cents, which sendEnvelope checks.
  const spare = totalCents - num
  const shares = weights.map((w) => 1 + Math.floor((spare * w) / sum))
  // Rounding down leaves a few cents over, and the last share takes them. Envelope 9001 has 2000
  // cents in 5 shares: weights 8, 1, 4, 7, 10 give 533, 67, 267, 466, 666, which is 1999, so the
  // last becomes 667.
  shares[num - 1] += totalCents - shares.reduce((a, b) => a + b, 0)
  return shares
}

/**
 * Builds the stored record, with amounts in cents. The meaning of o.money depends on the type: for
 * type 2 it is one share, for type 1 the whole sum. So 2.00 with num 3 is a total of 600 cents as
 * type 2, but 200 as type 1.
 */
function envelope(id, o) {
  const per = o.type === 2 ? cents(o.money) : null
  const total = o.type === 2 ? per * o.num : cents(o.money)
  return {
    id,
    sender: o.sender,
    type: o.type,
    num: o.num,
    total,
    shares: split(id, o.type, total, o.num),
    claims: [],
    pic: o.pic ?? `${R}redenvelope/envelope-cover-1.png`,
    expire_time: o.expire_time ?? '2027-01-31 23:59',
    createtime: o.createtime,
    status: o.status ?? 0,
    receive_account: o.receive_account ?? 0,
    receive_type: ['-1'],
  }
}

/**
 * Hands out the next share by position: the number of claims so far is the index into shares. The
 * caller must first make sure a share is left, and must itself update the status and credit the
 * money.
 */
function claim(env, c, mid, time) {
  const money = env.shares[env.claims.length]
  env.claims.push({ id: c, mid, money, time })
  return money
}

function envelopeSeed() {
  const me = MEMBER.mid
  const list = [
    envelope(9001, { sender: me, type: 1, money: '20.00', num: 5, createtime: ENVELOPE_DAY + '26 20:00:00' }),
    envelope(9002, { sender: me, type: 2, money: '2.00', num: 3, createtime: ENVELOPE_DAY + '20 12:00:00', status: 1 }),
    envelope(9003, { sender: me, type: 1, money: '10.00', num: 4, createtime: ENVELOPE_DAY + '15 18:30:00', status: 2 }),
    envelope(9004, { sender: 52, type: 1, money: '8.88', num: 6, createtime: ENVELOPE_DAY + '28 09:00:00' }),
    envelope(9005, { sender: 53, type: 2, money: '1.66', num: 10, createtime: ENVELOPE_DAY + '27 10:00:00', receive_account: 1, pic: `${R}redenvelope/envelope-cover-2.png` }),
    envelope(9006, { sender: 60, type: 1, money: '5.00', num: 3, createtime: ENVELOPE_DAY + '22 21:00:00' }),
  ]
  const byId = Object.fromEntries(list.map((e) => [e.id, e]))
  // Claim ids run on across the envelopes from 7001. The seeds use up 7001 to 7008, and the last
  // value is handed on as nextClaim, so the next claim becomes 7009.
  let c = 7000
  claim(byId[9001], ++c, 52, ENVELOPE_DAY + '26 20:05:00')
  claim(byId[9001], ++c, 53, ENVELOPE_DAY + '26 20:07:00')
  // Three claims empty the three shares of 9002, in keeping with its seeded status 1, since
  // claim() does not set the status.
  for (const mid of [52, 53, 60]) claim(byId[9002], ++c, mid, ENVELOPE_DAY + '20 12:30:00')
  claim(byId[9003], ++c, 60, ENVELOPE_DAY + '15 19:00:00')
  claim(byId[9004], ++c, 53, ENVELOPE_DAY + '28 09:10:00')
  claim(byId[9006], ++c, MEMBER.mid, ENVELOPE_DAY + '22 21:10:00')
  return { list, nextId: 9100, nextClaim: c }
}

/** The red packets of this server run. */
export function redpackets(state) {
  // Built on first use and then kept on the state. The guard also keeps packetSeed from adding its
  // payouts to the wallet a second time.
  if (!state.redpackets) {
    const w = wallet(state)
    state.redpackets = {
      packet: packetSeed(w),
      hongbao: {
        balance: cents('88.00'),
        changes: [
          { hongbao: '20.00', remark: '活动奖励', createtime: '2026-12-21 10:00:00' },
          { hongbao: '-12.00', remark: '转赠给周周', createtime: '2026-12-18 15:00:00' },
          { hongbao: '80.00', remark: '签到红包', createtime: '2026-12-10 08:00:00' },
          { hongbao: '0', remark: '红包过期', createtime: '2026-12-01 00:00:00' },
        ],
      },
      envelopes: envelopeSeed(),
    }
  }
  return state.redpackets
}

/** A packet row as the log answers it: its cash part follows the transfer's receipt. */
export function packetRow(w, row) {
  // Rows without a confirm_id have no transfer to wait for and keep the moneystatus they were
  // stored with.
  if (row.confirm_id === undefined) return row
  const payout = (w.logs.redPacketWithdraw ?? []).find((p) => p.id === row.confirm_id)
  if (!payout) return row
  // The stored row is left as it is and a copy is answered, so the state is worked out afresh on
  // each read: 1 once the payout has status 3, otherwise 4 with the payout's current wx_state.
  return payout.status == 3 ? { ...row, moneystatus: 1, wx_state: payout.wx_state } : { ...row, moneystatus: 4, wx_state: payout.wx_state }
}

/** Opens the next packet for the saved method; cash by the wallet method waits for the member's receipt. */
export function openPacket(state) {
  const rp = redpackets(state)
  const p = rp.packet
  const w = wallet(state)
  // The prizes repeat in a circle: the first opening gives 1.88 and 20 points, the fifth gives the
  // same again.
  const prize = PRIZES[p.turn++ % PRIZES.length]
  p.left--
  const t = now()
  const row = { money: prize.money, moneystatus: 1, score: prize.score, scorestatus: 1, redpacket: prize.redpacket, createtime: t }
  let confirmId
  // With money in the prize the method decides: 微信钱包 leaves the row at moneystatus 4 with a payout
  // to confirm, 支付宝 keeps the 1 set above, and another or no method gives 0. A prize without money
  // keeps 1.
  if (Number(prize.money) > 0 && p.paytype === '微信钱包') {
    // Numbered by the length of the log, so it must be read before the new entry goes in; after
    // the four seeds the next id is 805. Removing entries from the log would make ids repeat.
    confirmId = 800 + w.logs.redPacketWithdraw.length + 1
    w.logs.redPacketWithdraw.unshift({ id: confirmId, money: prize.money, createtime: t, status: 4, wx_state: 'WAIT_USER_CONFIRM' })
    row.moneystatus = 4
    row.confirm_id = confirmId
  } else if (Number(prize.money) > 0 && p.paytype !== '支付宝') row.moneystatus = 0
  // Points are credited at once, whatever happens to the cash part.
  if (prize.score > 0) w.userinfo.score += prize.score
  p.log.unshift(row)
  return { prize, confirmId }
}

/**
 * Adds up in cents to avoid rounding errors of decimal fractions; the seeded log comes to 9.90.
 */
export function packetTotal(rp) {
  return yuan(rp.packet.log.reduce((sum, r) => sum + cents(r.redpacket), 0))
}

const TYPE_TEXT = { 1: '拼手气红包', 2: '人均红包' }

/** Sends an envelope set from the viewer's balance; the answer's refusal, or the new id. */
export function sendEnvelope(state, mid, body) {
  // The refusals come before the first change, so a refused request leaves balance, ids and list
  // as they were.
  const rp = redpackets(state)
  const type = Number(body.type)
  const money = amountOf(body.money)
  const num = Number(body.num)
  if (type !== 1 && type !== 2) return { msg: '红包类型错误' }
  // Written as a negation so that NaN is refused too.
  if (!(money > 0)) return { msg: '请输入正确的金额' }
  if (!Number.isInteger(num) || num < 1 || num > 100) return { msg: '红包个数需在1到100之间' }
  const total = type === 2 ? cents(money) * num : cents(money)
  if (total < num) return { msg: '每个红包至少0.01元' }
  const expire = typeof body.expire_time === 'string' ? body.expire_time : ''
  // Dates in this fixed, zero-padded form sort as text, so a plain string comparison is enough
  // once the pattern has matched. The current minute itself is refused.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(expire) || expire <= now().slice(0, 16)) return { msg: '过期时间需晚于现在' }
  const receive = Array.isArray(body.receive_type) ? body.receive_type.map(String) : []
  if (!receive.length) return { msg: '请选择领取规则' }
  // the sandbox keeps one member's balance: other senders pay from theirs, unseen here
  if (mid === MEMBER.mid) {
    const b = balance(state)
    if (total > b.money) return { msg: '余额不足' }
    b.money -= total
    b.changes.unshift({ money: '-' + yuan(total), remark: '发红包（' + TYPE_TEXT[type] + '）', createtime: now() })
  }
  const id = ++rp.envelopes.nextId
  // For type 2 the amount of one share is passed, because envelope() multiplies by num itself; the
  // total would be multiplied twice. A missing or empty pic becomes undefined so that the default
  // cover is used.
  const env = envelope(id, { sender: mid, type, money: type === 2 ? yuan(cents(money)) : yuan(total), num, createtime: now(), expire_time: expire, pic: typeof body.pic === 'string' && body.pic ? body.pic : undefined })
  env.receive_type = receive
  rp.envelopes.list.unshift(env)
  return { id }
}

/**
 * Compares as text, so ids from a request match whether they come as numbers or strings.
 */
export const envelopeOf = (state, id) => redpackets(state).envelopes.list.find((e) => String(e.id) === String(id ?? ''))

/** One share of an envelope to the viewer, credited to the balance or the commission. */
export function claimEnvelope(state, mid, id) {
  // The order of the checks decides the message: a member who has a share of an emptied envelope
  // hears that it was already claimed, not that it ran out. The mid must be a number, as viewerOf
  // gives it, because it is compared strictly.
  const env = envelopeOf(state, id)
  if (!env) return { msg: '红包不存在' }
  if (env.sender === mid) return { msg: '不能领取自己发的红包' }
  if (env.claims.some((c) => c.mid === mid)) return { msg: '您已领过这个红包了' }
  if (env.status == 2) return { msg: '红包已撤回' }
  if (env.status == 1 || env.claims.length >= env.num) return { msg: '手慢了，红包已被领完' }
  if (env.expire_time <= now().slice(0, 16)) return { msg: '红包已过期' }
  const rp = redpackets(state)
  const c = ++rp.envelopes.nextClaim
  const money = claim(env, c, mid, now())
  // Counted after the new claim is stored, so taking the last share closes the envelope.
  if (env.claims.length >= env.num) env.status = 1
  if (mid === MEMBER.mid) {
    // With receive_account 1 the share goes to the commission, and the balance log gets no line.
    if (env.receive_account == 1) wallet(state).userinfo.commission += money
    else {
      const b = balance(state)
      b.money += money
      b.changes.unshift({ money: yuan(money), remark: '领取红包', createtime: now() })
    }
  }
  return { id: c }
}

/**
 * Claim ids come from one counter shared by the envelopes, so the id alone finds the claim; its
 * envelope is returned along with it.
 */
export function claimRecord(state, claimId) {
  for (const env of redpackets(state).envelopes.list) {
    const c = env.claims.find((x) => String(x.id) === String(claimId ?? ''))
    if (c) return { env, claim: c }
  }
  return null
}

/** The received (type 0) or sent (type 1) rows of the viewer, with their count and total. */
export function envelopeRows(state, mid, type) {
  // The rows carry money as yuan text, while total stays a number in cents for the caller to
  // format.
  const list = redpackets(state).envelopes.list
  if (Number(type) === 1) {
    const sent = list.filter((e) => e.sender === mid)
    const rows = sent.map((e) => ({
      id: e.id,
      type_text: TYPE_TEXT[e.type],
      num: e.num,
      showtime: e.createtime.slice(5, 16),
      expire_time: e.expire_time,
      money: yuan(e.total),
      status: e.status,
    }))
    return { rows, total: sent.reduce((s, e) => s + e.total, 0) }
  }
  const got = []
  // One row per claim and not per envelope, so claims have to be gathered across the whole list
  // first.
  for (const e of list) for (const c of e.claims) if (c.mid === mid) got.push({ e, c })
  got.sort((a, b) => (a.c.time < b.c.time ? 1 : -1))
  const rows = got.map(({ e, c }) => ({ id: c.id, headimg: memberCard(e.sender).headimg, type_text: TYPE_TEXT[e.type], nickname: memberCard(e.sender).nickname, showtime: c.time.slice(5, 16), money: yuan(c.money) }))
  return { rows, total: got.reduce((s, x) => s + x.c.money, 0) }
}

/** Withdraws a running envelope of the viewer; what is left goes back to the balance. */
export function cancelEnvelope(state, mid, id) {
  const env = envelopeOf(state, id)
  // Another member's envelope gets the same answer as one that doesn't exist.
  if (!env || env.sender !== mid) return { msg: '红包不存在' }
  // Status 0 is the one state that can be withdrawn. Expiry does not change the status, so an
  // expired envelope can still be taken back.
  if (env.status != 0) return { msg: '该红包不能撤回' }
  env.status = 2
  // Claims use up the shares from the front, so the rest starts at claims.length. For 9001, with
  // two of five taken, 267 + 466 + 667 = 1400 cents go back.
  const left = env.shares.slice(env.claims.length).reduce((s, v) => s + v, 0)
  if (mid === MEMBER.mid && left > 0) {
    const b = balance(state)
    b.money += left
    b.changes.unshift({ money: yuan(left), remark: '红包撤回退款', createtime: now() })
  }
  return { left }
}
