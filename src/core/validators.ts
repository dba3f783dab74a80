import { kit } from '@/kit'
import type { App } from './app'
import type { GlobalData } from './globalData'

export function isPhone(_g: GlobalData, value: unknown, _kind?: number): boolean {
  return /^(\+?86)?1[3-9]\d{9}$/.test(String(value ?? ''))
}

export function isIdCard(value: unknown): boolean {
  return /^(\d{15}|\d{17}[\dXx])$/.test(String(value ?? ''))
}

export function isNull(value: unknown): boolean {
  // loose on purpose: 0, false and an empty list count as empty, the text "0" does not
  return value === undefined || value === null || value === 'undefined' || (value as unknown) == ''
}

export function inArray(value: unknown, list: unknown[]): boolean {
  // loose on purpose: the text "3" matches 3
  return Array.isArray(list) && list.some((x) => x == value)
}

export function parseJSON(text: unknown): any {
  if (typeof text !== 'string') return text ?? {}
  try {
    return JSON.parse(text)
  } catch {
    return {}
  }
}

export function getparams(url: string): Record<string, string> {
  const at = String(url ?? '').indexOf('?')
  const out: Record<string, string> = {}
  if (at < 0) return out
  for (const pair of url.slice(at + 1).split('&')) {
    const eq = pair.indexOf('=')
    if (eq > 0) out[pair.slice(0, eq)] = pair.slice(eq + 1)
  }
  return out
}

export function copy(app: App, text: string, message?: string, kind?: number): void {
  void kit.clipboard.write(String(text ?? '')).then(() => {
    if (!message) return
    if (kind === 1) app.success(message)
    else app.error(message)
  })
}

export function checkUpdateVersion(): void {
  kit.update.check((apply) => apply())
}
