/*
 * Drives the mail-back form through a scripted server whose load answer is fixed and whose save is
 * refused. Each test opens its own page, so quantities and parcels don't carry over from one to
 * the next. Between them they follow the form from load to submit: what the load shows, how a
 * quantity is held within what may still go back, and the order in which a submit checks its input
 * before it reaches the server.
 */
import { describe, expect, it } from 'vitest'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'

/**
 * canHandNum is the ceiling of an item: 31 was bought 3 times with 1 sent back, which leaves 2,
 * and 32 has 1 - 0 = 1.
 */
const answer = {
  status: 1,
  prolist: [
    { id: 31, proid: 7, name: '保温杯', ggname: '白色', sell_price: '59.00', num: 3, hand_num: 1, canHandNum: 2 },
    { id: 32, proid: 8, name: '杯垫', ggname: '一对', sell_price: '9.90', num: 1, hand_num: 0, canHandNum: 1 },
  ],
  binfo: { name: '好店', tel: '0571-1234', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路1号' },
  expressdata: ['顺丰速运', '中通快递'],
}

async function open(): Promise<PageHandle> {
  // The save answers status 0, so a submit that passes the form's own checks still ends in a
  // refusal and the kept input can be read afterwards.
  const server = new ScriptedServer().on('ApiOrder/handwork', answer).on('ApiOrder/handworkSave', { status: 0, msg: '单号有误' })
  return openPage('pagesA/handwork/hand', { query: { orderid: '9' }, server })
}

const nums = (page: PageHandle) => page.vm.handNum.map((h: { num: number }) => h.num)

describe('mail-back form', () => {
  it('shows the items, the merchant address and one parcel', async () => {
    const page = await open()
    expect(page.server.last('ApiOrder/handwork')!.data).toEqual({ orderid: '9' })
    expect(page.text()).toContain('回寄数量：最多可回寄2件')
    expect(page.text()).toContain('浙江省杭州市西湖区文三路1号')
    expect(page.$$('[data-parcel]')).toHaveLength(1)
  })

  it('an item bought 3 times with 1 sent back goes up to 2, by the plus button and by the field', async () => {
    const page = await open()
    const plus = page.$$('[data-step="plus"]')[0]
    // Two clicks reach the ceiling of 2; the third leaves the number there and brings up the
    // toast.
    for (let i = 0; i < 3; i++) plus.click()
    await page.settle()
    expect(nums(page)).toEqual([2, 0])
    expect(page.kit.log.toasts.at(-1)!.title).toBe('最多可回寄2件')
    await page.type('[data-field="num"]', '5')
    page.$('[data-field="num"] input')!.dispatchEvent(new Event('blur'))
    await page.settle()
    expect(nums(page)).toEqual([2, 0])
    page.$$('[data-step="minus"]')[0].click()
    // The second item already stands at 0 and must not go below it, while the first drops from 2
    // to 1.
    page.$$('[data-step="minus"]')[1].click()
    await page.settle()
    expect(nums(page)).toEqual([1, 0])
  })

  it('checks in order, scans a number, keeps several parcels that go one by one, and keeps the input after a refusal', async () => {
    const page = await open()
    await page.tap('[data-action="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择回寄商品')
    page.$$('[data-step="plus"]')[1].click()
    await page.tap('[data-action="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择快递公司')
    await pickOption(page, '[data-field="company"]', 1)
    await page.tap('[data-action="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入快递单号')

    page.kit.script.scans.push('ZT123456')
    await page.tap('[data-action="scan"]')
    expect((page.$('[data-field="express_no"] input') as HTMLInputElement).value).toBe('ZT123456')

    await page.tap('[data-action="add"]')
    await page.tap('[data-action="add"]')
    expect(page.$$('[data-parcel]')).toHaveLength(3)
    // Deleting from the back leaves the first parcel, which holds the picked carrier and the
    // scanned number that the submit below expects.
    page.$$('[data-action="del"]')[2].click()
    page.$$('[data-action="del"]')[1].click()
    await page.settle()
    expect(page.$$('[data-parcel]')).toHaveLength(1)

    await page.tap('[data-action="submit"]')
    // Item 31 still stands at 0, so hand_num leaves it out instead of sending a zero.
    expect(page.server.last('ApiOrder/handworkSave')!.data).toEqual({
      orderid: '9',
      hand_num: [{ ogid: 32, num: 1 }],
      express_content: [{ express_com: '中通快递', express_no: 'ZT123456' }],
    })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('单号有误')
    expect(page.vm.express_content[0].express_no).toBe('ZT123456')
    expect(page.kit.log.loadingShown).toBe(false)
  })
})
