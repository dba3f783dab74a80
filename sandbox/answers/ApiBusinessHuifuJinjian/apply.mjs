// Takes an application for review: a stored one goes back under review, a new one is kept as such.
import { NOT_YOURS, dataOf, ok, onboarding, ownApp, refuse } from '../_shared/onboarding-state.mjs'

/**
 * Each of these must be present and not empty text; a 0 would count as filled in.
 */
const NEEDED = ['ent_type', 'scene_type', 'reg_name', 'license_code', 'legal_name', 'contact_mobile_no', 'login_name', 'card_type', 'card_no']
/**
 * Keys that are dropped from the posted form, together with those ending in _stat or _desc, so
 * that a resubmission leaves the application's id and channel states as they are.
 */
const SERVER_FIELDS = ['id', 'bid', 'audit_status', 'audit_desc', 'huifu_id', 'status', 'status_msg', 'createtime', 'apply_none']

export default (req, state) => {
  if (req.method !== 'POST') return refuse('请求方式错误')
  const d = req.body ?? {}
  for (const k of NEEDED) if (d[k] === undefined || d[k] === '') return refuse('资料不完整')
  const o = onboarding(state)
  const fields = Object.fromEntries(Object.entries(d).filter(([k]) => !SERVER_FIELDS.includes(k) && !k.endsWith('_stat') && !k.endsWith('_desc')))
  if (Number(d.id) > 0) {
    const a = ownApp(state, d.id)
    if (!a) return refuse(NOT_YOURS)
    // Fields that the form leaves out keep their stored values; the review states come last, so
    // they restart at P.
    Object.assign(a, fields, { audit_status: 'P', audit_desc: '', status: 'P', status_msg: '资料审核中，请耐心等待' })
    return ok({ msg: '提交成功，请等待审核' })
  }
  const id = o.nextApp++
  o.apps[id] = { ...fields, id, bid: 0, audit_status: 'P', audit_desc: '', status: 'P', status_msg: '资料审核中，请耐心等待', createtime: Math.floor(Date.now() / 1000), huifu_id: '' }
  return ok({ msg: '提交成功，请等待审核' })
}
