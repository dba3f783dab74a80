import type { ComponentOptions, InjectionKey } from 'vue'
import { app } from '@/core/app'
import { tookFailedLoad } from '@/core/loadError'
import { pagedList } from '@/core/pagedList'
import { recordPage } from '@/core/recordPage'
import { listOf } from '@/core/read'
import { queryValue } from '@/core/shareLinks'
import { CATALOGUE, type CategoryRecord } from '../api'

export const PROLIST_PAGE = '/pagesM/shop/prolist'
export const CART_PAGE = '/pagesM/shop/cart'

/**
 * How a category page shows the shop's categories:
 * - "children": the top categories in a column beside the sub-categories of the chosen one;
 * - "tiles": every top category as a heading over its sub-categories;
 * - "goods": a column of categories beside the goods of the chosen one.
 * A category tile opens the product list of that category.
 */
export type CategoryView = 'children' | 'tiles' | 'goods'

export interface CategoryConfig {
  view: CategoryView
  /** What the column lists: the top categories (default) or every sub-category. */
  column?: 'top' | 'sub'
  /** A bar at the bottom counts what was put in the cart on this page and leads to the cart. */
  cartBar?: boolean
}

/** What the category view reads of its page. */
export interface CategoryPageVm {
  config: CategoryConfig
  isload: boolean
  loading: boolean
  nodata: boolean
  nomore: boolean
  /** The message of a failed first load; '' when none. */
  loaderror: string
  clist: CategoryRecord[]
  column: CategoryRecord[]
  current: number
  chosenChildren: CategoryRecord[]
  datalist: unknown[]
  menuindex: number
  cartnum: number
  choose(index: number): void
  getdata(): void
  openCategory(c: CategoryRecord): void
  added(value: unknown): void
  gotoCart(): void
}

export const CATEGORY_PAGE: InjectionKey<CategoryPageVm> = Symbol('category page')

/** The product list of a category, within the merchant `bid` when one is named. */
export function prolistLink(cid: unknown, bid: string): string {
  const link = `${PROLIST_PAGE}?cid=${queryValue(cid)}`
  return bid && bid !== '0' ? `${link}&bid=${queryValue(bid)}` : link
}

function takeShelf(vm: Record<string, any>, res: { data?: unknown }): void {
  vm.clist = listOf<CategoryRecord>(res.data)
}

/** The state, column and taps every view shares. */
function common(config: CategoryConfig): ComponentOptions {
  return {
    provide(this: CategoryPageVm) {
      return { [CATEGORY_PAGE as symbol]: this }
    },
    data() {
      return { config, opt: {} as Record<string, string>, bid: '', clist: [] as CategoryRecord[], current: 0, menuindex: -1, cartnum: 0 }
    },
    computed: {
      column(this: { clist: CategoryRecord[] }): CategoryRecord[] {
        return config.column === 'sub' ? this.clist.flatMap((c) => listOf<CategoryRecord>(c.child)) : this.clist
      },
      chosenChildren(this: { column: CategoryRecord[]; current: number }): CategoryRecord[] {
        return listOf<CategoryRecord>(this.column[this.current]?.child)
      },
    },
    methods: {
      onLoad(this: any, opt: Record<string, string>) {
        this.opt = this.getopts(opt)
        this.bid = this.opt.bid ? String(this.opt.bid) : ''
        this.getdata()
      },
      choose(this: any, index: number) {
        this.current = index
      },
      openCategory(this: any, c: CategoryRecord) {
        app.goto(prolistLink(c.id, this.bid))
      },
      /** The buy dialog reports what it put in the cart. */
      added(this: any, value: unknown) {
        this.cartnum += Number((value as { num?: unknown } | null)?.num) || 0
      },
      gotoCart() {
        app.goto(CART_PAGE)
      },
    },
  }
}

/** The categories alone: one load of the category tree. */
function shelfPattern(config: CategoryConfig): ComponentOptions {
  return {
    mixins: [
      common(config),
      recordPage({ endpoint: CATALOGUE.classify, method: 'GET', params: (vm) => ({ bid: vm.bid }), take: takeShelf, refusal: 'error' }),
    ],
    data() {
      return { nodata: false, nomore: false, datalist: [] }
    },
  }
}

/**
 * The goods of the chosen category, page by page; the category tree comes first and
 * the first category of the column is chosen.
 */
function goodsPattern(config: CategoryConfig): ComponentOptions {
  const goods = pagedList({
    endpoint: CATALOGUE.prolist,
    params: (vm) => ({ bid: vm.bid, cid: vm.column[vm.current]?.id ?? '', keyword: '', field: '', order: '' }),
    refusal: 'error',
    // the view places the error state beside the goods, so the column stays in reach
    retry: true,
  })
  const loadGoods = goods.methods!.getdata as (this: unknown, loadmore?: boolean) => void
  return {
    mixins: [common(config), goods],
    methods: {
      /** The goods of the chosen category; after a failed load of the categories, the categories first. */
      getdata(this: any, loadmore?: boolean) {
        if (!this.clist.length && loadmore !== true) return this.loadShelf()
        loadGoods.call(this, loadmore)
      },
      onLoad(this: any, opt: Record<string, string>) {
        this.opt = this.getopts(opt)
        this.bid = this.opt.bid ? String(this.opt.bid) : ''
        this.loadShelf()
      },
      loadShelf(this: any) {
        this.loading = true
        this.loaderror = ''
        app.get(CATALOGUE.classify, { bid: this.bid }, (res) => {
          this.loading = false
          if (tookFailedLoad(this, res)) return
          if (res.status != 1) {
            app.error(res.msg)
            this.nodata = true
            return this.loaded()
          }
          takeShelf(this, res)
          if (!this.column.length) {
            this.nodata = true
            return this.loaded()
          }
          this.choose(Math.min(this.current, this.column.length - 1))
        })
      },
      choose(this: any, index: number) {
        this.current = index
        this.getdata()
      },
      onPullDownRefresh(this: any) {
        this.loadShelf()
      },
    },
  }
}

/** The page options of a category page of this configuration. */
export function categoryPattern(config: CategoryConfig): ComponentOptions {
  return config.view === 'goods' ? goodsPattern(config) : shelfPattern(config)
}
