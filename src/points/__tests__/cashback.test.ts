/*
 * Mounts the cashback pages through openPage against a scripted server and checks the requests
 * they send, the text they draw, the toasts and the routes. The first suite covers the activity
 * list and its record log. The second runs one set of subsidy tests over both rows of TWINS, whose
 * pages share the same ad-rec markup but call different endpoints, and the last suite sets the two
 * side by side where their claim moments part. A test scripts its server first, opens the page,
 * acts, lets the page settle and then reads the result. Clock and ad state outlive a page, so both
 * are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { fireAd, liveAds, resetAds } from '@/kit/ads'

/**
 * The textset renames two words, and the expectations use the new ones: the title reads 消费返利 and
 * the totals card 待返零钱. A card's 已返余额 keeps the old word because it comes from the record's own
 * back_type_name.
 */
const INIT = { color1: '#2d7bf4', textset: { 购物返现: '消费返利', 余额: '零钱' } }
type Rec = Record<string, any>

// Tests that need exact delays switch to fake timers and may fail before their end, so the real
// clock is restored here. Clearing the ads matters because a later test takes the first live
// rewarded ad as its own.
afterEach(() => {
  vi.useRealTimers()
  resetAds()
})

/**
 * Query values reach the page as strings whatever type is passed here: cashback_id 3 is later
 * expected as '3' in the request.
 */
const open = (route: string, server: ScriptedServer, query?: Rec) => openPage(route, { server, initdata: INIT, query, mid: 7 })
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)

