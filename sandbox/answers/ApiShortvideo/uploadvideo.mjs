// The publish form: the categories, whether goods may be mounted, and their goods types.
import { CATEGORIES, GOODS_TYPES } from '../_shortvideo/shortvideo-state.mjs'

export default () => ({ status: 1, catelist: CATEGORIES, goodsStatus: 1, goodsTypes: GOODS_TYPES })
