/** The check-in setting of a sign-up order, as the server sends it. */
export interface CheckinSetting {
  name?: string
  sign_status_name?: string
  /** The state dot: "no", "in" or "out". */
  sign_class?: string
  sign_fanwei_lat?: number | string
  sign_fanwei_lng?: number | string
  /** The fence radius in metres. */
  sign_fanwei_range?: number | string
  /** Whole seconds until check-in opens. */
  daojis?: number | string
  /** Set: the on-site photo is asked for. */
  qdpz?: unknown
  /** The submit button's text; none without it. */
  tj_button?: string
}

export interface Fence {
  latitude: number
  longitude: number
  radius: number
}

const numberOf = (v: unknown): number => {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n
}

/** The fence of a setting, or null unless its centre and radius are all non-zero. */
export function fenceOf(set: CheckinSetting): Fence | null {
  const fence = { latitude: numberOf(set.sign_fanwei_lat), longitude: numberOf(set.sign_fanwei_lng), radius: numberOf(set.sign_fanwei_range) }
  return fence.latitude && fence.longitude && fence.radius ? fence : null
}

/** Seconds until check-in opens; 0 for an absent or unreadable value. */
export const secondsUntilOpen = (set: CheckinSetting): number => numberOf(set.daojis)

const two = (n: number) => (n < 10 ? '0' + n : String(n))

/** "01:02:04" with hours, "01:00" without. */
export function clockText(s: number): string {
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const parts = h > 0 ? [h, m, s % 60] : [m, s % 60]
  return parts.map(two).join(':')
}

/** The state dot's colour by its class. */
export const SIGN_DOT: Record<string, string> = { no: '#b0afaf', in: '#00ff88', out: '#ff6b6b' }

export const FENCE_STYLE = { strokeWidth: 3, color: '#0055FF', fillColor: 'rgba(6, 95, 254, 0.15)', zIndex: 5 }

const PIN =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#e8403a" d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>')

/** The marker of the member's position, its bubble always shown. */
export function positionMarker(latitude: number, longitude: number) {
  return {
    id: 1,
    latitude,
    longitude,
    iconPath: PIN,
    width: 30,
    height: 30,
    anchor: { x: 0.5, y: 1 },
    callout: { content: '当前位置', color: '#333', fontSize: 12, borderRadius: 4, bgColor: '#fff', padding: 4, display: 'ALWAYS' as const },
  }
}

/** How an upload's body reads: the picture's url, or the message to show. */
export function uploadOutcome(body: string | null): { url: string } | { error: string } {
  if (body === null) return { error: '图片上传失败，请检查网络' }
  let rec: { status?: unknown; url?: unknown; msg?: unknown }
  try {
    rec = JSON.parse(body)
  } catch {
    return { error: '上传结果解析失败' }
  }
  if (!rec || typeof rec !== 'object') return { error: '上传结果解析失败' }
  if (Number(rec.status) === 1 && rec.url) return { url: String(rec.url) }
  return { error: rec.msg ? String(rec.msg) : '图片上传失败' }
}
