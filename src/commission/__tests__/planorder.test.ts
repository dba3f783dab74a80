/*
 * Covers the plan-order pages: the task plan with its open-shop form, the shop window, the page
 * that adds products and the page that edits the window, plus the two functions that build product
 * links. Pages run against a scripted server, and the tests read the rendered cards, the modals
 * and the requests. Navigation is often replaced by a spy, which keeps the page under test open
 * and records the target. Several writes act 900 ms after the answer, so those tests run on a fake
 * clock stepped by 899 and 1.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { host } from '@/kit/host'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { LooseAnswer } from '@/core/types'
import { productLink } from '@/designer/product/records'
import { windowProductLink } from '../planorder/records'

// the task shop's product list, loaded as a phone has it after its first use
beforeAll(() => import('@/designer/product/VzProductItemlist.vue'))
// Both resets matter for the next test: a clock left faked would hold back its timers, and a spy
// left on app.goto or app.goback would swallow real navigation, which some tests here rely on.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const PLAN = 'pagesC/planorder/index'
const SHOP = 'pagesC/planorder/shop'
const ADD = 'pagesC/planorder/addproduct'
const EDIT = 'pagesC/planorder/editshop'

/**
 * num is the number of orders the task asks for and buynum the number placed. A task counts as
 * done from buynum 2 upwards when num is 2.
 */
const task = (id: number, buynum: number, num = 2) => ({ id, name: `店${id}`, num, buynum })
/**
 * The default plan is half done: the first of two tasks is complete, and no window exists yet. The
 * progress figures are given as they are and not worked out from the rows, so a test that changes
 * the rows sets them too.
 */
const plan = (o: Record<string, unknown> = {}) => ({
  status: 1,
  title: '我的计划',
  data: [task(11, 2), task(12, 0)],
  taskprogress: 50,
  tasknum: 2,
  finishnum: 1,
  tasktype: 0,
  hasshop: false,
  set: {},
  ...o,
})
const picture = () => new File(['x'], 'a.jpg', { type: 'image/jpeg' })
/**
 * The newest open modal. An earlier one that is still open would shift the first index, so the end
 * of the list is used.
 */
const lastModal = (page: PageHandle) => page.openModals().at(-1)
/**
 * The replacement does nothing, so a tap leaves the route unchanged and several taps can be
 * checked on the same page.
 */
const spyGoto = () => vi.spyOn(app, 'goto').mockImplementation(() => {})

/**
 * One endpoint both loads the plan (GET) and opens the shop (POST). A caller's own server can be
 * passed in with other endpoints already scripted, and this adds the plan to it.
 */
async function openPlan(answer: Record<string, unknown> = plan(), server = new ScriptedServer()) {
  server.on('ApiPlanorder/index', (req) => (req.method === 'GET' ? (answer as LooseAnswer) : { status: 1, msg: '开店成功' }))
  return openPage(PLAN, { server })
}

