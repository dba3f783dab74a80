import { app } from '@/core/app'
import { listOf, recordOf } from '@/core/read'
import { parseQuery, splitUrl } from '@/kit/host'

/** An entry of the tenant's bottom menu, as the init record's `menudata` gives it. */
export interface MenuEntry {
  text?: string
  pagePath?: string
  iconPath?: string
  selectedIconPath?: string
}

/** The bottom menu's entries (`menudata` is the list itself or a record with `list`). */
export function menuEntries(): MenuEntry[] {
  const raw = app.globalData.initdata?.menudata
  return listOf<MenuEntry>(Array.isArray(raw) ? raw : recordOf(raw).list)
}

function matches(e: MenuEntry, route: string, opt: Record<string, any>): boolean {
  const { route: path, query } = splitUrl(String(e.pagePath ?? ''))
  if (!path || path !== route) return false
  const want = parseQuery(query)
  return Object.entries(want).every(([k, v]) => String(opt[k] ?? '') === String(v))
}

/** The index of the menu entry whose page and query are these (-1: none). */
export function menuIndexOf(list: MenuEntry[], route: string, opt: Record<string, any>): number {
  return list.findIndex((e) => matches(e, route, opt))
}
