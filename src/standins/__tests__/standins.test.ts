/*
 * Exercises pages for customer service, coupons, transfer vouchers, invoices, search, store
 * payment, articles and form records, from opening to the last visible result. A ScriptedServer
 * answers in place of the mall, and a test compares the data it received with the texts, inputs
 * and routes of the page. Two rules recur: input that the page can judge is refused before a
 * request goes out, and a refusal by the server leaves what the member entered in place. Effects
 * outside the page, such as toasts, maps, calls and previews, are read from the kit's log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

type Rec = Record<string, any>
/**
 * Renames 优惠券 to 红包券, so the coupon page's title and empty state show whether the configured word
 * is used.
 */
const INIT = { color1: '#e8403a', textset: { 优惠券: '红包券' } }
/**
 * One picker result: a list holding a single small file, built anew on each call.
 */
const picture = () => [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]
const lastToast = (page: Awaited<ReturnType<typeof openPage>>) => page.kit.log.toasts.at(-1)?.title

afterEach(() => {
  vi.useRealTimers()
})

describe('customer service', () => {
  // The stored reply contains markup on purpose, so the test can tell text from rendered HTML.
  const answer = { status: 1, info: { name: '鲜果小铺客服', tel: '0571-1' }, datalist: [{ id: 1, isreply: 1, content: '<b>您好</b>' }] }

  it('loads the desk of the merchant, shows messages as text, and sends a typed line', async () => {
    const server = new ScriptedServer().on('ApiKefu/index', answer).on('ApiKefu/send', { status: 1, data: { id: 2, content: '有货吗', createtime: '12:00' } })
    const page = await openPage('pagesB/kefu/index', { server, initdata: INIT, query: { bid: 3 } })
    expect(server.last('ApiKefu/index')!.data).toEqual({ bid: '3' })
    expect(page.entry.nav.title).toBe('鲜果小铺客服')
    // The tags are part of the text content, which means they were shown literally; rendered as
    // HTML, the bubble would read just 您好.
    expect(page.$('.fw-kefu__bubble')!.textContent).toBe('<b>您好</b>')
    await page.tap('.fw-kefu__send')
    expect(lastToast(page)).toBe('请输入内容')
    expect(server.sent('ApiKefu/send')).toHaveLength(0)
    await page.type('input[name=content]', ' 有货吗 ')
    await page.tap('.fw-kefu__send')
    expect(server.last('ApiKefu/send')!.data).toEqual({ bid: '3', content: '有货吗' })
    expect(page.$$('.fw-kefu__msg--out .fw-kefu__bubble').map((e) => e.textContent)).toEqual(['有货吗'])
    expect((page.$('input[name=content]') as HTMLInputElement).value).toBe('')
  })

  it('keeps the typed line when sending is refused; the platform desk is bid 0', async () => {
    const server = new ScriptedServer().on('ApiKefu/index', answer).on('ApiKefu/send', { status: 0, msg: '客服已下线' })
    const page = await openPage('pagesB/kefu/index', { server, initdata: INIT })
    // Without a bid in the query the page sends '0' rather than leaving the field out or empty.
    expect(server.last('ApiKefu/index')!.data).toEqual({ bid: '0' })
    await page.type('input[name=content]', '在吗')
    await page.tap('.fw-kefu__send')
    expect(lastToast(page)).toBe('客服已下线')
    expect((page.$('input[name=content]') as HTMLInputElement).value).toBe('在吗')
    // A refused line must not look sent: it stays in the input and no outgoing bubble appears.
    expect(page.$$('.fw-kefu__msg--out')).toHaveLength(0)
  })

  it('takes a pushed reply of its own desk; other desks and other messages go to the banner', async () => {
    const server = new ScriptedServer().on('ApiKefu/index', answer)
    const page = await openPage('pagesB/kefu/index', { server, initdata: INIT, query: { bid: 3 } })
    // The return value says whether the page took the message. The pushed bid is the number 3
    // while the page holds '3' from its query, so the two have to match across types. False leaves
    // the message to others.
    expect(page.vm.receiveMessage({ type: 'tokehu', data: { bid: 3, content: '有的' } })).toBe(true)
    expect(page.vm.receiveMessage({ type: 'tokehu', data: { bid: 4, content: '别家' } })).toBe(false)
    expect(page.vm.receiveMessage({ type: 'notice', title: '通知' })).toBe(false)
    await page.settle()
    expect(page.$$('.fw-kefu__msg--in .fw-kefu__bubble').map((e) => e.textContent)).toEqual(['<b>您好</b>', '有的'])
  })
})

