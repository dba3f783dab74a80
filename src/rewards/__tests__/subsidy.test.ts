/*
 * Drives the cashback-points and ranking pages through a scripted server and checks both what they
 * draw and what they send. Answers queued for one endpoint are used up in request order, so each
 * test's list of answers mirrors its sequence of taps, refreshes and scrolls. Request bodies are
 * compared whole at the end, which pins tab, page and period values together with the number of
 * calls. Expected texts join the contents of neighbouring elements without separators.
 */
import { describe, expect, it } from 'vitest'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'

/**
 * The pages show the replacement words: 返现积分 appears as 返利分 and 佣金 as 奖金, which is why the titles
 * and labels expected below contain the right-hand words.
 */
const INIT = { color1: '#e8403a', textset: { 返现积分: '返利分', 佣金: '奖金' } }
type Rec = Record<string, any>
const texts = (page: PageHandle, sel: string) => page.$$(sel).map((e) => e.textContent!.trim())
const open = (route: string, server: ScriptedServer) => openPage(route, { server, initdata: INIT, mid: 7 })

describe('cashback points', () => {
  // `commission_today`, `today_add` and two of the grant's figures are left out on purpose, so the
  // first test can see them drawn as 0.
  const days = { status: 1, total: { subsidy_score: '320.00', commission: '88.00' }, datalist: [{ score_total: '40.00', score: '36.00', createday: '2026-12-28' }] }
  // Overrides are spread last and replace a whole key, so `release_item: []` leaves no periods.
  // The default scores cover a positive, a zero and a negative change.
  const log = (o: Rec = {}) => ({ status: 1, release_item: ['第12期', '第11期'], data: [{ score: '12.00', remark: '消费', createtime: 't' }, { score: '0', remark: '调整', createtime: 't' }, { score: '-5.00', remark: '释放', createtime: 't' }], ...o })

  it('the day grants under the head, each figure 0 when absent', async () => {
    const page = await open('pagesD/subsidy/dayLog', new ScriptedServer().on('ApiSubsidy/subsidyScoreDay', days))
    expect(page.entry.nav.title).toBe('返利分记录')
    expect([page.$('[data-test=balance]')!.textContent, page.$('[data-test=figures]')!.textContent]).toEqual(['320.00', '累计释放88.00今日释放0今日新增0'])
    // The tail "02026-12-28" is the absent period count, 0, followed directly by the day
    // 2026-12-28.
    expect(page.$('[data-test=grant]')!.textContent).toBe('发放数量: 40.00剩余数量: 36.00释放数量: 0释放期数: 02026-12-28')
    expect(page.$('[data-test=period]')).toBeNull()
  })

  it('tabs and periods: what each load sends, the period kept across tabs, the head kept from the day summary', async () => {
    // The four log answers serve, in order, the tab's first load, the pull-down refresh, the
    // period choice and the switch to the release tab.
    const server = new ScriptedServer()
      .on('ApiSubsidy/subsidyScoreDay', days)
      .on('ApiSubsidy/subsidyScoreLog', log({ release_item: [] }), log(), log(), log({ data: [{ member_score_bonus: '6.00', member_score: '6.00', remark: '第11期释放', createtime: 't' }] }))
    const page = await open('pagesD/subsidy/dayLog', server)
    await page.tapText('返利分明细')
    // The first log answer has no periods, so the prompt stands in for a period name, although
    // `release_index` is already sent as 0.
    expect(page.$('[data-test=period]')!.textContent).toBe('请选择释放期数')
    expect(page.entry.nav.title).toBe('返利分明细')
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$('[data-test=period]')!.textContent).toBe('第12期')
    // Index 1 selects 第11期 and reloads with `release_index: 1`; the release tab then sends the
    // same index.
    await pickOption(page, '.sb-day__picker', 1)
    expect(texts(page, '[data-test=change]')).toEqual(['+12.00', '0', '-5.00'])
    // Only a gain is green. Zero shares the red of a loss and, as the texts above show, gets no
    // plus sign.
    expect(page.$$('[data-test=change]').map((e) => e.style.color)).toEqual(['#03bc01', '#ff0000', '#ff0000'])
    expect(page.$('[data-test=period]')!.textContent).toBe('第11期')
    await page.tapText('释放记录')
    expect(page.$('[data-test=release]')!.textContent).toBe('释放奖金：+6.00元本期返利分：6.00第11期释放t')
    expect(server.sent('ApiSubsidy/subsidyScoreDay').map((r) => r.data)).toEqual([{ st: 0, pagenum: 1 }])
    expect(server.sent('ApiSubsidy/subsidyScoreLog').map((r) => r.data)).toEqual([
      { st: '1', pagenum: 1, day_id: '', release_index: 0 },
      { st: '1', pagenum: 1, day_id: '', release_index: 0 },
      { st: '1', pagenum: 1, day_id: '', release_index: 1 },
      { st: '2', pagenum: 1, day_id: '', release_index: 1 },
    ])
    // Log answers carry no `total`, so the balance must survive from the single day request.
    expect(page.$('[data-test=balance]')!.textContent).toBe('320.00')
  })
})

