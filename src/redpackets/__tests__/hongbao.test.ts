/*
 * Tests the red-packet ledger and the page that gives red packets to another member. The ledger is
 * mounted with one fixed answer, from which the balance, the signed rows and the gift link are
 * read. The gift page loads its balance and posts the gift through the same endpoint, so its
 * server tells the two apart by method. A gift runs from the recipient's id through a member
 * lookup and the checks to a question, the post and a timed move to another page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

type Rec = Record<string, any>
/**
 * The tenant's own words: "红包" reads "福包" and "会员" reads "用户", hence "福包明细" and "返回用户中心". The
 * lookup messages are expected with the plain "会员" all the same.
 */
const INIT = { color1: '#e8403a', textset: { 红包: '福包', 会员: '用户' } }
const GIFT = 'pagesD/hongbao/transfer'

afterEach(() => {
  vi.useRealTimers()
})

describe('red-packet ledger', () => {
  async function openLedger(answer: Rec) {
    const server = new ScriptedServer().on('ApiMy/hongbaoLog', answer as never)
    return openPage('pagesD/hongbao/hongbaolog', { server, initdata: INIT })
  }

  it('shows the balance under the term, signed changes, and "转赠" where gifts are allowed', async () => {
    const page = await openLedger({ status: 1, myhongbao: '88.00', set: { hongbao_transfer: true }, datalist: [{ remark: '签到', createtime: 'T1', hongbao: '5.00' }, { remark: '转赠', createtime: 'T2', hongbao: '-2.00' }] })
    expect(page.server.last('ApiMy/hongbaoLog')!.data).toEqual({ pagenum: 1 })
    expect(page.entry.nav.title).toBe('福包明细')
    expect(page.text()).toContain('我的福包')
    expect(page.$('.vs-log__balance')!.textContent).toBe('88.00')
    // A plus is put before a positive change, while a negative one keeps the sign it came with.
    expect(page.$$('.vs-log__amount').map((e) => e.textContent)).toEqual(['+5.00', '-2.00'])
    await page.tapText('转赠')
    expect(page.entry.route).toBe('pagesD/hongbao/transfer')
  })

  // A missing flag hides the link just as false does.
  it.each([[{}], [{ hongbao_transfer: false }]])('no "转赠" with set %j', async (set) => {
    const page = await openLedger({ status: 1, myhongbao: '1', set, datalist: [] })
    expect(page.$('.vs-log__head-action')).toBeNull()
  })
})

