import { now, ok, refuse, storesState } from '../_stores/stores-state.mjs'

const FIELDS = ['name', 'area', 'latitude', 'longitude', 'address', 'tel', 'pic', 'un']

/**
 * The member's store application: GET it (none at first), POST a new one or a
 * rejected one again. The password is kept only as "set", never sent back.
 */
export default (req, state) => {
  const s = storesState(state)
  const a = s.application
  if (req.method !== 'POST') {
    if (!a) return ok({ info: null })
    const { hasPwd, ...info } = a
    return ok({ info })
  }
  if (a && a.check_status != 2) return refuse('申请正在审核中，请勿重复提交')
  const body = req.body ?? {}
  for (const f of ['name', 'area', 'address', 'tel', 'un']) if (!String(body[f] ?? '').trim()) return refuse('请填写完整信息')
  if (!(Number(body.latitude) > 0)) return refuse('请选择门店位置')
  const pwd = typeof body.pwd === 'string' ? body.pwd : ''
  if (!a && !pwd) return refuse('请输入登录密码')
  if (pwd && pwd !== body.repwd) return refuse('两次输入的密码不一致')
  const rec = Object.fromEntries(FIELDS.map((f) => [f, String(body[f] ?? '').trim().slice(0, 120)]))
  s.application = { id: a?.id ?? 1, ...rec, check_status: 0, status: a ? 0 : 1, reason: '', hasPwd: !!(pwd || a?.hasPwd), createtime: now() }
  return ok({ msg: '提交成功，请等待审核' })
}
