import { sceneOf, sharerMid } from '@/core/shareLinks'
import { SHARE_PAGE } from './send'

/** The envelope's share path as the share record and the share hooks give it: the id, the sharer, the share mark. */
export function envelopeSharePath(id: unknown): string {
  return SHARE_PAGE + '?scene=' + sceneOf([['id', id ?? 0], ['pid', sharerMid()], ['isshare', 1]])
}
