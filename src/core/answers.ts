import { host } from '@/kit/host'
import { app } from './app'
import type { LooseAnswer } from './types'

export const NO_ACCESS_TEXT = '您无查看权限'

export interface FallbackOptions {
  withOpentype?: boolean
  /**
   * The page has shown nothing yet (its first load was refused): once the alert is closed,
   * the member goes back to the page below, rather than staying on an empty one.
   */
  nothingShown?: boolean
}

/** Back to the page below, if the page that showed the alert is still on top and there is one. */
function leaveEmptyPage(): () => void {
  const page = host.top()
  return () => {
    if (page && host.top() === page) host.navigateBack()
  }
}

/**
 * The common handling of a page-load answer whose status is not 1: its message,
 * then its `url`; with neither, the no-access notice.
 */
export function answerFallback(res: LooseAnswer, o: FallbackOptions = {}): void {
  const msg = res?.msg
  const url = res?.url
  const go = () => url && app.goto(String(url), o.withOpentype ? res.opentype : undefined)
  const closed = url ? go : o.nothingShown ? leaveEmptyPage() : () => {}
  if (msg) app.alert(msg, closed)
  else if (url) go()
  else app.alert(NO_ACCESS_TEXT, closed)
}