describe('the shopping cashback activities', () => {
  // Overrides are spread last, so a test names only the fields it is about. A second record needs
  // its own id, while cashback_id 3 and pro_id 12 stay shared.
  const record = (o: Rec = {}) => ({ id: 9, cashback_id: 3, pro_id: 12, name: '夏日返现', status: '进行中', back_type_name: '余额', cashback_num: '6.00', progress: 40, ...o })
  const answer = (o: Rec = {}) => ({ status: 1, datalist: [record()], total_send: '18.50', cashback_popup: 1, ...o })
  // A pair, fireworks first and pop-up second, since the two appear and go independently: closing
  // the pop-up gives [true, false].
  const celebrating = (page: PageHandle) => [!!page.$('.vs-fireworks'), !!page.$('.cb-index__popup')]

  it('asks by tab and page, draws each card by its fields, and opens its record log with the three keys', async () => {
    const server = new ScriptedServer().on(
      'ApiCashback/index',
      answer({
        show_rebate: 1,
        un_send_money: '12.00',
        send_money: '30.00',
        datalist: [
          record({ business_name: '鲜果小铺', back_name: '满百返', cashback_money_max: '100.00', shuoming: 'a&nbsp;&lt;b&gt;' }),
          record({ id: 10, cashback_money_max: 0 }),
        ],
      }),
    )
    const page = await open('pagesA/cashback/index', server)
    expect(server.sent('ApiCashback/index')[0].data).toEqual({ status: 'all', pagenum: 1 })
    expect(page.entry.nav.title).toBe('消费返利')
    // Template whitespace is collapsed so that a label and its value can be matched as one string.
    // The first card has every optional field, the second none of them.
    const [full, bare] = page.$$('.cb-index__card').map((c) => c.textContent!.replace(/\s+/g, ' '))
    expect(full).toContain('商户名称：鲜果小铺')
    expect(full).toContain('返现名称：满百返')
    expect(full).toContain('返现额度：100.00')
    expect(full).toContain('已返余额：6.00')
    expect(full).toContain('消费返利说明')
    // A cashback_money_max of 0 means no ceiling, so the card reads 不限 instead of the number.
    expect(bare).toContain('返现额度：不限')
    expect(bare).not.toContain('商户名称')
    expect(bare).not.toContain('说明')
    expect(page.$('.cb-index__totals')!.textContent).toContain('待返零钱')
    // The second card carries id 10 while its other two keys come from the defaults, so the check
    // below would catch a page that opened the log of the first record.
    await page.tap('.cb-index__card:nth-child(2)')
    expect(page.routes().at(-1)).toBe('pagesA/cashback/recordlog')
    expect(page.vm.opt).toEqual({ cashback_id: '3', pro_id: '12', id: '10' })
  })

  it('shows the explanation entity-decoded as text, never as markup', async () => {
    // One decoding pass is expected: &nbsp; becomes U+00A0, &amp; becomes &, and the escaped img
    // tag becomes visible characters. If the result were inserted as HTML, an img element would
    // appear in the box and the text would lose those characters.
    const shuoming = '满&nbsp;100&nbsp;返&amp;送 &lt;img src=x onerror=alert(1)&gt;'
    const page = await open('pagesA/cashback/index', new ScriptedServer().on('ApiCashback/index', answer({ datalist: [record({ shuoming })] })))
    await page.tap('.cb-index__explain')
    const box = page.$('.cb-index__shuoming')!
    expect(box.textContent).toBe('满\u00a0100\u00a0返&送 <img src=x onerror=alert(1)>')
    expect(box.querySelector('img')).toBeNull()
    // The explanation sits inside a card whose own tap opens the record log, so its tap must not
    // reach the card: the route list stays as it was.
    expect(page.routes()).toEqual(['pagesA/cashback/index'])
    await page.tap('.cb-index__box-close')
    expect(page.$('.cb-index__shuoming')).toBeNull()
  })

  it('without show_rebate has no totals card', async () => {
    const page = await open('pagesA/cashback/index', new ScriptedServer().on('ApiCashback/index', answer({ show_rebate: 0 })))
    expect(page.$('.cb-index__totals')).toBeNull()
  })

  // Each row overrides the default answer, which has total_send '18.50' and cashback_popup 1. The
  // total decides whether anything is celebrated, the server's flag only whether the pop-up joins
  // the fireworks. The empty override therefore yields both.
  it.each([
    ['nothing returned: no celebration', { total_send: 0 }, [false, false]],
    ['returned without the server pop-up: fireworks alone', { cashback_popup: 0 }, [true, false]],
    ['returned with the pop-up: both', {}, [true, true]],
  ])('%s', async (_name, o, expected) => {
    const page = await open('pagesA/cashback/index', new ScriptedServer().on('ApiCashback/index', answer(o)))
    expect(celebrating(page)).toEqual(expected)
    if (expected[1]) expect(page.$('.cb-index__popup')!.textContent).toContain('18.50元累计返现金额')
  })

  // The order of steps carries the meaning. Closing the pop-up leaves the fireworks running, so
  // the page is hidden first to stop them; only then does [false, false] after the tab change
  // prove that nothing was started again. The pull-down then arms the celebration anew, although
  // the answer has the same total.
  it('celebrates once after opening: a tab change does not again, a pull-down does; hiding stops the fireworks', async () => {
    const page = await open('pagesA/cashback/index', new ScriptedServer().on('ApiCashback/index', answer()))
    await page.tap('.cb-index__popup-close')
    expect(celebrating(page)).toEqual([true, false])
    page.vm.onHide()
    await page.settle()
    page.vm.changetab('1')
    await page.settle()
    expect(celebrating(page)).toEqual([false, false])
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(celebrating(page)).toEqual([true, true])
  })

  it('keeps the wish when nothing was returned at opening: the first later page 1 with a total plays it', async () => {
    // Three answers for three requests in order: opening, tab 2, tab 1. The zero total at opening
    // does not use up the one celebration, so the second answer plays it and the third must not.
    const server = new ScriptedServer().on('ApiCashback/index', answer({ total_send: 0 }), answer(), answer())
    const page = await open('pagesA/cashback/index', server)
    expect(celebrating(page)).toEqual([false, false])
    page.vm.changetab('2')
    await page.settle()
    expect(celebrating(page)).toEqual([true, true])
    await page.tap('.cb-index__popup-close')
    page.vm.changetab('1')
    await page.settle()
    // The fireworks are still those of tab 2, as the page was not hidden in between. The pop-up
    // staying closed is what shows that tab 1 started no second celebration.
    expect(celebrating(page)).toEqual([true, false])
    expect(server.sent('ApiCashback/index').map((r) => r.data.status)).toEqual(['all', '2', '1'])
  })

  it('the record log asks for one record\'s returns page by page and signs each', async () => {
    const server = new ScriptedServer().on(
      'ApiCashback/recordlog',
      { status: 1, data: [{ back_type_name: '余额', remark: '第1期', create_time: '2026-07-01 10:00', cashback_num: '2.00' }, { back_type_name: '积分', create_time: 't', cashback_num: 5 }] },
      { status: 1, data: [] },
    )
    const page = await open('pagesA/cashback/recordlog', server, { cashback_id: 3, pro_id: 12, id: 9 })
    // Reaching the bottom asks for page 2 with the same three keys. Its empty data ends the list,
    // which brings up the no-more line.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.sent('ApiCashback/recordlog').map((r) => r.data)).toEqual([
      { cashback_id: '3', pro_id: '12', id: '9', pagenum: 1 },
      { cashback_id: '3', pro_id: '12', id: '9', pagenum: 2 },
    ])
    // The sign is added to strings and numbers alike, without reformatting: '2.00' keeps its
    // decimals and 5 stays 5. Only the first record has a remark, so only one remark line is
    // drawn.
    expect(page.$$('.cb-log__num').map((n) => n.textContent)).toEqual(['+2.00', '+5'])
    expect(page.$$('.cb-log__remark')).toHaveLength(1)
    expect(page.$('.vs-nomore')).not.toBeNull()
  })
})

