// A group-buy product for its spec dialog; product 611 is a kind bought one at a time.
import { specsOf } from '../_designer/catalog.mjs'

export default (req) => {
  const id = Number(req.body?.id ?? req.query.id)
  if (!Number.isFinite(id) || id <= 0) return { status: 0, msg: '商品不存在' }
  const { product, guigedata, guigelist } = specsOf(id)
  return { status: 1, product: { ...product, collage_type: id === 611 ? 1 : 0 }, guigedata, guigelist }
}
