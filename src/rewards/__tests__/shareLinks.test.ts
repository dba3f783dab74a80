/*
 * Runs one table of sharing pages through the same two checks: the default share link and the
 * tenant's override of it. Each case opens the page as member 12, goes through the invitation
 * control, the app item and the first sheet choice, then reads the card that was handed to the
 * platform.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const ROOT = 'https://mall.test/h5/1.html#'
/**
 * Builds a new server per call, holding answers for the whole table, so one case leaves no
 * requests behind for the next.
 */
const server = () =>
  new ScriptedServer()
    .on('ApiLiandong/index', { status: 1, datalist: [{ id: 5, name: '春季联动' }] })
    .on('ApiLiandong/userdata', { status: 1, userinfo: { can_agent: 1 }, active: { id: 5 }, datalist: [] })
    .on('ApiLiandong/detail', { status: 1, info: { id: 5, name: '春季联动', pic: 'a.png' } })
    .on('ApiButieActivity/list', { status: 1, datalist: [{ id: 3, name: '补贴', pic: 'b.png', productids: 101 }] })
    .on('ApiBusinessShareholder/index', { status: 1, banks: [], shareholders: [], record: { id: 7, joineveryprice: '1', joineverynum: 3, needjoinnum: 3 } })

/** Each sharing page: how it is opened, its invitation control, the link it shares and the override key. */
const PAGES: [string, Record<string, string | number>, string, string, string][] = [
  ['pagesC/liandong/index', {}, '[data-test="invite"]', '/pagesC/liandong/team?scene=id_5-pid_12', '/pagesC/liandong/team'],
  ['pagesC/liandong/team', { id: 5 }, '[data-test="invite"]', '/pagesC/liandong/active?scene=id_5-pid_12', '/pagesC/liandong/active'],
  ['pagesD/butieactivity/list', {}, '[data-test="share"]', '/pagesD/butieactivity/list?scene=id_1-pid_12', '/pagesD/butieactivity/list'],
  ['pagesD/businessShareholder/index', { opttype: 'share', type: 1, id: 7, pid: 60 }, '[data-test="share"]', '/pagesD/businessShareholder/index?scene=id_7-pid_60', '/pagesD/businessShareholder/index'],
]

/**
 * The steps depend on each other: the control opens the popup, its app item opens the sheet, and
 * the choice creates the share.
 */
async function share(page: PageHandle, control: string) {
  await page.tap(control)
  await page.tap('[data-share-item="app"]')
  await page.kit.log.sheets[0].choose(0)
  return page.kit.log.shares[0]
}

describe('the share links of the share-driven pages', () => {
  // The scene joins an id and an inviter. The inviter is normally the viewing member, 12, but the
  // investment form keeps the 60 from its query.
  it.each(PAGES)('%s shares its link, never the session', async (route, query, control, link) => {
    const page = await openPage(route, { server: server(), mid: 12, query })
    const card = await share(page, control)
    expect(card.href).toBe(ROOT + link)
    expect(card.href).not.toMatch(/session/)
  })

  it.each(PAGES)('%s takes the tenant override of its target page', async (route, query, control, _link, key) => {
    // The first entry belongs to another page and must be passed over. The url already has a
    // query, so further parameters have to be joined with &.
    const initdata = { sharelist: [{ indexurl: '/pages/index/index', title: 'no' }, { indexurl: key, title: '好物', desc: '来看看', pic: 'o.png', url: key + '?from=share' }] }
    const page = await openPage(route, { server: server(), mid: 12, query, initdata })
    const card = await share(page, control)
    expect(card).toMatchObject({ title: '好物', summary: '来看看', imageUrl: 'o.png' })
    // the investment form appends its investment and inviter, the others the sharing member
    expect(card.href).toBe(ROOT + key + (route.includes('businessShareholder') ? '?from=share&id=7&pid=60' : '?from=share&pid=12'))
  })
})
