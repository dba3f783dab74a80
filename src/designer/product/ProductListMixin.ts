import { defineComponent, type PropType } from 'vue'
import { app } from '@/core/app'
import { putColour, type Params } from '../blockModel'
import { isOn, listOf } from '@/core/read'
import { listenReachBottom } from '../events'
import { productLink, type ProductItemRecord } from './records'
import type { CardFlags } from './ProductCard.vue'
import { PRODUCT_LIST_API } from '@/designer/api'

const CARD_FLAG_KEYS = [
  'saleimg',
  'showname',
  'namecolor',
  'showprice',
  'showcost',
  'showstock',
  'showsales',
  'showcart',
  'cartimg',
  'showbname',
  'showbdistance',
  'showcommission',
] as const

/** Reach-bottom events are ignored this long after each page answer, while the new items are laid out. */
export const REACH_BOTTOM_QUIET_MS = 200

type Tap = Event | { currentTarget?: unknown; target?: unknown } | null | undefined

/** Bookkeeping of one list that is no state of the view. */
interface Handles {
  off: (() => void) | null
  quiet: ReturnType<typeof setTimeout> | null
  /** Bumped by a reload, so that the answer of a page asked before it is dropped. */
  generation: number
  /** Items appended by paging, kept apart from the host's `data`. */
  fetched: ProductItemRecord[]
}

const handles = new WeakMap<object, Handles>()

function handlesOf(vm: object): Handles {
  let h = handles.get(vm)
  if (!h) handles.set(vm, (h = { off: null, quiet: null, generation: 0, fetched: [] }))
  return h
}

/** The product record a tapped element carries: handed directly, or as JSON in `data-product`. */
function productOf(e: Tap | ProductItemRecord): ProductItemRecord {
  if (!e || typeof e !== 'object') return {}
  const el = (e as Event).currentTarget ?? (e as Event).target
  if (el && typeof el === 'object' && 'dataset' in (el as object)) {
    const raw = (el as HTMLElement).dataset.product
    if (!raw) return {}
    try {
      const p = JSON.parse(raw)
      return p && typeof p === 'object' ? p : {}
    } catch {
      return {}
    }
  }
  return e as ProductItemRecord
}

/** Props that any value may fill: the server sends settings as texts or numbers. */
const flag = (d: number | string) => ({ type: [Number, String, Boolean], default: d })

/**
 * `ProductListMixin`: what the product lists share. A list shows its `data` and the
 * pages it fetched, opens a product's page, the buy dialog chooser or the price
 * inquiry, and, placed by a designer block whose settings ask for it, loads the next
 * page each time the designer page reaches its bottom.
 */
