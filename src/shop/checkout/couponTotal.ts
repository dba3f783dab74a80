import { defineComponent } from 'vue'
import { chosenCoupon, couponAfterTap, fieldsOf, money, wayAt, type FreightWay, type OfferedCoupon } from './checkout'

/** The coupon chooser's pop-up that `showCoupons` and `chooseCoupon` open and close. */
type CouponPanel = { open(): void; close(): void } | undefined

/**
 * The coupon and total of a one-product checkout on `checkoutForm`: the chosen way's
 * fields, the chosen coupon, and the total after the member discount and the coupon,
 * kept in the form's `totalprice`. The page fills `couponList`, `product_price` and
 * `leveldk_money` from its load answer; a page whose chooser sits in a pop-up under the
 * ref `couponPanel` opens it with `showCoupons` and hands its taps to `chooseCoupon`.
 */
export const couponTotal = defineComponent({
  data() {
    return { couponList: [] as OfferedCoupon[], couponrid: '', product_price: '0', leveldk_money: '0' }
  },
  computed: {
    fields(): ReturnType<typeof fieldsOf> {
      const vm = this as unknown as { freightList: FreightWay[]; freightkey: number }
      return fieldsOf(vm.freightList, vm.freightkey)
    },
    coupon(): OfferedCoupon | undefined {
      return chosenCoupon(this.couponList, this.couponrid)
    },
    total(): string {
      const vm = this as unknown as { freightList: FreightWay[]; freightkey: number }
      const less = Number(this.leveldk_money) + Number(this.coupon?.money ?? 0)
      return money(this.product_price, -less, wayAt(vm.freightList, vm.freightkey).freight_price)
    },
  },
  watch: {
    total: {
      immediate: true,
      handler(v: string) {
        ;(this as unknown as { totalprice: string }).totalprice = v
      },
    },
  },
  methods: {
    /** The coupon after a tap: the chosen one lets go, one the goods do not reach is refused. */
    couponTapped(key: number): string {
      return couponAfterTap(this.couponList, this.couponrid, key, this.product_price)
    },
    showCoupons() {
      ;(this.$refs.couponPanel as CouponPanel)?.open()
    },
    /** A tap on the chosen coupon lets it go and closes the chooser; a refused one leaves it open. */
    chooseCoupon(e: { rid: string; key: number }) {
      const before = this.couponrid
      this.couponrid = this.couponTapped(e.key)
      if (this.couponrid !== before) (this.$refs.couponPanel as CouponPanel)?.close()
    },
  },
})
