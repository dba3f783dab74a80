// Cashback points in the sandbox: granted day by day and released by period into
// commission; and the daily ranking of merchants and members, several pages long.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { cents, yuan } from './wallet-state.mjs'

const pad = (n) => String(n).padStart(2, '0')
const day = (i) => `2026-12-${pad(28 - i)}`
/** The release periods, newest first; a log line belongs to one. */
export const PERIODS = ['第12期 (12-22 至 12-28)', '第11期 (12-15 至 12-21)', '第10期 (12-08 至 12-14)']

export const DAY_GRANTS = Array.from({ length: 14 }, (_, i) => {
  const total = 40 + (i % 5) * 12
  const released = Math.min(total, (i + 1) * 4)
  return {
    score_total: yuan(total * 100),
    score: yuan((total - released) * 100),
    ...(i === 0 ? {} : { have_release: yuan(released * 100), release_num: Math.min(i, 9) }),
    createday: day(i),
  }
})

export const TOTAL = {
  subsidy_score: yuan(DAY_GRANTS.reduce((s, g) => s + cents(g.score), 0)),
  commission: yuan(DAY_GRANTS.reduce((s, g) => s + cents(g.have_release ?? 0), 0)),
  commission_today: '6.40',
  today_add: DAY_GRANTS[0].score_total,
}

/** The points log of a period: grants in, releases out, and an adjustment of nothing. */
export function detailLines(period) {
  return Array.from({ length: 12 }, (_, k) => {
    const kind = k % 3
    return {
      score: kind === 0 ? yuan((40 + k) * 100) : kind === 1 ? yuan(-(6 + period) * 100) : '0.00',
      remark: kind === 0 ? '消费获得返现积分' : kind === 1 ? '返现积分释放为佣金' : '期末调整',
      createtime: `${day(period * 7 + (k % 7))} ${pad(9 + k)}:00:00`,
    }
  })
}

export function releaseRows(period) {
  return Array.from({ length: 7 }, (_, k) => ({
    member_score_bonus: yuan((6 + period + k * 0.4) * 100),
    member_score: yuan((6 + period + k * 0.4) * 100),
    remark: PERIODS[period].split(' ')[0] + '每日释放',
    createtime: `${day(period * 7 + k)} 00:05:00`,
  }))
}

const MERCHANTS = ['鲜果小铺', '青山茶行', '竹里生活馆', '自营旗舰店', '西湖体验店', '滨江仓店', '晨光烘焙', '邻里便利', '山野菌菇', '海边渔获']
const MEMBERS = ['小林', '周周', '老陈', '阿强', '小美', '大刘', '晓雯', '阿杰', '佳佳', '子豪', '若曦', '一帆']

/** A board of 45 places, highest first; the member stands at place 17 on the members' board. */
export function board(ranktype) {
  const names = Number(ranktype) === 2 ? MEMBERS : MERCHANTS
  return Array.from({ length: 45 }, (_, i) => ({
    headimg: Number(ranktype) === 2 ? `{{root}}/static/img/avatar-${53 + (i % 2) * 7}.png` : '',
    nickname: names[i % names.length] + (i >= names.length ? Math.floor(i / names.length) + 1 : ''),
    order_price: yuan((98000 - i * 1730) * (Number(ranktype) === 2 ? 1 : 3)),
  }))
}
export const RANK_PAGE = 20
