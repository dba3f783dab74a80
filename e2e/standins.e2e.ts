/*
 * Checks that a set of general pages, such as customer service, money, commission and articles,
 * open and show the sandbox's data. A table covers those where seeing one known text is enough;
 * separate tests cover search, chat and the date choice, where something must be typed or tapped.
 * Each test opens its own session through the shared open function and waits for the page's route
 * before touching it.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const { open } = sandboxBrowser()

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * setDate carries over the end of a month, so 30 April plus 4 becomes 4 May. The parts are read in
 * local time; toISOString would use UTC and could name a neighbouring day.
 */
const dayFromToday = (n: number) => {
  const d = new Date()
  d.setDate(d.getDate() + n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

describe('framework stand-in pages', () => {
  // The columns are the address opened, the route that must end up showing, and a text from its
  // data. The two paths may differ: "pages/kefu/index" has to arrive at "pagesB/kefu/index".
  it.each([
    ['pages/kefu/index?bid=1', 'pagesB/kefu/index', '鲜果小铺客服'],
    ['pagesExt/coupon/mycoupon', 'pagesExt/coupon/mycoupon', '新人专享券'],
    ['pagesExt/money/moneylog?st=1', 'pagesExt/money/moneylog', '凭证待上传'],
    ['pages/money/recharge', 'pagesExt/money/recharge', '最低充值1元'],
    ['pages/pay/transfer?id=4102', 'pagesExt/pay/transfer', '杭州好物科技有限公司'],
    ['pagesExt/order/invoice?type=collage&orderid=3', 'pagesExt/order/invoice', 'COLLAGE2026000003'],
    ['pagesExt/my/setrealname', 'pagesExt/my/setrealname', '姓名'],
    ['pagesExt/my/setadapayinfo', 'pagesExt/my/setadapayinfo', '需先登记持卡人信息'],
    ['pagesExt/my/paypwd', 'pagesExt/my/paypwd', '确认密码'],
    ['activity/commission/index', 'activity/commission/index', '累计佣金'],
    ['activity/commission/commissionlog', 'activity/commission/commissionlog', '下级订单佣金'],
    ['activity/commission/withdraw', 'activity/commission/withdraw', '佣金提现1-3个工作日到账'],
    ['activity/commission/poster', 'activity/commission/poster', '点击海报查看大图'],
    ['activity/commission/myteam', 'activity/commission/myteam', '小林'],
    ['pagesC/maidan/pay?bid=1', 'pagesC/maidan/pay', '鲜果小铺·中山路店'],
    ['pagesExt/article/detail?id=1', 'pagesExt/article/detail', '冬季水果怎么挑'],
    ['pagesA/formdata/detail?id=1', 'pagesA/formdata/detail', '营业执照'],
    ['pages/money/withdraw', 'pagesExt/money/withdraw', '余额提现申请提交后1-3个工作日内到账'],
    ['pagesA/handwork/handDetail?id=1', 'pagesA/handwork/handDetail', 'SF1402398765421'],
  ])('%s opens %s with the sandbox data', async (appPath, route, text) => {
    // Runs of other characters become one hyphen, so "pagesB/kefu/index" yields the session name
    // "pagesB-kefu-index".
    const s = await open('/#/' + appPath, route.replace(/\W+/g, '-'))
    const page = await s.waitForPage(route)
    // The route can be in place before its data is, so the text is polled.
    await expect.poll(() => page.textContent()).toContain(text)
  })

  it('the shop search lists the products found', async () => {
    const s = await open('/#/pagesM/shop/search?bid=0', 'shop-search')
    const page = await s.waitForPage('pagesM/shop/search')
    await page.locator('input[name=keyword]').fill('苹果')
    // An exact match keeps longer texts that merely contain the word from being clicked.
    await page.getByText('搜索', { exact: true }).click()
    await expect.poll(() => page.textContent()).toContain('有机苹果')
    await s.shot('results')
  })

  it('customer service sends a line and shows it with the desk\'s answer after a reload', async () => {
    const s = await open('/#/pagesB/kefu/index', 'kefu-send')
    const page = await s.waitForPage('pagesB/kefu/index')
    await page.locator('input[name=content]').fill('请问今天发货吗')
    await page.getByText('发送', { exact: true }).click()
    // The line must show as an outgoing message before the reload; reloading sooner could cut off
    // the sending.
    await expect.poll(() => page.locator('.fw-kefu__msg--out').last().textContent()).toContain('请问今天发货吗')
    // The reload drops what the page held in memory, so the conversation seen afterwards has been
    // loaded again.
    await s.page.reload()
    const again = await s.waitForPage('pagesB/kefu/index')
    await expect.poll(() => again.textContent()).toContain('已收到您的消息')
  })

  it('the date choice marks the day it is given and closes on a tapped day', async () => {
    const s = await open(`/#/pagesExt/checkdate/checkDate?date=${dayFromToday(1)}&dayin=0&dayin2=30&type=1&otherParam=1`, 'date-choice')
    const cal = await s.waitForPage('pagesExt/checkdate/checkDate')
    // The day from the address must be the marked one. getAttribute expects a single match, so a
    // second marked day would fail here as well.
    expect(await cal.locator('.fw-cal__day--on').getAttribute('data-date')).toBe(dayFromToday(1))
    // A different day from the marked one is tapped, found by its date and not by its place in the
    // calendar.
    await cal.locator(`[data-date="${dayFromToday(4)}"]`).click()
    // opened as the only page, going back lands on the home page
    await s.waitForPage('pages/index/index')
  })
})
