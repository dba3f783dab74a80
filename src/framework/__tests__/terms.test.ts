/*
 * Checks the tenant's colours as `t` gives them and as they are set on an element as CSS
 * variables. Both read the init record in `app.globalData`, which each test fills through `init`
 * and which is emptied after each test so that no colour carries over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { app } from '@/core/app'
import { nextTick } from 'vue'
import { t } from '@/framework/terms'
import { DEFAULT_COLOR1, followTenantColour } from '@/framework/theme'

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

  // In the first value `\75` is the CSS escape for "u", so a browser would read it as `url(`;
  // looking for the plain word would miss it.
  it.each(['\\75 rl(https://x.test/)', 'image-set("https://x.test/" 1x)', '-webkit-image-set(url(https://x.test/) 1x)', 'red;background:url(https://x.test/)'])(
    '%s, which would load something, is no colour at all',
    (bad) => {
      init({ color1: bad, color2: bad, color1rgb: bad })
      expect(['color1', 'color2', 'color1rgb'].map(t)).toEqual(['', '', ''])
    },
  )
})

describe('the control kit in the tenant colour', () => {
  const vars = (root: HTMLElement) => ['--van-primary-color', '--vs-color1'].map((v) => root.style.getPropertyValue(v))

  it('takes the first colour, follows a new init record, and falls back to the mall red', async () => {
    const root = document.createElement('div')
    init({ color1: '#00a870' })
    // Called once: the first colour is set at once, while later init records arrive through Vue's
    // reactivity, hence the `nextTick` before each further look.
    followTenantColour(root)
    expect(vars(root)).toEqual(['#00a870', '#00a870'])
    init({ color1: '#1a73e8' })
    await nextTick()
    expect(vars(root)).toEqual(['#1a73e8', '#1a73e8'])
    // This value is refused as a colour, so the default takes its place rather than the previous
    // blue staying on.
    init({ color1: 'red;background:url(https://x.test/)' })
    await nextTick()
    expect(vars(root)).toEqual([DEFAULT_COLOR1, DEFAULT_COLOR1])
  })
})
