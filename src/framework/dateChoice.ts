/*
 * What the date-choice page answers its callers with: the app-wide event `selectedDate`
 * with the selection and the caller's `otherParam`. Every page that listens reads it.
 */

/** The app-wide event that hands the chosen day (or range) to every page listening. */
export const SELECTED_DATE_EVENT = 'selectedDate'

/** One end of a chosen day or range. */
export interface DayChoice {
  /** "YYYY-MM-DD" */
  dateStr: string
  week: string
}

/** The chosen day, or the first and last days of a range. */
export interface DateSelection {
  startStr: DayChoice
  endStr?: DayChoice
}
