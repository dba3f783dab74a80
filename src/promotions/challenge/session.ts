import { memberShareLink } from '@/promotions/shareLinks'
import { joinProdata } from '@/framework/components/buydialog/specs'
import { SHOP_CHECKOUT } from '@/framework/components/buydialog/api'
import { sharePoster } from '@/promotions/poster'
import type { Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
import type { ChallengeShareInfo } from '@/promotions/api'

export const HOME_PAGE = '/pagesD/challengebuy/index'
/** The tag of a challenge-buy prize at the shop checkout. */
export const PRIZE_TAG = 'cb_'

/**
 * The server's token as the next check sends it back: its characters in reverse order.
 * The server asks for it so; it guards nothing, and the server judges every result itself.
 */
export function reversedToken(signature: unknown): string {
  return Array.from(typeof signature === 'string' || typeof signature === 'number' ? String(signature) : '')
    .reverse()
    .join('')
}

/** The shop checkout of a prize: quantity 1 of its product and spec, tagged with the game it comes from. */
export function prizeCheckoutUrl(proid: unknown, ggid: unknown, gameId: unknown): string {
  return SHOP_CHECKOUT + '?prodata=' + joinProdata([proid, ggid, 1, PRIZE_TAG + String(gameId ?? '')])
}

/** The link a friend opens to help: the activity's home with its id as `cbid`. */
function helpPath(id: Id): string {
  return HOME_PAGE + '?id=' + encodeURIComponent(String(id)) + '&cbid=' + encodeURIComponent(String(id))
}

type Vm = Record<string, any>

/**
 * The share of a challenge-buy page: a copied help link in the app, and the share hooks
 * from the activity's share texts, the activity name as the fallback title. The page
 * keeps `id`, `name` and `shareInfo`.
 */
export function challengeShare() {
  const info = (vm: Vm): ChallengeShareInfo => (vm.shareInfo && typeof vm.shareInfo === 'object' ? vm.shareInfo : {})
  const title = (vm: Vm) => info(vm).sharetitle || String(vm.name ?? '')
  const link = (vm: Vm) => info(vm).sharelink || helpPath(vm.id)
  return sharePoster({
    copyLink: (vm) => ({
      link: memberShareLink(HOME_PAGE, [], { query: [['id', vm.id], ['cbid', vm.id]] }),
      mp: { title: title(vm), link: link(vm), pic: info(vm).sharepic || '' },
    }),
    hooks: (vm) => ({ title: title(vm), desc: info(vm).sharedesc || '', pic: info(vm).sharepic || '', link: link(vm) }),
  })
}

/** A game's outcome as its row shows it: the text and its colour class. */
export function gameStatus(row: LooseRecord): { text: string; tone: 'success' | 'fail' | 'plain' } {
  const st = Number(row.status)
  if (st === 1) return { text: '已通关', tone: 'success' }
  if (st === -1) {
    const level = Number(row.level) || 0
    return { text: level > 0 ? '未通关，完成[第' + level + '关]' : '未通关', tone: 'fail' }
  }
  if (st === 2 || st === -2) return { text: '已下单', tone: 'success' }
  if (st === -3) return { text: '未通关', tone: 'fail' }
  return { text: '游戏中/已放弃', tone: 'plain' }
}

