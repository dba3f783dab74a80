import { app } from '@/core/app'
import { styleValue } from '@/core/styleValue'
import type { RgbRecord } from '@/core/types'

function rgb(r: RgbRecord | string | undefined): string {
  if (!r) return ''
  if (typeof r === 'string') return r
  return [r.red, r.green, r.blue].join(',')
}

/**
 * The tenant's colours and words: "color1", "color1rgb" …, or a default term such as "积分".
 * The colours go into styles all over the app, so one that is no plain colour is "".
 */
export function t(key: string): string {
  const d = app.globalData.initdata ?? {}
  if (key === 'color1' || key === 'color2') return styleValue(d[key])
  if (key === 'color1rgb' || key === 'color2rgb') return styleValue(rgb(d[key]))
  const word = d.textset && typeof d.textset === 'object' ? d.textset[key] : undefined
  return word === undefined || word === null || word === '' ? key : String(word)
}
