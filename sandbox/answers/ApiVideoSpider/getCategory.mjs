/*
 * Answers the fixed VIDEO_CATEGORIES list, whatever the request holds.
 */
import { VIDEO_CATEGORIES } from '../_shared/tools-state.mjs'

export default () => ({ status: 1, data: VIDEO_CATEGORIES })
