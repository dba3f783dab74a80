import { app } from '@/core/app'
import { t } from '@/framework/terms'
import { DEFAULT_COLOR1 } from '@/framework/theme'

/** How much of the tenant's colour lies over the head picture: enough for white text on a light picture. */
const BACKING_SHARE = '82%'

/**
 * The background of an order's status head: the head picture under a wash of the
 * tenant's first colour, so that its white status text stays readable whatever the
 * picture; the plain colour while the picture loads or where it is missing.
 */
export function statusHeadStyle(): Record<string, string> {
  const color = t('color1') || DEFAULT_COLOR1
  const wash = `color-mix(in srgb, ${color} ${BACKING_SHARE}, transparent)`
  const picture = app.globalData.pre_url + '/static/img/ordertop.png'
  return { backgroundImage: `linear-gradient(${wash}, ${wash}), url(${picture})`, backgroundColor: color }
}
