import { app } from '@/core/app'
import type { Endpoint } from '@/core/endpoint'
import type { LooseAnswer } from '@/core/types'
import type { FlatRecord } from '../api'

export const SUBMITTING_TEXT = '提交中'

/** A check of a form: when `fails` holds, `msg` is the refusal. */
export type FormCheck = readonly [fails: (f: FlatRecord) => boolean, msg: string]

/** The message of the first check that fails, in order, or ''. */
export function firstRefusal(checks: readonly FormCheck[], form: FlatRecord): string {
  for (const [fails, msg] of checks) if (fails(form)) return msg
  return ''
}

/**
 * Sends a form once behind the masked "提交中": the page's `submitting` mark holds off a
 * second tap until a refusal clears it (after a success the page moves on); a refusal
 * shows its message and leaves the form as it is.
 */
export function submitOnce(vm: { submitting: boolean }, endpoint: Endpoint<any, any>, data: FlatRecord, accepted: (res: LooseAnswer) => void): void {
  if (vm.submitting) return
  vm.submitting = true
  app.showLoading(SUBMITTING_TEXT)
  app.post(endpoint, data, (res: LooseAnswer) => {
    app.showLoading(false)
    if (res?.status == 1) {
      accepted(res)
      return
    }
    vm.submitting = false
    app.error(res?.msg)
  })
}
