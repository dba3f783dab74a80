import type { Plugin as PostcssPlugin } from 'postcss'

/** 750rpx is the width of the app column; `--rpx` is one such unit in CSS pixels. */
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(var(--rpx) * ${Number(n)})`)
}

export function rpxPostcss(): PostcssPlugin {
  return {
    postcssPlugin: 'vossaly-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCalc(decl.value)
    },
  }
}
