/*
 * Drives the refund form through opened pages and a scripted server, checking what the page asks,
 * shows, posts and does afterwards. The init answer is scripted before the page opens, because the
 * form is built from it; the submit answer is often added later through `page.server`. Three forms
 * are covered: the points shop's full form with its optional fields, the gold-bean form that posts
 * four values, and a page defined here that has no returned amount. Messages appear as modals, so
 * a test closes one before it goes on with the form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import { buildRegistry } from '@/kit/host/registry'
import { pageModules } from '@/pageRegistry'
import { defineRefundPage } from '@/shop/orders'
import { endpoint } from '@/core/endpoint'

const POINTS = 'activity/scoreshop/refund'
const GOLD = 'pagesD/goldbeanshop/refund'
/**
 * Query values are texts, as in a page address. The form shows the price as it came ('12.50') but
 * posts numbers: 12.5 and 200.
 */
const QUERY = { orderid: '42', price: '12.50', score: '200' }

/**
 * The smallest init answer that is accepted. `extra` is spread last, so a test can switch fields
 * on or replace `status` and `tmplids`.
 */
const init = (extra: Record<string, unknown> = {}) => ({ status: 1, tmplids: [], ...extra })
/**
 * Entry 0 is the prompt and counts as nothing chosen when the type field is shown. Index and
 * `type` are equal here, so picking index 2 gives type 2.
 */
const types = [
  { type: 0, name: '请选择' },
  { type: 1, name: '仅退款' },
  { type: 2, name: '退货退款' },
]

/**
 * The two shops ask different init endpoints, so the script follows the route. The submit endpoint
 * stays unscripted; a test that posts adds it first.
 */
async function openRefund(route: string, ...inits: unknown[]): Promise<PageHandle> {
  const server = new ScriptedServer().on(route === POINTS ? 'ApiScoreshop/refundinit' : 'ApiOrder/refundinit', ...(inits as never[]))
  return openPage(route, { query: QUERY, server, initdata: {} })
}

/** The picture chooser hands back one uploaded address per tap. */
function pictures() {
  // The count starts again with each call of `pictures()`, so a test can rely on its first picture
  // being 1.png. The callback runs at once, without a real chooser.
  let n = 0
  return vi.spyOn(app, 'chooseImage').mockImplementation((cb) => cb([`https://img.test/${++n}.png`]))
}

/**
 * Reads the messages from the log in order, so comparing the whole list also proves that no second
 * message was given.
 */
const alerts = (page: PageHandle) => page.kit.log.modals.map((m) => m.options.content)
/**
 * With no modal open the confirm is skipped. Settling afterwards lets the page finish what it does
 * on closing, such as going back after a refused init.
 */
async function closeAlert(page: PageHandle) {
  await page.openModals()[0]?.confirm()
  await page.settle()
}

// Runs after a failed test too, so a fake clock is not left in place for the next page.
afterEach(() => {
  vi.useRealTimers()
})

