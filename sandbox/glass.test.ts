// @vitest-environment node
// The sandbox's eyeglass prescriptions: the two seeded ones, a new one saved and listed, edited and deleted.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Only the one method used here is typed; the state is unknown because the test passes it along
 * without reading it.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

function mall() {
  // Made once per mall() and held by the returned function, so posts within a test build on each
  // other while the next test starts from the seeds again.
  const state = createState()
  return (endpoint: string, data: Record<string, unknown> = {}) => {
    // 'ApiShop/buy' becomes controller 'ApiShop' and action 'buy'; the whole endpoint is sent
    // along as well.
    const [controller, action] = endpoint.split('/')
    return book.answer({ method: 'POST', controller, action, endpoint, params: {}, query: {}, body: data, root: 'http://sb' }, state)
  }
}

describe("the sandbox's prescriptions", () => {
  it('lists the seeded ones, creates, edits and deletes', async () => {
    const post = mall()
    const first = (await post('ApiGlassCustom/myCustom', { pagenum: 1, listrow: 100 })).data
    // With double_ipd at 1 the single pd stays empty; with 0 it holds the one figure, 62.5.
    expect(first.map((r: any) => [r.id, r.double_ipd, r.pd])).toEqual([[1, 1, ''], [2, 0, 62.5]])
    expect((await post('ApiGlassCustom/add', { id: 0 })).detail).toEqual({})
    const saved = await post('ApiGlassCustom/save', { id: 0, name: '备用', sph_right: '-1.00', is_lingjing: 0 })
    // Id 0 means a new prescription, which takes the next number after the two seeds; saving with
    // id 3 later edits it in place.
    expect(saved).toMatchObject({ status: 1, id: 3 })
    expect((await post('ApiGlassCustom/add', { id: 3 })).detail).toMatchObject({ id: 3, name: '备用' })
    expect((await post('ApiGlassCustom/save', { id: 3, name: '备用2' })).id).toBe(3)
    expect((await post('ApiGlassCustom/del', { id: 3 })).status).toBe(1)
    expect((await post('ApiGlassCustom/del', { id: 3 })).status).toBe(0)
    expect((await post('ApiGlassCustom/myCustom', {})).data).toHaveLength(2)
  })

  it('sells glasses made to a prescription: the checkout names the one posted, the order needs one', async () => {
    const post = mall()
    const buy = await post('ApiShop/buy', { prodata: '301,3011,1', glass_custom_id: 2 })
    expect(buy.allbuydata[0].prodata[0].product).toMatchObject({ id: 301, product_type: 1 })
    expect(buy.glass_custom).toMatchObject({ id: 2, name: '老花阅读', pd: 62.5 })
    expect((await post('ApiShop/buy', { prodata: '301,3011,1', glass_custom_id: 99 })).glass_custom).toBeUndefined()
    // The prescription exists, but product 101 is not made to one, so the checkout leaves it out,
    // just as it does for the unknown id 99.
    expect((await post('ApiShop/buy', { prodata: '101,1011,1', glass_custom_id: 2 })).glass_custom).toBeUndefined()
    // Complete except for the prescription, so the refusal below can have no other cause; adding
    // glass_custom_id alone makes it pass.
    const order = { prodata: '301,3011,1', buydata: [{ bid: 0, freight_id: 2, storeid: 1, formdata: { form0_0: '林晓' } }] }
    expect(await post('ApiShop/createOrder', order)).toMatchObject({ status: 0, msg: '请选择定制参数' })
    expect(await post('ApiShop/createOrder', { ...order, glass_custom_id: 1 })).toMatchObject({ status: 1 })
  })
})
