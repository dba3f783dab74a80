import { app, DEFAULT_ERROR_TEXT, isFailedCall } from './app'
import type { LooseAnswer } from './types'

/**
 * Who shows a first load whose call failed (`loaderror`, with a retry): "frame", the page
 * frame over the page, whatever the page's template; `true`, the page's own `<loaderror>`;
 * `false`, nobody: the failure is shown as a refusal would be.
 */
export type LoadRetry = boolean | 'frame'

/** The page state the page frame reads to draw a failed first load. */
export interface FailedLoadState {
  /** The message of the failed first load; '' when none. */
  loaderror?: string
  /** The page leaves drawing it to its frame. */
  loaderrorInFrame?: boolean
  /** Loads the page again. */
  getdata?: () => void
}

/** The data of a page with a failed-load state, shown as `retry` says. */
export function loadErrorData(retry: LoadRetry): Required<Omit<FailedLoadState, 'getdata'>> {
  return { loaderror: '', loaderrorInFrame: retry === 'frame' }
}

/**
 * Takes an answer of a first load that failed to arrive (network, server failure): its
 * message as a toast and in `loaderror`, whose retry loads again. False for any other
 * answer, a refusal the server worded included, which the page shows as it does.
 */
export function tookFailedLoad(vm: FailedLoadState, res: LooseAnswer | null | undefined): boolean {
  if (!isFailedCall(res)) return false
  vm.loaderror = res!.msg ?? DEFAULT_ERROR_TEXT
  app.error(res!.msg)
  return true
}
