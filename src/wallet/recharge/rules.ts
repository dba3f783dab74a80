/*
 * Turns a recharge page's settings answer into state on the page instance `vm`, by one rule per
 * kind of account. `cashRule` and `tiedanRule` are called with the log page to redirect to and
 * return the rule, while `overdraftRule` is the rule itself. Each rule ends with `vm.loaded()`,
 * which the early returns for closed or refused answers skip.
 */
import { app } from '@/core/app'
import type { Answer } from '@/core/types'
import { host } from '@/kit/host'
import { readAmount, readSetting } from '../money'
import type { SettingsRule } from './config'
import type { RechargeSettings } from '../api'
import { arrayOf, recordOf } from '@/core/read'

export const NOTHING_TO_CHOOSE = '后台未设置充值金额也未开启输入金额，请联系客服'

const nonzero = (v: unknown) => {
  // Read as a number because "0.00" is a truthy string; it, empty text and non-decimals all count
  // as not set.
  const n = readSetting(v)
  return n !== null && n !== 0
}

function takeMinimum(vm: Record<string, any>, res: Answer<RechargeSettings>) {
  if (nonzero(res.recharge_minimum)) vm.recharge_minimum = res.recharge_minimum
}

/** The cash account: refused → alert; closed → its log instead; no way to choose an amount → a notice. */
export function cashRule(closedLog: string): SettingsRule {
  return (vm, res) => {
    if (res.status != 1) return app.alert(res.msg ?? '操作失败')
    // Only a present `canrecharge` can close the page; absent or null passes here and becomes 1
    // below.
    if (res.canrecharge !== undefined && res.canrecharge == 0) return app.goto(closedLog, 'redirect')
    vm.isshow = true
    host.setNavigationBarTitle(vm.rc.title())
    vm.canrecharge = res.canrecharge ?? 1
    vm.giveset = arrayOf(res.giveset)
    vm.caninput = res.caninput ?? 1
    vm.shuoming = typeof res.shuoming === 'string' ? res.shuoming : ''
    vm.userinfo = recordOf(res.userinfo)
    // The second test is needed for the string "0", which is truthy.
    vm.transfer = !!res.transfer && res.transfer != 0
    if (vm.canrecharge == 1 && vm.caninput == 0 && !vm.giveset.length) return app.alert(NOTHING_TO_CHOOSE)
    takeMinimum(vm, res)
    vm.loaded()
  }
}

/** The prepaid fee: closed → its log, whatever else the answer says; refused → alert, then back. */
export function tiedanRule(closedLog: string): SettingsRule {
  return (vm, res) => {
    if (res.canrecharge !== undefined && res.canrecharge == 0) return app.goto(closedLog, 'redirect')
    if (res.status != 1) return app.alert(res.msg ?? '操作失败', () => app.goback())
    vm.isshow = true
    host.setNavigationBarTitle(vm.rc.title())
    vm.caninput = res.caninput ?? 1
    vm.shuoming = typeof res.shuoming === 'string' ? res.shuoming : ''
    vm.userinfo = recordOf(res.userinfo)
    takeMinimum(vm, res)
    vm.loaded()
  }
}

/** The credit line: what the member owes is the amount to repay. */
export const overdraftRule: SettingsRule = (vm, res) => {
  host.setNavigationBarTitle(vm.rc.title())
  if (res.status != 1) app.error(res.msg)
  vm.isshow = true
  vm.userinfo = recordOf(res.userinfo)
  const owed = vm.userinfo.overdraft_money
  // Debt arrives as a negative balance: "-120.50" fills in "120.50", text keeping its decimals.
  // Zero, positive or unreadable values leave `vm.money` untouched.
  if (readAmount(typeof owed === 'number' ? owed : String(owed ?? '')) < 0) {
    vm.money = typeof owed === 'number' ? String(-owed) : String(owed).trim().replace(/^-/, '')
  }
  vm.loaded()
}
