// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'
import { fireAd } from '@/kit/ads'
import { host } from '@/kit/host'
import { preloadBlocks } from '../blockMap'
import { listenReachBottom } from '../events'

beforeAll(() => preloadBlocks())

describe('designer page by id', () => {
  it('asks for its page by id and shows only the loading mark until loaded', async () => {
    vi.useFakeTimers()
    // Holds the resolver of the pending request. The handler below fills it in when the page asks,
    // so the load stays open until the test calls answer.
    let answer: (v: unknown) => void = () => {}
    const server = new ScriptedServer().on('ApiIndex/main', () => new Promise((r) => (answer = r)) as never)
    const page = await openPage('pages/index/main', { query: { id: 12 }, server })
    // The id goes in as the number 12 and reaches the server as the string '12', as a value from a
    // page query does.
    expect(server.last('ApiIndex/main')!.data).toEqual({ id: '12' })
    // (the mark waits a moment for a quick answer)
    await page.advance(300)
    expect(page.$('.vs-loading')).not.toBeNull()
    // The mark itself has no text, so an empty page text proves that no block or title is drawn
    // early.
    expect(page.text()).toBe('')
    answer({ status: 1, pageinfo: { title: '夏日专题', bgcolor: '#fef' }, pagecontent: [{ temp: 'text', params: { showcontent: '你好' } }] })
    await page.settle()
    expect(page.text()).toContain('你好')
    expect(page.$('.vs-loading')).toBeNull()
    expect(page.entry.nav.title).toBe('夏日专题')
    // The short colour #fef doubles each digit to ff, ee, ff, which the style reports as 255, 238,
    // 255.
    expect(page.$('.designer-page')!.style.background).toBe('rgb(255, 238, 255)')
  })

  it('paints no loading mark for an answer within 300 ms, and shows it at once on a reload', async () => {
    vi.useFakeTimers()
    const answers: ((v: unknown) => void)[] = []
    // Each request adds its own resolver, so answers[0] belongs to the first load and answers[1]
    // to the reload.
    const server = new ScriptedServer().on('ApiIndex/main', () => new Promise((r) => answers.push(r)) as never)
    const page = await openPage('pages/index/main', { query: { id: 12 }, server })
    // One millisecond short of the 300 ms after which the mark would appear.
    await page.advance(299)
    expect(page.$('.vs-loading')).toBeNull()
    answers[0]({ status: 1, pagecontent: [{ temp: 'text', params: { showcontent: '你好' } }] })
    // Runs past the 300 ms point after the answer has come; a delay that was left running would
    // paint the mark over the finished page here.
    await page.advance(400)
    expect(page.$('.vs-loading')).toBeNull()
    expect(page.text()).toContain('你好')
    // The reload is only settled, with no time advanced, so the mark has to appear without the
    // delay of the first load.
    page.vm.getdata()
    await page.settle()
    expect(page.$('.vs-loading')).not.toBeNull()
    answers[1]({ status: 1, pagecontent: [] })
    await page.settle()
    expect(page.$('.vs-loading')).toBeNull()
  })

  it('tells the blocks when the member reaches the bottom, and shows the share bar', async () => {
    const server = new ScriptedServer().on('ApiIndex/main', { status: 1, pagecontent: [], isshare: 1, sharegive: '分享得10积分' })
    const page = await openPage('pages/index/main', { query: { id: 1 }, server })
    const heard = vi.fn()
    // listenReachBottom returns the function that ends the subscription. The hook is called once
    // before and once after stop, so a count of one proves both the delivery and the
    // unsubscribing.
    const stop = listenReachBottom(heard)
    host.callHook(page.entry, 'onReachBottom')
    stop()
    host.callHook(page.entry, 'onReachBottom')
    expect(heard).toHaveBeenCalledTimes(1)
    expect(page.text()).toContain('分享得10积分')
  })

  it('shows the refusal of a failed load', async () => {
    const server = new ScriptedServer().on('ApiIndex/main', { status: 0, msg: '页面不存在' })
    const page = await openPage('pages/index/main', { query: { id: 1 }, server })
    // With status 0 the server's msg goes to the member in a modal, not in a toast.
    expect(page.openModals()[0].options.content).toBe('页面不存在')
  })
})

