// Gift-card orders by card_status (0 not shared, 1 shared, 2 received); a card shared
// through forward_forward moves from the first tab to the second.
/** The cards shared so far, kept in the sandbox's state. */
export function sharedCards(state) {
  state.giftCardsShared ??= []
  return state.giftCardsShared
}
const base = [
  { id: 901, ordernum: 'GC202501090001', pic: '{{root}}/static/img/gift901.png', title: '新春心意礼盒', ggname: '坚果款', num: 1, card_status: 0, sharetitle: '送你一份新春心意', sharedesc: '点开领取我送你的礼物', sharepic: '{{root}}/static/img/gift901.png' },
  { id: 902, ordernum: 'GC202501090002', pic: '{{root}}/static/img/gift902.png', title: '鲜果礼盒', ggname: '8斤装', num: 2, card_status: 0, sharetitle: '', sharedesc: '', sharepic: '' },
  { id: 903, ordernum: 'GC202501080003', pic: '{{root}}/static/img/gift903.png', title: '茶礼', ggname: '龙井 250g', num: 1, card_status: 1, sharetitle: '一杯好茶', sharedesc: '', sharepic: '' },
  { id: 904, ordernum: 'GC202501050004', pic: '{{root}}/static/img/gift904.png', title: '咖啡礼盒', ggname: '挂耳20包', num: 1, card_status: 2, sharetitle: '', sharedesc: '', sharepic: '' },
]
export function cards(state) {
  const shared = sharedCards(state)
  return base.map((c) => (shared.includes(c.id) && c.card_status === 0 ? { ...c, card_status: 1 } : c))
}
export default function greetingCard(req, state) {
  const d = req.body ?? {}
  if (Number(d.page) > 1) return { status: 1, data: [] }
  return { status: 1, data: cards(state).filter((c) => String(c.card_status) === String(d.card_status ?? '0')) }
}
