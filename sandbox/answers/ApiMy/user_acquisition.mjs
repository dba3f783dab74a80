import { SCALE, ranking } from '../_shared/rank-state.mjs'

/** Members ranked by the new members they brought in over the period. */
export default (req, state) => ranking(state, req.body, (place, type) => ({ enter_all: Math.max(1, (12 - place) * SCALE[type]) }))
