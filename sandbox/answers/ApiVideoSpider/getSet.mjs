// The video link tool's price, pay ways and colours.
import { VIDEO_SET } from '../_shared/tools-state.mjs'

export default () => ({ status: 1, data: VIDEO_SET })
