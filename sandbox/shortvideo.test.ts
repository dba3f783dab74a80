// @vitest-environment node
// The sandbox's short videos: the picker's goods, publishing, the member's own videos and the player.
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * Read from the catalogue itself, so the page counts below follow when goods are added. The path
 * is built at run time, hence the dynamic import.
 */
const { PRODUCTS } = (await import(/* @vite-ignore */ path.join(import.meta.dirname, 'answers/_shop/shop-catalog.mjs'))) as { PRODUCTS: Record<string, unknown> }

const mall = () => testMall()
/**
 * Fills in the full set of parameters. The spread comes last, so a test names only what it
 * changes.
 */
const goodsPage = (call: ReturnType<typeof mall>, o: Record<string, unknown>) =>
  call('GET', 'ApiShortvideo/goodsList', { goodsType: 'shop', page: 1, keyword: '', orderField: '', orderDirection: '', ...o })

describe('the sandbox short videos', () => {
  it('pages the goods of both types, searched and sorted, and refuses an unknown type', async () => {
    const call = mall()
    const pages = await Promise.all([1, 2, 3].map((page) => goodsPage(call, { page })))
    // the shop's whole catalogue, eight a page
    const shopGoods = Object.keys(PRODUCTS).length
    expect(shopGoods).toBeGreaterThan(16)
    // The third page is expected to be the last, which holds for 17 to 24 goods. A larger
    // catalogue would fill it with 8 and need a fourth page here.
    expect(pages.map((p) => [p.list.length, p.hasMore])).toEqual([[8, true], [8, true], [shopGoods - 16, false]])
    const prices = (await goodsPage(call, { orderField: 'sell_price', orderDirection: 'desc' })).list.map((g: any) => g.sell_price)
    // sort works in place, so a copy is sorted. Sorting prices itself would make the comparison
    // pass whatever the order was.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
    expect((await goodsPage(call, { keyword: '红茶' })).list.map((g: any) => g.id)).toEqual([101])
    const collage = await goodsPage(call, { goodsType: 'collage' })
    expect(collage.list.every((g: any) => g.formattedCommission === '')).toBe(true)
    expect(await goodsPage(call, { goodsType: 'none' })).toMatchObject({ status: 0 })
  })

  it('publishes a video for review with its known goods, plays it to its member only and deletes it', async () => {
    const call = mall()
    // Shop product 999 does not exist. Saving still succeeds, and the player later shows only 103
    // and 610.
    const form = { cid: 2, title: '新视频', content: '', pics: 'http://sandbox.test/uploads/c.png', video: 'http://sandbox.test/uploads/v.webm', goods: { shop: [103, 999], collage: [610] } }
    expect(await call('POST', 'ApiShortvideo/save', { ...form, cid: '' })).toMatchObject({ status: 0, msg: '请选择类型' })
    // Six goods are one over the limit of five.
    expect(await call('POST', 'ApiShortvideo/save', { ...form, goods: { shop: [101, 102, 103, 104, 105, 106] } })).toMatchObject({ status: 0, msg: '最多挂载5个商品' })
    expect(await call('POST', 'ApiShortvideo/save', form)).toMatchObject({ status: 1 })
    const mine = (await call('POST', 'ApiShortvideo/myupload', { pagenum: 1, keyword: '' })).datalist
    // The new video comes first with status 0, waiting for review. The other three are the
    // member's seeded ones.
    expect(mine.map((v: any) => v.status)).toEqual([0, 2, 1, 0])
    expect(mine[0]).toMatchObject({ name: '新视频', status: 0, view_num: 0 })
    const played = await call('GET', 'ApiShortvideo/detail', { id: mine[0].id, cid: '' })
    expect(played.detail.goods.map((g: any) => `${g.type} ${g.id}`)).toEqual(['shop 103', 'collage 610'])
    // Playing a video that has not passed review leaves its view count at 0.
    expect(played.detail.view_num).toBe(0)
    // Video 31 can be played and liked by this member, but it is not among their own uploads, so
    // deleting it is refused.
    expect(await call('POST', 'ApiShortvideo/del', { id: 31 })).toMatchObject({ status: 0 })
    expect(await call('POST', 'ApiShortvideo/del', { id: mine[0].id })).toMatchObject({ status: 1 })
    // The search runs after the deletion and must still find the seeded video 42 by its keyword.
    expect((await call('POST', 'ApiShortvideo/myupload', { pagenum: 1, keyword: '面馆' })).datalist.map((v: any) => v.id)).toEqual([42])
  })

  it('counts plays, likes and comments, and goes round the passed videos of the category', async () => {
    const call = mall()
    const first = await call('GET', 'ApiShortvideo/detail', { id: 31, cid: 1 })
    expect(first).toMatchObject({ detail: { view_num: 1521, iszan: 0 }, nextid: 32 })
    // 33 is the last of category 1, so the next one wraps round to 31.
    expect((await call('GET', 'ApiShortvideo/detail', { id: 33, cid: 1 })).nextid).toBe(31)
    // A nextid of 0 means there is no other video to go on to.
    expect((await call('GET', 'ApiShortvideo/detail', { id: 35, cid: 3 })).nextid).toBe(0)
    expect(await call('GET', 'ApiShortvideo/detail', { id: 43, cid: 3 })).toMatchObject({ status: 1, nextid: 0 })
    expect(await call('POST', 'ApiShortvideo/zan', { id: 31 })).toMatchObject({ status: 1, iszan: 1, zan_num: 89 })
    // The same call toggles the like: the count goes from 88 to 89 and back to 88.
    expect(await call('POST', 'ApiShortvideo/zan', { id: 31 })).toMatchObject({ status: 1, iszan: 0, zan_num: 88 })
    // A comment of blanks alone counts as empty.
    expect(await call('POST', 'ApiShortvideo/comment', { id: 31, content: ' ' })).toMatchObject({ status: 0 })
    // New comments are added at the end of the list, and the emoji code is kept as the text it was
    // sent as.
    expect((await call('POST', 'ApiShortvideo/comment', { id: 31, content: '[微笑]' })).comments.at(-1)).toMatchObject({ nickname: '林晓', content: '[微笑]' })
  })
})
