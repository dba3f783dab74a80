/*
 * Checks the calculations behind designer blocks by calling them directly, with no page drawn. The
 * first groups turn designer numbers into rpx amounts, combine those into margins and paddings
 * under one of four frame rules, and pin how flags, style numbers and server style text are read.
 * The last group drives a two-column layout by hand: a test reports card heights through measure
 * and then reads the positions, so the order in which heights arrive is part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import {
  FRAME_SAME,
  FRAME_SAME_NO_PADDING,
  FRAME_ZERO,
  FRAME_ZERO_NO_PADDING,
  frameBox,
  frameStyle,
  lengthRpx,
  rpx,
  serverStyle,
  styleKey,
  textRpx,
} from '../blockModel'
import { isOn } from '@/core/read'
import { WaterfallLayout } from '../waterfall'

describe('designer units', () => {
  // [what, computed rpx, expected rpx]: products are used unrounded.
  it.each([
    ['text block fontsize 14 (×2)', textRpx(14), 28],
    ['notice fontsize 14 (×2.2)', lengthRpx(14), 30.800000000000004],
    ['notice fontsize 12 (×2.2)', lengthRpx(12), 26.400000000000002],
    ['a length of 3', lengthRpx(3), 6.6000000000000005],
    ['banner height 150', lengthRpx(150), 330],
    ['a length given as text "5"', lengthRpx('5'), 11],
    ['article pic_width 60 (×2)', textRpx(60), 120],
    ['an empty text', lengthRpx(''), null],
    ['a missing value', lengthRpx(undefined), null],
    ['a text without a number', lengthRpx('abc'), null],
  ])('%s', (_what, got, want) => {
    // toBe compares exactly, so any rounding in the helpers fails here: 3 × 2.2 must stay
    // 6.6000000000000005. A null marks input without a usable number, which differs from a length
    // of 0.
    expect(got).toBe(want)
  })

  it('writes rpx as a share of the app column', () => {
    expect(rpx(6.6000000000000005)).toBe('calc(var(--rpx) * 6.6000000000000005)')
  })
})

describe('block frames', () => {
  const p = { margin_x: 10, margin_y: 5, padding_x: 4, padding_y: '2' }
  // [blocks, rule, [top, right, bottom, left], [padding top, right, bottom, left]]
  it.each([
    ['text, button, notice, banner …', FRAME_ZERO, [11, 22, 0, 22], [4.4, 8.8, 4.4, 8.8]],
    ['short video, live room, form records', FRAME_SAME, [11, 22, 11, 22], [4.4, 8.8, 4.4, 8.8]],
    ['spacer, form log', FRAME_SAME_NO_PADDING, [11, 22, 11, 22], [null, null, null, null]],
    ['picture group (cells carry the padding)', FRAME_ZERO_NO_PADDING, [11, 22, 0, 22], [null, null, null, null]],
  ] as const)('%s', (_blocks, rule, margin, padding) => {
    // margin_x 10 gives 22 on both sides and margin_y 5 gives 11 on top; the ZERO rules put 0 at
    // the bottom, the SAME rules repeat the 11.
    const b = frameBox(p, rule)
    expect([b.marginTop, b.marginRight, b.marginBottom, b.marginLeft]).toEqual(margin)
    expect([b.paddingTop, b.paddingRight, b.paddingBottom, b.paddingLeft]).toEqual(padding)
  })

  it('leaves a style unset when its length is missing or malformed', () => {
    // margin_x holds no number, so both side margins drop out, while the rule's zero bottom is
    // still written as a length. toEqual ignores keys holding undefined, so an absent side and an
    // undefined one both pass.
    const s = frameStyle({ margin_x: 'x', margin_y: 5, background: '#fafafa' }, FRAME_ZERO)
    expect(s).toEqual({
      marginTop: 'calc(var(--rpx) * 11)',
      marginBottom: 'calc(var(--rpx) * 0)',
      background: '#fafafa',
    })
  })

  it('keeps the block default for an empty colour and refuses a colour that loads something', () => {
    expect(frameStyle({ background: '' }, FRAME_ZERO, '#fff').background).toBe('#fff')
    expect(frameStyle({ background: 'url(https://x.test/a.png)' }, FRAME_ZERO).background).toBeUndefined()
    // With a default given, a refused value falls back to it; without one, as above, the property
    // stays undefined. The second argument of expect names the spelling that failed.
    for (const background of ['\\75 rl(https://x.test/a.png)', 'image-set("https://x.test/a.png" 1x)', '-webkit-image-set("https://x.test/a.png" 1x)']) {
      expect(frameStyle({ background }, FRAME_ZERO, '#fff').background, background).toBe('#fff')
    }
  })
})

describe('settings values', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('flag %j is %s', (v, on) => {
    // Being on is narrower than being truthy: 2 is off, and so is the text "0", which plain
    // JavaScript counts as true.
    expect(isOn(v)).toBe(on)
  })

  it('selects the same style by digits as text or number', () => {
    expect(styleKey(2)).toBe('2')
    expect(styleKey('2')).toBe('2')
    expect(styleKey(null)).toBe('')
  })

  it('keeps server styles to their own element: no loads, rpx made column lengths', () => {
    // A refused declaration is dropped whole and its neighbours stay, so the margin and the colour
    // survive the background between them.
    expect(serverStyle('margin: 20rpx 0; background: url(https://spy.test/p.gif) ;color:#333')).toBe(
      'margin: calc(var(--rpx) * 20) 0;color:#333',
    )
    expect(serverStyle('behavior: url(x.htc); width: expression(alert(1)); height: 10px')).toBe('height: 10px')
    expect(serverStyle('background: \\75 rl(https://spy.test/p.gif); border-image: image-set("https://spy.test/p.gif" 1x); background-image: -webkit-image-set(url(https://spy.test/p.gif) 1x); border-radius: 8rpx')).toBe(
      'border-radius: calc(var(--rpx) * 8)',
    )
    expect(serverStyle(undefined)).toBe('')
  })
})

describe('WaterfallLayout', () => {
  it('places each card in the column with the smaller top, the left one of equal tops', () => {
    const l = new WaterfallLayout(3)
    ;[300, 200, 100].forEach((h, i) => l.measure(i, h))
    // Cards stand 8 apart. After heights 300 and 200 the next tops are 308 and 208, so the third
    // card goes right at 208 and ends at 308; the box height has no trailing gap.
    expect(l.layout()).toEqual({
      places: [
        { top: 0, column: 0 },
        { top: 0, column: 1 },
        { top: 208, column: 1 },
      ],
      boxHeight: 308,
    })
  })

  it('places cards only up to the first one not yet measured', () => {
    const l = new WaterfallLayout(3)
    l.measure(0, 100)
    l.measure(2, 50)
    // Card 2 is measured but must wait, because its column depends on the height of card 1.
    expect(l.layout().places).toEqual([{ top: 0, column: 0 }])
    expect(l.layout().boxHeight).toBe(100)
    l.measure(1, 100)
    expect(l.layout().places.map((p) => p.column)).toEqual([0, 1, 0])
    // equal tops of 108: the third goes left
    expect(l.layout().places[2].top).toBe(108)
  })

  it('places whole batches: an appended batch waits for its last card, then continues from the column heights', () => {
    const l = new WaterfallLayout(2)
    l.measure(0, 300)
    expect(l.layoutWhole().places).toEqual([])
    l.measure(1, 200)
    expect(l.layoutWhole()).toEqual({ places: [{ top: 0, column: 0 }, { top: 0, column: 1 }], boxHeight: 300 })
    l.append(2)
    l.measure(3, 50)
    // the earlier batch holds while the new one is measured
    expect(l.layoutWhole().places).toHaveLength(2)
    l.measure(2, 100)
    // The columns continue at 308 and 208: card 2 goes right at 208, moving that column to 316, so
    // card 3 goes left at 308.
    expect(l.layoutWhole().places.slice(2)).toEqual([{ top: 208, column: 1 }, { top: 308, column: 0 }])
  })

  it('drops a measurement begun for a list that has since been replaced', () => {
    const l = new WaterfallLayout(1)
    const old = l.generation
    l.reset(1)
    // reset starts a new generation, so a height reported with the old number is ignored even
    // though index 0 exists in the new list.
    l.measure(0, 500, old)
    expect(l.isMeasured(0)).toBe(false)
    l.measure(0, 80, l.generation)
    expect(l.layoutWhole().boxHeight).toBe(80)
  })
})
