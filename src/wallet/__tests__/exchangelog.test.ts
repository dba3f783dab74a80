/*
 * Opens the frozen-account exchange records against a ScriptedServer and checks one full listing
 * and one refused load. The row text is compared as a whole, so tenant words, points, time and the
 * signed amount are covered together.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

const INIT = { color1: '#e8403a', textset: { 冻结账户: '冻结金', 积分: '水滴' } }
const PAGE = 'pagesB/my/exchangelog'

describe('frozen-account exchange records', () => {
  it('lists each exchange with its kind, the points spent and the amount gained', async () => {
    const server = new ScriptedServer().on('ApiMy/freezeexchangelog', (req) => ({
      status: 1,
      data: req.data.pagenum === 1 ? [{ id: 3, money: '20.00', score: 200, title: '水滴兑换', createtime: '2026-12-08 20:15:00' }] : [],
    }))
    const page = await openPage(PAGE, { server, initdata: INIT })
    expect(server.last('ApiMy/freezeexchangelog')!.data).toEqual({ pagenum: 1 })
    expect(page.entry.nav.title).toBe('冻结金兑换记录')
    expect(page.$('.vs-log__row')!.textContent).toBe('水滴兑换消耗水滴：2002026-12-08 20:15:00+20.00')
    // Page 2 comes back empty, which must keep the one row and show the end mark instead of adding
    // or replacing rows.
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('.vs-log__row')).toHaveLength(1)
    expect(page.$('.vs-nomore')).not.toBeNull()
  })

  it('a refused load shows its message and no rows', async () => {
    const server = new ScriptedServer().on('ApiMy/freezeexchangelog', { status: 0, msg: '请先登录' })
    const page = await openPage(PAGE, { server, initdata: INIT })
    expect(page.openModals()[0].options.content).toBe('请先登录')
    expect(page.$$('.vs-log__row')).toHaveLength(0)
  })
})
