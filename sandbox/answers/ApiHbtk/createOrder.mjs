import { SALES, hbtkState } from '../_shop/draws-state.mjs'
import { createPayorder, fmt } from '../_shop/shop-orders.mjs'
import { MEMBER } from '../_shared/member-record.mjs'

/** POST {id}: the member's purchase at the flash price; paid, it joins the buyers and waits to be redeemed in the store. */
export default (req, state) => {
  const a = SALES[String(req.body?.id ?? '')]
  if (!a) return { status: 0, msg: '活动不存在' }
  const s = hbtkState(state)
  if (s.ends[a.id] <= Math.floor(Date.now() / 1000)) return { status: 0, msg: '活动已结束' }
  const id = ++s.seq
  const order = { id, hdid: a.id, name: a.name, pic: a.fmpic, ordernum: 'HB' + (20261230000 + id), totalprice: a.price, createtime: fmt(Date.now()), status: 0, hexiao_qr: '' }
  s.orders.push(order)
  const po = createPayorder(state, {
    title: a.name,
    money: a.price,
    ordernum: order.ordernum,
    onPaid: () => {
      order.status = 1
      order.hexiao_qr = `{{root}}/static/img/hexiao-hb${id}.png`
      s.buys[a.id].push({ mid: MEMBER.mid, headimg: '{{root}}/static/img/avatar-0.png', nickname: MEMBER.name, price: a.price, createtime: order.createtime })
    },
  })
  return { status: 1, payorderid: po.id }
}
