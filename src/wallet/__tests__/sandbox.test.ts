// @vitest-environment node
import path from 'node:path'
import { describe, expect, it } from 'vitest'
// @ts-expect-error the sandbox is plain JavaScript
import { createAnswerBook } from '../../../sandbox/lib/mall.mjs'
// @ts-expect-error the sandbox is plain JavaScript
import { createState } from '../../../sandbox/lib/state.mjs'

/**
 * The book is built once for the whole file. What one test changes is kept in the state that
 * mall() makes, so tests must go through mall() and not call the book directly.
 */
const book = createAnswerBook(path.resolve(__dirname, '../../../sandbox/answers'))
type Rec = Record<string, any>

/**
 * Binds get and post to one new state, so calls within a test see each other's effects and the
 * next mall() starts over. The endpoint is cut at the slash: 'ApiMy/xianjinlog' gives controller
 * 'ApiMy' and action 'xianjinlog'. Parameters travel in body even for a GET, since params and
 * query stay empty.
 */
function mall() {
  const state = createState()
  const call = (method: string, endpoint: string, body: Rec = {}): Promise<Rec> => {
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: {}, body, root: 'http://sb' }, state)
  }
  return { get: (e: string, b?: Rec) => call('GET', e, b), post: (e: string, b?: Rec) => call('POST', e, b) }
}

describe('sandbox wallet', () => {
  it('a withdrawal is refused below the minimum, then booked as a new log line and taken off the balance', async () => {
    const m = mall()
    const form = await m.get('ApiMy/xianjinWithdraw')
    expect(form.userinfo.xianjin).toBe('1288.50')
    // 5 lies below the minimum of 10 and must leave no trace, which the balance at the end also
    // proves.
    expect(await m.post('ApiMy/xianjinWithdraw', { money: 5, paytype: '微信钱包' })).toMatchObject({ status: 0, msg: '提现金额必须大于¥10' })
    expect(await m.post('ApiMy/xianjinWithdraw', { money: 20, paytype: '微信钱包' })).toMatchObject({ status: 1 })
    const log = await m.post('ApiMy/xianjinlog', { st: 2, pagenum: 1 })
    expect(log.data[0]).toMatchObject({ money: '20.00', status: 0 })
    // 1288.50 less the accepted 20 is 1268.50. Had the refused 5 been booked as well, this would
    // read 1263.50.
    expect(log.myxianjin).toBe('1268.50')
  })

  it('keeps withdrawal lines in every status, and a receipt pays the transfer out', async () => {
    const m = mall()
    const rows = (await m.post('ApiMy/xianjinlog', { st: 2, pagenum: 1 })).data as Rec[]
    // Sets drop duplicates, so this checks which statuses occur and not how many rows have them.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]))
    expect(rows.filter((r) => r.status === 4).map((r) => r.wx_state)).toEqual(['WAIT_USER_CONFIRM', 'TRANSFERING', 'FAIL', 'PROCESSING'])
    const waiting = rows[0]
    // The row id alone is not enough: the same id under another table name is refused, and only
    // the withdrawal log's own name settles the row.
    expect(await m.post('ApiMy/confirmShoukuan', { id: waiting.id, tablename: 'member' })).toMatchObject({ status: 0 })
    expect(await m.post('ApiMy/confirmShoukuan', { id: waiting.id, tablename: 'member_xianjin_withdrawlog' })).toMatchObject({ status: 1 })
    expect((await m.post('ApiMy/xianjinlog', { st: 2, pagenum: 1 })).data[0].status).toBe(3)
  })

  it('a saved account shows on the next form load', async () => {
    const m = mall()
    await m.post('ApiMy/setaliaccount', { aliaccountname: '王小明', aliaccount: 'wxm@example.com' })
    expect((await m.get('ApiMy/xianjinWithdraw')).userinfo.aliaccount).toBe('wxm@example.com')
    await m.post('ApiBank/add', { bankname: '工商银行', bankcarduser: '王小明', bankcardnum: '6222000011113333', isdefault: 1 })
    // The card number is posted in full but comes back masked, with the first and last four digits
    // left readable.
    expect((await m.get('ApiMy/xianjinWithdraw')).bank).toMatchObject({ bankname: '工商银行', bankcardnum: '6222 **** **** 3333' })
  })

  it('a subsidy transfer goes to a known member and leaves a log line', async () => {
    const m = mall()
    expect(await m.get('ApiMy/getMemberBase', { tel: '13800001111' })).toMatchObject({ status: 1, data: { id: 52 } })
    expect(await m.post('ApiMy/myOfflineSubsidies', { money: 6, mid: '99', ly_type: 3 })).toMatchObject({ status: 0 })
    expect(await m.post('ApiMy/myOfflineSubsidies', { money: 6, mid: '52', ly_type: 3 })).toMatchObject({ status: 1 })
    expect((await m.get('ApiMy/myOfflineSubsidies', { ly_type: '3' })).mymoney).toBe('250.80')
    // The log keeps the sign, so money sent out is negative, and the newest line comes first.
    expect((await m.post('ApiMy/myOfflineSubsidiesLog', { st: 0, ly_type: 3, pagenum: 1 })).data[0].money).toBe('-6.00')
  })
})
