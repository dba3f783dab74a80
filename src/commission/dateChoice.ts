import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { TEAM_PAGES } from './api'

/** The app event by which the date-choice page hands back the chosen day or range. */
export const SELECTED_DATE_EVENT = 'selectedDate'
/** `otherParam` 2 asks the date-choice page for a range. */
const RANGE_QUERY = '?otherParam=2'

type Listener = (selection?: { startStr?: { dateStr?: string }; endStr?: { dateStr?: string } }) => void
const listeners = new WeakMap<object, Listener>()

const pad = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The days of a quick range, counted back from today: 1 today, 2 the last seven days, 3 the last thirty. */
export const QUICK_RANGE_DAYS: Record<number, number> = { 1: 1, 2: 7, 3: 30 }
export function quickRange(n: number, today = new Date()): { sdate: string; edate: string } {
  const back = (QUICK_RANGE_DAYS[n] ?? 1) - 1
  return { sdate: dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)), edate: dayText(today) }
}

/**
 * A date filter chosen on the date-choice page: `toCheckDate` opens it for a range, the
 * choice comes back as the app event `selectedDate` to this page alone, and the listener
 * goes when the choice is in or the page unloads. `onDatesChanged` reloads.
 */
export const dateChoice = defineComponent({
  data() {
    return { startDate: '', endDate: '' }
  },
  methods: {
    openDateChoice(onChosen: (start: string, end: string) => void) {
      this.dropDateChoice()
      const fn: Listener = (selection) => {
        this.dropDateChoice()
        const start = selection?.startStr?.dateStr ?? ''
        if (start) onChosen(start, selection?.endStr?.dateStr ?? '')
      }
      listeners.set(this, fn)
      host.events.on(SELECTED_DATE_EVENT, fn)
      app.goto(TEAM_PAGES.checkDate + RANGE_QUERY)
    },
    dropDateChoice() {
      const fn = listeners.get(this)
      if (fn) host.events.off(SELECTED_DATE_EVENT, fn)
      listeners.delete(this)
    },
    onUnload() {
      this.dropDateChoice()
    },
    toCheckDate() {
      this.openDateChoice((start, end) => {
        this.startDate = start
        this.endDate = end
        this.onDatesChanged()
      })
    },
    clearDate() {
      this.startDate = ''
      this.endDate = ''
      this.onDatesChanged()
    },
    onDatesChanged() {},
  },
})
