import { afterEach, describe, expect, it } from 'vitest'
import { app } from '@/core/app'
import { t } from '@/framework/terms'

/** An init record as the server may send it (a colour triple may come as text). */
const init = (d: Record<string, unknown>) => {
  app.globalData.initdata = d as never
}

afterEach(() => {
  app.globalData.initdata = {}
})

describe('tenant colours', () => {
  it('are given as the init record has them', () => {
    init({ color1: '#e8403a', color2: 'linear-gradient(90deg, #f00, #fa0)', color1rgb: { red: 232, green: 64, blue: 58 }, color2rgb: '1,2,3' })
    expect(['color1', 'color2', 'color1rgb', 'color2rgb'].map(t)).toEqual(['#e8403a', 'linear-gradient(90deg, #f00, #fa0)', '232,64,58', '1,2,3'])
  })

  it.each(['\\75 rl(https://x.test/)', 'image-set("https://x.test/" 1x)', '-webkit-image-set(url(https://x.test/) 1x)', 'red;background:url(https://x.test/)'])(
    '%s, which would load something, is no colour at all',
    (bad) => {
      init({ color1: bad, color2: bad, color1rgb: bad })
      expect(['color1', 'color2', 'color1rgb'].map(t)).toEqual(['', '', ''])
    },
  )
})