describe('plan-order tasks', () => {
  it('shows the tasks numbered "01" to "09", then 10 and 11, each with its progress and button', async () => {
    // Three kinds of rows in one list: the first overfulfilled with 3 of 2, the second exactly
    // done with 2 of 2, the others untouched. Both of the first two must read 已完成. Eleven rows are
    // needed to reach the change from padded numbers to 10 and 11.
    const rows = Array.from({ length: 11 }, (_, i) => task(i + 1, i === 0 ? 3 : i === 1 ? 2 : 0))
    const page = await openPlan(plan({ data: rows, tasknum: 11, finishnum: 2, taskprogress: 18 }))
    const cards = page.$$('[data-test="plan-task"]')
    expect(cards.map((c) => c.querySelector('.cm-plan__tno')!.textContent!.trim().slice(0, 4))).toEqual([
      '任务01', '任务02', '任务03', '任务04', '任务05', '任务06', '任务07', '任务08', '任务09', '任务10', '任务11',
    ])
    expect(cards[0].textContent).toContain('完成(3/2)')
    expect(cards[0].textContent).toContain('在[店1]完成2笔订单')
    expect(cards.map((c) => c.querySelector('button')!.textContent!.trim()).slice(0, 3)).toEqual(['已完成', '已完成', '去下单'])
    expect(cards[0].querySelector('button')!.className).toContain('cm-plan__tbtn--done')
    expect(page.$('[data-test="plan-heading"]')!.textContent).toBe('请依次完成下列任务(2/11)')
    expect(page.$('[data-test="plan-percent"]')!.textContent).toBe('18%')
    expect(host.top()!.nav.title).toBe('我的计划')
    expect(page.server.last('ApiPlanorder/index')).toMatchObject({ method: 'GET', data: {} })
  })

  // The type may come as a number, as a string or not at all, and these three mean the same
  // ordered rule. Just type 1 switches to the wording for any layer. The bracket is finished over
  // total, here 1 of 2.
  it.each([
    ['tasktype 0', 0, '请依次完成下列任务'],
    ['tasktype "0"', '0', '请依次完成下列任务'],
    ['no tasktype', undefined, '请依次完成下列任务'],
    ['tasktype 1', 1, '请完成下列任意层任务'],
  ])('%s heads the plan with its rule', async (_name, tasktype, heading) => {
    const page = await openPlan(plan({ tasktype }))
    expect(page.$('[data-test="plan-heading"]')!.textContent).toBe(heading + '(1/2)')
  })

  // An existing window offers its button whatever the progress, and the offer to open one needs
  // both 100 percent and no window. 99 sits right below that limit.
  it.each([
    ['complete without a window', 100, false, ['去开店']],
    ['complete with a window', 100, true, ['自己店铺']],
    ['incomplete without a window', 99, false, []],
    ['incomplete with a window', 50, true, ['自己店铺']],
  ])('%s offers %j', async (_name, taskprogress, hasshop, buttons) => {
    const page = await openPlan(plan({ taskprogress, hasshop }))
    expect(page.$$('[data-test="open-shop"], [data-test="own-shop"]').map((b) => b.textContent!.trim())).toEqual(buttons)
  })

  it('an empty plan shows the title bar, the progress bar and the empty state', async () => {
    const page = await openPlan(plan({ data: [], tasknum: 0, finishnum: 0, taskprogress: 0 }))
    expect(page.$('[data-test="plan-heading"]')).not.toBeNull()
    expect(page.$('.van-progress')).not.toBeNull()
    expect(page.$('.vs-nodata')).not.toBeNull()
  })

  it('a task opens its shop once the server allows it, a refused check alerts and stays, a finished task still asks', async () => {
    // The three answers are used up in order, one for each tap below: allowed, refused, allowed.
    const server = new ScriptedServer().on('ApiPlanorder/checktask', { status: 1 }, { status: 0, msg: '请先完成上一个任务' }, { status: 1 })
    const page = await openPlan(plan(), server)
    const go = spyGoto()
    const buttons = page.$$('[data-test="task-button"]')
    buttons[1].click()
    await page.settle()
    // The request carries the task's id together with its position counted from 0, so the second
    // card sends index 1.
    expect(server.last('ApiPlanorder/checktask')!.data).toEqual({ id: 12, index: 1 })
    expect(go).toHaveBeenLastCalledWith('/pagesC/planorder/shop?type=task&shopid=12')
    // Clears the call from the first tap. Without it the following check for no navigation would
    // fail on the old call.
    go.mockClear()
    buttons[1].click()
    await page.settle()
    expect(go).not.toHaveBeenCalled()
    expect(lastModal(page)!.options.content).toBe('请先完成上一个任务')
    await lastModal(page)!.confirm()
    // The first task is already complete, yet its tap still asks the server and then opens the
    // shop. The page does not decide by itself.
    buttons[0].click()
    await page.settle()
    expect(server.last('ApiPlanorder/checktask')!.data).toEqual({ id: 11, index: 0 })
    expect(go).toHaveBeenLastCalledWith('/pagesC/planorder/shop?type=task&shopid=11')
  })

  // Coming back to the plan keeps what is loaded, unlike the shop window below, which loads again
  // whenever it is shown.
  it('does not reload when shown again, but on pull-down', async () => {
    const page = await openPlan()
    host.callHook(page.entry, 'onShow')
    await page.settle()
    expect(page.server.sent('ApiPlanorder/index')).toHaveLength(1)
    host.callHook(page.entry, 'onPullDownRefresh')
    await page.settle()
    expect(page.server.sent('ApiPlanorder/index')).toHaveLength(2)
  })
})

