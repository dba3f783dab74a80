import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import { later } from '@/framework/pageTimers'

/** A done transfer's message shows this long before the next page opens. */
export const AFTER_SUCCESS_MS = 1000

/**
 * What an accepted transfer leads to when it leaves the form: its message, the notices
 * asked for, then the page `to` names 1000 ms later. The form stays locked until then, so
 * the same amount cannot go twice.
 */
export function leaveAfterSuccess(to: string | ((vm: Record<string, any>) => string)) {
  return (vm: Record<string, any>, res: LooseAnswer): void => {
    app.success(res.msg)
    vm.posting = true
    vm.subscribeMessage(() => later(vm, AFTER_SUCCESS_MS, () => app.goto(typeof to === 'function' ? to(vm) : to)))
  }
}
