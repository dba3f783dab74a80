import { defineComponent } from 'vue'
import { host, type ShareRecord } from '@/kit/host'
import { app, DEFAULT_ERROR_TEXT } from './app'
import { answerFallback } from './answers'
import { recordOf } from './read'
import type { Answer, LooseAnswer } from './types'
import { loadErrorData, tookFailedLoad, type LoadRetry } from './loadError'
import { dropLoading, endLoading, startLoading } from './loadingMark'
import type { AnswerFieldsOf, EndpointRef, RequestOf } from './endpoint'

type Vm = Record<string, any>

/** What a page does with an answer. */
export type AnswerReader<A = LooseAnswer> = (vm: Vm, res: A) => void

export interface RecordPageConfig<E extends EndpointRef = EndpointRef, A = Answer<AnswerFieldsOf<E>>> {
  /** The record's endpoint, or a function of the page. */
  endpoint: E | ((vm: Vm) => E)
  /** POST unless told GET, as with `pagedList`. */
  method?: 'GET' | 'POST'
  /** The request fields (`id`, `bid` …). */
  params?: (vm: Vm) => RequestOf<E>
  /**
   * What to take from an accepted answer: a reader assigning to the page's data, or the
   * names of fields copied as records (`['userinfo']` sets `userinfo` to `recordOf(res.userinfo)`).
   */
  take: AnswerReader<A> | readonly (keyof A & string)[]
  /**
   * What an accepted answer must hold: the name of a field that must be a record, or the page's
   * own test of the answer. An answer without it is refused as one without a message.
   */
  needs?: (keyof A & string) | ((res: Answer<A>) => boolean)
  /** That refusal still sends the member to the answer's `url`, for a server that names where to go instead. */
  keepUrl?: boolean
  /** Runs on every current answer before its status is looked at: what the page sets whatever the answer (a title). */
  always?: AnswerReader<A>
  /**
   * A refused load (status not 1): "fallback" (alert of `msg`, then `url`; the default),
   * "error" (`msg` as a toast, the page shown as it is), "toast" (`msg` as a toast, nothing else:
   * a first load stays unloaded), "alert" (`msg` in an alert, nothing else), "read" (no refusal:
   * every answer goes to `take`, for servers that send the fields beside a refusal), or the
   * page's own reader.
   */
  refusal?: 'fallback' | 'error' | 'toast' | 'alert' | 'read' | AnswerReader<A>
  /**
   * Who shows a first load whose call failed (network, server failure): `loaderror` is set
   * in place of the refusal, so the member can try again: drawn by the page frame unless the
   * page places `<loaderror>` itself (`true`); `false` refuses the failure as the server's
   * refusals are.
   */
  retry?: LoadRetry
  /** The share record handed to `loaded()` once the answer is taken. */
  share?: (vm: Vm) => ShareRecord
  /** End the pull-down animation when the answer arrives. */
  stopPullDown?: boolean
  /**
   * A first load sets `loading` only after this many milliseconds without an answer (a
   * reload at once): a page whose answer comes quickly never mounts and paints its
   * loading layer.
   */
  loadingAfterMs?: number
}

function takeAnswer(vm: Vm, res: LooseAnswer, how: RecordPageConfig<EndpointRef, LooseAnswer>['take']): void {
  if (typeof how === 'function') return how(vm, res)
  for (const field of how) vm[field] = recordOf(res[field])
}

function refuse(vm: Vm, res: LooseAnswer, how: RecordPageConfig<EndpointRef, LooseAnswer>['refusal']): void {
  if (typeof how === 'function') return how(vm, res)
  if (how === 'error' || how === 'toast') app.error(res.msg)
  else if (how === 'alert') app.alert(res.msg ?? DEFAULT_ERROR_TEXT)
  else answerFallback(res, { nothingShown: !vm.isload })
  if (how === 'error') vm.loaded()
}

/** Whether an answer holds what the page cannot show without. */
function accepted(res: LooseAnswer, needs: RecordPageConfig['needs']): boolean {
  if (res.status != 1) return false
  if (!needs) return true
  if (typeof needs === 'function') return needs(res)
  const v = res[needs]
  return !!v && typeof v === 'object'
}

/**
 * The load of a page that shows one record: `loading` while it is asked for, the
 * answer taken and `loaded()` on status 1, the refusal shown as configured, reload on
 * pull-down; with `retry`, a first load whose call failed sets `loaderror`.
 * An answer to a load that a newer load has replaced is dropped, so a slow
 * first answer never overwrites a refreshed page.
 */
export function recordPage<E extends EndpointRef>(config: RecordPageConfig<E>) {
  // The page's readers take the endpoint's answer; the piece itself reads it by field name.
  const cfg = config as unknown as RecordPageConfig<EndpointRef, LooseAnswer>
  const retry = cfg.retry ?? 'frame'
  return defineComponent({
    data() {
      /** `loaderror`: the message of a load whose call failed while nothing was shown, '' when none. */
      return { loading: false, isload: false, ...loadErrorData(retry), recordSeq: 0 }
    },
    beforeUnmount() {
      dropLoading(this)
    },
    methods: {
      getdata() {
        const vm = this as unknown as Vm
        const seq = ++this.recordSeq
        startLoading(this, cfg.loadingAfterMs)
        this.loaderror = ''
        const endpoint = typeof cfg.endpoint === 'function' ? cfg.endpoint(vm) : cfg.endpoint
        app.request(cfg.method === 'GET' ? 'GET' : 'POST', endpoint, cfg.params ? cfg.params(vm) : {}, (answer: LooseAnswer) => {
          if (seq !== this.recordSeq) return
          const res = answer ?? { status: 0 }
          endLoading(this)
          if (cfg.stopPullDown) host.stopPullDownRefresh()
          cfg.always?.(vm, res)
          // a first load whose call failed is no refusal: the error state offers to load again
          if (retry && !this.isload && tookFailedLoad(vm, res)) return
          if (cfg.refusal !== 'read' && !accepted(res, cfg.needs)) {
            // a status-1 answer without the record is no refusal the server worded
            const missing = cfg.keepUrl ? { status: 0, url: res.url } : { status: 0 }
            return refuse(vm, res.status != 1 ? res : missing, cfg.refusal)
          }
          takeAnswer(vm, res, cfg.take)
          this.loaded(cfg.share?.(vm))
        })
      },
      onPullDownRefresh() {
        this.getdata()
      },
    },
  })
}
