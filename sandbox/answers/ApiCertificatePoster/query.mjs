// POST {tel} (the ID-card number) or {tel2} (the phone number): the poster of the member's certificate.
import { certificatesOf } from '../_shared/tools-state.mjs'

export default (req) => {
  const b = req.body ?? {}
  const key = String(b.tel ?? b.tel2 ?? '').trim()
  if (!key) return { status: 0, msg: '请输入身份证号或手机号' }
  const found = b.tel !== undefined ? certificatesOf({ id_card: key }) : certificatesOf({ tel: key })
  return found.length ? { status: 1, poster: '{{root}}/static/img/certificate-poster.png' } : { status: 0, msg: '未查询到证书，请核对信息' }
}
