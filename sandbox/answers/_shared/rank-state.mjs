// The rankings of the sandbox: members of the mall ranked by new members or by sales per
// period; the day's ranking has only two places, so one podium place is vacant.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { teamTree } from './commission-state.mjs'

const avatar = (id) => `{{root}}/static/img/avatar-${id}.png`
const PERIOD_ROWS = { day: 2, week: 6, month: 9, date_period: 5 }
const PERIOD_TEXT = { day: '今日', week: '本周', month: '本月' }

function dateValue(type, dates) {
  if (type === 'date_period' && Array.isArray(dates) && dates.length === 2) return `${dates[0]} 至 ${dates[1]}`
  return (PERIOD_TEXT[type] ?? '今日') + '数据'
}

/** The rows of one ranking: `figures(n)` gives a row's figures by its place. */
export function ranking(state, body, figures) {
  const type = Object.hasOwn(PERIOD_ROWS, body?.type) ? body.type : 'day'
  const members = teamTree(state).members
  const rows = members.slice(0, PERIOD_ROWS[type]).map((m, i) => ({ ranking: i + 1, headimg: avatar(m.id), nickname: m.nickname, ...figures(i + 1, type) }))
  // the member's own team sits below the listed places
  const info = { ranking: PERIOD_ROWS[type] + 3, headimg: avatar(1), nickname: '林晓', ...figures(PERIOD_ROWS[type] + 3, type) }
  return { status: 1, date_value: dateValue(type, body?.date_info), data: { data: rows, info } }
}

export const SCALE = { day: 1, week: 4, month: 12, date_period: 6 }
