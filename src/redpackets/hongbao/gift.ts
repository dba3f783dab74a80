import { app } from '@/core/app'
import { decodeLink, isAppPagePath } from '@/shop/payApi'
import { leaveAfterSuccess } from '@/wallet/transfer'

export const GIFT_PAGE = '/pagesD/hongbao/transfer'
export const USER_CENTER = '/pages/my/usercenter'
/** The success toast stays a moment before the form is left. */
export const LEAVE_DELAY_MS = 1000

/** Where a gift leads: the option `tourl` when it is a page of the app, else the user centre. */
export function giftTourl(opt: Record<string, string | undefined>): string {
  const tourl = decodeLink(opt.tourl)
  return isAppPagePath(tourl) ? tourl : USER_CENTER
}

/** A gift made: its message, the notices asked for, then the page it leads to. */
export const leaveAfterGift = leaveAfterSuccess((vm) => vm.tourl)
