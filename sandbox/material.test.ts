// @vitest-environment node
// The sandbox's material library: the tree, posts for the fold, the picture that is gone, collecting.
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

const { startSandbox } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'server.mjs'))) as {
  startSandbox(o: object): Promise<{ url: string; close(): Promise<void> }>
}

const mall = () => testMall()

describe('the sandbox material library', () => {
  it('has a three-level tree whose first entry lists pictures, and posts of 100 and 101 characters', async () => {
    const call = mall()
    const tree = await call('GET', 'ApiMaterial/getCategory')
    // The library's pictures must include a video as well as a still, so a page that shows them
    // has to cope with both.
    expect(tree.set).toMatchObject({ name: 'Vossaly好物', pics: [expect.stringContaining('.jpg'), expect.stringContaining('.webm')] })
    expect(tree.data[0].children[0]).toMatchObject({ id: 11, type: 1, children: [{ type: 1 }, { type: 4 }] })
    const first = (await call('POST', 'ApiMaterial/getMaterialList', { cid: 11, threeid: 0, pagenum: 1 })).data
    expect(first.every((m: any) => m.url && m.name)).toBe(true)
    const news = (await call('POST', 'ApiMaterial/getMaterialList', { cid: 12, threeid: 0, pagenum: 1 })).data
    // The lengths sit on either side of a 100-character limit: 100 still fits and 101 is one too
    // many. `arrayContaining` lets posts of other lengths stand beside them.
    expect(news.map((m: any) => m.content.length)).toEqual(expect.arrayContaining([100, 101]))
    // Category 21 fills two pages. Asking past its end must give an empty array, not an error or a
    // missing `data`.
    const tea = await call('POST', 'ApiMaterial/getMaterialList', { cid: 21, threeid: 0, pagenum: 2 })
    expect(tea.data.length).toBeGreaterThan(0)
    expect((await call('POST', 'ApiMaterial/getMaterialList', { cid: 21, threeid: 0, pagenum: 3 })).data).toEqual([])
  })

  it('flips the collect flag and lists the collection by kind with the library head', async () => {
    const call = mall()
    // One endpoint both collects and releases: the first call answers `data: 1`, and the same call
    // further down answers 0. The steps therefore share one `call` and depend on their order.
    expect(await call('POST', 'ApiMaterial/collect', { id: 2121 })).toEqual({ status: 1, data: 1, msg: '收藏成功' })
    const posts = (await call('POST', 'ApiMaterial/collectlist', { st: 4, pagenum: 1 })).datalist
    expect(posts[0]).toMatchObject({ id: 2121, is_collected: 1, set_name: 'Vossaly好物' })
    expect(await call('POST', 'ApiMaterial/collect', { id: 2121 })).toMatchObject({ data: 0 })
    // Entry 1101 was never collected in this test, so its flag stays 0. The detail calls the flag
    // `is_collect`, while the collection rows call it `is_collected`.
    expect((await call('GET', 'ApiMaterial/detail', { id: 1101 })).data).toMatchObject({ name: '新春福袋 门店海报', is_collect: 0 })
    expect((await call('POST', 'ApiMaterial/collectlist', { st: 1, pagenum: 1 })).datalist.every((m: any) => m.url)).toBe(true)
  })

  it('answers 404 for the picture that is gone', async () => {
    // Port 0 lets the system pick a free port, so the address is known only from `sb.url`.
    const sb = await startSandbox({ port: 0, quiet: true })
    try {
      // The mall builds its links on a made-up host where nothing listens, so the real server's
      // address is put in its place. The replaced text ends in a slash, so `sb.url` must end in
      // one too.
      const gone = (await mall()('GET', 'ApiMaterial/detail', { id: 2202 })).data.url.replace('http://sandbox.test/', sb.url)
      expect((await fetch(gone)).status).toBe(404)
    } finally {
      // Closing in `finally` frees the port even when the expectation above throws.
      await sb.close()
    }
  })
})