describe('my coupons', () => {
  it('lists the unused ones first with value, threshold and period; a tab asks for its state', async () => {
    // State '0' gets two coupons, other states none, so the tab tapped below ends in the empty
    // text.
    const server = new ScriptedServer().on('ApiCoupon/mycoupon', (req): any =>
      req.data.st === '0'
        ? { status: 1, data: [{ id: 1, type: 1, name: '新人券', money: '10.00', minprice: '50', endtime: '2027-01-31' }, { id: 2, type: 2, name: '85折', discount: '8.5', minprice: '0', bname: '鲜果小铺' }] }
        : { status: 1, data: [] },
    )
    const page = await openPage('pagesExt/coupon/mycoupon', { server, initdata: INIT })
    expect(page.entry.nav.title).toBe('我的红包券')
    expect(server.last('ApiCoupon/mycoupon')!.data).toEqual({ st: '0', pagenum: 1 })
    // Whitespace is stripped to compare a whole card at once. Type 1 shows an amount in 元 with its
    // threshold of 50, type 2 a discount in 折; a minprice of 0 reads 无门槛, and a bname adds the
    // limit to that merchant.
    expect(page.$$('.fw-coupon').map((e) => e.textContent!.replace(/\s+/g, ''))).toEqual(['10.00元满50元可用新人券有效期至2027-01-31', '8.5折无门槛85折仅限鲜果小铺使用'])
    await page.tapText('已过期')
    // Changing the tab starts at page 1 of the new state.
    expect(server.last('ApiCoupon/mycoupon')!.data).toEqual({ st: '2', pagenum: 1 })
    expect(page.text()).toContain('暂无红包券')
  })

  it('a refused load shows its message and the empty state', async () => {
    const server = new ScriptedServer().on('ApiCoupon/mycoupon', { status: 0, msg: '请先登录' })
    const page = await openPage('pagesExt/coupon/mycoupon', { server, initdata: INIT })
    expect(lastToast(page)).toBe('请先登录')
    expect(page.text()).toContain('暂无红包券')
  })
})

