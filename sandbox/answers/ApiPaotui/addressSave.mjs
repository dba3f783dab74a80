/*
 * Checks a new address, stopping at the first bad field, then appends it to the address book that
 * address.mjs lists.
 */
import { shopState } from '../_shop/shop-orders.mjs'

/** A new address of the member's book, kept with its map position. */
export default (req, state) => {
  const b = req.body ?? {}
  if (!String(b.name ?? '').trim()) return { status: 0, msg: '请输入姓名' }
  if (!/^1\d{10}$/.test(String(b.tel ?? ''))) return { status: 0, msg: '请输入正确的手机号' }
  // A latitude that is not a number becomes NaN, which fails the comparison just as zero or a
  // missing one does.
  if (!String(b.area ?? '').trim() || !(Number(b.latitude) > 0)) return { status: 0, msg: '请选择您的位置' }
  if (!String(b.address ?? '').trim()) return { status: 0, msg: '请输入详细地址' }
  const shop = shopState(state)
  const rec = { id: ++shop.addressSeq, name: String(b.name), tel: String(b.tel), company: String(b.company ?? ''), area: String(b.area), address: String(b.address), floor: '', room: '', latitude: String(b.latitude), longitude: String(b.longitude), isdefault: 0 }
  shop.addresses.push(rec)
  return { status: 1, msg: '保存成功', id: rec.id }
}
