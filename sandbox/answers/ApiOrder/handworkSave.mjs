import { handwork, recordReturn } from './handwork-state.mjs'

// Records a mail-back: at least one item, no more than may still go back, and complete parcels.
export default function handworkSave(req, state) {
  const d = req.body ?? {}
  const handNum = Array.isArray(d.hand_num) ? d.hand_num : []
  const parcels = Array.isArray(d.express_content) ? d.express_content : []
  return recordReturn(handwork(state), d.orderid ?? '', handNum, parcels)
}
