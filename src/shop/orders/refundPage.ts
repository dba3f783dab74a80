import { defineComponent, type InjectionKey } from 'vue'
import { app } from '@/core/app'
import { recordPage } from '@/core/recordPage'
import type { LooseAnswer } from '@/core/types'
import type { RefundEndpoints } from '../api'
import { arrayOf, listOf } from '@/core/read'
import { clearPageTimers, later } from '@/framework/pageTimers'

/** A refund type the member may choose; a valid type is above 0. */
export interface RefundType {
  type: number | string
  name: string
}

export interface RefundConfig {
  endpoints: RefundEndpoints
  /**
   * "full": the init tells which fields the request needs (type, phone, pictures) and a
   * refused init sends the member back; "short": reason only, the init only brings the
   * notice templates.
   */
  variant: 'full' | 'short' | 'lines' | 'quantity'
  /**
   * The "lines" form: the member ticks lines of the order (a ticket order's passengers)
   * instead of giving an amount; the init brings the lines (`take`), the pictures on its
   * `showpic`, and a refused init is only alerted. The request sends `orderid`, `reason`,
   * the pictures as `pics` and what `fields` adds (the ticked ids).
   */
  lines?: { take: (vm: Record<string, any>, res: LooseAnswer) => void; fields: (vm: Record<string, any>) => Record<string, unknown> }
  /**
   * The "quantity" form: the member gives back some units of the order for an amount of
   * the page's own (its fields and rules are the page's). The init brings them (`take`),
   * a refused init is alerted and the page goes back; a reason is any text but the empty
   * one; after the reason `check` has its say (a message, or null); the request sends
   * `orderid`, `reason` and what `fields` adds; an accepted request runs `accepted` 1000 ms
   * after the notices, in place of the return, and the form stays sent.
   */
  quantity?: {
    take: (vm: Record<string, any>, res: LooseAnswer) => void
    check: (vm: Record<string, any>) => string | null
    fields: (vm: Record<string, any>) => Record<string, unknown>
    accepted: (vm: Record<string, any>) => void
  }
  /** The term of the returned amount ("积分", "金豆"); null for orders paid in money only. */
  term: string | null
  /**
   * The refundable amount read from the init answer, for orders whose link may not be
   * trusted with it: the query's `price` is then left unread.
   */
  amountFromInit?: (res: LooseAnswer) => unknown
  /** The page option that names the order; `orderid` unless a feature's links say `id`. */
  idOption?: string
  /** Only an empty reason is refused: a reason of blanks is sent (the show tickets' form). */
  blankReasonSent?: boolean
}

export interface RefundPageVm {
  opt: Record<string, string>
  orderid: string
  totalprice: string
  totalscore: string
  reason: string
  mobile: string
  showrefundtype: boolean
  refundtypelist: RefundType[]
  refundtypeindex: number
  refundtype: number
  showrefundmobile: boolean
  showrefundpics: boolean
  refund_pics: string[]
  refund_pics_num: number
  ispost: boolean
  loading: boolean
  isload: boolean
  term: string | null
  /** The form shows before the init answer (short form). */
  formAtOnce: boolean
  pickRefundType(index: number): void
  uploadimg(): void
  removeimg(index: number): void
  subform(): void
  [k: string]: any
}

export const REFUND_PAGE: InjectionKey<RefundPageVm> = Symbol('refund-page')

export const DEFAULT_PICS_NUM = 3
export const RETURN_AFTER_MS = 1000

/** Flags of the init answer come as true, 1 or "1"; anything else is off. */
const flag = (v: unknown): boolean => v === true || Number(v) > 0

