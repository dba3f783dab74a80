// @vitest-environment node
// The sandbox's eyeglass prescriptions: the two seeded ones, a new one saved and listed, edited and deleted.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

function mall() {
  const state = createState()
  return (endpoint: string, data: Record<string, unknown> = {}) => {
    const [controller, action] = endpoint.split('/')
    return book.answer({ method: 'POST', controller, action, endpoint, params: {}, query: {}, body: data, root: 'http://sb' }, state)
  }
}

describe("the sandbox's prescriptions", () => {
  it('lists the seeded ones, creates, edits and deletes', async () => {
    const post = mall()
    const first = (await post('ApiGlassCustom/myCustom', { pagenum: 1, listrow: 100 })).data
    expect(first.map((r: any) => [r.id, r.double_ipd, r.pd])).toEqual([[1, 1, ''], [2, 0, 62.5]])
    expect((await post('ApiGlassCustom/add', { id: 0 })).detail).toEqual({})
    const saved = await post('ApiGlassCustom/save', { id: 0, name: '备用', sph_right: '-1.00', is_lingjing: 0 })
    expect(saved).toMatchObject({ status: 1, id: 3 })
    expect((await post('ApiGlassCustom/add', { id: 3 })).detail).toMatchObject({ id: 3, name: '备用' })
    expect((await post('ApiGlassCustom/save', { id: 3, name: '备用2' })).id).toBe(3)
    expect((await post('ApiGlassCustom/del', { id: 3 })).status).toBe(1)
    expect((await post('ApiGlassCustom/del', { id: 3 })).status).toBe(0)
    expect((await post('ApiGlassCustom/myCustom', {})).data).toHaveLength(2)
  })
})
