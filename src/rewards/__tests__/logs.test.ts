/*
 * Runs the mutual-help score logs, the bonus log and the fund pool log against scripted answers
 * and checks their cards, titles and requests. A test scripts the endpoint, opens the route, then
 * compares the rendered card and navigation title with the tenant's own terms. Where paging
 * matters it calls the page's reach-bottom hook and settles before reading again, since the next
 * answer arrives asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const INIT = { color1: '#e8403a', textset: { 互助积分: '互助分', 补贴积分: '补贴分', 基金池: '公益金' } }
type Rec = Record<string, any>

const open = (route: string, server: ScriptedServer, query?: Rec) => openPage(route, { server, initdata: INIT, query, mid: 7 })
/**
 * Returns caption and balance as a pair; null means the element is absent, which differs from an
 * element with empty text.
 */
const card = (page: PageHandle) => [page.$('.vs-log__caption')?.textContent ?? null, page.$('.vs-log__balance')?.textContent ?? null]

describe('mutual-help logs', () => {
  it.each([
    ['pagesC/networkhelp/helpscorelog', 'ApiNetworkHelp/helpscorelog', '我的互助分', '互助分明细'],
    ['pagesD/networkhelp/butiescorelog', 'ApiNetworkHelp/butiescorelog', '我的补贴分', '补贴分明细'],
  ])('%s: the card and the title in the tenant\'s words', async (route, endpoint, caption, title) => {
    // The list is empty on purpose: the card must still show its score while the empty state
    // appears below.
    const page = await open(route, new ScriptedServer().on(endpoint, { status: 1, myscore: '36.00', data: [] }))
    expect([...card(page), page.entry.nav.title]).toEqual([caption, '36.00', title])
    expect(page.$('.vs-nodata')).not.toBeNull()
  })

  it('bonus log: the type of its link, the title of page 1, a card that follows the latest answer over the balance of page 1', async () => {
    // The two answers differ in title and score, so the test can tell which page each part of the
    // view comes from.
    const server = new ScriptedServer().on(
      'ApiNetworkHelp/bonuslog',
      { status: 1, title: '见点奖', myscore: 88, data: [{ remark: 'a', bonus: 8 }] },
      { status: 1, title: '见点奖励', myscore: 1, data: [{ remark: 'b', bonus: 2 }] },
    )
    const page = await open('pagesD/networkhelp/bonuslog', server, { bonus_type: '3' })
    expect(server.last()!.data).toEqual({ st: 0, pagenum: 1, bonus_type: '3' })
    expect([...card(page), page.entry.nav.title]).toEqual(['累计见点奖', '88', '见点奖'])
    page.vm.onReachBottom()
    await page.settle()
    expect(server.last()!.data).toEqual({ st: 0, pagenum: 2, bonus_type: '3' })
    // After page 2 the caption has moved to the new title, but the balance stays 88 rather than 1
    // and the navigation title keeps its page 1 text.
    expect([...card(page), page.entry.nav.title]).toEqual(['累计见点奖励', '88', '见点奖'])
  })

  it('bonus log without a type sends the empty text and shows the title the server answers', async () => {
    const server = new ScriptedServer().on('ApiNetworkHelp/bonuslog', { status: 1, title: '分红', myscore: 0, data: [] })
    const page = await open('pagesD/networkhelp/bonuslog', server)
    expect(server.last()!.data.bonus_type).toBe('')
    expect([...card(page), page.entry.nav.title]).toEqual(['累计分红', '0', '分红'])
  })
})

describe('fund pool', () => {
  it('shows its figure alone on the card and its term as the title of every answer', async () => {
    const server = new ScriptedServer().on('ApiMy/fundpoollog', { status: 1, fundpool: '1200.00', data: [{ remark: '注入', fundpool: '100.00' }] }, { status: 1, fundpool: '0', data: [] })
    const page = await open('pagesC/fundpool/index', server)
    expect(card(page)).toEqual([null, '1200.00'])
    expect(page.entry.nav.title).toBe('公益金')
    // Clearing the title first proves that the second answer sets it again; otherwise the old
    // value would pass.
    page.entry.nav.title = ''
    page.vm.onReachBottom()
    await page.settle()
    expect([page.entry.nav.title, page.$('.vs-log__balance')!.textContent, page.$('.vs-nomore') !== null]).toEqual(['公益金', '1200.00', true])
  })

  it('a refused load shows its message over the empty state', async () => {
    const page = await open('pagesC/fundpool/index', new ScriptedServer().on('ApiMy/fundpoollog', { status: 0, msg: '未开启基金池' }))
    expect(page.kit.log.toasts.at(-1)?.title).toBe('未开启基金池')
    expect([page.$('.vs-nodata') !== null, page.openModals().length]).toEqual([true, 0])
  })
})
