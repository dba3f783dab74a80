import type { GiveTier } from '../api'
import { readAmount, readSetting } from '../money'
import { arrayOf } from '@/core/read'

const given = (v: unknown) => {
  const n = readSetting(v)
  return n !== null && n !== 0
}

/** Only tiers with an amount above 0 are offered. */
export function shownTiers(giveset: unknown): GiveTier[] {
  return arrayOf(giveset).filter((g) => g && typeof g === 'object' && (readSetting(g.money) ?? 0) > 0)
}

/** The tier highlighted for a typed amount: the largest tier not above it, else 0. */
export function tierFor(typed: string, tiers: GiveTier[]): number | string {
  const v = readAmount(typed)
  if (!Number.isFinite(v)) return 0
  let best: GiveTier | null = null
  for (const g of tiers) {
    const m = readSetting(g.money) ?? 0
    if (m <= v && (!best || m > (readSetting(best.money) ?? 0))) best = g
  }
  return best ? best.money : 0
}

/** A tile's two lines: what is paid, and what is given. */
export function tierLines(g: GiveTier, o: { caninput: boolean; unit: string; scoreTerm: string }): [string, string] {
  const first = (o.caninput ? '满' : '充') + g.money + o.unit
  const give = given(g.give)
  const score = given(g.give_score)
  let second = ''
  if (give && score) second = '赠' + g.give + o.unit + '+' + g.give_score + o.scoreTerm
  else if (give) second = '赠送' + g.give + o.unit
  else if (score) second = '赠送' + g.give_score + o.scoreTerm
  return [first, second]
}
