/*
 * Opens the contract signing log against a scripted server and checks what it requests, how it
 * draws each flow and how a flow is revoked. `open` scripts the list answer, `flow` builds one
 * row, and `lines` turns the drawn cards into text for comparison. The revocation tests go through
 * two confirmations, the reason dialog and then a modal, before a request is sent. A successful
 * revocation reloads the list after a delay, so that test runs partly on fake timers.
 */
import type { LooseAnswer } from '@/core/types'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'

const PAGE = 'pagesD/tencent_qian/qianlog'
type Rec = Record<string, any>
// Runs even when a test fails midway, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * The defaults describe a waiting flow that can't be revoked and has no links: such a card has no
 * buttons. The type `member_uplevel` is what brings the level line.
 */
const flow = (o: Rec): Rec => ({ id: 1, FlowName: '会员升级协议', type: 'member_uplevel', typename: '会员升级', levelname: '金卡会员', wxurl: '', h5url: '', status: 1, cancelFlow: false, reason: '', createtime: '2026-12-28 10:12', ...o })

async function open(rows: Rec[] | Rec, query: Rec = {}) {
  // An array is wrapped as a successful answer; an object is passed through whole, which lets a
  // test script a refusal.
  const server = new ScriptedServer().on('ApiMy/tencentqianlog', (Array.isArray(rows) ? { status: 1, data: rows } : rows) as LooseAnswer)
  const page = await openPage(PAGE, { server, query })
  await page.settle()
  return page
}
/**
 * Gives one array of lines per card, with whitespace collapsed. A button inside a line adds its
 * label to that line's text, so a revocable flow reads "状态：待签署撤销".
 */
const lines = (page: PageHandle) => page.$$('[data-test="flow"]').map((c) => [...c.querySelectorAll('.rc-flows__line')].map((l) => l.textContent!.replace(/\s+/g, ' ').trim()))

describe('the contract signing log', () => {
  it('asks for the tab of the option st, and for "all" without one; a tab change asks again from page 1', async () => {
    const page = await open([], { st: '2' })
    expect(page.server.last('ApiMy/tencentqianlog')!.data).toEqual({ st: '2', pagenum: 1 })
    expect(page.$('.vs-kqtab__item--on')!.textContent!.trim()).toBe('已完成')
    expect(page.$('.vs-nodata')).not.toBeNull()
    page.unmount()
    const all = await open([flow({})])
    expect(all.server.last('ApiMy/tencentqianlog')!.data).toEqual({ st: 'all', pagenum: 1 })
    await all.tapText('已失效')
    // The tab's value replaces 'all' in the request, and the page number starts at 1 again.
    expect(all.server.last('ApiMy/tencentqianlog')!.data).toEqual({ st: '-1', pagenum: 1 })
  })

  // Each row holds the case name, the flow, the expected state word followed by any further lines,
  // and whether the revoke button shows. The lapsed flow with a reason thus expects "状态：已失效" and
  // then the reason on its own line. An unknown status leaves the state word empty but still draws
  // the card.
  it.each([
    ['waiting to be started', flow({ status: 0 }), ['待发起'], false],
    ['waiting, revocable', flow({ status: 1, cancelFlow: true }), ['待签署'], true],
    ['waiting, not revocable', flow({ status: 1 }), ['待签署'], false],
    ['completed', flow({ status: 2 }), ['已完成'], false],
    ['lapsed with a reason', flow({ status: -2, reason: '签署已超过有效期' }), ['已失效', '签署已超过有效期'], false],
    ['lapsed without a reason', flow({ status: -1 }), ['已失效'], false],
    ['an unknown status', flow({ status: 5 }), [''], false],
  ])('a flow %s', async (_, f, state, revocable) => {
    const page = await open([f])
    const [card] = lines(page)
    expect(card[0]).toBe('合同名称：会员升级协议')
    expect(card[1]).toBe('类型：会员升级')
    expect(card[2]).toBe('等级：金卡会员')
    // Cuts off the name, type and level lines at the front and the time at the end. What remains
    // must match exactly, so an unexpected link or reason line fails the case.
    expect(card.slice(3, -1)).toEqual(['状态：' + state[0] + (revocable ? '撤销' : ''), ...state.slice(1)])
    expect(card.at(-1)).toBe('时间：2026-12-28 10:12')
  })

  it('shows no level for another type, and a link line with its copy button per link', async () => {
    const page = await open([
      flow({ id: 1, type: 'business_apply', typename: '商家入驻', wxurl: '#小程序://签署/1', h5url: 'https://sign.test/1' }),
      flow({ id: 2 }),
    ])
    const [withLinks, bare] = lines(page)
    // `levelname` is still filled from the defaults here; the line is missing because of the type,
    // not for lack of a value.
    expect(withLinks.slice(0, 4)).toEqual(['合同名称：会员升级协议', '类型：商家入驻', '微信小程序链接：#小程序://签署/1复制', '手机H5链接：https://sign.test/1复制'])
    expect(bare.some((l) => l.includes('链接'))).toBe(false)
    expect(page.$$('[data-test="flow"]')[1].querySelectorAll('button')).toHaveLength(0)
  })

  it('copies a link with "复制成功", and says "复制失败" when the clipboard refuses', async () => {
    const page = await open([flow({ h5url: 'https://sign.test/1' })])
    await page.tap('[data-test="h5url"] button')
    expect(page.kit.log.clipboard).toEqual(['https://sign.test/1'])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '复制成功', icon: 'success' })
    page.kit.script.clipboardFails = true
    await page.tap('[data-test="h5url"] button')
    // Still one entry: the refused copy added nothing to the clipboard log.
    expect(page.kit.log.clipboard).toEqual(['https://sign.test/1'])
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '复制失败' })
  })
})

