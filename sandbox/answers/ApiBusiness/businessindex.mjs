// A merchant's simple home: the merchant, its photos and which tabs it shows.
import { businessOf, merchantOf } from '../_shared/merchants.mjs'

export default (req) => {
  const id = req.query.id ?? req.body?.id
  const m = Number(id) ? merchantOf(id) : undefined
  if (!m) return { status: 0, msg: '店铺不存在' }
  return { status: 1, business: businessOf(id), pics: m.pics ?? [], bset: m.bset ?? {} }
}
