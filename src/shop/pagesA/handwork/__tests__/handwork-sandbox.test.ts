// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the sandbox is plain JavaScript
import { createAnswerBook } from '../../../../../sandbox/lib/mall.mjs'
// @ts-expect-error the sandbox is plain JavaScript
import { createState } from '../../../../../sandbox/lib/state.mjs'

/**
 * Resolved from this folder, five levels below the root, so the answers are found whatever
 * directory the run starts in.
 */
const book = createAnswerBook(path.resolve(__dirname, '../../../../../sandbox/answers'))
type Rec = Record<string, any>

describe('sandbox mail-back', () => {
  it('a saved return opens as its record and counts against what may still go back', async () => {
    const state = createState()
    // Splits 'ApiOrder/handwork' into controller and action, and hands the same state to each
    // call, which is how a saved return can show up in later answers.
    const call = (method: string, endpoint: string, body: Rec = {}): Promise<Rec> => {
      const [controller, action] = endpoint.split('/')
      return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sb' }, state)
    }
    const parcel = { express_com: '中通快递', express_no: ' ZT123 ' }
    // Asking for 3 is over the 2 that may go back. The refusal must not use up any of them, since
    // the next save asks for 2 and passes.
    expect(await call('POST', 'ApiOrder/handworkSave', { orderid: '9', hand_num: [{ ogid: 501, num: 3 }], express_content: [parcel] })).toMatchObject({ status: 0, msg: '有机苹果最多可回寄2件' })
    const saved = await call('POST', 'ApiOrder/handworkSave', { orderid: '9', hand_num: [{ ogid: 501, num: 2 }], express_content: [parcel] })
    expect(saved).toMatchObject({ status: 1, msg: '提交成功' })
    const { detail } = await call('GET', 'ApiOrder/handworkDetail', { id: String(saved.id) })
    expect(detail.prolist).toEqual([expect.objectContaining({ id: 501, name: '有机苹果', num: 2 })])
    expect(detail.express_content).toEqual([{ express_com: '中通快递', express_no: 'ZT123' }])
    const form = await call('GET', 'ApiOrder/handwork', { orderid: '9' })
    // A hand_num of 3 after sending 2 means 1 had gone back before; the 2 still open are used up,
    // so canHandNum is 0.
    expect(form.prolist[0]).toMatchObject({ hand_num: 3, canHandNum: 0 })
  })
})
