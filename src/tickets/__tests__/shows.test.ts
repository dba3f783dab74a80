/*
 * Checks the page that lists show sessions by day: which day it asks for, how it draws what comes
 * back and when it starts over at page 1. The scripted answers are used up in turn, one for each
 * load, so a test reads as a sequence of requests set beside the bodies the server recorded. The
 * day shown is shared state: the server may set it, the calendar changes it, and later requests
 * and links use it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

type Rec = Record<string, any>
afterEach(() => vi.restoreAllMocks())

const INIT = { color1: '#e6322e', color1rgb: { red: 230, green: 50, blue: 46 } }
/**
 * Built from the local date parts. toISOString would give the UTC day, which differs from the
 * local one for some hours in most time zones.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * One price above 0, one of 0 and one below. The id a&b needs encoding in a url, and the empty pic
 * must leave the card without an image.
 */
const ROWS = [
  { id: 101, pic: 'https://img.example/a.jpg', title: '晚场', performDate: '12月30日', performTime: '19:30', price: 180 },
  { id: 'a&b', pic: '', title: '免费场', performDate: '12月30日', performTime: '21:00', price: 0 },
  { id: 103, pic: '', title: '待定场', performDate: '12月30日', performTime: '14:00', price: -1 },
]
/**
 * Only today is marked in dayPerforms, and the range starts today, so the calendar has exactly one
 * day whose mark can be checked.
 */
const answer = (playDate: string, datalist: Rec[], more: Rec = {}) => ({
  status: 1,
  playDate,
  startDate: playDate,
  betweenStart: today(),
  betweenEnd: '2099-01-01',
  dayPerforms: { [today()]: true },
  datalist,
  ...more,
})

async function openShows(query: string, ...answers: unknown[]) {
  const server = new ScriptedServer().on('ApiZhiyoubao/getPerforms', ...(answers as never[]))
  return openPage('pagesC/zhiyoubao/index' + query, { server, initdata: INIT })
}
const cards = (page: PageHandle) => page.$$('[data-test="session"]')
const bodies = (page: PageHandle) => page.server.sent('ApiZhiyoubao/getPerforms').map((r) => r.data)

describe('show sessions by day', () => {
  it('sends the link options, takes over the day the server chose, and draws each card with its price line', async () => {
    const page = await openShows('?showid=7', answer(today(), ROWS))
    // Options missing from the link are sent as '0', and an empty playDate leaves the choice of
    // the day to the server.
    expect(bodies(page)).toEqual([{ showid: '7', performid: '0', areaid: '0', playDate: '', pagenum: 1 }])
    // 0 is still a price; the text for no price belongs to the negative one.
    expect(cards(page).map((c) => c.querySelector('.tk-shows__price')!.textContent)).toEqual(['￥180起', '￥0起', '暂无价格'])
    expect(cards(page)[0].textContent).toContain('日期：12月30日')
    expect(cards(page)[0].textContent).toContain('时间：19:30')
    expect(cards(page)[0].querySelector('img')).not.toBeNull()
    expect(cards(page)[1].querySelector('img')).toBeNull()
    expect(page.$(`[data-day="${today()}"] .tk-cal__mark`)!.textContent!.trim()).toBe('有')
    // The detail link carries the page's day, not the row's own wording, and encodes its values.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    cards(page)[1].click()
    expect(go.mock.calls.map((c) => c[0])).toContain(`detail?id=a%26b&playDate=${today()}`)
  })

  it('a chosen day empties the list at once, sends that day and shows nodata for an empty one', async () => {
    const later = '2099-01-01'
    const page = await openShows('?playDate=' + today(), answer(today(), ROWS), answer(later, []))
    expect(cards(page)).toHaveLength(3)
    page.vm.chooseDay({ startStr: { dateStr: later, week: '周四' } })
    // Read before settle, so the list has to be emptied with the choice itself and not when the
    // answer arrives.
    expect(page.vm.datalist).toEqual([])
    await page.settle()
    expect(bodies(page)[1]).toMatchObject({ playDate: later, pagenum: 1 })
    expect(cards(page)).toHaveLength(0)
    expect(page.vm.nodata).toBe(true)
  })

  it('each show reloads page 1 of the day shown, dropping pages appended before', async () => {
    // Page 1 brings one row and page 2 two more, three in all. After the show, page 1 alone is
    // left, one row, where appending would have made four.
    const page = await openShows('', answer('2027-01-05', ROWS.slice(0, 1)), answer('2027-01-05', ROWS.slice(1)), answer('2027-01-05', ROWS.slice(0, 1)))
    page.vm.onReachBottom()
    await page.settle()
    expect(cards(page)).toHaveLength(3)
    page.vm.onShow()
    await page.settle()
    // The first request has no day; the following ones carry the day the first answer set.
    expect(bodies(page).map((b) => [b!.playDate, b!.pagenum])).toEqual([['', 1], ['2027-01-05', 2], ['2027-01-05', 1]])
    expect(cards(page)).toHaveLength(1)
  })
})
