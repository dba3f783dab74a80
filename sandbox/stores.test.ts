// @vitest-environment node
// The sandbox's stores: the store centre answers for the stores the member manages and
// refuses another's, a withdrawal shows in the log and its platform transfer takes a
// receipt, a pick-up code is verified once, the store choice and the batches hold, and
// expert applications and the provider's signing follow what the member sends.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

function mall() {
  // With `getFieldsInQuery` a GET's fields reach the answers as query and its body stays empty; a
  // POST still sends a body.
  const call = testMall({ root: 'http://sb', getFieldsInQuery: true })
  // Both helpers close over the same `call`, so what a `post` changes is there for the next `get`.
  // A new `mall()` starts over.
  return { post: (e: string, d?: Record<string, unknown>) => call('POST', e, d), get: (e: string, d?: Record<string, unknown>) => call('GET', e, d) }
}

describe("the sandbox's stores", () => {
  it('serves the managed stores and refuses a foreign mdid or batch', async () => {
    const { get, post } = mall()
    // An empty `mdid` means the store currently chosen: 1 at the start, and 2 once `changeMendian`
    // has switched to it further down.
    const home = await get('ApiMendianCenter/my', { mdid: '' })
    expect(home).toMatchObject({ status: 1, mendian: { id: 1, name: 'Vossaly好物 西湖店' }, changemendian: 1 })
    // Store 3 does exist, as the pick-up test below chooses it; it is refused here because the
    // member doesn't manage it. Reading and switching have to refuse it alike.
    expect((await get('ApiMendianCenter/my', { mdid: 3 })).status).toBe(0)
    expect((await post('ApiMendianCenter/changeMendian', { mdid: 3 })).status).toBe(0)
    expect(await post('ApiMendianCenter/changeMendian', { mdid: 2 })).toMatchObject({ status: 1, mdid: 2 })
    expect((await get('ApiMendianCenter/my', { mdid: '' })).mendian.id).toBe(2)
    expect((await get('ApiMendianup/fahuoinfo', { id: 303 })).status).toBe(0)
    expect((await get('ApiMendianup/fahuoinfo', { id: 301 })).datainfo).toEqual({ id: 301, status: 0 })
    // Receiving the batch moves it on from status 0, so the same request is refused the second
    // time.
    expect((await post('ApiMendianup/shouhuo', { id: 301 })).status).toBe(1)
    expect((await post('ApiMendianup/shouhuo', { id: 301 })).status).toBe(0)
  })

  it('books a withdrawal into the log, whose waiting transfer is confirmed once', async () => {
    const { get, post } = mall()
    const form = await get('ApiMendianCenter/withdraw')
    expect(form.userinfo.money).toBe('1286.00')
    // Same payout type, different amounts: 5 is turned down and 100 goes through, so it is the
    // amount that decides.
    expect((await post('ApiMendianCenter/withdraw', { money: 5, paytype: '银行卡' })).status).toBe(0)
    expect((await post('ApiMendianCenter/withdraw', { money: 100, paytype: '银行卡' })).status).toBe(1)
    const log = await post('ApiMendianCenter/withdrawlog', { st: 0, pagenum: 1 })
    // The new withdrawal comes first in the log, its amount 100 written with two decimals, and it
    // waits at status 0.
    expect(log.data[0]).toMatchObject({ money: '100.00', status: 0 })
    // Each row is reduced to its status plus its transfer state, if it has one, so a status with
    // and without a transfer state counts as two kinds. The log must offer at least eight kinds,
    // which keeps the page's various labels reachable.
    expect(new Set(log.data.map((r: any) => `${r.status}${r.wx_state ?? ''}`)).size).toBeGreaterThanOrEqual(8)
    const waiting = log.data.find((r: any) => r.wx_state === 'WAIT_USER_CONFIRM')
    // Confirming ends the wait, so repeating it with the same id has to fail. The table name tells
    // the shared `ApiMy` endpoint which log the id belongs to.
    expect((await post('ApiMy/confirmShoukuan', { id: waiting.id, tablename: 'mendian_withdrawlog' })).status).toBe(1)
    expect((await post('ApiMy/confirmShoukuan', { id: waiting.id, tablename: 'mendian_withdrawlog' })).status).toBe(0)
  })

  it("verifies a pick-up code of the store once, and refuses a code of another store", async () => {
    const { get, post } = mall()
    // Asked before the code is used up: the member still has an order to collect, so there is a
    // picture. The last line of this test asks again and gets an empty string.
    expect((await get('ApiMendian/hxqrcode')).data).toMatchObject({ hxqrcode: expect.stringMatching(/^data:image\/png;base64,/), mendiantel: '0571-88886666' })
    expect((await get('ApiMendianCenter/hexiao', { code: 'MD8301' })).status).toBe(0)
    // The GET only looks the order up and doesn't spend the code, or the POST that follows would
    // be refused. The first POST spends it and the second gets 0.
    expect(await get('ApiMendianCenter/hexiao', { code: 'MD8101' })).toMatchObject({ status: 1, order: { id: 8101 } })
    expect((await post('ApiMendianCenter/hexiao', { code: 'MD8101' })).status).toBe(1)
    expect((await post('ApiMendianCenter/hexiao', { code: 'MD8101' })).status).toBe(0)
    // The order just verified stands at the head of the store's verification log.
    expect((await post('ApiMendianCenter/hxorderlist', { pagenum: 1 })).datalist[0].id).toBe(8101)
    // the member's one waiting order is collected: nothing left to show
    expect((await get('ApiMendian/hxqrcode')).data.hxqrcode).toBe('')
  })

  it('keeps the chosen pick-up store among the catalogue stores and saves only the payout fields', async () => {
    const { get, post } = mall()
    expect((await post('ApiMendianup/list', { keyword: '滨江', pagenum: 1 })).datalist.map((s: any) => s.id)).toEqual([2])
    // An id outside the catalogue is refused, while 3 is accepted although the member doesn't
    // manage that store: picking up somewhere needs no management rights.
    expect((await post('ApiMendianup/changeMendian', { mdid: 9 })).status).toBe(0)
    await post('ApiMendianup/changeMendian', { mdid: 3 })
    expect((await post('ApiMendianup/list', { keyword: '', pagenum: 1 })).mendian.name).toBe('Vossaly好物 余杭店')
    // The spaces around the account are trimmed on saving. `status: 9` is a field the form has no
    // business setting, and the last check makes sure it didn't slip into the stored record.
    await post('ApiMendianCenter/mdtxset', { code: '', weixin: ' wx_new ', status: 9 })
    expect((await get('ApiMendianCenter/mdtxset')).info).toMatchObject({ weixin: 'wx_new' })
    expect((await get('ApiMendianCenter/mdtxset')).info.status).toBeUndefined()
  })

  it('expert applications: each review state listed, a rejected one sent again and then not twice, a foreign bid refused', async () => {
    const { get, post } = mall()
    expect((await get('ApiBusiness/expertapply', { bid: 99 })).status).toBe(0)
    // With no `bid` given the answer settles on a business itself, here 3, and brings its
    // application along with the reason for the rejection.
    const first = await get('ApiBusiness/expertapply', { bid: '' })
    expect(first).toMatchObject({ info: { id: 5, status: 2, reason: '照片不清晰，请重新上传门店合影' }, bid: 3, bname: '竹里生活馆' })
    // One form object is sent twice unchanged, so the second refusal can only come from the
    // application the first one left behind.
    const form = { bid: 1, linkman: '林晓', linktel: '13800138000', reason: '', pics: 'a.jpg' }
    expect((await post('ApiBusiness/expertapply', form)).status).toBe(1)
    expect((await post('ApiBusiness/expertapply', form)).status).toBe(0)
    const all = await post('ApiBusiness/expertlist', { st: 'all', pagenum: 1 })
    // The order of the rows counts here, not just which states occur. -2 is there once, which is
    // why the filter below must return exactly one row.
    expect(all.datalist.map((r: any) => r.status)).toEqual([0, -1, 0, 1, -2])
    expect((await post('ApiBusiness/expertlist', { st: '-2', pagenum: 1 })).datalist).toHaveLength(1)
  })

  it('signs at the provider in two steps and binds a phone with its code', async () => {
    const { get, post } = mall()
    expect((await get('ApiMy/yunstUserSign')).signstatus).toBe(1)
    // Posting the account details moves the signing from 1 to 2; from then on the GET offers an
    // https address where the member goes on.
    expect(await post('ApiMy/yunstUserSign', { info: { signAcctName: '林晓' } })).toMatchObject({ status: 1, signstatus: 2 })
    expect((await get('ApiMy/yunstUserSign')).gourl).toMatch(/^https:\/\//)
    // The right code is refused as long as none has been sent. After sending, a wrong code fails
    // without using up the right one, which still binds the phone on the last line.
    expect((await post('ApiMy/yunstBindPhone', { phone: '13800138000', verificationCode: '123456' })).status).toBe(0)
    expect((await post('ApiMy/yunstSendPhoneCode', { phone: '13800138000' })).status).toBe(1)
    expect((await post('ApiMy/yunstBindPhone', { phone: '13800138000', verificationCode: '111111' })).status).toBe(0)
    expect((await post('ApiMy/yunstBindPhone', { phone: '13800138000', verificationCode: '123456' })).status).toBe(1)
  })
})
