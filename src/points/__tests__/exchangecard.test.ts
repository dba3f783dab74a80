/*
 * Tests the exchange-card pages of two sets, which share their markup but call different
 * controllers. Blocks run over SETS hold what both sets must do: act on the redemption status,
 * list a card's goods, take the chosen one and show the records. The block on the two redemption
 * pages holds what differs, and a small table checks how a scanned text is cut down to a code.
 * Settings and redemption share one endpoint, told apart by the request method, so the scripted
 * server answers by method and the tests look at the POSTs alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import { scannedCode } from '../exchangecard'

type Rec = Record<string, any>
// Fake timers are switched on inside single tests; restoring the clock here keeps a failed one
// from freezing those after it.
afterEach(() => vi.useRealTimers())

const SETS = [
  { set: 'pagesC', controller: 'ApiExchangeCard' },
  { set: 'pagesD', controller: 'ApiExchangeCardNew' },
] as const

const open = (route: string, server: ScriptedServer, query?: Rec) => openPage(route, { server, initdata: { color1: '#e94745' }, query, mid: 7 })
const toasts = (page: PageHandle) => page.kit.log.toasts.map((t) => t.title)

/** Opens a set's redemption page with the card number asked (both sets) and fills both fields. */
async function filled(set: string, controller: string, redeem: { status: number; msg?: string; url?: string }, lipinset: Rec = {}) {
  // A GET gets the settings and a POST the outcome under test. needno 1 makes the first set ask
  // for the card number too, so both fields can be filled on either page; lipinset is spread after
  // it and can override it.
  const server = new ScriptedServer().on(controller + '/index', (req) => (req.method === 'GET' ? { status: 1, lipinset: { needno: 1, ...lipinset } } : redeem))
  const page = await open(set + '/exchangecard/index', server)
  // Both values contain characters with a meaning in URLs (&, = and #). Were one put into a link
  // without encoding, the next page would receive it cut or split.
  await page.type('.xc-redeem__cardno', 'NO&1')
  await page.type('.xc-redeem__dhcode', 'a=b#c')
  return { page, server }
}
/**
 * Opening the page has already sent a GET to this endpoint, so it is filtered out before
 * redemptions are counted.
 */
const posted = (server: ScriptedServer, controller: string) => server.sent(controller + '/index').filter((r) => r.method === 'POST').map((r) => r.data)

describe('the scanned-code rule', () => {
  it.each([
    ['plain text is taken whole', 'CARD-8812', 'CARD-8812'],
    ['a link keeps what follows its last "="', 'https://m.example.com/card?id=3&dhcode=XK77', 'XK77'],
    ['"?" without "=" passes whole to the comma step', 'pay?X,Y,Z9', 'Z9'],
    ['both: the last "," of the part after the last "="', 'https://x/y?a=1&c=P1,P2,P3', 'P3'],
    ['a list alone keeps its last item', 'A1,B2', 'B2'],
  ])('%s', (_n, text, code) => expect(scannedCode(text)).toBe(code))
})

