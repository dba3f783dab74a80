// The real-name record of one pay channel: GET it, POST it for the provider.
import { NOT_YOURS, dataOf, ok, onboarding, ownApp, refuse } from '../_shared/onboarding-state.mjs'

export default (req, state) => {
  const d = dataOf(req)
  const type = d.type === 'alipay' ? 'alipay' : 'wx'
  const o = onboarding(state)
  if (req.method !== 'POST') {
    const a = ownApp(state, d.id)
    if (!a) return refuse(NOT_YOURS)
    const info = o.realName[`${a.id}-${type}`] ?? {
      id: a.id,
      name: a.contact_name,
      mobile: a.contact_mobile_no,
      id_card_number: a.legal_cert_no,
      contact_type: 'LEGAL',
      cert_type: 'CERTIFICATE_TYPE_2389',
      legal_cert_front_pic: a.legal_cert_front_pic,
      legal_cert_front_pic_code: a.legal_cert_front_pic_code,
      legal_cert_back_pic: a.legal_cert_back_pic,
      legal_cert_back_pic_code: a.legal_cert_back_pic_code,
      license_code: a.license_code,
    }
    return ok({ data: { info } })
  }
  const form = d.form && typeof d.form === 'object' ? d.form : {}
  // the WeChat form names its application inside the record it sends back
  const a = ownApp(state, d.id ?? form.id)
  if (!a) return refuse(NOT_YOURS)
  if (!form.name || !form.mobile) return refuse('请完善联系人信息')
  o.realName[`${a.id}-${type}`] = form
  a[`${type}_real_name_applyment_stat`] = 'P'
  return ok({ msg: '提交成功' })
}