describe('points-shop refund (the full form)', () => {
  it('asks the init for the order and shows the fields it turns on, with the amounts read-only', async () => {
    // The flags come as a number, a boolean and a text on purpose: each form has to switch its
    // field on.
    const page = await openRefund(POINTS, init({ showrefundtype: 1, refundtypelist: types, showrefundmobile: true, showrefundpics: '1' }))
    // Only the order id goes to the init; price and score stay in the page and fill the read-only
    // amounts.
    expect(page.server.last('ApiScoreshop/refundinit')!.data).toEqual({ orderid: '42' })
    const text = page.text()
    for (const label of ['退款类型', '退款手机号', '上传图片', '退款原因', '退款金额(元)', '退回积分']) expect(text).toContain(label)
    expect(page.$('#refund-mobile')!.getAttribute('placeholder')).toBe('请输入用于联系的手机号')
    expect(page.$('#refund-reason')!.getAttribute('placeholder')).toBe('请输入退款原因')
    expect((page.$('#refund-money') as HTMLInputElement).value).toBe('12.50')
    expect(page.$('#refund-money')!.hasAttribute('readonly')).toBe(true)
    expect((page.$('#refund-score') as HTMLInputElement).value).toBe('200')
  })

  it('without the flags the form has only reason and amounts, and needs no picture', async () => {
    // A picture limit alone does not show the picture field; `showrefundpics` decides that, and
    // without it the form can be sent with no picture.
    const page = await openRefund(POINTS, init({ refund_pics_num: 5 }))
    expect(page.text()).not.toContain('退款类型')
    expect(page.text()).not.toContain('上传图片')
    page.server.on('ApiScoreshop/refund', { status: 1, msg: '提交成功' })
    await page.type('#refund-reason', '不想要了')
    await page.tapText('确定')
    // Type and pictures are posted with empty values even when their fields are hidden, while the
    // phone is left out. Type 0 passes here because no type was asked for.
    expect(page.server.last('ApiScoreshop/refund')!.data).toEqual({
      orderid: '42',
      reason: '不想要了',
      money: 12.5,
      score: 200,
      refundtype: 0,
      refundtype_name: '',
      refund_pics: [],
    })
  })

  // Without a number from the init the limit is 3.
  it.each([
    ['refund_pics_num 5', 5, 5],
    ['no refund_pics_num', undefined, 3],
  ])('with %s the add button goes after %i pictures and comes back when one is deleted', async (_n, num, limit) => {
    const choose = pictures()
    const page = await openRefund(POINTS, init({ showrefundpics: 1, refund_pics_num: num }))
    for (let i = 0; i < limit; i++) await page.tap('[data-test="refund-pic-add"]')
    expect(choose).toHaveBeenCalledWith(expect.any(Function), 1)
    expect(page.$$('[data-test="refund-pic"]')).toHaveLength(limit)
    expect(page.$('[data-test="refund-pic-add"]')).toBeNull()
    // The first picture goes and the second moves to index 0, hence 2.png. With a limit of 5 four
    // remain, with 3 two remain, so there is room again and the add button returns.
    await page.tap('[data-test="refund-pic-del"]')
    expect(page.vm.refund_pics[0]).toBe('https://img.test/2.png')
    expect(page.$('[data-test="refund-pic-add"]')).not.toBeNull()
  })

  it('checks in their order and posts nothing while one fails', async () => {
    const choose = pictures()
    const page = await openRefund(POINTS, init({ showrefundtype: 1, refundtypelist: types, showrefundmobile: 1, showrefundpics: 1 }))
    // Each step fills one field and names the message of the next check. The fills add up, so the
    // list's order is the order of the checks: reason, type, phone, pictures. The first step fills
    // nothing, to meet the reason check.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请填写退款原因'],
      [() => page.type('#refund-reason', '坏了'), '请选择退款类型'],
      [
() => pickOption(page, '#refund-type', '退货退款'),
        '请填写退款手机号',
      ],
      [() => page.type('#refund-mobile', '13800000000'), '请上传图片'],
    ]
    for (const [fill, message] of steps) {
      await fill()
      await page.tapText('确定')
      expect(page.openModals()[0].options.content).toBe(message)
      // The message must be closed before the next step, which reads the first open modal and
      // could otherwise find the old text.
      await closeAlert(page)
    }
    expect(page.server.sent('ApiScoreshop/refund')).toHaveLength(0)
    await page.tap('[data-test="refund-pic-add"]')
    page.server.on('ApiScoreshop/refund', { status: 1, msg: '提交成功' })
    await page.tapText('确定')
    expect(choose).toHaveBeenCalledTimes(1)
    // One entry after five taps on the button: a failed check stops before the loading notice as
    // well as before the request.
    expect(page.kit.log.loading.map((l) => l.title)).toEqual(['提交中'])
    expect(page.server.last('ApiScoreshop/refund')!.data).toEqual({
      orderid: '42',
      reason: '坏了',
      money: 12.5,
      score: 200,
      refundtype: 2,
      refundtype_name: '退货退款',
      refund_pics: ['https://img.test/1.png'],
      mobile: '13800000000',
    })
  })

  it('an empty reason with a missing phone gives only the reason message', async () => {
    const page = await openRefund(POINTS, init({ showrefundmobile: 1 }))
    await page.tapText('确定')
    // Both fields are empty, yet checking stops at the first failure, so the user sees one message
    // at a time.
    expect(alerts(page)).toEqual(['请填写退款原因'])
  })

  it('a pull-down resets the type to the first entry', async () => {
    const page = await openRefund(POINTS, init({ showrefundtype: 1, refundtypelist: types }))
    // Picks by index and calls the page's methods directly. After the refresh both index and type
    // are 0, the prompt entry, so a type has to be chosen again before sending.
    page.vm.pickRefundType(2)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect([page.vm.refundtypeindex, page.vm.refundtype]).toEqual([0, 0])
  })

  it('on success: the message, then back 1000 ms later with the page below reloaded', async () => {
    // The fake clock is set before the page opens, so the delay before going back is counted on it
    // and can be stepped exactly.
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiScoreshop/orderlist', { status: 1, datalist: [] })
      .on('ApiScoreshop/refundinit', init())
      .on('ApiScoreshop/refund', { status: 1, msg: '提交成功，请等待审核' })
    // The order list is opened first so that the refund page has a page to go back to.
    const page = await openPage('activity/scoreshop/orderlist', { server, initdata: {} })
    await page.host.navigateTo('/activity/scoreshop/refund?orderid=42&price=12.50&score=200')
    await page.settle()
    await page.type('#refund-reason', '不想要了')
    await page.tapText('确定')
    expect(page.openModals()[0].options.content).toBe('提交成功，请等待审核')
    await page.tapText('确定')
    expect(page.server.sent('ApiScoreshop/refund')).toHaveLength(1)
    // At 999 ms both pages are still on the stack; one more millisecond removes the refund page.
    await page.advance(999)
    expect(page.routes()).toHaveLength(2)
    await page.advance(1)
    expect(page.routes()).toEqual(['activity/scoreshop/orderlist'])
    // One request from opening the list and one from the reload after the refund.
    expect(page.server.sent('ApiScoreshop/orderlist')).toHaveLength(2)
  })

  it('a refused request shows its message, keeps the input and can be sent again', async () => {
    const page = await openRefund(POINTS, init())
    // The answers are used in turn: the first send is refused, the second accepted.
    page.server.on('ApiScoreshop/refund', { status: 0, msg: '该订单不能退款' }, { status: 1, msg: '提交成功' })
    await page.type('#refund-reason', '不想要了')
    await page.tapText('确定')
    expect(page.openModals()[0].options.content).toBe('该订单不能退款')
    await closeAlert(page)
    expect((page.$('#refund-reason') as HTMLTextAreaElement).value).toBe('不想要了')
    // Sent again without retyping, which works only because the refusal left the reason in place.
    await page.tapText('确定')
    expect(page.server.sent('ApiScoreshop/refund')).toHaveLength(2)
  })

  it('a second tap while the request is under way sends nothing more', async () => {
    let answer: (v: unknown) => void = () => {}
    const page = await openRefund(POINTS, init())
    // The promise stays open until `answer` is called, which holds the request under way for the
    // second tap. `answer` gets its real function only when the request arrives, so it must be
    // called after the first tap.
    page.server.on('ApiScoreshop/refund', () => new Promise((r) => (answer = r)) as never)
    await page.type('#refund-reason', '不想要了')
    await page.tapText('确定')
    await page.tapText('确定')
    expect(page.server.sent('ApiScoreshop/refund')).toHaveLength(1)
    answer({ status: 1, msg: 'ok' })
    await page.settle()
  })

  // Unlike a successful refund, nothing has changed on the server, so the list below keeps its
  // single request.
  it('a refused init alerts its message and goes back without refreshing the page below', async () => {
    const server = new ScriptedServer()
      .on('ApiScoreshop/orderlist', { status: 1, datalist: [] })
      .on('ApiScoreshop/refundinit', { status: 0, msg: '订单不存在' })
    const page = await openPage('activity/scoreshop/orderlist', { server, initdata: {} })
    await page.host.navigateTo('/activity/scoreshop/refund?orderid=9')
    await page.settle()
    expect(page.openModals()[0].options.content).toBe('订单不存在')
    expect(page.$('.shop-refund')).toBeNull()
    await closeAlert(page)
    expect(page.routes()).toEqual(['activity/scoreshop/orderlist'])
    expect(page.server.sent('ApiScoreshop/orderlist')).toHaveLength(1)
  })
})

