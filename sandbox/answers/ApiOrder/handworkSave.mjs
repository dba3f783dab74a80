// Records a mail-back: at least one item and a complete parcel.
export default function handworkSave(req) {
  const d = req.body ?? {}
  const items = Array.isArray(d.hand_num) ? d.hand_num.filter((h) => Number(h?.num) > 0) : []
  const parcels = Array.isArray(d.express_content) ? d.express_content : []
  if (!items.length) return { status: 0, msg: '请选择回寄商品' }
  if (!parcels.length || parcels.some((p) => !p?.express_com || !p?.express_no)) return { status: 0, msg: '请填写完整的快递信息' }
  return { status: 1, msg: '提交成功' }
}
