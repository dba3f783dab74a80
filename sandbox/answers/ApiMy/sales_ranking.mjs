import { SCALE, ranking } from '../_shared/rank-state.mjs'

/** Members ranked by sales over the period, with their number of orders. */
export default (req, state) =>
  ranking(state, req.body, (place, type) => ({ performance_all: ((1300 - place * 95) * SCALE[type]).toFixed(2), ordernum_list: Math.max(1, (14 - place) * SCALE[type]) }))
