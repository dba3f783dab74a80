import { fmt } from '../_shop/shop-orders.mjs'

const STEPS = [
  '快件已由【杭州西湖文三路店】签收，感谢使用',
  '快件正在派送中，派送员：赵师傅 13500003333',
  '快件已到达【杭州西湖营业部】',
  '快件已从【杭州转运中心】发出',
  '快件已到达【杭州转运中心】',
  '商家已发货，快件已揽收',
]

/** A believable trace for any parcel: the newer the number, the fewer steps done. */
export default (req) => {
  const no = String(req.body?.express_no ?? '')
  if (!no) return { status: 0, msg: '暂无物流信息' }
  const done = 2 + (no.length % 4)
  const steps = STEPS.slice(STEPS.length - done)
  return {
    status: 1,
    express_com: req.body.express_com ?? '',
    express_no: no,
    datalist: steps.map((context, i) => ({ context, time: fmt(Date.now() - (i + 1) * 5 * 3600 * 1000) })),
  }
}
