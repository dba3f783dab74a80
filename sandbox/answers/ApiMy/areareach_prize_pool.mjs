import { AREA_POOLS, REACH_POOL } from '../_shared/merchant-stats-state.mjs'

/** GET: the member's area prize pools and the spending-target pool. */
export default () => ({ status: 1, area_prize_pool_arr: AREA_POOLS, reach_prize_pool_arr: REACH_POOL })
