/*
 * Drives the voting pages against a scripted server and checks both sides of the exchange: what
 * the member sees and which fields the page sends. The fixtures build an `ApiToupiao/detail`
 * answer from defaults plus overrides, so a test names just the settings it depends on. A vote
 * passes up to two gates before it is sent: the cost dialog for `pay_type` 1 or 2, then the
 * captcha or SMS dialog for `help_check` 1 or 2. Several answers scripted for one call are used up
 * in order, so the taps must follow the same order. The second block covers the entrant list and
 * the sign-up form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const DETAIL = 'activity/toupiao/detail'
/**
 * The server's clock in seconds. Start and end times are offsets from it, and it goes out as
 * `nowtime`, so the expected countdown doesn't depend on the real date.
 */
const NOW = 1_800_000_000
/**
 * The end lies 90061 s ahead, one of each unit: 86400 + 3600 + 60 + 1. Overrides are spread last,
 * so they win over the defaults, which describe a free vote without a check.
 */
const info = (o: Record<string, unknown> = {}) => ({ id: 1, color1: '#e94745', color1rgb: '233,71,69', color2: '#ff9f1c', starttime: NOW - 100, endtime: NOW + 86400 + 3600 + 61, can_share: 1, canapply: 1, helptext: '投TA一票', pay_type: 0, pay_score: 10, pay_money: '2', help_check: 0, ...o })
const detail = (o: Record<string, unknown> = {}) => ({ id: 5, pic: 'p.png', name: '周可', number: '005', helpnum: 12, mingci: 3, detail_txt: '第一行\n第二行', pics: ['a.png', 'b.png'], videos: ['v.webm'], detail: '<p>更多<b>介绍</b></p>', ...o })
/**
 * `type` decides which media the page shows: 0 the pictures, 1 the video, 2 neither. The entrant
 * fixture carries both kinds, so a test sees the choice and not a lack of data.
 */
const answer = (i: Record<string, unknown> = {}, d: Record<string, unknown> = {}, type: unknown = 0) => ({ status: 1, info: info(i), detail: detail(d), toupiao_type: type, nowtime: NOW })
const open = (server: ScriptedServer, o: { terms?: Record<string, string> } = {}) => openPage(DETAIL, { server, query: { id: '5' }, initdata: o.terms ? ({ textset: o.terms } as never) : undefined })
/**
 * True when the element exists and sits inside a popup; a missing element makes the chain
 * undefined and so counts as not shown.
 */
