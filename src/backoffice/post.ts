import { app } from '@/core/app'
import type { Endpoint } from '@/core/endpoint'
import type { Answer } from '@/core/types'
import { later } from '@/framework/pageTimers'

/** How long after a staff action the list or record loads again. */
export const RELOAD_MS = 1000

const busy = new WeakSet<object>()

/**
 * A staff action of a back-office page: under the loading mask, one at a time per
 * page; a refusal shows the server's `msg` in an alert and changes nothing, a success
 * goes to `done` (by default: `msg` as a success toast and `reload` one second later).
 */
export function staffPost<Q, A>(
  page: object,
  endpoint: Endpoint<Q, A>,
  data: Q,
  o: { reload: () => void; done?: (res: Answer<A>) => void; loading?: string },
): void {
  if (busy.has(page)) return
  busy.add(page)
  app.showLoading(o.loading ?? '提交中')
  app.post(endpoint, data, (res) => {
    busy.delete(page)
    app.showLoading(false)
    if (res.status != 1) return app.alert(res.msg)
    if (o.done) o.done(res)
    else app.success(res.msg)
    later(page, RELOAD_MS, o.reload)
  })
}
