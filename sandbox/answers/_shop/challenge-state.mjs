// The sandbox's challenge-buy activities: three activities over the shop's own goods, each
// with its identity check (a captcha before the game, an SMS code before buying, none), its
// levels, the runs with their changing tokens, and the member's games. A prize is bought at
// the shop checkout with the tag "cb_" + game id. (A hyphen keeps this from being an endpoint.)
import { randomBytes } from 'node:crypto'
import { PRODUCTS, findSpec } from './shop-catalog.mjs'
import { fmt } from './shop-orders.mjs'
import { memberState } from './shop-checkout.mjs'

const R = '{{root}}/static/img/'
export const SMS_CODE = '1234'
const CAPTCHA_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789'

/** A level of the dart game; `hard` adds darts stuck from the start. */
const level = (n, o) => ({
  background: R + `cb-bg-${n}.png`,
  splash: R + `cb-splash-${n}.png`,
  game_over: R + 'cb-over.png',
  target: R + 'cb-target.png',
  dart: R + 'cb-dart.png',
  ...o,
})

/** A goods row of an activity: a product and spec of the shop, its activity price and points per game. */
const goods = (proid, ggid, costPrice, costCredit = 0) => ({ proid, ggid, costPrice, costCredit })

export const RULES =
  '1. 每位会员每天有 3 次闯关机会，邀请好友助力可获得更多次数。\n' +
  '2. 连续通过全部关卡，即可按活动价购买所选奖品。\n' +
  '3. 飞镖碰到已插上的飞镖或超时，本次闯关失败。\n' +
  '4. 活动价 &lt;限时&gt; 有效，奖品请在 24 小时内下单。    祝你好运！'

export const ACTIVITIES = {
  1: {
    id: 1,
    name: '周末闯关购',
    // the captcha picture before every game
    verification_type: 1,
    verification_trigger: 1,
    background: R + 'cb-home-bg.png',
    pics: [R + 'cb-banner-1.png', R + 'cb-banner-2.png'],
    goods: [goods(101, 1011, '9.90', 10), goods(103, 1031, '4.90')],
    levels: [level(1, { countdown: 30, available_num: 4, hit_num: 2, speed: 2 }), level(2, { countdown: 30, available_num: 5, hit_num: 3, speed: -3 }), level(3, { countdown: 25, available_num: 6, hit_num: 4, speed: 4 })],
    buyableAfterLoss: false,
  },
  2: {
    id: 2,
    name: '好友助力闯关',
    // an SMS code before the prize is bought; a lost game may still buy at the activity price
    verification_type: 2,
    verification_trigger: 2,
    background: R + 'cb-home-bg.png',
    pics: [R + 'cb-banner-2.png'],
    goods: [goods(102, 1021, '12.80'), goods(105, 1051, '6.60', 20)],
    levels: [level(1, { available_num: 3, hit_num: 1, speed: 3 }), level(2, { available_num: 4, hit_num: 2, speed: -4 }), level(3, { countdown: 20, available_num: 5, hit_num: 3, speed: 5 })],
    buyableAfterLoss: true,
  },
  3: {
    id: 3,
    name: '新人闯关购',
    verification_type: 0,
    verification_trigger: 1,
    background: R + 'cb-home-bg.png',
    pics: [],
    goods: [goods(106, 1061, '8.80'), goods(103, 1031, '5.90')],
    levels: [level(1, { countdown: 40, available_num: 2, speed: 3 }), level(2, { countdown: 40, available_num: 3, speed: -3 }), level(3, { countdown: 40, available_num: 4, speed: 3 })],
    buyableAfterLoss: false,
  },
}

/** The prize record of a goods row, as the game's answers give it. */
export function prizeOf(row) {
  const p = PRODUCTS[row.proid]
  const g = findSpec(p, row.ggid)
  return { proid: p.id, ggid: g.id, pic: p.pic, name: p.name, ggname: g.name, originPrice: g.sell_price, costPrice: row.costPrice }
}

export const activityOf = (id) => ACTIVITIES[Number(id)] ?? null
export const goodsOf = (a, ggid) => a?.goods.find((g) => String(g.ggid) === String(ggid)) ?? null

const token = () => randomBytes(12).toString('hex')
const ago = (minutes) => fmt(Date.now() - minutes * 60000)

function seedGames() {
  const row = (id, activity, ggid, minutes, o) => ({ id, activity, ggid, createtime: ago(minutes), status: 0, level: 0, ordernum: '', totalprice: '', buyable: 0, ...o })
  return [
    row(9001, 1, 1011, 30, { status: 1, buyable: 1 }),
    row(9002, 1, 1031, 95, { status: -1, level: 2 }),
    row(9003, 1, 1011, 60 * 26, { status: 2, ordernum: 'CB20261228001', totalprice: '17.90' }),
    row(9004, 1, 1031, 60 * 30, { status: -3 }),
    row(9005, 1, 1011, 60 * 49, { status: 0 }),
    row(9006, 2, 1021, 50, { status: -1, level: 1, buyable: 1 }),
    row(9007, 2, 1051, 60 * 27, { status: -2, ordernum: 'CB20261227002', totalprice: '18.60' }),
    row(9008, 1, 1031, 60 * 72, { status: -1, level: 0 }),
  ]
}

