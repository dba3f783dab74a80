/*
 * Exercises the lesson page as a player, as a catalogue and as the way into quizzes. Each test
 * builds a lesson detail and catalogue rows, opens the page on a scripted server and then looks at
 * the markup, the route stack or the progress reports sent. Playback is simulated: a helper sets
 * properties on the media element and fires the matching event, and the page reacts as it would to
 * a real track. Lesson fields choose the player and the quiz links, while row fields choose the
 * progress texts, marks and access.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

type Rec = Record<string, unknown>
const PAGE = 'activity/kecheng/mldetail'
const row = (id: number, kctype: number, o: Rec = {}) => ({ id, kcid: 701, name: '第' + id + '讲', kctype, duration: '00:05', video_duration: 5, ...o })
const lesson = (o: Rec = {}) => ({ id: 1, kcid: 701, name: '认识茶叶', kctype: 3, pic: 'https://mall.test/c.png', video_url: 'https://mall.test/v.webm', voice_url: 'https://mall.test/a.opus', startTime: 0, learnhg: 0, isdt: 0, count: 0, kccount: 3, price: '49.00', ispay: 1, ...o })
const answer = (detail: Rec, datalist: Rec[], o: Rec = {}) => ({ status: 1, detail, datalist, pagecontent: [], iskaoshi: 0, ...o })

/**
 * The second catalogue answer is an empty page, so a request for more ends the list. Progress
 * reports are answered with 42, a value no test computes, which makes it recognisable when it
 * shows up in a row.
 */
async function open(detail: Rec, datalist: Rec[] = [row(1, 3), row(2, 1)], o: Rec = {}, query: Rec = { id: 1, kcid: 701 }) {
  const server = new ScriptedServer().on('ApiKecheng/getmldetail', answer(detail, datalist, o), { status: 1, datalist: [] }).on('ApiKecheng/setjindu', { status: 1, jindu: '42' })
  const page = await openPage(PAGE, { server, query: query as Record<string, string> })
  return { page, server }
}
const texts = (page: PageHandle, sel: string) => page.$$(sel).map((e) => e.textContent!.trim())
/**
 * Own properties on the element shadow the built-in media accessors, so duration and currentTime
 * can take chosen values. They are writable because the page itself sets currentTime, and
 * configurable so that a later call can define them again.
 */
async function media(page: PageHandle, sel: string, props: Rec, event: string) {
  const el = page.$(sel) as HTMLMediaElement
  for (const [k, v] of Object.entries(props)) Object.defineProperty(el, k, { value: v, configurable: true, writable: true })
  el.dispatchEvent(new Event(event))
  await page.settle()
  return el
}
const reports = (page: PageHandle) => page.server.sent('ApiKecheng/setjindu').map((r) => r.data)

