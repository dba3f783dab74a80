/*
 * Checks the date page together with the page that opened it: a caller passes the current choice
 * and the allowed span in the query, and the answer comes back as a selectedDate event followed by
 * a return to the caller. openFromCaller builds that situation and hands back two listeners, so
 * delivery to more than one can be compared. Days are written as offsets from today, which keeps
 * the expectations valid on whatever date the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer } from '@/testing'

// These tests run on the real clock: the calendar is built around today.
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * The Date constructor carries a day beyond the month's end into the next month, so 30 April with
 * offset 2 gives 2 May. Local date parts are used rather than an ISO string, which could fall on
 * the neighbouring day in UTC.
 */
function day(offset: number) {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return { dateStr: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, week: WEEK[d.getDay()] }
}

/** A caller below the date page, with two pages listening to the event. */
async function openFromCaller(query: string) {
  const server = new ScriptedServer().on('ApiOrder/logistics', { status: 1, datalist: [] })
  const page = await openPage('pagesExt/order/logistics', { server, query: { express_com: 'SF', express_no: '1' } })
  const first = vi.fn()
  const second = vi.fn()
  host.events.on('selectedDate', first)
  host.events.on('selectedDate', second)
  app.goto('/pagesExt/checkdate/checkDate?' + query)
  await page.settle()
  expect(page.entry.route).toBe('pagesExt/checkdate/checkDate')
  return { page, first, second }
}
const cell = (page: Awaited<ReturnType<typeof openPage>>, offset: number) => page.$(`[data-date="${day(offset).dateStr}"]`)!
const marked = (page: Awaited<ReturnType<typeof openPage>>) => page.$$('.fw-cal__day--on').map((e) => e.dataset.date)

afterEach(() => {
  // A fake clock left on would make today differ from the day the calendar is expected to show.
  expect(vi.isFakeTimers()).toBe(false)
})

describe('date choice', () => {
  it('one day: marks the caller\'s day, sends the tapped day once to every listener and goes back', async () => {
    const { page, first, second } = await openFromCaller(`date=${day(2).dateStr}&dayin=0&dayin2=30&type=1&otherParam=1`)
    expect(marked(page)).toEqual([day(2).dateStr])
    // Both clicks are made before the page can settle and go back, so the second one reaches a
    // page that has already answered. It must not send another event.
    cell(page, 5).click()
    cell(page, 6).click()
    await page.settle()
    // The number after the days matches otherParam from the query: 1 here, 2 in the range test.
    expect(first.mock.calls).toEqual([[{ startStr: day(5) }, 1]])
    expect(second.mock.calls).toEqual([[{ startStr: day(5) }, 1]])
    expect(page.routes()).toEqual(['pagesExt/order/logistics'])
  })

  it('also takes the current day under startdate', async () => {
    const { page } = await openFromCaller(`startdate=${day(1).dateStr}&dayin=0&dayin2=0&type=1&otherParam=1&t_mode=1`)
    expect(marked(page)).toEqual([day(1).dateStr])
  })

  it('a range: a tap before the start begins again, the tap that ends the range sends both days', async () => {
    const { page, first } = await openFromCaller(`startdate=${day(3).dateStr}&enddate=${day(6).dateStr}&dayin=0&dayin2=60&type=1&otherParam=2&t_mode=3`)
    expect(marked(page)).toEqual([day(3).dateStr, day(6).dateStr])
    // Offsets 4 and 5 lie between the marked ends 3 and 6.
    expect(page.$$('.fw-cal__day--between')).toHaveLength(2)
    // A full range is already marked, so this tap starts a new one at 10. Day 8 lies before that
    // start and becomes the start itself, and day 12 then closes the range, so the event carries 8
    // and 12.
    await page.tap(`[data-date="${day(10).dateStr}"]`)
    expect(page.text()).toContain('请选择结束日期')
    await page.tap(`[data-date="${day(8).dateStr}"]`)
    expect(first).not.toHaveBeenCalled()
    await page.tap(`[data-date="${day(12).dateStr}"]`)
    expect(first.mock.calls).toEqual([[{ startStr: day(8), endStr: day(12) }, 2]])
    expect(page.routes()).toEqual(['pagesExt/order/logistics'])
  })

  it('refuses days outside the span: before today and after dayin2 days; a caller day out of range is not marked', async () => {
    const { page, first } = await openFromCaller(`date=${day(40).dateStr}&dayin=0&dayin2=10&type=1&otherParam=1`)
    expect(marked(page)).toEqual([])
    // With dayin2=10 the day at offset 9 is still open and the one at offset 10 is the first
    // refused, so the upper bound is exclusive.
    expect(cell(page, 9).classList.contains('fw-cal__day--off')).toBe(false)
    for (const offset of [10, -1]) {
      const c = cell(page, offset)
      if (!c) continue // yesterday may lie in a month that is not shown
      expect(c.getAttribute('aria-disabled')).toBe('true')
      c.click()
    }
    await page.settle()
    expect(first).not.toHaveBeenCalled()
    expect(page.entry.route).toBe('pagesExt/checkdate/checkDate')
  })
})
