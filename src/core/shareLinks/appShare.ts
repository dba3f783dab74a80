import { kit } from '@/kit'
import type { ShareRequest } from '@/kit/share'
import { applyShareOverride, type OverridePairs } from './shareLink'

export const SHARE_PROVIDER = 'weixin'
/** A web-page card. */
export const SHARE_TYPE_WEBPAGE = 0
export const SHARE_SHEET_ITEMS = ['发送给微信好友', '分享到微信朋友圈']
export const SCENE_SESSION = 'WXSceneSession'
/** The timeline scene as the mall has always sent it. */
export const SCENE_TIMELINE = 'WXSenceTimeline'

export const COPY_OK_TEXT = '复制成功,快去分享吧！'
export const COPY_OK_MS = 3000
export const COPY_FAIL_TEXT = '复制失败'
export const COPY_FAIL_MS = 2000

/** What a page shares through the app. */
export interface AppShareInput {
  title?: string
  /** Left out of the card when the page has none. */
  summary?: string
  pic?: string
  link: string
  /** The page key of the tenant's override; none: the page has no override. */
  overrideKey?: string | null
  /** What an override's url gets appended (default: the member as pid). */
  overridePairs?: OverridePairs
}

/** The card for a chosen scene, with the tenant's override applied. */
export function shareRecord(input: AppShareInput, scene: string): ShareRequest {
  const base = {
    provider: SHARE_PROVIDER,
    type: SHARE_TYPE_WEBPAGE,
    scene,
    title: input.title ?? '',
    summary: input.summary ?? '',
    imageUrl: input.pic ?? '',
    href: input.link,
  }
  const card = input.overrideKey ? applyShareOverride(base, input.overrideKey, input.overridePairs) : base
  const r: ShareRequest = { ...card }
  // a page without a summary sends none, unless the override gave one
  if (input.summary === undefined && !r.summary) delete r.summary
  return r
}

/**
 * The app share: the member picks a chat or the timeline, and the card goes to the
 * chat platform. Resolves false when the sheet was closed without a choice. The
 * platform's outcome is neither awaited nor shown.
 */
export async function appShare(input: AppShareInput): Promise<boolean> {
  const i = await kit.ui.actionSheet({ itemList: SHARE_SHEET_ITEMS })
  if (i !== 0 && i !== 1) return false
  const record = shareRecord(input, i === 0 ? SCENE_SESSION : SCENE_TIMELINE)
  void kit.share.share(record).catch(() => false)
  return true
}

/** The copy-link share: the link on the clipboard, with a toast either way. */
export async function copyShareLink(link: string): Promise<boolean> {
  const ok = await kit.clipboard.write(link).catch(() => false)
  if (ok) kit.ui.toast({ title: COPY_OK_TEXT, icon: 'none', duration: COPY_OK_MS })
  else kit.ui.toast({ title: COPY_FAIL_TEXT, icon: 'none', duration: COPY_FAIL_MS })
  return ok
}
