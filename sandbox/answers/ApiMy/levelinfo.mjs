import { levelInfoAnswer } from './level-state.mjs'

/** GET: the member, their level and every level of the mall. */
export default (req, state) => levelInfoAnswer(state)
