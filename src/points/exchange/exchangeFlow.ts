import { app } from '@/core/app'
import type { AnyEndpoint } from '@/core/endpoint'
import type { LooseAnswer } from '@/core/types'
import { later } from '@/framework/pageTimers'

export const SUBMIT_LOADING_TEXT = '提交中'
/** The wait after a refused load's toast, and after a booked exchange's subscription. */
export const LEAVE_DELAY_MS = 1000

interface ExchangePage {
  submitting: boolean
  tmplids?: string[]
  subscribeMessage: (tmplids: string[], cb: () => void) => void
}

/** A refused load: the toast, then the page the exchange leaves for, as the only page. */
export function leaveAfterRefusedLoad(vm: object, res: LooseAnswer, page: string): void {
  app.error(res.msg)
  later(vm, LEAVE_DELAY_MS, () => app.goto(page, 'reLaunch'))
}

/**
 * Posts an exchange under the loading mask, once: a booked one shows its message, asks
 * for the notices and reopens the log as the only page; the form stays locked until
 * then, so the same amount cannot go twice. Only status 1 books: any other answer is
 * a refusal whose message is shown, and the form may be sent again.
 */
export function postExchange(vm: ExchangePage, endpoint: AnyEndpoint, data: Record<string, unknown>, logPage: string): void {
  if (vm.submitting) return
  vm.submitting = true
  app.showLoading(SUBMIT_LOADING_TEXT)
  app.post(endpoint, data, (res: LooseAnswer) => {
    app.showLoading(false)
    if (res.status != 1) {
      vm.submitting = false
      app.error(res.msg)
      return
    }
    app.success(res.msg)
    vm.subscribeMessage(vm.tmplids ?? [], () => later(vm, LEAVE_DELAY_MS, () => app.goto(logPage, 'reLaunch')))
  })
}
