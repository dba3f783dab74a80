// @vitest-environment node
// The sandbox's courses: one catalogue for the course block, the course page, the lesson page and the course list.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }

/**
 * Builds a new book and a new state for each test, so a course paid for in one is still unpaid in
 * the next.
 */
function mall() {
  const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))
  const state = createState()
  return (method: 'GET' | 'POST', endpoint: string, body: Record<string, unknown> = {}) => {
    const [controller, action] = endpoint.split('/')
    // GET values are turned into text, as a real URL would carry them: kcid 701 reaches the
    // handler as '701'. POST bodies keep their numbers.
    const query = method === 'GET' ? Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)])) : {}
    return book.answer({ method, controller, action, endpoint, params: {}, query, body: method === 'GET' ? {} : body, root: 'http://sandbox.test' }, state)
  }
}

describe('the sandbox lessons', () => {
  it('opens the trial lesson of a course not bought, refuses the others until the course is paid, then keeps the progress', async () => {
    const call = mall()
    // Without an id the page picks the lesson itself, here the trial lesson 7011. Asking for 7013
    // by id is refused until the course is paid.
    const trial = await call('GET', 'ApiKecheng/getmldetail', { kcid: 701 })
    expect(trial.detail).toMatchObject({ id: 7011, kctype: 3, video_url: 'http://sandbox.test/static/video/lesson.webm', ispay: 0, startTime: 0 })
    expect(await call('GET', 'ApiKecheng/getmldetail', { kcid: 701, id: 7013 })).toMatchObject({ status: 0, msg: '请先购买课程' })

    const order = await call('POST', 'ApiKecheng/createOrder', { kcid: 701 })
    // The payment goes by the payorderid that createOrder returned, not by the course id.
    // Afterwards the same request for 7013 yields the audio address and ispay 1.
    expect(await call('POST', 'ApiPay/sandboxPay', { id: order.payorderid, paytypeid: 2 })).toMatchObject({ status: 1 })
    const audio = await call('GET', 'ApiKecheng/getmldetail', { kcid: 701, id: 7013 })
    expect(audio.detail).toMatchObject({ kctype: 2, voice_url: 'http://sandbox.test/static/audio/lesson.opus', ispay: 1 })

    expect(await call('POST', 'ApiKecheng/setjindu', { kcid: 701, mlid: 7013, jindu: 50, currentTime: 3 })).toEqual({ status: 1, jindu: '50' })
    // Progress and position follow different rules. Progress keeps its highest value, so 20 after
    // 50 still answers '50', while the position takes the latest value, so the lesson resumes at 1
    // and not at 3.
    expect(await call('POST', 'ApiKecheng/setjindu', { kcid: 701, mlid: 7013, jindu: 20, currentTime: 1 })).toEqual({ status: 1, jindu: '50' })
    const again = await call('GET', 'ApiKecheng/getmldetail', { kcid: 701, id: 7013 })
    expect(again.detail.startTime).toBe(1)
    // Lessons sit as children under their chapter row. At 50 percent lesson 7013 does not yet
    // count as learnt.
    expect(again.datalist.find((r: any) => r.id === 7010).children[0]).toMatchObject({ id: 7013, jindu: '50', study_status: 0 })
  })

  it('counts an opened article as learnt and offers the bought course its quizzes lesson by lesson', async () => {
    const call = mall()
    // An article has no playback to report, so opening it is enough to bring it to 100 percent
    // without a setjindu call.
    const page = await call('GET', 'ApiKecheng/getmldetail', { kcid: 799, id: 7993 })
    expect(page.detail).toMatchObject({ kctype: 1, learnhg: 1, count: 3, kccount: 3 })
    expect(page.pagecontent).toHaveLength(1)
    // The columns are progress, learnt, quiz and quiz record. The quiz is on offer for each of the
    // three lessons, but a record exists for the first alone.
    expect(page.datalist.map((r: any) => [r.jindu, r.study_status, r.tiku_status, r.record_status])).toEqual([
      ['100', 1, 1, 1],
      ['100', 1, 1, 0],
      ['100', 1, 1, 0],
    ])
  })
})

describe('the sandbox course list', () => {
  it('searches, narrows by category and sub-category, sorts by price and pages', async () => {
    const call = mall()
    // Empty strings must mean no filter, since the page sends its blank fields along.
    const all = await call('GET', 'ApiKecheng/getprolist', { keyword: '', field: '', order: '', cid: '', cid2: '', pagenum: 1 })
    expect(all.clist.map((c: any) => c.name)).toEqual(['茶艺', '生活', '名家'])
    expect(all.datalist).toHaveLength(6)
    expect((await call('GET', 'ApiKecheng/getprolist', { pagenum: 2 })).datalist.length).toBeGreaterThan(0)
    expect((await call('GET', 'ApiKecheng/getprolist', { keyword: '茶', pagenum: 1 })).datalist.every((c: any) => c.name.includes('茶'))).toBe(true)
    const life = await call('GET', 'ApiKecheng/getprolist', { cid: 2, cid2: 22, field: 'price', order: 'desc', pagenum: 1 })
    // A priced course gives its price as text and the free one as the number 0, so sorting has to
    // compare them by value. clist2 lists the sub-categories of category 2, not just the chosen
    // one.
    expect(life.datalist.map((c: any) => c.price)).toEqual(['29.90', 0])
    expect(life.clist2.map((c: any) => c.name)).toEqual(['收纳', '烘焙', '摄影'])
    expect((await call('GET', 'ApiKecheng/getclist2', { cid: 3 })).data).toEqual([])
  })
})
