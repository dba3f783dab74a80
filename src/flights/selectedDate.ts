import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { buildQuery, host } from '@/kit/host'
import { SELECTED_DATE_EVENT, type DateSelection } from '@/framework/dateChoice'

export type { DateSelection }

type Vm = Record<string, any>

export interface SelectedDateRule {
  /** Whether the page takes a choice sent with this `otherParam`. */
  responds: (otherParam: unknown) => boolean
  /** What the page does with the choice it takes. */
  take: (vm: Vm, selection: DateSelection) => void
}

/** Most listeners: anything but 0 or nothing. */
export const ANY_BUT_NONE = (otherParam: unknown): boolean => !!otherParam && otherParam != 0

const subscriptions = new WeakMap<object, (...args: unknown[]) => void>()

/**
 * The date choice's answer, for a page that listens: one subscription from the page's
 * first show (`listenSelectedDate()` in its `onShow`) to its unload, so that each choice
 * reaches every loaded listener once, the pages below the one that asked included.
 */
export function selectedDateListener(rule: SelectedDateRule) {
  return defineComponent({
    methods: {
      listenSelectedDate() {
        if (subscriptions.has(this)) return
        const fn = (selection: unknown, otherParam: unknown) => {
          const s = selection as DateSelection | undefined
          if (!s?.startStr?.dateStr || !rule.responds(otherParam)) return
          rule.take(this as unknown as Vm, s)
        }
        subscriptions.set(this, fn)
        host.events.on(SELECTED_DATE_EVENT, fn)
      },
    },
    beforeUnmount() {
      const fn = subscriptions.get(this)
      if (fn) host.events.off(SELECTED_DATE_EVENT, fn)
      subscriptions.delete(this)
    },
  })
}

/** The lists and fare pages: any choice but 0 or nothing searches its first day (`changeTime`). */
export const searchesChosenDay = selectedDateListener({ responds: ANY_BUT_NONE, take: (vm, s) => vm.changeTime(s.startStr.dateStr) })

const DATE_CHOICE_PAGE = '/pagesExt/checkdate/checkDate'

/** The date choice opened with the caller's keys, in its order (values encoded). */
export function openDateChoice(query: Record<string, unknown>): void {
  app.goto(DATE_CHOICE_PAGE + '?' + buildQuery(query))
}
