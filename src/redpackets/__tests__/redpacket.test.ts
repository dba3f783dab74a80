/*
 * Runs the red packet home through its loading, its two recommendation tabs, its paging and the
 * opening of a packet. `home` supplies the page's settings, and `open` scripts those together with
 * the goods, the merchants and the answer to a take. Tests that depend on delays switch to fake
 * timers before opening the page, then step the clock up to and over each limit to prove both that
 * nothing happens early and that it happens on time.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { createTestKit, openPage, ScriptedServer } from '@/testing'

const PAGE = 'pagesD/yxredpacket/redpacket'
type Rec = Record<string, any>

/**
 * `extra` is merged at the top level only, so an override of `set` has to give both `title` and
 * `gule`.
 */
function home(extra: Rec = {}): Rec {
  return {
    status: 1,
    set: { title: '天天领红包', gule: '<p>每天三个</p>' },
    totalredpacket: '3.20',
    bgpic: 'https://mall.test/bg.png',
    headtitle: '今天还可以领',
    centerpic: '',
    openpic: 'https://mall.test/open.png',
    paytype: '微信钱包',
    showtj: 1,
    itemdata: ['推荐商品', '附近商家'],
    itemst: [0, 1],
    st: 0,
    show_style: 0,
    ...extra,
  }
}
/**
 * Ids run upward from `from`: `goods(2)` gives ids 1 and 2, and `goods(1, 3)` would give id 3.
 */
const goods = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: '商品' + (from + i), pic: '', sell_price: '9.90', sales: 5, stock: 3 }))

/**
 * `take` and `list` are answers in request order. The defaults are one successful take and one
 * page of two goods; `kit` is passed in when a test has to script the device's position before the
 * page opens.
 */
async function open(answer: Rec, o: { take?: Rec[]; list?: Rec[]; kit?: ReturnType<typeof createTestKit> } = {}) {
  const server = new ScriptedServer()
    .on('ApiYxRedPacket/redpacket', answer as never)
    .on('ApiYxRedPacket/tjlist', ...((o.list ?? [{ status: 1, data: goods(2) }]) as never[]))
    .on('ApiBusiness/blist', { status: 1, data: [{ id: 3, name: '湖边小馆', address: '西湖路1号', juli: '1.2km', tel: '0571-1', comment_score: 4 }] })
    .on('ApiYxRedPacket/takeredpacket', ...((o.take ?? [{ status: 1, msg: '恭喜获得现金1.88元' }]) as never[]))
  return openPage(PAGE, { server, kit: o.kit, initdata: { color1: '#e8403a' } })
}

// the goods grid is a lazily loaded block: loaded once here, it renders within a settle
beforeAll(async () => {
  await import('@/designer/product/VzProductItem.vue')
})

afterEach(() => {
  // Fake timers would otherwise leak into the next test, where waits on the real clock would never
  // finish.
  vi.useRealTimers()
})

