// A points-shop product for its spec dialog. Product 503 asks for at least 2 per exchange.
import { specsOf } from '../_designer/catalog.mjs'

export default (req) => {
  const id = Number(req.body?.id ?? req.query.id)
  if (!Number.isFinite(id) || id <= 0) return { status: 0, msg: '商品不存在' }
  const { product, guigedata, guigelist } = specsOf(id)
  for (const spec of Object.values(guigelist)) {
    spec.score_price = Math.round(Number(spec.sell_price) * 10)
    spec.money_price = id % 2 ? '5.00' : '0'
  }
  return {
    status: 1,
    product: { ...product, everytime_buymin: id === 503 ? 2 : 0 },
    guigedata,
    guigelist,
    shopset: { name: '积分商城' },
    scoreshop_everytime_buymin: 1,
  }
}
