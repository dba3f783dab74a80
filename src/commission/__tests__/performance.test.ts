/*
 * Checks three performance pages: the monthly log, the activity list and the PV figures with their
 * date range. Each test scripts one endpoint, opens the page and compares the rendered text,
 * mostly whole, so labels and figures are checked together with their order. The log test holds
 * its first answer back to see the page before data, and the PV test hands a date over through the
 * host's event bus, as the date page does.
 */
import { describe, expect, it } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

describe('team performance', () => {
  it('the monthly log shows 0 until the first answer, keeps the page-1 total and appends later pages', async () => {
    let answer: (v: any) => void = () => {}
    // The answer waits until the test calls the stored function, so the zeros can be read first.
    const server = new ScriptedServer().on('ApiAgent/getMemberTeamYejiLog', () => new Promise((r) => (answer = r)))
    const page = await openPage('pagesD/teamyeji/myyeji', { server })
    expect(page.$('.cm-yj__top')!.textContent).toBe('本月新增业绩0总业绩0')
    answer({ status: 1, total: { month_yeji: '820.00', total_yeji: '15000.00' }, data: [{ sendmonth: '2026年12月', add_yeji: '820.00', team_yeji: '15000.00', commission: '24.60' }] })
    await page.settle()
    expect(page.$('.cm-yj__top')!.textContent).toBe('本月新增业绩820.00总业绩15000.00')
    expect(page.$('.cm-yj__month')!.textContent).toBe('2026年12月新增业绩：820.00总业绩：15000.00业绩奖励：24.60')
    // This later page carries no total. The header must keep the figures of page 1 and not fall
    // back to 0.
    server.set('ApiAgent/getMemberTeamYejiLog', { status: 1, data: [{ sendmonth: '2026年11月', add_yeji: '1.00', team_yeji: '2.00', commission: '0.03' }] })
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last('ApiAgent/getMemberTeamYejiLog')!.data).toEqual({ pagenum: 2 })
    expect(page.$$('.cm-yj__title').map((e) => e.textContent)).toEqual(['2026年12月', '2026年11月'])
    expect(page.$('.cm-yj__top')!.textContent).toBe('本月新增业绩820.00总业绩15000.00')
  })

  // The row's second value is the expected text: a paid reward of 0 shows the estimate 204.60,
  // while even 0.01 paid switches to the paid amount.
  it.each([
    ['0', '预估奖励：￥204.60'],
    ['0.01', '已发奖励￥0.01'],
  ])('an activity whose paid reward is %s shows %s; only one with a detail links to it', async (paid, reward) => {
    const server = new ScriptedServer().on('ApiAgent/teamYejiActivityList', {
      status: 1,
      data: [
        { name: '冬季冲刺', starttime: '2026-12-01', endtime: '2026-12-31', yeji: '6820.00', fenhong: '204.60', fafang_fenhong: paid, jump_detail_status: 1, jump_detail_url: '/pagesD/teamyeji/myyeji' },
        { name: '新人月', starttime: '2026-10-01', endtime: '2026-10-31', yeji: '0.00', fenhong: '0.00', fafang_fenhong: '0', jump_detail_status: 0 },
      ],
    })
    const page = await openPage('pagesD/teamyeji/activitylist', { server })
    const [first, second] = page.$$('.cm-act__card')
    expect(first.textContent).toBe(`活动名称：冬季冲刺查看详情 活动时间：2026-12-01 ~ 2026-12-31我的业绩：￥6820.00${reward}`)
    expect(second.textContent).not.toContain('查看详情')
    await page.tap('.cm-act__more')
    expect(page.entry.route).toBe('pagesD/teamyeji/myyeji')
  })

  it('the PV page sends the range chosen on the date-choice page and shows both figures', async () => {
    // The figure depends on the start date, so a changed text proves that the range was sent and
    // its answer shown.
    const server = new ScriptedServer().on('ApiAgent/teamYejiPv', (req): any => ({ status: 1, userinfo: { teamyeji_pv: req.data.startDate ? '128.50' : '58620.00', my_teamyeji_pv: '46.25' } }))
    const page = await openPage('pagesC/teamyeji/teamyejipv', { server })
    expect(server.last('ApiAgent/teamYejiPv')!.data).toEqual({ startDate: '', endDate: '' })
    expect(page.text()).toBe('日期筛选：点击选择日期总群服务业绩58620.00个群服务业绩46.25')
    await page.tapText('点击选择日期')
    expect(page.entry.options).toEqual({ otherParam: '2' })
    // The last argument, 2, matches the otherParam passed to the date page. The event comes before
    // going back, so the page beneath already has the range when it shows again.
    page.host.events.emit('selectedDate', { startStr: { dateStr: '2027-01-02' } }, 2)
    app.goback()
    await page.settle()
    // a start without an end shows alone, with "清除"
    expect(page.text()).toBe('日期筛选：2027-01-02清除总群服务业绩128.50个群服务业绩46.25')
    expect(server.last('ApiAgent/teamYejiPv')!.data).toEqual({ startDate: '2027-01-02', endDate: '' })
    await page.tapText('清除')
    expect(server.last('ApiAgent/teamYejiPv')!.data).toEqual({ startDate: '', endDate: '' })
  })
})
