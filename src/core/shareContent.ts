import { host } from '@/kit/host'
import type { InitData } from './types'
import { arrayOf } from '@/core/read'

export interface ShareContent {
  title: string
  path: string
  imageUrl: string
}

export const DEFAULT_SHARE_TEXT = 'Vossaly'

/** The in-app path of a share link: the part after "#" of a full link, else the link itself. */
function inAppPath(link: string): string {
  const hash = link.indexOf('#')
  return hash >= 0 ? link.slice(hash + 1) : link
}

/** Share content for the chat-share hooks; empty fields come from the page's share override, then the tenant. */
export function shareContentOf(initdata: InitData | undefined, record: Record<string, any> = {}): ShareContent {
  const d = initdata ?? {}
  const current = host.top()
  const route = current ? '/' + current.route : ''
  // as with the app share, a later entry for the page wins over an earlier one
  const override = arrayOf(d.sharelist).filter((e) => e && e.indexurl === route).pop()
  const link = String(record.link || record.tolink || override?.url || current?.fullPath || '')
  return {
    title: String(record.title || override?.title || d.name || DEFAULT_SHARE_TEXT),
    path: inAppPath(link),
    imageUrl: String(record.pic || override?.pic || d.logo || ''),
  }
}
