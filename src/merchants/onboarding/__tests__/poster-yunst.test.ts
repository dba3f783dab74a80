/*
 * Drives two whole pages against a scripted server: the recommendation poster and the company
 * payout account. Each suite's `open` registers the answers first and then opens the page, since
 * the first request goes out during opening. The tests then act through visible text, pickers or
 * direct calls on `page.vm`, and read the effects from the logs of requests, toasts, modals,
 * previews and shares. An action that starts a request is followed by `page.settle()`, so that its
 * answer has reached the page before the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer } from '@/testing'

// records and answers of the tests, read loosely
type Rec = any
const toasts = (page: { kit: { log: { toasts: { title: string }[] } } }) => page.kit.log.toasts.map((t) => t.title)

// Puts the real clock and the original functions back, so that nothing replaced during one test is
// still in place for the next.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('recommendation poster', () => {
  // The `sharelist` entry targets the very page the poster shares, with a different title and url.
  // The share test can therefore tell whether such an override is applied: the expected title
  // stays the tenant's name.
  const INIT = { name: 'Vossaly好物', desc: '好物直采', logo: 'https://mall.test/logo.png', sharelist: [{ indexurl: '/pagesExt/business/apply', title: '别的', url: '/pages/index/index' }] }
  function open(answers: Rec[], mid?: number) {
    const server = new ScriptedServer().on('ApiAgent/memberBusinessPoster', ...answers)
    return openPage('pagesD/recommendbusiness/poster', { server, initdata: INIT, mid })
  }

  it('asks with an empty id first and the last one on a pull-down; shows the poster full size', async () => {
    const page = await open([{ status: 1, poster: 'https://mall.test/p1.png', posterid: 41 }, { status: 1, poster: 'https://mall.test/p2.png', posterid: 42 }], 1001)
    expect(page.server.last('ApiAgent/memberBusinessPoster')!.data).toEqual({ posterid: '' })
    expect(page.kit.log.loading[0]).toEqual({ title: '海报生成中', mask: true })
    // The second request must carry the id from the first answer. The number 41 goes out as the
    // string '41', and `toEqual` tells the two apart.
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.server.last('ApiAgent/memberBusinessPoster')!.data).toEqual({ posterid: '41' })
    await page.tapText('分享图片')
    expect(page.kit.log.previews.at(-1)).toEqual({ urls: ['https://mall.test/p2.png'], current: 0 })
  })

  it('shares the tenant card to the entry application with the member as referrer, whatever the override says', async () => {
    const page = await open([{ status: 1, poster: 'https://mall.test/p1.png', posterid: 41 }], 1001)
    // Must be set before the tap, because the tap opens the sheet that this choice answers.
    page.kit.script.autoSheet = 1
    await page.tapText('分享链接')
    await vi.waitFor(() => expect(page.kit.log.shares.length).toBe(1))
    const card = page.kit.log.shares[0]
    expect(card).toMatchObject({ provider: 'weixin', scene: 'WXSenceTimeline', title: 'Vossaly好物', summary: '好物直采', imageUrl: 'https://mall.test/logo.png' })
    // The page path sits behind the '#' of the h5 address, and member 1001 becomes
    // `scene=pid_1001`. The mini program share below uses the same path without the h5 part.
    expect(card.href).toMatch(/\/h5\/.+\.html#\/pagesExt\/business\/apply\?scene=pid_1001$/)
    expect(page.vm.onShareAppMessage()).toEqual({ title: 'Vossaly好物', path: '/pagesExt/business/apply?scene=pid_1001', imageUrl: 'https://mall.test/logo.png' })
  })

  it('alerts a refused poster but still renders, sharing with referrer 0 when nobody is signed in', async () => {
    const page = await open([{ status: 0, msg: '请先开通推广权限' }])
    expect(page.openModals()[0].options.content).toBe('请先开通推广权限')
    expect(page.text()).toContain('分享链接')
    expect(page.vm.onShareAppMessage().path).toBe('/pagesExt/business/apply?scene=pid_0')
  })
})

describe('company payout account', () => {
  const LOADED = { status: 1, info: { bizUserId: 'qs01', companyName: '青山茶行', identityType: 99, comproperty: 2, authType: 1 }, showone: true, showtwo: true, showthree: true, showAnew: true }
  function open(answers: Rec[], query?: Rec, more: (s: ScriptedServer) => ScriptedServer = (s) => s) {
    // A GET takes the next answer from the list, while any other method gets the fixed reply that
    // moves the page to signing. A test therefore lists only its loads.
    const server = more(new ScriptedServer().on('ApiAdminFinance/yunstCompanyuser', (req) => (req.method === 'GET' ? answers.shift() ?? answers[0] : { status: 1, signstatus: 2, regInviteLink: 'https://yunst.test/sign?c=9&t=1' })))
    return openPage('pagesC/allinpay/yunstMemberCompany', { server, query })
  }

  // A bid of '0' is a real value and must not fall back to '-1', which stands in only for a
  // missing or non-numeric one.
  it.each<[Rec | undefined, unknown]>([
    [undefined, '-1'],
    [{ bid: '0' }, '0'],
    [{ bid: 3 }, '3'],
    [{ bid: 'x' }, '-1'],
  ])('opened with %o sends bid %s', async (query, bid) => {
    const page = await open([{ ...LOADED }], query)
    expect(page.server.last('ApiAdminFinance/yunstCompanyuser')!.data).toEqual({ bid })
  })

  it('opens the identity picker at the loaded type, picks "企业" into a public account, and registers after the confirmation', async () => {
    const page = await open([{ ...LOADED }], { bid: 0 })
    expect(page.vm.identityTypeindex).toBe(12)
    expect(page.text()).toContain('其它证件')
    expect(page.text()).toContain('营业执照号')
    // Starting from 0 gives the next check its meaning: picking "企业" has to move the account type
    // to 1. The later pick of "个体工商户" must leave that 1 alone.
    page.vm.acctTypeChange(0)
    await pickOption(page, '.vs-yunst__row--comproperty .vs-picker', '企业')
    expect(page.vm.info.acctType).toBe(1)
    await pickOption(page, '.vs-yunst__row--comproperty .vs-picker', '个体工商户')
    expect(page.vm.info.acctType).toBe(1)
    await pickOption(page, '.vs-yunst__row--authType .vs-picker', '请选择')
    expect(page.text()).not.toContain('营业执照号')
    expect(page.text()).not.toContain('统一社会信用')
    await page.tapText('注册')
    expect(page.openModals()[0].options.content).toBe('确定提交？')
    await page.openModals()[0].confirm()
    await page.settle()
    const sent = page.server.sent('ApiAdminFinance/yunstCompanyuser').at(-1)!
    // The save sends the bid as the number 0, whereas the load sends it as a string. The
    // `authType` of 0 comes from picking "请选择" above.
    expect([sent.method, sent.data.bid, sent.data.info.bizUserId, sent.data.info.authType]).toEqual(['POST', 0, 'qs01', 0])
    expect(page.text()).toContain('去开户')
    expect(page.text()).not.toContain('企业名称')
    await page.tapText('去开户')
    expect(page.routes().at(-1)).toBe('pages/index/webView')
    // The signing link has its own '?' and '&'. Finding it whole in the single `url` option shows
    // that `t=1` was not split off as a separate option on the way.
    expect(page.entry.options).toEqual({ url: 'https://yunst.test/sign?c=9&t=1' })
  })

  it('asks for the member name first, and tells of a missing signing link', async () => {
    const page = await open([{ status: 1, signstatus: 2, regInviteLink: '' }])
    expect(page.text()).toContain('注册')
    expect(page.text()).toContain('会员名称')
    await page.tapText('注册')
    expect(toasts(page).at(-1)).toBe('请填写会员名称')
    // Setting the state by hand reaches signing with an empty link; registering would not, as the
    // scripted POST reply brings a link.
    page.vm.signstatus = 2
    page.vm.goSigning()
    expect(toasts(page).at(-1)).toBe('信息未提交成功')
  })

  it('applies anew for the same company and returns to the form; a refusal stays on signing', async () => {
    // The two answers are used in order: the first attempt is refused and must leave `signstatus`
    // at 2, the second is accepted and brings it back to 1.
    const page = await open([{ ...LOADED, signstatus: 2, regInviteLink: 'https://yunst.test/s' }], { bid: 3 }, (s) => s.on('ApiAdminFinance/yunstCompanyuserAnew', { status: 0, msg: '审核中不可重新申请' }, { status: 1, msg: 'ok' }))
    await page.tapText('重新申请')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiAdminFinance/yunstCompanyuserAnew')!.data).toEqual({ bid: 3 })
    expect([page.vm.signstatus, toasts(page).at(-1)]).toEqual([2, '审核中不可重新申请'])
    await page.tapText('重新申请')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.vm.signstatus).toBe(1)
    expect(page.text()).toContain('企业名称')
  })

  it('a refused load follows the common fallback', async () => {
    const page = await open([{ status: 0, msg: '无权访问' }])
    expect(page.openModals()[0].options.content).toBe('无权访问')
    expect(page.text()).not.toContain('注册企业会员')
  })
})
