// Exchange cards in the sandbox, for both card sets: each code (or card number and
// password) answers one redemption outcome, a redeemed gift card offers its goods, and
// the records follow what the member did. (A hyphen in this file's name keeps it from being an endpoint.)
import { now, ok, page, refuse } from './wallet-state.mjs'
import { dayBefore } from './points-state.mjs'

const R = '{{root}}/static/img/'
const GOODS = {
  mooncake: [
    { id: 901, name: '新春心意礼盒', pic: R + 'gift901.png', sell_price: '168.00', num: 1 },
    { id: 903, name: '茶礼 龙井', pic: R + 'gift903.png', sell_price: '198.00', num: 1 },
    { id: 902, name: '鲜果礼盒', pic: R + 'gift902.png', sell_price: '128.00', num: 1 },
  ],
  fruit: [
    { id: 101, name: '有机苹果', pic: R + 'pro101.png', sell_price: '39.90', num: 2 },
    { id: 201, name: '赣南脐橙', pic: R + 'pro201.png', sell_price: '49.90', num: 1 },
  ],
}

/**
 * The cards: the first set is redeemed by its code alone; the new set by card number
 * and password. Outcome 2 leads to the card's goods, 3 to the coupons, 1 to the user
 * centre (balance credited), 6 to the page the server names.
 */
const CARDS = {
  ApiExchangeCard: [
    { code: 'VS-GIFT-2026', cardno: '', outcome: 2, name: '中秋礼品卡', goods: 'mooncake', total_take_times: 1 },
    { code: 'VS-FRUIT-3X', cardno: '', outcome: 2, name: '鲜果季卡', goods: 'fruit', total_take_times: 3 },
    { code: 'VS-COUPON-88', cardno: '', outcome: 3, name: '优惠券卡', msg: '兑换成功，优惠券已放入您的卡包' },
    { code: 'VS-BALANCE-50', cardno: '', outcome: 1, name: '50元储值卡', msg: '兑换成功，50.00元已存入余额' },
    { code: 'VS-FARM-01', cardno: '', outcome: 6, name: '农场种子卡', msg: '兑换成功，去农场种下摇钱树吧', url: '/pagesD/farm/landlist?tab_st=0' },
  ],
  ApiExchangeCardNew: [
    { cardno: 'NC20260001', code: '835172', outcome: 2, name: '新春礼品卡', goods: 'mooncake', total_take_times: 1 },
    { cardno: 'NC20260002', code: '402981', outcome: 3, name: '新人优惠券卡', msg: '兑换成功，优惠券已放入您的卡包' },
    { cardno: 'NC20260003', code: '551203', outcome: 1, name: '100元储值卡', msg: '兑换成功，100.00元已存入余额' },
    { cardno: 'NC20260004', code: '660917', outcome: 6, name: '农场种子卡', msg: '兑换成功，去农场种下摇钱树吧', url: '/pagesD/farm/landlist?tab_st=0' },
  ],
}

const SETTINGS = {
  ApiExchangeCard: {
    needno: 0,
    scanshow: 1,
    title_text: '礼品卡兑换',
    title_color: '#b4372f',
    btn_bgcolor: '#e94745',
    btn_text_color: '#ffffff',
    pages_bg: R + 'exchange_bg.png',
    guize: '<p><b>兑换规则</b></p><p>1. 每张卡仅可兑换一次，提货次数以卡面为准。</p><p>2. 兑换码区分大小写，请按卡面输入或扫码。</p>',
  },
  ApiExchangeCardNew: {
    scanshow: 1,
    btn_text: '立即兑换',
    btn_bgcolor: '#e94745',
    btn_text_color: '#ffffff',
    pages_bg: R + 'exchange_bg.png',
    guize: '<p>刮开卡背涂层可见密码，卡号与密码均需填写。</p>',
  },
}

function cards(state, set) {
  state.exchangeCards ??= {}
  state.exchangeCards[set] ??= {
    cards: CARDS[set].map((c) => ({ ...c, take_times: 0, redeemed: false })),
    log: [{ remark: set === 'ApiExchangeCard' ? '端午礼品卡' : '周年礼品卡', code: set === 'ApiExchangeCard' ? 'VS-DRAGON-05' : 'NC20250318', total_take_times: 2, take_times: 2, createtime: dayBefore(40) }],
  }
  return state.exchangeCards[set]
}

const find = (s, set, dhcode, cardno) =>
  s.cards.find((c) => c.code === String(dhcode ?? '').trim() && (set === 'ApiExchangeCard' || c.cardno === String(cardno ?? '').trim()))

/** GET: the page's settings; POST: a redemption. */
export function redeem(req, state, set) {
  if (req.method !== 'POST') return ok({ lipinset: SETTINGS[set] })
  const s = cards(state, set)
  const c = find(s, set, req.body?.dhcode, req.body?.cardno)
  if (!c) return refuse(set === 'ApiExchangeCard' ? '兑换码不存在，请核对后重试' : '卡号或密码错误')
  if (c.outcome === 2) {
    if (c.take_times >= c.total_take_times) return refuse('该卡提货次数已用完')
    return { status: 2, msg: '验证成功，请选择商品' }
  }
  if (c.redeemed) return refuse('该卡已兑换')
  c.redeemed = true
  s.log.unshift({ remark: c.name, code: c.code, total_take_times: 1, take_times: 1, createtime: now() })
  return { status: c.outcome, msg: c.msg, url: c.url ?? '' }
}

function giftCard(req, state, set) {
  const c = find(cards(state, set), set, req.body?.dhcode, req.body?.cardno)
  return c && c.outcome === 2 ? c : null
}

export function cardGoods(req, state, set) {
  const c = giftCard(req, state, set)
  if (!c) return refuse('兑换卡无效')
  return ok({ card: { name: c.name, total_take_times: c.total_take_times, take_times: c.take_times }, datalist: GOODS[c.goods] })
}

export function takeGoods(req, state, set) {
  const c = giftCard(req, state, set)
  if (!c) return refuse('兑换卡无效')
  if (c.take_times >= c.total_take_times) return refuse('该卡提货次数已用完')
  const g = GOODS[c.goods].find((x) => String(x.id) === String(req.body?.proid ?? ''))
  if (!g) return refuse('请选择要兑换的商品')
  c.take_times++
  const s = cards(state, set)
  const row = s.log.find((l) => l.code === c.code)
  if (row) row.take_times = c.take_times
  else s.log.unshift({ remark: c.name + '（' + g.name + '）', code: c.code, total_take_times: c.total_take_times, take_times: c.take_times, createtime: now() })
  return ok({ msg: '提货成功，将尽快为您发货' })
}

export function redemptions(req, state, set) {
  return ok({ datalist: page(cards(state, set).log, req.body?.pagenum) })
}
