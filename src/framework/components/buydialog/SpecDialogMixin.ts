import { defineComponent } from 'vue'
import { app } from '@/core/app'
import type { LooseAnswer } from '@/core/types'
import {
  buyQuantity,
  choose,
  firstSelection,
  minusOne,
  plusOne,
  selectionKey,
  specGroups,
  specTable,
  stockOf,
  typedQuantity,
  type Spec,
  type SpecGroup,
} from './specs'
import { recordOf } from '@/core/read'

type Tap = Event | { currentTarget?: unknown; target?: unknown } | null | undefined

function dataOf(e: Tap): DOMStringMap {
  const el = (e as Event | null)?.currentTarget ?? (e as Event | null)?.target
  return el && (el as HTMLElement).dataset ? (el as HTMLElement).dataset : {}
}

/**
 * The state and operations of a spec-and-quantity dialog. `SpecDialog` adds the load,
 * the panel and the checked choice, and sets a minimum through `buyMin`; the dialogs
 * build on `SpecDialog`.
 */
export const SpecDialogMixin = defineComponent({
  data() {
    return {
      dialogOpen: false,
      loading: false,
      product: {} as Record<string, any>,
      guigedata: [] as SpecGroup[],
      ggselected: [] as number[],
      ks: '',
      guigelist: {} as Record<string, Spec>,
      nowguige: {} as Spec,
      gwcnum: 1,
    }
  },
  computed: {
    /** The stock of the chosen spec; a spec without a stock figure has no upper bound. */
    stock(): number {
      return stockOf(this.nowguige)
    },
    /** The spec picture, or the product's when the spec has none. */
    headPic(): string {
      return String(this.nowguige.pic || this.product.pic || '')
    },
  },
  methods: {
    /** The least quantity per purchase, or null when there is none. */
    buyMin(): number | null {
      return null
    },
    /** Takes the product, its spec table and groups from a load answer and chooses the first spec. */
    applyDetail(res: LooseAnswer) {
      this.product = recordOf(res.product)
      this.guigelist = specTable(res.guigelist)
      this.guigedata = specGroups(res.guigedata)
      this.ggselected = firstSelection(this.guigedata)
      this.ks = selectionKey(this.ggselected)
      this.nowguige = this.guigelist[this.ks] ?? {}
    },
    ggchange(e: Tap | number | string, idx?: number | string) {
      const d = typeof e === 'object' ? dataOf(e) : { itemk: String(e), idx: String(idx) }
      if (d.itemk === undefined || d.idx === undefined) return
      this.ggselected = choose(this.ggselected, d.itemk, d.idx)
      this.ks = selectionKey(this.ggselected)
      this.nowguige = this.guigelist[this.ks] ?? {}
    },
    gwcplus() {
      const step = plusOne(buyQuantity(this.gwcnum), this.stock)
      if (step.msg) app.error(step.msg)
      this.gwcnum = step.num
    },
    gwcminus() {
      const step = minusOne(buyQuantity(this.gwcnum), this.buyMin())
      if (step.msg) app.error(step.msg)
      this.gwcnum = step.num
    },
    /** The typed text, bounded; the field shows the bounded number afterwards. */
    gwcinput(e: Event | string | number) {
      const text = typeof e === 'object' && e ? ((e.target as HTMLInputElement | null)?.value ?? '') : e
      const num = typedQuantity(text, this.buyMin(), this.stock)
      this.gwcnum = num
      if (typeof e === 'object' && e?.target) (e.target as HTMLInputElement).value = String(num)
      return num
    },
  },
})