describe('revoking a flow', () => {
  const revocable = [flow({ id: 9, cancelFlow: true })]

  it('asks, posts the id and the reason as typed, and 900 ms after the toast closes the dialog and reloads the tab from page 1', async () => {
    const page = await open(revocable, { st: '1' })
    page.server.on('ApiMy/tencentqianCancelFlow', { status: 1, msg: '撤销成功' })
    await page.tap('[data-test="revoke"]')
    expect(page.$('[data-test="revoke-dialog"]')!.textContent).toContain('撤销签署合同')
    expect(page.$('[data-test="revoke-dialog"] textarea')!.getAttribute('placeholder')).toBe('请输入撤销理由')
    await page.type('[data-test="revoke-dialog"] textarea', '信息填错')
    await page.tapText('确定')
    const ask = page.openModals()[0]
    expect(ask.options.content).toBe('确定撤销此签署合同吗？')
    // Declining the modal sends nothing and leaves the reason dialog open, so the typed text is
    // still there for the second attempt.
    await ask.cancel()
    expect(page.server.sent('ApiMy/tencentqianCancelFlow')).toHaveLength(0)
    expect(page.$('[data-test="revoke-dialog"]')).not.toBeNull()

    // Switched on before the confirmation that starts the delay: a timer created on the real clock
    // would not move with `advance`.
    vi.useFakeTimers()
    await page.tapText('确定')
    await page.openModals()[0].confirm()
    await page.settle()
    expect(page.server.last('ApiMy/tencentqianCancelFlow')!.data).toEqual({ id: 9, reason: '信息填错' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '撤销成功', icon: 'success' })
    // Counted after the revocation but before the delay runs out, so the one extra request below
    // can only be the reload.
    const loads = page.server.sent('ApiMy/tencentqianlog').length
    // Checks the boundary from both sides: at 899 ms the dialog is still open, and one more
    // millisecond closes it and reloads.
    await page.advance(899)
    expect(page.$('[data-test="revoke-dialog"]')).not.toBeNull()
    await page.advance(1)
    expect(page.$('[data-test="revoke-dialog"]')).toBeNull()
    expect(page.server.sent('ApiMy/tencentqianlog')).toHaveLength(loads + 1)
    expect(page.server.last('ApiMy/tencentqianlog')!.data).toEqual({ st: '1', pagenum: 1 })
    // the dialog opens again with an empty reason
    await page.tap('[data-test="revoke"]')
    expect((page.$('[data-test="revoke-dialog"] textarea') as HTMLTextAreaElement).value).toBe('')
  })

  it('sends an empty reason empty, keeps the dialog and its text after a refusal, and "取消" clears both', async () => {
    const page = await open(revocable)
    // Modals are now confirmed automatically, both the question before sending and the alert with
    // the refusal. The message is therefore read from the modal log, not from the open modals.
    page.kit.script.autoModal = 'confirm'
    page.server.on('ApiMy/tencentqianCancelFlow', { status: 0, msg: '该合同当前不可撤销' })
    await page.tap('[data-test="revoke"]')
    await page.tapText('确定')
    // The reason is not required: an empty one is posted as an empty string.
    expect(page.server.last('ApiMy/tencentqianCancelFlow')!.data).toEqual({ id: 9, reason: '' })
    await page.type('[data-test="revoke-dialog"] textarea', '不想签了')
    await page.tapText('确定')
    expect(page.kit.log.modals.at(-1)!.options.content).toBe('该合同当前不可撤销')
    expect((page.$('[data-test="revoke-dialog"] textarea') as HTMLTextAreaElement).value).toBe('不想签了')
    await page.tapText('取消')
    expect(page.$('[data-test="revoke-dialog"]')).toBeNull()
    // An id of 0 stands for no flow chosen, the state the page returns to when the dialog is
    // cancelled.
    expect([page.vm.revokeId, page.vm.reason]).toEqual([0, ''])
  })

  it('shows a refused list with its message and the empty mark', async () => {
    const page = await open({ status: 0, msg: '请先登录' })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请先登录' })
    expect(page.$('.vs-nodata')).not.toBeNull()
  })
})