// The last column tells what follows: a list holds the arguments for the navigation call, 'back'
// means one step back, and null means that nothing happens. The two pages differ in one case:
// status 3 with an address but no message is a redirect on the plan and a relaunch on the window.
describe('load refusals of the plan and of the window', () => {
  // what the member sees, then what closing the alert does
  it.each([
    [PLAN, 3, '不可查看', '/pages/a/b', '不可查看', ['/pages/a/b', 'redirect']],
    [PLAN, 3, '不可查看', undefined, '不可查看', 'back'],
    [PLAN, 3, undefined, '/pages/a/b', null, ['/pages/a/b', 'redirect']],
    [PLAN, 3, undefined, undefined, '您无查看权限', null],
    [PLAN, 0, '未开通', '/pages/a/b', '未开通', ['/pages/a/b', undefined]],
    [PLAN, 2, '未开通', undefined, '未开通', 'back'],
    [PLAN, 0, undefined, '/pages/a/b', null, ['/pages/a/b', undefined]],
    [PLAN, 0, undefined, undefined, '您无查看权限', null],
    [SHOP, 3, '不可查看', '/pages/a/b', '不可查看', ['/pages/a/b', 'redirect']],
    [SHOP, 3, '不可查看', undefined, '不可查看', 'back'],
    [SHOP, 3, undefined, '/pages/a/b', null, ['/pages/a/b', 'reLaunch']],
    [SHOP, 3, undefined, undefined, '您无查看权限', null],
    [SHOP, 0, '未开通', '/pages/a/b', '未开通', ['/pages/a/b', undefined]],
    [SHOP, 0, '未开通', undefined, '未开通', 'back'],
    [SHOP, 2, undefined, '/pages/a/b', null, ['/pages/a/b', undefined]],
    [SHOP, 0, undefined, undefined, '您无查看权限', null],
  ])('%s status %s, msg %j, url %j', async (path, status, msg, url, alerted, then) => {
    const server = new ScriptedServer().on(path === PLAN ? 'ApiPlanorder/index' : 'ApiPlanorder/shop', { status, msg, url })
    const go = spyGoto()
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    const page = await openPage(path, { server })
    expect(page.openModals().map((m) => m.options.content)).toEqual(alerted ? [alerted] : [])
    // With a message, the navigation must wait for the member to close the alert, so the spy has
    // to be untouched until the confirm. Without a message there is no modal, and the call has
    // already been made.
    if (alerted) {
      expect(go).not.toHaveBeenCalled()
      await page.openModals()[0].confirm()
      await page.settle()
    }
    if (Array.isArray(then)) expect(go).toHaveBeenCalledWith(...then)
    else expect(go).not.toHaveBeenCalled()
    expect(back).toHaveBeenCalledTimes(then === 'back' ? 1 : 0)
    // A refused load must leave neither the progress bar nor the window header on the page.
    expect(page.$('.cm-plan__bar, .cm-win__head')).toBeNull()
  })

  // No spy here: the real step back runs. With no page beneath, it has to end on the home page
  // instead of leaving the member on a blank one.
  it('a refused first load as the only page goes back to the home page once the alert is closed', async () => {
    const page = await openPage(PLAN, { server: new ScriptedServer().on('ApiPlanorder/index', { status: 3, msg: '不可查看' }) })
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual(['pages/index/index'])
  })
})

describe('the open-shop form', () => {
  async function openForm(o: Record<string, unknown> = {}, server = new ScriptedServer()) {
    // The upload answers come in order, the logo's address first and the licence's second. A test
    // that uses both has to upload to pic before pic2, or the addresses would be swapped.
    server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/u/logo.jpg' }, { status: 1, url: 'https://mall.test/u/licence.jpg' })
    // Progress 100 without a window is what makes the open button appear. The licence field needs
    // licensestatus, and its label is the text in license.
    const page = await openPlan(plan({ taskprogress: 100, licensestatus: true, license: '营业执照', ...o }), server)
    await page.tap('[data-test="open-shop"]')
    return page
  }
  // Finds a row by its field name, so that the same controls of the logo and the licence are not
  // confused.
  const field = (page: PageHandle, f: string) => page.$(`.cm-swf__row[data-field="${f}"]`)

  it('uploads one picture per field, previews it, takes it out again, and keeps it while the form is closed; the name starts empty each time', async () => {
    const page = await openForm()
    // The form takes the place of the task list, and closing it brings the list back.
    expect(page.$('[data-test="plan-task"]')).toBeNull()
    expect(field(page, 'pic2')!.querySelector('.cm-swf__label')!.textContent).toBe('营业执照')
    expect((page.$('.cm-swf__upload') as HTMLImageElement).src).toMatch(/\/static\/img\/shaitu_icon\.png$/)
    // Queues what the picture chooser will return, so it has to happen before the tap that opens
    // the chooser.
    page.kit.script.images.push([picture()])
    field(page, 'pic')!.querySelector<HTMLElement>('.cm-swf__upload')!.click()
    await page.settle()
    expect(page.kit.log.toasts.length + page.kit.log.loading.length).toBeGreaterThan(0)
    expect(page.server.sent('ApiImageupload/uploadImg')).toHaveLength(1)
    expect(field(page, 'pic')!.querySelector<HTMLImageElement>('.cm-swf__img')!.src).toBe('https://mall.test/u/logo.jpg')
    // A field holds one picture: the upload control disappears once it is filled and comes back
    // after the picture is removed.
    expect(field(page, 'pic')!.querySelector('.cm-swf__upload')).toBeNull()
    expect((field(page, 'pic')!.querySelector('.cm-swf__del') as HTMLImageElement).src).toMatch(/\/static\/img\/ico-del\.png$/)
    field(page, 'pic')!.querySelector<HTMLElement>('.cm-swf__img')!.click()
    expect(page.kit.log.previews.at(-1)!.urls).toEqual(['https://mall.test/u/logo.jpg'])

    await page.type('input[name="name"]', '小林的店')
    await page.tapText('关闭')
    expect(page.$('[data-test="plan-task"]')).not.toBeNull()
    await page.tap('[data-test="open-shop"]')
    // Closing the form treats its parts differently: the name typed before is gone on reopening,
    // while the uploaded picture is still there.
    expect((page.$('input[name="name"]') as HTMLInputElement).value).toBe('')
    expect(field(page, 'pic')!.querySelector<HTMLImageElement>('.cm-swf__img')!.src).toBe('https://mall.test/u/logo.jpg')

    field(page, 'pic')!.querySelector<HTMLElement>('.cm-swf__del')!.click()
    await page.settle()
    expect(field(page, 'pic')!.querySelector('.cm-swf__img')).toBeNull()
    expect(field(page, 'pic')!.querySelector('.cm-swf__upload')).not.toBeNull()
  })

  it('sends the pictures joined and the name, shows the answer and replaces itself by the own window 900 ms later', async () => {
    vi.useFakeTimers()
    const page = await openForm()
    // Two selections are queued, one for each chooser opened below. They are taken in the same
    // order as the upload answers.
    page.kit.script.images.push([picture()], [picture()])
    field(page, 'pic')!.querySelector<HTMLElement>('.cm-swf__upload')!.click()
    await page.settle()
    field(page, 'pic2')!.querySelector<HTMLElement>('.cm-swf__upload')!.click()
    await page.settle()
    await page.type('input[name="name"]', '小林的店')
    const go = spyGoto()
    await page.tapText('确定开店')
    // The body wraps the fields in formdata, and each picture field is sent as a plain address,
    // not as a list.
    expect(page.server.last('ApiPlanorder/index')).toMatchObject({
      method: 'POST',
      data: { formdata: { pic: 'https://mall.test/u/logo.jpg', pic2: 'https://mall.test/u/licence.jpg', name: '小林的店' } },
    })
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中', mask: true })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '开店成功', icon: 'success' })
    await page.advance(899)
    expect(go).not.toHaveBeenCalled()
    await page.advance(1)
    // The redirect replaces the plan page, so going back from the new window does not return to a
    // form that was already sent.
    expect(go).toHaveBeenCalledWith('/pagesC/planorder/shop', 'redirect')
  })

  // The page does not check the fields itself. It sends the form without a logo and leaves the
  // refusal to the server, whose alert must not cost the member the name already typed.
  it('without a licence field sends no pic2; an empty form still goes to the server, and its refusal keeps what was typed', async () => {
    const server = new ScriptedServer()
    const page = await openForm({ licensestatus: false }, server)
    expect(field(page, 'pic2')).toBeNull()
    // Replaces the answer after the page has loaded, so the plan opens normally and just the
    // submission is refused.
    server.set('ApiPlanorder/index', { status: 0, msg: '请上传店铺LOGO' })
    await page.type('input[name="name"]', '小林的店')
    await page.tapText('确定开店')
    expect(server.last('ApiPlanorder/index')!.data).toEqual({ formdata: { pic: '', name: '小林的店' } })
    expect(lastModal(page)!.options.content).toBe('请上传店铺LOGO')
    await lastModal(page)!.confirm()
    await page.settle()
    expect((page.$('input[name="name"]') as HTMLInputElement).value).toBe('小林的店')
    expect(page.$('.cm-plan__form')).not.toBeNull()
  })
})

