/*
 * Checks the parts of designer blocks that depend on time, measured sizes or platform ads:
 * carousels, the waterfall list, the emoji panel and ad slots. Carousels and the emoji panel are
 * mounted alone with the framework plugin, while the other blocks are opened inside a designer
 * page through openBlocks. The waterfall cases replace element measuring with heights looked up by
 * card title and drive picture events by hand, so each position can be worked out beforehand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { installFramework } from '@/framework'
import { app } from '@/core/app'
import { fireAd, liveAds } from '@/kit/ads'
import { preloadBlocks } from '../blockMap'
import VzNotice from '../blocks/VzNotice.vue'
import VzBanner from '../blocks/VzBanner.vue'
import Wxface from '../components/Wxface.vue'
import { openBlocks } from './helpers'

beforeAll(() => preloadBlocks())
afterEach(() => vi.useRealTimers())

/**
 * A component mounted alone has no page around it, so the framework has to be installed as a
 * plugin for each mount.
 */
const framework = { global: { plugins: [{ install: installFramework }] } }

describe('carousels', () => {
  it('turns several notices every scroll seconds', () => {
    const w = mount(VzNotice, { props: { params: { scroll: 3 }, data: [{ title: '一' }, { title: '二' }] }, ...framework })
    const swipe = w.findComponent(Swipe)
    expect(swipe.props('vertical')).toBe(true)
    // scroll is in seconds and autoplay in milliseconds, so 3 becomes 3000. Number() accepts the
    // prop as text or as a number.
    expect(Number(swipe.props('autoplay'))).toBe(3000)
    w.unmount()
  })

  it('keeps the banner index in step with the carousel and the background picture as it was', async () => {
    const data = [{ imgurl: 'https://mall.test/b1.png' }, { imgurl: 'https://mall.test/b2.png' }]
    const w = mount(VzBanner, { props: { params: { navigation_bg: '1' }, data }, ...framework })
    // Raises the carousel's own event instead of swiping; index 1 moves bannerindex, while
    // bannerbg stays at the first picture.
    w.findComponent(Swipe).vm.$emit('change', 1)
    await w.vm.$nextTick()
    expect((w.vm as any).bannerindex).toBe(1)
    expect((w.vm as any).bannerbg).toBe('https://mall.test/b1.png')
    w.unmount()
  })
})