export const ProductListMixin = defineComponent({
  props: {
    menuindex: { type: [Number, String], default: -1 },
    saleimg: { type: String, default: '' },
    showname: flag(1),
    namecolor: { type: String, default: '#333' },
    showprice: flag('1'),
    showcost: flag('0'),
    showstock: flag('0'),
    showsales: flag('1'),
    showcart: flag('1'),
    cartimg: { type: String, default: '/static/imgsrc/cart.svg' },
    params: { type: Object as PropType<Params>, default: () => ({}) },
    data: { type: null as unknown as PropType<unknown>, default: (): unknown => [] },
    idfield: { type: String, default: 'id' },
    probgcolor: { type: String, default: '#fff' },
  },
  emits: ['addcart', 'getprolist'],
  data() {
    return {
      pre_url: app.globalData.pre_url,
      btntype: 1,
      currentProduct: {} as ProductItemRecord,
      buyDialogOpen: false,
      xunjiaOpen: false,
      canReachBottom: true,
      isLoading: false,
      page: 1,
      hasMore: true,
      dataList: [] as ProductItemRecord[],
    }
  },
  computed: {
    /** The display flags for the cards, from this list's props (a list may lack some). */
    cardFlags(): CardFlags {
      const p = this.$props as Record<string, unknown>
      const out: Record<string, unknown> = {}
      for (const key of CARD_FLAG_KEYS) if (key in p) out[key] = p[key]
      return out as CardFlags
    },
    /** The items' background; a setting that would load something (url()) is left out. */
    itemBackground(): Record<string, string> {
      const style = putColour({}, 'background', this.probgcolor)
      return style.background ? style : { background: '#fff' }
    },
    /** Only a block that asks for it, and not as a single row, pages. */
    pages(): boolean {
      return isOn(this.params?.pagination) && this.params?.style !== 'line'
    },
  },
  watch: {
    /** New items from the host (a reload of the page): they are page 1 again. */
    data() {
      this.restartPaging()
    },
  },
  created() {
    this.dataList = listOf<ProductItemRecord>(this.data)
    // A host that appends to its own list in place is followed as well.
    this.$watch(
      () => (Array.isArray(this.data) ? this.data.length : -1),
      () => {
        this.dataList = [...listOf<ProductItemRecord>(this.data), ...handlesOf(this).fetched]
      },
    )
  },
  mounted() {
    if (this.pages) handlesOf(this).off = listenReachBottom(() => this.loadDataList())
  },
  beforeUnmount() {
    const h = handlesOf(this)
    h.off?.()
    h.off = null
    if (h.quiet) clearTimeout(h.quiet)
    h.quiet = null
    h.generation++
  },
  methods: {
    restartPaging() {
      const h = handlesOf(this)
      h.generation++
      h.fetched = []
      if (h.quiet) clearTimeout(h.quiet)
      h.quiet = null
      this.dataList = listOf<ProductItemRecord>(this.data)
      this.page = 1
      this.hasMore = true
      this.isLoading = false
      this.canReachBottom = true
    },
    loadDataList() {
      if (!this.hasMore || this.isLoading || !this.canReachBottom) return
      const h = handlesOf(this)
      const generation = h.generation
      this.isLoading = true
      this.canReachBottom = false
      app.post(PRODUCT_LIST_API, { params: this.params, page: this.page + 1 }, (res) => {
        if (generation !== h.generation) return
        this.isLoading = false
        if (res.status == 1) {
          const list = listOf<ProductItemRecord>(res.data)
          h.fetched.push(...list)
          this.dataList.push(...list)
          this.page += 1
          this.hasMore = list.length > 0
        }
        h.quiet = setTimeout(() => {
          h.quiet = null
          this.canReachBottom = true
        }, REACH_BOTTOM_QUIET_MS)
      })
    },
    openBuyDialog(e: Tap | ProductItemRecord) {
      this.currentProduct = productOf(e)
      this.buyDialogOpen = true
    },
    closeBuyDialog() {
      this.currentProduct = {}
      this.buyDialogOpen = false
    },
    addcart(value?: unknown) {
      this.$emit('addcart')
      this.$emit('getprolist', value)
    },
    openXunjia(e: Tap | ProductItemRecord) {
      this.currentProduct = productOf(e)
      this.xunjiaOpen = true
    },
    closeXunjia() {
      this.xunjiaOpen = false
    },
    /** A wholesale dialog asks for the price-inquiry contact of its product. */
    buyDialogAsksPrice() {
      this.buyDialogOpen = false
      this.xunjiaOpen = true
    },
    /** What the dialogs below the items read. */
    dialogState() {
      return {
        buyDialogOpen: this.buyDialogOpen,
        xunjiaOpen: this.xunjiaOpen,
        product: this.currentProduct,
        btntype: this.btntype,
        menuindex: this.menuindex,
        idfield: this.idfield,
        isLoading: this.isLoading,
      }
    },
    itemKey(item: ProductItemRecord, index: number): string {
      return index + ':' + String(item.id ?? '')
    },
    toDetail(index: number) {
      const item = this.dataList[index]
      if (!item) return
      app.goto(productLink(item, this.idfield, (this.$props as Record<string, unknown>).poshopid))
    },
  },
})
