/*
 * Runs the image search and brand list pages against a ScriptedServer and checks both the rendered
 * text and the requests sent. The search case follows one picture through choosing, cropping,
 * uploading and searching, with the browser's canvas replaced by small stubs. The brand case moves
 * between categories and then checks where taps lead, with app.goto stubbed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, ScriptedServer } from '@/testing'

describe('image search', () => {
  // Loads the product item once before the cases, so its module is already cached if a page asks
  // for it.
  beforeAll(async () => {
    await import('@/designer/product/VzProductItem.vue')
  })

  it('crops the chosen picture, uploads the cut and shows the products found', async () => {
    // The stub context has drawImage and nothing else, so a crop that calls another context method
    // fails here.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage() {} } as never)
    // Calls back at once with a tiny blob of whatever type the page asked for. It must be
    // configurable, or the delete that ends this case would fail.
    Object.defineProperty(HTMLCanvasElement.prototype, 'toBlob', { configurable: true, value: (cb: (b: Blob) => void, type: string) => cb(new Blob(['x'], { type })) })
    const server = new ScriptedServer()
      .on('ApiShop/imgsearch', { status: 1, info: { banner: 'b.png', image_search_pic: '' } })
      .on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/uploads/cut.jpg' })
      .on('ApiShop/imgsearchpro', { status: 1, data: [{ id: 5, name: '相似杯子', pic: 'c.png', sell_price: '19.00' }] })
    const page = await openPage('pagesExt/shop/imgsearch', { server })
    expect(page.$('.imgsearch__icon')!.getAttribute('src')).toBe('https://mall.test/static/img/camera2.png')
    expect(page.text()).toContain('以图搜索')

    page.kit.script.images.push([new File(['img'], 'a.jpg', { type: 'image/jpeg' })])
    await page.tap('[data-action="search"]')
    expect(page.$('[data-cropper]')).not.toBeNull()
    const img = page.$('[data-cropper] img') as HTMLImageElement
    // The sizes are set before the load event is sent, so a load handler reads 800 x 600.
    Object.defineProperty(img, 'naturalWidth', { value: 800 })
    Object.defineProperty(img, 'naturalHeight', { value: 600 })
    img.dispatchEvent(new Event('load'))
    await page.settle()
    await page.tap('[data-cropper] [data-action="ok"]')
    await page.settle()
    expect(page.$('[data-cropper]')).toBeNull()
    expect((page.server.last('ApiImageupload/uploadImg')!.form!.get('file') as File).type).toBe('image/jpeg')
    // The search gets the address answered by the upload, not the local file.
    expect(page.server.last('ApiShop/imgsearchpro')!.data).toEqual({ pic: 'https://mall.test/uploads/cut.jpg' })
    expect(page.text()).toContain('相似杯子')
    expect(page.kit.log.loadingShown).toBe(false)
    delete (HTMLCanvasElement.prototype as { toBlob?: unknown }).toBlob
  })

  it('a cancelled cut searches nothing', async () => {
    const server = new ScriptedServer().on('ApiShop/imgsearch', { status: 1, info: {} })
    const page = await openPage('pagesExt/shop/imgsearch', { server })
    page.kit.script.images.push([new File(['img'], 'a.jpg')])
    await page.tap('[data-action="search"]')
    await page.tap('[data-cropper] [data-action="cancel"]')
    expect(page.$('[data-cropper]')).toBeNull()
    // The whole request log holds just the page's own load: no upload and no search.
    expect(page.server.requests.map((r) => r.endpoint)).toEqual(['ApiShop/imgsearch'])
  })
})

describe('brand list', () => {
  it('shows the categories and brands, loads a tapped category\'s brands and opens a brand\'s products', async () => {
    // The answer for cid '2' has no category data, so the 水果 tapped later comes from the first
    // answer.
    const server = new ScriptedServer().on('ApiShop/brandlist', (req) =>
      req.data.cid === '2'
        ? { status: 1, brandlist: [] }
        : { status: 1, data: [{ id: 1, name: '水果' }, { id: 2, name: '饮料' }], brandlist: [{ id: 9, name: '佳农' }] },
    )
    const page = await openPage('pagesC/shop/brandlist', { query: { bid: '3' }, server })
    expect(page.text()).toContain('搜索感兴趣的商品')
    expect(page.text()).toContain('佳农')
    await page.tapText('饮料')
    expect(page.server.last('ApiShop/brandlist')!.data).toEqual({ bid: '3', cid: '2' })
    expect(page.$$('[data-cat]')[1].className).toContain('brands__cat--on')
    expect(page.text()).toContain('暂无数据')
    // Any cid other than '2' gets the full answer, which brings 佳农 back for the next tap.
    await page.tapText('水果')
    const goto = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tapText('佳农')
    await page.tap('[data-action="search"]')
    expect(goto.mock.calls.map((c) => c[0])).toEqual(['/pagesM/shop/prolist?brandid=9&bid=3', '/pagesM/shop/search?bid=3'])
  })
})