describe('gold-bean refund (the short form)', () => {
  it('shows the form before any answer and asks the init with an empty record', async () => {
    let release: (v: unknown) => void = () => {}
    // The init is held open so the page can be read before its answer; the points form, by
    // contrast, stays hidden when its init is refused.
    const page = await openRefund(GOLD, () => new Promise((r) => (release = r)) as never)
    expect(page.text()).toContain('退款原因')
    expect(page.text()).toContain('退回金豆')
    expect(page.server.last('ApiOrder/refundinit')!.data).toEqual({})
    // Even status 0 is accepted here: the templates are stored and the page counts as loaded, with
    // no going back.
    release({ status: 0, tmplids: ['t1'] })
    await page.settle()
    expect(page.vm.tmplids).toEqual(['t1'])
    expect(page.vm.isload).toBe(true)
  })

  it('needs a reason, then posts order, reason and the amounts of the options', async () => {
    const page = await openRefund(GOLD, init())
    await page.tapText('确定')
    expect(alerts(page)).toEqual(['请填写退款原因'])
    await closeAlert(page)
    page.server.on('ApiGoldBeanShop/refund', { status: 1, msg: '提交成功' })
    await page.type('#refund-reason', '发错货了')
    await page.tapText('确定')
    expect(page.kit.log.loading.map((l) => l.title)).toEqual(['提交中'])
    // Exactly four values: the short form posts no type, pictures or phone. The request goes to
    // the gold-bean shop although the init came from `ApiOrder`.
    expect(page.server.last('ApiGoldBeanShop/refund')!.data).toEqual({ orderid: '42', reason: '发错货了', money: 12.5, score: 200 })
    expect(page.openModals()[0].options.content).toBe('提交成功')
  })
})

