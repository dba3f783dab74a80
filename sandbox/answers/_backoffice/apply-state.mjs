// The member's applications of the store pages: to run a pick-up store (none yet) and to
// become a regional partner (one rejected, to send again). A sent application waits for
// review. (A hyphen keeps this file from being an endpoint.)
import { MEMBER } from '../_shared/member-record.mjs'
import { fmt } from '../_shop/shop-orders.mjs'
import { ok, params, refuse } from './backoffice-state.mjs'

function seed() {
  return {
    store: null,
    regionPartner: { id: 1, realname: MEMBER.name, tel: MEMBER.tel, area: '浙江省,杭州市,西湖区', remark: '', status: 2, reason: '该区域已有合伙人，请选择其他区域', createtime: fmt(Date.now() - 3 * 86400000) },
  }
}

/** GET: the application (`info`, null before the first); POST: sends it, all fields but the optional ones filled. */
export function applicationAnswer(kind, fields, optional = []) {
  return (req, state) => {
    state.backofficeApply ??= seed()
    const a = state.backofficeApply[kind]
    if (req.method !== 'POST') return ok(undefined, { info: a })
    if (a && Number(a.status) !== 2) return refuse('申请正在审核中，请勿重复提交')
    const body = params(req)
    for (const f of fields) if (!optional.includes(f) && !String(body[f] ?? '').trim()) return refuse('请填写完整信息')
    const rec = Object.fromEntries(fields.map((f) => [f, String(body[f] ?? '').trim().slice(0, 200)]))
    state.backofficeApply[kind] = { id: a?.id ?? 1, ...rec, status: 0, reason: '', createtime: fmt(Date.now()) }
    return ok('提交成功，请等待审核')
  }
}
