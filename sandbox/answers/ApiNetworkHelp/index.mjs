import { ACTIVITIES } from '../_shared/network-state.mjs'

/** The help score, its running totals and the activities; the server shows the first. */
export default () => ({
  status: 1,
  data: {
    member_help_score: '420.00',
    total_bonus: { help_score_total: '3520.00', commission_total: '486.20', money_total: '1200.00', score_total: '860' },
    active_list: ACTIVITIES.map(({ id, name }) => ({ id, name })),
    active_id: ACTIVITIES[0].id,
  },
})