const decimal = (v: unknown): number => {
  const n = parseFloat(String(v ?? ''))
  return Number.isFinite(n) ? n : 0
}
const whole = (v: unknown): number => {
  const n = parseInt(String(v ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

const amountText = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

/** What the full form's init tells: which fields the request needs. */
function takeFullInit(vm: Record<string, any>, res: LooseAnswer): void {
  vm.showrefundtype = flag(res.showrefundtype)
  if (vm.showrefundtype) {
    vm.refundtypelist = listOf<RefundType>(res.refundtypelist)
    vm.pickRefundType(0)
  }
  vm.showrefundmobile = flag(res.showrefundmobile)
  vm.showrefundpics = flag(res.showrefundpics)
  const limit = Number(res.refund_pics_num)
  vm.refund_pics_num = vm.showrefundpics && limit > 0 ? limit : DEFAULT_PICS_NUM
  vm.tmplids = arrayOf<string>(res.tmplids)
}

/** What the lines form's init tells: the lines, whether pictures are offered, the notice templates. */
function takeLinesInit(vm: Record<string, any>, res: LooseAnswer, take: (vm: Record<string, any>, res: LooseAnswer) => void): void {
  take(vm, res)
  vm.showrefundpics = flag(res.showpic)
  vm.refund_pics_num = DEFAULT_PICS_NUM
  vm.tmplids = arrayOf<string>(res.tmplids)
}

/**
 * The refund-request pattern: the order and its amounts from the page options, the
 * fields the init asks for, the checks in their order and one request at a time; on
 * success the page goes back and the order page below reloads. The view `RefundForm`
 * draws it.
 * Its state and handlers; pages take it through `defineRefundPage`.
 */
export function refundPage(cfg: RefundConfig) {
  const full = cfg.variant === 'full'
  const lines = cfg.variant === 'lines' ? cfg.lines : undefined
  const quantity = cfg.variant === 'quantity' ? cfg.quantity : undefined

  return defineComponent({
    mixins: [
      recordPage({
        endpoint: cfg.endpoints.init,
        params: (vm) => (full || lines || quantity ? { orderid: vm.orderid } : {}),
        stopPullDown: true,
        // the short form's init only brings the notice templates, read whatever its status
        // the short form stands without its init answer
        retry: (full || !!lines || !!quantity) && 'frame',
        refusal: lines ? 'alert' : full || quantity ? (_vm, res) => app.alert(res.msg ?? '', () => app.goback()) : 'read',
        take: (vm, res) => {
          if (quantity) {
            quantity.take(vm, res)
            vm.tmplids = arrayOf<string>(res.tmplids)
          } else if (lines) takeLinesInit(vm, res, lines.take)
          else if (full) takeFullInit(vm, res)
          else vm.tmplids = arrayOf<string>(res.tmplids)
          if (cfg.amountFromInit) vm.totalprice = amountText(cfg.amountFromInit(res))
        },
      }),
    ],
    provide() {
      return { [REFUND_PAGE as symbol]: this }
    },
    data() {
      return {
        opt: {} as Record<string, string>,
        orderid: '',
        totalprice: '',
        totalscore: '',
        reason: '',
        mobile: '',
        showrefundtype: false,
        refundtypelist: [] as RefundType[],
        refundtypeindex: 0,
        refundtype: 0,
        showrefundmobile: false,
        showrefundpics: false,
        refund_pics: [] as string[],
        refund_pics_num: DEFAULT_PICS_NUM,
        ispost: false,
        tmplids: [] as string[],
        term: cfg.term as string | null,
        formAtOnce: cfg.variant === 'short',
      }
    },
    beforeUnmount() {
      clearPageTimers(this)
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.orderid = this.opt[cfg.idOption ?? 'orderid'] ?? ''
        this.totalprice = cfg.amountFromInit ? '' : (this.opt.price ?? '')
        this.totalscore = this.opt.score ?? ''
        this.getdata()
      },
      onUnload() {
        clearPageTimers(this)
      },
      /** The type and its position change together, so the posted name is that type's. */
      pickRefundType(index: number) {
        const entry = this.refundtypelist[index]
        this.refundtypeindex = entry ? index : 0
        this.refundtype = entry ? Number(entry.type) || 0 : 0
      },
      uploadimg() {
        if (this.refund_pics.length >= this.refund_pics_num) return
        app.chooseImage((urls) => {
          const room = this.refund_pics_num - this.refund_pics.length
          this.refund_pics.push(...urls.slice(0, Math.min(1, room)))
        }, 1)
      },
      removeimg(index: number) {
        this.refund_pics.splice(index, 1)
      },
      /** The first unmet requirement's message, or null. */
      missing(): string | null {
        if (quantity) return this.reason === '' ? '请填写退款原因' : quantity.check(this)
        if (cfg.blankReasonSent ? !this.reason : !this.reason.trim()) return '请填写退款原因'
        if (!full) return null
        if (this.showrefundtype && !(this.refundtype > 0)) return '请选择退款类型'
        if (this.showrefundmobile && !this.mobile.trim()) return '请填写退款手机号'
        if (this.showrefundpics && this.refund_pics.length === 0) return '请上传图片'
        return null
      },
      subform() {
        const problem = this.missing()
        if (problem) {
          app.alert(problem)
          return
        }
        if (this.ispost) return
        const data: Record<string, unknown> = quantity
          ? { orderid: this.orderid, reason: this.reason, ...quantity.fields(this) }
          : lines
            ? { orderid: this.orderid, reason: this.reason, pics: this.showrefundpics ? [...this.refund_pics] : [], ...lines.fields(this) }
            : { orderid: this.orderid, reason: this.reason, money: decimal(this.totalprice) }
        if (cfg.term !== null && !lines && !quantity) data.score = whole(this.totalscore)
        if (full) {
          data.refundtype = this.showrefundtype ? this.refundtype : 0
          data.refundtype_name = this.showrefundtype ? String(this.refundtypelist[this.refundtypeindex]?.name ?? '') : ''
          data.refund_pics = [...this.refund_pics]
          if (this.showrefundmobile) data.mobile = this.mobile
        }
        this.ispost = true
        app.showLoading('提交中')
        app.post(cfg.endpoints.submit, data, (res: LooseAnswer) => {
          app.showLoading(false)
          app.alert(res?.msg ?? '')
          if (res?.status == 1) {
            const next = quantity ? () => quantity.accepted(this) : () => app.goback(true)
            this.subscribeMessage(this.tmplids, () => later(this, RETURN_AFTER_MS, next))
            return
          }
          // The member corrects the form and sends it again.
          this.ispost = false
        })
      },
    },
  })
}