describe('red packet home: what it shows', () => {
  it('shows the head, the links, the amount and the goods of the first tab', async () => {
    const page = await open(home())
    expect(page.entry.nav.title).toBe('天天领红包')
    expect(page.text()).toContain('今天还可以领')
    expect(page.text()).toContain('3.20元')
    for (const link of ['领取规则', '提现设置', '红包记录']) expect(page.text()).toContain(link)
    expect(page.$$('.vz-pitem__cell')).toHaveLength(2)
    // The goods tab is requested with empty coordinates; only the merchant tab asks the device for
    // a position.
    expect(page.server.last('ApiYxRedPacket/tjlist')!.data).toEqual({ st: 0, pagenum: 1, longitude: '', latitude: '' })
  })

  it('opens and closes the rules; an empty rule text hides the link', async () => {
    const page = await open(home())
    await page.tapText('领取规则')
    expect(page.$('[data-test=rules-popup]')!.textContent).toContain('每天三个')
    await page.tapText('X')
    expect(page.$('[data-test=rules-popup]')).toBeNull()
    // A second page is opened for the empty text, because the link's presence is decided by the
    // loaded `gule`.
    const bare = await open(home({ set: { title: 't', gule: '' } }))
    expect(bare.text()).not.toContain('领取规则')
  })

  it('without the recommendation block asks for no list and ignores the bottom', async () => {
    const page = await open(home({ showtj: 0 }))
    // Calling the bottom handler by hand shows that `showtj: 0` blocks paging too, not just the
    // first request.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiYxRedPacket/tjlist')).toHaveLength(0)
    expect(page.$('.vs-kqtab')).toBeNull()
  })

  it('shows sales and stock unless the shop hides them', async () => {
    const page = await open(home(), { list: [{ status: 1, data: goods(1), shopset: { hide_sales: 1, hide_stock: 0 } }] })
    // The shop sends "hide" flags and the page keeps "show" switches as strings, so the sense is
    // inverted: `hide_sales: 1` becomes `showsales: '0'` and `hide_stock: 0` becomes `showstock:
    // '1'`.
    expect(page.vm.switches).toEqual({ showsales: '0', showstock: '1' })
  })

  it('a list type it does not know shows only the marks', async () => {
    const page = await open(home({ productlisttype: 'waterfall' }), { list: [{ status: 1, data: [] }] })
    expect(page.$('.vz-pitem')).toBeNull()
    expect(page.text()).toContain('没有查找到相关商品')
  })

  it('the merchant tab asks for the position; refused, it lists with empty coordinates', async () => {
    const kit = createTestKit()
    // The refusal is queued before the tab is tapped, as that tap is what asks for the position.
    kit.script.location.push({ errMsg: 'getLocation:fail auth deny' })
    const page = await open(home(), { kit })
    await page.tapText('附近商家')
    // 附近商家 is at index 1 of `itemdata`, so its `st` is read from index 1 of `itemst`. The refused
    // position does not stop the list; it just leaves both coordinates empty.
    expect(page.server.last('ApiBusiness/blist')!.data).toEqual({ st: 1, pagenum: 1, longitude: '', latitude: '' })
    const row = page.$('[data-test=merchant-row]')!
    expect(row.textContent).toContain('湖边小馆')
    expect(row.textContent).toContain('西湖路1号 1.2km')
    expect(row.textContent).toContain('联系电话：0571-1')
  })

  it('the merchant tab named by the server is listed from the fix, and a merchant box opens its profile', async () => {
    const kit = createTestKit()
    kit.script.location.push({ latitude: 30.27, longitude: 120.15 })
    // `st: 1` makes merchants the first list loaded, so the position has to be scripted before
    // opening. `show_style: 1` draws them as boxes, where the default of 0 draws rows.
    const page = await open(home({ st: 1, show_style: 1 }), { kit })
    expect(page.server.last('ApiBusiness/blist')!.data).toMatchObject({ st: 1, latitude: 30.27, longitude: 120.15 })
    await page.tap('[data-test=merchant-box]')
    expect(page.entry.route).toBe('pagesA/business/businessindex')
    // The id is the number 3 in the answer but a string here, since page options travel in the
    // URL.
    expect(page.entry.options).toEqual({ id: '3' })
  })
})

describe('red packet home: paging', () => {
  it('waits 2000 ms after a page before the bottom asks for the next; a failed page stops paging until a list load succeeds', async () => {
    vi.useFakeTimers()
    // Three answers for three requests: page 1 succeeds, page 2 is refused, and the reload by
    // pull-down succeeds.
    const page = await open(home(), { list: [{ status: 1, data: goods(2) }, { status: 0, msg: '列表繁忙' }, { status: 1, data: goods(2) }] })
    // No time has passed since page 1, so this call must be swallowed and the count stays at 1.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiYxRedPacket/tjlist')).toHaveLength(1)
    await page.advance(2000)
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.last('ApiYxRedPacket/tjlist')!.data.pagenum).toBe(2)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('列表繁忙')
    // Well beyond the 2000 ms wait, so the silence that follows comes from the failed page and not
    // from the delay.
    await page.advance(5000)
    page.vm.onReachBottom()
    await page.settle()
    expect(page.server.sent('ApiYxRedPacket/tjlist')).toHaveLength(2)
    // The two goods of page 1 stay on screen after page 2 fails.
    expect(page.$$('.vz-pitem__cell')).toHaveLength(2)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.server.sent('ApiYxRedPacket/tjlist')).toHaveLength(3)
  })
})

