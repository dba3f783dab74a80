import { isSet } from '@/core/read'
import type { SaleKind } from '../api'

/** A purchase on one's own, without a team. */
export const BUY_ALONE = 1
/** A team purchase: starting a team, or joining the one named. */
export const BUY_IN_TEAM = 2

/** What a product page's buy buttons open: the dialog with its checkout query, or the bargain's start. */
export interface SaleBuy {
  key: string
  text: string
  /** The checkout query after `prodata` ("&buytype=2&teamid=5"). */
  query: string
  primary?: boolean
}

const teamQuery = (buytype: number, teamid?: unknown) => '&buytype=' + buytype + (isSet(teamid) ? '&teamid=' + encodeURIComponent(String(teamid)) : '')

/** The buy buttons of a product page, by activity; a named team (`teampid`) is joined rather than a new one started. */
export function saleBuys(kind: SaleKind, teampid?: unknown): SaleBuy[] {
  if (kind === 'collage' || kind === 'luckycollage') {
    const team: SaleBuy = isSet(teampid)
      ? { key: 'join', text: '参与拼团', query: teamQuery(BUY_IN_TEAM, teampid), primary: true }
      : { key: 'team', text: '发起拼团', query: teamQuery(BUY_IN_TEAM), primary: true }
    return [{ key: 'alone', text: '单独购买', query: teamQuery(BUY_ALONE) }, team]
  }
  if (kind === 'kanjia') return [{ key: 'kanjia', text: '立即砍价', query: '', primary: true }]
  if (kind === 'seckill') return [{ key: 'buy', text: '立即抢购', query: '', primary: true }]
  return [{ key: 'buy', text: '立即购买', query: '', primary: true }]
}

/** A team's state on the product page. */
export function teamLeftText(team: Record<string, any>): string {
  const left = Number(team.teamnum) - Number(team.num)
  return left > 0 ? '还差' + left + '人成团' : '已成团'
}
