/*
 * Tests the pages around a red packet once it is sent: the share page, the claim receipt and the
 * log. The load answer of the share page decides its view: is_sender shows the poster, an
 * unclaimed visitor gets the closed envelope, and is_receive sends the visitor on to the log. An
 * accepted claim returns a record id, which the receipt page loads. openShare mounts the share
 * page with queued load and claim answers, and the log tests use a server that answers by tab and
 * page number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

type Rec = Record<string, any>
const SHARE = 'pagesD/moneySendHongbao/hongbaoshare'
/**
 * Start of the absolute link expected in a direct share; the page path follows the hash.
 */
const ROOT = 'https://mall.test/h5/1.html#'
const SYSSET = { sharetitle: '林晓给你发了一个红包', sharepic: 'https://mall.test/share.png' }
const sender = { status: 1, data: { is_sender: 1, is_receive: 0, pic: 'https://mall.test/c1.png' }, sysset: SYSSET, poster: 'https://mall.test/poster.png' }
/**
 * A function, so that each queued load gets its own object and a test can set the claimed flag; by
 * default the visitor has not claimed.
 */
const visitor = (is_receive = 0) => ({ status: 1, data: { is_sender: 0, is_receive, pic: 'https://mall.test/c1.png' }, sysset: SYSSET, poster: '' })

afterEach(() => {
  vi.useRealTimers()
})

/**
 * posters holds one answer per load, in order, so a test in which the page loads again passes
 * several. The member id 1001 comes back as pid in the share links, and initdata is spread last so
 * that a test can add to the defaults or replace them.
 */
async function openShare(posters: Rec[], o: { receive?: Rec[]; query?: Rec | string; initdata?: Rec } = {}) {
  const server = new ScriptedServer()
    .on('ApiMoneySendHongbao/getposter', ...(posters as never[]))
    .on('ApiMoneySendHongbao/receiveHongbao', ...((o.receive ?? [{ status: 1, id: 7001 }]) as never[]))
    .otherwise({ status: 1 })
  return openPage(SHARE, { server, mid: 1001, query: o.query ?? { id: '9001' }, initdata: { color1: '#e8403a', ...o.initdata } })
}

