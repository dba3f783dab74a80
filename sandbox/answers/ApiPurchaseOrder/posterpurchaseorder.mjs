// A purchase order sheet: one page of goods lines, with its validity and total quantity.
const lines = [
  { proid: 101, pic: '{{root}}/static/img/pro101_long.png', name: '有机苹果', ggname: '5斤装', num: 20 },
  { proid: 102, pic: '{{root}}/static/img/pro102_long.png', name: '红心猕猴桃', ggname: '12个', num: 15 },
  { proid: 201, pic: '{{root}}/static/img/pro201_long.png', name: '赣南脐橙', ggname: '一箱', num: 8 },
]
export default function posterpurchaseorder(req) {
  const page = Number(req.body?.pagenum) || 1
  return { status: 1, expiring_date: '2025-03-31', count: 43, data: page === 1 ? lines : [] }
}