describe('transfer voucher', () => {
  // The load answer of an open voucher; fields in po replace the defaults, so a test states just
  // the status, remark or pictures it is about.
  const load = (po: Rec = {}) => ({
    status: 1,
    payorder: { id: 4005, money: '200.00', check_status: 0, paypics: [], ...po },
    transfer: { bankname: '工商银行', bankcarduser: '好物科技', bankcardnum: '1202 0001' },
  })

  it('shows the account to pay, asks for a picture, uploads and posts it, then goes back reloading the log', async () => {
    vi.useFakeTimers()
    const server = new ScriptedServer()
      .on('ApiMy/xianjinlog', { status: 1, data: [] })
      .on('ApiPay/transfer', (req): any => (req.method === 'GET' ? load() : { status: 1, msg: '凭证已提交' }))
      .on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/u/v.jpg' })
    // The log is opened first so that the voucher page has a page below it to return to and
    // reload.
    const page = await openPage('pagesD/my/xianjinlog', { server, initdata: INIT, query: { st: 1 } })
    app.goto('/pagesExt/pay/transfer?id=4005')
    await page.settle()
    expect(page.entry.route).toBe('pagesExt/pay/transfer')
    expect(server.last('ApiPay/transfer')!.data).toEqual({ id: '4005' })
    expect(page.text()).toContain('1202 0001')
    await page.tapText('提交凭证')
    expect(lastToast(page)).toBe('请上传付款凭证')
    // The picture is queued before the tap, because choosing an image takes its result from this
    // script.
    page.kit.script.images.push(picture())
    await page.tap('.fw-transfer__add')
    // The upload finishes some time after the tap. Submitting before its address is in paypics
    // would run into the missing picture message again.
    await vi.waitFor(() => expect(page.vm.paypics).toEqual(['https://mall.test/u/v.jpg']))
    // Tapped twice before the page goes back; the check below accepts a single POST, so the second
    // tap must be ignored.
    await page.tapText('提交凭证')
    await page.tapText('提交凭证')
    expect(server.sent('ApiPay/transfer').filter((r) => r.method === 'POST').map((r) => r.data)).toEqual([{ id: '4005', paypics: ['https://mall.test/u/v.jpg'] }])
    await page.advance(1500)
    expect(page.routes()).toEqual(['pagesD/my/xianjinlog'])
    // The first load came from opening the log and the second from returning to it after the 1500
    // ms delay.
    expect(server.sent('ApiMy/xianjinlog')).toHaveLength(2)
  })

  it('a refused upload keeps the pictures; a refused voucher shows its reason; an accepted one cannot change', async () => {
    // Status 2 stands for a refused voucher here: the page shows check_remark as the reason and
    // lets the member submit again.
    const server = new ScriptedServer().on('ApiPay/transfer', (req): any =>
      req.method === 'GET' ? load({ check_status: 2, check_remark: '金额不符', paypics: ['https://mall.test/u/old.jpg'] }) : { status: 0, msg: '审核中不能修改' },
    )
    const page = await openPage('pagesExt/pay/transfer', { server, initdata: INIT, query: { id: 7 } })
    expect(page.text()).toContain('凭证被驳回，请重新上传')
    expect(page.text()).toContain('驳回原因：金额不符')
    await page.tapText('提交凭证')
    expect(lastToast(page)).toBe('审核中不能修改')
    // The server's refusal must not remove the picture that was loaded with the voucher.
    expect(page.$$('.fw-transfer__pic')).toHaveLength(1)
    // Replaces the scripted answer and reloads the same open page, so the submit and add buttons
    // seen earlier have to disappear once the status is 1.
    server.set('ApiPay/transfer', load({ check_status: 1, paypics: ['https://mall.test/u/old.jpg'] }))
    page.vm.getdata()
    await page.settle()
    expect(page.text()).toContain('凭证已通过审核')
    expect(page.$('.fw-transfer__submit')).toBeNull()
    expect(page.$('.fw-transfer__add')).toBeNull()
  })
})

