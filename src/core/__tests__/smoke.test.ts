/*
 * Opens the home page, feeds it one index answer and checks both ends: the title that reaches the
 * navigation bar and the complete URL of the first request.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/testing'

describe('home page', () => {
  it('loads through the app object and renders', async () => {
    const page = await openPage('pages/index/index', { query: { pid: 7 } })
    page.server.on('ApiIndex/index', { status: 1, pagecontent: [{ temp: 'notice' }], pageinfo: { title: '首页' } })
    page.vm.getdata()
    await page.settle()
    // A designer page shows its title in the navigation bar.
    expect(page.entry.nav.title).toBe('首页')
    // pid=7 comes from the page query, and needinit=1 is there because no init record has arrived
    // yet.
    expect(page.server.requests[0].url).toBe(
      'https://mall.test/?s=/ApiIndex/index&aid=1&platform=app&session_id=&pid=7&version_code=122&needinit=1',
    )
  })
})
