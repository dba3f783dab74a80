/*
 * Sets fixed wallet and score figures beside the chosen activity's levels and network size, which
 * are worked out from the shared network state. The figures repeat those of the logs their urls
 * lead to, such as 268.00 for bonus_type 1, so both places must change together.
 */
import { ACTIVITIES, activityOf, levelList, networkLevels } from '../_shared/network-state.mjs'

/** The newer statistics of one activity (the first when none is named): wallet, figure grid and levels. */
export default (req, state) => {
  // Unlike active_detail, an id that finds nothing gives the first activity instead of a refusal.
  const a = activityOf(req.body?.active_id) ?? ACTIVITIES[0]
  return {
    status: 1,
    show_wallet: 1,
    userinfo: { commission: '486.20', money: '1200.00', score: '860' },
    score_data: [
      [
        { name: '互助积分', value: '420.00', url: '/pagesC/networkhelp/helpscorelog' },
        { name: '补贴积分', value: '150.00', url: '/pagesD/networkhelp/butiescorelog' },
      ],
      [
        { name: '见点奖', value: '268.00', url: '/pagesD/networkhelp/bonuslog?bonus_type=1' },
        { name: '层级奖', value: '95.50', url: '/pagesD/networkhelp/bonuslog?bonus_type=2' },
        { name: '余额', value: '1200.00', url: '/pagesExt/money/moneylog' },
      ],
    ],
    active_list: ACTIVITIES.map(({ id, name }) => ({ id, name })),
    active_id: a.id,
    down_members: networkLevels(state, a).flat().length,
    level_list: levelList(state, a).map(({ level, name }) => ({ level, name })),
  }
}
