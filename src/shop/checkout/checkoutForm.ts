import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { answerFallback } from '@/core/answers'
import { recordPage } from '@/core/recordPage'
import type { Answer } from '@/core/types'
import type { AnswerFieldsOf, AnyEndpoint, RequestOf } from '@/core/endpoint'
import { collectFormValues, missingRequired, namedFieldHandlers, valuesOf, type NamedValues } from '@/records/forms'
import type { CheckoutEndpoints } from '../api'
import { hasPayorderid, payHandoff } from '../payHandoff'
import { clearPageTimers, later } from '@/framework/pageTimers'
import { NO_ADDRESS_TEXT, fieldsOf, hasAddress, isPickUpWay, listIn, wayAt, type CheckoutAddress, type CheckoutStore, type FreightWay } from './checkout'

/** A completed order without anything to pay shows its message this long before the order list. */
export const DONE_TO_LIST_MS = 1000
export const SUBMITTING_TEXT = '提交中'
export const ORDER_DONE_TEXT = '下单成功'

type Vm = CheckoutFormVm

export interface CheckoutConfig<E extends AnyEndpoint = AnyEndpoint> {
  endpoints: CheckoutEndpoints<E>
  /** The shop's own order list, where the pay page leads afterwards. */
  orderlist: string
  /** The options posted with the load (`prodata`, `id` …). */
  loadData: (vm: Vm) => RequestOf<E>
  /**
   * Copies a load answer into the page. `first` is false for a reload (back from the
   * address list): what the member entered or chose stays as it is.
   */
  onLoadAnswer: (vm: Vm, res: Answer<AnswerFieldsOf<E>>, first: boolean) => void
  /** The order to post, from the page and the form's named values; a text refuses with that message. */
  order: (vm: Vm, values: NamedValues) => Record<string, unknown> | string
  /** The order is delivered: an address must be chosen. */
  needsAddress?: boolean | ((vm: Vm) => boolean)
}

export interface CheckoutFormVm {
  opt: Record<string, string>
  address: CheckoutAddress
  freightList: FreightWay[]
  freightkey: number
  /** The chosen pick-up store of the chosen way, "" while none is chosen. */
  storeid: string
  editorFormdata: Record<number | string, unknown>
  totalprice: string
  havetongcheng: number | string
  isload: boolean
  loading: boolean
  submitting: boolean
  [k: string]: any
}

/**
 * The checkout (`CheckoutForm`) as a piece that a checkout page mixes in: the page's
 * data for the chosen goods, the custom fields of the chosen delivery way, and one
 * submit that creates the order and hands it to the pay page (replacing the checkout,
 * so it cannot be sent twice). It brings state, the load and the submit, never a view:
 * each checkout draws its own address row, goods, fields and footer inside one form
 * whose submit calls `topay`, as the checkouts differ in what they show. The exchange
 * checkout pattern (`defineExchangeCheckoutPage` of `@/shop/exchange`) is built on it.
 */
export function checkoutForm<E extends AnyEndpoint>(cfg: CheckoutConfig<E>) {
  return defineComponent({
    mixins: [
      namedFieldHandlers,
      recordPage({
        endpoint: cfg.endpoints.load,
        params: (vm) => cfg.loadData(vm as Vm),
        // the page is shown once; what a reload brings is taken over what is shown
        take: (vm, res) => cfg.onLoadAnswer(vm as Vm, res, !vm.isload),
        refusal: (vm, res) => (vm.isload ? app.error(res.msg) : answerFallback(res)),
      }),
    ],
    data() {
      return {
        opt: {} as Record<string, string>,
        address: {} as CheckoutAddress,
        freightList: [] as FreightWay[],
        freightkey: 0,
        storeid: '',
        totalprice: '0.00',
        havetongcheng: 0 as number | string,
        submitting: false,
        menuindex: -1,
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
      onUnload() {
        clearPageTimers(this)
      },
      /** Another delivery way shows its own fields, empty. */
      changeFreight(index: number) {
        if (index === this.freightkey || !this.freightList[index]) return
        this.freightkey = index
        this.storeid = ''
        this.editorFormdata = {}
      },
      /** The form's submit: checks, then one order at a time. */
      topay(e?: Event) {
        if (this.submitting) return
        const form = ((e?.target as HTMLFormElement | null) ?? (this.$refs.form as HTMLFormElement | undefined)) || null
        const values = collectFormValues(form)
        const needsAddress = typeof cfg.needsAddress === 'function' ? cfg.needsAddress(this as unknown as Vm) : !!cfg.needsAddress
        if (needsAddress && !hasAddress(this.address)) {
          app.error(NO_ADDRESS_TEXT)
          return
        }
        const data = cfg.order(this as unknown as Vm, values)
        if (typeof data === 'string') {
          app.error(data)
          return
        }
        this.submitting = true
        app.showLoading(SUBMITTING_TEXT)
        app.post(cfg.endpoints.create, data, (res) => {
          app.showLoading(false)
          if (res?.status == 1 && hasPayorderid(res.payorderid)) {
            payHandoff(res.payorderid, { opentype: 'redirectTo', tourl: cfg.orderlist })
            return
          }
          if (res?.status == 1) {
            // Nothing to pay: the order is complete and shows in the shop's list.
            app.success(res.msg || ORDER_DONE_TEXT)
            later(this, DONE_TO_LIST_MS, () => app.goto(cfg.orderlist, 'redirect'))
            return
          }
          this.submitting = false
          app.error(res?.msg)
        })
      },
    },
  })
}

export const CHOOSE_STORE_TEXT = '请选择自提门店'

/**
 * The delivery part of a one-merchant order: the chosen way, its store and the named
 * values of its fields; a text is the first refusal (a missing store, then a missing
 * required field).
 */
export function deliveryOf(vm: CheckoutFormVm, values: NamedValues, kinds: readonly string[]): Record<string, unknown> | string {
  const way = wayAt(vm.freightList, vm.freightkey)
  if (isPickUpWay(way) && listIn<CheckoutStore>(way.storedata).length && !vm.storeid) return CHOOSE_STORE_TEXT
  const fields = fieldsOf(vm.freightList, vm.freightkey)
  const missing = missingRequired(fields, values, kinds)
  if (missing) return missing
  return { freight_id: way.id ?? '', storeid: vm.storeid || 0, message: values.message ?? '', formdata: valuesOf(fields, values) }
}
