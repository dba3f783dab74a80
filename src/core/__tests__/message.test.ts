/*
 * Checks that the message page renders its msg option literally, so tags inside it create no
 * elements.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/testing'

describe('the message page', () => {
  it('shows its msg option as text, never as HTML', async () => {
    const page = await openPage('pagesB/message', { query: { msg: '<b>已提交</b>，请等待审核' }, initdata: {} })
    expect(page.text()).toBe('<b>已提交</b>，请等待审核')
    expect(page.$('b')).toBeNull()
  })
})
