import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { arrayOf } from '@/core/read'
import { MERCHANT_PRODUCTS_API } from './api'
import type { MerchantProduct } from './records'

/**
 * The merchant's products page by page, beside a page's own load (both merchant homes
 * place them in the product list block). `datalist` grows at the bottom; `nodata` when
 * the first page is empty, `nomore` when a later one is. An answer to a load that a newer
 * one replaced is dropped, so rows are never doubled.
 */
export function merchantProducts() {
  return defineComponent({
    data() {
      return {
        datalist: [] as MerchantProduct[],
        pagenum: 1,
        nodata: false,
        nomore: false,
        productsLoading: false,
        productsSeq: 0,
      }
    },
    methods: {
      /** Page 1 again, or with `more` the page after the last. */
      getProducts(more?: boolean) {
        const vm = this as unknown as { opt: Record<string, string> }
        if (!more) {
          this.pagenum = 1
          this.datalist = []
          this.nodata = false
          this.nomore = false
        }
        const page = this.pagenum
        const seq = ++this.productsSeq
        this.productsLoading = true
        app.post(MERCHANT_PRODUCTS_API, { bid: vm.opt.id ?? '', pagenum: page }, (res) => {
          if (seq !== this.productsSeq) return
          this.productsLoading = false
          if (res.status != 1) {
            app.error(res.msg)
            if (page === 1) this.nodata = true
            return
          }
          const rows = arrayOf<MerchantProduct>(res.datalist)
          if (page === 1) {
            this.datalist = rows
            this.nodata = rows.length === 0
          } else if (rows.length === 0) this.nomore = true
          else this.datalist.push(...rows)
        })
      },
      /** The next page, unless the list is empty, complete or still loading. */
      nextProducts() {
        if (this.nodata || this.nomore || this.productsLoading) return
        this.pagenum += 1
        this.getProducts(true)
      },
    },
  })
}
