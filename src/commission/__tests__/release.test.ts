/*
 * Checks two paged logs, frozen commission and quarterly contributions, through the requests they
 * send and the text they render. Scripted answers are consumed in request order, so each test
 * lists them in the order of its opening, scrolling and tab changes. The answers differ on purpose
 * in total or title, which reveals whether a later page replaces the value shown.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

/**
 * The text set replaces 佣金 with 奖金, which is why the title and labels below are expected with 奖金.
 */
const INIT = { color1: '#e8403a', textset: { 佣金: '奖金' } }
const texts = (page: PageHandle, sel: string) => page.$$(sel).map((e) => e.textContent!.trim())
const row = (o: Record<string, unknown> = {}) => ({ commission: '300.00', commission2: '120.00', sendmonth: 10, sendmonth2: 0, status: 0, createtime: '2026-12-01', ...o })

describe('frozen commission', () => {
  it('opens on "全部" under the frozen total, shows months only where the row says so, and keeps the total of page 1', async () => {
    const server = new ScriptedServer().on(
      'ApiMy/forzengxcommissionlog',
      { status: 1, myforzengxcommission: '480.00', data: [row({ showsendmonth: 1 }), row({ status: 1 }), row({ status: 5 })] },
      { status: 1, myforzengxcommission: '1.00', data: [row()] },
      { status: 1, myforzengxcommission: '60.00', data: [] },
    )
    const page = await openPage('pagesC/my/forzengxcommissionlog', { server, initdata: INIT })
    expect(page.entry.nav.title).toBe('冻结奖金')
    expect([page.$('.vs-log__caption')!.textContent, page.$('.vs-log__balance')!.textContent]).toEqual(['我的冻结奖金', '480.00'])
    expect(page.$('.vs-log__row')!.textContent).toContain('总冻结奖金：300.00未解冻奖金：120.00总释放月数：10已释放月数：0')
    // Only the first row sets `showsendmonth`; its total and released month counts make up the two
    // elements.
    expect(page.$$('[data-test=months]')).toHaveLength(2)
    // Status 0 reads 释放中 and 1 reads 已结束, while the unmapped 5 leaves the label with no text after
    // it.
    expect(texts(page, '[data-test=state]')).toEqual(['状态：释放中', '状态：已结束', '状态：'])
    expect(page.$('[data-test=state] span')!.style.color).toBe('#03bc01')
    expect(page.$$('.vs-log__amount')).toHaveLength(0)
    page.vm.onReachBottom()
    await page.settle()
    // Page 2 answered with 1.00, yet the total from page 1 must stay.
    expect(page.$('.vs-log__balance')!.textContent).toBe('480.00')
    await page.tapText('释放中')
    expect(server.sent('ApiMy/forzengxcommissionlog').map((r) => r.data)).toEqual([
      { st: 'all', pagenum: 1 },
      { st: 'all', pagenum: 2 },
      { st: '0', pagenum: 1 },
    ])
    // Changing the tab starts again at page 1, so its total is taken over even though the list is
    // empty.
    expect(page.$('.vs-log__balance')!.textContent).toBe('60.00')
  })
})

describe('quarterly contributions', () => {
  it.each([
    [undefined, 1],
    [2, '2'],
  ])('the option type %s asks for type %s; the title follows every answer', async (type, sent) => {
    const server = new ScriptedServer().on(
      'ApiMy/jqfenhonggxz',
      { status: 1, title: '团队分红贡献值', data: [{ gxz: '860.00', jd: '2026年第四季度', time: '2026-10-01 至 2026-12-31' }] },
      { status: 1, title: '股东贡献值', data: [] },
    )
    const page = await openPage('pagesC/my/jqfenhonggxz', { server, initdata: INIT, query: type ? { type } : undefined })
    expect(server.last('ApiMy/jqfenhonggxz')!.data).toEqual({ type: sent, pagenum: 1 })
    expect(page.entry.nav.title).toBe('团队分红贡献值')
    expect(page.$('.vs-log__row')!.textContent).toBe('贡献值: 860.00所属季度: 2026年第四季度所属时间: 2026-10-01 至 2026-12-31')
    expect([page.$('.vs-log__head'), page.$('.vs-kqtab')]).toEqual([null, null])
    page.vm.onReachBottom()
    await page.settle()
    // Unlike the frozen total, the title is replaced by page 2 as well, even when that page has no
    // rows.
    expect([page.entry.nav.title, page.$('.vs-nomore') !== null]).toEqual(['股东贡献值', true])
  })
})
