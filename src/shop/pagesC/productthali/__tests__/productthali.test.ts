/*
 * Covers a goods package from choice to order: the package page, its checkout, the order list and
 * the order detail. Each group has a helper that opens its page on a scripted answer, and the
 * order pages share one base order that the tests vary by a few fields. Where a step would leave
 * the page, app.goto is mostly replaced by a spy, so the link itself is checked and the page under
 * test stays open. The goods and the package are shared fixtures, so changing a price moves totals
 * in several tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import type { OrderRecord } from '@/shop/orders/records'

const INIT = { color1: '#e8403a', color1rgb: { red: 232, green: 64, blue: 58 } }
/**
 * product_thali_school 1 brings up the student entries and deliver_type 1 the freight in the
 * checkout; one test below sets both to 0 to see them go.
 */
const PACKAGE = { id: 401, title: '秋季新生套餐', yxq: '2024-09-01 至 2024-12-31', deliver_type_name: '快递到家', desc: '开学必备', product_thali_school: 1, deliver_type: 1, freight: '10.00' }
const goods = [
  { id: 11, name: '中性笔', pic: 'a.png', sell_price: '18.00' },
  { id: 12, name: '笔记本', pic: 'b.png', sell_price: '25.50' },
]

// app is shared by the tests, so a goto spy that stayed in place would keep later tests from
// navigating.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('package page', () => {
  async function openDetail(): Promise<PageHandle> {
    // guige_num gives item 11 a starting quantity of 2. Item 12 has no entry and starts at 1.
    const server = new ScriptedServer().on('ApiProductThali/detail', { status: 1, product: PACKAGE, cartlist: goods, guige_num: { 11: 2 } })
    return openPage('pagesC/productthali/detail', { server, query: { id: 401 }, initdata: INIT })
  }
  const total = (page: PageHandle) => page.$('[data-test="price-total"]')!.textContent

  it('shows the package head and totals the chosen goods at their quantities', async () => {
    const page = await openDetail()
    expect(page.server.last('ApiProductThali/detail')!.data).toEqual({ id: '401' })
    expect(page.text()).toContain('有效时间：2024-09-01 至 2024-12-31')
    expect(page.text()).toContain('配送方式：快递到家')
    expect(page.text()).toContain('套餐说明：开学必备')
    // 2 × 18.00 + 1 × 25.50 = 61.50, with both goods chosen from the start.
    expect(total(page)).toBe('总价：￥61.50')
    // nth-of-type counts siblings of the same tag and one stands before the goods, so 2 is the
    // first item and 3 the second. A third pen makes 3 × 18.00 + 25.50 = 79.50.
    await page.tap('[data-test="package-goods"]:nth-of-type(2) [data-test="plus"]')
    expect(total(page)).toBe('总价：￥79.50')
    await page.tap('[data-test="package-goods"]:nth-of-type(3) [data-test="mark"]')
    // The mark takes the notebook out of the choice, leaving 3 × 18.00.
    expect(total(page)).toBe('总价：￥54.00')
    const input = page.$('[data-test="package-goods"]:nth-of-type(2) input') as HTMLInputElement
    input.value = 'x'
    // Just an input event is sent, with no end of editing, so the total has to count the
    // unfinished 'x' as 1 while it still stands in the box: 1 × 18.00.
    input.dispatchEvent(new Event('input'))
    await page.settle()
    expect(total(page)).toBe('总价：￥18.00')
  })

  it('a typed quantity that is no whole number counts as 1, and the box shows 1 once the text is done', async () => {
    const page = await openDetail()
    const box = '[data-test="package-goods"]:nth-of-type(3) .shop-thali__num'
    // The notebook was at 1 already, so putting 1 in place of the typed 0 leaves the total at
    // 61.50.
    await page.type(box, '0')
    expect((page.$(box + ' input') as HTMLInputElement).value).toBe('1')
    expect(total(page)).toBe('总价：￥61.50')
  })

  it('hands the chosen goods and quantities to the checkout, and asks for a choice first', async () => {
    const page = await openDetail()
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('确定')
    // prodata writes each chosen item as id,quantity and joins the items with a dash: item 11
    // twice and item 12 once give 11,2-12,1.
    expect(goto).toHaveBeenCalledWith('buy?id=401&prodata=11,2-12,1')
    // With everything chosen already, this tap clears the choice, so the next confirm has nothing
    // to hand over and asks for goods.
    await page.tapText('全选')
    await page.tapText('确定')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择套餐商品')
    await page.tapText('我的订单')
    expect(goto.mock.lastCall?.[0]).toBe('orderlist')
  })
})