describe('home page styles', () => {
  // Values that make a browser fetch something although a plain search for url( would miss some of
  // them: the first writes the function name with a CSS escape, and the second uses a quoted
  // address inside image-set.
  it.each(['\\75 rl(https://x.test/a)', 'image-set("https://x.test/a" 1x)', '-webkit-image-set(url(https://x.test/a) 1x)'])(
    'a page background %s that would load something is not bound; a plain colour is',
    async (bad) => {
      const answer = (bgcolor: string) => ({ status: 1, pageinfo: { bgcolor }, pagecontent: [{ temp: 'text', params: { showcontent: '一' } }] })
      const server = new ScriptedServer().on('ApiIndex/index', answer(bad))
      const page = await openPage('pages/index/index', { server })
      // A refused background must not take the rest of the page with it: the text block is still
      // drawn, and only bgcolor becomes an empty string.
      expect(page.text()).toContain('一')
      expect(page.vm.pageinfo.bgcolor).toBe('')
      // Changes the answer for the same open page, so the reload shows that a harmless colour is
      // still bound after a refused one.
      server.set('ApiIndex/index', answer('#fef'))
      page.vm.getdata()
      await page.settle()
      expect(page.$('.designer-page')!.style.background).toBe('rgb(255, 238, 255)')
    },
  )
})