describe('the lesson player', () => {
  it('loads the lesson asked for, or the course as a whole without an id', async () => {
    const { server } = await open(lesson())
    expect(server.last('ApiKecheng/getmldetail')!.data).toEqual({ kcid: '701', id: '1', pagenum: '1' })
    // Passing undefined keeps the default rows; a query without an id must send an empty id rather
    // than leave the field out.
    const { server: whole } = await open(lesson(), undefined, {}, { kcid: 701 })
    expect(whole.last('ApiKecheng/getmldetail')!.data).toEqual({ kcid: '701', id: '', pagenum: '1' })
  })

  it('shows an article as its title above the designer blocks', async () => {
    const block = { id: 'a', temp: 'text', params: { showcontent: '本节图文讲义', align: 'left', color: '#333333', fontsize: 15, lineheight: 26, background: '#ffffff', margin_x: 0, margin_y: 0, padding_x: 5, padding_y: 5 } }
    const { page } = await open(lesson({ kctype: 1 }), undefined, { pagecontent: [block] })
    expect(page.$('[data-test="title"]')!.textContent).toBe('认识茶叶')
    // the block components load as chunks of their own
    await vi.waitFor(async () => {
      await page.settle()
      expect(page.$('[data-test="article"] [data-temp="text"]')!.textContent).toContain('本节图文讲义')
    })
    expect([page.$('video'), page.$('audio')]).toEqual([null, null])
  })

  it('plays a video from its start second and saves the progress on pause, every 15 s, at the end', async () => {
    const { page } = await open(lesson({ startTime: 95 }), [row(1, 3, { jindu: '10' })])
    const video = page.$('#video') as HTMLVideoElement
    expect([video.getAttribute('src'), video.autoplay]).toEqual(['https://mall.test/v.webm', true])
    // The start second is applied once the metadata is in, so this event has to come before the
    // time checks below.
    await media(page, '#video', { duration: 200 }, 'loadedmetadata')
    expect(video.currentTime).toBe(95)
    // 100 is 5 seconds past the start at 95, too little for a report. At 110.4 the gap is 15.4
    // seconds, so one is sent: 110.4 of 200 is 55.2 percent, reported as 55 with second 110.
    await media(page, '#video', { currentTime: 100 }, 'timeupdate')
    expect(reports(page)).toEqual([])
    await media(page, '#video', { currentTime: 110.4 }, 'timeupdate')
    expect(reports(page)).toEqual([{ kcid: '701', mlid: 1, jindu: 55, currentTime: 110 }])
    // The row started at 10 and now shows the 42 from the server's answer, not the 55 that was
    // sent.
    expect(page.$('[data-test="progress"]')!.textContent).toBe('42%')
    await media(page, '#video', { currentTime: 120 }, 'pause')
    // A second pause at the same position sends nothing, which is why the list below has two
    // entries for three events.
    await media(page, '#video', {}, 'pause')
    // The end reports 100 percent but position 0, so the stored position is the beginning and not
    // the last second.
    await media(page, '#video', { currentTime: 200 }, 'ended')
    expect(reports(page).slice(1)).toEqual([
      { kcid: '701', mlid: 1, jindu: 60, currentTime: 120 },
      { kcid: '701', mlid: 1, jindu: 100, currentTime: 0 },
    ])
  })

  it('offers the rates under its label and plays at the chosen one', async () => {
    const { page } = await open(lesson())
    expect(page.$('[data-test="speed"]')!.textContent).toBe('1X')
    await page.tap('[data-test="speed"]')
    expect(texts(page, '.kc-ml__rate')).toEqual(['0.5X', '0.75X', '1X', '1.25X', '1.5X', '2X'])
    expect(texts(page, '.kc-ml__rate.is-on')).toEqual(['1X'])
    await page.tapText('1.5X')
    expect(page.$('[data-test="rates"]')).toBeNull()
    expect(page.$('[data-test="speed"]')!.textContent).toBe('1.5X')
    expect((page.$('#video') as HTMLVideoElement).playbackRate).toBe(1.5)
  })

  it('drives an audio lesson from its bar: play, pause, a dragged slider moves the track on release', async () => {
    const { page } = await open(lesson({ kctype: 2, startTime: 0 }), [row(1, 2)])
    const audio = await media(page, 'audio', { duration: 125.5 }, 'loadedmetadata')
    expect(audio.getAttribute('src')).toBe('https://mall.test/a.opus')
    // The length 125.5 is cut to 125 whole seconds, which is 2 minutes and 5 seconds.
    expect([page.$('[data-test="nowtime"]')!.textContent, page.$('[data-test="duration"]')!.textContent, page.vm.time]).toEqual(['00:00', '02:05', 125])
    await page.tap('[data-test="play"]')
    expect([audio.paused, !!page.$('[data-test="pauseaudio"]')]).toEqual([false, true])
    // While the slider is dragged, track updates must not pull it back: the event at second 5
    // leaves it at 60, shown as 01:00. The track itself moves on sliderChange.
    page.vm.dragging = true
    page.vm.sliderChanging(60)
    await media(page, 'audio', { currentTime: 5 }, 'timeupdate')
    expect([page.vm.currentTime, page.$('[data-test="nowtime"]')!.textContent]).toEqual([60, '01:00'])
    page.vm.sliderChange(61)
    await page.settle()
    expect(audio.currentTime).toBe(61)
    await page.tap('[data-test="pauseaudio"]')
    expect([audio.paused, !!page.$('[data-test="play"]')]).toEqual([true, true])
    // 61 of 125 seconds is 48.8 percent and is reported as 48, so the share is cut down, not
    // rounded.
    expect(reports(page)).toEqual([{ kcid: '701', mlid: 1, jindu: 48, currentTime: 61 }])
  })
})