describe('red-packet gift', () => {
  // The balance is 50.00 unless a test says otherwise. The lookup knows member '52' only, compared
  // as a string, and refuses other ids.
  function server(load: Rec = { status: 1, myhongbao: '50.00' }, gift: Rec = { status: 1, msg: '转赠成功' }) {
    return new ScriptedServer()
      .on('ApiMy/hongbaoTransfer', (req): any => (req.method === 'GET' ? load : gift))
      .on('ApiMy/getMemberBase', (req): any => (req.data.mid === '52' ? { status: 1, data: { id: 52, nickname: '小林', headimg: '' } } : { status: 0 }))
  }
  async function openGift(o: { query?: Rec | string; load?: Rec; gift?: Rec } = {}) {
    return openPage(GIFT, { server: server(o.load, o.gift), initdata: INIT, mid: 1001, query: o.query })
  }
  // The lookup hangs on the blur event, which typing alone does not fire here.
  async function leave(page: Awaited<ReturnType<typeof openGift>>) {
    page.$('input[name=mid]')!.dispatchEvent(new Event('blur'))
    await page.settle()
  }
  // Loads go to the same endpoint with GET, so they are filtered out and only posted gifts are
  // counted.
  const gifts = (page: Awaited<ReturnType<typeof openGift>>) => page.server.sent('ApiMy/hongbaoTransfer').filter((r) => r.method === 'POST')

  it('loads the balance for the option mid, and the card shows once the entry is left', async () => {
    const page = await openGift({ query: { mid: '52' } })
    expect(page.server.last('ApiMy/hongbaoTransfer')!.data).toEqual({ mid: '52' })
    expect(page.entry.nav.title).toBe('福包转赠')
    expect((page.$('input[name=mid]') as HTMLInputElement).value).toBe('52')
    expect(page.text()).toContain('您的当前福包：50.00，转赠后不可退回')
    expect(page.text()).toContain('返回用户中心')
    // The id filled in from the query is not enough for the card; it takes the blur.
    await leave(page)
    expect(page.text()).toContain('小林')
    expect(page.text()).toContain('ID：52')
    await page.tapText('切换')
    expect((page.$('input[name=mid]') as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['an empty entry', '', '请输入会员ID'],
    ['a member not found', '99', '未查询到此会员！'],
  ])('leaving the entry with %s', async (_n, entry, toast) => {
    const page = await openGift()
    await page.type('input[name=mid]', entry)
    await leave(page)
    expect(page.kit.log.toasts.at(-1)!.title).toBe(toast)
  })

  // The page is mounted as member 1001 with a balance of 50.00, which makes 1001 "oneself" and
  // 50.01 the first amount too high. The next test sends exactly 50, so the limit itself is
  // allowed.
  it.each([
    ['recipient 0', '0', '5', '请输入接收人ID'],
    ['an empty recipient', '', '5', '请输入接收人ID'],
    ['a recipient that is not a number', 'abc', '5', '请输入接收人ID'],
    ['oneself', '1001', '5', '不能转赠给自己'],
    ['an amount of 0', '52', '0', '数量必须大于0'],
    ['an amount that is not a number', '52', 'x', '数量必须大于0'],
    ['one cent above the balance', '52', '50.01', '福包不足'],
  ])('refuses %s', async (_n, mid, amount, toast) => {
    const page = await openGift()
    await page.type('input[name=mid]', mid)
    await page.type('input[name=integral]', amount)
    // Emptied just before the submit, so that the list compared below holds only what the submit
    // itself raised.
    page.kit.log.toasts.length = 0
    await page.tap('.vs-tf__submit')
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual([toast])
    expect(gifts(page)).toHaveLength(0)
  })

  it('the whole balance to a member never looked up: shown first, asked, sent, then the user centre after 1000 ms', async () => {
    vi.useFakeTimers()
    const page = await openGift()
    await page.type('input[name=mid]', '52')
    await page.type('input[name=integral]', '50')
    // The id field was never left, so the submit has to look the member up itself; the name is on
    // the page when the question opens.
    await page.tap('.vs-tf__submit')
    expect(page.text()).toContain('小林')
    const ask = page.openModals()[0]
    expect(ask.options.content).toBe('确定要赠送吗？')
    await ask.confirm()
    await page.settle()
    // The fields hold text, but the gift goes out with the numbers 50 and 52.
    expect(gifts(page).map((r) => r.data)).toEqual([{ integral: 50, mid: 52 }])
    expect(page.kit.log.toasts.at(-1)!.title).toBe('转赠成功')
    await page.advance(999)
    expect(page.entry.route).toBe(GIFT)
    await page.advance(1)
    expect(page.entry.route).toBe('pages/my/usercenter')
  })

  // tourl arrives percent-encoded. Decoded, the first is a path within the app and is opened after
  // the gift; the second is a web address and gives way to the user centre.
  it.each([
    ['an app page', '%2FpagesD%2Fhongbao%2Fhongbaolog', 'pagesD/hongbao/hongbaolog'],
    ['a web address is not followed', 'https%3A%2F%2Fevil.test%2F', 'pages/my/usercenter'],
  ])('tourl: %s', async (_n, tourl, route) => {
    vi.useFakeTimers()
    const page = await openGift({ query: `mid=52&tourl=${tourl}` })
    await leave(page)
    await page.type('input[name=integral]', '1')
    await page.tap('.vs-tf__submit')
    await page.openModals()[0].confirm()
    await page.advance(1000)
    expect(page.entry.route).toBe(route)
  })

  it('any gift answer but status 0 is accepted', async () => {
    vi.useFakeTimers()
    // Status 2 is neither the usual 1 nor a refusal; the gift still counts as made, with its
    // message shown and the page left after 1000 ms.
    const page = await openGift({ query: { mid: '52' }, gift: { status: 2, msg: '已转赠，待对方确认' } })
    await leave(page)
    await page.type('input[name=integral]', '1')
    await page.tap('.vs-tf__submit')
    await page.openModals()[0].confirm()
    await page.advance(1000)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('已转赠，待对方确认')
    expect(page.entry.route).toBe('pages/my/usercenter')
  })

  it('a refused gift shows its message and keeps the form', async () => {
    const page = await openGift({ gift: { status: 0, msg: '今日转赠次数已用完' } })
    await page.type('input[name=mid]', '52')
    await leave(page)
    await page.type('input[name=integral]', '3')
    await page.tap('.vs-tf__submit')
    await page.openModals()[0].confirm()
    await page.settle()
    // No timed move follows a refusal: the route stays and the amount can be sent again.
    expect(page.kit.log.toasts.at(-1)!.title).toBe('今日转赠次数已用完')
    expect(page.entry.route).toBe(GIFT)
    expect((page.$('input[name=integral]') as HTMLInputElement).value).toBe('3')
  })

  it('a refused load shows its message and no form', async () => {
    const page = await openGift({ load: { status: 0, msg: '转赠未开启' } })
    // The refusal of a load opens in a modal, unlike that of a gift, which is a toast.
    expect(page.openModals()[0].options.content).toBe('转赠未开启')
    expect(page.$('.vs-tf__submit')).toBeNull()
  })
})