describe('red packet home: opening', () => {
  it('without a payout method alerts and opens the payout page once closed; nothing is taken', async () => {
    // An empty `paytype` is how the server says that no method is saved; the page then stops
    // before it asks for a packet.
    const page = await open(home({ paytype: '' }))
    await page.tap('[data-test=open]')
    const modal = page.openModals()[0]
    expect(modal.options.content).toBe('请先设置红包提现方式')
    await modal.confirm()
    await page.settle()
    expect(page.entry.route).toBe('pagesD/yxredpacket/withdrawset')
    expect(page.server.sent('ApiYxRedPacket/takeredpacket')).toHaveLength(0)
  })

  it('plays 300 ms before one take, however often tapped; a success alerts and reloads 800 ms later', async () => {
    vi.useFakeTimers()
    const page = await open(home())
    await page.tap('[data-test=open]')
    // The second tap falls inside the running animation and must not start a second timer; the
    // single take at 300 ms proves it.
    await page.tap('[data-test=open]')
    expect(page.vm.animation).toBe(true)
    await page.advance(299)
    expect(page.server.sent('ApiYxRedPacket/takeredpacket')).toHaveLength(0)
    await page.advance(1)
    expect(page.server.sent('ApiYxRedPacket/takeredpacket')).toHaveLength(1)
    expect(page.vm.animation).toBe(false)
    expect(page.openModals()[0].options.content).toBe('恭喜获得现金1.88元')
    // Counted after the take and before the reload is due, so the later `loads + 1` can only be
    // the reload 800 ms after the success.
    const loads = page.server.sent('ApiYxRedPacket/redpacket').length
    await page.advance(799)
    expect(page.server.sent('ApiYxRedPacket/redpacket')).toHaveLength(loads)
    await page.advance(1)
    expect(page.server.sent('ApiYxRedPacket/redpacket')).toHaveLength(loads + 1)
  })

  // Status is looked at before the confirm fields: the first case has both `need_confirm` and
  // `confirm_id`, yet status 1 makes it an ordinary success. The receipt needs another status with
  // both fields set, and without the id just the message is alerted.
  it.each([
    ['status 1 with need_confirm reloads', { status: 1, msg: 'ok', need_confirm: 1, confirm_id: 5 }, 'reload'],
    ['need_confirm without confirm_id falls back', { status: 2, msg: '稍后再试', need_confirm: 1 }, 'fallback'],
    ['a waiting transfer starts the receipt', { status: 2, msg: '请确认收款', need_confirm: 1, confirm_id: 77 }, 'receipt'],
  ])('%s', async (_name, answer, outcome) => {
    vi.useFakeTimers()
    const page = await open(home(), { take: [answer] })
    // The receipt is replaced by a resolved result, so the test checks its arguments without
    // running the confirmation itself.
    const shoukuan = vi.spyOn(page.vm, 'shoukuan').mockResolvedValue({ confirmed: true, dismissed: false })
    const loads = page.server.sent('ApiYxRedPacket/redpacket').length
    await page.tap('[data-test=open]')
    // Covers the opening animation and the reload delay together, 1100 ms, so a wrong reload in
    // the receipt case would already have been counted.
    await page.advance(300 + 800)
    if (outcome === 'receipt') {
      expect(page.kit.log.toasts.at(-1)!.title).toBe('请确认收款')
      expect(shoukuan).toHaveBeenCalledWith(77, 'member_red_packet_withdrawlog', '/pagesD/yxredpacket/redpacketlog')
      expect(page.server.sent('ApiYxRedPacket/redpacket')).toHaveLength(loads)
    } else if (outcome === 'fallback') {
      expect(page.openModals()[0].options.content).toBe('稍后再试')
      expect(shoukuan).not.toHaveBeenCalled()
    } else {
      expect(shoukuan).not.toHaveBeenCalled()
      expect(page.server.sent('ApiYxRedPacket/redpacket')).toHaveLength(loads + 1)
    }
  })

  it('a page left before its timers run starts nothing more', async () => {
    vi.useFakeTimers()
    const page = await open(home())
    await page.tap('[data-test=open]')
    await page.host.reLaunch('/pages/index/index')
    const goto = vi.spyOn(app, 'goto')
    // Longer than the 1100 ms that the animation and the reload need together, so a timer that
    // survived the page would have fired by now.
    await page.advance(1200)
    expect(page.server.sent('ApiYxRedPacket/takeredpacket')).toHaveLength(0)
    expect(goto).not.toHaveBeenCalled()
  })
})
