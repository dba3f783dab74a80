/*
 * Checks the coupon help page and the text of its countdown against a scripted server, with no
 * real waiting. The page cases open the page through one helper that feeds it a ready answer, then
 * read the rendered text, the page state and the recorded requests, toasts and shares. Fake timers
 * are installed before the page opens, so its countdown moves just when a case advances the clock.
 * Expected seconds are therefore exact and count the tick made on loading as well as the ones that
 * follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { djsText } from '@/shop/coupon/couponHelp'

const PATH = 'pagesD/coupon/help'
const ROOT = 'https://mall.test/h5/1.html#'

/**
 * The overrides are spread last and replace whole top-level keys: a case that passes help has to
 * give every field of it that matters, as nothing is merged from the default help. The default
 * djstime is 86400 + 3600 + 60 + 1 = 90061, one of each unit.
 */
function helpAnswer(o: Record<string, any> = {}) {
  return {
    status: 1,
    coupon: { type: 1, money: '10', minprice: '99', name: '满减券', type_txt: '代金券', yxqdate: '2025-01-01至2025-02-01', bid: 3, bname: '好店', help_sharetitle: '帮我助力', help_sharedesc: '就差你了', help_sharepic: 'https://mall.test/s.png', help_rule: '规则' },
    chid: 21,
    help: { self: 1, status: 1, launchhelp: 0, cpid: 5 },
    helplist: [{ mid: 8, headimg: 'h.png' }, { mid: 0 }],
    helpnum: 1,
    neednum: 2,
    djstime: 90061,
    ...o,
  }
}

/**
 * The ids arrive packed in scene, as from a scanned code. The options are spread last, so a case
 * can replace the query, the server or the member 12, who appears as pid=12 in the links shared
 * below.
 */
async function open(answer: unknown, o: Parameters<typeof openPage>[1] = {}): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiCoupon/couponhelp', answer as never)
  return openPage(PATH, { query: { scene: 'cpid_5-chid_9-pid_3' }, server, mid: 12, ...o })
}

describe('help countdown text', () => {
  // The day part appears from 86400 seconds up and is left out below that. 86400 + 3599 = 89999
  // gives one day, zero hours, 59 minutes and 59 seconds; a negative rest reads as zero, which
  // matters because the countdown can run below 0.
  it.each([
    [90061, '1天01时01分01秒'],
    [90060, '1天01时01分00秒'],
    [86400 + 3599, '1天00时59分59秒'],
    [1, '00时00分01秒'],
    [0, '00时00分00秒'],
    [-5, '00时00分00秒'],
  ])('%i s reads %s', (left, text) => {
    expect(djsText(left)).toBe(text)
  })
})

