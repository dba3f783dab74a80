import { app } from '@/core/app'
import type { AnyEndpoint } from '@/core/endpoint'

/**
 * A back-office action asked first: on confirmation post it with the list's loading mark;
 * success shows `msg` and reloads the list from page 1, a refusal shows `msg` and leaves
 * the list as it is.
 */
export function staffAction(vm: { loading: boolean; getdata(): void }, question: string, endpoint: AnyEndpoint, data: Record<string, unknown>): void {
  app.confirm(question, () => {
    vm.loading = true
    app.post(endpoint, data, (res) => {
      vm.loading = false
      if (Number(res.status) === 1) {
        app.success(res.msg)
        vm.getdata()
      } else app.error(res.msg)
    })
  })
}