/**
 * id and proid always differ by 100, so a link shows which of the two it was built from: 101 for
 * the product id, 1 for the row's own id.
 */
const card = (id: number, o: Record<string, unknown> = {}) => ({ id, proid: 100 + id, name: `商品${id}`, pic: '', sell_price: '9.90', ...o })
const rows = (from: number, n: number, o: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => card(from + i, o))

/**
 * The shop option is spread over the whole load answer, not into the shop record, so it can switch
 * flags such as cansel. A page number past the end gets the last entry: with two entries, page 5
 * is answered like page 2.
 */
function windowServer(o: { shop?: Record<string, unknown>; pages?: unknown[][] } = {}) {
  const pages = o.pages ?? [rows(1, 2), []]
  // On this endpoint POST does not write. GET returns the window's record and flags, POST a page
  // of its products.
  return new ScriptedServer().on('ApiPlanorder/shop', (req) =>
    req.method === 'GET'
      ? { status: 1, shop: { id: 77, name: '小林的店', pic: 'https://mall.test/logo.jpg' }, cansel: true, canedit: true, candel: true, ...o.shop }
      : { status: 1, data: pages[Math.min(Number(req.data.pagenum) - 1, pages.length - 1)] },
  )
}

describe('the shop window', () => {
  it('the own window: cards with "删除", "去选品" and the header open their pages, a card its product with the window', async () => {
    const server = windowServer()
    const page = await openPage(SHOP, { server })
    expect(server.last('ApiPlanorder/shop')).toMatchObject({ method: 'POST', data: { shopid: 0, type: '', pagenum: 1 } })
    // The load sends the shopid as the string '0' and the product request as the number 0. Both
    // forms are pinned.
    expect(server.sent('ApiPlanorder/shop')[0]).toMatchObject({ method: 'GET', data: { shopid: '0', type: '' } })
    expect(host.top()!.nav.title).toBe('小林的店')
    expect(page.$$('[data-test="window-card"] [data-key="del"]')).toHaveLength(2)
    const go = spyGoto()
    await page.tap('[data-test="window-card"]')
    // The link uses the product id 101 and the window's id 77 from the loaded record, as the page
    // was opened without a shopid.
    expect(go).toHaveBeenLastCalledWith('/pagesM/shop/product?id=101&poshopid=77')
    await page.tap('[data-test="window-head"]')
    expect(go).toHaveBeenLastCalledWith('/pagesC/planorder/editshop')
    await page.tapText('去选品')
    expect(go.mock.lastCall![0]).toBe('/pagesC/planorder/addproduct')
  })

  // The flags are tested as false, 0 and another falsy value. Later the delete flag is granted and
  // then withdrawn while the page stays open: the button has to appear, and then remain for the
  // rest of the visit.
  it('without the flags shows no "删除" or "去选品", and a header tap does nothing; a flag once given stays for the visit', async () => {
    const server = new ScriptedServer().on(
      'ApiPlanorder/shop',
      (req) => (req.method === 'GET' ? { status: 1, shop: { id: 77, name: '店' }, cansel: false, canedit: 0, candel: '' } : { status: 1, data: rows(1, 1) }),
    )
    const page = await openPage(SHOP, { server })
    expect(page.$('[data-key="del"]')).toBeNull()
    expect(page.$('.cm-win__sel')).toBeNull()
    const go = spyGoto()
    await page.tap('[data-test="window-head"]')
    expect(go).not.toHaveBeenCalled()
    server.set('ApiPlanorder/shop', (req) => (req.method === 'GET' ? { status: 1, shop: { id: 77 }, candel: true } : { status: 1, data: rows(1, 1) }))
    host.callHook(page.entry, 'onShow')
    await page.settle()
    expect(page.$('[data-key="del"]')).not.toBeNull()
    server.set('ApiPlanorder/shop', (req) => (req.method === 'GET' ? { status: 1, shop: { id: 77 }, candel: false } : { status: 1, data: rows(1, 1) }))
    host.callHook(page.entry, 'onShow')
    await page.settle()
    expect(page.$('[data-key="del"]')).not.toBeNull()
  })

  // The window's record still says 77, but the links must carry the 12 from the page's own query.
  // The list is drawn by another component here, so the window cards are absent and the rows offer
  // no cart button.
  it('a task shop lists its products through the product-list block, each link carrying the page\'s shopid', async () => {
    const server = windowServer({ shop: { cansel: false, canedit: false, candel: false } })
    const page = await openPage(SHOP, { server, query: { type: 'task', shopid: 12 } })
    expect(server.last('ApiPlanorder/shop')!.data).toEqual({ shopid: '12', type: 'task', pagenum: 1 })
    expect(page.$('[data-test="window-card"]')).toBeNull()
    const go = spyGoto()
    await page.tap('.vz-plist__row')
    expect(go).toHaveBeenLastCalledWith('/pagesM/shop/product?id=101&poshopid=12')
    expect(page.$('.vz-pcard__cart')).toBeNull()
  })

  it('a task shop without products says so; after nodata or nomore the bottom asks for nothing', async () => {
    const server = windowServer({ pages: [[]] })
    const page = await openPage(SHOP, { server, query: { type: 'task', shopid: 12 } })
    expect(page.text()).toContain('没有查找到相关商品')
    host.callHook(page.entry, 'onReachBottom')
    await page.settle()
    // Two requests are the record and the first page of products. Reaching the bottom of an empty
    // list must not add a third.
    expect(server.sent('ApiPlanorder/shop')).toHaveLength(2)

    const more = windowServer({ pages: [rows(1, 2), []] })
    const p2 = await openPage(SHOP, { server: more, query: { shopid: 12 } })
    host.callHook(p2.entry, 'onReachBottom')
    await p2.settle()
    expect(p2.text()).toContain('没有更多商品了')
    host.callHook(p2.entry, 'onReachBottom')
    await p2.settle()
    // The undefined comes from the opening GET, which has no page number. Page 2 is asked for
    // once, although the bottom was reached twice.
    expect(more.sent('ApiPlanorder/shop').map((r) => r.data.pagenum)).toEqual([undefined, 1, 2])
  })

  it('"删除" asks first, then 900 ms after the answer reloads the record, the flags and page 1; a refusal alerts and keeps the card', async () => {
    vi.useFakeTimers()
    // The first answer has status 2 and still counts as a successful deletion, whereas status 0 is
    // the refusal.
    const server = windowServer().on('ApiPlanorder/delproduct', { status: 2, msg: '删除成功' }, { status: 0, msg: '不能删除' })
    const page = await openPage(SHOP, { server })
    const go = spyGoto()
    page.$$('[data-key="del"]')[1].click()
    await page.settle()
    // The button lies on a card that opens its product when tapped. The tap on it must not also
    // reach the card.
    expect(go).not.toHaveBeenCalled()
    expect(lastModal(page)!.options.content).toBe('确定删除吗？')
    await lastModal(page)!.confirm()
    await page.settle()
    expect(server.last('ApiPlanorder/delproduct')!.data).toEqual({ id: 2 })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' })
    // Counting from here separates the reload after the deletion from the requests made on
    // opening.
    const before = server.sent('ApiPlanorder/shop').length
    await page.advance(899)
    expect(server.sent('ApiPlanorder/shop')).toHaveLength(before)
    await page.advance(1)
    // The reload fetches the record and flags first and the products second, the same pair as on
    // opening.
    expect(server.sent('ApiPlanorder/shop').slice(before).map((r) => r.method)).toEqual(['GET', 'POST'])

    page.$$('[data-key="del"]')[0].click()
    await page.settle()
    await lastModal(page)!.confirm()
    await page.settle()
    expect(lastModal(page)!.options.content).toBe('不能删除')
    expect(page.$$('[data-test="window-card"]')).toHaveLength(2)
  })

  // A pull-down adds one POST for the products, while showing the page again adds the GET as well.
  // The header can therefore be out of date after a pull-down until the page is next shown.
  it('pull-down reloads the products but not the header; a shown page loads everything again', async () => {
    const server = windowServer()
    const page = await openPage(SHOP, { server })
    host.callHook(page.entry, 'onPullDownRefresh')
    await page.settle()
    expect(server.sent('ApiPlanorder/shop').map((r) => r.method)).toEqual(['GET', 'POST', 'POST'])
    host.callHook(page.entry, 'onShow')
    await page.settle()
    expect(server.sent('ApiPlanorder/shop').map((r) => r.method)).toEqual(['GET', 'POST', 'POST', 'GET', 'POST'])
  })
})

