// @vitest-environment node
// The sandbox's daily tasks, repurchase goods and jipin groups: what the member does shows
// on the next answer (a taken task, a proof under review, a moved mark, a new default).
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * The answer book is a plain `.mjs` module, so its shape is asserted here by hand; nothing checks
 * it against the module itself.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
/**
 * The path is put together at run time, which Vite can't analyse, hence the ignore mark.
 * `import.meta.dirname` keeps it independent of the folder the tests are started from.
 */
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
/**
 * One book serves the whole file, since the state is handed in with every answer and not kept by
 * the book's caller here.
 */
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

/**
 * The endpoint comes first and the method last, with POST as the default; reads that need a GET
 * must say so. Fields go into the query for a GET and into the body otherwise, never into both, so
 * an answer that looks in the wrong place finds nothing.
 */
function mall() {
  const state = createState()
  return (endpoint: string, body: Record<string, unknown> = {}, method = 'POST') => {
    const [controller, action] = endpoint.split('/')
    const get = method === 'GET'
    return book.answer({ method, controller, action, endpoint, params: {}, query: get ? body : {}, body: get ? {} : body, root: 'http://sb' }, state)
  }
}

describe('the sandbox\'s tasks and jipin groups', () => {
  it('a task is taken once, its proof goes under review, and a rejected one may be handed in again', async () => {
    const call = mall()
    const today = await call('ApiTask/index', { pagenum: 1 }, 'GET')
    expect(today.data.map((r: any) => r.takestatus)).toEqual([0, 1, 2, 1])
    // Task 1 hasn't been taken yet, which its detail shows as `substatus` -1. It is taken right
    // after this, and a second attempt is refused.
    expect(await call('ApiTask/detail', { id: 1, type: 1, detailid: 0 }, 'GET')).toMatchObject({ substatus: -1 })
    expect(await call('ApiTask/taketask', { id: 1 })).toMatchObject({ status: 1 })
    expect(await call('ApiTask/taketask', { id: 1 })).toMatchObject({ status: 0 })
    const rejected = await call('ApiTask/detail', { id: 4, type: 1, detailid: 0 }, 'GET')
    // The log says rejected (-1) while `substatus` 1 still lets a proof be handed in. Both fall
    // into place once it is sent: `substatus` goes to 0 and the log to 0, under review.
    expect(rejected).toMatchObject({ substatus: 1, picnum: 3, log: { status: -1 } })
    expect(await call('ApiTask/detail', { id: 4, type: 1, detailid: 0, pics: [] })).toMatchObject({ status: 0 })
    // Two pictures are enough although `picnum` is 3, so that number is no required count. An
    // empty list, as above, is refused.
    expect(await call('ApiTask/detail', { id: 4, type: 1, detailid: 0, pics: ['http://sb/u/1.png', 'http://sb/u/2.png'] })).toMatchObject({ status: 1 })
    expect(await call('ApiTask/detail', { id: 4, type: 1, detailid: 0 }, 'GET')).toMatchObject({ substatus: 0, log: { status: 0, pics: ['http://sb/u/1.png', 'http://sb/u/2.png'] } })
    const days = (await call('ApiTask/log', { pagenum: 1 })).data
    expect(days.map((d: any) => d.status)).toEqual([0, 1, -1])
    // The day's id comes from the list just read, so the list and its detail have to agree on ids.
    const tasks = (await call('ApiTask/logdetail', { logid: days[0].id, pagenum: 1 }, 'GET')).data
    expect(tasks.map((t: any) => t.status)).toEqual([1, 0, -2])
  })

  it('the repurchase mark and the jipin choices follow the member; a formed group refuses its choice', async () => {
    const call = mall()
    // Product 103 is marked from the start; reading it first proves that the 101 seen later comes
    // from `setfugou`.
    expect((await call('ApiActiveCoin/fugou', { pagenum: 1, keyword: '' })).userinfo.activecoin_fugou_proid).toBe(103)
    await call('ApiActiveCoin/setfugou', { proid: 101 })
    expect((await call('ApiActiveCoin/fugou', { pagenum: 1, keyword: '' })).userinfo.activecoin_fugou_proid).toBe(101)
    const record = await call('ApiCollageJipin/jipinrecord', { hdid: 1 }, 'GET')
    expect([record.progress_list.length, record.clustering_list.length]).toEqual([2, 2])
    expect((await call('ApiCollageJipin/jipinrecord', { hdid: 2 }, 'GET')).status).toBe(2)
    expect(await call('ApiCollageJipin/updateFgpro', { oid: 501, proid: 107 })).toMatchObject({ status: 1 })
    // The choice was made on order 501 but is read from the chart: `find` takes the first product
    // flagged `isfg`, so the mark must have moved to 107.
    expect((await call('ApiCollageJipin/charts', { id: 11 })).shop_product.find((p: any) => p.isfg).id).toBe(107)
    // Order 503 belongs to a group that has already formed, so its choice is fixed. It also turns
    // up among the orders listed under `st` 1 just below.
    expect(await call('ApiCollageJipin/updateFgpro', { oid: 503, proid: 101 })).toMatchObject({ status: 0, msg: '已成团不能更改复购商品' })
    expect((await call('ApiCollageJipin/collagejipinorder', { st: '1', pagenum: 1, keyword: '' })).datalist.map((o: any) => o.id)).toEqual([503, 504])
    await call('ApiJipinLog/setdefault', { id: 1, proid: 105 })
    // The first product flagged as default is compared, so an old flag left standing on an earlier
    // row would make this fail.
    expect((await call('ApiJipinLog/futouproduct', { id: 1 })).data.find((p: any) => p.isdefault).id).toBe(105)
    expect((await call('ApiJipinLog/detail', { tid: 22 }, 'GET')).data.isfutou).toBe(0)
    expect((await call('ApiJipinLog/teamlist', { st: '1', pagenum: 1 })).datalist.map((t: any) => t.id)).toEqual([23, 24])
  })
})
