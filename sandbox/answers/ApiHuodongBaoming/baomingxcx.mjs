import { EVENTS } from '../_shared/events-state.mjs'

/** GET {id}: the sign-up page of an event (the first one without `id`): its title, rich text and the event. */
export default (req) => {
  const id = String(req.body?.id ?? '') || '5'
  const e = EVENTS[id]
  if (!e) return { status: 0, msg: '报名页不存在' }
  return {
    status: 1,
    detail: {
      name: e.name + ' 报名',
      proid: e.id,
      content: `<h3>报名须知</h3><p>1. 报名成功后请在订单中查看签到方式。</p><p>2. 活动开始前24小时内不接受退款。</p><p><img src="${e.pic}" /></p>`,
    },
  }
}
