import { BANNERS, MONTH_PICS, TODAY, articleOf, dayKey, markedOf } from '../_shared/calendar-state.mjs'

/** GET {d_date}: the calendar opened on a day (today without one). */
export default (req) => {
  const key = dayKey(req.body?.d_date) ?? TODAY
  return { status: 1, data: { banners: BANNERS, selectedDate: markedOf(key), today: TODAY, d_date: key, article: articleOf(key), bgpic: MONTH_PICS['monthpic' + Number(key.slice(5, 7))], ...MONTH_PICS } }
}