describe('envelope share page: the sender', () => {
  it('shows the poster and the share record with the share path, never the envelope', async () => {
    const page = await openShare([sender])
    expect(page.server.last('ApiMoneySendHongbao/getposter')!.data).toEqual({ proid: '9001' })
    expect(page.entry.nav.title).toBe('发红包分享')
    expect(page.text()).toContain('红包已包好')
    expect(page.text()).toContain('快把红包分享给好友吧')
    expect((page.$('.hb-share__poster') as HTMLImageElement).src).toBe('https://mall.test/poster.png')
    expect(page.$('[data-test=envelope]')).toBeNull()
    // The scene joins its parts with "-" and each name to its value with "_": envelope 9001 shared
    // by member 1001 gives id_9001-pid_1001, and the share record adds isshare_1.
    expect(page.entry.share).toEqual({ title: SYSSET.sharetitle, pic: SYSSET.sharepic, link: '/pagesD/moneySendHongbao/hongbaoshare?scene=id_9001-pid_1001-isshare_1' })
  })

  it('"分享红包" shares at once, its link without the share mark, the override applied', async () => {
    // The entry is matched to this page by indexurl. Its title, desc and pic take the place of the
    // texts from the load answer.
    const page = await openShare([sender], { initdata: { sharelist: [{ indexurl: '/pagesD/moneySendHongbao/hongbaoshare', title: '抢红包啦', desc: '手慢无', pic: 'P', url: '' }] } })
    await page.tap('[data-test=share]')
    // The tap opens a sheet first; its entry 0 is the one expected to share to the chat scene.
    await page.kit.log.sheets[0].choose(0)
    expect(page.kit.log.shares).toEqual([
      { provider: 'weixin', type: 0, scene: 'WXSceneSession', title: '抢红包啦', summary: '手慢无', imageUrl: 'P', href: ROOT + '/pagesD/moneySendHongbao/hongbaoshare?scene=id_9001-pid_1001' },
    ])
  })

  it('the share hooks: the chat gets the share path, the timeline the page query with the circle mark', async () => {
    const page = await openShare([sender])
    // The hooks are called directly, as the platform does when the member shares from its own
    // menu. The chat needs a full path, while the timeline takes only a query for the current
    // page.
    const chat = page.vm.onShareAppMessage()
    expect(chat).toMatchObject({ title: SYSSET.sharetitle, imageUrl: SYSSET.sharepic, path: '/pagesD/moneySendHongbao/hongbaoshare?scene=id_9001-pid_1001-isshare_1' })
    expect(page.vm.onShareTimeline()).toEqual({ title: SYSSET.sharetitle, imageUrl: SYSSET.sharepic, query: 'id=9001&seetype=circle' })
  })

  it('"保存图片" saves the poster', async () => {
    const page = await openShare([sender])
    await page.tap('[data-test=save]')
    expect(page.kit.log.saved).toEqual(['https://mall.test/poster.png'])
  })

  it('a link without id loads envelope 0', async () => {
    const page = await openShare([sender], { query: {} })
    // The fallback is the number 0, whereas an id from the link goes out as a string.
    expect(page.server.last('ApiMoneySendHongbao/getposter')!.data).toEqual({ proid: 0 })
  })

  it('a refused load alerts and goes back after 1500 ms', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiMoneySendHongbao/getposter', { status: 0, msg: '红包不存在' }).otherwise({ status: 1 })
    const page = await openPage('pages/index/index', { server })
    // Opened from the index page, so that going back has somewhere to land; 1499 ms plus 1 ms then
    // pin the delay.
    await page.host.navigateTo('/' + SHARE + '?id=5')
    await page.settle()
    expect(page.openModals().at(-1)!.options.content).toBe('红包不存在')
    await page.advance(1499)
    expect(page.entry.route).toBe(SHARE)
    await page.advance(1)
    expect(page.entry.route).toBe('pages/index/index')
  })
})

describe('envelope share page: a visitor', () => {
  it('sees only the closed envelope; an accepted claim relaunches the receipt', async () => {
    const page = await openShare([visitor()])
    // isload stays false for a visitor, so the envelope must not depend on it to be shown.
    expect(page.vm.isload).toBe(false)
    expect(page.$('[data-test=coin]')).not.toBeNull()
    await page.tap('[data-test=coin]')
    expect(page.server.last('ApiMoneySendHongbao/receiveHongbao')!.data).toEqual({ id: '9001' })
    // A single route means the stack was replaced: going back cannot lead to the envelope just
    // claimed.
    expect(page.routes()).toEqual(['pagesD/moneySendHongbao/receivehongbao'])
    expect(page.entry.options).toEqual({ id: '7001' })
  })

  it('one tap claims once: the coin goes and the envelope closes', async () => {
    // The claim never gets its answer, so the page stays in the middle of claiming for the rest of
    // the test.
    const page = await openShare([visitor()], { receive: [() => new Promise(() => {}) as never] })
    // The click and the direct call follow each other with no wait, before the page can redraw.
    // Taking the coin off the screen would not stop the second call; the handler itself has to.
    page.$('[data-test=coin]')!.click()
    page.vm.openEnvelope()
    await page.settle()
    expect(page.server.sent('ApiMoneySendHongbao/receiveHongbao')).toHaveLength(1)
    expect(page.$('[data-test=envelope]')).toBeNull()
  })

  it('a refused claim shows the message and the envelope comes back after a second, each time', async () => {
    vi.useFakeTimers()
    // Three load answers for two refused claims: the first load and one reload after each refusal,
    // which is the count checked at the end.
    const page = await openShare([visitor(), visitor(), visitor()], { receive: [{ status: 0, msg: '手慢了' }, { status: 0, msg: '还是慢了' }] })
    // The second round matters: the envelope must open again after a refusal, which fails if
    // openShow is not set back to false.
    for (const msg of ['手慢了', '还是慢了']) {
      await page.tap('[data-test=coin]')
      expect(page.kit.log.toasts.at(-1)!.title).toBe(msg)
      expect(page.$('[data-test=envelope]')).toBeNull()
      await page.advance(1000)
      expect(page.vm.openShow).toBe(false)
      expect(page.$('[data-test=coin]')).not.toBeNull()
    }
    expect(page.server.sent('ApiMoneySendHongbao/getposter')).toHaveLength(3)
  })

  it('a visitor who has claimed is relaunched onto the received tab of the log', async () => {
    const page = await openShare([visitor(1)])
    expect(page.routes()).toEqual(['pagesD/moneySendHongbao/hongbaolog'])
    expect(page.vm.tabIndex).toBe(0)
  })

  it('an accepted claim without a record id is no claim', async () => {
    vi.useFakeTimers()
    // Status 1 alone is not enough: without an id there is no receipt to open, so the answer is
    // handled like a refusal. The fake clock is never moved on, so the page is read before the
    // envelope returns.
    const page = await openShare([visitor(), visitor()], { receive: [{ status: 1, msg: '系统繁忙' }] })
    await page.tap('[data-test=coin]')
    expect(page.routes()).toEqual([SHARE])
    expect(page.kit.log.toasts.at(-1)!.title).toBe('系统繁忙')
  })
})

