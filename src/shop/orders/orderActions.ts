import { app } from '@/core/app'
import type { Answer } from '@/core/types'
import { later } from '@/framework/pageTimers'
import type { Id } from '@/core/endpoint'
import type { OrderAction } from '@/shop/api'

/** Order lists and details act again on the server's view 1000 ms after an action's answer. */
export const ACTION_RELOAD_MS = 1000

export interface ActionTexts {
  /** The question asked first; declining it posts nothing. */
  question: string
  /** The masked loading text while posting; none for a quiet action. */
  loading?: string | null
  /** The field the id is posted under; `orderid` by default (a refund request's cancel sends `id`). */
  idField?: string
  /** A refused action also runs `after` 1000 ms later, so the page shows the server's state. */
  afterRefusal?: boolean
}

export const CLOSE_TEXTS: ActionTexts = { question: '确定要关闭该订单吗?', loading: '提交中' }
export const DELETE_TEXTS: ActionTexts = { question: '确定要删除该订单吗?', loading: '删除中' }
export const COLLECT_TEXTS: ActionTexts = { question: '确定要收货吗?', loading: null }

const busy = new WeakSet<object>()

/**
 * One order action: ask, post `orderid`, then on success show `msg` and run `after`
 * 1000 ms later. A refused action shows the server's `msg` as an error and moves on
 * to nothing, so a refusal never reads as a success. While one action is posting,
 * another tap on the page does nothing.
 */
export function runOrderAction<A>(
  page: object,
  endpoint: OrderAction<A>,
  orderid: unknown,
  texts: ActionTexts,
  after: (res: Answer<A>) => void,
  onSuccess?: (res: Answer<A>) => void,
  /** Fields posted beside `orderid` (an action's type code). */
  fields?: Record<string, unknown>,
): void {
  if (busy.has(page)) return
  app.confirm(texts.question, () => {
    if (busy.has(page)) return
    busy.add(page)
    if (texts.loading) app.showLoading(texts.loading)
    // the id as the page holds it: from the card or the detail answer
    app.post(endpoint, { ...fields, [texts.idField ?? 'orderid']: orderid as Id } as { orderid: Id }, (res) => {
      busy.delete(page)
      if (texts.loading) app.showLoading(false)
      if (!res || res.status != 1) {
        app.error(res?.msg)
        if (texts.afterRefusal) later(page, ACTION_RELOAD_MS, () => after(res))
        return
      }
      app.success(res.msg)
      onSuccess?.(res)
      later(page, ACTION_RELOAD_MS, () => after(res))
    })
  })
}
