/*
 * Checks the subsidy activities from the text rules up to the pages. The first block calls
 * ruleLine and stepLine directly; the others open the activity list, the member's purchases and
 * the payout records against a scripted server. Where a path is given several answers, they are
 * used in the order of the requests, so a test's answers must follow the order in which it loads
 * pages. The builders step, activity and purchase supply complete rows, and a test overrides just
 * the fields it is about.
 */
import { describe, expect, it, vi } from 'vitest'
import { host } from '@/kit/host'
import { openPage, ScriptedServer } from '@/testing'
import { ruleLine, stepLine } from '../butie/rules'

const ROOT = 'https://mall.test/h5/1.html#'
/**
 * The arguments are people, extra days and extra daily amount. An empty string stands for a value
 * that was not set and changes the wording of the line.
 */
const step = (tuiguang: string | number, addday: string | number, addmoney: string | number) => ({ tuiguang, addday, addmoney })
/**
 * The row carries two sets of figures, 30 days at 1.00 in member_stage and 60 days at 2.00 on the
 * row itself. They differ so that a test can tell which set a text was built from. Overrides are
 * spread last and replace whole fields, nested ones included.
 */
const activity = (o: Record<string, unknown> = {}) => ({
  id: 3,
  name: '高山红茶补贴',
  pic: 'https://mall.test/t.png',
  start_date: '2026-12-01',
  end_date: '2027-01-31',
  buy_status: 0,
  member_stage: { back_days: 30, back_everyday_money: '1.00' },
  back_days: 60,
  back_everyday_money: '2.00',
  tuiguangdata: [step(3, 5, '0.50'), step(6, 10, '')],
  week_day: '每周一发放',
  progress: 40,
  member_check: { tuiguang_num: 2, tuiguang_num_max: 5 },
  productids: 101,
  ...o,
})

describe('the rule line of a subsidy card', () => {
  // These cases pin the exact wording, including how parts drop out. Without an extra amount the
  // line ends in "加5" with no "天", because that word comes with the amount. Without a daily amount
  // "推3人" goes, but the extra days and amount stay. Without a number of people "推人" remains and
  // the comma before it goes.
  it.each([
    ['a full first step', activity(), '补贴30天每日补贴1.00元,推3人加5天,每日多补贴0.50元'],
    ['a step without its extra amount', activity({ tuiguangdata: [step(3, 5, '')] }), '补贴30天每日补贴1.00元,推3人加5'],
    ['no daily amount: no referral part', activity({ member_stage: { back_days: 30 } }), '补贴30天加5天,每日多补贴0.50元'],
    ['no step', activity({ tuiguangdata: [] }), '补贴30天每日补贴1.00元'],
    ['a step without people', activity({ tuiguangdata: [step('', 5, '')] }), '补贴30天每日补贴1.00元推人加5'],
  ])('%s', (_w, row, line) => {
    expect(ruleLine(row)).toBe(line)
  })

  // The second argument is the verb between people and days: the list's dialog uses "加" and the
  // purchases' dialog "增加".
  it('writes the steps of the dialogs with their own words', () => {
    expect(stepLine(step(3, 5, '0.50'), '加')).toBe('推广3人加5天,每日多补贴0.50元')
    expect(stepLine(step(6, 10, ''), '增加')).toBe('推广6人增加10')
  })
})

