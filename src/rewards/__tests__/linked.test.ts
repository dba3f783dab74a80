/*
 * Covers the linked-reward pages: the activity list, invitations by link or poster, the data page
 * of one activity, and the member data page outside any activity. Each test scripts a server,
 * opens one route, acts on the rendered page and reads back the requests, shares, toasts or route.
 * An invitation runs in a fixed order that most of the share tests follow: tapping invite fetches
 * the activity's detail, a popup item is picked, and for the app share a sheet then asks for the
 * target. The builders detail and userdata give full answers with overridable fields.
 */
import { describe, expect, it, vi } from 'vitest'
import { host } from '@/kit/host'
import { openPage, ScriptedServer } from '@/testing'
import type { ScriptedAnswer } from '@/testing/server'

const ROOT = 'https://mall.test/h5/1.html#'
const activities = [
  { id: 5, name: '春季联动', pic: 'https://mall.test/a5.png', total_num: 36 },
  { id: 8, name: '夏日联动', pic: 'https://mall.test/a8.png', total_num: 0 },
]
/**
 * The id is worked into the name and the picture address, so a share shows which activity it was
 * built from. Both share texts are empty by default, which exercises the fallback to name and
 * description.
 */
const detail = (id: number, o: Record<string, unknown> = {}) => ({ status: 1, info: { id, name: `活动${id}`, pic: `https://mall.test/d${id}.png`, desc: '<p>说明</p>', sharetitle: '', sharedesc: '', ...o } })
/**
 * Overrides go on the top level, so passing userinfo or datalist replaces it whole. The team row
 * has an empty yqcode while the profile has one, and a test below relies on that difference.
 */
const userdata = (o: Record<string, unknown> = {}) => ({
  status: 1,
  userinfo: { headimg: '', nickname: '林晓', levelname: '推广员', mid: 1001, yqcode: 'AB12', pid_nickname: '老陈', can_agent: 1, commission: '88.00', tj_num: 3, team_num: 7 },
  active: { id: 8, name: '夏日联动', pic: 'https://mall.test/a8.png', desc: '<p>夏日</p>', sharetitle: '夏日分享', sharedesc: '' },
  prolist: [{ id: 101, pic: 'https://mall.test/p.png', sell_price: '59.00' }],
  datalist: [{ id: 60, nickname: '小林', path_desc: '直推', yqcode: '', levelname: '普通会员', downcount: 2, totalcommission: '5.00' }],
  ...o,
})

/**
 * Gives a scripted answer that stays pending until the test calls release. The Promise constructor
 * runs its callback at once, so release is set before the function returns; the "!" tells
 * TypeScript so.
 */
function deferred() {
  let release!: (a: ScriptedAnswer) => void
  const p = new Promise<ScriptedAnswer>((r) => (release = r))
  return { answer: () => p, release }
}

describe('linked-reward activity list', () => {
  it('shows each activity; a card opens the activity page, "查看活动" the data page', async () => {
    const server = new ScriptedServer().on('ApiLiandong/index', { status: 1, datalist: activities }, { status: 1, datalist: [] })
    const page = await openPage('pagesC/liandong/index', { server, mid: 12 })
    expect(server.last('ApiLiandong/index')!.data).toEqual({ st: '', pagenum: 1 })
    expect(page.text()).toContain('活动人数36人')
    await page.tap('[data-test="activity"]')
    expect(page.routes().at(-1)).toBe('pagesC/liandong/active')
    // The first card is the one tapped, hence id 5. The inner button for the data page is tested
    // separately with the second card.
    expect(page.entry.options).toMatchObject({ id: '5' })
  })

  it('"查看活动" opens the member\'s data in that activity', async () => {
    const server = new ScriptedServer().on('ApiLiandong/index', { status: 1, datalist: activities }).on('ApiLiandong/userdata', userdata())
    const page = await openPage('pagesC/liandong/index', { server, mid: 12 })
    // Index 1 is the second card, activity 8. The request on the data page must carry that id as
    // active_id, under a different key than the detail request uses.
    page.$$('[data-test="view"]')[1].click()
    await page.settle()
    expect(page.routes().at(-1)).toBe('pagesC/liandong/team')
    expect(server.last('ApiLiandong/userdata')!.data).toEqual({ active_id: '8', st: '0', pagenum: 1 })
  })

  it('a refused list shows its message over the empty state', async () => {
    const page = await openPage('pagesC/liandong/index', { server: new ScriptedServer().on('ApiLiandong/index', { status: 0, msg: '活动未开启' }) })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('活动未开启')
    // The refusal still ends in the empty state, so the member is not left with a page that seems
    // to be loading.
    expect(page.vm.nodata).toBe(true)
  })
})

