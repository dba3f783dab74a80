/*
 * Mounts the commission centre, its log, the withdrawal form, the poster and the team list against
 * a scripted server, and checks both what they draw and what they send. A test scripts its answers
 * first and then opens the page by route. It goes on by tapping, typing or calling a page hook.
 * Requests are read back from the server, while toasts, masks, previews and phone calls are read
 * from the page's log. Reads that depend on a new answer come after the tap or settle that lets it
 * arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

/**
 * The words in textset replace the default ones, so the titles and tabs expected below say 奖金, 直推
 * and 间推. A page that wrote 佣金 or 一级 itself would fail.
 */
const INIT = { color1: '#e8403a', textset: { 佣金: '奖金', 一级: '直推', 二级: '间推' } }
type Page = Awaited<ReturnType<typeof openPage>>
const lastToast = (page: Page) => page.kit.log.toasts.at(-1)?.title

// Runs after a failed test too, so the fake clock of the withdrawal test cannot leak into tests
// that wait on real timers.
afterEach(() => {
  vi.useRealTimers()
})

describe('commission centre', () => {
  // There is no amount still to be settled in this answer, which is why the third figure is
  // expected as 0.00. The team size comes from count, beside userinfo and not inside it.
  const center = { status: 1, userinfo: { nickname: '王小明', commission: '520.00', totalcommission: '1280.00', withdrawn: '200.00' }, set: { can_agent: 1 }, count: 12 }

  it('shows the balances and leads to the withdrawal, the log, the team and the poster; it reloads when shown again', async () => {
    const server = new ScriptedServer().on('ApiAgent/commissionCenter', center).on('ApiAgent/commissionlog', { status: 1, data: [] })
    const page = await openPage('activity/commission/index', { server, initdata: INIT })
    expect(page.entry.nav.title).toBe('奖金中心')
    expect(page.$('.cm-center__card')!.textContent).toContain('可提现奖金(元)520.00')
    expect(page.text()).toContain('12人')
    expect(page.$$('.cm-center__stat').map((e) => e.textContent)).toEqual(['1280.00累计奖金', '200.00已提现', '0.00待结算'])
    // The whole list is compared in document order, so a link that is added, dropped or moved
    // fails here.
    expect(page.$$('[data-url]').map((e) => e.dataset.url)).toEqual([
      '/activity/commission/withdraw',
      '/activity/commission/commissionlog',
      '/activity/commission/commissionlog?st=1',
      '/activity/commission/myteam',
      '/activity/commission/poster',
    ])
    // The selector matches the full attribute value, so it finds the plain log link and not the
    // one ending in ?st=1.
    await page.tap('[data-url="/activity/commission/commissionlog"]')
    expect(page.entry.route).toBe('activity/commission/commissionlog')
    app.goback()
    await page.settle()
    // One request comes from opening and one from being shown again. The exact count also catches
    // a page that loads twice on its first opening.
    expect(server.sent('ApiAgent/commissionCenter')).toHaveLength(2)
  })

  it('hides the poster from members who may not invite; a refusal shows its message', async () => {
    const page = await openPage('activity/commission/index', { server: new ScriptedServer().on('ApiAgent/commissionCenter', { ...center, set: { can_agent: 0 } }), initdata: INIT })
    expect(page.text()).not.toContain('邀请好友')
    page.unmount()
    const refused = await openPage('activity/commission/index', {
      server: new ScriptedServer().on('ApiAgent/commissionCenter', { status: 0, msg: '您还不是推广员', url: '/pages/index/index' }),
      initdata: INIT,
    })
    expect(refused.openModals()[0].options.content).toBe('您还不是推广员')
  })
})

