/*
 * Mounts the work order pages against a scripted server and checks what each one shows and asks
 * for. The three activity/ routes are held to an empty screen, while the pagesB/ list is followed
 * through a tap on a row to the detail with its replies. Tests build their own server and page, so
 * no state passes between them, and settle() comes before the reads so that pending answers have
 * arrived.
 */
import { describe, expect, it } from 'vitest'
import { openPage, ScriptedServer } from '@/testing'

describe('work order pages', () => {
  it.each(['activity/workorder/index', 'activity/workorder/detail', 'activity/workorder/record'])('%s is an empty screen that asks nothing', async (path) => {
    const server = new ScriptedServer()
    const page = await openPage(path, { server })
    await page.settle()
    expect(page.vm.isload).toBe(true)
    expect(page.$('[data-empty-screen]')!.innerHTML).toBe('')
    // Calls to ApiIndex/ are left out of the count; a request to any other endpoint fails the
    // test.
    expect(server.requests.filter((r) => !r.endpoint.startsWith('ApiIndex/'))).toEqual([])
  })

  it('lists the member’s work orders and opens one with its replies', async () => {
    const server = new ScriptedServer()
      .on('ApiWorkorder/index', { status: 1, datalist: [{ id: 2, title: '收到的竹编篮有破损', content: '边缘断了', status: 1, status_text: '处理中', createtime: '2024-12-01 10:00' }] }, { status: 1, datalist: [] })
      .on('ApiWorkorder/detail', { status: 1, detail: { id: 2, title: '收到的竹编篮有破损', content: '边缘断了', status_text: '处理中', pics: ['https://img.test/a.png'], replies: [{ from: '客服小薇', content: '已登记补发', createtime: '2024-12-02 09:00' }] } })
    const page = await openPage('pagesB/workorder/index', { server })
    await page.settle()
    expect(server.last('ApiWorkorder/index')!.data).toMatchObject({ pagenum: 1 })
    expect(page.$('[data-test="workorder"]')!.textContent).toContain('处理中')
    await page.tap('[data-test="workorder"]')
    expect(page.routes().at(-1)).toBe('pagesB/workorder/detail')
    // The row holds the number 2 but the request must carry the string '2'; toEqual tells the two
    // apart.
    expect(server.last('ApiWorkorder/detail')!.data).toEqual({ id: '2' })
    expect(page.$('[data-test="reply"]')!.textContent).toContain('客服小薇：已登记补发')
    expect(page.$$('.rc-wo__pic').map((p) => p.getAttribute('src'))).toEqual(['https://img.test/a.png'])
  })

  it('shows an empty list and a refused detail as such', async () => {
    // Status 0 with a msg is a refusal: the detail block stays out of the page and the message
    // opens in a modal.
    const server = new ScriptedServer().on('ApiWorkorder/index', { status: 1, datalist: [] }).on('ApiWorkorder/detail', { status: 0, msg: '工单不存在' })
    const page = await openPage('pagesB/workorder/index', { server })
    await page.settle()
    expect(page.text()).toContain('暂无工单')
    const detail = await openPage('pagesB/workorder/detail', { server, query: { id: 9 } })
    await detail.settle()
    expect(detail.$('[data-test="workorder-detail"]')).toBeNull()
    expect(detail.openModals().at(-1)?.options.content).toBe('工单不存在')
  })
})