describe('a refund of an order paid in money only', () => {
  // `term: null` is what removes the score from the full form, both on screen and in the posted
  // record.
  const MoneyRefund = defineRefundPage('PagesZTestRefund', {}, { endpoints: { init: endpoint('ApiTest/refundinit'), submit: endpoint('ApiTest/refund') }, variant: 'full', term: null })
  // The file path gives the route: `/src/test/pagesZ/test/refund.vue` is opened as
  // `pagesZ/test/refund`. The real pages are kept beside it.
  const registry = buildRegistry({ ...pageModules, '/src/test/pagesZ/test/refund.vue': async () => MoneyRefund })

  it('shows no returned amount and posts none', async () => {
    const server = new ScriptedServer().on('ApiTest/refundinit', init()).on('ApiTest/refund', { status: 1, msg: 'ok' })
    const page = await openPage('pagesZ/test/refund', { registry, server, query: { orderid: '3', price: '198.00' }, initdata: {} })
    expect(page.text()).toContain('退款金额(元)')
    // The labels 退回积分 and 退回金豆 both begin with these two characters, so one check rules out
    // either.
    expect(page.text()).not.toContain('退回')
    await page.type('#refund-reason', '不想要了')
    await page.tapText('确定')
    expect(page.server.last('ApiTest/refund')!.data).toEqual({ orderid: '3', reason: '不想要了', money: 198, refundtype: 0, refundtype_name: '', refund_pics: [] })
  })
})
