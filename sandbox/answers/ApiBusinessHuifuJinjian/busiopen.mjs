// The opening of one pay channel: GET the stored configuration, POST it for the provider.
import { NOT_YOURS, dataOf, ok, onboarding, ownApp, refuse } from '../_shared/onboarding-state.mjs'

const SCENES = {
  wx: [
    { label: '线下扫码', value: 'OFFLINE_QR' },
    { label: '公众号支付', value: 'JSAPI' },
    { label: '小程序支付', value: 'MINI' },
  ],
  alipay: [
    { label: '当面付', value: 'FACE_TO_FACE' },
    { label: '生活号支付', value: 'JSAPI' },
  ],
}

export default (req, state) => {
  const d = dataOf(req)
  const type = d.type === 'alipay' ? 'alipay' : 'wx'
  const a = ownApp(state, d.id)
  if (!a) return refuse(NOT_YOURS)
  const o = onboarding(state)
  const key = `${a.id}-${type}`
  if (req.method !== 'POST') {
    // merchant 3's Alipay opening failed: its stored code shows by its text
    const info = o.opening[key] ?? (a.id === 13 && type === 'alipay' ? { pay_scene: 'FACE_TO_FACE', mcc_code: '2015050700000041', mcc_text: '', fee_rate: '0.6' } : {})
    return ok({ data: { pay_scene_list: SCENES[type], info } })
  }
  if (!d.pay_scene || !d.mcc_code || !d.fee_rate) return refuse('请完善开通配置')
  if (!(Number(d.fee_rate) > 0 && Number(d.fee_rate) < 5)) return refuse('费率需在 0 到 5 之间')
  const { type: _t, id: _i, ...info } = d
  o.opening[key] = info
  a[`${type}_business_stat`] = 'P'
  a[`${type}_business_desc`] = ''
  return ok({ msg: '提交成功' })
}
