/*
 * Exercises the two ranking pages and their calendar against a scripted server, along with the
 * lunar naming functions. Each page test opens a page with canned rows, taps through it, then
 * checks both the rendered text and the recorded requests. Expected strings join the text of
 * neighbouring elements without separators, so they depend on the order of elements as well as on
 * their values.
 */
import { describe, expect, it } from 'vitest'
import { lunarDayName, lunarName } from '@/commission/rank'
import { openPage, ScriptedServer } from '@/testing'

/**
 * The figures derive from the rank, so swapped fields show up: rank 1 gives 9 recruits, '999.00'
 * in sales and 19 orders. `extra` is spread last and therefore overrides any of them.
 */
const row = (ranking: number, extra = {}) => ({ ranking, nickname: '会员' + ranking, headimg: '', enter_all: 10 - ranking, performance_all: (1000 - ranking).toFixed(2), ordernum_list: 20 - ranking, ...extra })
/**
 * The default own row has rank 12, which lies outside the listed rows and makes its recruit count
 * 10 - 12 = -2.
 */
const answer = (rows: unknown[], info: unknown = row(12, { nickname: '林晓' })) => ({ status: 1, date_value: '今日数据', data: { data: rows, info } })

describe('rankings', () => {
  it('the podium shows second, first and third with the crown on first; a vacant place is absent', async () => {
    const server = new ScriptedServer().on('ApiMy/user_acquisition', answer([row(1), row(2)]))
    const page = await openPage('pagesZ/rank/recommendrank', { server })
    expect(server.last('ApiMy/user_acquisition')!.data).toEqual({ type: 'day', date_info: [] })
    // '2会员28拉新人数2' reads as place 2, name 会员2, figure 8, the label, then the box number 2. With
    // two rows, no third element is rendered.
    expect(page.$$('.cm-rank__place').map((e) => e.textContent)).toEqual(['2会员28拉新人数2', '👑1会员19拉新人数1'])
    expect(page.$('.cm-rank__title')!.textContent).toBe('排行榜实时更新今日数据')
    expect(page.$$('.cm-rank__list .cm-rank__row').map((e) => e.textContent)).toEqual(['1会员19拉新人数', '2会员28拉新人数'])
    expect(page.$('.cm-rank__mine')!.textContent).toBe('12我的团队林晓-2拉新人数')
  })

  it('an empty ranking shows nodata and a vacant podium, still with the own team; without info no own row', async () => {
    const page = await openPage('pagesZ/rank/saleRank', { server: new ScriptedServer().on('ApiMy/sales_ranking', answer([])) })
    expect(page.$$('.cm-rank__place')).toHaveLength(0)
    expect(page.$('.vs-nodata')).not.toBeNull()
    expect(page.$('.cm-rank__mine')!.textContent).toBe('12我的团队林晓￥988.008单')
    page.unmount()
    // An empty array stands for no own team here. It is truthy in JavaScript, so a plain
    // truthiness check on `info` would still draw the own row.
    const none = await openPage('pagesZ/rank/saleRank', { server: new ScriptedServer().on('ApiMy/sales_ranking', answer([row(1), row(2), row(3)], [])) })
    expect(none.$('.cm-rank__mine')).toBeNull()
    // the podium writes "¥", the list "￥"
    expect(none.$('.cm-rank__place--1 .cm-rank__figure')!.textContent).toBe('¥999.00')
    expect(none.$('.cm-rank__list .cm-rank__fig')!.textContent).toBe('￥999.0019单')
    expect(none.$$('.cm-rank__place').map((e) => e.querySelector('.cm-rank__box')!.textContent)).toEqual(['2', '1', '3'])
  })

  it('the periods send their type; "自定义" sends nothing until the calendar confirms a range or one day', async () => {
    const server = new ScriptedServer().on('ApiMy/user_acquisition', answer([row(1)]))
    const page = await openPage('pagesZ/rank/recommendrank', { server })
    await page.tapText('本周')
    expect(server.last('ApiMy/user_acquisition')!.data).toEqual({ type: 'week', date_info: [] })
    await page.tapText('📅自定义')
    // The two requests are the one on opening and the one for 本周; showing the calendar must not
    // add a third.
    expect(server.sent('ApiMy/user_acquisition')).toHaveLength(2)
    const days = page.$$('.cm-cal__day')
    expect(days.length).toBeGreaterThan(27)
    await page.tap(`[data-date="${days[4].dataset.date}"]`)
    await page.tap(`[data-date="${days[9].dataset.date}"]`)
    // Days 4 and 9 are the ends of the range, which leaves days 5, 6, 7 and 8 between them.
    expect(page.$$('.cm-cal__day--between')).toHaveLength(4)
    await page.tap('.cm-cal__ok')
    expect(server.last('ApiMy/user_acquisition')!.data).toEqual({ type: 'date_period', date_info: [days[4].dataset.date, days[9].dataset.date] })
    expect(page.$('.cm-cal')).toBeNull()

    await page.tapText('📅自定义')
    await page.tap('[data-test="prev-month"]')
    const earlier = page.$$('.cm-cal__day')[14].dataset.date!
    await page.tap(`[data-date="${earlier}"]`)
    await page.tap('.cm-cal__ok')
    // A single chosen day is sent as both start and end, so `date_info` still holds two dates.
    expect(server.last('ApiMy/user_acquisition')!.data).toEqual({ type: 'date_period', date_info: [earlier, earlier] })
    await page.tapText('当天')
    expect(server.last('ApiMy/user_acquisition')!.data).toEqual({ type: 'day', date_info: [] })
  })

  it('closing the calendar unconfirmed sends nothing and marks the period shown again; "清除" empties the choice', async () => {
    const server = new ScriptedServer().on('ApiMy/user_acquisition', answer([row(1)]))
    const page = await openPage('pagesZ/rank/recommendrank', { server })
    await page.tapText('本月')
    await page.tapText('📅自定义')
    expect(page.$('.cm-rank__tab--on')!.textContent).toBe('📅自定义')
    const day = page.$$('.cm-cal__day')[3].dataset.date!
    await page.tap(`[data-date="${day}"]`)
    await page.tapText('清除')
    expect(page.$('.cm-cal__day--end')).toBeNull()
    // With no day chosen there is no range to send, so confirming is disabled.
    expect((page.$('.cm-cal__ok') as HTMLButtonElement).disabled).toBe(true)
    await page.tap('.cm-cal__mask')
    expect(page.$('.cm-cal')).toBeNull()
    // The mark returns to 本月 because the rows on the page still belong to that period.
    expect(page.$('.cm-rank__tab--on')!.textContent).toBe('本月')
    expect(server.sent('ApiMy/user_acquisition')).toHaveLength(2)
  })

  it('every day carries its lunar name from the Chinese calendar', () => {
    expect([1, 10, 11, 20, 21, 30].map(lunarDayName)).toEqual(['初一', '初十', '十一', '二十', '廿一', '三十'])
    // 2026-02-17 is the first day of the first lunar month, 2026-12-30 its eleventh month's 22nd
    expect(lunarName(new Date(2026, 1, 17))).toBe('正月')
    // `Date` counts months from 0, so 11 is December. An ordinary day gives its day name, whereas
    // the first day of a lunar month gives the month's name instead of 初一.
    expect(lunarName(new Date(2026, 11, 30))).toBe('廿二')
  })
})
