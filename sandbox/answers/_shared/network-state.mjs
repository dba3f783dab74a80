// The mutual-help network of the sandbox member: two activities over the same team tree,
// the second reaching two levels only. (A hyphen in this file's name keeps it from being an endpoint.)
import { VIEWER, teamTree } from './commission-state.mjs'

export const ACTIVITIES = [
  { id: 1, name: '互助计划一期', depth: 3 },
  { id: 2, name: '互助计划二期', depth: 2 },
]
const CONDITIONS = ['直推3人且个人消费满199元', '团队累计10人', '团队业绩满5000元']
const LEVEL_NAMES = ['一层人脉', '二层人脉', '三层人脉']

export const activityOf = (id) => ACTIVITIES.find((a) => String(a.id) === String(id)) ?? null

/** The members on each level of the network below the viewer, level 1 first. */
export function networkLevels(state, activity) {
  const t = teamTree(state)
  const levels = []
  let shown = t.kids(VIEWER)
  for (let d = 1; d <= activity.depth && shown.length; d++) {
    levels.push(shown)
    shown = shown.flatMap((m) => t.kids(m.id))
  }
  return levels
}

/** The levels as the statistics pages read them; the first is active, the rest wait for their condition. */
export function levelList(state, activity) {
  return networkLevels(state, activity).map((_, i) => ({ level: i + 1, name: LEVEL_NAMES[i], is_up: i === 0 ? 1 : 0, up_con: CONDITIONS[i] }))
}

export const rowOf = (m) => ({ mid: m.id, nickname: m.nickname, headimg: m.headimg, level_name: m.levelname, tel: m.tel, pid: m.pid })

export const byKeyword = (keyword) => (m) => !keyword || m.nickname.includes(keyword) || m.tel.includes(keyword)
