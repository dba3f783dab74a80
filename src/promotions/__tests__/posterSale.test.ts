/*
 * Opens the poster flash-sale page and its records page on scripted replies and checks the
 * countdown, colours, buyer carousel, ranking, music, purchase and poster. One sale() fixture
 * feeds the sale page, and its two arguments override the info block and the top level of the
 * answer. Replies queue up per path, so a refresh or a second purchase gets the next one. Music is
 * read from the test kit's audio log, navigation from a spy on app.goto.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { buyersVisible } from '@/promotions/draws'

const HBTK = 'pagesExt/hbtk/index'
const buy = (k: number) => ({ headimg: `h${k}.png`, nickname: '友' + k, price: '19.90', createtime: '12-30 10:0' + k })
/**
 * The default lefttime is 183845 seconds, that is 2 days, 3 hours, 4 minutes and 5 seconds; the
 * four parts differ, so a swapped pair would show.
 */
const sale = (o: Record<string, unknown> = {}, a: Record<string, unknown> = {}) => ({
  status: 1,
  info: { id: 1, name: '红茶套餐', fmpic: 'f.png', price: '19.90', bgcolor: '#fff', color1: '#fa541c', color2: '#faad14', viewnum: 12, buy_count: 3, join_count: 9, share_count: 4, show_buylog: 0, content: '<p>介绍</p>', guize: '<p>规则</p>', show_ranking: 1, ...o },
  lefttime: 2 * 86400 + 3 * 3600 + 4 * 60 + 5,
  join_list: [{ headimg: 'j.png' }],
  buy_list: [buy(1), buy(2), buy(3)],
  yq_list: [{ headimg: 'y.png', nickname: '周可', yqnum: 12 }, { headimg: 'z.png', nickname: '陈一鸣', yqnum: 7 }],
  musicurl: 'https://mall.test/static/audio/hbtk.wav',
  ...a,
})
const open = (server: ScriptedServer) => openPage(HBTK, { server, query: { id: '1' } })
/**
 * Runs of whitespace collapse to one space, and a missing element gives null, so absence and an
 * empty text stay distinct.
 */
