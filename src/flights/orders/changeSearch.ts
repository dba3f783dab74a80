import { listOf, recordOf } from '@/core/read'
import type { DateStripDay } from '../api'
import type { FlightChangeCandidate } from './records'

/** A change type of the search: its key and its text. */
export interface ChangeCode {
  code?: string
  msg?: string
}
/** The candidates of one change type, at the index of its type. */
export interface ChangeGroup {
  code?: string
  flights?: FlightChangeCandidate[]
}

export interface ChangeSearchState {
  headlist: DateStripDay[]
  datalist: ChangeGroup[]
  codelist: ChangeCode[]
  code_msg: string
  codeindex: number
  changeTime: string
  showday: unknown
  nodata: boolean
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Takes a search answer. The picked change type stays picked from one day to the next, and
 * its text with it: the answer's `code_msg` names the first type, which would misname the
 * flights shown under a kept second type.
 */
export function takeChangeSearch(vm: ChangeSearchState, res: Record<string, unknown>): void {
  vm.headlist = listOf<DateStripDay>(res.headlist)
  vm.datalist = listOf<ChangeGroup>(res.datalist)
  vm.codelist = listOf<ChangeCode>(res.codelist)
  vm.changeTime = text(res.changeTime)
  vm.showday = res.showday
  const kept = vm.codelist[vm.codeindex]
  vm.code_msg = kept && vm.codeindex > 0 ? text(kept.msg) : text(res.code_msg)
  vm.nodata = vm.datalist.length === 0
}

/** The flights of the picked type. */
export const shownGroup = (vm: Pick<ChangeSearchState, 'datalist' | 'codeindex'>): ChangeGroup => recordOf<ChangeGroup>(vm.datalist[vm.codeindex])

export interface FeeLine {
  key: string
  label: string
  value: string
}
const above0 = (v: unknown) => (parseFloat(String(v ?? '')) || 0) > 0
const on = (v: unknown) => v === true || Number(v) > 0

/** The candidate's adult and child fee lines, each part above 0. */
export function candidateFees(c: FlightChangeCandidate, childTotal = '儿童总费用'): { adult: FeeLine[] | null; child: FeeLine[] | null } {
  const part = (key: keyof FlightChangeCandidate, label: string): FeeLine[] => (above0(c[key]) ? [{ key, label, value: text(c[key]) }] : [])
  return {
    adult: on(c.showFee) ? [...part('gqFee', '手续费'), ...part('upgradeFee', '升舱费'), ...part('allFee', '总收费')] : null,
    child: on(c.showchildFee) ? [...part('childGqFee', '儿童手续费'), ...part('childUpgradeFee', '儿童升舱费'), ...part('childAllFee', childTotal)] : null,
  }
}