describe.each(SETS)('the redemption outcome on $set', ({ set, controller }) => {
  // Each row gives the status, the target (null for staying on the page) and the modals expected.
  // Every answer carries the same url, so the rows also show that only status 6 follows it, while
  // 1 and 3 lead to fixed pages.
  it.each([
    [0, null, []],
    [1, '/pages/my/usercenter', ['alert']],
    [3, '/pagesExt/coupon/mycoupon', ['alert']],
    [6, '/pagesD/farm/landlist', ['alert']],
  ])('status %i leads to %s', async (status, target, modals) => {
    const { page, server } = await filled(set, controller, { status, msg: '结果', url: '/pagesD/farm/landlist' })
    await page.tap('.xc-redeem__submit')
    expect(posted(server, controller)).toEqual([{ dhcode: 'a=b#c', cardno: 'NO&1' }])
    // Each open modal is turned into the same word, so this compares only how many there are.
    // Status 0 has none and uses a toast instead.
    expect(page.openModals().map(() => 'alert')).toEqual(modals)
    if (status === 0) expect(toasts(page)).toEqual(['结果'])
    for (const m of page.openModals()) await m.confirm()
    await page.settle()
    // Targets are written with a leading slash but the route list holds paths without one, hence
    // the slice.
    expect(page.routes().at(-1)).toBe(target ? target.slice(1) : set + '/exchangecard/index')
  })

  it('status 2 shows the message and 1000 ms later opens the goods with both values encoded', async () => {
    vi.useFakeTimers()
    const { page } = await filled(set, controller, { status: 2, msg: '兑换成功' })
    await page.tap('.xc-redeem__submit')
    expect(toasts(page)).toEqual(['兑换成功'])
    // One route at 999 ms and the goods page at 1000 ms pin the delay, which leaves the message
    // visible before the page changes.
    await page.advance(999)
    expect(page.routes()).toHaveLength(1)
    await page.advance(1)
    expect(page.routes().at(-1)).toBe(set + '/exchangecard/prodh')
    // Both values arrive unchanged although they hold =, # and &, which shows they were encoded
    // into the link and decoded once.
    expect(page.vm.opt).toEqual({ dhcode: 'a=b#c', cardno: 'NO&1' })
  })

  it('a refused status 6 target (a script link) opens nothing; another status does nothing more', async () => {
    const { page } = await filled(set, controller, { status: 6, msg: '去看看', url: 'javascript:alert(1)' })
    await page.tap('.xc-redeem__submit')
    // The modal still opens and can be confirmed; the target is turned down only afterwards, so
    // the redemption page stays the sole route.
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.routes()).toEqual([set + '/exchangecard/index'])
  })

  it('keeps the scanned code as data: a cancelled scan changes nothing', async () => {
    const { page, server } = await filled(set, controller, { status: 0, msg: 'x' }, { scanshow: 1 })
    // Two scans are queued: a link, then null for a cancelled one. The link yields 'X' and not
    // 'Q9', because the part after the last "=" counts whatever its parameter is called. It
    // replaces the typed code, and the cancelled scan leaves it there.
    page.kit.script.scans.push('https://m.example.com/c?dhcode=Q9&cardno=X', null)
    await page.tap('.xc-redeem__scan--dhcode')
    await page.tap('.xc-redeem__scan--dhcode')
    expect((page.$('.xc-redeem__dhcode input') as HTMLInputElement).value).toBe('X')
    await page.tap('.xc-redeem__submit')
    expect(posted(server, controller)).toEqual([{ dhcode: 'X', cardno: 'NO&1' }])
  })
})

describe('the two redemption pages differ', () => {
  it('the first set without needno asks the code alone and sends cardno empty even when a link gave one', async () => {
    const server = new ScriptedServer().on('ApiExchangeCard/index', (req) =>
      req.method === 'GET' ? { status: 1, lipinset: { scanshow: 1, title_text: '礼品卡', title_color: '#123456', guize: '<p>每卡一次</p><script>x()</script>' } } : { status: 0, msg: '无效' },
    )
    // The link prefills the code with L1. Its card number has no field to appear in without
    // needno, and the POST below sends cardno empty instead of C1.
    const page = await open('pagesC/exchangecard/index', server, { dhcode: 'L1', cardno: 'C1' })
    expect(page.$('.xc-redeem__cardno')).toBeNull()
    expect((page.$('.xc-redeem__dhcode input') as HTMLInputElement).placeholder).toBe('请输入您的兑换码')
    expect(page.$$('.xc-redeem__scan')).toHaveLength(1)
    expect(page.$('.xc-redeem__title')!.textContent).toBe('礼品卡')
    expect(page.$('.xc-redeem__submit')!.textContent!.trim()).toBe('立即兑换')
    expect(page.text()).toContain('查看兑换记录')
    await page.tap('.xc-redeem__submit')
    expect(posted(server, 'ApiExchangeCard')).toEqual([{ dhcode: 'L1', cardno: '' }])
  })

  it('the first set with needno sends without checks; scan buttons on each field', async () => {
    const { page, server } = await filled('pagesC', 'ApiExchangeCard', { status: 0 }, { scanshow: 1 })
    expect(page.$$('.xc-redeem__scan')).toHaveLength(2)
    // Both fields are emptied, and the request still goes out: this set leaves the judgement to
    // the server, whereas the new set stops such a form itself.
    await page.type('.xc-redeem__cardno', '')
    await page.type('.xc-redeem__dhcode', '')
    await page.tap('.xc-redeem__submit')
    expect(posted(server, 'ApiExchangeCard')).toEqual([{ dhcode: '', cardno: '' }])
  })

  it('the new set checks the card number, then the password, before anything is sent; its button and link are its own', async () => {
    // The settings leave out needno, yet the new set asks for both values, and it takes btn_text
    // but not title_text. Only the code field gets a scan button.
    const server = new ScriptedServer().on('ApiExchangeCardNew/index', (req) => (req.method === 'GET' ? { status: 1, lipinset: { scanshow: 1, btn_text: '马上兑', title_text: '不显示' } } : { status: 0 }))
    const page = await open('pagesD/exchangecard/index', server)
    expect(page.$('.xc-redeem__title')).toBeNull()
    expect(page.$$('.xc-redeem__scan').map((b) => b.className)).toEqual(['xc-redeem__scan xc-redeem__scan--dhcode'])
    expect(page.$$('.xc-redeem__label').map((l) => l.textContent)).toEqual(['卡号', '密码'])
    expect(page.$('.xc-redeem__submit')!.textContent!.trim()).toBe('马上兑')
    // The first tap finds both fields empty and names only the card number; with N1 typed, the
    // second names the code. Neither tap reaches the server.
    await page.tap('.xc-redeem__submit')
    await page.type('.xc-redeem__cardno', 'N1')
    await page.tap('.xc-redeem__submit')
    expect(toasts(page)).toEqual(['请输入您的卡号', '请输入您的兑换码'])
    expect(posted(server, 'ApiExchangeCardNew')).toEqual([])
    await page.tapText('兑换记录')
    expect(page.routes().at(-1)).toBe('pagesD/exchangecard/dhlog')
  })

  it('scanshow other than 1 shows no scan button; a settings answer without lipinset keeps the defaults', async () => {
    // An answer of status 0 without lipinset must not break the page: the title falls back to
    // 兑换卡兑换 and no scan button is drawn.
    const page = await open('pagesC/exchangecard/index', new ScriptedServer().on('ApiExchangeCard/index', { status: 0 }))
    expect([page.$$('.xc-redeem__scan').length, page.$('.xc-redeem__title')!.textContent]).toEqual([0, '兑换卡兑换'])
  })
})

