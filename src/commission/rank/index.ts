/* The ranking page pattern (period tabs, podium, list, own team) and its range calendar. */
export { defineRankPage } from './defineRankPage'
export type { RankConfig, RankPlace } from './config'
export { default as RangeCalendar, type CalendarChoice } from './RangeCalendar.vue'
export { lunarName, lunarDayName } from './lunar'
