import { app } from '@/core/app'
import type { AnyEndpoint } from '@/core/endpoint'
import type { LooseAnswer } from '@/core/types'

const loads = new WeakMap<object, Record<string, number>>()

/**
 * A load of the network's statistics: `loading` while out, status 0 a failure shown
 * with `error` (the page stays as it was), any other status a success. An answer to a
 * load that a newer one of the same kind has replaced is dropped, so quick tab taps
 * never leave one activity's levels under another's tab.
 */
export function networkLoad(vm: { loading: boolean }, kind: string, endpoint: AnyEndpoint, data: Record<string, unknown>, take: (res: LooseAnswer) => void) {
  const seqs = loads.get(vm) ?? {}
  loads.set(vm, seqs)
  const seq = (seqs[kind] = (seqs[kind] ?? 0) + 1)
  vm.loading = true
  app.post(endpoint, data, (res: LooseAnswer) => {
    if (seqs[kind] !== seq) return
    vm.loading = false
    if (res.status == 0) return app.error(res.msg)
    take(res)
  })
}

/** The state tag of a level: "已激活" for 1, "未激活" for 0, none for anything else. */
export function levelState(isUp: unknown): string {
  const v = String(isUp ?? '')
  return v === '1' ? '已激活' : v === '0' ? '未激活' : ''
}
