/*
 * Opens one page of each pattern on a scripted server and checks that a first load that failed on
 * the network looks different from one the server refused. A failure must give the error state
 * with its 重试 button, and neither an empty list nor an alert; a refusal must give one of those two
 * and no error state. `openOn` lets a test change the server's answer while the page is open, so
 * that a retry can meet another outcome. The last two suites cover pages where the error state
 * sits inside the page's own layout.
 */
import { describe, expect, it } from 'vitest'
import { NETWORK_FAILURE_MSG } from '@/kit/http'
import { NETWORK_FAILURE, openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { ScriptedAnswer } from '@/testing/server'

/**
 * An answer that did arrive, with status 0 and a message. That sets it apart from
 * `NETWORK_FAILURE`, and the alert must show exactly this message.
 */
const REFUSAL = { status: 0, msg: '请先登录' }
/**
 * One query for all the routes in the table, holding the ids under several names.
 */
const QUERY = { id: '1', orderid: '1', ogid: '1', bid: '1' }

/** What a refusal the server worded shows on the page: a refused list's empty state, or the refusal's alert. */
type Refused = 'nodata' | 'alert'

/** One page of each pattern and piece: its route, its first load's endpoint and how it shows a refusal. */
const PAGES: [string, string, string, Refused][] = [
  ['a paged list of its own', 'activity/commission/myteam', 'ApiAgent/team', 'nodata'],
  ['a paged list with search', 'pagesM/shop/prolist', 'ApiShop/getprolist', 'nodata'],
  ['a record page of its own', 'pagesExt/my/levelinfo', 'ApiMy/levelinfo', 'alert'],
  ['the user centre (designer page)', 'pages/my/usercenter', 'ApiMy/usercenter', 'alert'],
  ['the home (designer page)', 'pages/index/index', 'ApiIndex/index', 'alert'],
  ['a designer page by id', 'pages/index/main', 'ApiIndex/main', 'alert'],
  ['a merchant home (designer page)', 'pagesExt/business/index', 'ApiBusiness/index', 'alert'],
  ['the cart', 'pagesM/shop/cart', 'ApiShop/cart', 'nodata'],
  ['an order detail', 'pagesA/taocan/orderdetail', 'ApiTaocan/orderdetail', 'alert'],
  ['a refund request', 'activity/scoreshop/refund', 'ApiScoreshop/refundinit', 'alert'],
  ['a review', 'pagesA/taocan/comment', 'ApiTaocan/comment', 'alert'],
  ['a category page of sub-categories', 'pagesD/shop/classify3', 'ApiShop/classify', 'nodata'],
  ['a category page of goods', 'pagesB/shop/categorypage', 'ApiShop/classify', 'nodata'],
  ['an exchange home', 'activity/scoreshop/index', 'ApiScoreshop/index', 'alert'],
  ['an exchange product', 'activity/scoreshop/product', 'ApiScoreshop/product', 'alert'],
  ['an exchange checkout', 'pagesD/goldbeanshop/buy', 'ApiGoldBeanShop/buy', 'alert'],
  ['a withdrawal', 'pagesD/my/xianjinwithdraw', 'ApiMy/xianjinWithdraw', 'alert'],
  ['a transfer', 'pagesD/my/offlineSubsidies', 'ApiMy/myOfflineSubsidies', 'alert'],
  ['a payout account', 'pagesExt/my/setbankinfo', 'ApiMy/setbankinfo', 'alert'],
  ['a recharge', 'pagesExt/money/recharge', 'ApiMoney/recharge', 'alert'],
  ['a page of its own load', 'activity/commission/poster', 'ApiAgent/poster', 'alert'],
]

/** A page on a server that answers every endpoint with what `answer` holds at the time. */
async function openOn(route: string, first: ScriptedAnswer) {
  // The server reads this variable anew at each request, through the function given to
  // `otherwise`. Handing over `first` itself would leave `answerWith` without effect.
  let answer = first
  const server = new ScriptedServer().otherwise(() => answer)
  const page = await openPage(route, { server, query: QUERY, initdata: {} })
  return { page, server, answerWith: (next: ScriptedAnswer) => (answer = next) }
}

/**
 * The alert branch compares the whole list of open modals, so a second alert for the same refusal
 * fails as well.
 */
function expectRefusalShown(page: PageHandle, refused: Refused) {
  expect(page.$('.vs-loaderror')).toBeNull()
  if (refused === 'nodata') expect(page.$('.vs-nodata')).not.toBeNull()
  else expect(page.openModals().map((m) => m.options.content)).toEqual([REFUSAL.msg])
}

describe.each(PAGES)('%s (%s)', (_name, route, endpoint, refused) => {
  it('shows the error state of a failed call, whose 重试 loads again', async () => {
    const { page, server, answerWith } = await openOn(route, NETWORK_FAILURE)
    const failed = page.$('.vs-loaderror')
    expect(failed?.textContent).toContain(NETWORK_FAILURE_MSG)
    expect(page.$('.vs-nodata')).toBeNull()
    expect(page.openModals()).toEqual([])
    // Counted after opening, so the check is that 重试 sends exactly one more request, however many
    // the opening took.
    const loads = server.sent(endpoint).length
    // Must come before the tap; otherwise the retry would meet the network failure again.
    answerWith(REFUSAL)
    await page.tapText('重试')
    expect(server.sent(endpoint)).toHaveLength(loads + 1)
    expectRefusalShown(page, refused)
  })

  it('shows a refusal as ever, with no error state', async () => {
    const { page } = await openOn(route, REFUSAL)
    expectRefusalShown(page, refused)
  })
})

describe('the goods of a category page', () => {
  it('show a failed load beside the categories, which stay in reach', async () => {
    // The goods endpoint has two answers, used in turn: the load on opening fails, and the load
    // after a category is tapped succeeds with an empty list.
    const server = new ScriptedServer()
      .on('ApiShop/classify', { status: 1, data: [{ id: 1, name: '水果' }, { id: 2, name: '蔬菜' }] })
      .on('ApiShop/getprolist', NETWORK_FAILURE, { status: 1, data: [] })
    const page = await openPage('pagesB/shop/categorypage', { server, initdata: {} })
    expect(page.$('.fw-cat__main .vs-loaderror')?.textContent).toContain(NETWORK_FAILURE_MSG)
    // An error state for the whole page would take the place of the categories, and the tap below
    // needs them.
    expect(page.$('.vs-page-loaderror')).toBeNull()
    await page.tapText('蔬菜')
    // Choosing 蔬菜 (id 2) loads its goods without a tap on 重试, so another category is also a way
    // out of the error.
    expect(server.last('ApiShop/getprolist')!.data.cid).toBe(2)
    expect(page.$('.vs-loaderror')).toBeNull()
    // An empty list with status 1 is a result, not a failure, so the goods column now shows its
    // empty state.
    expect(page.$('.fw-cat__main .vs-nodata')).not.toBeNull()
  })
})

describe('a page that places its own error state', () => {
  it.each([
    ['my coupons', 'pagesExt/coupon/mycoupon'],
    ['an order list', 'pagesExt/order/orderlist'],
    ['a wallet log', 'pagesExt/money/moneylog'],
  ])('%s shows it once, where it placed it', async (_n, route) => {
    const { page } = await openOn(route, NETWORK_FAILURE)
    // Exactly one: a page-level error state drawn beside the page's own would show the same
    // failure twice.
    expect(page.$$('.vs-loaderror')).toHaveLength(1)
    expect(page.$('.vs-page-loaderror')).toBeNull()
  })
})
