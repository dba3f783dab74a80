// The upline change and the tag application of the sandbox member, kept for the run.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { TEAM_LEVELS, VIEWER, inTeam } from './commission-state.mjs'
import { MEMBERS } from './wallet-state.mjs'

export function teamForms(state) {
  state.teamForms ??= { remain: 2, reject: '新上级与您不在同一服务区域', applied: {} }
  return state.teamForms
}

/** Why an upline cannot be chosen, or null. */
export function uplineRefusal(state, pid) {
  const id = String(pid ?? '').trim()
  if (!/^\d+$/.test(id) || Number(id) <= 0) return '请输入新上级ID'
  if (Number(id) === VIEWER) return '不能选择自己为上级'
  if (inTeam(state, id)) return '不能选择自己团队中的会员为上级'
  if (!Object.hasOwn(MEMBERS, id)) return '会员不存在'
  if (teamForms(state).remain <= 0) return '您的修改次数已用完'
  return null
}

const field = (key, val1, val2, val3 = 1) => ({ key, val1, val2, val3 })

/** The levels one may apply for, each with its form; the member holds the first. */
export const TAG_LEVELS = [
  { id: TEAM_LEVELS[0].id, name: TEAM_LEVELS[0].name, apply_formdata: [] },
  {
    id: TEAM_LEVELS[1].id,
    name: TEAM_LEVELS[1].name,
    apply_formdata: [field('input', '真实姓名', '请输入真实姓名'), field('input', '手机号', '请输入手机号'), field('selector', '所在行业', ['零售', '餐饮', '服务', '其他'], 0)],
  },
  {
    id: TEAM_LEVELS[2].id,
    name: TEAM_LEVELS[2].name,
    apply_formdata: [
      field('input', '真实姓名', '请输入真实姓名'),
      field('region', '服务区域', ''),
      field('textarea', '申请理由', '请简述您的推广计划', 0),
      field('upload', '身份证正面', ''),
    ],
  },
]
