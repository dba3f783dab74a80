// POST {realname, id_card | tel}: the member's certificates when name and key match.
import { certificatesOf } from '../_shared/tools-state.mjs'

export default (req) => {
  const b = req.body ?? {}
  if (!String(b.realname ?? '').trim()) return { status: 0, msg: '请输入姓名' }
  if (!String(b.id_card ?? b.tel ?? '').trim()) return { status: 0, msg: '请输入身份证号或手机号' }
  const found = certificatesOf(b)
  return found.length ? { status: 1, data: found } : { status: 0, msg: '未查询到证书，请核对信息' }
}
