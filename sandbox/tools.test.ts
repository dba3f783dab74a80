// @vitest-environment node
// The sandbox's personal records and small tools: certificates by either key, the vehicle,
// work orders, video-link analyses paid in money, in points or free, pictures and map marks.
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * `answer` takes the state as a second argument, so a request carries no memory of its own: what
 * lasts between two calls is in that object alone.
 */
type Book = { answer(req: Record<string, unknown>, state: unknown): Promise<any> }
const { createAnswerBook } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/mall.mjs'))) as { createAnswerBook(dir: string): Book }
const { createState } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'lib/state.mjs'))) as { createState(): unknown }
const book = createAnswerBook(path.join(import.meta.dirname, 'answers'))

/**
 * Each mall keeps one state for all its calls. A GET's fields are put into the query and into the
 * body too, so an answer may read them from either; a POST leaves the query empty.
 */
function mall() {
  const state = createState()
  return (method: string, endpoint: string, data: Record<string, unknown> = {}) => {
    const [controller, action] = endpoint.split('/')
    return book.answer({ method, controller, action, endpoint, params: {}, query: method === 'GET' ? data : {}, body: data, root: 'http://sb' }, state)
  }
}

describe("the sandbox's records and tools", () => {
  it('finds the certificates by name and ID card or phone, and the poster by either key', async () => {
    const call = mall()
    // Each page says which key it asks for first: the certificates want the ID card, the poster
    // the phone.
    expect((await call('GET', 'ApiCertificate/index')).set.query_type).toBe('id_card')
    expect((await call('GET', 'ApiCertificatePoster/index')).set.query_type).toBe('tel')
    // The same two certificates have to come back whether the ID card or the phone goes with the
    // name. With the phone right but another name, as below, nothing is found: both must match.
    expect((await call('POST', 'ApiCertificate/query', { realname: '林晓', id_card: '330106199001011234' })).data).toHaveLength(2)
    expect((await call('POST', 'ApiCertificate/query', { realname: '林晓', tel: '13800138000' })).data).toHaveLength(2)
    expect(await call('POST', 'ApiCertificate/query', { realname: '王五', tel: '13800138000' })).toMatchObject({ status: 0 })
    // The field names mislead here: `tel` is matched against the ID card number and `tel2` against
    // the phone. That is why the phone sent as `tel` gets status 0 on the last line.
    expect((await call('POST', 'ApiCertificatePoster/query', { tel: '330106199001011234' })).poster).toBe('http://sb/static/img/certificate-poster.png')
    expect((await call('POST', 'ApiCertificatePoster/query', { tel2: '13800138000' })).status).toBe(1)
    expect((await call('POST', 'ApiCertificatePoster/query', { tel: '13800138000' })).status).toBe(0)
  })

  it('keeps the registered vehicle', async () => {
    const call = mall()
    const info = (await call('GET', 'ApiRegisterVehicle/index')).info
    expect(info.car_num).toBe('浙AD2468')
    // The record read above is sent back whole with just the plate changed, so the refusal can be
    // put down to the empty plate and not to some other field.
    expect(await call('POST', 'ApiRegisterVehicle/save', { ...info, car_num: '' })).toMatchObject({ status: 0, msg: '请选择车牌号' })
    expect((await call('POST', 'ApiRegisterVehicle/save', { ...info, car_num: '沪B12345' })).status).toBe(1)
    expect((await call('GET', 'ApiRegisterVehicle/index')).info.car_num).toBe('沪B12345')
  })

  it('orders an analysis to the pay page in money or points, or at once for free', async () => {
    const call = mall()
    const set = (await call('GET', 'ApiVideoSpider/getSet')).data
    // Both prices are strings, points included.
    expect(set).toMatchObject({ pay_money: '1.99', pay_score: '200' })
    // An empty link is refused even for the free way, where there is nothing to pay.
    expect(await call('POST', 'ApiVideoSpider/createOrder', { url: '', pay_way: 'free' })).toMatchObject({ status: 0, msg: '请输入分享链接' })
    // Shared text often has words around its link; the sentence is accepted as it stands.
    const money = await call('POST', 'ApiVideoSpider/createOrder', { url: '看看 https://v.example.test/s/abc', pay_way: 'money' })
    expect(money.data.payorderid).toBeGreaterThan(0)
    const score = await call('POST', 'ApiVideoSpider/createOrder', { url: 'https://v.example.test/s/abc', pay_way: 'score' })
    // Paying in points also makes a pay order, with a higher number than the money one, so both go
    // on to the pay page.
    expect(score.data.payorderid).toBeGreaterThan(money.data.payorderid)
    const free = await call('POST', 'ApiVideoSpider/createOrder', { url: 'https://v.example.test/s/abc', pay_way: 'free' })
    // A free analysis has no pay order at all, just its own `oid`, under which the finished result
    // can be read at once.
    expect(free.data.payorderid).toBeUndefined()
    expect((await call('GET', 'ApiVideoSpider/detail', { id: free.data.oid })).data).toMatchObject({ id: free.data.oid, status_text: '解析成功' })
  })

  it('lists work orders, draws pictures and keeps map marks', async () => {
    const call = mall()
    const rows = (await call('POST', 'ApiWorkorder/index', { pagenum: 1 })).datalist
    expect(rows.map((w: any) => w.status_text)).toEqual(['待处理', '处理中', '已完成'])
    expect((await call('POST', 'ApiWorkorder/detail', { id: 2 })).detail.replies).toHaveLength(1)
    // A page past the end is an empty list rather than a refusal, which is how a scrolling list
    // can tell it is done.
    expect((await call('POST', 'ApiWorkorder/index', { pagenum: 2 })).datalist).toEqual([])
    expect((await call('POST', 'ApiImgai/create', { prompt: '西湖荷花', style: '国风水墨' })).data.pic).toMatch(/imgai-\d+\.png$/)
    // Id 0 stands for a new mark. The answer gives the id it was stored under, and only with that
    // can it be read back.
    const saved = await call('POST', 'ApiMapmark/save', { id: 0, name: '家', address: '文三路 90 号' })
    expect((await call('GET', 'ApiMapmark/detail', { id: saved.id })).detail).toMatchObject({ name: '家' })
  })
})
