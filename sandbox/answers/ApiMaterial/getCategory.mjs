// The material library's category tree and settings.
import { SET, TREE } from '../_material/library.mjs'

export default () => ({ status: 1, data: TREE, set: SET })