/** The twins: their calls, their claim moment and the line of what is left to claim. */
const TWINS = [
  { route: 'pagesC/cashback/adduprecord', list: 'ApiAgent/cashbackadduprecord', claim: 'ApiAgent/receivebackprice', signin: 'ApiCashback/signin', beyond: false, remain: false },
  {
    route: 'pagesD/xiaofeiCashback/adduprecord',
    list: 'ApiXiaofeiCashback/cashbackadduprecord_addup',
    claim: 'ApiXiaofeiCashback/receivebackprice_addup',
    signin: 'ApiXiaofeiCashback/signin_addup',
    beyond: true,
    remain: true,
  },
] as const

/**
 * With status 0 the record can still be claimed. Every record carries remain_money, so whether the
 * line 待领取 is drawn depends on the page and not on the data.
 */
const subsidy = (o: Rec = {}) => ({ id: 51, type: 0, money: '3.00', remain_money: '1.00', createtime: '2026-07-01', status: 0, ...o })
/**
 * The summary beside the rows steers the claim: tests that set adpid go through the rewarded ad,
 * the others through the video at video_url with play_seconds as the position to reach. money_text
 * is the word the page puts into its labels.
 */
const rdata = (o: Rec = {}) => ({ total_back_price: '120.00', total_money: '30.00', adpid: '', video_url: '/static/video/subsidy.webm', play_seconds: 5, money_text: '补贴金', ...o })
const listOf = (rows: Rec[], summary: Rec = {}) => ({ status: 1, data: rows, rdata: rdata(summary) })

/** Plays the overlay's video to a position, as the player reports it. */
async function playTo(page: PageHandle, seconds: number) {
  // The test DOM plays no media, so the position is set by hand on the element and announced with
  // the event a real player would fire. The property has to be configurable, because a second call
  // for the same element redefines it and would otherwise throw.
  const video = page.$('.ad-rec__player') as HTMLVideoElement
  Object.defineProperty(video, 'currentTime', { value: seconds, configurable: true })
  video.dispatchEvent(new Event('timeupdate'))
  await page.settle()
}