describe('daily ranking', () => {
  // Prices fall by one per place: `rows(21, 5)` starts with m21 at 1000 - 21 = 979, which makes
  // each row traceable to its page.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ nickname: 'm' + (from + i), order_price: String(1000 - from - i) }))

  it('medals for the first three, places counted on across pages, the member\'s own place', async () => {
    const server = new ScriptedServer().on(
      'ApiSubsidy/getRanking',
      { status: 1, data: rows(1, 20), my_ranking: 17, my_order_price: '800.00' },
      { status: 1, data: rows(21, 5), my_ranking: 17, my_order_price: '800.00' },
      { status: 1, data: rows(1, 2), my_ranking: 3, my_order_price: '50.00' },
    )
    const page = await open('pagesD/subsidy/ranking', server)
    expect(page.entry.nav.title).toBe('奖金排行')
    expect(page.$('[data-test=mine]')!.textContent).toBe('我的排名17累计收款：800.00')
    expect(page.$$('[data-test=medal]').map((m) => m.getAttribute('src')!.split('/static/')[1])).toEqual(['img/comrank0.png', 'img/comrank1.png', 'img/comrank2.png'])
    // The fourth row is the first without a medal: place 4, name m4 and price 996 run together.
    expect(page.$$('[data-test=row]')[3].textContent).toBe('4m4996')
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('[data-test=row]')[20].textContent).toBe('21m21979')
    await page.tapText('会员消费')
    expect(server.sent('ApiSubsidy/getRanking').map((r) => r.data)).toEqual([
      { ranktype: 1, pagenum: 1 },
      { ranktype: 1, pagenum: 2 },
      { ranktype: 2, pagenum: 1 },
    ])
    // Two rows, not 27, prove that changing the board replaces the loaded pages instead of
    // appending to them.
    expect([texts(page, '[data-test=head]')[0], page.$('[data-test=mine]')!.textContent, page.$$('[data-test=row]').length]).toEqual(['排名会员会员消费', '我的排名3累计消费：50.00', 2])
  })

  it('a closed board alerts "排行榜未开启" and still draws what the answer carries; without rows it shows no data', async () => {
    const closed = await open('pagesD/subsidy/ranking', new ScriptedServer().on('ApiSubsidy/getRanking', { status: 0, data: rows(1, 2), my_ranking: 9 }))
    expect(closed.openModals().map((m) => m.options.content)).toEqual(['排行榜未开启'])
    // `my_order_price` is missing from this answer, so the total reads 0.
    expect([closed.$$('[data-test=row]').length, closed.$('[data-test=mine]')!.textContent, closed.entry.nav.title]).toEqual([2, '我的排名9累计收款：0', '奖金排行'])
    closed.unmount()
    const empty = await open('pagesD/subsidy/ranking', new ScriptedServer().on('ApiSubsidy/getRanking', { status: 0 }))
    expect([empty.openModals().length, empty.$$('[data-test=row]').length, empty.$('.vs-nodata') !== null]).toEqual([1, 0, true])
  })
})
