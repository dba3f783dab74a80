// The member's poster for recruiting merchants; the same id keeps the same poster.
import { dataOf } from '../_shared/onboarding-state.mjs'

export default (req) => {
  const posterid = String(dataOf(req).posterid ?? '') || '7001'
  return { status: 1, poster: `{{root}}/static/img/poster-business-${posterid}.png`, posterid }
}
