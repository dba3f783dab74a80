/*
 * Offers four numbered cover pictures, the first of which is also the default.
 */
import { R } from '../_shared/redpacket-state.mjs'
import { ok } from '../_shared/wallet-state.mjs'

const COVERS = [1, 2, 3, 4].map((n) => `${R}redenvelope/envelope-cover-${n}.png`)

export default () => ok({ sysset: { default_pic: COVERS[0], pics: COVERS } })