describe('package checkout', () => {
  // The overrides come last and win, so a test can replace a field or blank it with undefined. The
  // base price of 36.00 matches its one line, 2 × 18.00.
  const buyAnswer = (o: Record<string, unknown> = {}) => ({
    status: 1,
    product: PACKAGE,
    address: { id: 1, name: '林晓', tel: '138', area: '浙江省', address: '文三路', product_thali_student_name: '林小明', product_thali_school: '二中' },
    havetongcheng: 1,
    productlist: [{ ...goods[0], num: 2 }],
    freightList: [{ id: 1, name: '快递配送', freight_price: '10.00', formdata: [{ key: 'input', val1: '班级', val3: 1, val4: '默认' }, { key: 'upload_pics', val1: '多图' }] }],
    product_price: '36.00',
    ...o,
  })
  async function openBuy(o?: Record<string, unknown>) {
    const server = new ScriptedServer().on('ApiProductThali/buy', buyAnswer(o))
    return openPage('pagesC/productthali/buy', { server, query: { id: 401, prodata: '11,2' }, initdata: INIT })
  }

  it('shows the student from the address, the goods, the fields named by position and the total with its freight note', async () => {
    const page = await openBuy()
    expect(page.server.last('ApiProductThali/buy')!.data).toEqual({ id: '401', prodata: '11,2' })
    const student = [...page.$$('[data-test="student"] input')].map((i) => (i as HTMLInputElement).value)
    // These values come from the address in the answer. The package's own product_thali_school is
    // a flag, while the address field of the same name holds the school's name.
    expect(student).toEqual(['林小明', '二中'])
    expect(page.text()).toContain('学生姓名：')
    expect(page.text()).toContain('学校信息：')
    expect(page.$('[data-test="package-line"]')!.textContent).toContain('￥18.00 x 2')
    // The package checkout never starts a field with val4, and renders no picture lists.
    expect((page.$('input[name="form0"]') as HTMLInputElement).value).toBe('')
    expect(page.$('input[name="form1"]')).toBeNull()
    // 36.00 for the goods plus 10.00 freight gives 46.00. Runs of white space are folded into one
    // blank first, so the template's layout doesn't matter to the comparison.
    expect(page.$('[data-test="checkout-footer"]')!.textContent!.replace(/\s+/g, ' ')).toContain('总计： ￥46.00(运费:10.00)')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="address-row"]')
    expect(goto).toHaveBeenCalledWith('/pagesM/address/address?fromPage=product_thali_buy&type=1')
  })

  // Adding goods and freight would give 46.00 in the second case, so a shown 52.00 proves that the
  // answer's totalprice is taken as it stands, with product_price beside it or not.
  it.each([
    ['without product_price', { totalprice: '52.00', product_price: undefined }],
    ['beside product_price', { totalprice: '52.00' }],
  ])('shows the total the answer carries, %s', async (_n, o) => {
    const page = await openBuy(o)
    expect(page.$('[data-test="checkout-footer"]')!.textContent!.replace(/\s+/g, ' ')).toContain('总计： ￥52.00(运费:10.00)')
  })

  it('without the school flag and freight shows no student entries and no note', async () => {
    // The answer still carries a freight price of 10.00, but with deliver_type 0 it is neither
    // noted nor added, and the total stays at 36.00.
    const page = await openBuy({ product: { ...PACKAGE, product_thali_school: 0, deliver_type: 0 } })
    expect(page.$('[data-test="student"]')).toBeNull()
    expect(page.$('[data-test="freight-note"]')).toBeNull()
    expect(page.$('[data-test="checkout-footer"]')!.textContent).toContain('￥36.00')
  })

  it('posts the package, its goods and the fields of the way, and hands the order to the pay page', async () => {
    const page = await openBuy()
    // The class field is still empty and its val3 is 1, so this first submit stops at the field's
    // own message.
    await page.tap('[data-test="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请填写班级')
    await page.type('input[name="form0"]', '高一(3)班')
    page.server.on('ApiProductThali/createOrder', { status: 1, payorderid: 31 })
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('[data-test="submit"]')
    // prodata goes back just as it came in the page's query, and the field is posted under form0,
    // its position, rather than under its label.
    expect(page.server.last('ApiProductThali/createOrder')!.data).toEqual({ id: '401', prodata: '11,2', addressid: 1, freight_id: 1, storeid: 0, message: '', formdata: { form0: '高一(3)班' } })
    expect(goto).toHaveBeenCalledWith('/pagesM/pay/pay?id=31&tourl=%2FpagesC%2Fproductthali%2Forderlist', 'redirectTo')
  })
})

