import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, tapChoice, type PageHandle } from '@/testing'

const LOAD = {
  status: 1,
  product: { id: 5, name: '城市徒步', pic: 'e.jpg', ggname: '成人票', sell_price: '39.00' },
  formfields: [
    { key: 'input', val0: 'h1', val1: '身高(cm)', val2: '请输入身高', val3: 1 },
    { key: 'radio', val0: 'h2', val1: '是否需要接驳', val2: ['需要', '不需要'], val3: 0 },
  ],
  linkman: '林晓',
  tel: '13800138000',
  totalprice: '78.00',
  totalscore: 0,
}

async function openBuy(server = new ScriptedServer()): Promise<PageHandle> {
  server.on('ApiHuodongBaoming/buy', LOAD)
  return openPage('pagesB/huodongbaoming/buy', { server, query: { id: 5, num: 2 }, initdata: { color1: '#e8403a' } })
}
const submit = async (page: PageHandle) => {
  page.$('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await page.settle()
}

afterEach(() => vi.restoreAllMocks())

describe('sign-up checkout', () => {
  it('refuses a missing contact and a missing required field, in that order, sending nothing', async () => {
    const page = await openBuy()
    expect(page.server.last('ApiHuodongBaoming/buy')!.data).toEqual({ id: '5', ggid: '', num: '2' })
    await page.type('[data-test="tel"]', '123')
    await submit(page)
    await page.type('[data-test="tel"]', '13800138000')
    await submit(page)
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(['请填写正确的手机号', '请填写身高(cm)'])
    expect(page.server.sent('ApiHuodongBaoming/createOrder')).toEqual([])
  })

  it('creates the sign-up order with contact and answers, then hands it to the pay page', async () => {
    const server = new ScriptedServer().on('ApiHuodongBaoming/createOrder', { status: 1, payorderid: 88 })
    const page = await openBuy(server)
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.type('[data-test="form-fields"] input', '170')
    await tapChoice(page, '[data-test="form-fields"]', '需要')
    await submit(page)
    expect(server.last('ApiHuodongBaoming/createOrder')!.data).toEqual({ id: '5', ggid: '', num: '2', linkman: '林晓', tel: '13800138000', formdata: { form0: '170', form1: '需要' } })
    expect(go.mock.calls[0][0]).toContain('id=88')
    await submit(page)
    expect(server.sent('ApiHuodongBaoming/createOrder')).toHaveLength(1)
  })
})

describe('event page', () => {
  it('shows the event with its rich text and signs up through the checkout', async () => {
    const server = new ScriptedServer().on('ApiHuodongBaoming/product', { status: 1, product: { id: 5, name: '城市徒步', sell_price: '39.00', score: 0, content: '<p>断桥集合</p>' } })
    const page = await openPage('pagesB/huodongbaoming/product', { server, query: { id: 5 }, initdata: { color1: '#e8403a' } })
    expect(server.last('ApiHuodongBaoming/product')!.data).toEqual({ id: '5' })
    expect(page.$('[data-test="event-content"]')!.textContent).toContain('断桥集合')
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="sign-up"]')
    expect(go).toHaveBeenCalledWith('/pagesB/huodongbaoming/buy?id=5&num=1')
  })
})
