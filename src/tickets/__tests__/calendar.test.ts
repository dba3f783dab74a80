/*
 * Pins down the ticket calendar both through its plain functions, which take dates as arguments,
 * and through the mounted component, read by its `data-day` cells and its `callback` events.
 * Component tests call `at` before mounting, because the months start from the current day. The
 * first group covers months, marks and bounds; the second covers single-day taps and range taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Calendar from '../components/Calendar.vue'
import { calendarMonths, nightsBetween, performMark, rangeTap } from '../components/calendar'

// `at` leaves Date faked, so without this the fixed day would leak into the next test.
afterEach(() => vi.useRealTimers())

/**
 * Fixes today at 10:00 local time, since a date-time string without a zone is read as local. Only
 * Date is faked, so real timers keep running.
 */
function at(day: string) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(`${day}T10:00:00`))
}

const mark = (w: ReturnType<typeof mount>, day: string) => w.find(`[data-day="${day}"] .tk-cal__mark`).text()

describe('calendar months and marks', () => {
  it('lists initMonth months from the current one, with blank lead cells that carry no mark', () => {
    at('2027-03-10')
    const w = mount(Calendar, { props: { mode: 1, showhas: true, initMonth: '2', dayPerforms: { '2027-03-01': true, '2027-03-02': false } } })
    // The count includes the current month: with today in March, '2' gives March and April.
    expect(w.findAll('.tk-cal__title').map((t) => t.text())).toEqual(['2027年3月', '2027年4月'])
    // 1 March 2027 is a Monday: one blank cell before it, without "有" or "无".
    const first = w.findAll('.tk-cal__month')[0].findAll('.tk-cal__day')
    expect(first[0].attributes('data-day')).toBeUndefined()
    expect(first[0].text()).toBe('')
    expect(mark(w, '2027-03-01')).toBe('有')
    expect(mark(w, '2027-03-02')).toBe('无')
    // 3 March is not in `dayPerforms`: a missing day reads the same as an explicit false.
    expect(mark(w, '2027-03-03')).toBe('无')
  })

  // Keys must match the padded date exactly, so '2027-3-1' does not mark 2027-03-01. A falsy
  // value, null or an empty array all read "无".
  it.each([
    [{ '2027-03-01': true }, '2027-03-01', '有'],
    [{ '2027-3-1': true }, '2027-03-01', '无'],
    [{ '2027-03-01': 0 }, '2027-03-01', '无'],
    [null, '2027-03-01', '无'],
    [[], '2027-03-01', '无'],
  ])('dayPerforms %j at %s reads %s', (dp, day, want) => {
    expect(performMark(dp, day)).toBe(want)
  })

  it('treats initMonth "1" and 1 alike and bars days outside the bounds', () => {
    const today = new Date(2027, 2, 10)
    expect(calendarMonths(today, '1')).toEqual(calendarMonths(today, 1))
    const [m] = calendarMonths(today, 1, { betweenStart: '2027-03-12', betweenEnd: '2027-03-20' })
    // Blank cells in `dayList` hold no day object, hence the `c?.`; a day missing from the month
    // throws here.
    const off = (d: string) => m.dayList.find((c) => c?.dateStr === d)!.disabled
    // Both bounds are inclusive: the 12th and the 20th stay open, the 11th and the 21st are
    // barred.
    expect([off('2027-03-11'), off('2027-03-12'), off('2027-03-20'), off('2027-03-21')]).toEqual([true, false, false, true])
    const [free] = calendarMonths(today, 1)
    // Without bounds a past day stays open; `noPast` bars the 9th but not today, the 10th.
    expect(free.dayList.find((c) => c?.dateStr === '2027-03-01')!.disabled).toBe(false)
    const [stay] = calendarMonths(today, 1, { noPast: true })
    expect(stay.dayList.find((c) => c?.dateStr === '2027-03-09')!.disabled).toBe(true)
    expect(stay.dayList.find((c) => c?.dateStr === '2027-03-10')!.disabled).toBe(false)
  })
})

