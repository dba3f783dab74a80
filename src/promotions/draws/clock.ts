const pad = (n: number) => (n < 10 ? '0' + n : String(n))

/** Seconds as HH:MM:SS: the hours run on past 24 and past 99 (a draw days away shows 100:00:00). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  return pad(Math.floor(s / 3600)) + ':' + pad(Math.floor((s % 3600) / 60)) + ':' + pad(s % 60)
}

/** Seconds as the days, hours, minutes and seconds a countdown box shows, each at least 0. */
export function clockParts(seconds: number): { days: number; hours: number; min: number; sec: number } {
  const s = Math.max(0, Math.floor(seconds))
  return { days: Math.floor(s / 86400), hours: Math.floor((s % 86400) / 3600), min: Math.floor((s % 3600) / 60), sec: s % 60 }
}

/**
 * How many purchases the buyers' carousel shows at once: two, or one when only one was
 * bought. A count of 0 beside listed purchases (the count lags the list) shows what the
 * list has, at most two.
 */
export function buyersVisible(buyCount: unknown, listed: number): number {
  const n = Number(buyCount)
  return Math.max(0, Math.min(2, listed, n >= 1 ? n : 2))
}
