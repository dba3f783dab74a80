/*
 * Finds an event by the body's id and reshapes it as a product, with the start time and
 * description filled in here rather than read from the event.
 */
import { EVENTS } from '../_shared/events-state.mjs'

/**
 * Keyed by event id; an event without an entry here is answered with an undefined address.
 */
const PLACES = { 5: '杭州西湖断桥', 6: 'Vossaly自营旗舰店二楼', 7: '青山茶行茶室' }

/** GET {id}: one event of the sign-ups. */
export default (req) => {
  const e = EVENTS[String(req.body?.id ?? '')]
  if (!e) return { status: 0, msg: '活动不存在或已下架' }
  return {
    status: 1,
    product: {
      id: e.id,
      name: e.name,
      pic: e.pic,
      sell_price: e.price,
      score: e.score,
      address: PLACES[e.id],
      starttime: '2026-12-31 09:00',
      content: `<p>${e.name}：报名后凭订单到场，现场签到。</p><p>名额有限，报满即止。</p>`,
    },
  }
}