describe('subsidy activity list', () => {
  // The second answer is an empty page, so a further load finds the end of the list instead of the
  // same rows again.
  const list = (rows: unknown[]) => new ScriptedServer().on('ApiButieActivity/list', { status: 1, datalist: rows }, { status: 1, datalist: [] })

  it('sends the launch key trid and shows each state with its buttons', async () => {
    const server = list([activity(), activity({ id: 4, buy_status: 1 }), activity({ id: 5, buy_status: 3 })])
    const page = await openPage('pagesD/butieactivity/list', { server, query: { trid: 77 } })
    // trid is opened as the number 77 and sent as the string '77', having passed through the
    // page's query. It travels with the normal list parameters.
    expect(server.last('ApiButieActivity/list')!.data).toEqual({ st: '', pagenum: 1, trid: '77' })
    const cards = page.$$('[data-test="activity"]')
    // The three cards have buy_status 0, 1 and 3, in this order, and the indexes below rely on it:
    // not bought, bought, completed.
    expect(cards.map((c) => c.querySelector('[data-test="corner"]')?.textContent ?? '')).toEqual(['', '已购买', '已完成'])
    expect(cards.map((c) => !!c.querySelector('[data-test="progress"]'))).toEqual([false, true, true])
    expect(cards[1].querySelector('[data-test="progress"]')!.textContent).toContain('2/5人')
    expect(cards[0].querySelector('[data-test="buy"]')!.textContent).toBe('去购买')
    // The card already bought does show the button for buying again, but greyed. Clicking it must
    // leave the route stack as it was, whereas the completed card's button goes on to product 101.
    const greyed = cards[1].querySelector<HTMLButtonElement>('[data-test="rebuy"]')!
    greyed.click()
    await page.settle()
    expect(page.routes()).toEqual(['pagesD/butieactivity/list'])
    ;(cards[2].querySelector('[data-test="rebuy"]') as HTMLElement).click()
    await page.settle()
    expect(page.routes().at(-1)).toBe('pagesM/shop/product')
    expect(page.entry.options).toMatchObject({ id: '101' })
  })

  it('"我的分享" opens the purchases of that activity', async () => {
    const server = list([activity()]).on('ApiButieActivity/index', { status: 1, datalist: [] })
    const page = await openPage('pagesD/butieactivity/list', { server })
    await page.tap('[data-test="mine"]')
    expect(page.routes().at(-1)).toBe('pagesD/butieactivity/index')
    // Compare the id here, the string '3' passed on by the list, with the number 0 sent when the
    // purchases page is opened without an activity.
    expect(server.last('ApiButieActivity/index')!.data).toEqual({ status: 'all', butie_activity_id: '3', pagenum: 1 })
  })

  it('the steps dialog reads the row\'s own days, its steps and the week day', async () => {
    const page = await openPage('pagesD/butieactivity/list', { server: list([activity()]) })
    await page.tap('[data-test="rule"]')
    const dialog = page.$('[data-test="steps-dialog"]')!
    expect(dialog.textContent).toContain('高山红茶补贴')
    // The dialog shows 60 days at 2.00 from the row itself, not the member_stage figures that the
    // card's rule line uses.
    expect(dialog.textContent).toContain('补贴60天每日补贴2.00元')
    expect(page.$$('[data-test="step"]').map((s) => s.textContent)).toEqual(['推广3人加5天,每日多补贴0.50元', '推广6人加10'])
    expect(dialog.textContent).toContain('每周一发放')
  })

  it('a refused list alerts and leaves the page unloaded', async () => {
    const page = await openPage('pagesD/butieactivity/list', { server: new ScriptedServer().on('ApiButieActivity/list', { status: 0, msg: '活动未开启' }) })
    expect(page.openModals()[0].options.content).toBe('活动未开启')
    // isload stays false, so after the alert the page does not pass for a loaded but empty list.
    expect(page.vm.isload).toBe(false)
  })

  it('shares the list with the sharer, the popup staying open after a dismissed sheet; the override replaces it', async () => {
    const page = await openPage('pagesD/butieactivity/list', { server: list([activity()]), mid: 12 })
    await page.tap('[data-test="share"]')
    expect(page.$$('[data-share-popup] .vs-sharepop__text').map((e) => e.textContent)).toEqual(['分享给好友', '生成分享图片'])
    await page.tap('[data-share-item="app"]')
    // Choosing -1 dismisses the sheet. That must neither share nor close the popup, so the member
    // can try again, and the second sheet then leads to a real share.
    await page.kit.log.sheets[0].choose(-1)
    expect(page.kit.log.shares).toHaveLength(0)
    expect(page.$('[data-share-popup]')).not.toBeNull()
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[1].choose(0)
    expect(page.kit.log.shares[0]).toEqual({ provider: 'weixin', type: 0, scene: 'WXSceneSession', title: '高山红茶补贴', imageUrl: 'https://mall.test/t.png', href: ROOT + '/pagesD/butieactivity/list?scene=id_1-pid_12' })

    // The sharelist entry is matched by its indexurl, the list's own route. Title, summary,
    // picture and link all come from it, and the link then carries the member as a plain pid=12
    // instead of inside scene.
    const over = await openPage('pagesD/butieactivity/list', {
      server: list([activity()]),
      mid: 12,
      initdata: { sharelist: [{ indexurl: '/pagesD/butieactivity/list', title: '补贴', desc: '天天领', pic: 'o.png', url: '/pagesD/butieactivity/list' }] },
    })
    await over.tap('[data-test="share"]')
    await over.tap('[data-share-item="app"]')
    await over.kit.log.sheets[0].choose(1)
    expect(over.kit.log.shares[0]).toMatchObject({ scene: 'WXSenceTimeline', title: '补贴', summary: '天天领', imageUrl: 'o.png', href: ROOT + '/pagesD/butieactivity/list?pid=12' })
  })

  it('the poster asks the shop for the activity\'s product; a refusal alerts and leaves the dialog empty', async () => {
    // The poster is refused on the first request and delivered on the second, so one page shows
    // both outcomes.
    const server = list([activity()]).on('ApiShop/getposter', { status: 0, msg: '商品不存在或已下架' }, { status: 1, poster: 'https://mall.test/p.png' })
    const page = await openPage('pagesD/butieactivity/list', { server })
    await page.tap('[data-test="share"]')
    await page.tap('[data-share-item="poster"]')
    expect(server.last('ApiShop/getposter')!.data).toEqual({ proid: 101 })
    expect(page.$('[data-share-popup]')).toBeNull()
    expect(page.openModals()[0].options.content).toBe('商品不存在或已下架')
    // The dialog opens even after the refusal, just without a picture. Its close button must be
    // there, or the member would be stuck in an empty dialog.
    expect(page.$('[data-poster-close]')).not.toBeNull()
    expect(page.$('.vs-poster__pic')).toBeNull()
    // The alert is confirmed first, then the empty dialog is closed, and the share popup is opened
    // anew for the second attempt.
    await page.openModals()[0].confirm()
    await page.tap('[data-poster-close]')
    expect(page.$('[data-poster-close]')).toBeNull()
    await page.tap('[data-test="share"]')
    await page.tap('[data-share-item="poster"]')
    expect(page.$('.vs-poster__pic')!.getAttribute('src')).toBe('https://mall.test/p.png')
  })

  it('a pull-down after several pages shows page 1 alone again', async () => {
    // Three answers for three loads: page 1, page 2 with another row, and page 1 again after the
    // pull-down. The count goes from 1 to 2 and back to 1, so the refresh replaces the rows
    // instead of adding to them.
    const server = new ScriptedServer().on('ApiButieActivity/list', { status: 1, datalist: [activity()] }, { status: 1, datalist: [activity({ id: 4 })] }, { status: 1, datalist: [activity()] })
    const page = await openPage('pagesD/butieactivity/list', { server })
    page.vm.onReachBottom()
    await page.settle()
    expect(page.$$('[data-test="activity"]')).toHaveLength(2)
    page.vm.onPullDownRefresh()
    await page.settle()
    expect(page.$$('[data-test="activity"]')).toHaveLength(1)
  })
})

