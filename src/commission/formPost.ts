import { app } from '@/core/app'
import type { AnyEndpoint } from '@/core/endpoint'
import type { LooseAnswer } from '@/core/types'

/** After an accepted form the page asks for its figures again after this long. */
export const RELOAD_AFTER_MS = 1000

/**
 * A form of the team pages sent under the loading mask: only status 1 is a success
 * (its message, then the page reloads after a moment); any other status is the
 * server's refusal, shown as its message. `posting` keeps a second tap from sending twice.
 */
export function postThenReload(vm: { posting: boolean; getdata(): void }, endpoint: AnyEndpoint, data: Record<string, unknown>): void {
  if (vm.posting) return
  vm.posting = true
  app.showLoading()
  app.post(endpoint, data, (res: LooseAnswer) => {
    app.showLoading(false)
    vm.posting = false
    if (res.status != 1) return app.error(res.msg)
    app.success(res.msg)
    setTimeout(() => vm.getdata(), RELOAD_AFTER_MS)
  })
}