const shown = (page: PageHandle, test: string) => !!page.$(`[data-test="${test}"]`)?.closest('.vs-popup')

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('voting entrant page', () => {
  it('shows the entrant, the figures, the countdown to the end ticking each second, and the text with its pictures', async () => {
    // The fake clock must be in place before the page opens, or its countdown would start on real
    // timers that `page.advance` can't move.
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiToupiao/detail', answer())
    const page = await open(server)
    expect(server.last()!).toMatchObject({ method: 'GET', data: { id: '5' } })
    expect(['name', 'number', 'helpnum', 'mingci'].map((k) => page.$(`[data-test="${k}"]`)!.textContent)).toEqual(['周可', '005', '12', '3'])
    expect(page.$('[data-test="clock-label"]')!.textContent).toBe('距活动结束还剩')
    expect(page.$('[data-test="clock-text"]')!.textContent).toBe('1天1小时1分钟1秒')
    await page.advance(2000)
    // 90061 - 2 = 90059 s, which is 1 day, 1 hour, 0 minutes and 59 seconds: the minute stays in
    // the text at zero.
    expect(page.$('[data-test="clock-text"]')!.textContent).toBe('1天1小时0分钟59秒')
    expect(page.$('[data-test="detail-txt"]')!.textContent).toBe('第一行\n第二行')
    expect(page.$$('[data-test="pic"]')).toHaveLength(2)
    // The fixture has a video, but media kind 0 leaves it out.
    expect(page.$$('[data-test="video"]')).toHaveLength(0)
    expect(page.$('.vs-parse')!.innerHTML).toContain('<b>介绍</b>')
  })

  it.each([
    [{ starttime: NOW + 60 }, 1, '距活动开始还有', 0, 1],
    [{ starttime: NOW }, 2, '距活动结束还剩', 0, 0],
  ])('%j with media kind %i: "%s", %i pictures, %i videos', async (i, type, label, pics, videos) => {
    const page = await open(new ScriptedServer().on('ApiToupiao/detail', answer(i, {}, type)))
    // The boundary belongs to the running activity: a start equal to `nowtime` already counts down
    // to the end, while a start 60 s later counts down to the start.
    expect(page.$('[data-test="clock-label"]')!.textContent).toBe(label)
    expect([page.$$('[data-test="pic"]').length, page.$$('[data-test="video"]').length]).toEqual([pics, videos])
    // The rich text is shown whatever the media kind.
    expect(page.$('.vs-parse')).not.toBeNull()
  })

  it('the footer holds the vote button alone without share and sign-up; sign-up opens "baoming?id="', async () => {
    const bare = await open(new ScriptedServer().on('ApiToupiao/detail', answer({ can_share: 0, canapply: 0 })))
    expect([!!bare.$('[data-test="share"]'), !!bare.$('[data-test="apply"]'), bare.$('[data-test="vote"]')!.textContent]).toEqual([false, false, '投TA一票'])
    const page = await open(new ScriptedServer().on('ApiToupiao/detail', answer()))
    // Stubbed so the tap records its target without leaving the page under test.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="apply"]')
    // The id is the activity's 1 from `info`, not the entrant's 5 from the query.
    expect(go.mock.calls[0][0]).toBe('baoming?id=1')
  })

  it.each([
    [{ pay_type: 1 }, {}, '投票需要消耗10积分，是否继续投票?'],
    [{ pay_type: 1 }, { 积分: '金豆' }, '投票需要消耗10金豆，是否继续投票?'],
    [{ pay_type: 2 }, {}, '投票需要扣除2元余额，是否继续投票?'],
  ])('%j with terms %j: the paid-vote line reads %s', async (i, terms, line) => {
    const page = await open(new ScriptedServer().on('ApiToupiao/detail', answer(i)), { terms })
    await page.tap('[data-test="vote"]')
    // `pay_type` 1 takes its figure from `pay_score` and swaps in the shop's own word for points;
    // 2 takes it from `pay_money`.
    expect(page.$('[data-test="cost-line"]')!.textContent).toBe(line)
  })

  it('a free vote without a check is sent at once, and the figures take the answer', async () => {
    const server = new ScriptedServer().on('ApiToupiao/detail', answer()).on('ApiToupiao/toupiao', { status: 1, msg: '投票成功', helpnum: 13, mingci: 2 })
    const page = await open(server)
    expect(page.$('[data-test="payscore-dialog"]')).toBeNull()
    // `??` moves on to the SMS dialog when there is no captcha dialog, so null here proves that
    // both are absent.
    expect(page.$('[data-test="captcha-dialog"]') ?? page.$('[data-test="sms-dialog"]')).toBeNull()
    await page.tap('[data-test="vote"]')
    // With nothing to pay, `isconfirm` is 1 from the start. `type` is '0' without a check and '1'
    // when a captcha or SMS proof goes along. `joinid` is the numeric id of the answer, not the
    // query's string '5'.
    expect(server.last('ApiToupiao/toupiao')!.data).toEqual({ joinid: 5, isconfirm: 1, type: '0' })
    expect(page.$('[data-test="helpnum"]')!.textContent).toBe('13')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('投票成功')
  })

  it('a paid vote behind a captcha: the cost first, then the captcha (reloaded on a tap and after a refusal), then the vote', async () => {
    const server = new ScriptedServer()
      .on('ApiToupiao/detail', answer({ pay_type: 1, help_check: 1 }))
      .on('ApiToupiao/toupiao', { status: 0, msg: '图形验证码错误，请重新输入' }, { status: 1, msg: '投票成功', helpnum: 13 })
    const page = await open(server)
    // The captcha address ends in a time value. Steering the clock gives each reload a different
    // time, so comparing addresses can't fail because two loads fell in the same millisecond.
    const now = vi.spyOn(Date, 'now')
    await page.tap('[data-test="vote"]')
    expect([shown(page, 'payscore-dialog'), shown(page, 'captcha-dialog')]).toEqual([true, false])
    now.mockReturnValue(1_900_000_000_000)
    await page.tap('[data-test="payscore-go"]')
    // Accepting the cost removes its dialog from the page altogether and only then brings up the
    // captcha; no vote has been sent yet.
    expect([!!page.$('[data-test="payscore-dialog"]'), shown(page, 'captcha-dialog')]).toEqual([false, true])
    const first = page.$('[data-test="captcha"]')!.getAttribute('src')!
    // `session_id` may be empty here, as the pattern accepts zero characters for it.
    expect(first).toMatch(/\/\?s=\/ApiIndex\/captcha&aid=\d+&session_id=[^&]*&t=/)
    now.mockReturnValue(1_900_000_005_000)
    await page.tap('[data-test="captcha"]')
    const second = page.$('[data-test="captcha"]')!.getAttribute('src')!
    expect(second).not.toBe(first)
    await page.tap('[data-test="captcha-ok"]')
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('请输入图形验证码')
    // An empty captcha is stopped on the page, so the scripted refusal is still waiting for the
    // first real vote.
    expect(server.sent('ApiToupiao/toupiao')).toHaveLength(0)
    await page.type('[data-test="captcha-input"]', 'AB12')
    // Moves the clock again before the refused vote, since the reload after the refusal must
    // differ from the second address.
    now.mockReturnValue(1_900_000_010_000)
    await page.tap('[data-test="captcha-ok"]')
    expect(server.last('ApiToupiao/toupiao')!.data).toEqual({ joinid: 5, isconfirm: 1, type: '1', captcha: 'AB12' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('图形验证码错误，请重新输入')
    // A refusal keeps the dialog open with a new picture, so the member can retry without
    // confirming the cost a second time.
    expect(shown(page, 'captcha-dialog')).toBe(true)
    expect(page.$('[data-test="captcha"]')!.getAttribute('src')).not.toBe(second)
    await page.type('[data-test="captcha-input"]', 'CD34')
    await page.tap('[data-test="captcha-ok"]')
    expect(server.last('ApiToupiao/toupiao')!.data.captcha).toBe('CD34')
    expect(shown(page, 'captcha-dialog')).toBe(false)
    // the next vote asks the cost again
    await page.tap('[data-test="vote"]')
    expect(shown(page, 'payscore-dialog')).toBe(true)
  })

  // Covers both exits: closing at the cost, and closing at the captcha once the cost was accepted.
  // In the second case `isconfirm` must fall back to 0, or the next vote would skip the cost
  // dialog.
  it('closing a dialog drops the vote', async () => {
    const server = new ScriptedServer().on('ApiToupiao/detail', answer({ pay_type: 2, help_check: 1 }))
    const page = await open(server)
    await page.tap('[data-test="vote"]')
    await page.tap('[data-test="payscore-close"]')
    expect(shown(page, 'payscore-dialog')).toBe(false)
    await page.tap('[data-test="vote"]')
    await page.tap('[data-test="payscore-go"]')
    await page.tap('[data-test="captcha-close"]')
    expect([shown(page, 'captcha-dialog'), page.vm.isconfirm]).toEqual([false, 0])
    expect(server.sent('ApiToupiao/toupiao')).toHaveLength(0)
  })

  it('an SMS check: the code button waits 120 s after sending, then reads "获取验证码" again; the vote carries phone and code', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiToupiao/detail', answer({ help_check: 2 })).on('ApiIndex/sendsms', { status: 1 }).on('ApiToupiao/toupiao', { status: 1, msg: '投票成功' })
    const page = await open(server)
    await page.tap('[data-test="vote"]')
    expect(shown(page, 'sms-dialog')).toBe(true)
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('获取验证码')
    await page.tap('[data-test="sms-send"]')
    // Without a phone number the tap ends in a message and the button doesn't start its wait, so
    // the next tap can still send.
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('请输入手机号')
    await page.type('[data-test="sms-tel"]', '13800138000')
    await page.tap('[data-test="sms-send"]')
    expect(server.last('ApiIndex/sendsms')!.data).toEqual({ tel: '13800138000' })
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('120s后重试')
    await page.advance(1000)
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('119s后重试')
    await page.tap('[data-test="sms-send"]')
    // A tap during the wait is ignored: the count of sent requests stays at 1.
    expect(server.sent('ApiIndex/sendsms')).toHaveLength(1)
    // With the second already passed this makes the full 120 s (1 + 119), at which the button is
    // released.
    await page.advance(119_000)
    expect(page.$('[data-test="sms-send"]')!.textContent!.trim()).toBe('获取验证码')
    await page.type('[data-test="sms-code"]', '1234')
    await page.tap('[data-test="sms-ok"]')
    expect(server.last('ApiToupiao/toupiao')!.data).toEqual({ joinid: 5, isconfirm: 1, type: '1', tel: '13800138000', smscode: '1234' })
  })

  it('the share button opens the share popup; the poster asks for the entrant\'s poster', async () => {
    const server = new ScriptedServer().on('ApiToupiao/detail', answer()).on('ApiToupiao/getposter', { status: 1, poster: 'poster.png' })
    const page = await open(server)
    await page.tap('[data-test="share"]')
    await page.tapText('生成分享图片')
    // The poster is requested for the entrant, so `joinid` is 5 and not the activity's id 1.
    expect(server.last('ApiToupiao/getposter')!.data).toEqual({ joinid: 5 })
    expect(page.vm.posterpic).toBe('poster.png')
  })
})

describe('voting home and sign-up', () => {
  it('lists the entrants, searches by keyword, and opens one', async () => {
    const server = new ScriptedServer().on('ApiToupiao/index', { status: 1, info: { id: 1, name: '评选', canapply: 1 }, data: [{ id: 5, name: '周可', number: '005', helpnum: 12 }] })
    const page = await openPage('activity/toupiao/index', { server, query: { id: '1' } })
    expect(server.last()!.data).toEqual({ id: '1', keyword: '', pagenum: 1 })
    await page.type('.pd-tpi__search', '周')
    // The event is dispatched directly rather than through a page helper, so `settle` has to
    // follow before the new request can be read.
    page.$('.pd-tpi__search')!.dispatchEvent(new Event('submit'))
    await page.settle()
    // A search starts again at page 1 and keeps the activity id.
    expect(server.last()!.data).toEqual({ id: '1', keyword: '周', pagenum: 1 })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="entrant"]')
    expect(go.mock.calls[0][0]).toBe('detail?id=5')
  })

  it('the sign-up checks name and phone, keeps what was typed after a refusal, and sends once', async () => {
    // Settings and sign-up share one address, so the first answer goes to the GET on opening and
    // the second, the refusal, to the first POST. The two input errors below send nothing and use
    // up no answer.
    const server = new ScriptedServer().on('ApiToupiao/baoming', { status: 1, info: { id: 1, name: '评选' } }, { status: 0, msg: '该活动暂不接受报名' }, { status: 1, msg: '报名成功' })
    const page = await openPage('activity/toupiao/baoming', { server, query: { id: '1' } })
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入名称')
    await page.type('[data-test="name"]', '林晓')
    await page.type('[data-test="tel"]', '138')
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入正确的手机号')
    await page.type('[data-test="tel"]', '13800138000')
    await page.tap('[data-test="submit"]')
    expect(server.last()!).toMatchObject({ method: 'POST', data: { id: '1', name: '林晓', tel: '13800138000', detail_txt: '' } })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('该活动暂不接受报名')
    // The typed name survives the refusal, so the member can submit again without filling in the
    // form anew.
    expect(page.vm.name).toBe('林晓')
  })
})
