// GET: asks the provider for fresh real-name states; POST with a type: the authorisation QR code.
import { NOT_YOURS, dataOf, ok, ownApp, refuse } from '../_shared/onboarding-state.mjs'

/**
 * Ownership is checked before the method, so both ways refuse an application that ownApp does not
 * find.
 */
export default (req, state) => {
  const { id, type } = dataOf(req)
  const a = ownApp(state, id)
  if (!a) return refuse(NOT_YOURS)
  if (req.method !== 'POST') return ok()
  if (type === 'wx') {
    // S and Y both count as opened. busiopen.mjs sets P on submission, so a channel just sent in
    // gets no code yet.
    return a.wx_business_stat === 'S' || a.wx_business_stat === 'Y'
      ? ok({ wx_info: { qrcode: `{{root}}/static/img/auth-wx-${a.id}.png`, error: '', resp_desc: '' }, ali_info: {} })
      : ok({ wx_info: { qrcode: '', error: '', resp_desc: '微信业务未开通，无法授权' }, ali_info: {} })
  }
  if (type === 'alipay') {
    // The reason for a missing code goes into error here, but into resp_desc for WeChat.
    return a.alipay_business_stat === 'S' || a.alipay_business_stat === 'Y'
      ? ok({ wx_info: {}, ali_info: { qrcode: `{{root}}/static/img/auth-ali-${a.id}.png`, error: '' } })
      : ok({ wx_info: {}, ali_info: { qrcode: '', error: '支付宝业务未开通，无法授权' } })
  }
  return refuse('参数错误')
}