describe('commission log and withdrawal', () => {
  it('the log shows changes with the balance after each, and its withdrawals on tab 1', async () => {
    // One endpoint serves both tabs, told apart by st as the text '1'. The two balances differ,
    // 500.00 and 520.00, so the head checked below can only come from the first tab's answer.
    const server = new ScriptedServer().on('ApiAgent/commissionlog', (req): any =>
      req.data.st === '1'
        ? { status: 1, mycommission: '500.00', data: [{ id: 3, money: '20.00', createtime: 't', status: 2, reason: '' }] }
        : { status: 1, mycommission: '520.00', data: [{ money: '12.00', remark: '下级订单佣金', createtime: 't', after: '520.00' }] },
    )
    const page = await openPage('activity/commission/commissionlog', { server, initdata: INIT })
    expect(server.last('ApiAgent/commissionlog')!.data).toEqual({ st: '0', pagenum: 1 })
    expect(page.entry.nav.title).toBe('奖金明细')
    expect(page.$('.vs-log__head')!.textContent).toBe('我的奖金520.00提现')
    expect(page.text()).toContain('+12.00')
    expect(page.text()).toContain('520.00')
    await page.tapText('提现记录')
    expect(server.last('ApiAgent/commissionlog')!.data).toEqual({ st: '1', pagenum: 1 })
    // The withdrawal has status 2 and an empty reason, which has to read 无 and not end at the
    // colon.
    expect(page.text()).toContain('驳回原因：无')
  })

  it('the withdrawal checks the amount, posts it with the method and then shows the withdrawals', async () => {
    // The fake clock is set before the page opens, so that timers the page starts run on it.
    vi.useFakeTimers()
    const sysset = { withdraw_weixin: 0, withdraw_aliaccount: 1, withdraw_bankcard: 1, comwithdrawmin: '10', comwithdrawfee: '0.6' }
    const server = new ScriptedServer()
      .on('ApiAgent/commissionWithdraw', (req): any => (req.method === 'GET' ? { status: 1, sysset, userinfo: { commission: '520.00', aliaccount: 'a@b.cn' } } : { status: 1, msg: '提交成功' }))
      .on('ApiAgent/commissionlog', { status: 1, data: [] })
    const page = await openPage('activity/commission/withdraw', { server, initdata: INIT })
    expect(page.entry.nav.title).toBe('奖金提现')
    expect(page.text()).toContain('最低提现金额10元 提现手续费0.6%')
    // The three amounts walk through the checks: 5 is under the minimum of 10, 600 is over the
    // balance of 520.00, and 50 passes both and is posted.
    await page.type('input[name=money]', '5')
    await page.tapText('立即提现')
    expect(lastToast(page)).toBe('提现金额必须大于¥10')
    await page.type('input[name=money]', '600')
    await page.tapText('立即提现')
    expect(lastToast(page)).toBe('奖金不足')
    await page.type('input[name=money]', '50')
    await page.tapText('立即提现')
    // The typed text '50' is sent as a number. No payment method is tapped, so 支付宝 is the one the
    // page picked by itself, with the WeChat switch at 0.
    expect(server.last('ApiAgent/commissionWithdraw')!.data).toEqual({ money: 50, paytype: '支付宝' })
    // The move to the log waits on a timer, so the clock has to advance before the route is read.
    // The option st '1' opens the log on its withdrawals.
    await page.advance(1000)
    expect(page.entry.route).toBe('activity/commission/commissionlog')
    expect(page.entry.options).toEqual({ st: '1' })
  })
})

describe('poster and team', () => {
  it('the poster shows the server\'s picture and previews it; without one it says so', async () => {
    const page = await openPage('activity/commission/poster', { server: new ScriptedServer().on('ApiAgent/poster', { status: 1, poster: 'https://mall.test/p.png' }), initdata: INIT })
    // The loading log keeps its titles after the mask is gone; loadingShown tells whether it is
    // still up.
    expect(page.kit.log.loading.at(-1)?.title).toBe('生成海报中')
    expect(page.kit.log.loadingShown).toBe(false)
    await page.tap('.cm-poster__pic')
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/p.png'], current: 0 }])
    page.unmount()
    const none = await openPage('activity/commission/poster', { server: new ScriptedServer().on('ApiAgent/poster', { status: 1 }), initdata: INIT })
    expect(none.text()).toContain('暂无海报')
  })

  it('the team pages by level and search word, and a tap shows the member', async () => {
    // The tab shows in the row: st '1' gives id 61 and 小林1, st '2' gives 62 and 小林2. Later pages
    // are empty.
    const server = new ScriptedServer().on('ApiAgent/team', (req): any => ({
      status: 1,
      userinfo: { myteamCount1: 8, myteamCount2: 4 },
      datalist: req.data.pagenum === 1 ? [{ id: 60 + Number(req.data.st), nickname: '小林' + req.data.st, tel: '13800001111', createtime: '2026-01-03' }] : [],
    }))
    const page = await openPage('activity/commission/myteam', { server, initdata: INIT })
    expect(server.last('ApiAgent/team')!.data).toEqual({ st: '1', keyword: '', pagenum: 1 })
    expect(page.$$('.vs-kqtab__item').map((e) => e.textContent!.trim())).toEqual(['直推(8)', '间推(4)'])
    await page.tapText('间推(4)')
    expect(server.last('ApiAgent/team')!.data).toEqual({ st: '2', keyword: '', pagenum: 1 })
    // The hook is called directly with the text of the search bar. The spaces around the word are
    // trimmed, the second level stays chosen and paging starts again at 1.
    page.vm.onNavigationBarSearchInputConfirmed({ text: ' 小林 ' })
    await page.settle()
    expect(server.last('ApiAgent/team')!.data).toEqual({ st: '2', keyword: '小林', pagenum: 1 })
    await page.tap('.cm-team__row')
    expect(page.$('.cm-team__dialog')!.textContent).toContain('13800001111')
    await page.tapText('13800001111')
    expect(page.kit.log.calls).toEqual(['13800001111'])
  })

  // The refusal carries neither a list nor the level counts, and the page still has to draw its
  // empty state.
  it('a refused team load shows its message and the empty state', async () => {
    const page = await openPage('activity/commission/myteam', { server: new ScriptedServer().on('ApiAgent/team', { status: 0, msg: '请先登录' }), initdata: INIT })
    expect(lastToast(page)).toBe('请先登录')
    expect(page.text()).toContain('暂无团队成员')
  })
})
