/*
 * Exercises the rented device page through loading, ordering and starting the device. Each test
 * builds a load answer with offer(), opens the page on it through openDevice() and then reads
 * tiles, total, alerts and sent requests. Ordering depends on the agreement tick, and starting
 * leads to a poll of the start log every 2000 ms. The polling tests install fake timers before the
 * page opens, so the poll and the later reload run on the clock that page.advance moves.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const DEVICE = 'pagesD/lotdevice/index'

/**
 * Overrides are spread last and reach only the inner data object. Passing undefined replaces the
 * default, which is how a test drops price or sy_num. The ids 31 and 88 differ so that a mix-up of
 * the two in a request shows.
 */
function offer(data: Record<string, unknown> = {}) {
  return {
    status: 1,
    data: {
      id: 31,
      pics: ['https://x/a.png', 'https://x/b.png'],
      sy_num: 2,
      runtime: 30,
      price: '5',
      packagelist: [
        { id: 1, price: 9.9, num: 1 },
        { id: 2, price: '25', num: 3 },
      ],
      ...data,
    },
    lot_device: { id: 88 },
    sysset: { xieyi: '<p>使用前请阅读<a href="/pagesExt/article/detail?id=1">须知</a></p>' },
  }
}

/**
 * The answer is typed unknown so that refusals and incomplete offers can be passed as well as a
 * full one.
 */
async function openDevice(answer: unknown = offer(), query: Record<string, string> = { code: 'LD0001' }): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiLotDevice/index', answer as never)
  return openPage(DEVICE, { server, query })
}

const tiles = (page: PageHandle) => page.$$('[data-test="package"]').map((t) => t.textContent!.trim())
/**
 * Gives undefined when the total is not rendered, which the table of footer cases uses as its
 * expected value.
 */
const total = (page: PageHandle) => page.$('[data-test="total"]')?.textContent
const alerts = (page: PageHandle) => page.kit.log.modals.map((m) => m.options.content)

// the pages are compiled once here, not within the first test's time
beforeAll(async () => {
  await import('../pagesD/lotdevice/index.vue')
})
// Runs after a failed test too, so fake timers from the polling tests cannot leak into the next
// one.
afterEach(() => vi.useRealTimers())

describe('rented device page: load', () => {
  it('without a code alerts and asks nothing', async () => {
    const page = await openDevice(offer(), {})
    expect(alerts(page)).toEqual(['请扫描设备二维码'])
    expect(page.server.sent('ApiLotDevice/index')).toHaveLength(0)
    expect(page.vm.isload).toBe(false)
  })

  it('a refused load alerts msg and leaves the page blank; pulling down tries nothing', async () => {
    const page = await openDevice({ status: 0, msg: '设备不存在' })
    expect(page.server.last('ApiLotDevice/index')!.data).toEqual({ code: 'LD0001' })
    expect(page.kit.log.loading).toEqual([{ title: '加载中', mask: true }])
    // The loading mask has to go on a refusal as well, or it would cover the page for good.
    expect(page.kit.log.loadingShown).toBe(false)
    expect(alerts(page)).toEqual(['设备不存在'])
    expect(page.$('[data-test="package"]')).toBeNull()
    // An unset option counts as off, so the page may either leave it out or set it to false.
    expect(page.entry.settings?.enablePullDownRefresh ?? false).toBe(false)
  })

  it('shows the starts left, the tiles with the first chosen and its price with two decimals', async () => {
    const page = await openDevice()
    expect(page.$('[data-test="starts"]')!.textContent).toContain('剩余：2次')
    expect(tiles(page)).toEqual(['9.9元享1次', '25元享3次'])
    expect(page.$('.sv-device__tile--on')!.textContent!.trim()).toBe('9.9元享1次')
    expect(page.text()).toContain('运行时间30分钟')
    // The tile prints the price as the server sent it, 9.9, while the total is formatted to 9.90;
    // the text price '25' becomes 25.00 in the same way.
    expect(total(page)).toBe('￥9.90')
    await page.tap('[data-test="package"]:nth-child(2)')
    expect(total(page)).toBe('￥25.00')
    // packagekey is a zero-based index into packagelist, not a package id: the second tile has id
    // 2 but key 1.
    expect(page.vm.packagekey).toBe(1)
  })

  // After the title and the overrides, the columns say whether the start button shows, whether the
  // footer shows, and the total's text. Without packages the offer price is printed unformatted,
  // so '5' gives ￥5 and not ￥5.00.
  it.each<[string, Record<string, unknown>, boolean, boolean, string | undefined]>([
    ['no packages: the offer price as it comes', { packagelist: [], price: '5' }, true, true, '￥5'],
    ['no packages and no price: no footer', { packagelist: [], price: undefined }, true, false, undefined],
    ['a total of 0: no footer', { packagelist: [{ id: 1, price: 0, num: 1 }] }, true, false, undefined],
    ['no starts left: no start button', { sy_num: 0 }, false, true, '￥9.90'],
    ['starts missing', { sy_num: undefined }, false, true, '￥9.90'],
  ])('%s', async (_n, data, starts, foot, shown) => {
    const page = await openDevice(offer(data))
    expect(!!page.$('[data-test="start"]')).toBe(starts)
    expect(!!page.$('[data-test="foot"]')).toBe(foot)
    expect(total(page)).toBe(shown)
  })
})

