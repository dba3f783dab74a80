/*
 * Validates and saves an address: with an id it updates the stored record, without one it appends
 * a new record.
 */
import { shopState } from '../_shop/shop-orders.mjs'

const FIELDS = ['name', 'tel', 'company', 'area', 'address', 'floor', 'room', 'latitude', 'longitude']

export default (req, state) => {
  const b = req.body ?? {}
  if (!String(b.name ?? '').trim()) return { status: 0, msg: '请填写联系人' }
  if (!/^1\d{10}$/.test(String(b.tel ?? ''))) return { status: 0, msg: '请填写正确的手机号' }
  if (!String(b.address ?? '').trim()) return { status: 0, msg: '请填写详细地址' }
  const shop = shopState(state)
  let rec = b.id ? shop.addresses.find((a) => String(a.id) === String(b.id)) : null
  if (b.id && !rec) return { status: 0, msg: '地址不存在' }
  if (!rec) {
    rec = { id: ++shop.addressSeq, company: '', floor: '', room: '', latitude: 0, longitude: 0, isdefault: 0 }
    shop.addresses.push(rec)
  }
  // Fields missing from the request keep their stored values; the others become strings, so 30.2
  // is kept as "30.2".
  for (const k of FIELDS) if (b[k] !== undefined) rec[k] = String(b[k])
  // Clears the flag on the others, so one default remains.
  if (Number(b.isdefault) === 1) for (const a of shop.addresses) a.isdefault = a === rec ? 1 : 0
  return { status: 1, msg: '保存成功', id: rec.id }
}
