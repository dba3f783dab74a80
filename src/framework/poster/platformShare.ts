import { kit } from '@/kit'
import type { ShareRequest } from '@/kit/share'
import { host } from '@/kit/host'
import { app } from '@/core/app'
import { SHARE_LINK } from '@/core/navigation'
import { h5Root } from '@/core/shareLinks'
import { SCENE_SESSION, SHARE_PROVIDER, SHARE_TYPE_WEBPAGE } from '@/core/shareLinks/appShare'

/** What the platform hands a page's chat-share hook when its share button was tapped. */
export interface ShareButtonEvent {
  from: 'button'
  target: { dataset: Record<string, string> }
}

/**
 * The platform's own share button in the app: the platform asks the page's chat-share
 * hook for the card, as a mini program would, and shares it to a chat. A page without
 * such a hook shares itself. Resolves true once the card was handed over.
 */
export function platformShare(dataset: Record<string, string> = {}): Promise<boolean> {
  const entry = host.top()
  const hook = entry?.vm?.onShareAppMessage
  if (!entry || typeof hook !== 'function') {
    app.goto(SHARE_LINK)
    return Promise.resolve(true)
  }
  const event: ShareButtonEvent = { from: 'button', target: { dataset: { ...dataset } } }
  const content = host.callHook(entry, 'onShareAppMessage', event) as { title?: string; desc?: string; path?: string; imageUrl?: string } | undefined
  if (!content || typeof content !== 'object') return Promise.resolve(false)
  const path = String(content.path ?? '')
  const href = /^https?:\/\//i.test(path) ? path : h5Root() + (path.startsWith('/') ? path : '/' + path)
  const card: ShareRequest = { provider: SHARE_PROVIDER, type: SHARE_TYPE_WEBPAGE, scene: SCENE_SESSION, title: String(content.title ?? ''), href, imageUrl: String(content.imageUrl ?? '') }
  if (typeof content.desc === 'string') card.summary = content.desc
  return kit.share.share(card).catch(() => false)
}