describe('product links of the window pages', () => {
  // The device values reach the link in two groups: product id, ggid and stock give 101,45,3, and
  // device number with lane gives D01,5. The device_id 4 is not part of the link.
  const device = { device_id: 4, device_no: 'D01', goods_lane: 5, ggid: 45, stock: 3 }
  // The own window links by proid with poshopid, the add page by id with shopid. In the last row
  // the window id is 0, and the parameter is left out instead of being sent as 0.
  it.each([
    ['own window', card(1), 'own', 77, '/pagesM/shop/product?id=101&poshopid=77'],
    ['own window, a device product', card(1, device), 'own', 77, '/pagesM/shop/product?id=101&dgprodata=101,45,3&devicedata=D01,5&poshopid=77'],
    ['add-products page', card(1), 'add', 9, '/pagesM/shop/product?id=1&shopid=9'],
    ['add-products page, a device product', card(1, device), 'add', 9, '/pagesM/shop/product?id=1&dgprodata=1,45,3&devicedata=D01,5&shopid=9'],
    ['add-products page without a window id', card(1), 'add', 0, '/pagesM/shop/product?id=1'],
  ] as const)('%s', (_name, c, place, windowId, want) => {
    expect(windowProductLink(c, place, windowId)).toBe(want)
  })

  it('the product-list link takes a task shop as poshopid and a window as shopid, never both', () => {
    expect(productLink({ proid: 5 }, 'proid', 12)).toBe('/pagesM/shop/product?id=5&poshopid=12')
    expect(productLink({ id: 5 }, 'id', undefined, 9)).toBe('/pagesM/shop/product?id=5&shopid=9')
    // Both values are escaped, so an id that contains & or # stays one value and cannot add a
    // parameter or cut the link short.
    expect(productLink({ id: '5&x=1' }, 'id', undefined, '9#a')).toBe('/pagesM/shop/product?id=5%26x%3D1&shopid=9%23a')
  })
})