describe('waterfall list', () => {
  // artid differs from id so that a link built from the wrong one is noticed, and the text is the
  // title by which the height is looked up.
  const card = (i: number, pic = `https://mall.test/w${i}.png`) => ({ id: i, artid: 10 + i, pic, infoList: [{ key: 'k', text: `卡${i}`, class: 'p1' }] })
  const HEIGHTS: Record<string, number> = { 卡0: 300, 卡1: 200, 卡2: 100 }

  function measureByTitle(extra: Record<string, number> = {}) {
    // A plain function, because it needs the measured element as this. Heights in extra win over
    // HEIGHTS, and an element without a known title measures 0. Calling measureByTitle again later
    // changes the heights of cards already on the page.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const title = this.querySelector?.('.vz-article__line')?.textContent?.trim() ?? ''
      const h = extra[title] ?? HEIGHTS[title] ?? 0
      return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: h, width: 100, height: h, toJSON() {} } as DOMRect
    })
  }
  // A card that is not placed yet is hidden and becomes null; a placed one gives its top and left.
  const places = (page: Awaited<ReturnType<typeof openBlocks>>) =>
    page.$$('.vz-waterfall__card').map((c) => (c.style.visibility === 'hidden' ? null : [c.style.top, c.style.left]))

  it('places cards as their pictures settle, in list order, 100 ms after each', async () => {
    vi.useFakeTimers()
    measureByTitle()
    const page = await openBlocks([{ temp: 'article', params: { style: '6' }, data: [card(0), card(1), card(2)] }])
    const imgs = page.$$('.vz-waterfall__pic')
    imgs[0].dispatchEvent(new Event('load'))
    // A picture that fails counts as settled too, otherwise one broken image would hold up the
    // cards after it.
    imgs[2].dispatchEvent(new Event('error'))
    await page.advance(99)
    expect(places(page)).toEqual([null, null, null])
    await page.advance(1)
    // the third waits for the second, which has not settled
    expect(places(page)).toEqual([['0px', '0px'], null, null])
    imgs[1].dispatchEvent(new Event('load'))
    await page.advance(100)
    // Card 0 (300 high) goes left and card 1 (200) right. The right column is then the shorter, so
    // card 2 goes there at 200 plus a gap of 8, which is 208.
    expect(places(page)).toEqual([
      ['0px', '0px'],
      ['0px', 'calc(50% + 4px)'],
      ['208px', 'calc(50% + 4px)'],
    ])
    // The height follows the taller column: 208 plus the 100 of card 2 is 308, against 300 on the
    // left.
    expect(page.$('.vz-waterfall')!.style.height).toBe('308px')
  })

  it('does not let a picture that never settles hide the list', async () => {
    vi.useFakeTimers()
    measureByTitle()
    // The third card has no picture and therefore no image element, so only two pictures can
    // settle.
    const page = await openBlocks([{ temp: 'article', params: { style: '6' }, data: [card(0), card(1), card(2, '')] }])
    const imgs = page.$$('.vz-waterfall__pic')
    expect(imgs).toHaveLength(2)
    imgs[1].dispatchEvent(new Event('load'))
    // Only the second picture has settled. The first card is still waiting, and list order keeps
    // the two after it hidden as well.
    await page.advance(1000)
    expect(places(page)).toEqual([null, null, null])
    // After 3200 ms in all, the list no longer waits for the first picture and every card is
    // placed.
    await page.advance(2200)
    expect(places(page).every(Boolean)).toBe(true)
    // the late picture arrives and its card grows: the cards after it move down
    measureByTitle({ 卡0: 50 })
    imgs[0].dispatchEvent(new Event('load'))
    await page.advance(100)
    // Card 0 now measures 50 and card 1 still 200, so the left column is the shorter and card 2
    // lands there at 50 plus 8, which is 58.
    expect(places(page)).toEqual([
      ['0px', '0px'],
      ['0px', 'calc(50% + 4px)'],
      ['58px', '0px'],
    ])
  })

  it('opens the article of a card', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const page = await openBlocks([{ temp: 'article', params: { style: '6', showtime: '1' }, data: [card(0)] }])
    // The link takes artid, 10 for this card, and not its id 0.
    await page.tap('.vz-waterfall__card')
    expect(go).toHaveBeenCalledWith('/pagesExt/article/detail?id=10', undefined)
  })
})

describe('emoji panel', () => {
  it.each([
    [40, 38],
    [20, 20],
  ])('of %i faces shows %i, each with the picture of its position', async (n, shown) => {
    const faces = Array.from({ length: n }, (_, i) => `[f${i}]`)
    const w = mount(Wxface, { props: { facelist: faces, bottom: 100 }, ...framework })
    const cells = w.findAll('.wxface__cell')
    // Of 40 faces two are left out, one of them at position 24; a list of 20 ends before that and
    // is shown whole.
    expect(cells).toHaveLength(shown)
    if (n === 40) {
      expect(cells.map((c) => Number(c.attributes('data-position')))).not.toContain(24)
      // Since position 24 is skipped, the cell at index 24 stands for position 25. Its picture and
      // the emitted face must follow the position, not the index of the cell.
      expect(cells[24].find('img').attributes('src')).toMatch(/\/static\/chat\/wxface\/25\.png$/)
      await cells[24].trigger('click')
      expect(w.emitted('selectface')).toEqual([['[f25]']])
    }
    w.unmount()
  })
})

describe('ad blocks', () => {
  it.each([
    ['banner', 'banner'],
    ['video', 'video'],
    ['custom', 'custom'],
    ['native', null],
  ])('vzWxad %s shows the platform ad %s of its slot', async (adtype, kind) => {
    const page = await openBlocks([{ temp: 'wxad', params: { adtype, unitid: 'adunit-9', margin_y: 5 } }])
    const ad = page.$('.kit-ad')
    // An unknown adtype draws no ad at all; the fallback turns the missing element into the null
    // of the table.
    expect(ad?.dataset.adKind ?? null).toBe(kind)
    if (ad) expect(ad.dataset.adUnit).toBe('adunit-9')
  })

  it('vzAdset shows its ad and the error text of a failed one', async () => {
    const page = await openBlocks([{ temp: 'adset', params: { adpid: '1001' } }])
    // Looks in the ad kit rather than in the page, which proves that the slot was registered under
    // the adpid of the block.
    expect(liveAds('adset').map((a) => a.unit)).toEqual(['1001'])
    fireAd('adset', 'error', { errCode: 2001, errMsg: '广告位已关闭' })
    await page.settle()
    expect(page.text()).toContain('广告位已关闭')
  })
})