describe('claim receipt', () => {
  // receive_account picks both the line and the target of the tap: 1 leads to the commission log,
  // 0 to the money log with st=1. The second line reads "零钱" because textset replaces "余额" with
  // it.
  it.each([
    [1, '领取成功，红包已存入佣金', 'activity/commission/commissionlog', {}],
    [0, '领取成功，红包已存入零钱', 'pagesExt/money/moneylog', { st: '1' }],
  ])('credited to account %i', async (account, line, route, options) => {
    const server = new ScriptedServer()
      .on('ApiMoneySendHongbao/getLogDetail', { status: 1, data: { pic: 'https://mall.test/c1.png', headimg: 'h.png', nickname: '小林', money: '1.50', receive_account: account } })
      .otherwise({ status: 1 })
    const page = await openPage('pagesD/moneySendHongbao/receivehongbao', { server, query: { id: '7001' }, initdata: { textset: { 余额: '零钱' } } })
    expect(page.server.last('ApiMoneySendHongbao/getLogDetail')!.data).toEqual({ id: '7001' })
    expect(page.entry.nav.title).toBe('发红包领取')
    expect(page.text()).toContain('小林发出的红包')
    expect(page.text()).toContain('1.50元')
    expect(page.$('[data-test=account]')!.textContent!.trim()).toBe(line)
    await page.tap('[data-test=account]')
    expect(page.entry.route).toBe(route)
    expect(page.entry.options).toEqual(options)
    // Back to the receipt, since the link to the log is tested from the same page.
    page.host.navigateBack()
    await page.settle()
    await page.tapText('红包记录')
    expect(page.entry.route).toBe('pagesD/moneySendHongbao/hongbaolog')
    expect(page.entry.options).toEqual({ type: '0' })
  })
})

