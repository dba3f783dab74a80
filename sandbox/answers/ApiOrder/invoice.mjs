/*
 * Shows or files the invoice request of an order, kept in state.invoices. Orders of the two kinds
 * with a lookup must exist there; for other kinds the order number is built from the id. A POST
 * checks the cleaned fields before it stores them.
 */
import { findOrder } from '../_flights/flight-state.mjs'
import { findOrder as findShowOrder } from '../_tickets/show-state.mjs'

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/
const PHONE = /^(\+?86)?1[3-9]\d{9}$/
const FIELDS = ['invoice_type', 'name_type', 'invoice_name', 'tax_no', 'address', 'tel', 'bank_name', 'bank_account', 'mobile', 'email']

/** The invoice request of an order, by order kind and id; one request per order. */
export default (req, state) => {
  const type = String(req.body?.type ?? '')
  const orderid = String(req.body?.orderid ?? '')
  if (!orderid) return { status: 0, msg: '订单不存在' }
  state.invoices ??= {}
  // The kind is part of the key because orders of different kinds may share an id.
  const key = type + ':' + orderid
  const flight = type === 'hanglvfeike' ? findOrder(state, orderid) : null
  if (type === 'hanglvfeike' && !flight) return { status: 0, msg: '订单不存在' }
  const show = type === 'zhiyoubao' ? findShowOrder(state, orderid) : null
  if (type === 'zhiyoubao' && !show) return { status: 0, msg: '订单不存在' }
  const known = flight ?? show
  // Without a type, order 12 becomes SHOP2026000012.
  const order = known
    ? { ordernum: known.ordernum, totalprice: known.totalprice }
    : { ordernum: (type || 'shop').toUpperCase() + '2026' + orderid.padStart(6, '0'), totalprice: '128.00' }
  if (req.method !== 'POST') return { status: 1, order, invoice_type: [1, 2], detail: state.invoices[key] ?? null }
  const prev = state.invoices[key]
  // A stored request blocks a new one unless its status is 2; the loose comparison also takes '2'.
  if (prev && prev.status != 2) return { status: 0, msg: '该订单已申请过发票' }
  const d = req.body?.invoicedata && typeof req.body.invoicedata === 'object' ? req.body.invoicedata : {}
  // Keeps the listed fields only; a value that is not text becomes '', so trim cannot throw.
  const rec = Object.fromEntries(FIELDS.map((f) => [f, typeof d[f] === 'string' ? d[f].trim().slice(0, 100) : '']))
  if (!rec.invoice_name) return { status: 0, msg: '请填写抬头名称' }
  if (rec.mobile && !PHONE.test(rec.mobile)) return { status: 0, msg: '手机号码有误，请重填' }
  if (rec.email && !EMAIL.test(rec.email)) return { status: 0, msg: '邮箱有误，请重填' }
  // The format checks above skip empty fields, so this one demands at least one contact.
  if (!rec.mobile && !rec.email) return { status: 0, msg: '手机号和邮箱请填写其中一个' }
  state.invoices[key] = { ...rec, status: 0, check_remark: '' }
  return { status: 1, msg: '开票申请已提交' }
}
