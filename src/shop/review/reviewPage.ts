/*
 * Builds the component options behind a page that loads one order line with its review and can
 * send a new one. Opening the page stores its options and starts the load, whose answer fills `og`
 * and `comment`. The handlers edit `score`, `content` and `content_pic`, which `subform` posts
 * together. The instance itself is provided under `REVIEW_PAGE`, so a nested view can inject it
 * and work on the same state.
 */
import { defineComponent, type InjectionKey } from 'vue'
import { app } from '@/core/app'
import { recordPage } from '@/core/recordPage'
import { recordOf, recordOrNull } from '@/core/read'
import type { LooseAnswer } from '@/core/types'
import type { ReviewEndpoints } from '../api'
import { clearPageTimers, later } from '@/framework/pageTimers'

/** A goods line to review, and its review once given. */
export interface ReviewedLine {
  id?: number | string
  name?: string
  pic?: string
  ggname?: string
}
export interface Review {
  score?: number | string
  content?: string
  content_pic?: string[] | string
  createtime?: string
  reply_content?: string
}

export const REVIEW_CONTENT_MISSING = '请填写评价内容'
export const REVIEW_PICS_MAX = 9
export const BACK_AFTER_MS = 1000

export interface ReviewPageVm {
  og: ReviewedLine
  comment: Review | null
  score: number
  content: string
  content_pic: string[]
  submitting: boolean
  isload: boolean
  loading: boolean
  setScore(n: number): void
  addPics(): void
  removePic(index: number): void
  subform(): void
  [k: string]: any
}

export const REVIEW_PAGE: InjectionKey<ReviewPageVm> = Symbol('review-page')

/**
 * The review of one goods line (`ogid`): a given review is shown; otherwise the
 * member gives stars, a text and pictures, and goes back to the order once sent.
 * Its state and handlers; pages take it through `defineReviewPage`.
 */
export function reviewPage(endpoints: ReviewEndpoints) {
  return defineComponent({
    mixins: [
      recordPage({
        endpoint: endpoints.load,
        method: 'GET',
        // Reads `vm.opt`, so `onLoad` has to store the options before it calls `getdata`; a
        // missing `ogid` is sent as an empty string.
        params: (vm) => ({ ogid: vm.opt.ogid ?? '' }),
        take: (vm, res) => {
          vm.og = recordOf<ReviewedLine>(res.og)
          vm.comment = recordOrNull<Review>(res.comment)
        },
      }),
    ],
    provide() {
      return { [REVIEW_PAGE as symbol]: this }
    },
    data() {
      return {
        opt: {} as Record<string, string>,
        og: {} as ReviewedLine,
        comment: null as Review | null,
        score: 5,
        content: '',
        content_pic: [] as string[],
        submitting: false,
      }
    },
    beforeUnmount() {
      clearPageTimers(this)
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      setScore(n: number) {
        // Clamps to 1 through 5: 0 becomes 1 and 7 becomes 5.
        this.score = Math.min(5, Math.max(1, n))
      },
      addPics() {
        // With 7 pictures held, room is 2: the chooser is asked for 2, and the slice drops extra
        // addresses should it return more.
        const room = REVIEW_PICS_MAX - this.content_pic.length
        if (room <= 0) return
        app.chooseImage((urls) => this.content_pic.push(...urls.slice(0, room)), room)
      },
      removePic(index: number) {
        this.content_pic.splice(index, 1)
      },
      subform() {
        if (this.submitting) return
        if (!this.content.trim()) {
          app.error(REVIEW_CONTENT_MISSING)
          return
        }
        // Stays true after a successful send, so a second tap during the wait before going back
        // posts nothing; only a refused answer clears it.
        this.submitting = true
        app.post(
          endpoints.submit,
          { ogid: this.opt.ogid ?? '', score: this.score, content: this.content, content_pic: this.content_pic.join(',') },
          (res: LooseAnswer) => {
            // The loose comparison accepts the status as 1 or "1"; a missing answer counts as
            // refused.
            if (res?.status != 1) {
              this.submitting = false
              app.error(res?.msg)
              return
            }
            app.success(res.msg || '评价成功')
            later(this, BACK_AFTER_MS, () => app.goback(true))
          },
        )
      },
    },
  })
}