describe('envelope log', () => {
  const received = [{ id: 1, headimg: 'h.png', type_text: '拼手气红包', nickname: '小林', showtime: '12-28 09:10', money: '1.20' }]
  const sent = [
    { id: 9001, type_text: '拼手气红包', num: 5, showtime: '12-26 20:00', expire_time: '2027-01-31 23:59', money: '20.00', status: 0 },
    { id: 9002, type_text: '人均红包', num: 3, showtime: '12-20 12:00', expire_time: '2027-01-31 23:59', money: '6.00', status: 1 },
    { id: 9003, type_text: '拼手气红包', num: 4, showtime: '12-15 18:30', expire_time: '2027-01-31 23:59', money: '10.00', status: 2 },
  ]
  function server() {
    return new ScriptedServer()
      .on('ApiMoneySendHongbao/hongbaoList', (req): any => {
        if (req.data.pagenum > 1) return { status: 1, data: [], totalmoney: '1.20', count: 1 }
        return req.data.type == 1 ? { status: 1, data: sent, totalmoney: '36.00', count: 3 } : { status: 1, data: received, totalmoney: '1.20', count: 1 }
      })
      .otherwise({ status: 1 })
  }

  it('starts on the received tab without type, with its count and total', async () => {
    const page = await openPage('pagesD/moneySendHongbao/hongbaolog', { server: server() })
    expect(page.server.last('ApiMoneySendHongbao/hongbaoList')!.data).toEqual({ type: 0, pagenum: 1 })
    expect(page.entry.nav.title).toBe('发红包')
    expect(page.text()).toContain('收到1个红包，共')
    expect(page.text()).toContain('1.20元')
    expect(page.$('[data-test=received]')!.textContent).toContain('来自小林 12-28 09:10')
    expect(page.$('[data-test=received]')!.textContent).toContain('已领取')
    // Asks for page 2, whose empty data sets nomore.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.vm.nomore).toBe(true)
  })

  it('type=1 starts on the sent tab: statuses, "撤回" only while running, rows open their share page', async () => {
    const page = await openPage('pagesD/moneySendHongbao/hongbaolog', { server: server(), query: { type: '1' } })
    expect(page.text()).toContain('发出3个红包，共')
    const rows = page.$$('[data-test=sent]')
    // Statuses 0, 1 and 2 stand in this order in the sent rows, and only the row with status 0
    // offers the withdrawal.
    expect(rows.map((r) => r.querySelector('.hb-log__status')!.textContent)).toEqual(['进行中', '已完成', '已撤回'])
    expect(rows.map((r) => !!r.querySelector('.hb-log__cancel'))).toEqual([true, false, false])
    expect(rows[0].textContent).toContain('包 5个红包')
    expect(rows[0].textContent).toContain('2027-01-31 23:59过期')
    await page.tap('[data-test=sent]:nth-child(2)')
    expect(page.entry.route).toBe('pagesD/moneySendHongbao/hongbaoshare')
    expect(page.entry.options).toEqual({ id: '9002' })
  })

  it('switching tab shows 0 until the answer', async () => {
    const page = await openPage('pagesD/moneySendHongbao/hongbaolog', { server: server() })
    // Replaced after the first load, so the new tab waits without end. The count of 1 from the
    // received tab must give way to 0 and not stay on show.
    page.server.set('ApiMoneySendHongbao/hongbaoList', () => new Promise(() => {}) as never)
    await page.tapText('我发出的')
    expect(page.vm.tabIndex).toBe(1)
    expect(page.text()).toContain('发出0个红包，共')
  })

  // The columns are the member's choice, the server's answer, the expected toast and the number of
  // list requests: 1 is the first load alone, 2 means the list was loaded again.
  it.each([
    ['declined: nothing', false, { status: 1, msg: '已撤回' }, null, 1],
    ['accepted: its message and page 1 again', true, { status: 1, msg: '已撤回' }, '已撤回', 2],
    ['refused: its message and no reload', true, { status: 0, msg: '已被领完' }, '已被领完', 1],
  ])('withdrawing, %s', async (_n, confirm, answer, toast, lists) => {
    const page = await openPage('pagesD/moneySendHongbao/hongbaolog', { server: server().on('ApiMoneySendHongbao/cancelHongbao', answer), query: { type: '1' } })
    await page.tap('.hb-log__cancel')
    // The button sits inside a row that opens the share page when tapped; an unchanged route shows
    // that the tap did not also open the row.
    expect(page.routes()).toEqual(['pagesD/moneySendHongbao/hongbaolog'])
    const ask = page.openModals()[0]
    expect(ask.options.content).toBe('确定要撤回该红包吗?')
    if (confirm) await ask.confirm()
    else await ask.cancel()
    await page.settle()
    // Only a confirmed question sends the request, with the id of the one running envelope.
    expect(page.server.sent('ApiMoneySendHongbao/cancelHongbao').map((r) => r.data)).toEqual(confirm ? [{ id: 9001 }] : [])
    if (toast) expect(page.kit.log.toasts.at(-1)!.title).toBe(toast)
    expect(page.server.sent('ApiMoneySendHongbao/hongbaoList')).toHaveLength(lists)
  })
})
