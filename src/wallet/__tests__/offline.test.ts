/*
 * Exercises the offline subsidy overview and the log that its tiles open, both against scripted
 * answers. The overview test follows one tap from a tile into the log route with its kind in the
 * options. The log tests open that route directly with a query, so the kind and tab can be varied
 * without passing through the overview. They cover the request sent, the signs of the amounts, the
 * progress lines and a refusal.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

type Rec = Record<string, any>
const INIT = { color1: '#e8403a' }

describe('offline subsidy overview', () => {
  it('nine tiles in their order with labels from the settings, each opening its log', async () => {
    const set = { lovefund_text: '爱心基金', upgrade_text: '升级奖', pass_text: '过关奖', recommend_text: '推荐奖', lecturer_text: '讲师奖', yejireward_text: '业绩奖', renshureward_text: '人数奖', offline_text: '线下' }
    // The values 1 to 9 differ from each other, so the text of a tile reveals which field it
    // reads. The expected order is not the key order here: pass comes first and lovefund fourth.
    const data = { lovefund: 1, upgrade: 2, pass: 3, recommend: 4, lecturer: 5, yejireward: 6, renshureward: 7, offline_zhitui: 8, offline_area: 9 }
    const page = await openPage('pagesD/my/offlineSubsidiesOverview', { server: new ScriptedServer().on('ApiMy/myOfflineSubsidiesOverview', { status: 1, set, data }), initdata: INIT })
    const tiles = page.$$('.vs-subov__tile').map((e) => e.textContent)
    expect(tiles).toEqual(['过关奖3', '推荐奖4', '讲师奖5', '爱心基金1', '升级奖2', '业绩奖6', '人数奖7', '线下直推奖8', '线下区域代理奖9'])
    expect(page.entry.nav).toMatchObject({ frontColor: '#ffffff', backgroundColor: '#e8403a' })
    expect(page.text()).toContain('我的线下补助总览')
    expect(page.text()).toContain('点击数值查看详情')
    await page.tap('.vs-subov__tile:nth-child(8)')
    expect(page.entry.route).toBe('pagesD/my/offlineSubsidiesLog')
    // The eighth tile, the one showing 8, opens kind 7, and route options arrive as strings.
    expect(page.entry.options).toEqual({ ly_type: '7' })
  })
})

describe('offline subsidy log', () => {
  const open = (answer: Rec | Rec[], query: Rec) =>
    openPage('pagesD/my/offlineSubsidiesLog', {
      server: new ScriptedServer().on('ApiMy/myOfflineSubsidiesLog', ...(Array.isArray(answer) ? answer : [answer])),
      initdata: INIT,
      query,
    })

  it('posts st, page and kind, titles itself and signs the amounts', async () => {
    const page = await open({ status: 1, title_name: '推荐奖', data: [{ createtime: 'a', remark: '奖励', money: '5.00' }, { createtime: 'b', remark: '转出', money: '-2' }, { createtime: 'c', remark: 'z', money: 0 }] }, { ly_type: 3 })
    // The kind is passed as the number 3 but posted as the string '3'. With no st in the query the
    // tab falls back to '0'.
    expect(page.server.requests[0].data).toEqual({ st: '0', ly_type: '3', pagenum: 1 })
    expect(page.entry.nav.title).toBe('推荐奖明细')
    // Only a positive amount gains a sign; a negative one keeps its own and zero stays bare.
    expect(page.$$('.vs-log__amount').map((e) => e.textContent)).toEqual(['+5.00', '-2', '0'])
  })

  // Progress lines depend on kind, tab and figures together. Kind 1 can show two lines, one for
  // what is still needed and one for the level reached; a yisj of -1 drops the second. Kind 6
  // reads zhitui_num, where '-1' again means no line. Kind 2, or kind 1 on tab 1, shows none even
  // with figures present.
  it.each([
    [{ ly_type: 1 }, { weisj: 3, level_name: '金牌', yisj: -1 }, ['您还差3个升级奖励升级到[金牌]，请继续努力']],
    [{ ly_type: 1 }, { weisj: '2', level_name: '', yisj: '银牌' }, ['您还差2个升级奖励升级，请继续努力', '恭喜您，您已升级成为[银牌]，剩下的钱自动转入爱心基金']],
    [{ ly_type: 6 }, { zhitui_num: '-1' }, []],
    [{ ly_type: 6 }, { zhitui_num: 4 }, ['当月直推新人4个']],
    [{ ly_type: 2 }, { zhitui_num: 4, weisj: 1 }, []],
    [{ ly_type: 1, st: 1 }, { weisj: 3 }, []],
  ])('progress for %o with %o', async (query, figures, lines) => {
    const page = await open({ status: 1, data: [], ...figures }, query)
    expect(page.$$('.vs-log__progress').map((e) => e.textContent)).toEqual(lines)
  })

  it('a refusal shows its message and the empty mark', async () => {
    const page = await open({ status: 0, msg: '暂无权限' }, { ly_type: 0 })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('暂无权限')
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})