describe('linked-reward invitations', () => {
  // The number is the position of the invite button: the list has one for each activity, so 1 is
  // activity 8, while on the data page the first button is used. The shared page differs too: the
  // list sends friends to the team page, the data page sends them to the activity page.
  it.each([
    ['list', 'pagesC/liandong/index', 1, '/pagesC/liandong/team'],
    ['data page', 'pagesC/liandong/team', 0, '/pagesC/liandong/active'],
  ])('the %s shares the activity of its detail to %s with the member as referrer', async (_w, route, which, target) => {
    const server = new ScriptedServer()
      .on('ApiLiandong/index', { status: 1, datalist: activities })
      .on('ApiLiandong/userdata', userdata())
      .on('ApiLiandong/detail', detail(8, { sharetitle: '', sharedesc: '' }))
    const page = await openPage(route, { server, mid: 12, query: { id: 8 } })
    page.$$('[data-test="invite"]')[which].click()
    // The click is made directly on the element, so the test has to wait for the detail request to
    // be answered before it looks at the popup.
    await page.settle()
    expect(server.last('ApiLiandong/detail')!.data).toEqual({ id: 8 })
    expect(page.$$('[data-share-popup] .vs-sharepop__text').map((e) => e.textContent)).toEqual(['分享给好友', '分享给好友', '生成分享图片'])
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(0)
    // empty share texts fall back to the name and the description
    expect(page.kit.log.shares[0]).toEqual({
      provider: 'weixin',
      type: 0,
      scene: 'WXSceneSession',
      title: '活动8',
      summary: '<p>说明</p>',
      imageUrl: 'https://mall.test/d8.png',
      href: ROOT + target + '?scene=id_8-pid_12',
    })
    // The link is meant for other people, so it must not carry the sharing member's session. The
    // member appears in it just as the referrer, pid_12.
    expect(page.kit.log.shares[0].href).not.toContain('session')
  })

  // The cases differ in how the referrer joins the link. Without an override url the scene form
  // stays; a url that has a query gets "&pid=12", one without gets "?pid=12", and with member 0
  // nothing is added. An empty desc in the override still replaces the description.
  it.each([
    ['no url: the texts change, the link stays', { title: 'T', desc: '', pic: 'p.png' }, 12, ROOT + '/pagesC/liandong/team?scene=id_5-pid_12'],
    ['an in-app url with a query', { title: 'T', desc: 'D', pic: 'p.png', url: '/pagesC/liandong/team?id=5' }, 12, ROOT + '/pagesC/liandong/team?id=5&pid=12'],
    ['a web url', { title: 'T', desc: 'D', pic: 'p.png', url: 'https://x.test/a' }, 12, 'https://x.test/a?pid=12'],
    ['no member', { title: 'T', desc: 'D', pic: 'p.png', url: '/pagesC/liandong/team' }, 0, ROOT + '/pagesC/liandong/team'],
  ])('the tenant override of the target page: %s', async (_w, entry, mid, href) => {
    const server = new ScriptedServer().on('ApiLiandong/index', { status: 1, datalist: activities }).on('ApiLiandong/detail', detail(5, { sharetitle: '春' }))
    // Two entries are supplied and the first belongs to another page. Its title 'X' must not win:
    // the entry is looked up by the page being shared, not by position or by the page the member
    // is on.
    const page = await openPage('pagesC/liandong/index', {
      server,
      mid,
      initdata: { sharelist: [{ indexurl: '/pagesC/liandong/active', title: 'X' }, { indexurl: '/pagesC/liandong/team', ...entry }] },
    })
    await page.tap('[data-test="invite"]')
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(1)
    expect(page.kit.log.shares[0]).toMatchObject({ title: 'T', summary: entry.desc, imageUrl: 'p.png', href })
  })

  it('a share chosen before the detail arrives waits for it, never carrying the earlier activity', async () => {
    const slow = deferred()
    // The first detail request is answered at once and the second stays pending, which recreates a
    // slow network on the second invitation alone.
    const server = new ScriptedServer().on('ApiLiandong/index', { status: 1, datalist: activities }).on('ApiLiandong/detail', detail(5, { sharetitle: '春季分享' }), slow.answer)
    const page = await openPage('pagesC/liandong/index', { server, mid: 12 })
    page.$$('[data-test="invite"]')[0].click()
    await page.settle()
    await page.tap('[data-share-item="app"]')
    await page.kit.log.sheets[0].choose(0)
    page.$$('[data-test="invite"]')[1].click()
    await page.settle()
    await page.tap('[data-share-item="app"]')
    // The count is still 1, the sheet of the first share. The second tap has been made but no new
    // sheet may open yet, since the detail then at hand would still be that of activity 5.
    expect(page.kit.log.sheets).toHaveLength(1)
    // Releasing the answer is enough to bring up the second sheet: the tap made earlier was kept
    // and needs no repeat.
    slow.release(detail(8, { sharetitle: '夏日分享' }))
    await page.settle()
    await page.kit.log.sheets[1].choose(0)
    // Title and link are compared in pairs, so a title of one activity with the link of the other
    // would fail.
    expect(page.kit.log.shares.map((s) => [s.title, s.href])).toEqual([
      ['春季分享', ROOT + '/pagesC/liandong/team?scene=id_5-pid_12'],
      ['夏日分享', ROOT + '/pagesC/liandong/team?scene=id_8-pid_12'],
    ])
  })

  it('a refused detail shares nothing and says why', async () => {
    const server = new ScriptedServer().on('ApiLiandong/index', { status: 1, datalist: activities }).on('ApiLiandong/detail', { status: 0, msg: '活动已结束' })
    const page = await openPage('pagesC/liandong/index', { server, mid: 12 })
    await page.tap('[data-test="invite"]')
    await page.tap('[data-share-item="app"]')
    // No sheet opens at all, as there is no detail to share. The reason is shown in a toast
    // instead.
    expect(page.kit.log.sheets).toHaveLength(0)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('活动已结束')
  })

  it('the poster asks for the shared activity and shows it; a refusal alerts and leaves the dialog empty', async () => {
    const server = new ScriptedServer()
      .on('ApiLiandong/userdata', userdata())
      .on('ApiLiandong/detail', detail(8))
      .on('ApiLiandong/poster', { status: 1, poster: 'https://mall.test/poster.png' }, { status: 0, msg: '海报生成失败' })
    const page = await openPage('pagesC/liandong/team', { server, mid: 12, query: { id: 8 } })
    await page.tap('[data-test="invite"]')
    await page.tap('[data-share-item="poster"]')
    expect(server.last('ApiLiandong/poster')!.data).toEqual({ active_id: 8 })
    // Any loading entry may match, because other requests of the page can add entries of their own
    // to the log.
    expect(page.kit.log.loading.some((l) => l.title === '生成海报中')).toBe(true)
    expect(page.$('.vs-poster__pic')!.getAttribute('src')).toBe('https://mall.test/poster.png')
    await page.tap('[data-poster-close]')
    expect(page.$('.vs-poster__pic')).toBeNull()
    // Emptying posterpic removes the first picture from the page's state, so the second round
    // starts with nothing to show and its refusal is what decides the outcome.
    page.vm.posterpic = ''
    await page.tap('[data-test="invite"]')
    await page.tap('[data-share-item="poster"]')
    expect(page.openModals()[0].options.content).toBe('海报生成失败')
    expect(page.$('[data-poster-close]')).not.toBeNull()
  })
})