describe('calendar taps', () => {
  it('mode 1 sends the tapped day with its weekday; taps on blank or barred days change nothing', async () => {
    at('2027-03-10')
    const w = mount(Calendar, {
      props: { mode: 1, showhas: true, initMonth: '24', startDate: '2027-03-10', endDate: '', ysNum: '', chooseType: '', tipData: '', betweenStart: '2027-03-10', betweenEnd: '2027-04-30' },
    })
    expect(w.findAll('.tk-cal__month')).toHaveLength(24)
    expect(w.find('[data-day="2027-03-10"]').classes()).toContain('tk-cal__day--on')
    // Three taps that must do nothing: a day before `betweenStart`, a blank cell, and a day after
    // `betweenEnd` that is still drawn among the 24 months.
    await w.find('[data-day="2027-03-09"]').trigger('click')
    await w.findAll('.tk-cal__day')[0].trigger('click')
    await w.find('[data-day="2027-05-01"]').trigger('click')
    expect(w.emitted('callback')).toBeUndefined()
    await w.find('[data-day="2027-03-13"]').trigger('click')
    expect(w.emitted('callback')).toEqual([[{ startStr: { dateStr: '2027-03-13', week: '周六' } }]])
    expect(w.find('[data-day="2027-03-13"]').classes()).toContain('tk-cal__day--on')
    // The highlight moves although the `startDate` prop still says the 10th, so the component
    // keeps its own selection.
    expect(w.find('[data-day="2027-03-10"]').classes()).not.toContain('tk-cal__day--on')
  })

  // The cases cross a month end, a year end and a leap day: 28 February to 1 March 2028 is 2
  // nights because of the 29th.
  it.each([
    ['2027-04-30', '2027-05-03', 3],
    ['2027-12-31', '2028-01-01', 1],
    ['2028-02-28', '2028-03-01', 2],
  ])('a range from %s to %s counts %i nights', (a, b, n) => {
    expect(nightsBetween(a, b)).toBe(n)
    expect(rangeTap({ start: a, end: '' }, b, '10').send?.dayCount).toBe(n)
  })

  // The limit counts nights and is inclusive: from 30 April, 10 May is 10 nights and completes, 11
  // May is 11 and becomes a new start. Only a completing tap yields `send`.
  it.each([
    ['a later day within maxdays completes', { start: '2027-04-30', end: '' }, '2027-05-10', { start: '2027-04-30', end: '2027-05-10' }, true],
    ['beyond maxdays starts anew', { start: '2027-04-30', end: '' }, '2027-05-11', { start: '2027-05-11', end: '' }, false],
    ['the same day starts anew', { start: '2027-04-30', end: '' }, '2027-04-30', { start: '2027-04-30', end: '' }, false],
    ['an earlier day starts anew', { start: '2027-04-30', end: '' }, '2027-04-29', { start: '2027-04-29', end: '' }, false],
    ['after a complete range starts anew', { start: '2027-04-30', end: '2027-05-01' }, '2027-05-03', { start: '2027-05-03', end: '' }, false],
  ])('range tap: %s', (_, state, day, next, sends) => {
    const r = rangeTap(state, day, '10')
    expect(r.state).toEqual(next)
    expect(!!r.send).toBe(sends)
  })

  it('mode "2" and 2 alike: the completing tap sends both ends and dayCount, days between are shaded', async () => {
    at('2027-04-20')
    for (const mode of ['2', 2]) {
      const w = mount(Calendar, { props: { mode, initMonth: '2', startDate: '2027-04-20', endDate: '2027-04-21', maxdays: '10', themeColor: 'rgb(255, 0, 0)' } })
      expect(w.find('[data-day="2027-04-21"]').classes()).toContain('tk-cal__day--on')
      await w.find('[data-day="2027-04-19"]').trigger('click')
      // No range may complete here: 19 to 30 April is 11 nights, above `maxdays` 10, so the 30th
      // is a start even if the 19th was taken as one.
      await w.find('[data-day="2027-04-30"]').trigger('click')
      expect(w.emitted('callback')).toBeUndefined()
      await w.find('[data-day="2027-05-03"]').trigger('click')
      expect(w.emitted('callback')).toEqual([
        [{ startStr: { dateStr: '2027-04-30', week: '周五' }, endStr: { dateStr: '2027-05-03', week: '周一' }, dayCount: 3 }],
      ])
      expect(w.find('[data-day="2027-05-01"]').attributes('style')).toContain('opacity: 0.3')
      w.unmount()
    }
  })
})
