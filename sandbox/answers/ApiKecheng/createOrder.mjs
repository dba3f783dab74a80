// A course order, paid through the pay page; once paid the course is bought. Course 799 is already bought.
import { createPayorder } from '../_shop/shop-orders.mjs'
import { course } from '../_kecheng/courses.mjs'

export default (req, state) => {
  const kcid = Number(req.body?.kcid)
  if (!Number.isFinite(kcid) || kcid <= 0) return { status: 0, msg: '课程不存在' }
  if (kcid === 799) return { status: 0, msg: '您已购买过该课程' }
  const po = createPayorder(state, {
    title: '课程购买',
    money: String(course(kcid)?.price ?? '49.00'),
    onPaid: (s) => {
      const bought = (s.kechengBought ??= [])
      if (!bought.includes(kcid)) bought.push(kcid)
    },
  })
  return { status: 1, msg: '下单成功', payorderid: po.id }
}
