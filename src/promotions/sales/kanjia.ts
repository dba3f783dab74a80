/** The bargain progress page's buttons, in their order, by who views it and the bargain's state. */
export type KanjiaButton = 'share' | 'order' | 'see' | 'cut' | 'mine' | 'help' | 'now'

export interface KanjiaView {
  owner: boolean
  status: number
  isbuy: number
  iskan: number
  directbuy: number
}

export const KANJIA_BUTTON_TEXTS: Record<KanjiaButton, string> = {
  share: '召唤好友帮我砍价',
  order: '前去下单',
  see: '查看订单',
  cut: '帮他砍价',
  mine: '我也要参与',
  help: '帮砍记录',
  now: '现在就去下单',
}

const RUNNING = 0
const SUCCEEDED = 1

/** The first row of buttons ("帮砍记录" last), and the second row's "现在就去下单". */
export function kanjiaButtons(v: KanjiaView): { row: KanjiaButton[]; second: KanjiaButton[] } {
  const row: KanjiaButton[] = []
  if (v.owner && v.status === RUNNING) row.push('share')
  if (v.owner && v.status === SUCCEEDED && v.isbuy === 0) row.push('order')
  if (v.owner && v.isbuy === 1) row.push('see')
  if (!v.owner && v.iskan === 0) row.push('cut')
  if (!v.owner && v.iskan === 1) row.push('mine')
  row.push('help')
  const second: KanjiaButton[] = v.owner && v.status === RUNNING && v.directbuy === 1 && v.isbuy === 0 ? ['now'] : []
  return { row, second }
}

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds left as "1天02时03分04秒", without the days when under one. */
export function timeLeftText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const d = Math.floor(s / 86400)
  const h = Math.floor((s % 86400) / 3600)
  const m = Math.floor((s % 3600) / 60)
  return (d > 0 ? d + '天' : '') + two(h) + '时' + two(m) + '分' + two(s % 60) + '秒'
}

/** The cut dialog's lines: the owner's own first cut, or a friend's with the rewards. */
export function cutLines(help: Record<string, any>, ownerMid: unknown, rewardsAfterPay: boolean, terms: { score: string; money: string }): string[] {
  if (String(help.mid) === String(ownerMid)) return ['砍掉' + help.cut_price + '元', '您自己砍了第一刀']
  const after = rewardsAfterPay ? '，好友买单后发放' : ''
  const lines = ['帮好友砍掉' + help.cut_price + '元']
  if (Number(help.givescore) > 0) lines.push('奖励您' + help.givescore + terms.score + after)
  if (Number(help.givemoney) > 0) lines.push('奖励您' + help.givemoney + terms.money + after)
  return lines
}
