/*
 * Pins the exact text of share links and of the records handed to the share provider. Each test
 * starts from a reset app with a known origin and member 12, so the expected strings can be
 * written out literally. The link builders come first, then the override that `initdata.sharelist`
 * holds for a page key, then the share sheet and the clipboard, read back from the test kit's
 * logs. The app object is the shared state: `signIn` and `sharelist` write to it, so they have to
 * run before the call under test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { app } from '@/core/app'
import { kit } from '@/kit'
import type { TestKit } from '@/testing'
import { appShare, applyShareOverride, copyShareLink, memberShareLink, shareLink, shareRecord } from '@/promotions/shareLinks'

/**
 * The host has to agree with the `pre_url` set in `beforeEach`, because expected links are this
 * prefix plus a tail.
 */
const ROOT = 'https://mall.test/h5/1.html#'
/**
 * A cast only, with no check at run time; it makes the `log` and `script` of the test double
 * reachable.
 */
const testKit = () => kit as TestKit

function signIn(mid: number) {
  app.globalData.mid = mid
}
/**
 * Replaces the whole `initdata`, not just its list. The cast lets a row leave out properties or
 * carry odd ones.
 */
function sharelist(list: unknown[]) {
  app.globalData.initdata = { sharelist: list as never }
}

beforeEach(() => {
  // The reset goes first, since the values assigned below have to outlast it.
  app.reset()
  app.globalData.pre_url = 'https://mall.test'
  app.globalData.aid = 1
  signIn(12)
})

describe('share links', () => {
  // Each row holds a function, not a finished link: the table is built while tests are collected,
  // before `beforeEach` has set the origin and member. Pairs become `key_value`, joined by "-" in
  // the order given, so `cpid` 5 and `chid` 9 give `cpid_5-chid_9`. `memberShareLink` then adds
  // `pid_12`, while `shareLink` adds nothing and keeps a given `pid` of 0.
  it.each([
    ['coupon help', () => memberShareLink('/pagesD/coupon/help', [['cpid', 5], ['chid', 9]]), '/pagesD/coupon/help?scene=cpid_5-chid_9-pid_12'],
    ['shared cart, no referrer', () => shareLink('/pagesD/shop/sharecartrecord', [['cart', 33]]), '/pagesD/shop/sharecartrecord?scene=cart_33'],
    ['subsidy list, the number 1', () => memberShareLink('/pagesD/butieactivity/list', [['id', 1]]), '/pagesD/butieactivity/list?scene=id_1-pid_12'],
    ['linked-reward team', () => memberShareLink('/pagesC/liandong/active', [['id', 8]]), '/pagesC/liandong/active?scene=id_8-pid_12'],
    ['store investment, the page\'s pid', () => shareLink('/pagesD/businessShareholder/index', [['id', 3], ['pid', 0]]), '/pagesD/businessShareholder/index?scene=id_3-pid_0'],
    ['challenge buy, query before the scene', () => memberShareLink('/pagesD/challengebuy/index', [], { query: [['id', 5], ['cbid', 5]] }), '/pagesD/challengebuy/index?id=5&cbid=5&scene=pid_12'],
    ['active-coin hook, pid first', () => shareLink('/pagesC/queue/upload_order', [['pid', 12], ['id', 4]]), '/pagesC/queue/upload_order?scene=pid_12-id_4'],
    ['red-envelope hook', () => shareLink('/pagesD/moneySendHongbao/hongbaoshare', [['id', 6], ['pid', 12], ['isshare', 1]]), '/pagesD/moneySendHongbao/hongbaoshare?scene=id_6-pid_12-isshare_1'],
    ['jipin record', () => shareLink('/pagesC/yingxiao/jipinRecord', [['hdid', 2]]), '/pagesC/yingxiao/jipinRecord?scene=hdid_2'],
    ['recommendation poster', () => memberShareLink('/pagesExt/business/apply'), '/pagesExt/business/apply?scene=pid_12'],
    ['group-buy team', () => shareLink('/activity/collage/team', [['id', 7], ['pid', 12], ['teamid', 30], ['tpid', 1]]), '/activity/collage/team?scene=id_7-pid_12-teamid_30-tpid_1'],
    ['show detail', () => memberShareLink('/pagesC/zhiyoubao/detail', [['id', 11]]), '/pagesC/zhiyoubao/detail?scene=id_11-pid_12'],
  ])('%s', (_name, build, tail) => {
    expect(build()).toBe(ROOT + tail)
  })

  // Member 0 is written out as `pid_0`, unlike the override below, which drops it.
  it('ends with pid_0 when nobody is signed in', () => {
    signIn(0)
    expect(memberShareLink('/pagesD/coupon/help', [['cpid', 5], ['chid', 9]])).toBe(ROOT + '/pagesD/coupon/help?scene=cpid_5-chid_9-pid_0')
  })

  it('keeps odd values from breaking the scene or the query', () => {
    // "-" separates pairs, so it is removed from a value: `9-pid_1` becomes `9pid_1` and cannot
    // read as a second `pid` pair. The characters `&`, `=` and `#` survive, but percent-encoded.
    const link = memberShareLink('/pagesD/coupon/help', [['cpid', '5&pid=99#x'], ['chid', '9-pid_1']])
    // The query sits behind the "#" of the address, where `URL.search` would not find it, hence
    // the split at "?".
    const scene = new URLSearchParams(link.split('?')[1]).get('scene')
    expect([...new URLSearchParams(link.split('?')[1]).keys()]).toEqual(['scene'])
    expect(scene!.split('-')).toEqual(['cpid_5&pid=99#x', 'chid_9pid_1', 'pid_12'])
  })
})

