// Pay-at-store records: two pages of rows, the second tab holds the refunded ones.
const rows = Array.from({ length: 14 }, (_, i) => ({
  id: i + 1,
  ordernum: 'MD2025010' + String(i + 1).padStart(2, '0'),
  title: i % 2 ? '鲜果小铺' : '平台自营门店',
  paymoney: (20 + i * 3.5).toFixed(2),
  refund_money: i === 3 ? '5.00' : '0.00',
  paytime: '2025-01-' + String(10 + (i % 18)).padStart(2, '0') + ' 12:30:00',
}))
export default function maidanlog(req) {
  const d = req.body ?? {}
  const page = Number(d.pagenum) || 1
  const keyword = String(d.keyword ?? '')
  // Tab 1 keeps rows with a refund above 0, which among the rows built above is only id 4; any
  // other st shows them all.
  let list = String(d.st) === '1' ? rows.filter((r) => Number(r.refund_money) > 0) : rows
  // The keyword is matched against order numbers only, not store titles: '07' finds MD202501007.
  if (keyword) list = list.filter((r) => r.ordernum.includes(keyword))
  // Ten rows a page split the 14 rows into 10 and 4; page 3 is empty.
  return { status: 1, canrefund: 1, data: list.slice((page - 1) * 10, page * 10) }
}
