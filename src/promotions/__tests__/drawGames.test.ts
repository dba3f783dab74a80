import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

const MANREN = 'pagesC/manrenchoujiang/details'
const AREA = 'https://mall.test/static/area.json'
const detail = (o: Record<string, unknown> = {}, a: Record<string, unknown> = {}) => ({
  status: 1,
  data: { id: 1, name: '满8人开奖', guize: '规则&amp;说明', bgpic: '', product: [{ id: 101, pic: 'p.png', name: '红茶', sell_price: '59.00' }], userlist: [{ headimg: 'a.png' }, { headimg: '' }], cycles: 12, custom_text: '满 8 人立即开奖', surplus: 3, ...o },
  bobaolist: [{ cycles: 11, nickname: '周可', tourl: '/pagesC/manrenchoujiang/list?id=1' }],
  winning: null,
  ...a,
})
const WINNING = { member: { headimg: 'w.png', nickname: '林晓' }, award: [{ pic: 'x.png', type: 1, name: '红茶', value: ' ×1' }, { pic: '', type: 3, name: '优惠券', value: '20' }] }

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('full-house draw', () => {
  it('shows the ticker, the goods, the period with its places and the default pictures; no result before the draw', async () => {
    const server = new ScriptedServer().on('ApiManrenChoujiang/detail', detail())
    const page = await openPage(MANREN, { server, query: { id: '1' } })
    expect(server.last()!).toMatchObject({ method: 'GET', data: { id: '1' } })
    expect(page.$('[data-test="tick"]')!.textContent).toBe('第11期 中奖用户：周可')
    expect(page.$('[data-test="bgpic"]')!.getAttribute('src')).toMatch(/\/static\/img\/collage_teambg\.png$/)
    expect(page.$('[data-test="period"]')!.textContent).toContain('第12期 开奖活动')
    expect(page.$$('[data-test="member"]').map((m) => m.getAttribute('src')!.replace(/^.*\//, ''))).toEqual(['a.png', 'wh.png'])
    expect(page.$('[data-test="surplus"]')!.textContent).toBe('仅剩3个名额')
    expect(page.$('[data-test="result"]')).toBeNull()
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="product"]')
    await page.tap('[data-test="tick"]')
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/pagesM/shop/product?id=101', '/pagesC/manrenchoujiang/list?id=1'])
    await page.tap('[data-test="rules"]')
    expect(page.$('[data-test="rules-text"]')!.textContent).toBe('规则&说明')
  })

  it('a drawn period shows both blocks; a prize of type 3 by its name alone, others with the value right after', async () => {
    const page = await openPage(MANREN, { server: new ScriptedServer().on('ApiManrenChoujiang/detail', detail({}, { winning: WINNING })), query: { id: '1' } })
    expect(page.$('[data-test="period"]')).not.toBeNull()
    expect(page.$('[data-test="result"]')!.textContent).toContain('第12期 开奖结果')
    expect(page.$$('[data-test="award-name"]').map((a) => a.textContent)).toEqual(['红茶 ×1', '优惠券'])
    expect(page.$$('[data-test="award"] img')).toHaveLength(1)
    expect(page.$('.pd-mr__awards th:nth-child(2)')!.textContent).toBe('奖品名称 ')
  })

  it('no ticker, no rules button and no period block without their data', async () => {
    const page = await openPage(MANREN, { server: new ScriptedServer().on('ApiManrenChoujiang/detail', detail({ guize: '', userlist: undefined }, { bobaolist: [] })), query: { id: '1' } })
    expect([page.$('[data-test="ticker"]'), page.$('[data-test="rules"]'), page.$('[data-test="period"]')]).toEqual([null, null, null])
  })

  it('"邀请好友下单" opens the share popup, whose poster is the activity\'s', async () => {
    const server = new ScriptedServer().on('ApiManrenChoujiang/detail', detail()).on('ApiManrenChoujiang/getposter', { status: 1, poster: 'pm.png' })
    const page = await openPage(MANREN, { server, query: { id: '1' } })
    await page.tap('[data-test="invite"]')
    expect(page.text()).toContain('分享给好友')
    await page.tapText('生成分享图片')
    expect(server.last()!.data).toEqual({ id: 1 })
    expect(page.vm.posterpic).toBe('pm.png')
  })

  it('the list shows the periods, running first, and opens the activity', async () => {
    const server = new ScriptedServer().on('ApiManrenChoujiang/periodList', { status: 1, info: { name: '满8人开奖' }, data: [{ cycles: 12, status: 0, surplus: 3 }, { cycles: 11, status: 1, nickname: '周可', opentime: 't' }] })
    const page = await openPage('pagesC/manrenchoujiang/list', { server, query: { id: '1' } })
    expect(page.$$('[data-test="period-row"]').map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(['第12期进行中·仅剩3个名额', '第11期中奖用户：周可开奖时间：t'])
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="period-row"]')
    expect(go.mock.calls[0][0]).toBe('/pagesC/manrenchoujiang/details?id=1')
  })
})

describe('scratch card and wheel', () => {
  const info = (id: number) => ({ status: 1, info: { id, name: '刮刮乐' }, prizes: [{ id: 11, level: '一等奖', name: '红茶', type: 1 }, { id: 12, level: '二等奖', name: '200积分', type: 2 }, { id: 14, level: '参与奖', name: '', type: 0 }], remaintimes: 1 })

  it('scratching draws once and shows the prize; a goods prize asks where to send it with the region picker', async () => {
    const server = new ScriptedServer()
      .on('ApiChoujiang/index', info(1))
      .on('ApiChoujiang/draw', { status: 1, prize: { id: 11, name: '红茶', type: 1, recordid: 9101 }, remaintimes: 0 })
      .on('ApiChoujiang/lingqu', { status: 1, msg: '提交成功' })
      // the region file is a plain list, no mall answer
      .on(AREA, [{ text: '浙江省', value: '330000', children: [{ text: '杭州市', value: '330100', children: [{ text: '西湖区', value: '330106' }] }] }] as never)
    const page = await openPage('activity/ggk/index', { server, query: { id: '1' } })
    expect(server.last()!).toMatchObject({ method: 'GET', data: { id: '1' } })
    expect(page.$('[data-test="times"]')!.textContent).toBe('您还有 1 次刮奖机会')
    page.$('[data-test="scratch"]')!.click()
    page.vm.startDraw()
    await page.settle()
    expect(server.sent('ApiChoujiang/draw').map((r) => r.data)).toEqual([{ id: 1 }])
    expect(page.$('[data-test="card-result"]')!.textContent).toBe('恭喜您获得 红茶')
    expect(page.$('[data-test="times"]')!.textContent).toBe('您还有 0 次刮奖机会')
    await page.tap('[data-test="claim"]')
    await page.type('[data-test="claim-name"]', '林晓')
    await page.type('[data-test="claim-tel"]', '13800138000')
    await page.tap('[data-test="claim-submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择省市区')
    expect(server.sent('ApiChoujiang/lingqu')).toHaveLength(0)
    await page.tap('[data-test="claim-area"]')
    for (const level of ['浙江省', '杭州市', '西湖区']) {
      const option = [...document.body.querySelectorAll<HTMLElement>('.van-cascader__option')].find((o) => o.textContent!.trim() === level)!
      option.click()
      await page.settle()
    }
    expect(page.$('[data-test="claim-area"]')!.textContent).toBe('浙江省,杭州市,西湖区')
    await page.tap('[data-test="claim-submit"]')
    expect(server.last('ApiChoujiang/lingqu')!.data).toEqual({ id: 9101, name: '林晓', tel: '13800138000', area: '浙江省,杭州市,西湖区' })
    expect(page.$('[data-test="prize-claim"]')).toBeNull()
    await page.tap('[data-test="again"]')
    page.vm.startDraw()
    await page.settle()
    expect(page.kit.log.toasts.at(-1)!.title).toBe('您的抽奖次数已用完')
    expect(server.sent('ApiChoujiang/draw')).toHaveLength(1)
  })

  it('the wheel takes its width from the window read once, and stops on the prize won before showing it', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiChoujiang/index', info(2)).on('ApiChoujiang/draw', { status: 1, prize: { id: 12, name: '200积分', type: 2, recordid: 9102 }, remaintimes: 0 })
    const page = await openPage('activity/xydzp/index', { server, query: { id: '2' } })
    expect(page.$('[data-test="wheel"]')!.style.width).toBe('300px')
    expect(page.$$('[data-test="sector"]').map((s) => s.textContent)).toEqual(['红茶', '200积分', '参与奖'])
    await page.tap('[data-test="spin"]')
    // sector 1 of 3 stops under the pointer after six turns
    expect(page.vm.angle).toBe(6 * 360 + 180)
    expect(page.$('[data-test="wheel-result"]')).toBeNull()
    await page.advance(4000)
    expect(page.$('[data-test="wheel-result"]')!.textContent).toBe('恭喜您获得 200积分')
    expect(page.$('[data-test="claim"]')).toBeNull()
  })

  it('the prize list: a goods prize to claim, the others by state; a claim reloads it', async () => {
    const rows = [{ id: 9101, name: '红茶', type: 1, status: 0, createtime: 't' }, { id: 9001, name: '200积分', type: 2, status: 0, createtime: 't' }]
    const server = new ScriptedServer().on('ApiChoujiang/myprize', { status: 1, data: rows })
    const page = await openPage('activity/xydzp/myprize', { server, query: { hid: '2' } })
    expect(server.last()!.data).toEqual({ hid: '2', pagenum: 1 })
    expect(page.$$('[data-test="prize-state"]').map((s) => s.textContent)).toEqual(['待领取', '已发放'])
    expect(page.$$('[data-test="claim"]')).toHaveLength(1)
  })

  it('the draw list opens each game by its kind', async () => {
    const server = new ScriptedServer().on('ApiChoujiang/hdlist', { status: 1, data: [{ id: 1, type: 'ggk', name: 'A' }, { id: 2, type: 'dzp', name: 'B' }] })
    const page = await openPage('pagesA/dscj/index', { server })
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    for (const row of page.$$('[data-test="draw-row"]')) row.click()
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/activity/ggk/index?id=1', '/activity/xydzp/index?id=2'])
  })
})