describe('invoice request', () => {
  // Opens the page with one answer for the load and another for the submission. The server is not
  // returned; tests reach it through page.server.
  const open = (answer: Rec, post: Rec = { status: 1, msg: '已提交' }) => {
    const server = new ScriptedServer().on('ApiOrder/invoice', (req): any => (req.method === 'GET' ? answer : post))
    return openPage('pagesExt/order/invoice', { server, initdata: INIT, query: { type: 'collage', orderid: 12 } })
  }
  // Types the fields one after another in the order of the object's keys, which are the input
  // names.
  const fill = async (page: Awaited<ReturnType<typeof openPage>>, values: Rec) => {
    for (const [k, v] of Object.entries(values)) await page.type(`input[name=${k}]`, v)
  }

  it('checks the fields in order and posts the record of the chosen types with the order', async () => {
    const page = await open({ status: 1, order: { ordernum: 'C1', totalprice: '99.00' }, invoice_type: [1, 2] })
    expect(page.server.last('ApiOrder/invoice')!.data).toEqual({ type: 'collage', orderid: '12' })
    // The toasts are gathered and compared as one list, so the order of the checks is tested and
    // not just their wording.
    const refusals: string[] = []
    const submit = async () => {
      await page.tapText('提交申请')
      refusals.push(String(lastToast(page)))
    }
    // Walks through the checks one at a time. The empty form fails on the title name; with the
    // name and the special type it fails on the tax number; with all but the account filled it
    // fails on the bank account; then a seven-digit mobile, a bad email, and finally both contacts
    // empty are refused.
    await submit()
    await fill(page, { invoice_name: '好物科技' })
    await page.tapText('增值税专用发票')
    expect(page.$('.fw-invoice__choice--on')!.textContent!.trim()).toBe('增值税专用发票')
    // A special invoice goes to a company, so choosing it disables the personal option; the posted
    // name_type is '2' without a tap on it.
    expect((page.$$('.fw-invoice__choice').find((b) => b.textContent!.trim() === '个人') as HTMLButtonElement).disabled).toBe(true)
    await submit()
    await fill(page, { tax_no: '9133', address: '杭州', tel: '0571', bank_name: '工行' })
    await submit()
    await fill(page, { bank_account: '6222', mobile: '1380000' })
    await submit()
    await fill(page, { mobile: '', email: 'a@b.c' })
    await submit()
    await fill(page, { email: '' })
    await submit()
    expect(refusals).toEqual(['请填写抬头名称', '请填写公司税号', '请填写银行账号', '手机号码有误，请重填', '邮箱有误，请重填', '手机号和邮箱请填写其中一个'])
    // One contact is enough: the mobile stays empty and is posted as an empty string.
    await fill(page, { email: 'fp@hw.com.cn' })
    await page.tapText('提交申请')
    expect(page.server.last('ApiOrder/invoice')!.data).toEqual({
      type: 'collage',
      orderid: '12',
      invoicedata: { invoice_type: '2', name_type: '2', invoice_name: '好物科技', tax_no: '9133', address: '杭州', tel: '0571', bank_name: '工行', bank_account: '6222', mobile: '', email: 'fp@hw.com.cn' },
    })
  })

  it('a personal ordinary invoice sends neither the tax number nor the special fields; a refusal keeps the form', async () => {
    // With [1] as the types on offer, the special invoice must not appear, and the form starts as
    // a personal one.
    const page = await open({ status: 1, invoice_type: [1] }, { status: 0, msg: '订单未完成' })
    expect(page.text()).not.toContain('增值税专用发票')
    await fill(page, { invoice_name: '王小明', mobile: '13800001111' })
    await page.tapText('提交申请')
    expect(page.server.last('ApiOrder/invoice')!.data.invoicedata).toEqual({ invoice_type: '1', name_type: '1', invoice_name: '王小明', mobile: '13800001111', email: '' })
    expect(lastToast(page)).toBe('订单未完成')
    expect((page.$('input[name=invoice_name]') as HTMLInputElement).value).toBe('王小明')
  })

  it('a request under review is shown as sent, without a way to send it again', async () => {
    // A stored request with status 0 fills the form for reading, while the missing submit button
    // keeps it from being sent twice.
    const page = await open({ status: 1, invoice_type: [1, 2], detail: { invoice_type: 1, name_type: 1, invoice_name: '王小明', mobile: '13800001111', status: 0 } })
    expect(page.text()).toContain('开票申请已提交，等待处理')
    expect((page.$('input[name=invoice_name]') as HTMLInputElement).value).toBe('王小明')
    expect(page.$('.fw-invoice__submit')).toBeNull()
  })
})