describe('window cards', () => {
  // Each row adds its fields to the base price of 9.90. The additional text and the service fee
  // each need their own switch, and a fee of 0 is left out even when switched on. A product on
  // inquiry still shows a price if it has one.
  it.each([
    ['a plain price', {}, '￥9.90'],
    ['its own currency and colour', { price_tag: '券后￥', price_color: '#e94745' }, '券后￥9.90'],
    ['an extra text and a unit', { price_show: 1, price_show_text: '起', product_unit: '件' }, '￥9.90起/件'],
    ['an extra text without its switch', { price_show_text: '起' }, '￥9.90'],
    ['a service fee', { service_fee: '2.00', service_fee_switch: 1 }, '￥9.90+2.00服务费'],
    ['a service fee switched off', { service_fee: '2.00', service_fee_switch: 0 }, '￥9.90'],
    ['a fee of 0', { service_fee: '0', service_fee_switch: 1 }, '￥9.90'],
    ['a price by weight', { product_type: 2, unit_price: '8.00' }, '￥9.90 (约8.00元/斤)'],
    ['on inquiry with a price', { price_type: 1, sell_price: '5.00' }, '￥5.00'],
  ])('the price row: %s', async (_name, o, price) => {
    const page = await openPage(SHOP, { server: windowServer({ pages: [[card(1, o)]] }) })
    // Runs of white space are reduced to one space, so the layout of the template does not affect
    // the comparison.
    expect(page.$('.cm-wcard__price')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(price)
  })

  // Among the values used here, 0 and '2' hide the price, while 1 or no value shows it. The button
  // normally sits in the price row, so it needs another row when that is gone.
  it.each([
    ['on inquiry without a price', { price_type: 1, sell_price: '0' }],
    ['a hidden price', { show_sellprice: 0 }],
    ['a hidden price of "2"', { show_sellprice: '2' }],
  ])('%s hides the price row, and "删除" gets a row of its own', async (_name, o) => {
    const page = await openPage(SHOP, { server: windowServer({ pages: [[card(1, o)]] }) })
    expect(page.$('[data-test="price-row"]')).toBeNull()
    expect(page.$('.cm-wcard__prices--bare [data-key="del"]')).not.toBeNull()
  })

  it('shows the cost, the gift, the commission and the service tags; the market price only on the add-products page', async () => {
    const look = {
      sellpoint: '当季现摘',
      showgivescore: 50,
      show_cost: 1,
      cost_tag: '成本价',
      cost_price: '5.00',
      commission: '3.00',
      commission_desc: '/件',
      fwlist: ['包邮', { name: '七天无理由' }],
      show_sellprice: 1,
      market_price: '19.90',
    }
    // The second card has the same cost data, but being on inquiry it must hide the cost, and its
    // commission of 0 must not print a line.
    const page = await openPage(SHOP, { server: windowServer({ pages: [[card(1, look), card(2, { ...look, show_cost: 1, price_type: 1, commission: 0 })]] }) })
    const [a, b] = page.$$('[data-test="window-card"]')
    expect(a.textContent).toContain('当季现摘')
    expect(a.textContent).toContain('赠送50积分')
    expect(a.querySelector('.cm-wcard__cost')!.textContent).toBe('成本价5.00')
    expect(a.querySelector('.cm-wcard__commission')!.textContent).toBe('佣金3.00/件')
    // Service tags may be plain strings or objects with a name, and both forms are mixed in one
    // list.
    expect([...a.querySelectorAll('.cm-wcard__tag')].map((t) => t.textContent)).toEqual(['包邮', '七天无理由'])
    expect(a.querySelector('.cm-wcard__market')).toBeNull()
    expect(b.querySelector('.cm-wcard__cost')).toBeNull()
    expect(b.querySelector('.cm-wcard__commission')).toBeNull()
  })
})

/**
 * The window id and the count come with page 1 alone, so the page has to keep them while later
 * pages load. The page number is compared as the string '1'. The second parameter is merged into
 * the answer to an add, which lets a test turn it into a refusal.
 */
function addServer(pages: unknown[][] = [rows(1, 3, { addstatus: 0 }), []], o: Record<string, unknown> = {}) {
  return new ScriptedServer()
    .on('ApiPlanorder/addproduct', (req) =>
      req.method === 'GET'
        ? { status: 1, data: pages[Math.min(Number(req.data.pagenum) - 1, pages.length - 1)], ...(req.data.pagenum === '1' ? { shopid: 9, count: 18 } : {}) }
        : { status: 1, msg: '添加成功', ...o },
    )
}

describe('adding products to the window', () => {
  const buttons = (page: PageHandle) => page.$$('[data-test="window-card"] .cm-wcard__btn').map((b) => b.textContent!.trim())

  it('shows each card\'s state and the count; a card opens its product with the window as shopid', async () => {
    const page = await openPage(ADD, { server: addServer([[card(1, { addstatus: 0 }), card(2, { addstatus: 1, market_price: '19.90', show_sellprice: 1 })]]) })
    expect(buttons(page)).toEqual(['上橱窗', '已添加'])
    expect(page.$('[data-test="add-bar"]')!.textContent).toContain('共计18件商品')
    expect(page.$$('.cm-wcard__market').map((m) => m.textContent)).toEqual(['￥19.90'])
    const go = spyGoto()
    await page.tap('[data-test="window-card"]')
    expect(go).toHaveBeenLastCalledWith('/pagesM/shop/product?id=1&shopid=9')
    page.$$('[data-key="added"]')[0].click()
    await page.settle()
    expect(page.openModals()).toHaveLength(0)
    // The count is still 1 from the earlier card tap: tapping 已添加 neither asks anything nor opens
    // the product behind the button.
    expect(go).toHaveBeenCalledTimes(1)
  })

  it('one add asks, posts the product and 900 ms later turns only its button into "已添加"', async () => {
    vi.useFakeTimers()
    const server = addServer()
    const page = await openPage(ADD, { server })
    page.$$('[data-key="add"]')[1].click()
    await page.settle()
    expect(lastModal(page)!.options.content).toBe('确定添加此商品？')
    await lastModal(page)!.confirm()
    await page.settle()
    expect(server.last('ApiPlanorder/addproduct')).toMatchObject({ method: 'POST', data: { id: 2, type: 'one' } })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '添加成功', icon: 'success' })
    await page.advance(899)
    // The answer has already arrived, but the button changes together with the end of the delay,
    // not before it.
    expect(buttons(page)).toEqual(['上橱窗', '上橱窗', '上橱窗'])
    await page.advance(1)
    expect(buttons(page)).toEqual(['上橱窗', '已添加', '上橱窗'])
    // One GET in total shows that the page changes its own row and does not load the list again.
    expect(server.sent('ApiPlanorder/addproduct').filter((r) => r.method === 'GET')).toHaveLength(1)
  })

  it('the add of all asks, posts an empty id and 900 ms later loads page 1 again with its count', async () => {
    vi.useFakeTimers()
    const server = addServer()
    const page = await openPage(ADD, { server })
    // Page 2 is loaded first, so that the reload at the end shows a real return to page 1 and not
    // just the next page.
    host.callHook(page.entry, 'onReachBottom')
    await page.settle()
    await page.tapText('一键添加所有商品')
    expect(lastModal(page)!.options.content).toBe('确定一键添加所有商品？')
    await lastModal(page)!.confirm()
    await page.settle()
    expect(server.last('ApiPlanorder/addproduct')).toMatchObject({ method: 'POST', data: { id: '', type: 'all' } })
    await page.advance(900)
    expect(server.last('ApiPlanorder/addproduct')).toMatchObject({ method: 'GET', data: { pagenum: '1' } })
  })

  it('a refused add alerts and changes nothing; a refused list alerts', async () => {
    vi.useFakeTimers()
    // Passing undefined keeps the default product pages and changes just the answer to the add.
    const server = addServer(undefined, { status: 0, msg: '该商品已在橱窗中' })
    const page = await openPage(ADD, { server })
    page.$$('[data-key="add"]')[0].click()
    await page.settle()
    await lastModal(page)!.confirm()
    await page.settle()
    expect(lastModal(page)!.options.content).toBe('该商品已在橱窗中')
    // Goes past the 900 ms of a successful add, so a change that was wrongly scheduled would show
    // by now.
    await page.advance(1000)
    expect(buttons(page)[0]).toBe('上橱窗')

    const refused = await openPage(ADD, { server: new ScriptedServer().on('ApiPlanorder/addproduct', { status: 0, msg: '请先开通店铺' }) })
    expect(refused.openModals().map((m) => m.options.content)).toEqual(['请先开通店铺'])
  })

  it('a card whose price row is hidden still offers "上橱窗" on a row of its own', async () => {
    const page = await openPage(ADD, { server: addServer([[card(1, { addstatus: 0, show_sellprice: 0 })]]) })
    expect(page.$('.cm-wcard__prices--bare [data-key="add"]')).not.toBeNull()
  })
})

