// A custom form of the mall by id, with its block settings.
import { FORM_PARAMS, FORM_RECORD } from '../_shared/records-state.mjs'

export default (req) => {
  if (String(req.body?.id ?? '') !== String(FORM_RECORD.id)) return { status: 0, msg: '表单不存在或已停用' }
  return { status: 1, data: FORM_RECORD, params: FORM_PARAMS }
}
