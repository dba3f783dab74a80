import { defineComponent } from 'vue'
import { shareLink } from '@/core/shareLinks'
import { JIPIN_MP_HINT_TEXT, sharePoster } from '@/framework/poster'
import { textOf } from '@/core/read'
import { TASK_PAGES } from '../taskApi'

/** The invitation title when the activity has no name. */
export const JIPIN_DEFAULT_TITLE = '即拼'

/** What a jipin invitation shares: the activity's record page, with the activity alone in its scene. */
export interface JipinInvitation {
  shareTitle: string
  shareDesc: string
  sharePic: string
  shareLink: string
}

/**
 * The invitation to an activity's record page: no referrer in its scene and no tenant
 * override, so every member's link is the same.
 */
export function jipinInvitation(activityId: unknown, name: unknown, pic: unknown): JipinInvitation {
  return {
    shareTitle: textOf(name) || JIPIN_DEFAULT_TITLE,
    shareDesc: '',
    sharePic: textOf(pic),
    shareLink: shareLink(TASK_PAGES.jipinRecord, [['hdid', activityId ?? '']]),
  }
}

/** How a jipin page invites: 1 by sharing, 0 through the commission centre's poster, any other not at all. */
export type InviteLand = 'share' | 'poster' | 'none'

export function inviteLandOf(v: unknown): InviteLand {
  const n = Number(v)
  if (v === '' || v === null || v === undefined || Number.isNaN(n)) return 'none'
  return n === 1 ? 'share' : n === 0 ? 'poster' : 'none'
}

/**
 * The invitation fields on the share piece: `shareapp` goes straight to the action sheet
 * (no popup) with the fields, `sharemp` tells the member where the platform's own share
 * is, and the platform's share hooks hand on the same invitation, the timeline's without
 * a suffix. A page with an invitation per row fills the fields first (`jipinInvitation`).
 */
export function jipinInvite() {
  return defineComponent({
    mixins: [
      sharePoster({
        share: (vm) => ({ title: vm.shareTitle, summary: vm.shareDesc, pic: vm.sharePic, link: vm.shareLink }),
        mpHint: JIPIN_MP_HINT_TEXT,
        hooks: (vm) => ({ title: vm.shareTitle, desc: vm.shareDesc, pic: vm.sharePic, link: vm.shareLink }),
        timelineSuffix: '',
      }),
    ],
    data(): JipinInvitation {
      return { shareTitle: '', shareDesc: '', sharePic: '', shareLink: '' }
    },
  })
}