describe('shop search', () => {
  it('searches the merchant\'s products with the typed words, page by page', async () => {
    // Builds n products with consecutive ids; the names contain the id, so 苹果2 is the second row
    // of rows(2, 1).
    const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: '苹果' + (from + i), sell_price: '9.90', pic: '' }))
    const server = new ScriptedServer().on('ApiShop/getprolist', (req): any => ({ status: 1, data: req.data.pagenum === 1 ? rows(2, 1) : [] }))
    const page = await openPage('pagesM/shop/search', { server, initdata: INIT, query: { bid: 5 } })
    // Reaching the bottom before a search has been made must not load anything. The count of 0
    // below covers this call as well as the search with empty words.
    page.vm.onReachBottom()
    await page.tap('.fw-search__button')
    expect(lastToast(page)).toBe('请输入搜索内容')
    expect(server.sent('ApiShop/getprolist')).toHaveLength(0)
    await page.type('input[name=keyword]', ' 苹果 ')
    await page.tap('.fw-search__button')
    expect(server.last('ApiShop/getprolist')!.data).toEqual({ bid: '5', keyword: '苹果', pagenum: 1 })
    await vi.waitFor(() => expect(page.text()).toContain('苹果2'))
    // The next page keeps the trimmed keyword and the merchant. It comes back empty, which ends
    // the list.
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last('ApiShop/getprolist')!.data).toEqual({ bid: '5', keyword: '苹果', pagenum: 2 })
    expect(page.text()).toContain('没有更多商品了')
  })

  it('no result and a refused search show the empty state', async () => {
    // The two answers are used in turn: the first search finds nothing, the second is refused.
    const server = new ScriptedServer().on('ApiShop/getprolist', { status: 1, data: [] }, { status: 0, msg: '搜索太频繁' })
    const page = await openPage('pagesM/shop/search', { server, initdata: INIT })
    await page.type('input[name=keyword]', '榴莲')
    await page.tap('.fw-search__button')
    expect(page.text()).toContain('没有查找到相关商品')
    await page.tap('.fw-search__button')
    expect(lastToast(page)).toBe('搜索太频繁')
    expect(page.text()).toContain('没有查找到相关商品')
  })
})

describe('pay at a store', () => {
  // Coupon 7 has no threshold and coupon 8 needs 100, so an amount of 120 reaches both and 80
  // reaches just the first.
  const answer = { status: 1, business: { name: '鲜果小铺' }, couponlist: [{ id: 7, name: '立减5元', money: '5.00', minprice: '0' }, { id: 8, name: '满100减15', money: '15.00', minprice: '100' }] }

  it('offers the coupons the amount reaches, and hands the pay order to the pay page in its place', async () => {
    const server = new ScriptedServer().on('ApiMaidanNew/pay', (req): any => (req.method === 'GET' ? answer : { status: 1, payorderid: 66 }))
    const page = await openPage('pagesC/maidan/pay', { server, initdata: INIT, query: { bid: 2 } })
    expect(server.last('ApiMaidanNew/pay')!.data).toEqual({ bid: '2' })
    await page.tapText('去支付')
    expect(lastToast(page)).toBe('请输入正确的付款金额')
    await page.type('input[name=money]', '120')
    expect(page.$('.fw-maidan__coupon-line')!.textContent).toBe('2张可用')
    await page.tap('.fw-maidan__coupon')
    await page.tap('.fw-maidan__option[data-id="8"]')
    expect(page.$('.fw-maidan__coupon-line')!.textContent).toBe('满100减15')
    // 80 is below the 100 that coupon 8 needs, so the choice is dropped. Going back to 120 does
    // not restore it, which is why the coupon is picked again before paying.
    await page.type('input[name=money]', '80')
    expect(page.vm.couponrid).toBe('')
    await page.type('input[name=money]', '120')
    await page.tap('.fw-maidan__coupon')
    await page.tap('.fw-maidan__option[data-id="8"]')
    await page.tapText('去支付')
    expect(server.last('ApiMaidanNew/pay')!.data).toEqual({ bid: '2', money: '120', couponrid: '8' })
    // The pay page replaces this one instead of lying on top of it, so going back cannot lead to
    // the form and a second order.
    expect(page.routes()).toEqual(['pagesM/pay/pay'])
    expect(page.entry.options).toMatchObject({ id: '66', tourl: '/pagesC/maidan/maidanlog' })
  })

  it('a refused pay order, or one without an id, is shown and nothing opens', async () => {
    // The submissions get a refusal that carries an id, then a success without one. Neither may
    // open the pay page: it takes both a status of 1 and a payorderid.
    const server = new ScriptedServer().on('ApiMaidanNew/pay', answer).on('ApiMaidanNew/pay', { status: 0, msg: '门店已打烊', payorderid: 9 }, { status: 1, msg: '下单失败' })
    const page = await openPage('pagesC/maidan/pay', { server, initdata: INIT })
    await page.type('input[name=money]', '12.5')
    await page.tapText('去支付')
    expect(lastToast(page)).toBe('门店已打烊')
    await page.tapText('去支付')
    expect(lastToast(page)).toBe('下单失败')
    expect(page.routes()).toEqual(['pagesC/maidan/pay'])
  })
})

