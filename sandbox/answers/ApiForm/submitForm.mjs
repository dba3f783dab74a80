// The member's answers to a custom form, by field name ("form" + position).
import { FORM_RECORD, recordsState } from '../_shared/records-state.mjs'

export default (req, state) => {
  const b = req.body ?? {}
  if (String(b.formid ?? '') !== String(FORM_RECORD.id)) return { status: 0, msg: '表单不存在或已停用' }
  // Formdata that is absent or not an object becomes {}, which leaves the required fields
  // unanswered.
  const values = b.formdata && typeof b.formdata === 'object' ? b.formdata : {}
  // A field with val3 of 1 is required; field 0 is answered under form0, and spaces alone count as
  // missing.
  const missing = FORM_RECORD.content.findIndex((f, i) => Number(f.val3) === 1 && String(values['form' + i] ?? '').trim() === '')
  if (missing >= 0) return { status: 0, msg: '请填写' + FORM_RECORD.content[missing].val1 }
  recordsState(state).forms.push(values)
  return { status: 1, msg: '预约已提交，门店会尽快与您联系' }
}
