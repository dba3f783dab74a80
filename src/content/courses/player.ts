/** A playing lesson saves the member's progress at most this often (seconds of the lesson). */
export const REPORT_EVERY = 15

const two = (n: number) => String(n).padStart(2, '0')

/** Seconds as the audio bar shows them: "m:ss" padded to "mm:ss", hours in front past an hour. */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  return (h > 0 ? h + ':' : '') + two(m) + ':' + two(s % 60)
}

/** The whole percent of a lesson reached, 0 to 100. */
export function progressOf(position: number, length: number): number {
  if (!(length > 0) || !(position > 0)) return 0
  return Math.min(100, Math.floor((position / length) * 100))
}
