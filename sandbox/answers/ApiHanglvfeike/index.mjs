/*
 * Fills the search page with its banners, contacts and a default travel day, which is tomorrow.
 */
import { FLIGHT_BANNERS, SHOWDAY, addDays, dayStr, today, weekOf } from '../_flights/flight-state.mjs'

export default () => {
  const d = addDays(today(), 1)
  const daytime = dayStr(d)
  // The year is skipped: 2026-12-30 gives 12 and 30, shown as 12月30日.
  const [, m, day] = daytime.split('-')
  return {
    status: 1,
    banners: FLIGHT_BANNERS,
    bannerpics: FLIGHT_BANNERS.map((b) => b.pic),
    daytime,
    day: `${m}月${day}日`,
    week: weekOf(d),
    showday: SHOWDAY,
    linktel: '400-820-1234',
    kfurl: 'contact::',
  }
}
