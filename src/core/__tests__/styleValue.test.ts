/*
 * Holds styleValue to a two-way outcome: in these tables a value comes back either exactly as
 * given or as an empty string. Colours, gradients, lengths and calc() are kept, while values that
 * name an address, call a function such as expression() or var(), or break out of the declaration
 * are refused whole.
 */
import { describe, expect, it } from 'vitest'
import { styleValue } from '@/core/styleValue'

describe('style values from the server', () => {
  it.each([
    '#fff',
    '#FF000080',
    'red',
    'transparent',
    'rgba(255, 0, 0, 0.5)',
    'hsl(120 50% 50% / 0.5)',
    'linear-gradient(90deg, #f00 0%, rgba(1,2,3,0.8) 100%)',
    '-webkit-linear-gradient(top, #fff, #000)',
    'radial-gradient(circle at 50% 50%, #fff, transparent)',
    '20rpx 0',
    'calc(100% - 10px)',
    '1px solid #eee',
  ])('%s is kept', (v) => {
    // toBe(v) asks for the identical string, so lower-casing '#FF000080' or tidying the spaces
    // would fail.
    expect(styleValue(v)).toBe(v)
  })

  // CSS reads \75 followed by a space as the letter u, so '\75 rl(' is url( although a plain text
  // search would miss it.
  it.each([
    ['a CSS escape spelling url(', '\\75 rl(https://x.test/)'],
    ['an escaped letter inside url(', 'u\\rl(https://x.test/)'],
    ['image-set', 'image-set("https://x.test/" 1x)'],
    ['image-set without quotes', 'image-set(https://x.test/a.png 1x)'],
    ['-webkit-image-set', '-webkit-image-set(url(https://x.test/) 1x)'],
    ['url(', 'url(https://x.test/p.gif)'],
    ['URL( in capitals', 'URL(https://x.test/p.gif)'],
    ['url( after a colour', '#fff url(https://x.test/p.gif)'],
    ['a comment splitting url(', 'ur/**/l(https://x.test/)'],
    ['image(', 'image(https://x.test/a.png)'],
    ['cross-fade(', 'cross-fade(50%, #fff, #000)'],
    ['element(', 'element(#secret)'],
    ['src(', 'src(https://x.test/)'],
    ['expression(', 'expression(alert(1))'],
    ['var( of a page property', 'var(--anything)'],
    ['a second declaration', 'red;background:url(https://x.test/)'],
    ['a closing brace', 'red}body{background:red'],
    ['an at-rule', '@import x'],
    ['a quoted text', '"https://x.test/"'],
    ['a script link', 'javascript:alert(1)'],
  ])('%s is refused', (_n, v) => {
    expect(styleValue(v)).toBe('')
  })

  // The number 12 gives '' rather than '12'.
  it.each([undefined, null, 12, {}, '', '  '])('%j is no value', (v) => {
    expect(styleValue(v)).toBe('')
  })
})
