import { defineComponent, type InjectionKey } from 'vue'
import { t } from '@/framework/terms'
import { SHOP_CHECKOUT_KINDS } from '@/records/forms'
import type { LooseAnswer } from '@/core/types'
import type { CheckoutEndpoints } from '../api'
import { checkoutForm, deliveryOf, type CheckoutFormVm } from '../checkout/checkoutForm'
import { answerTotal, fieldsOf, listIn, money, wayAt, type FreightWay } from '../checkout/checkout'
import { recordOf } from '@/core/read'

/** A goods line of an exchange checkout. */
export interface ExchangeLine {
  product?: { id?: number | string; name?: string; pic?: string }
  guige?: { id?: number | string; name?: string; score_price?: number | string; money_price?: string }
  num?: number | string
}

export interface ExchangeCheckoutConfig {
  endpoints: CheckoutEndpoints
  term: '积分' | '金豆'
  /** The shop's exchange orders. */
  orderlist: string
  /** The checkout's own name, told to the address list. */
  fromPage: string
}

export interface ExchangeCheckoutVm extends CheckoutFormVm {
  prolist: ExchangeLine[]
  totalscore: number
  product_price: string
  /** The server's own total, shown in place of the sum when it gives one. */
  answerTotal: string
  myscore: string
  cfg: ExchangeCheckoutConfig
  fields: ReturnType<typeof fieldsOf>
  termText: string
}

export const EXCHANGE_CHECKOUT: InjectionKey<ExchangeCheckoutVm> = Symbol('exchange-checkout')

/**
 * The exchange checkout of the points and gold-bean shops: the goods of `prodata`,
 * the delivery way with its fields, the points or gold beans needed and the money
 * due; money due goes to the pay page, an order of points alone is done at once.
 * The pattern's state and handlers, which `ExchangeCheckoutView` draws.
 */
export function exchangeCheckoutPage(cfg: ExchangeCheckoutConfig) {
  return defineComponent({
    mixins: [
      checkoutForm({
        endpoints: cfg.endpoints,
        orderlist: cfg.orderlist,
        needsAddress: (vm) => Number(wayAt(vm.freightList, vm.freightkey).pstype) !== 1,
        loadData: (vm) => ({ prodata: vm.opt.prodata ?? '' }),
        onLoadAnswer(vm, res: LooseAnswer, first) {
          vm.address = recordOf(res.address)
          vm.havetongcheng = res.havetongcheng ?? 0
          vm.myscore = String(res.myscore ?? '')
          if (!first) return
          vm.prolist = listIn<ExchangeLine>(res.prolist)
          vm.freightList = listIn<FreightWay>(res.freightList)
          vm.totalscore = Number(res.totalscore) || 0
          vm.product_price = String(res.product_price ?? '0')
          vm.answerTotal = answerTotal(res)
        },
        order(vm, values) {
          const delivery = deliveryOf(vm, values, SHOP_CHECKOUT_KINDS)
          if (typeof delivery === 'string') return delivery
          return { prodata: vm.opt.prodata ?? '', addressid: vm.address.id ?? 0, ...delivery }
        },
      }),
    ],
    provide() {
      return { [EXCHANGE_CHECKOUT as symbol]: this }
    },
    data() {
      return {
        prolist: [] as ExchangeLine[],
        totalscore: 0,
        product_price: '0',
        answerTotal: '',
        myscore: '',
        cfg,
      }
    },
    computed: {
      fields(): ReturnType<typeof fieldsOf> {
        return fieldsOf(this.freightList, this.freightkey)
      },
      termText(): string {
        return t(cfg.term)
      },
      total(): string {
        return this.answerTotal || money(this.product_price, wayAt(this.freightList, this.freightkey).freight_price)
      },
    },
    watch: {
      total: {
        immediate: true,
        handler(v: string) {
          this.totalprice = v
        },
      },
    },
  })
}
