import { defineComponent, type InjectionKey } from 'vue'
import { app } from '@/core/app'
import { recordPage } from '@/core/recordPage'
import type { LooseAnswer } from '@/core/types'
import type { CartEndpoints } from '../api'
import { q } from '../orders/records'
import { listIn, prodataOf } from '../checkout/checkout'

/** A line of a cart. */
export interface CartLine {
  /** The cart line's id. */
  id: number | string
  proid?: number | string
  ggid?: number | string
  num: number
  product?: { name?: string; pic?: string }
  guige?: { name?: string; sell_price?: string; score_price?: number | string; money_price?: string; stock?: number | string }
  checked: boolean
}

/** A merchant's lines of a cart. */
export interface CartGroup {
  bid: number | string
  business: { name?: string }
  prolist: CartLine[]
}

export const CART_EMPTY_TEXT = '购物车空空如也'
export const CART_NONE_CHOSEN_TEXT = '请先选择商品'
export const CART_DELETE_TEXT = '确定要删除选中的商品吗？'
export const CART_STOCK_TEXT = '库存不足'

/** The cart page's state and handlers, as its view reads them. */
export interface CartPageVm {
  cartlist: CartGroup[]
  checkedLines: CartLine[]
  allchecked: boolean
  editing: boolean
  isload: boolean
  loading: boolean
  changeradio(line: CartLine): void
  changeradioAll(): void
  gwcplus(line: CartLine): void
  gwcminus(line: CartLine): void
  gwcinput(e: Event, line: CartLine): void
  tobuy(): void
  todel(): void
  productUrl(line: CartLine): string
  [k: string]: any
}

export const CART_PAGE: InjectionKey<CartPageVm> = Symbol('cart-page')

export interface CartConfig {
  endpoints: CartEndpoints
  /** The checkout, opened with `prodata` of the chosen lines. */
  checkout: string
}

function stockOf(line: CartLine): number {
  const s = line.guige?.stock
  const n = Number(s)
  return s === undefined || s === null || s === '' || !Number.isFinite(n) ? Infinity : n
}

/** The groups of a cart answer; lines keep their tick across reloads. */
export function cartGroupsOf(v: unknown, before: CartGroup[] = []): CartGroup[] {
  const ticked = new Map(before.flatMap((g) => g.prolist.map((l) => [String(l.id), l.checked] as const)))
  return listIn<Record<string, any>>(v).map((g) => ({
    bid: g.bid ?? 0,
    business: g.business && typeof g.business === 'object' ? g.business : {},
    prolist: listIn<Record<string, any>>(g.prolist).map((l) => ({
      ...l,
      id: l.id,
      num: Math.max(1, parseInt(String(l.num ?? 1), 10) || 1),
      checked: ticked.get(String(l.id)) ?? true,
    })) as CartLine[],
  }))
}

/**
 * A cart: lines by merchant with ticks and quantity steppers, the chosen lines' total
 * and the checkout of the chosen lines. Each quantity change is saved on the server;
 * a refused change goes back to the saved quantity.
 * Its state and handlers; pages take it through `defineCartPage`.
 */
export function cartPage(cfg: CartConfig) {
  return defineComponent({
    mixins: [
      recordPage({
        endpoint: cfg.endpoints.list,
        method: 'GET',
        stopPullDown: true,
        refusal: 'error',
        take: (vm, res) => (vm.cartlist = cartGroupsOf(res.cartlist, vm.cartlist)),
      }),
    ],
    provide() {
      return { [CART_PAGE as symbol]: this }
    },
    data() {
      return {
        opt: {} as Record<string, string>,
        cartlist: [] as CartGroup[],
        editing: false,
        menuindex: -1,
      }
    },
    computed: {
      lines(): CartLine[] {
        return this.cartlist.flatMap((g) => g.prolist)
      },
      checkedLines(): CartLine[] {
        return this.lines.filter((l) => l.checked)
      },
      allchecked(): boolean {
        return this.lines.length > 0 && this.lines.every((l) => l.checked)
      },
    },
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = app.getopts(opt)
        this.getdata()
      },
      /** Back from the checkout or a product, the cart shows what the server now holds. */
      onShow() {
        if (this.isload) this.getdata()
      },
      changeradio(line: CartLine) {
        line.checked = !line.checked
      },
      changeradioAll() {
        const to = !this.allchecked
        for (const l of this.lines) l.checked = to
      },
      setNum(line: CartLine, num: number) {
        if (num === line.num) return
        const before = line.num
        line.num = num
        app.post(cfg.endpoints.changenum, { id: line.id, num }, (res: LooseAnswer) => {
          if (res.status == 1) return
          line.num = before
          app.error(res.msg)
        })
      },
      gwcplus(line: CartLine) {
        if (line.num + 1 > stockOf(line)) {
          app.error(CART_STOCK_TEXT)
          return
        }
        this.setNum(line, line.num + 1)
      },
      gwcminus(line: CartLine) {
        if (line.num <= 1) return
        this.setNum(line, line.num - 1)
      },
      /** A typed quantity: a whole number from 1 to the stock. */
      gwcinput(e: Event, line: CartLine) {
        const input = e.target as HTMLInputElement
        let n = parseInt(input.value, 10)
        if (!Number.isFinite(n) || n < 1) n = 1
        const stock = stockOf(line)
        if (n > stock) {
          n = stock > 0 ? stock : 1
          app.error(CART_STOCK_TEXT)
        }
        input.value = String(n)
        this.setNum(line, n)
      },
      tobuy() {
        const chosen = this.checkedLines
        if (!chosen.length) {
          app.error(CART_NONE_CHOSEN_TEXT)
          return
        }
        app.goto(cfg.checkout + '?prodata=' + prodataOf(chosen.map((l) => ({ proid: l.proid, ggid: l.ggid ?? '', num: l.num }))))
      },
      todel() {
        const chosen = this.checkedLines
        if (!chosen.length) {
          app.error(CART_NONE_CHOSEN_TEXT)
          return
        }
        app.confirm(CART_DELETE_TEXT, () => {
          app.post(cfg.endpoints.del, { ids: chosen.map((l) => String(l.id)).join(',') }, (res: LooseAnswer) => {
            if (res.status != 1) {
              app.error(res.msg)
              return
            }
            app.success(res.msg)
            this.getdata()
          })
        })
      },
      productUrl(line: CartLine): string {
        return 'product?id=' + q(line.proid)
      },
    },
  })
}