describe('the tenant override of a share', () => {
  const card = { title: 'T', summary: 'S', imageUrl: 'P', href: 'L' }
  const KEY = '/pagesD/coupon/help'

  // A matching entry replaces title, summary and image together, with an absent one becoming
  // empty; the link changes only for a non-empty `url`. A path gets `ROOT` in front, a full
  // address does not, and `pid` is joined with "?" or "&" depending on whether a query exists.
  it.each([
    ['no sharelist', undefined, card],
    ['no entry for the page', [{ indexurl: '/other', title: 'x', url: '/x' }], card],
    ['empty url: texts replaced, even by empty ones, link kept', [{ indexurl: KEY, title: '', desc: 'D', pic: '' }], { title: '', summary: 'D', imageUrl: '', href: 'L' }],
    ['page path without a query', [{ indexurl: KEY, title: 'A', url: '/pages/index/index' }], { title: 'A', summary: '', imageUrl: '', href: ROOT + '/pages/index/index?pid=12' }],
    ['page path with a query', [{ indexurl: KEY, url: '/pagesX/a/b?x=1' }], { title: '', summary: '', imageUrl: '', href: ROOT + '/pagesX/a/b?x=1&pid=12' }],
    ['full address used as it is', [{ indexurl: KEY, url: 'https://other.test/a' }], { title: '', summary: '', imageUrl: '', href: 'https://other.test/a?pid=12' }],
    [
      'later entry wins; its empty url keeps the earlier link',
      [
        { indexurl: KEY, title: 'first', url: '/one' },
        { indexurl: KEY, title: 'second', desc: 'd2', pic: 'p2', url: '' },
      ],
      { title: 'second', summary: 'd2', imageUrl: 'p2', href: ROOT + '/one?pid=12' },
    ],
  ])('%s', (_name, list, expected) => {
    if (list) sharelist(list)
    expect(applyShareOverride(card, KEY)).toEqual(expected)
  })

  it('appends no pid for a member not signed in', () => {
    signIn(0)
    sharelist([{ indexurl: KEY, url: '/one' }])
    expect(applyShareOverride(card, KEY).href).toBe(ROOT + '/one')
  })

  it('store investment appends its id and opening pid instead of the member', () => {
    sharelist([{ indexurl: '/pagesD/businessShareholder/index', url: '/pagesD/businessShareholder/index' }])
    // The pairs passed here take the place of the member's `pid`. Zero values are dropped, so `id`
    // 0 and `pid` 0 below leave the link without a query.
    const out = applyShareOverride(card, '/pagesD/businessShareholder/index', [['id', 3], ['pid', 7]])
    expect(out.href).toBe(ROOT + '/pagesD/businessShareholder/index?id=3&pid=7')
    expect(applyShareOverride(card, '/pagesD/businessShareholder/index', [['id', 0], ['pid', 0]]).href).toBe(ROOT + '/pagesD/businessShareholder/index')
  })

  it('is not applied to a page without an override key', () => {
    sharelist([{ indexurl: '/pagesD/shop/sharecartrecord', title: 'x' }])
    // The list does name this page, yet no key is passed, so title "T" stays. `toEqual` treats an
    // undefined property as absent, so an undefined summary would pass too.
    expect(shareRecord({ title: 'T', link: 'L' }, 'WXSceneSession')).toEqual({ provider: 'weixin', type: 0, scene: 'WXSceneSession', title: 'T', imageUrl: '', href: 'L' })
  })
})

describe('the app share', () => {
  it('shares to a chat or to the timeline by the sheet item, and nothing when it is closed', async () => {
    const k = testKit()
    const input = { title: 'T', summary: 'S', pic: 'P', link: 'L' }
    for (const [choice, scene] of [
      [0, 'WXSceneSession'],
      [1, 'WXSenceTimeline'],
    ] as const) {
      // Not awaited yet: the promise settles only once the sheet is answered. The next line reads
      // the sheet at once, so `appShare` has to open it before its first wait.
      const done = appShare(input)
      expect(k.log.sheets.at(-1)!.options.itemList).toEqual(['发送给微信好友', '分享到微信朋友圈'])
      await k.log.sheets.at(-1)!.choose(choice)
      expect(await done).toBe(true)
      expect(k.log.shares.at(-1)).toEqual({ provider: 'weixin', type: 0, scene, title: 'T', summary: 'S', href: 'L', imageUrl: 'P' })
    }
    const cancelled = appShare(input)
    // Choice -1 stands for the closed sheet; the two shares logged by the loop stay the only ones.
    await k.log.sheets.at(-1)!.choose(-1)
    expect(await cancelled).toBe(false)
    expect(k.log.shares).toHaveLength(2)
  })

  it('copies a link with its toasts', async () => {
    const k = testKit()
    expect(await copyShareLink('L1')).toBe(true)
    // Switched on after the first copy, so only `L2` fails and the clipboard log still holds `L1`
    // alone.
    k.script.clipboardFails = true
    expect(await copyShareLink('L2')).toBe(false)
    expect(k.log.clipboard).toEqual(['L1'])
    expect(k.log.toasts).toEqual([
      { title: '复制成功,快去分享吧！', icon: 'none', duration: 3000 },
      { title: '复制失败', icon: 'none', duration: 2000 },
    ])
  })
})