describe('coupon help page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The answer says 90062 but the first text shows 90061, as loading already takes one second off.
  // One advance of 1000 ms then gives 90060.
  it('loads with the scene keys and ticks at once, then every second', async () => {
    const page = await open(helpAnswer({ djstime: 90062 }))
    expect(page.server.last('ApiCoupon/couponhelp')!.data).toEqual({ cpid: '5', chid: '9' })
    // The pid of the scene travels in the request's query, apart from the two ids in its data.
    expect(page.server.last('ApiCoupon/couponhelp')!.query.pid).toBe('3')
    expect(page.text()).toContain('1天01时01分01秒')
    await page.advance(1000)
    expect(page.text()).toContain('1天01时01分00秒')
    expect(page.text()).toContain('￥10')
    expect(page.text()).toContain('满99元可用')
    expect(page.text()).toContain('适用商家：好店')
  })

  // The tick on loading turns 1 into 0, which removes the share button. Three more seconds bring
  // the counter to -3 while the text stays at zero, and the single recorded request shows that
  // expiry asks the server for nothing.
  it('a djstime of 1 expires at once and hides the share button; the timer runs on without a reload', async () => {
    const page = await open(helpAnswer({ djstime: 1 }))
    expect(page.text()).toContain('00时00分00秒')
    expect(page.$('[data-action="share"]')).toBeNull()
    await page.advance(3000)
    expect(page.vm.djstime).toBe(-3)
    expect(page.server.sent('ApiCoupon/couponhelp')).toHaveLength(1)
  })

  // Differs from a start at 1: with 0 no timer is started at all, so the value is still 0 after
  // two seconds instead of going negative.
  it('a running help with no time left starts no countdown and offers no share', async () => {
    const page = await open(helpAnswer({ djstime: 0 }))
    await page.advance(2000)
    expect(page.vm.djstime).toBe(0)
    expect(page.$('[data-action="share"]')).toBeNull()
  })

  // Both loads end at 99, and one second later a single timer gives 98. A timer left over from the
  // first load would take a second step and give 97. After the unload five seconds change nothing.
  it('reloads stop the one countdown before starting it again, and the unload stops it', async () => {
    const page = await open(helpAnswer({ djstime: 100 }))
    page.vm.getdata()
    await page.settle()
    await page.advance(1000)
    expect(page.vm.djstime).toBe(98)
    page.vm.onUnload()
    await page.advance(5000)
    expect(page.vm.djstime).toBe(98)
  })

  // The two answers are served in turn, 100 to the lower page and 50 to the upper. With the tick
  // on loading and two seconds they stand at 97 and 47; after going back, three seconds take the
  // lower one to 94 while the closed one keeps 47. A timer shared between the pages would fail one
  // of these pairs.
  it('a second help page opened on top has its own countdown: the lower one runs on while it is open and after it closes', async () => {
    const server = new ScriptedServer().on('ApiCoupon/couponhelp', helpAnswer({ djstime: 100 }), helpAnswer({ djstime: 50 }))
    const page = await openPage(PATH, { query: { scene: 'cpid_5-chid_9-pid_3' }, server, mid: 12 })
    const lower = page.vm
    app.goto('/pagesD/coupon/help?cpid=6&chid=10')
    await page.settle()
    expect(page.routes()).toHaveLength(2)
    const upper = page.vm
    await page.advance(2000)
    expect([lower.djstime, upper.djstime]).toEqual([97, 47])
    app.goback()
    await page.settle()
    expect(page.routes()).toHaveLength(1)
    await page.advance(3000)
    expect([lower.djstime, upper.djstime]).toEqual([94, 47])
    expect(page.text()).toContain(djsText(94))
  })

  // The override is found by its indexurl. Its empty title is sent as it is, not filled from the
  // coupon's own help_sharetitle, and the member's id is added to its url as pid=12.
  it('shares the help with the sharer as referrer, under the tenant override, and the popup stays', async () => {
    const page = await open(helpAnswer(), { initdata: { sharelist: [{ indexurl: '/pagesD/coupon/help', title: '', desc: 'x', pic: 'y', url: '/pagesD/coupon/help?cpid=5' }] } })
    await page.tap('[data-action="share"]')
    expect(page.$$('[data-share-popup] .vs-sharepop__text').map((e) => e.textContent)).toEqual(['分享给好友'])
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(0)
    expect(page.kit.log.shares).toEqual([
      { provider: 'weixin', type: 0, scene: 'WXSceneSession', title: '', summary: 'x', imageUrl: 'y', href: ROOT + '/pagesD/coupon/help?cpid=5&pid=12' },
    ])
    // Choosing a target does not close the popup; that takes a tap on the mask.
    expect(page.$('[data-share-popup]')).not.toBeNull()
    await page.tap('.vs-sharepop__mask')
    expect(page.$('[data-share-popup]')).toBeNull()
  })

  // The two ways of sharing build different links: shareapp takes chid 21 from the answer and the
  // member 12 as pid, while onShareAppMessage repeats the scene the page was opened with, chid 9
  // and pid 3.
  it('without an override shares its own texts and the link of the answer\'s help', async () => {
    const page = await open(helpAnswer())
    page.vm.shareClick()
    await page.settle()
    // The promise is kept and awaited later because the sheet it opens must first get its choice.
    const done = page.vm.shareapp()
    await page.kit.log.sheets[0].choose(1)
    await done
    expect(page.kit.log.shares[0]).toEqual({
      provider: 'weixin',
      type: 0,
      scene: 'WXSenceTimeline',
      title: '帮我助力',
      summary: '就差你了',
      imageUrl: 'https://mall.test/s.png',
      href: ROOT + '/pagesD/coupon/help?scene=cpid_5-chid_21-pid_12',
    })
    expect(page.vm.onShareAppMessage()).toMatchObject({ title: '帮我助力', imageUrl: 'https://mall.test/s.png', path: '/pagesD/coupon/help?scene=cpid_5-chid_9-pid_3' })
  })

  // Index -1 stands for a sheet closed without a choice.
  it('a closed sheet shares nothing and leaves the popup open', async () => {
    const page = await open(helpAnswer())
    await page.tap('[data-action="share"]')
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(-1)
    expect(page.kit.log.shares).toEqual([])
    expect(page.$('[data-share-popup]')).not.toBeNull()
  })

  it('starting one\'s own help replaces the page by the new help; a refusal stays', async () => {
    const page = await open(helpAnswer({ help: { self: 0, status: 2, launchhelp: 1, cpid: 5 }, helpmsg: '助力成功' }))
    expect(page.text()).toContain('助力成功')
    page.server.on('ApiCoupon/couponhelp', helpAnswer())
    page.server.set('ApiCoupon/couponhelp', helpAnswer({ chid: 40 }))
    // The start button belongs to the owner's view, so self is switched to 1 by hand; launchhelp
    // is still 1 from the first answer.
    page.vm.help = { ...page.vm.help, self: 1 }
    await page.settle()
    await page.tap('[data-action="start"]')
    // The start request is the first GET recorded, which tells it apart from the page's loads. The
    // new address takes chid 40 from its answer, and the single route proves a replacement, not a
    // page on top.
    const start = page.server.requests.find((r) => r.method === 'GET')!
    expect(start.data).toEqual({ cpid: '5', newstatus: '1' })
    expect(page.entry.fullPath).toBe('/pagesD/coupon/help?newstatus=1&cpid=5&chid=40')
    expect(page.routes()).toEqual(['pagesD/coupon/help'])

    page.server.set('ApiCoupon/couponhelp', { status: 0, msg: '已发起过' })
    // The page that replaced the first one loaded the default launchhelp of 0, so it is set to 1
    // again to bring the button back. The refusal must also take down the loading mark.
    page.vm.help = { ...page.vm.help, launchhelp: 1 }
    await page.settle()
    await page.tap('[data-action="start"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '已发起过', icon: 'none' })
    expect(page.kit.log.loadingShown).toBe(false)
  })

  it('a friend of a closed help is offered the home page', async () => {
    const page = await open(helpAnswer({ help: { self: 0, status: -1 }, helpmsg: '来晚了' }))
    await page.tap('[data-action="home"]')
    expect(page.routes()).toEqual(['pages/index/index'])
  })

  // With no msg there is nothing to confirm, so the page moves on without a dialog.
  it('a refused load goes to the answer\'s url with its open type when it has no message', async () => {
    const page = await open({ status: 0, url: '/pages/index/index', opentype: 'reLaunch' })
    expect(page.routes()).toEqual(['pages/index/index'])
  })
})