describe.each(SETS)('the goods and records of $set', ({ set, controller }) => {
  it('the goods page lists the card\'s goods and takes the chosen one, then shows the records', async () => {
    vi.useFakeTimers()
    // The three endpoints follow the path of the test: list the goods, submit the choice, show the
    // records.
    const server = new ScriptedServer()
      .on(controller + '/prodh', { status: 1, card: { name: '中秋卡' }, datalist: [{ id: 5, name: '月饼' }, { id: 6, name: '茶礼' }] })
      .on(controller + '/prodhsubmit', { status: 1, msg: '提货成功' })
      .on(controller + '/dhlog', { status: 1, datalist: [] })
    const page = await open(set + '/exchangecard/prodh', server, { dhcode: 'a&b', cardno: 'N1' })
    expect(server.sent(controller + '/prodh')[0].data).toEqual({ dhcode: 'a&b', cardno: 'N1' })
    // Submitting before a choice gives only a hint. The second row is chosen next, so the name in
    // the question and proid 6 prove that the selection is used and not simply the first item.
    await page.tap('.xc-goods__submit')
    expect(toasts(page)).toEqual(['请选择要兑换的商品'])
    await page.tap('.xc-goods__row:nth-child(2)')
    await page.tap('.xc-goods__submit')
    expect(page.openModals()[0].options.content).toBe('确定兑换茶礼吗？')
    await page.openModals()[0].confirm()
    expect(server.sent(controller + '/prodhsubmit')[0].data).toEqual({ dhcode: 'a&b', cardno: 'N1', proid: 6 })
    await page.advance(1000)
    // The records are the only route left: they take the place of the goods page, so going back
    // does not return to goods already redeemed.
    expect(page.routes()).toEqual([set + '/exchangecard/dhlog'])
  })

  it('the records show the pick-up counts only above 1', async () => {
    // The first card allows 3 pick-ups and shows both counts; the second allows 1, where counts
    // would add nothing, and goes straight from the code to the time.
    const rows = [
      { remark: '中秋卡', code: 'K1', total_take_times: 3, take_times: 1, createtime: 't1' },
      { remark: '茶卡', code: 'K2', total_take_times: 1, take_times: 1, createtime: 't2' },
    ]
    const page = await open(set + '/exchangecard/dhlog', new ScriptedServer().on(controller + '/dhlog', { status: 1, datalist: rows }))
    const cards = page.$$('.xc-log__card').map((c) => c.textContent!.replace(/\s+/g, ''))
    expect(cards).toEqual(['中秋卡兑换码：K1总提货次数：3次已提货次数：1次兑换时间：t1', '茶卡兑换码：K2兑换时间：t2'])
  })
})