describe('editing the window', () => {
  // The pictures arrive as lists, while the form sends them back as single addresses.
  const edit = (o: Record<string, unknown> = {}) => ({
    status: 1,
    info: { id: 77, name: '小林的店' },
    pic: ['https://mall.test/logo.jpg'],
    pic2: ['https://mall.test/licence.jpg'],
    licensestatus: true,
    license: '营业执照',
    ...o,
  })

  it('fills the form, takes a new logo and goes back 900 ms after the change', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiPlanorder/editshop', (req) => (req.method === 'GET' ? edit() : { status: 1, msg: '修改成功' }))
      .on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/u/new.jpg' })
    const page = await openPage(EDIT, { server })
    expect((page.$('input[name="name"]') as HTMLInputElement).value).toBe('小林的店')
    expect(page.$$('.cm-swf__img').map((i) => (i as HTMLImageElement).src)).toEqual(['https://mall.test/logo.jpg', 'https://mall.test/licence.jpg'])
    // The old logo has to be removed first, because a filled field shows no upload control.
    page.$('.cm-swf__row[data-field="pic"] .cm-swf__del')!.click()
    await page.settle()
    page.kit.script.images.push([picture()])
    await page.tap('.cm-swf__row[data-field="pic"] .cm-swf__upload')
    await page.type('input[name="name"]', '小林好物')
    const back = vi.spyOn(app, 'goback').mockImplementation(() => {})
    await page.tapText('修改')
    // The licence was not touched and still goes out with its loaded address, so a partial edit
    // does not drop it.
    expect(server.last('ApiPlanorder/editshop')!.data).toEqual({
      formdata: { pic: 'https://mall.test/u/new.jpg', pic2: 'https://mall.test/licence.jpg', name: '小林好物' },
    })
    expect(page.kit.log.loading.at(-1)).toMatchObject({ title: '提交中', mask: true })
    await page.advance(899)
    expect(back).not.toHaveBeenCalled()
    await page.advance(1)
    expect(back).toHaveBeenCalledWith()
  })

  it('without the licence shows no licence field and sends no pic2; a refused change keeps the form', async () => {
    const server = new ScriptedServer().on('ApiPlanorder/editshop', (req) =>
      req.method === 'GET' ? edit({ licensestatus: false, pic2: ['x'] }) : { status: 0, msg: '请输入店铺名称' },
    )
    const page = await openPage(EDIT, { server })
    expect(page.$('.cm-swf__row[data-field="pic2"]')).toBeNull()
    await page.type('input[name="name"]', '')
    await page.tapText('修改')
    expect(server.last('ApiPlanorder/editshop')!.data).toEqual({ formdata: { pic: 'https://mall.test/logo.jpg', name: '' } })
    expect(lastModal(page)!.options.content).toBe('请输入店铺名称')
    expect(page.$('.cm-edit__form')).not.toBeNull()
  })
})