/**
 * The figures nearly all differ, so a swapped pair would show in the list of eight below. The
 * empty pic is deliberate and makes the card use its fallback picture.
 */
const purchase = (o: Record<string, unknown> = {}) => ({
  id: 31,
  butie_activity_id: 3,
  pro_id: 101,
  pic: '',
  name: '高山红茶补贴',
  status_str: '发放中',
  status: 1,
  back_days_total: 12,
  back_days: 30,
  back_days_add: 5,
  back_everyday_money: '1.00',
  back_everyday_money_add: '0.50',
  back_money_total: '18.00',
  tuiguang_num: 2,
  tuiguang_num_max: 5,
  week_day: ['周一', '周四'],
  tuiguangdata: [step(3, 5, '0.50')],
  ...o,
})

describe('subsidised purchases and their payouts', () => {
  it('shows the eight figures and the week days; a card opens its records, "推广人数" its steps', async () => {
    const server = new ScriptedServer()
      .on('ApiButieActivity/index', { status: 1, datalist: [purchase()], show_rebate: 1 })
      .on('ApiButieActivity/recordlog', { status: 1, datalist: [{ back_type_name: '每日补贴', send_day: '2026-12-20', remark: '第12天', create_time: '2026-12-20 08:00', cashback_num: '1.50' }, { back_type_name: '推广补贴', send_day: 'x', create_time: 't', cashback_num: '0.50' }] })
    const page = await openPage('pagesD/butieactivity/index', { server })
    expect(server.last('ApiButieActivity/index')!.data).toEqual({ status: 'all', butie_activity_id: 0, pagenum: 1 })
    // 260 is expected with show_rebate 1 in the answer. The tab test below leaves show_rebate out
    // and expects 100.
    expect(page.$('[data-test="band"]')!.dataset.height).toBe('260')
    expect(page.$('.bt-mine__pic')!.getAttribute('src')).toBe('https://mall.test/static/img/ico-shop.png')
    expect(page.$$('.bt-mine__figure').map((f) => f.textContent)).toEqual([
      '12天已补贴天数',
      '30天累计可补贴天数',
      '5天推广增加天数',
      '￥1.00每日发放金额',
      '￥0.50推广增加日金额',
      '￥18.00已发放金额',
      '2人已推人数',
      '5人推广人数',
    ])
    expect(page.$$('[data-test="day"]').map((d) => d.textContent)).toEqual(['周一', '周四'])
    await page.tap('[data-test="steps"]')
    // The steps entry lies within reach of the card's own tap. The route must not change here, or
    // opening the dialog would also open the records.
    expect(page.routes()).toEqual(['pagesD/butieactivity/index'])
    expect(page.$$('[data-test="step"]').map((s) => s.textContent)).toEqual(['推广3人增加5天,每日多补贴0.50元'])
    await page.tap('[data-test="purchase"]')
    expect(page.routes().at(-1)).toBe('pagesD/butieactivity/recordlog')
    // The records are asked for by three ids at once, all of them strings because they came
    // through the route's query.
    expect(server.last('ApiButieActivity/recordlog')!.data).toEqual({ pro_id: '101', butie_activity_id: '3', butie_member_product_id: '31', pagenum: 1 })
    const rows = page.$$('[data-test="payout"]')
    expect(rows[0].textContent).toContain('2026-12-20第12天')
    expect(rows[0].textContent).toContain('+1.50')
    // The second payout was sent without a remark, so its element is absent rather than empty.
    expect(rows[1].querySelector('[data-test="remark"]')).toBeNull()
  })

  it('a tab reloads page 1 of its status at the top', async () => {
    // The second answer has no datalist at all. The page must treat that like an empty list and
    // show the empty state.
    const server = new ScriptedServer().on('ApiButieActivity/index', { status: 1, datalist: [purchase()] }, { status: 1 })
    const page = await openPage('pagesD/butieactivity/index', { server, query: { butie_activity_id: 3 } })
    expect(page.$('[data-test="band"]')!.dataset.height).toBe('100')
    // The spy is set after the page has opened, so a scroll seen by it comes from the tab and not
    // from the first load.
    const scroll = vi.spyOn(host, 'pageScrollTo')
    await page.tapText('已完成')
    expect(scroll).toHaveBeenCalledWith(0, 0)
    expect(server.last('ApiButieActivity/index')!.data).toEqual({ status: '2', butie_activity_id: '3', pagenum: 1 })
    expect(page.vm.nodata).toBe(true)
  })
})