describe('user centre', () => {
  // The answer is spread last, so a case can override the default fields. textset renames 门店 to
  // 自提点, which is why the expected texts use the second word.
  const open = (answer: Record<string, unknown>) =>
    openPage('pages/my/usercenter', { server: new ScriptedServer().on('ApiMy/usercenter', { status: 1, pagecontent: [], ...answer }), initdata: { textset: { 门店: '自提点' } } })

  it.each([
    [{ showthqrcode: 1, thqrcode: 'https://mall.test/qr.png', mendiantel: '0571-8888' }, true, '向自提点出示二维码提货 自提点客服：0571-8888'],
    [{ showthqrcode: 1, thqrcode: 'https://mall.test/qr.png' }, true, '向自提点出示二维码提货'],
    [{ showthqrcode: 1, thqrcode: '' }, false, ''],
    [{ showthqrcode: 0, thqrcode: 'https://mall.test/qr.png' }, false, ''],
  ])('pick-up box for %j', async (answer, shownBox, text) => {
    // The box needs both showthqrcode switched on and a picture in thqrcode; the last two rows
    // each lack one of them.
    const page = await open(answer)
    const box = page.$('.usercenter__pickup')
    expect(box !== null).toBe(shownBox)
    if (!box) return
    // Joins the trimmed lines with one space, so the first row expects two lines and the second,
    // without a phone number, just one.
    expect([...box.querySelectorAll('.usercenter__line')].map((l) => l.textContent!.trim()).join(' ')).toBe(text)
    await page.tap('.usercenter__qr')
    expect(page.kit.log.previews[0].urls).toEqual(['https://mall.test/qr.png'])
    // The phone line exists only in the row that has mendiantel; tapping it must dial exactly that
    // number.
    if ('mendiantel' in answer) {
      await page.tap('.usercenter__tel')
      expect(page.kit.log.calls).toEqual(['0571-8888'])
    }
  })

  it('closes the agreement on "已阅读并同意" and sends the member to sign the contract', async () => {
    const page = await open({ showxieyi: 1, showtencentqian: 1, xytitle: '升级协议', xycontent: '<p>条款<script>alert(1)</script></p>' })
    // xycontent comes from the server and is inserted as markup, so its script element has to be
    // dropped before that.
    expect(page.$('.usercenter__xieyi')!.innerHTML).not.toContain('script')
    await page.tapText('已阅读并同意')
    expect(page.$('.usercenter__xieyi')).toBeNull()
    // With showtencentqian on, accepting the agreement does not end the matter: a contract box
    // follows under the same xytitle.
    expect(page.$('.usercenter__contract .usercenter__title')!.textContent).toBe('升级协议')
    await page.tapText('去签署')
    // The signing page is stacked on the user centre, so going back returns there. From here on
    // page.vm is the signing page, whose opt holds the query it was opened with.
    expect(page.routes()).toEqual(['pages/my/usercenter', 'pagesD/tencent_qian/index'])
    expect(page.vm.opt).toEqual({ type: 'member_uplevel' })
  })

  it('takes the red packet once however often "确定" is tapped, and keeps it after a refusal', async () => {
    const page = await open({ hbmoney: '8.88', hbtext: '恭喜获得红包' })
    expect(page.$('.usercenter__hbmoney')!.textContent!.replace(/\s/g, '')).toBe('8.88元')
    // The two answers are used in turn: the first request is refused and the second succeeds.
    page.server.on('ApiMy/hbsuccess', { status: 0, msg: '红包已领完' }, { status: 1, msg: '领取成功' })
    // The two clicks come without waiting in between, so the second lands while the first request
    // is still running and must not send another.
    page.$('.usercenter__btn--hb')!.click()
    page.$('.usercenter__btn--hb')!.click()
    await page.settle()
    expect(page.server.sent('ApiMy/hbsuccess')).toHaveLength(1)
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '红包已领完' })
    // The refused packet stays open, which lets the member try again; the next tap receives the
    // second answer and closes it.
    expect(page.$('.usercenter__hb')).not.toBeNull()
    await page.tapText('确定')
    expect(page.$('.usercenter__hb')).toBeNull()
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '领取成功', icon: 'success' })
  })

  it.each([
    ['', 'Vossaly版权所有', 'text'],
    [0, 'Vossaly版权所有', 'text'],
    [1, '<b>Vossaly</b>版权所有', 'rich'],
    [2, 'Vossaly版权所有', 'empty'],
  ])('copyright of type %j', async (copyrighttype, copyright, kind) => {
    // The import yields the same module instance that the page uses, so the spy also catches the
    // page's own calls.
    const go = vi.spyOn((await import('@/core/app')).app, 'goto').mockImplementation(() => {})
    const page = await open({ copyright, copyrighttype, copyright_link: '/pages/about/index' })
    // Type '' and 0 print the text as it is, 1 renders it as markup, and 2 leaves the line empty.
    // The line exists in all four rows and its link works even when there is nothing to read.
    const line = page.$('.usercenter__copyright')!
    expect(line.textContent!.trim()).toBe(kind === 'empty' ? '' : 'Vossaly版权所有')
    expect(line.querySelector('b') !== null).toBe(kind === 'rich')
    line.click()
    expect(go).toHaveBeenCalledWith('/pages/about/index', undefined)
  })

  it('shows a picture advertisement, or hands any other to the platform ad block', async () => {
    let page = await open({ advertising: { type: 1, pic: 'https://mall.test/ad.png', pictourl: '/pages/ad/x' } })
    // The link is read from the data attribute, so no navigation has to be stubbed.
    expect(page.$('.usercenter__adpic')!.dataset.url).toBe('/pages/ad/x')
    page.unmount()
    page = await open({ advertising: { type: 2, adtype: 'video', unitid: 'u-77' } })
    expect(page.$('.usercenter__ad .kit-ad')!.dataset.adUnit).toBe('u-77')
  })
})

