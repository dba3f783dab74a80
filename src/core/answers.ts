import { app } from './app'
import type { LooseAnswer } from './types'

export const NO_ACCESS_TEXT = '您无查看权限'

/**
 * The common handling of a page-load answer whose status is not 1: its message,
 * then its `url`; with neither, the no-access notice.
 */
export function answerFallback(res: LooseAnswer, o: { withOpentype?: boolean } = {}): void {
  const msg = res?.msg
  const url = res?.url
  const go = () => url && app.goto(String(url), o.withOpentype ? res.opentype : undefined)
  if (msg) app.alert(msg, () => go())
  else if (url) go()
  else app.alert(NO_ACCESS_TEXT)
}
