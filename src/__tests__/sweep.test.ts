import { describe, expect, it } from 'vitest'
import { pageRegistry } from '@/pageRegistry'
import { openPage, ScriptedServer, NETWORK_FAILURE } from '@/testing'

/**
 * Every page, fed odd answers on every endpoint: no page may throw, leave its loading
 * mask on or end up blank.
 */
const ODD_ANSWERS: [string, unknown][] = [
  ['status 0 without msg', { status: 0 }],
  ['status 1 without data', { status: 1 }],
  ['status 1 with mistyped fields', { status: 1, data: 'x', datalist: 7, info: [], detail: 'y', set: 0, userinfo: null, pagecontent: {} }],
  ['a body that is not JSON', { raw: '<html>bad gateway</html>' }],
  ['a network failure', NETWORK_FAILURE],
]

// Query keys pages commonly read, so that pages get past their own option checks.
const QUERY = { id: '1', orderid: '1', bid: '1', type: '1', st: '0', cid: '1', proid: '1', msg: '提示' }
// Pages that load for one value of an option only (and otherwise keep their loading mark on
// purpose) get that value, so that the odd answers reach their load.
const QUERY_OF: Record<string, Record<string, string>> = {
  'pagesD/tencent_qian/index': { type: 'member_uplevel' },
}

describe.each(pageRegistry.routes().sort())('%s', (route) => {
  it.each(ODD_ANSWERS)('survives %s', async (_name, answer) => {
    const server = new ScriptedServer().otherwise(answer as never)
    const page = await openPage(route, { query: { ...QUERY, ...QUERY_OF[route] }, server })
    await page.settle()
    expect(page.routes().length).toBeGreaterThan(0)
    const maskOn = page.kit.log.loadingShown
    const spinner = page.$$('.vs-loading').length > 0
    expect({ maskOn, spinner }).toEqual({ maskOn: false, spinner: false })
    // a page kept only for its path says it is empty by design
    const emptyByDesign = page.$('[data-empty-screen]') !== null
    const shown = page.text().length > 0 || page.openModals().length > 0 || page.kit.log.toasts.length > 0 || emptyByDesign
    expect(shown).toBe(true)
  })
})