describe('the lesson catalogue', () => {
  it('shows progress texts, lengths only when known, trial marks until started, the lesson shown highlighted', async () => {
    // Each row sets up one combination. Article rows are expected to show 100% with the sign but
    // 60 without it, whereas the audio row shows 40%.
    const rows = [
      row(1, 1, { jindu: '100', video_duration: 0, duration: '' }),
      row(2, 1, { jindu: '60' }),
      row(3, 2, { jindu: '40' }),
      row(4, 3, { video_duration: 0, ismianfei: 1 }),
      row(5, 3, { jindu: '5', ismianfei: 1 }),
    ]
    const { page } = await open(lesson({ id: 3 }), rows)
    const cells = page.$$('[data-test="row"]')
    expect(cells.map((r) => r.querySelector('[data-test="progress"]')?.textContent ?? '')).toEqual(['100%', '60', '40%', '', '5%'])
    // Lengths appear for audio and video with a non-zero video_duration. Row 2 has a length too
    // but is an article, and row 4 is a video with 0.
    expect(cells.map((r) => r.querySelector('[data-test="kind"]')!.textContent)).toEqual(['图文课程 ', '图文课程 ', '音频课程  时长: 00:05', '视频课程 ', '视频课程  时长: 00:05'])
    // Rows 4 and 5 are both trial lessons; the 5 percent of progress on row 5 removes its mark.
    expect(cells.map((r) => r.querySelector('[data-test="mark"]')?.textContent ?? '')).toEqual(['', '', '', '试看', ''])
    expect(cells.map((r) => r.querySelector('.is-current') !== null)).toEqual([false, false, true, false, false])
  })

  it('moves to another lesson in place of this page, and refuses a paid one that is not bought', async () => {
    const { page } = await open(lesson({ ispay: 1 }), [row(1, 3), { ...row(9, 1), children: [row(91, 2), row(92, 3)] }])
    await page.tap('[data-test="fold"]')
    expect(page.$$('[data-test="child"]')).toHaveLength(2)
    ;(page.$$('[data-test="child"] [data-test="text"]')[1] as HTMLElement).click()
    await page.settle()
    // The stack still holds one page and its options now name child 92, so the new lesson replaced
    // the old one instead of being stacked on it.
    expect([page.routes(), page.vm.opt]).toEqual([[PAGE], { id: '92', kcid: '701' }])

    // The course is not bought and row 2 is not a trial lesson, so the tap ends in a toast and the
    // route stays as it was.
    const { page: unpaid } = await open(lesson({ ispay: 0 }), [row(1, 3, { ismianfei: 1 }), row(2, 3)])
    ;(unpaid.$$('[data-test="text"]')[1] as HTMLElement).click()
    await unpaid.settle()
    expect([unpaid.kit.log.toasts.at(-1)?.title, unpaid.routes()]).toEqual(['请先购买课程', [PAGE]])
  })

  // learnhg 1 moves quizzes to the lessons and hides the head link. Otherwise the link needs isdt
  // and a learnt count that reaches kccount: 2 of 3 shows nothing, 3 of 3 shows 去答题. iskaoshi 1
  // turns it into the record link.
  it.each([
    ['per-lesson quizzes: none in the head', { learnhg: 1, isdt: 1, count: 3, kccount: 3 }, 0, null],
    ['course quiz before every lesson is learnt', { isdt: 1, count: 2, kccount: 3 }, 0, null],
    ['course quiz once every lesson is learnt', { isdt: 1, count: 3, kccount: 3 }, 0, '去答题'],
    ['course quiz taken', { isdt: 1, count: 3, kccount: 3 }, 1, '答题记录'],
    ['no course quiz', { isdt: 0, count: 3, kccount: 3 }, 0, null],
  ])('the head: %s', async (_n, d, iskaoshi, link) => {
    const { page } = await open(lesson(d), undefined, { iskaoshi })
    expect(page.$('[data-test="course-quiz"]')?.textContent ?? null).toBe(link)
  })

  it('opens the course quiz in place of the page and its record on top', async () => {
    const { page } = await open(lesson({ isdt: 1, count: 3, kccount: 3 }))
    await page.tap('[data-test="course-quiz"]')
    expect([page.routes(), page.vm.opt]).toEqual([['activity/kecheng/tiku'], { id: '701' }])
    // The learnt count is 0 of 3 here, yet the record link is present: once the quiz is taken, the
    // count no longer matters.
    const { page: taken } = await open(lesson({ isdt: 1 }), undefined, { iskaoshi: 1 })
    await taken.tap('[data-test="course-quiz"]')
    expect([taken.routes(), taken.vm.opt]).toEqual([[PAGE, 'activity/kecheng/recordlog'], { kcid: '701' }])
  })

  it('offers each studied lesson its quiz until answered, then its record', async () => {
    // A quiz link needs both study_status and tiku_status, as rows 3 and 4 show by missing one
    // each; record_status then picks between the quiz and its record.
    const rows = [
      row(1, 3, { study_status: 1, tiku_status: 1, record_status: 0 }),
      row(2, 3, { study_status: 1, tiku_status: 1, record_status: 1 }),
      row(3, 3, { study_status: 0, tiku_status: 1, record_status: 0 }),
      row(4, 3, { study_status: 1, tiku_status: 0, record_status: 0 }),
    ]
    const { page } = await open(lesson({ learnhg: 1 }), rows)
    expect(page.$$('[data-test="row"]').map((r) => r.querySelector('[data-test="quiz"]')?.textContent ?? '')).toEqual(['去答题', '答题记录', '', ''])
    ;(page.$$('[data-test="quiz"]')[1] as HTMLElement).click()
    await page.settle()
    expect([page.routes(), page.vm.opt]).toEqual([[PAGE, 'activity/kecheng/recordlog'], { kcid: '701', mlid: '2' }])

    const { page: p2 } = await open(lesson({ learnhg: 1 }), rows)
    await p2.tap('[data-test="quiz"]')
    // The quiz takes the place of the lesson page, while the record above leaves the lesson
    // underneath to go back to.
    expect([p2.routes(), p2.vm.opt]).toEqual([['activity/kecheng/tiku'], { id: '701', mlid: '1' }])
  })

  it('ends with the end mark after an empty page and the empty mark for an empty catalogue', async () => {
    const { page } = await open(lesson())
    page.vm.onReachBottom()
    await page.settle()
    expect(page.text()).toContain('没有更多课程了')
    const { page: empty } = await open(lesson(), [])
    expect(empty.text()).toContain('没有查找到相关课程')
  })
})
