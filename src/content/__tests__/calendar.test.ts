/*
 * Drives the activity calendar page against a scripted server and checks both the requests it
 * sends and what it draws. The opening answer is the same in each test; a test that goes on to
 * pick a day or switch the month scripts those answers first and hands its server to the opener.
 * Marks, article and background are followed separately, because a day pick changes all three
 * while a month switch leaves the article alone.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ARTICLE = { name: '西湖城市徒步', yz: 1, content: [{ id: 't1', temp: 'text', params: { showcontent: '断桥集合' }, data: [] }] }
/**
 * The 20th as today makes the 21st the first disabled day. Pictures exist for months 11 and 12
 * only, so October has none, and the spaces around `bgpic` must be gone from the drawn address.
 */
const DATA = {
  banners: [{ pic: 'b1.jpg', url: '/pages/index/index' }],
  selectedDate: ['2026-12-05', '2026-12-12'],
  today: '2026-12-20',
  d_date: '2026-12-12',
  article: ARTICLE,
  bgpic: ' open.jpg ',
  monthpic11: 'nov.jpg',
  monthpic12: 'dec.jpg',
}

async function openCalendar(server = new ScriptedServer(), query: Record<string, string> = {}): Promise<PageHandle> {
  server.on('ApiHuodongCalendar/index', { status: 1, data: DATA })
  return openPage('pagesD/calendar/index', { server, query, initdata: { color1: '#e8403a' } })
}

const bg = (page: PageHandle) => page.$('[data-test="calendar-bg"]')!.style.backgroundImage
/**
 * Matches by prefix, since a marked cell carries a "•" besides its number; the first match wins.
 */
const dayCell = (page: PageHandle, d: number) => page.$$('.van-calendar__day').find((c) => c.textContent!.trim().startsWith(String(d)))!

describe('activity calendar', () => {
  it('opens on the asked day with its marks, bound, background and article', async () => {
    const page = await openCalendar(new ScriptedServer(), { date: '2026-12-12' })
    expect(page.server.last('ApiHuodongCalendar/index')!.data).toEqual({ d_date: '2026-12-12' })
    expect(bg(page)).toBe('url("open.jpg")')
    expect(page.$$('.ev-cal__marked').map((c) => c.textContent!.replace('•', '').trim())).toEqual(['5', '12'])
    expect(dayCell(page, 21).className).toContain('disabled')
    expect(page.$('[data-test="article-title"]')!.textContent).toBe('西湖城市徒步')
    expect(page.$('[data-test="article"] .vz')).not.toBeNull()
    expect(page.$$('[data-test="banners"] img')).toHaveLength(1)
  })

  it('a picked day loads its article and its month, both at once; the month picture follows', async () => {
    const server = new ScriptedServer()
      .on('ApiHuodongCalendar/getDayAarticle', { status: 1, data: { article: { name: '读书会', yz: 0, content: ARTICLE.content } } })
      .on('ApiHuodongCalendar/getMonthAarticle', { status: 1, data: { selectedDate: ['2026-12-05'] } })
    const page = await openCalendar(server)
    dayCell(page, 5).click()
    await page.settle()
    expect(server.last('ApiHuodongCalendar/getDayAarticle')!.data).toEqual({ d_date: '2026-12-05' })
    expect(server.last('ApiHuodongCalendar/getMonthAarticle')!.data).toEqual({ d_date: '2026-12-05' })
    expect(bg(page)).toBe('url("dec.jpg")')
    expect(page.$('[data-test="article-title"]')!.textContent).toBe('读书会')
    expect(page.$('[data-test="article"] .vz')).toBeNull()
    expect(page.$$('.ev-cal__marked')).toHaveLength(1)
  })

  it('a month switch loads that month from its first day and keeps the article; a month without a picture has no background', async () => {
    const server = new ScriptedServer().on('ApiHuodongCalendar/getMonthAarticle', { status: 1, data: { selectedDate: ['2026-11-03'] } })
    const page = await openCalendar(server)
    // `Date` counts months from 0, so 10 is November. The expected day is unpadded, "2026-11-1",
    // unlike the "2026-12-05" of a picked day.
    page.vm.onPanelChange({ date: new Date(2026, 10, 1) })
    await page.settle()
    expect(server.last('ApiHuodongCalendar/getMonthAarticle')!.data).toEqual({ d_date: '2026-11-1' })
    expect(bg(page)).toBe('url("nov.jpg")')
    expect(page.$('[data-test="article-title"]')!.textContent).toBe('西湖城市徒步')
    // Here the month counts from 1: 10 is October, which has no picture.
    page.vm.xzMonth({ year: 2026, month: 10 })
    await page.settle()
    expect(bg(page)).toBe('')
  })
})