describe('rented device page: ordering', () => {
  it('without the tick opens the agreement, whose links go through goto; after agreeing the order is sent and paid on the old pay path', async () => {
    const page = await openDevice()
    // The ampersand in the id is deliberate: unescaped in the pay address it would begin a new
    // query parameter, so it has to arrive as %26.
    page.server.on('ApiLotDevice/createorder', { status: 1, payorderid: 'p&1' })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    expect(page.server.sent('ApiLotDevice/createorder')).toHaveLength(0)
    expect(page.kit.log.toasts).toEqual([])
    const box = page.$('[data-test="xieyi"]')!
    ;(box.querySelector('a') as HTMLElement).click()
    expect(go).toHaveBeenLastCalledWith('/pagesExt/article/detail?id=1')
    await page.tapText('已阅读并同意')
    expect(page.$('[data-test="xieyi"]')).toBeNull()
    // Agreeing in the box sets the tick itself, which is why the next submit goes straight to the
    // order.
    expect(page.$('[data-test="agree"]')!.getAttribute('aria-checked') === 'true').toBe(true)
    await page.tap('[data-test="submit"]')
    // id is the device's own id from lot_device, cid is the id of the offer, and package_id
    // belongs to the tile chosen by default.
    expect(page.server.last('ApiLotDevice/createorder')!.data).toEqual({ package_id: 1, id: 88, cid: 31 })
    expect(go).toHaveBeenLastCalledWith('/pages/pay/pay?id=p%261', undefined)
  })

  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a refusal alerts msg', { status: 0, msg: '套餐已下架' }, ['套餐已下架'], false],
    ['an answer without payorderid shows msg instead', { status: 1, msg: '下单失败' }, [], false],
  ])('%s', async (_n, answer, shownAlerts, paid) => {
    // With no packages the offer price of '5' still gives a footer, so there is a submit button to
    // tap.
    const page = await openDevice(offer({ packagelist: [] }))
    page.server.on('ApiLotDevice/createorder', answer as never)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    ;(page.$('[data-test="agree"]') as HTMLElement).click()
    // The tick has to be set first, otherwise this tap would open the agreement and send nothing.
    await page.tap('[data-test="submit"]')
    // an offer without packages is ordered without a package id
    expect(page.server.last('ApiLotDevice/createorder')!.data).toEqual({ id: 88, cid: 31 })
    expect(alerts(page)).toEqual(shownAlerts)
    expect(go.mock.calls.length > 0).toBe(paid)
    expect(page.vm.loading).toBe(false)
  })
})

