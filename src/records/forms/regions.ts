import { app } from '@/core/app'

/** A node of the province / city / district tree, as the cascading picker takes it. */
export interface RegionOption {
  text: string
  value: string
  children?: RegionOption[]
}

export const REGION_FILE = '/static/area.json'

let cached: Promise<RegionOption[]> | null = null

function toOptions(list: unknown, depth: number): RegionOption[] {
  if (!Array.isArray(list) || depth > 3) return []
  return list.flatMap((n) => {
    if (!n || typeof n !== 'object') return []
    const rec = n as Record<string, unknown>
    const text = String(rec.text ?? rec.label ?? rec.name ?? '')
    if (!text) return []
    const children = depth < 3 ? toOptions(rec.children, depth + 1) : []
    // The text is the value: the picker hands back names, and names are what is kept.
    return [children.length ? { text, value: text, children } : { text, value: text }]
  })
}

/** The region tree of the server's `/static/area.json`, fetched once; empty when it cannot be read. */
export function loadRegions(): Promise<RegionOption[]> {
  if (!cached) {
    const url = app.globalData.pre_url + REGION_FILE
    cached = fetch(url)
      .then((r) => (r.ok ? r.json() : []))
      .then((data) => toOptions(data, 1))
      .catch(() => [])
      .then((list) => {
        // A failed read is tried again the next time a region field asks.
        if (!list.length) cached = null
        return list
      })
  }
  return cached
}

/** Forgets the fetched tree (tests start from a fresh server). */
export function resetRegions(): void {
  cached = null
}
