/*
 * Tests the team pages: walking down and up the member tree, filtering the team by date, and a
 * table of related pages that must open with data. The first two also look at the session's
 * recorded calls, because the requests matter as much as the picture: going back must not ask
 * again, and the chosen dates must reach the server. The date test passes through a separate
 * calendar page and returns with its choice.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const e2e = sandboxBrowser()

const MANAGE = 'pagesD/commission/teamManage'
const DETAIL = 'pagesD/commission/teamManageDetail'
const MY_TEAM = 'pagesC/my/team'
const CHECK_DATE = 'pagesExt/checkdate/checkDate'
/**
 * Local date in the form the calendar's data-date uses; the same value is expected in the request,
 * so both must agree on local time.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('the team', () => {
  it('team management walks two levels down the tree and back up', async () => {
    const s = await e2e.open(`/#/${MANAGE}`, 'team-manage')
    const manage = await s.waitForPage(MANAGE)
    await expect.poll(() => manage.locator('.cm-cards__card').count()).toBe(8)
    expect(await manage.locator('.cm-own').textContent()).toContain('8直属用户（人）')
    await s.shot('team-manage')

    await manage.locator('[data-mid="60"]').click()
    const first = await s.waitForPage(DETAIL)
    expect(await s.hash()).toBe(`#/${DETAIL}?mid=60`)
    await expect.poll(() => first.locator('.cm-cards__card').count()).toBe(2)
    expect(await first.locator('.cm-detail').textContent()).toContain('小林')
    expect(await first.textContent()).toContain('他的团队')

    await first.locator('[data-mid="68"]').click()
    // Both detail pages share one route, so waiting for the route alone could be met by the first
    // of them. The hash tells when the second has taken over.
    await expect.poll(() => s.hash()).toBe(`#/${DETAIL}?mid=68`)
    // The earlier detail page stays in the document, so the last match is the one on top.
    const second = s.page.locator(`.vs-page[data-route="${DETAIL}"]`).last()
    await expect.poll(() => second.locator('.cm-cards__card').allTextContents()).toEqual([
      expect.stringContaining('小雨'),
      expect.stringContaining('阿宝'),
    ])
    expect(await second.locator('.cm-detail').textContent()).toContain('佳佳')
    await s.shot('team-manage-two-down')

    await s.page.goBack()
    await expect.poll(() => s.hash()).toBe(`#/${DETAIL}?mid=60`)
    await s.page.goBack()
    await s.waitForPage(MANAGE)
    expect(await s.hash()).toBe(`#/${MANAGE}`)
    const asked = s.calls.filter((c) => c.endpoint === 'ApiAgent/teamManage' && c.method === 'GET').map((c) => c.query.get('mid'))
    // One request for each level, the top one without a mid, which URLSearchParams reports as
    // null. A page that loaded again on the way back would add a fourth entry.
    expect(asked).toEqual([null, '60', '68'])
  })

  it('my team takes a date filter chosen on the date-choice page', async () => {
    const s = await e2e.open(`/#/${MY_TEAM}`, 'my-team')
    const team = await s.waitForPage(MY_TEAM)
    await expect.poll(() => team.locator('.cm-info__row').count()).toBe(10)
    // The figure may still be in calculation, so either that notice or an amount with two decimals
    // is accepted.
    expect(await team.textContent()).toMatch(/团队业绩：(计算中|\d+\.\d{2}) 元/)
    await team.getByText('点击选择日期').click()

    const cal = await s.waitForPage(CHECK_DATE)
    const day = cal.locator(`[data-date="${today()}"]`)
    // The first tap sets the start and the second the end; tapping the same day twice gives a
    // range of one day.
    await day.click()
    await day.click()
    const back = await s.waitForPage(MY_TEAM)
    // The text of the clear button follows the end date directly, so it belongs to the expected
    // string.
    await expect.poll(async () => (await back.locator('.cm-my__dates').textContent())?.trim()).toBe(`日期筛选：${today()} 至 ${today()}清除`)
    // only the member who joined today is left
    await expect.poll(() => back.locator('.cm-info__row').allTextContents()).toEqual([expect.stringContaining('阿宝(ID:73)')])
    // Earlier posts fetched the unfiltered team, so the last one is taken. It must start again at
    // page 1 and carry both dates.
    const last = s.calls.filter((c) => c.endpoint === 'ApiAgent/myTeam' && c.method === 'POST').at(-1)!
    expect(last.body).toMatchObject({ st: '1', startDate: today(), endDate: today(), pagenum: 1 })
    await s.shot('my-team-dated')
  })
})

describe('the team pages against the sandbox', () => {
  // The columns are the address, a selector for the page's rows or form, and a text from its data.
  it.each([
    ['pagesD/teamyeji/myyeji', '.cm-yj__month', '本月新增业绩'],
    ['pagesD/teamyeji/activitylist', '.cm-act__card', '已发奖励'],
    ['pagesC/teamyeji/teamyejipv', '.cm-pv__card', '总群服务业绩'],
    ['pagesZ/rank/recommendrank', '.cm-rank__place', '拉新人数'],
    ['pagesZ/rank/saleRank', '.cm-rank__place', '我的团队'],
    ['pagesC/networkhelp/index', '.rw-nh__level', '已激活'],
    ['pagesD/networkhelp/indexNew', '.rw-nn__level', '查看人脉'],
    ['pagesC/networkhelp/myteam?active_id=1', '.cm-info__row', '推荐人ID：1001'],
    ['pagesD/networkhelp/netteam?active_id=1&net_path_level=2', '.cm-info__row', '佳佳'],
    ['pagesC/my/editParent', '.cm-ep__form', '您当前剩余修改次数：2次'],
    ['pagesC/my/tagageapply', '.cm-tag__level', '请选择要申请的：'],
  ])('%s opens with its data', async (route, rows, text) => {
    // The last two segments form the name, so two pages that are both called index stay apart:
    // "pagesC/networkhelp/index" gives "team-networkhelp-index".
    const s = await e2e.open(`/#/${route}`, 'team-' + route.split('?')[0].split('/').slice(-2).join('-'))
    const page = await s.waitForPage(route.split('?')[0])
    // Waiting for a first row proves that the list itself was drawn; the text alone might come
    // from a heading.
    await page.locator(rows).first().waitFor()
    await expect.poll(() => page.textContent()).toContain(text)
    await s.shot('loaded')
  })
})