const text = (page: PageHandle, test: string) => page.$(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('poster flash sale', () => {
  it('shows the time left with its day part, ticking each second, then "活动已结束" twice and no pay button', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiHbtk/index', sale(), sale({}, { lefttime: 1 }))
    const page = await open(server)
    expect(server.last()!).toMatchObject({ method: 'GET', data: { id: '1' } })
    expect(text(page, 'time')).toBe('距结束：2天3: 4: 5')
    await page.advance(1000)
    expect(text(page, 'time')).toBe('距结束：2天3: 4: 4')
    // The refresh takes the second reply, so the clock restarts from lefttime 1. With no full day
    // left the day part disappears, and one more second ends the sale.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(text(page, 'time')).toBe('距结束：0: 0: 1')
    expect(page.$('[data-test="pay"]')).not.toBeNull()
    await page.advance(1000)
    expect(text(page, 'time')).toBe('活动已结束')
    expect([page.$('[data-test="pay"]'), text(page, 'ended')]).toEqual([null, '活动已结束'])
    expect(page.$('[data-test="poster"]')).not.toBeNull()
  })

  it('figures in the first colour, or the second colour of the tenant without one; steps tinted likewise', async () => {
    const page = await open(new ScriptedServer().on('ApiHbtk/index', sale({ color1: '' })))
    expect(page.$('[data-test="figures"]')!.textContent).toBe(' 12浏览 · 3购买 · 9参与 · 4分享 ')
    // With no color1 in the answer the expected colour comes from the tenant through vm.t, not
    // from the color2 that the answer also carries.
    expect(page.$('[data-test="figures"]')!.style.color).toBe(hexOrRgb(page.vm.t('color2')))
    expect(page.$$('.pd-hb__digit').map((d) => d.style.color)).toEqual(Array(4).fill(hexOrRgb(page.vm.t('color1'))))
    expect(page.$('[data-test="step-text"]')!.style.color).toBe(hexOrRgb(page.vm.t('color1')))
    const pic = page.$('[data-test="step-pic"]')!
    expect(pic.getAttribute('style')).toContain('/static/img/hbtk_i1.svg')
    expect(page.$$('[data-test="step-text"]').map((s) => s.textContent)).toEqual(['1.点击立即抢购', '2.好友扫码抢购', '3.到店进行核销'])
  })

  // At most two buyers show, limited by both numbers, except that a buy_count of 0 sets no limit:
  // 0 with 3 listed still gives 2, while 5 with none listed gives 0.
  it.each([
    [3, 3, 2],
    [1, 3, 1],
    [0, 3, 2],
    [0, 1, 1],
    [5, 0, 0],
  ])('buy_count %i with %i purchases listed: %i at a time', (count, listed, visible) => {
    expect(buyersVisible(count, listed)).toBe(visible)
  })

  it('the carousel of buyers: two at a time every 3000 ms with a 500 ms slide; names by show_buylog; hidden at 2', async () => {
    const page = await open(new ScriptedServer().on('ApiHbtk/index', sale({ buy_count: 0 })))
    const carousel = page.$('[data-test="buy-carousel"]')!
    expect(carousel.dataset.visible).toBe('2')
    // All three rows are rendered although two are visible at a time; data-visible holds the
    // window size, not the length of the list.
    expect(page.$$('[data-test="buy-row"]')).toHaveLength(3)
    expect(page.$$('[data-test="buyer-name"]')).toHaveLength(3)
    expect([page.vm.CAROUSEL_MS, page.vm.SLIDE_MS]).toEqual([3000, 500])
    expect([...page.$('[data-test="buy-row"]')!.querySelectorAll('span')].map((e) => e.textContent)).toEqual(['友1', '支付19.90元', '12-30 10:01'])
    page.unmount()
    // show_buylog 0 shows the names, 1 keeps the carousel without them, and 2 removes the whole
    // block.
    const noNames = await open(new ScriptedServer().on('ApiHbtk/index', sale({ show_buylog: 1, buy_count: 1 })))
    expect(noNames.$('[data-test="buy-carousel"]')!.dataset.visible).toBe('1')
    expect(noNames.$$('[data-test="buyer-name"]')).toHaveLength(0)
    noNames.unmount()
    const hidden = await open(new ScriptedServer().on('ApiHbtk/index', sale({ show_buylog: 2 })))
    expect(hidden.$('[data-test="buyers"]')).toBeNull()
  })

  it('the ranking counts places from 1; no ranking without show_ranking', async () => {
    const page = await open(new ScriptedServer().on('ApiHbtk/index', sale()))
    // The rows of yq_list carry no place of their own, so the leading 1 and 2 come from their
    // position in the list.
    expect(page.$$('[data-test="rank-row"]').map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(['1周可邀请12人', '2陈一鸣邀请7人'])
    page.unmount()
    const none = await open(new ScriptedServer().on('ApiHbtk/index', sale({ show_ranking: 0 })))
    expect(none.$('[data-test="ranking"]')).toBeNull()
  })

  it('the music starts with the page, pauses and plays on taps, and stops when the page is left', async () => {
    const page = await open(new ScriptedServer().on('ApiHbtk/index', sale()))
    const [track] = page.kit.log.audio
    expect([track.src, track.playing]).toEqual(['https://mall.test/static/audio/hbtk.wav', true])
    // A function, so that the element is looked up again after a tap has changed its picture and
    // class.
    const music = () => page.$('[data-test="music"]')!
    expect(music().getAttribute('src')).toMatch(/\/static\/img\/music\.png$/)
    expect(music().className).toContain('pd-hb__music--on')
    await page.tap('[data-test="music"]')
    expect(track.playing).toBe(false)
    expect(music().getAttribute('src')).toMatch(/\/static\/img\/music_pause\.png$/)
    await page.tap('[data-test="music"]')
    // Two plays are the automatic start plus the second tap, on the same track: a pause must not
    // throw it away.
    expect([track.playing, track.plays]).toEqual([true, 2])
    page.vm.onUnload()
    expect(track.destroyed).toBe(true)
  })

  it('a refused autoplay shows the paused picture; no music url, no button', async () => {
    const server = new ScriptedServer().on('ApiHbtk/index', sale())
    const page = await openPage(HBTK, { server, query: { id: '1' }, kit: undefined })
    // The refusal is switched on only after the page has opened, so startMusic is called by hand
    // to run into it.
    page.kit.script.audioRefused = true
    page.vm.startMusic('https://mall.test/static/audio/other.wav')
    await page.settle()
    expect(page.vm.isPlaying).toBe(false)
    expect(page.$('[data-test="music"]')!.getAttribute('src')).toMatch(/music_pause\.png$/)
    page.unmount()
    const silent = await open(new ScriptedServer().on('ApiHbtk/index', sale({}, { musicurl: '' })))
    expect([silent.$('[data-test="music"]'), silent.kit.log.audio.length]).toEqual([null, 0])
  })

  it('"支付抢购" hands the purchase to the pay page once; a refusal shows its message', async () => {
    const server = new ScriptedServer().on('ApiHbtk/index', sale()).on('ApiHbtk/createOrder', { status: 0, msg: '每人限购1份' }, { status: 1, payorderid: 5012 })
    const page = await open(server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="pay"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('每人限购1份')
    // Two clicks with no await between them act as a double tap. With the refused attempt before
    // them they must give two requests in total, so the repeat is dropped, yet the refusal has not
    // blocked a new try.
    page.$('[data-test="pay"]')!.click()
    page.$('[data-test="pay"]')!.click()
    await page.settle()
    expect(server.sent('ApiHbtk/createOrder').map((r) => r.data)).toEqual([{ id: 1 }, { id: 1 }])
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/pagesM/pay/pay?id=5012'])
  })

  it('"专属海报" opens the poster dialog alone; "首页" relaunches the home page; "我的记录" opens the records', async () => {
    const server = new ScriptedServer().on('ApiHbtk/index', sale()).on('ApiHbtk/getposter', { status: 1, poster: 'my-poster.png' })
    const page = await open(server)
    await page.tap('[data-test="poster"]')
    expect(server.last('ApiHbtk/getposter')!.data).toEqual({ id: 1 })
    expect(page.$('.vs-share')).toBeNull()
    expect(page.vm.showposter).toBe(true)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="home"]')
    expect(go).toHaveBeenLastCalledWith('/pages/index/index', 'reLaunch')
    await page.tap('[data-test="records"]')
    expect(go.mock.calls.at(-1)![0]).toBe('orderlist')
  })
})

function hexOrRgb(hex: string): string {
  // Colours read back from a style come as rgb(), so a hex value is converted before comparing:
  // #fa541c becomes rgb(250, 84, 28). A string that isn't six hex digits passes through unchanged.
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex)
  return m ? `rgb(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)})` : hex
}

describe('poster flash sale records', () => {
  it('lists the purchases with their state; the code to redeem shows while it waits in the store', async () => {
    // All three rows carry a redeem code, so the single picture expected below depends on status
    // 1; 0 is unpaid and 3 already redeemed.
    const row = (o: Record<string, unknown>) => ({ id: 1, name: '红茶套餐', ordernum: 'HB1', totalprice: '19.90', createtime: 't', hexiao_qr: 'qr.png', ...o })
    const server = new ScriptedServer().on('ApiHbtk/orderlist', { status: 1, data: [row({ status: 1 }), row({ id: 2, status: 3 }), row({ id: 3, status: 0 })] })
    const page = await openPage('pagesExt/hbtk/orderlist', { server })
    expect(server.last()!.data).toEqual({ pagenum: 1 })
    expect(page.$$('.pd-hbo__state').map((s) => s.textContent)).toEqual(['待核销', '已核销', '待支付'])
    expect(page.$$('.pd-hbo__qr')).toHaveLength(1)
  })
})