/**
 * The base is a package order shipped by express with no refund, the state with the most buttons
 * in the table below; each case changes just the fields it is about.
 */
const order = (o: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 7,
  ordernum: 'TL7',
  status: 2,
  freight_type: 2,
  refund_status: 0,
  payorderid: 70,
  proid: 401,
  propic: 'p.png',
  proname: '秋季新生套餐',
  ggname: '中性笔、笔记本',
  num: 3,
  totalprice: '61.50',
  product_thali: 1,
  product_thali_student_name: '林小明',
  product_thali_school: '二中',
  product_thali_deliver_type: 1,
  express_com: '中通快递',
  express_no: 'ZT1',
  linkman: '林晓',
  tel: '138',
  area: '浙江省',
  address: '文三路',
  ...o,
})

describe('package orders', () => {
  async function openList(...orders: OrderRecord[]) {
    const server = new ScriptedServer().on('ApiProductThali/orderlist', { status: 1, datalist: orders })
    return openPage('pagesC/productthali/orderlist', { server, initdata: INIT })
  }
  // The texts are read in the order they are drawn, so the comparison fixes the sequence of the
  // buttons as well as their presence.
  const buttons = (card: HTMLElement) => [...card.querySelectorAll('.shop-order-card__op')].map((b) => b.textContent!.trim())

  // The shipped cases show that tracking needs more than status 2: it goes away with
  // product_thali_deliver_type 0 and with freight_type 3. The refund button is offered at
  // refund_status 0 and again after a refusal at 3, but not at 1. At status 1 the text depends on
  // the freight type, '待提货' for 1 and '待发货' for 2.
  it.each<[string, Partial<OrderRecord>, string, string[]]>([
    ['unpaid', { status: 0 }, '待付款', ['详情', '关闭订单', '去付款']],
    ['paid, to pick up', { status: 1, freight_type: 1 }, '待提货', ['详情', '申请退款']],
    ['shipped by express', { status: 2 }, '待收货', ['详情', '申请退款', '查看物流', '确认收货']],
    ['handed out at school', { status: 2, product_thali_deliver_type: 0 }, '待收货', ['详情', '申请退款', '确认收货']],
    ['express without a parcel', { status: 2, freight_type: 3 }, '待收货', ['详情', '申请退款', '确认收货']],
    ['refund refused', { status: 1, refund_status: 3 }, '待发货', ['详情', '申请退款']],
    ['refund under review', { status: 2, refund_status: 1 }, '待收货', ['详情', '查看物流', '确认收货']],
    ['completed', { status: 3 }, '已完成', ['详情']],
    ['closed', { status: 4 }, '已关闭', ['详情', '删除订单']],
  ])('%s', async (_n, fields, status, want) => {
    const page = await openList(order(fields))
    const card = page.$('[data-test="order-card"]')!
    expect(card.querySelector('[data-test="order-status"]')!.textContent!.trim()).toBe(status)
    expect(buttons(card)).toEqual(want)
  })

  it('draws the package from the order and opens its page, the refund and the parcel', async () => {
    const page = await openList(order())
    const card = page.$('[data-test="order-card"]')!
    // The card draws one goods row from the order's own proname, ggname and totalprice, as this
    // order carries no list of lines.
    expect(card.querySelector('.shop-order-card__goods')!.textContent!.replace(/\s+/g, '')).toBe('秋季新生套餐中性笔、笔记本￥61.50')
    expect(card.querySelector('.shop-order-card__bottom')!.textContent).toContain('共计3件商品 实付:￥61.50')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.shop-order-card__pic')
    expect(goto).toHaveBeenLastCalledWith('detail?id=401')
    await page.tap('[data-key="refund"]')
    expect(goto).toHaveBeenLastCalledWith('refund?orderid=7&price=61.50')
    await page.tap('[data-key="logistics"]')
    // The carrier's name is percent-encoded as UTF-8, so 中通快递 becomes twelve escaped bytes in the
    // link.
    expect(goto).toHaveBeenLastCalledWith('/pagesExt/order/logistics?express_com=%E4%B8%AD%E9%80%9A%E5%BF%AB%E9%80%92&express_no=ZT1')
  })

  async function openDetail(o: Partial<OrderRecord>, prolist: unknown[] = []) {
    const server = new ScriptedServer().on('ApiProductThali/orderdetail', { status: 1, detail: order(o), prolist })
    return openPage('pagesC/productthali/orderdetail', { server, query: { id: 7 }, initdata: INIT })
  }

  // Three values of product_thali_deliver_type: 1 names carrier and number, 0 says the goods are
  // handed out at school, and undefined leaves the second line out.
  it.each<[string, Partial<OrderRecord>, string]>([
    ['express', {}, '发货信息：中通快递 ZT1'],
    ['at school', { product_thali_deliver_type: 0 }, '发货信息：到校领取'],
    ['no delivery kind', { product_thali_deliver_type: undefined }, ''],
  ])('a shipped order (%s) heads with its delivery', async (_n, o, sub) => {
    const page = await openDetail(o)
    const head = page.$('[data-test="detail-head"]')!
    expect(head.querySelector('.shop-detail__title')!.textContent).toBe('订单已发货')
    // The second line may have no element at all, so a missing one is compared as an empty text.
    expect(head.querySelector('.shop-detail__sub')?.textContent ?? '').toBe(sub)
    const bar = [...page.$$('[data-test="bottom-bar"] button')].map((b) => b.textContent!.trim())
    // The tracking button is expected exactly where the head names a parcel, which ties the two
    // parts of the page to the same condition.
    expect(bar.includes('查看物流')).toBe(sub.startsWith('发货信息：中通'))
  })

  it('shows the student lines of a package order, and a completed order offers reviews without a bottom bar', async () => {
    // iscomment decides the button of a line: 0 offers to write a review, 1 to look at the one
    // given.
    const page = await openDetail({ status: 3 }, [
      { id: 91, proid: 11, name: '中性笔', pic: 'a.png', sell_price: '18.00', num: 1, iscomment: 0 },
      { id: 92, proid: 12, name: '笔记本', pic: 'b.png', sell_price: '25.50', num: 1, iscomment: 1 },
    ])
    expect(page.$('[data-test="student"]')!.textContent).toBe('学生姓名：林小明')
    expect(page.$('[data-test="school"]')!.textContent).toBe('学校信息：二中')
    expect(page.$('[data-test="address-box"]')!.textContent).toContain('地址：浙江省文三路')
    expect(page.$$('.shop-detail__review').map((b) => b.textContent)).toEqual(['去评价', '查看评价'])
    expect(page.$('[data-test="bottom-bar"]')).toBeNull()
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.shop-detail__pic')
    expect(goto).toHaveBeenLastCalledWith('product?id=11')
    // The first page is taken down before the next opens, so the selector below can't hit its
    // picture. The goto spy stays in place for both.
    page.unmount()
    // This line carries gg_proid and no proid, and its picture must still lead to the product,
    // with 21 as the id.
    const lined = await openDetail({ status: 3 }, [{ id: 93, gg_proid: 21, name: '书包', pic: 'c.png', sell_price: '9.00', num: 1, iscomment: 0 }])
    await lined.tap('.shop-detail__pic')
    expect(goto).toHaveBeenLastCalledWith('product?id=21')
    goto.mockRestore()
    lined.unmount()
    // The student's name and school are still in the base order, so their absence is due to
    // product_thali 0 alone.
    const plain = await openDetail({ status: 1, product_thali: 0 })
    expect(plain.$('[data-test="student"]')).toBeNull()
  })
})