/** The activities' state: chances per activity, help visits, runs, games, captchas by session. */
export function challengeState(state) {
  if (!state.challenge) state.challenge = { times: { 1: 3, 2: 1, 3: 5 }, helped: {}, runs: {}, games: seedGames(), gameSeq: 9100, captchas: {} }
  return state.challenge
}

/** A new captcha for the session: four letters the picture draws. */
export function newCaptcha(state, session) {
  let code = ''
  const bytes = randomBytes(4)
  for (const b of bytes) code += CAPTCHA_LETTERS[b % CAPTCHA_LETTERS.length]
  challengeState(state).captchas[session || ''] = code
  return code
}

/** The refusal of a proof, or null when it holds. A captcha serves once. */
export function proofRefusal(state, req, a) {
  const type = Number(a.verification_type)
  const body = req.body ?? {}
  if (type === 1) {
    const c = challengeState(state)
    const session = req.query?.session_id || ''
    const code = c.captchas[session]
    delete c.captchas[session]
    if (!body.imageCaptcha) return '请输入图形验证码'
    if (!code || String(body.imageCaptcha).trim().toUpperCase() !== code) return '图形验证码错误，请重新输入'
  }
  if (type === 2) {
    if (!/^1[3-9]\d{9}$/.test(String(body.smsTel ?? ''))) return '请输入正确的手机号'
    if (String(body.smsCaptcha ?? '') !== SMS_CODE) return '短信验证码错误'
  }
  return null
}

/** Starts a run: one chance less, its levels and the first token. */
export function startRun(state, a, row) {
  const c = challengeState(state)
  const uuid = token()
  const run = { uuid, activity: a.id, ggid: row.ggid, passed: 0, token: token(), over: false }
  c.runs[uuid] = run
  c.times[a.id] = Math.max(0, (c.times[a.id] ?? 0) - 1)
  return run
}

const reversed = (s) => Array.from(String(s ?? '')).reverse().join('')

/** The run a level check names, or a refusal text. */
export function runFor(state, body) {
  const run = challengeState(state).runs[String(body?.uuid ?? '')]
  if (!run || run.over || String(run.activity) !== String(body?.id) || String(run.ggid) !== String(body?.ggid)) return { refused: '游戏不存在或已结束' }
  return { run }
}

/** Checks the token a level check sends back (the latest one, reversed) and issues the next. */
export function takeToken(run, signature) {
  if (String(signature ?? '') !== reversed(run.token)) return false
  run.token = token()
  return true
}

/** Records a finished run as a game of the member's. */
export function finishRun(state, run, o) {
  const c = challengeState(state)
  run.over = true
  const game = { id: ++c.gameSeq, activity: run.activity, ggid: run.ggid, createtime: fmt(Date.now()), level: run.passed, ordernum: '', totalprice: '', buyable: 0, ...o }
  c.games.unshift(game)
  return game
}

/** A game as the records page lists it. */
export function gameRow(game) {
  const a = activityOf(game.activity)
  const prize = prizeOf(goodsOf(a, game.ggid))
  return {
    id: game.id,
    createtime: game.createtime,
    status: game.status,
    level: game.level,
    pic: prize.pic,
    name: prize.name,
    ggname: prize.ggname,
    sell_price: prize.originPrice,
    cost_price: prize.costPrice,
    ordernum: game.ordernum,
    totalprice: game.totalprice,
    buyable: game.buyable,
    proid: prize.proid,
    ggid: prize.ggid,
  }
}

/** The activity's check settings as the records page reads them. */
export const verificationOf = (a) => ({ type: a.verification_type, trigger: a.verification_trigger, wxLogin: 0, xycontent: '' })

export const PRIZE_TAG = /^cb_(\d+)$/

/**
 * The checkout's goods for a prize: "product,spec,1,cb_<game>", priced at the activity
 * price; null when `prodata` names no prize, `{ refused }` when the game has none to buy.
 */
export function prizeItems(state, prodata) {
  const parts = String(prodata ?? '').split(',')
  if (parts.length !== 4 || !PRIZE_TAG.test(parts[3])) return null
  const game = challengeState(state).games.find((g) => String(g.id) === PRIZE_TAG.exec(parts[3])[1])
  if (!game || !game.buyable) return { refused: '该奖品不可购买' }
  const row = goodsOf(activityOf(game.activity), game.ggid)
  if (!row || String(row.proid) !== parts[0] || String(row.ggid) !== parts[1]) return { refused: '该奖品不可购买' }
  const product = PRODUCTS[row.proid]
  const guige = { ...findSpec(product, row.ggid), sell_price: row.costPrice }
  return { game, items: [{ product, guige, num: 1 }] }
}

/** The prize's game once its order is placed: ordered, no longer to be bought. */
export function prizeOrdered(game, order) {
  game.status = game.status === 1 ? 2 : -2
  game.buyable = 0
  game.ordernum = order.ordernum
  game.totalprice = order.totalprice
}
