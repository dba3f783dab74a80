import { isSet, textOf } from '@/core/read'
import type { StoreCentreSettings, StoreCentreStore } from '../api'

/*
 * What the store centre's home shows of its store: the figures of each card and the
 * menu entries, each with the condition under which it shows. Paths without a leading
 * "/" are pages of the store centre's own folder.
 */

export const VERIFY_PAGE = '/pagesA/mendiancenter/hexiao'
const SALES_LIST = 'jdorderlist?st=3'

export interface CentreFigure {
  label: string
  value: string
  url: string
}

const fig = (label: string, value: unknown, url = ''): CentreFigure => ({ label, value: textOf(value), url })

/** The overview: total income (with income figures on), orders and members. */
export function centreFigures(m: StoreCentreStore, income: boolean): CentreFigure[] {
  return [...(income ? [fig('总收入(元)', m.totalmoney, SALES_LIST)] : []), fig('总订单', m.totalnum), fig('会员数', m.membernum)]
}

/** Today's figures; the estimated income only with income figures on. */
export function todayFigures(m: StoreCentreStore, income: boolean): CentreFigure[] {
  return [
    fig('订单总数(笔)', m.daytotalnum, SALES_LIST),
    fig('付款人数', m.paymembernum),
    fig('销售额', m.daypaymoney),
    fig('新增会员数', m.daymembercount),
    fig('售后订单(笔)', m.count4),
    ...(income ? [fig('预估收入', m.ygmoney)] : []),
  ]
}

export interface CentreLink {
  text: string
  url: string
  note: string
}

/** The menu: the wallet and settlement records with income figures on, verifier management when allowed. */
export function centreLinks(m: StoreCentreStore, sets: StoreCentreSettings): CentreLink[] {
  const income = isSet(sets.frontincome_status)
  const out: CentreLink[] = []
  if (income) out.push({ text: '我的钱包', url: 'withdraw', note: '可用佣金：' + textOf(m.money) })
  if (income) out.push({ text: '结算记录', url: 'moneylog', note: '' })
  out.push({ text: '拣货单', url: '/pagesB/mendianup/fahuolog', note: '' })
  out.push({ text: '核销记录', url: '/pagesB/mendianup/hexiaolog', note: '' })
  if (sets.addhxuser_status == 1) out.push({ text: '核销员管理', url: 'hexiaouser', note: '' })
  return out
}