describe('article and form record', () => {
  it('an article shows its title, meta line and rich text', async () => {
    const server = new ScriptedServer().on('ApiArticle/detail', {
      status: 1,
      detail: { name: '挑水果', author: '小编', createtime: '2026-12-10', readcount: 8, content: '<p>甜</p>' },
    })
    const page = await openPage('pagesExt/article/detail', { server, initdata: INIT, query: { id: 3 } })
    expect(server.last('ApiArticle/detail')!.data).toEqual({ id: '3' })
    expect(page.entry.nav.title).toBe('挑水果')
    expect(page.$('.fw-article__meta')!.textContent).toBe('小编  2026-12-10  阅读 8')
    // Unlike a customer service message, the article body is rendered as rich text, so the
    // paragraph tags are gone from the text content.
    expect(page.$('.fw-article__content .vs-parse')!.textContent).toBe('甜')
  })

  it('a missing article shows the server\'s message', async () => {
    const server = new ScriptedServer().on('ApiArticle/detail', { status: 0, msg: '文章不存在' })
    const page = await openPage('pagesExt/article/detail', { server, initdata: INIT, query: { id: 3 } })
    // The message appears in a modal here, not in a toast as on the list pages.
    expect(page.openModals()[0].options.content).toBe('文章不存在')
  })

  it('a form record lists its answers, pictures as previews, and opens its place and phone', async () => {
    // A record entry is a label, a value and an optional kind; upload marks a comma-separated list
    // of pictures. The entry 'odd' is not such a list and has to be skipped, and the javascript:
    // address is dropped from the pictures.
    const server = new ScriptedServer().on('ApiForm/formdetail', {
      status: 1,
      detail: {
        title: '鲜果小铺',
        address: '中山路100号',
        latitude: '30.1',
        longitude: '120.2',
        tel: '0571-1',
        formdata: [['联系人', '王小明'], ['执照', 'https://mall.test/l.png,javascript:x', 'upload'], 'odd'],
      },
    })
    const page = await openPage('pagesA/formdata/detail', { server, initdata: INIT, query: { id: 1 } })
    expect(server.last('ApiForm/formdetail')!.data).toEqual({ id: '1' })
    expect(page.$$('.fw-formdata__label').map((e) => e.textContent)).toEqual(['联系人', '执照'])
    expect(page.$$('.fw-formdata__pics img').map((e) => (e as HTMLImageElement).src)).toEqual(['https://mall.test/l.png'])
    await page.tap('.fw-formdata__pics img')
    // The preview receives the filtered list, so the dropped address cannot reach it, and the
    // index counts within that list.
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/l.png'], current: 0 }])
    await page.tapText('中山路100号')
    // Coordinates stored as strings are handed to the map as numbers.
    expect(page.kit.log.maps[0]).toMatchObject({ latitude: 30.1, longitude: 120.2, address: '中山路100号' })
    await page.tapText('0571-1')
    expect(page.kit.log.calls).toEqual(['0571-1'])
  })
})
