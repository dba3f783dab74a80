import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { answerFallback } from '@/core/answers'
import type { AnswerOf } from '@/core/endpoint'
import { arrayOf, isRecord, listOf, recordOf, textOf } from '@/core/read'
import { FARE_RULES_API, SEARCH_PRICE_API, type CabinPrice, type FareRules } from './api'
import { FLIGHTS_PRICE_DATA, dropHandoff } from './handoff'
import { flightSearch } from './search'

type Vm = Record<string, any>
type Popup = { open(): void }

/** The rule texts of a fare are not carried to the booking page. */
export const withoutRuleTexts = (fare: CabinPrice): CabinPrice => ({ ...fare, changeText: '', refundText: '', xleText: '' })

export interface CabinFaresConfig {
  /** The one-way fares clear the fare they handed on at each request and ask under the mask. */
  oneWay: boolean
}

/**
 * The fares of one flight in the server's two tabs and a fare's rules in the rules popup
 * (`ref="rules"`), for a page that holds `fromDate`, `searchNo` and `flightNo`: `askFares()`
 * from the page's `getdata()` at each show, `changeTime(day)` for a chosen day (which asks
 * through `getdata()`), `getguize(cabinNo)`.
 */
export function cabinFares(config: CabinFaresConfig) {
  return defineComponent({
    data() {
      return {
        loading: false,
        week: '',
        datalist: [] as CabinPrice[],
        datalist2: [] as CabinPrice[],
        itemdata: [] as string[],
        itemst: [] as (string | number)[],
        st: 0 as number | string,
        guize: null as FareRules | null,
      }
    },
    computed: {
      /** The fares of the marked tab. */
      shown(): CabinPrice[] {
        if (this.st == 0) return this.datalist
        return this.st == 1 ? this.datalist2 : []
      },
    },
    methods: {
      askFares() {
        const vm = this as unknown as Vm
        if (config.oneWay) dropHandoff(FLIGHTS_PRICE_DATA)
        const data = { fromDate: textOf(vm.fromDate), searchNo: textOf(vm.searchNo), flightNo: textOf(vm.flightNo) }
        const take = (res: AnswerOf<typeof SEARCH_PRICE_API>) => {
          this.datalist = listOf<CabinPrice>(res.datalist)
          this.datalist2 = listOf<CabinPrice>(res.datalist2)
          this.week = textOf(res.week)
          this.itemdata = arrayOf<string>(res.itemdata)
          this.itemst = arrayOf<string | number>(res.itemst)
        }
        flightSearch(vm, SEARCH_PRICE_API, data, take, { indicator: true, mask: config.oneWay })
      },
      changeTime(day: unknown) {
        ;(this as unknown as Vm).fromDate = textOf(day)
        this.datalist = []
        ;(this as unknown as Vm).getdata()
      },
      changetab(value: string | number) {
        this.st = value
      },
      getguize(cabinNo: unknown) {
        const vm = this as unknown as Vm
        this.loading = true
        app.post(FARE_RULES_API, { searchNo: textOf(vm.searchNo), flightNo: textOf(vm.flightNo), cabinNo: textOf(cabinNo) }, (res) => {
          this.loading = false
          if (res.status != 1) return answerFallback(res)
          this.guize = isRecord(res.guize) ? recordOf<FareRules>(res.guize) : null
          ;(this.$refs.rules as Popup | undefined)?.open()
        })
      },
    },
  })
}