describe('the data page of one activity', () => {
  it('shows the profile, figures, products and team; the description opens in its popup', async () => {
    const server = new ScriptedServer().on('ApiLiandong/userdata', userdata())
    // The page is opened the way a shared link does it, with the id packed into scene.
    // 'id_8-pid_3' has to be taken apart so that active_id becomes '8'.
    const page = await openPage('pagesC/liandong/team', { server, query: { scene: 'id_8-pid_3' } })
    expect(server.last('ApiLiandong/userdata')!.data).toEqual({ active_id: '8', st: '0', pagenum: 1 })
    const text = page.text()
    for (const s of ['林晓', '推广员', '会员ID：1001', '邀请码：AB12', '推荐人：老陈', '累计佣金(元)', '88.00', '一级团队(个)', '裂变团队(个)', '参团活动产品', '￥59.00', '会员ID：60', '直推', '会员等级'])
      expect(text).toContain(s)
    // The team row's code is empty, so its label must be missing too. The profile's "邀请码：AB12" is
    // checked above and does not contain this longer label.
    expect(text).not.toContain('会员邀请码：')
    expect(page.entry.nav.title).toBe('数据统计')
    await page.tap('[data-test="desc"]')
    // the rich text goes through the parse component (its sanitiser is tested in a real DOM)
    expect(page.$('[data-test="desc-popup"] .vs-parse')!.textContent).toContain('夏日')
    await page.tapText('确定')
    expect(page.$('[data-test="desc-popup"]')).toBeNull()
    await page.tap('[data-test="product"]')
    expect(page.routes().at(-1)).toBe('pagesM/shop/product')
  })

  // There are three states, not two. 1 allows inviting and 0 says that the right is missing, but
  // when the server sends no can_agent neither is shown, so an absent value must not be read as 0.
  it.each([
    [1, true, false],
    [0, false, true],
    [undefined, false, false],
  ])('can_agent %s: invite %s, "无推广权限" %s', async (can, invite, none) => {
    const u = userdata()
    // userinfo is copied before can_agent is replaced, because an override of the whole object
    // would lose the other profile fields.
    const page = await openPage('pagesC/liandong/team', { server: new ScriptedServer().on('ApiLiandong/userdata', { ...u, userinfo: { ...u.userinfo, can_agent: can } }), query: { id: 8 } })
    expect(!!page.$('[data-test="invite"]')).toBe(invite)
    expect(!!page.$('[data-test="noagent"]')).toBe(none)
  })

  it('the tabs reload page 1 of the other team at the top; later pages append until an empty one', async () => {
    // The answers follow the loads: page 1 with row 60, page 2 with row 61, an empty page 3, then
    // page 1 of the other tab.
    const server = new ScriptedServer().on('ApiLiandong/userdata', userdata(), userdata({ datalist: [{ id: 61 }] }), { status: 1, datalist: [] }, userdata())
    const page = await openPage('pagesC/liandong/team', { server, query: { id: 8 } })
    await page.vm.onReachBottom()
    await page.settle()
    await page.vm.onReachBottom()
    await page.settle()
    // Two rows after three loads: the empty page adds nothing but sets nomore, which marks the end
    // of the list.
    expect(page.$$('[data-test="team-row"]')).toHaveLength(2)
    expect(page.vm.nomore).toBe(true)
    const scroll = vi.spyOn(host, 'pageScrollTo')
    page.$$('[data-test="team-tab"]')[1].click()
    await page.settle()
    expect(server.last('ApiLiandong/userdata')!.data).toEqual({ active_id: '8', st: '1', pagenum: 1 })
    expect(scroll).toHaveBeenCalledWith(0, 0)
    // One row is left, so the tab replaced the two collected rows, and pagenum is back at 1 in
    // spite of the end reached before.
    expect(page.$$('[data-test="team-row"]')).toHaveLength(1)
  })

  it('a refusal toasts its message and leaves a first load blank', async () => {
    const page = await openPage('pagesC/liandong/team', { server: new ScriptedServer().on('ApiLiandong/userdata', { status: 0, msg: '活动不存在' }), query: { id: 9 } })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('活动不存在')
    // There is no earlier content to keep on a first load, so the page stays unloaded behind the
    // toast.
    expect(page.vm.isload).toBe(false)
  })
})

