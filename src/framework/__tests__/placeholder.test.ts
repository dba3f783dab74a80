/*
 * Opens one placeholder page and checks that the tenant's word 金币 replaces 积分 in title and text,
 * and that the query is shown.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/testing'

describe('placeholder pages', () => {
  it("say they are placeholders, in the tenant's words, with what they were opened with", async () => {
    const page = await openPage('pagesB/my/scorefreezelog', { query: { st: '1' }, initdata: { textset: { 积分: '金币' } } })
    expect(page.text()).toBe('占位页冻结金币明细冻结金币明细尚未上线，此页为占位页。st：1')
    expect(page.$('.vs-navbar__title')!.textContent).toBe('冻结金币明细')
  })
})
