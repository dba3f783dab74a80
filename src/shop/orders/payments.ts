import { host } from '@/kit/host'
import { PAY_DONE_EVENT } from '@/shop/payApi'

const listeners = new WeakMap<object, () => void>()

/** Order pages hear of payments made on the pay page while they lie below it. */
export function listenForPayments(page: object, fn: () => void): void {
  stopListeningForPayments(page)
  listeners.set(page, fn)
  host.events.on(PAY_DONE_EVENT, fn)
}

export function stopListeningForPayments(page: object): void {
  const fn = listeners.get(page)
  if (fn) host.events.off(PAY_DONE_EVENT, fn)
  listeners.delete(page)
}