describe('content-ad page', () => {
  it('shows the ad and reports once when the member has gone through it', async () => {
    // One endpoint serves two purposes, told apart by method: GET returns the ad settings and
    // anything else is the report that the ad was completed.
    const server = new ScriptedServer().on('ApiMy/adsetSingle', (req) => (req.method === 'GET' ? { status: 1, sysset: { single_st: 1, adpid: 'c-1' } } : { status: 1 }))
    const page = await openPage('pagesC/ad/contentPage', { server })
    expect(server.last('ApiMy/adsetSingle')).toMatchObject({ method: 'GET', data: {} })
    expect(page.$('.kit-ad--content')!.dataset.adUnit).toBe('c-1')
    // The event is fired twice on purpose; the list of requests below would hold a second POST if
    // the page did not remember that it had reported.
    fireAd('content', 'complete')
    fireAd('content', 'complete')
    await page.settle()
    expect(server.sent('ApiMy/adsetSingle').map((r) => [r.method, r.data])).toEqual([
      ['GET', {}],
      ['POST', {}],
    ])
    // Sending the app to the background takes the ad off the page.
    host.appVisibility(false)
    await page.settle()
    expect(page.$('.kit-ad--content')).toBeNull()
  })

  it.each([
    ['the ad is switched off', { status: 1, sysset: { single_st: 0 } }, null],
    ['the load is refused', { status: 0, msg: 'x' }, '数据请求错误'],
  ])('shows an empty page when %s', async (_why, answer, toast) => {
    const page = await openPage('pagesC/ad/contentPage', { server: new ScriptedServer().on('ApiMy/adsetSingle', answer) })
    expect(page.$('.kit-ad')).toBeNull()
    // The whole toast list is compared, so an ad that is switched off must stay silent. A refused
    // load shows a fixed text and not the msg 'x' of the answer.
    expect(page.kit.log.toasts.map((t) => t.title)).toEqual(toast ? [toast] : [])
  })

  it('shows a failed report and an ad error', async () => {
    // The first answer serves the load and the second the report. single_st is the string '1' here
    // and must switch the ad on just as the number does.
    const server = new ScriptedServer().on('ApiMy/adsetSingle', { status: 1, sysset: { single_st: '1', adpid: 'c-1' } }, { status: 0 })
    const page = await openPage('pagesC/ad/contentPage', { server })
    fireAd('content', 'complete')
    await page.settle()
    expect(page.kit.log.toasts.at(-1)?.title).toBe('数据请求错误')
    fireAd('content', 'error', { errMsg: 'no fill' })
    await page.settle()
    expect(page.openModals()[0].options).toMatchObject({ title: '错误', content: '{"errMsg":"no fill"}', confirmText: '已知晓' })
  })
})

describe('bottom menu', () => {
  // The menu index is the position in this list. The second entry carries a query, so its route
  // alone does not identify it.
  const menudata = {
    list: [
      { text: '首页', pagePath: '/pages/index/index' },
      { text: '专题', pagePath: '/pages/index/main?id=7' },
      { text: '我的', pagePath: '/pages/my/usercenter' },
    ],
  }

  it.each([
    ['pages/index/main', { id: 7 }, 1],
    ['pages/index/main', { id: 8 }, -1],
  ])('on %s %j the page learns its menu index %i', async (route, query, index) => {
    const server = new ScriptedServer().on('ApiIndex/main', { status: 1, pagecontent: [] })
    const page = await openPage(route, { query, server, initdata: { menudata } })
    // Id 7 matches the second entry and gives 1. Id 8 has the same route but another query, so it
    // gives -1 and the page draws no menu bar.
    expect(page.vm.menuindex).toBe(index)
    expect(page.$('.vz-tabbar') !== null).toBe(index > -1)
  })

  it('opens another entry afresh', async () => {
    const server = new ScriptedServer().on('ApiIndex/index', { status: 1, pagecontent: [] }).on('ApiMy/usercenter', { status: 1, pagecontent: [] })
    const page = await openPage('pages/index/index', { server, initdata: { menudata } })
    expect(page.$('.vz-tabbar__item--on')!.textContent!.trim()).toBe('首页')
    await page.tapText('我的')
    // The stack holds one page afterwards: a menu entry replaces the open page instead of being
    // put on top of it.
    expect(page.routes()).toEqual(['pages/my/usercenter'])
    expect(page.vm.menuindex).toBe(2)
  })
})
