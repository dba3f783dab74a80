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
  getdata?: () => void
}
