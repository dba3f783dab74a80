import { defineComponent, type InjectionKey } from 'vue'
import { recordOf } from '@/core/read'
import { SHOP_CHECKOUT_KINDS } from '@/records/forms'
import { checkoutForm, deliveryOf, type CheckoutFormVm } from '@/shop/checkout/checkoutForm'
import { couponTotal } from '@/shop/checkout/couponTotal'
import { fieldsOf, listIn, wayAt, type FreightWay, type OfferedCoupon } from '@/shop/checkout/checkout'
import { SALES, type SaleKind } from '../api'

export interface SaleCheckoutVm extends CheckoutFormVm {
  kind: SaleKind
  product: Record<string, any>
  guige: Record<string, any>
  num: number | string
  couponList: OfferedCoupon[]
  couponrid: string
  product_price: string
  leveldk_money: string
  coupons: boolean
  fields: ReturnType<typeof fieldsOf>
  coupon: OfferedCoupon | undefined
  chooseCoupon(e: { rid: string; key: number }): void
}

export const SALE_CHECKOUT: InjectionKey<SaleCheckoutVm> = Symbol('sale-checkout')

/** The options a checkout passes on: the goods, the buy type and team, the bargain. */
const passed = (opt: Record<string, string>) => ({ prodata: opt.prodata ?? '', buytype: opt.buytype ?? '', teamid: opt.teamid ?? '', joinid: opt.joinid ?? '' })

/**
 * An activity's checkout on the shop's `checkoutForm`: the product of `prodata` with its
 * spec, the delivery way with its fields, a coupon where the activity offers them, and
 * the total; the created order goes to the pay page, then to the activity's orders.
 */
export function saleCheckout(kind: SaleKind, coupons: boolean) {
  return defineComponent({
    mixins: [
      couponTotal,
      checkoutForm({
        endpoints: SALES[kind].buy,
        orderlist: '/activity/' + kind + '/orderlist',
        needsAddress: (vm) => Number(wayAt(vm.freightList, vm.freightkey).pstype) !== 1,
        loadData: (vm) => passed(vm.opt),
        onLoadAnswer(vm, res, first) {
          vm.address = recordOf(res.address)
          vm.havetongcheng = res.havetongcheng ?? 0
          if (!first) return
          vm.product = recordOf(res.product)
          vm.guige = recordOf(res.guige)
          vm.num = res.num ?? 1
          vm.freightList = listIn<FreightWay>(res.freightList)
          vm.couponList = coupons ? listIn<OfferedCoupon>(res.couponList) : []
          vm.product_price = String(res.product_price ?? '0')
          vm.leveldk_money = String(res.leveldk_money ?? '0')
        },
        order(vm, values) {
          const delivery = deliveryOf(vm, values, SHOP_CHECKOUT_KINDS)
          if (typeof delivery === 'string') return delivery
          return { ...passed(vm.opt), addressid: vm.address.id ?? 0, couponrid: vm.couponrid || 0, ...delivery }
        },
      }),
    ],
    provide() {
      return { [SALE_CHECKOUT as symbol]: this }
    },
    data() {
      return {
        kind,
        coupons,
        product: {} as Record<string, any>,
        guige: {} as Record<string, any>,
        num: 1 as number | string,
      }
    },
    methods: {
      chooseCoupon(e: { rid: string; key: number }) {
        this.couponrid = this.couponTapped(e.key)
      },
    },
  })
}