describe('rented device page: start and poll', () => {
  // Fake timers must be on before the tap that starts the poll; a timer already set on the real
  // clock would not follow page.advance. The log answers are served in order, one per query.
  async function started(logAnswers: unknown[]): Promise<PageHandle> {
    vi.useFakeTimers()
    const page = await openDevice()
    page.server.on('ApiLotDevice/openDevice', { status: 1, msg: '指令已发送', log_id: 501 })
    page.server.on('ApiLotDevice/getStartLogStatus', ...(logAnswers as never[]))
    await page.tap('[data-test="start"]')
    return page
  }
  const queries = (page: PageHandle) => page.server.sent('ApiLotDevice/getStartLogStatus').length
  // The outer status says whether the query itself worked, the inner one how the start went.
  const log = (status: unknown) => ({ status: 1, data: { status } })

  // The columns are the scripted answers, the number of queries expected, the alert and whether
  // the start succeeded. In the nine 0 case a single scripted 0 serves all nine queries, since the
  // last answer repeats. The text "1" counts as no response, so the state is compared without
  // conversion.
  it.each<[string, unknown[], number, string | null, boolean]>([
    ['1 at once', [log(1)], 1, null, true],
    ['eight 0 then 1', [...Array(8).fill(log(0)), log(1)], 9, null, true],
    ['nine 0', [log(0)], 9, '设备无响应，请稍后重试', false],
    ['a 3', [log(0), log(3)], 2, '设备无响应，请稍后重试', false],
    ['a text "1"', [log('1')], 1, '设备无响应，请稍后重试', false],
    ['a 2', [log(2)], 1, '设备启动失败', false],
    ['a refused query', [log(0), { status: 0, msg: '日志不存在' }], 2, '查询失败：日志不存在', false],
  ])('%s', async (_n, answers, count, alert, success) => {
    const page = await started(answers)
    expect(page.kit.log.toasts[0]).toMatchObject({ title: '指令已发送', icon: 'success' })
    expect(page.server.last('ApiLotDevice/openDevice')!.data).toEqual({ id: 88 })
    expect(page.server.last('ApiLotDevice/getStartLogStatus')!.data).toEqual({ log_id: 501 })
    // The first query comes with the tap, so the ninth falls at 16000 ms. Eleven rounds of 2000 ms
    // run to 22000 ms, long enough to show that the poll stops.
    for (let i = 1; i < 12; i++) {
      expect(page.vm.loading).toBe(queries(page) < count)
      await page.advance(1999)
      const before = queries(page)
      await page.advance(1)
      // A query sent too early would already be in before, and the last millisecond would then add
      // none.
      if (before < count) expect(queries(page)).toBe(before + 1)
    }
    expect(queries(page)).toBe(count)
    expect(page.vm.loading).toBe(false)
    expect(alerts(page)).toEqual(alert ? [alert] : [])
    expect(page.kit.log.toasts.some((t) => t.title === '设备启动成功！')).toBe(success)
    // A success loads the page a second time; a failure leaves the one load from opening.
    expect(page.server.sent('ApiLotDevice/index')).toHaveLength(success ? 2 : 1)
  })

  it('reloads 2000 ms after the start, with the first package chosen again and the tick kept', async () => {
    const page = await started([log(1)])
    ;(page.$('[data-test="agree"]') as HTMLElement).click()
    // The second package is chosen so that the return to ￥9.90 after the reload proves the choice
    // was reset.
    await page.tap('[data-test="package"]:nth-child(2)')
    page.server.set('ApiLotDevice/index', offer({ sy_num: 1 }))
    await page.advance(1999)
    expect(page.server.sent('ApiLotDevice/index')).toHaveLength(1)
    await page.advance(1)
    expect(page.server.sent('ApiLotDevice/index')).toHaveLength(2)
    expect(page.$('[data-test="starts"]')!.textContent).toContain('剩余：1次')
    expect(total(page)).toBe('￥9.90')
    expect(page.$('[data-test="agree"]')!.getAttribute('aria-checked') === 'true').toBe(true)
  })

  it('a refused start alerts msg and polls nothing', async () => {
    vi.useFakeTimers()
    const page = await openDevice()
    page.server.on('ApiLotDevice/openDevice', { status: 0, msg: '剩余次数不足' })
    await page.tap('[data-test="start"]')
    // Two poll intervals pass, enough for a wrongly started poll to show itself.
    await page.advance(4000)
    expect(alerts(page)).toEqual(['剩余次数不足'])
    expect(page.server.sent('ApiLotDevice/getStartLogStatus')).toHaveLength(0)
    expect(page.vm.loading).toBe(false)
  })

  it('the poll outlives the page: its queries and its message still come', async () => {
    const page = await started([log(0), log(2)])
    // The redirect replaces the device page while one query is done and the next is waiting on its
    // timer, so leaving must not cancel that timer.
    await page.host.redirectTo('/pagesExt/article/detail?id=1')
    expect(page.routes()).toEqual(['pagesExt/article/detail'])
    await page.advance(2000)
    expect(queries(page)).toBe(2)
    expect(alerts(page)).toContain('设备启动失败')
  })
})
