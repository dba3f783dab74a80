import { cards } from './greeting_card.mjs'
// One gift-card order; the second one has shipped by delivery code, with a link to use it.
export default function greetingCardDetail(req, state) {
  const id = Number(req.body?.id)
  const card = cards(state).find((c) => c.id === id)
  if (!card) return { status: 0, msg: '礼品卡不存在' }
  const shipped = id === 902
  return {
    status: 1,
    prodetail: { proid: 101, pic: card.pic, title: card.title, ggname: card.ggname, num: card.num, ordernum: card.ordernum, card_status: card.card_status },
    detail: {
      id,
      status: shipped ? 2 : 1,
      freight_type: shipped ? 4 : 0,
      freight_content: shipped ? '卡号：VX8K2Q7M\n兑换地址：https://example.com/redeem' : '',
      exchangepage: shipped ? 1 : 0,
    },
    address: { area: '浙江省 杭州市 西湖区', address: '文三路188号' },
    shopset: { order_detail_toppic: '' },
  }
}
