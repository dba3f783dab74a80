import { app } from '@/core/app'
import { decodeLink, isAppPagePath } from '@/shop/payApi'
import { later } from '@/framework/pageTimers'
import type { LooseAnswer } from '@/core/types'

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
export function leaveAfterGift(vm: Record<string, any>, res: LooseAnswer): void {
  app.success(res.msg)
  vm.subscribeMessage(() => later(vm, LEAVE_DELAY_MS, () => app.goto(vm.tourl)))
}