describe('member data outside any activity', () => {
  it('shows six figures with the level icon; "邀请好友" opens the commission poster page', async () => {
    const info = { headimg: '', nickname: '林晓', levelicon: 'https://mall.test/l.png', levelname: '金卡', id: 1001, yqcode: '', pid_nickname: '老陈', can_agent: 1, totalcommission: '1280.00', parent1: '300.00', parent_jicha: '20.00', commission: '520.00', tj_num: 8, team_num: 15 }
    // The last tap opens a page that may send requests of its own. otherwise gives those a plain
    // success, so they need no scripting here.
    const server = new ScriptedServer().on('ApiMy/userdata', { status: 1, userinfo: info, datalist: [] }).otherwise({ status: 1 })
    const page = await openPage('pagesC/my/liandong', { server })
    // No active_id is sent: this page uses a different API path and is not tied to an activity.
    expect(server.last('ApiMy/userdata')!.data).toEqual({ st: '0', pagenum: 1 })
    // The texts are compared in order, label and value together. The values all differ, so two
    // figures that changed places would be noticed.
    expect(page.$$('[data-test="figure"]').map((f) => f.textContent)).toEqual([
      '累计佣金(元)1280.00',
      '一级佣金(元)300.00',
      '等级价格极差分销佣金(元)20.00',
      '剩余佣金(元)520.00',
      '一级团队(个)8',
      '裂变团队(个)15',
    ])
    // The level is drawn as a picture here since the answer has a levelicon; the empty yqcode
    // below, in contrast, removes its element.
    expect(page.$('[data-test="level"] img')!.getAttribute('src')).toBe('https://mall.test/l.png')
    expect(page.text()).toContain('会员ID：1001')
    expect(page.$('[data-test="yqcode"]')).toBeNull()
    expect(page.vm.nodata).toBe(true)
    await page.tap('[data-test="invite"]')
    expect(page.routes().at(-1)).toBe('activity/commission/poster')
  })

  it('the fission tab reloads the profile with the list', async () => {
    // The two answers differ in the profile as well as in the list. Seeing 'B' proves that the tab
    // takes over the new userinfo and not just the new rows.
    const server = new ScriptedServer().on('ApiMy/userdata', { status: 1, userinfo: { nickname: 'A', tj_num: 1 }, datalist: [] }, { status: 1, userinfo: { nickname: 'B', tj_num: 2 }, datalist: [{ id: 70 }] })
    const page = await openPage('pagesC/my/liandong', { server })
    page.$$('[data-test="team-tab"]')[1].click()
    await page.settle()
    expect(server.last('ApiMy/userdata')!.data).toEqual({ st: '1', pagenum: 1 })
    expect(page.text()).toContain('B')
    expect(page.$$('[data-test="team-row"]')).toHaveLength(1)
  })
})