// Every test in this block runs once per row of TWINS. A difference between the pages belongs in a
// field of the row, as remain does, and not in a branch inside a test.
describe.each(TWINS)('the cumulative subsidies of $route', (twin) => {
  const openTwin = (server: ScriptedServer, query?: Rec) => open(twin.route, server, query)

  it('lists by tab and type with the header in the scheme\'s word and each record\'s lines', async () => {
    const rows = [
      subsidy(),
      subsidy({ id: 52, type: 1, cashback_name: '夏日补贴', status: 1, collecttime: '2026-07-02' }),
      subsidy({ id: 53, type: 1, cashback_name: '', status: 2, expiretime: '2026-07-09' }),
    ]
    const server = new ScriptedServer().on(twin.list, listOf(rows))
    const page = await openTwin(server, { type: 4 })
    // Without st in the query the page asks for tab '0', and the numeric type 4 travels as '4'.
    expect(server.sent(twin.list)[0].data).toEqual({ st: '0', type: '4', pagenum: 1 })
    // With all whitespace removed the card is two amounts, each followed by its label: 120.00 with
    // 待补 and 30.00 with 已补, both labels ending in the scheme's word 补贴金.
    expect(page.$('.ad-rec__card')!.textContent!.replace(/\s+/g, '')).toBe('120.00待补补贴金30.00已补补贴金')
    const text = page.$$('.ad-rec__row').map((r) => r.textContent!.replace(/\s+/g, ' ').trim())
    expect(text[0]).toContain('补贴补贴金：3.00')
    expect(text[1]).toContain('夏日补贴：3.00')
    expect(text[1]).toContain('领取时间：2026-07-02')
    expect(text[2]).toContain('补贴补贴金：3.00')
    expect(text[2]).toContain('过期时间：2026-07-09')
    // All three rows are compared with the same flag: the line shows on each row of the
    // consumption page and on none of the shopping page.
    expect(text.map((t) => t.includes('待领取：1.00'))).toEqual([twin.remain, twin.remain, twin.remain])
    // Of the statuses 0, 1 and 2 only the first offers a claim. The second row shows when it was
    // collected and the third when it expired.
    expect(page.$$('.ad-rec__claim')).toHaveLength(1)
  })

  it('the pending tab shows movements with "+" only above 0', async () => {
    // The three amounts cover the sign rule: '8.00' gains a plus, '-3.00' keeps the minus it came
    // with, and the number 0 gets no sign.
    const moves = [{ remark: '订单返现', createtime: 't', money: '8.00', after: '128.00' }, { remark: '领取', createtime: 't', money: '-3.00', after: '125.00' }, { remark: '调整', money: 0, after: 1 }]
    const page = await openTwin(new ScriptedServer().on(twin.list, listOf(moves)), { st: 1 })
    expect(page.$$('.ad-rec__money').map((m) => m.textContent)).toEqual(['+8.00', '-3.00', '0'])
    expect(page.text()).toContain('变更后补贴金: 128.00')
  })

  it('claims through the rewarded ad: shown 500 ms after the tap, claimed only when watched to the end', async () => {
    // The fake clock is installed before the page opens, so timers the page starts are on it from
    // the beginning.
    vi.useFakeTimers()
    const server = new ScriptedServer().on(twin.list, listOf([subsidy()], { adpid: 'adunit-reward-1' })).on(twin.claim, { status: 1, msg: 'ok' })
    const page = await openTwin(server)
    // The ad already exists once the list has loaded, before any tap; the tap only schedules its
    // showing.
    const [ad] = liveAds('rewarded')
    expect(ad.unit).toBe('adunit-reward-1')
    await page.tap('.ad-rec__claim')
    // Stopping 1 ms short and then adding that millisecond pins the delay to exactly 500 ms
    // instead of merely some delay.
    await page.advance(499)
    expect(ad.shows).toBe(0)
    await page.advance(1)
    expect(ad.shows).toBe(1)
    expect(page.$('.ad-rec__video')).toBeNull()
    // Closing early sends no claim and shows no message. The same ad then reports a full view,
    // which shows that the early close did not discard the pending record.
    fireAd('rewarded', 'close', { isEnded: false })
    await page.settle()
    expect(server.sent(twin.claim)).toHaveLength(0)
    expect(toasts(page)).toEqual([])
    fireAd('rewarded', 'close', { isEnded: true })
    await page.settle()
    expect(server.sent(twin.claim).map((r) => r.data)).toEqual([{ id: 51 }])
    expect(toasts(page)).toEqual(['领取成功'])
    // the ad path does not reload the list
    expect(server.sent(twin.list)).toHaveLength(1)
  })

  it('an ad error shows the modal and claims nothing', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on(twin.list, listOf([subsidy()], { adpid: 'adunit-reward-1' }))
    const page = await openTwin(server)
    await page.tap('.ad-rec__claim')
    await page.advance(500)
    fireAd('rewarded', 'error', { errMsg: 'no fill' })
    await page.settle()
    // The ad's own errMsg becomes the text of the modal, which has a single button.
    expect(page.openModals().map((m) => m.options)).toEqual([{ title: '错误', content: 'no fill', showCancel: false, confirmText: '已知晓' }])
    expect(server.sent(twin.claim)).toHaveLength(0)
  })

  it('claims through the timed video: countdown on the clock, claim at the position, close reloads', async () => {
    vi.useFakeTimers()
    // With play_seconds 3 the two clocks can be told apart: the countdown follows timers, while
    // the claim follows the position the player reports.
    const server = new ScriptedServer().on(twin.list, listOf([subsidy()], { play_seconds: 3 })).on(twin.claim, { status: 1 })
    const page = await openTwin(server)
    await page.tap('.ad-rec__claim')
    const player = page.$('.ad-rec__player') as HTMLVideoElement
    expect([player.autoplay, player.controls, player.getAttribute('src')]).toEqual([true, false, '/static/video/subsidy.webm'])
    expect(page.$('.ad-rec__countdown')!.textContent).toBe('3秒')
    await page.advance(1000)
    expect(page.$('.ad-rec__countdown')!.textContent).toBe('2秒')
    // Positions act as if rounded to whole seconds: 2.4 counts as 2 and is too early, 2.6 counts
    // as 3 and claims. The claim also removes the countdown.
    await playTo(page, 2.4)
    expect(server.sent(twin.claim)).toHaveLength(0)
    await playTo(page, 2.6)
    expect(server.sent(twin.claim).map((r) => r.data)).toEqual([{ id: 51 }])
    expect(page.$('.ad-rec__countdown')).toBeNull()
    // 3.1 rounds to 3 again, so without a guard for the claim already made this report would send
    // a second one.
    await playTo(page, 3.1)
    expect(server.sent(twin.claim)).toHaveLength(1)
    expect(toasts(page)).toEqual(['领取成功'])
    // Closing the overlay reloads the list, hence two list requests, unlike the ad path, which
    // stays at one.
    await page.tap('.ad-rec__video-close')
    expect(page.$('.ad-rec__video')).toBeNull()
    expect(server.sent(twin.list)).toHaveLength(2)
    // Running well past the countdown and finding no timers left shows that the interval was
    // cleared and does not outlive the overlay.
    await page.advance(5000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('with play_seconds 0 shows no countdown, claims nothing and closes only at the video\'s end', async () => {
    vi.useFakeTimers()
    // A play_seconds of 0 switches the claim off altogether. Position 0 would equal it and 9 would
    // exceed it, yet neither report claims on either page. With no countdown and no close button,
    // the ended event is the only way out tried here, and it reloads the list.
    const server = new ScriptedServer().on(twin.list, listOf([subsidy()], { play_seconds: 0 }))
    const page = await openTwin(server)
    await page.tap('.ad-rec__claim')
    await playTo(page, 0)
    await playTo(page, 9)
    expect([page.$('.ad-rec__countdown'), page.$('.ad-rec__video-close'), server.sent(twin.claim).length]).toEqual([null, null, 0])
    page.$('.ad-rec__player')!.dispatchEvent(new Event('ended'))
    await page.settle()
    expect(page.$('.ad-rec__video')).toBeNull()
    expect(server.sent(twin.list)).toHaveLength(2)
  })

  // Only status 1 counts as success. Both refusals show the server's msg without an icon, and the
  // close button still appears, so a refused claim does not hold the user in the overlay.
  it.each([
    ['status 0 shows the message', { status: 0, msg: '已过期' }, '已过期'],
    ['another status is no success either', { status: 2, msg: '请稍后' }, '请稍后'],
  ])('a refused claim: %s, and the overlay stays with its close button', async (_n, refusal, shown) => {
    const server = new ScriptedServer().on(twin.list, listOf([subsidy()], { play_seconds: 2 })).on(twin.claim, refusal)
    const page = await openTwin(server)
    await page.tap('.ad-rec__claim')
    await playTo(page, 2)
    expect(toasts(page)).toEqual([shown])
    expect(page.kit.log.toasts[0].icon).toBe('none')
    expect(page.$('.ad-rec__video-close')).not.toBeNull()
  })

  it('signs in instead of claiming when the server asks: status 1 alone turns the button to "已签到"', async () => {
    // send_condition 1 swaps the claim button for the sign-in button. The two answers serve the
    // first two taps: status 2 only shows its message, status 1 changes the label.
    const server = new ScriptedServer().on(twin.list, listOf([subsidy()], { send_condition: 1 })).on(twin.signin, { status: 2, msg: '未满足条件' }, { status: 1, msg: '签到成功' })
    const page = await openTwin(server)
    expect(page.$('.ad-rec__claim')).toBeNull()
    await page.tap('.ad-rec__signin')
    expect([page.$('.ad-rec__signin')!.textContent!.trim(), toasts(page)]).toEqual(['签到', ['未满足条件']])
    await page.tap('.ad-rec__signin')
    await page.tap('.ad-rec__signin')
    expect([page.$('.ad-rec__signin')!.textContent!.trim(), toasts(page).at(-1)]).toEqual(['已签到', '签到成功'])
    // Three taps but two requests: once the button reads 已签到 it sends nothing more. The call
    // carries no record id.
    expect(server.sent(twin.signin).map((r) => r.data)).toEqual([{}, {}])
  })
})

// Both pages behave as if they rounded the position to whole seconds, but the shopping page claims
// only when the result equals play_seconds, the consumption page also when it lies beyond. With
// play_seconds 5, the reports 4.4 and 5.6 round to 4 and 6: the first page misses its moment, the
// second claims at 6. 4.49 rounds to 4 and claims on neither.
describe('the claim moment of the timed video differs between the twins', () => {
  it.each([
    // position reports, then whether a claim was sent on each twin
    [[4.4, 5.2], 1, 1],
    [[4.4, 5.6], 0, 1],
    [[6.0], 0, 1],
    [[4.49], 0, 0],
  ])('positions %j: shopping %i, consumption %i', async (positions, shopping, consumption) => {
    for (const [twin, claims] of [
      [TWINS[0], shopping],
      [TWINS[1], consumption],
    ] as const) {
      const server = new ScriptedServer().on(twin.list, listOf([subsidy()], { play_seconds: 5 })).on(twin.claim, { status: 1 })
      const page = await open(twin.route, server)
      await page.tap('.ad-rec__claim')
      for (const p of positions) await playTo(page, p)
      // The route is compared along with the count so that a failure names the twin it happened
      // on.
      expect([twin.route, server.sent(twin.claim).length]).toEqual([twin.route, claims])
      // Both twins run inside one test, so the first page is taken down before the second opens.
      page.unmount()
    }
  })
})
