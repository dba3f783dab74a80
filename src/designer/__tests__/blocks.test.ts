/*
 * Draws real blocks from records like those a designer page holds and checks the resulting
 * elements, inline styles and taps. Each test passes its records to openBlocks, then finds
 * elements by class name on the page it gets back. Navigation is watched through a spy on
 * app.goto, while picture previews, maps and phone calls are read from the log of the page's kit.
 * The block kinds are loaded once before the first test, and every test opens its own page.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { preloadBlocks } from '../blockMap'
import { openBlocks, r, styleOf } from './helpers'

// Runs before any page opens, so the tests can look for block elements as soon as openBlocks
// resolves. The arrow returns the call's result, which lets vitest wait for it if it is a promise.
beforeAll(() => preloadBlocks())

/**
 * Shared frame settings; in rpx the margins come to 22 and 11 and the paddings to 4.4 and 2.2.
 * Rows that need more settings spread it into a new object, so one row cannot change another's
 * input.
 */
const frame = { margin_x: 10, margin_y: 5, padding_x: 2, padding_y: 1, background: '#fafafa' }

describe('the renderer', () => {
  it('draws one block per record in order and nothing for an unknown kind', async () => {
    const page = await openBlocks([
      { id: 'a', temp: 'text', params: { showcontent: '甲' } },
      { id: 'b', temp: 'nosuchblock', params: {} },
      null,
      { id: 'c', temp: 'blank', params: { height: 10 } },
      { id: 'd', temp: 'text', params: { showcontent: '乙' } },
    ])
    // Looks at direct children only, so an empty wrapper left behind for the unknown kind or for
    // the null record would also fail. The blank between the two texts shows that order is kept
    // across kinds.
    expect(page.$$('.vz > *').map((e) => e.dataset.temp)).toEqual(['text', 'blank', 'text'])
    expect(page.$$('.vz-text').map((e) => e.textContent?.trim())).toEqual(['甲', '乙'])
  })
})

describe('sizes in designer units', () => {
  // Each row gives a kind, its params, the element to inspect and the inline styles expected
  // there. Font sizes of text and button blocks double (14 gives 28), while the notice font and
  // box lengths take 2.2. Two settings are not scaled: the form log radius 6 stays 6px, and the
  // picture width 40 and gap 2 are percentages. Products such as 100 * 2.2 are left as expressions
  // because the floating-point result is not exactly 220.
  it.each([
    ['text', { ...frame, fontsize: 14, lineheight: 20 }, '.vz-text', { marginTop: r(11), marginLeft: r(22), marginBottom: r(0), paddingTop: r(2.2), paddingLeft: r(4.4) }],
    ['text', { fontsize: 14, lineheight: 20 }, '.vz-text__run', { fontSize: r(28), lineHeight: r(40) }],
    ['blank', { ...frame, height: 10 }, '.vz-blank', { height: r(22), marginTop: r(11), marginBottom: r(11), paddingTop: '' }],
    ['notice', { fontsize: 14 }, '.vz-notice__slide', { fontSize: r(30.800000000000004) }],
    ['button', { fontsize: 10, btnfontsize: 14, btnwidth: 100, btnheight: 20, btnradius: 5 }, '.vz-button__btn', { fontSize: r(28), width: r(100 * 2.2), height: r(44), lineHeight: r(44), borderRadius: r(11) }],
    ['button', { fontsize: 10, ...frame }, '.vz-button', { fontSize: r(20), marginBottom: r(0) }],
    ['banner', { height: 150, margin_y: 5 }, '.vz-banner__carousel', { height: r(330) }],
    ['banner', { margin_y: 5 }, '.vz-banner', { background: '#fff', marginBottom: r(0) }],
    ['shortvideo', frame, '.vz-shortvideo', { marginBottom: r(11), paddingTop: r(2.2) }],
    ['formlog', { ...frame, borderradius: 6 }, '.vz-form-log', { marginBottom: r(11), borderRadius: '6px', paddingTop: '' }],
    ['pictures', { ...frame, style: '6', imageWidth: 40, imageRight: 2, imageHeight: 100, imageRadius: 5 }, '.vz-pictures__cell', { width: '40%', marginRight: '2%', height: r(100 * 2.2), borderRadius: r(11), paddingTop: r(2.2) }],
    ['pictures', { ...frame, style: '2' }, '.vz-pictures', { marginBottom: r(0), paddingTop: '' }],
  ])('%s %j at %s', async (temp, params, sel, want) => {
    // Two notices are needed because a single one is drawn as a scrolling line without slides. The
    // form log takes one record instead of a list. The remaining kinds share an item that carries
    // both a picture and a video id, so one fixture serves them.
    const data = temp === 'notice' ? [{ title: 'a' }, { title: 'b' }] : [{ imgurl: 'https://mall.test/p.png', videoId: 1 }]
    const page = await openBlocks([{ temp, params, data: temp === 'formlog' ? { id: 1 } : data }])
    const s = styleOf(page, sel)
    // Comparing key and value as a pair makes a failure name the style property. An expected ""
    // means the property must be unset, as for the padding of a picture group, which its cells
    // carry instead.
    for (const [k, v] of Object.entries(want)) expect([k, s[k as any]]).toEqual([k, v])
  })
})

describe('text and button blocks', () => {
  it('shows the placeholder text, keeps typed spacing and follows the link', async () => {
    // This spy only records: the real goto still runs. The later tests replace it with an empty
    // function, so their taps navigate nowhere.
    const go = vi.spyOn(app, 'goto')
    const page = await openBlocks([
      { temp: 'text', params: { showcontent: '', letter_spacing: 0, hrefurl: '/pages/my/usercenter' } },
      { temp: 'text', params: { showcontent: 'a  b\nc', letter_spacing: 2, fontbold: 1 } },
    ])
    const [empty, spaced] = page.$$('.vz-text')
    expect(empty.textContent?.trim()).toBe('文本内容')
    // A spacing of 0 must leave the style unset instead of writing 0px. Spacing sits on the inner
    // run, while the bold weight below is read from the outer block.
    expect((empty.firstElementChild as HTMLElement).style.letterSpacing).toBe('')
    expect((spaced.firstElementChild as HTMLElement).style.letterSpacing).toBe('2px')
    expect(spaced.textContent).toContain('a  b\nc')
    expect(spaced.style.fontWeight).toBe('bold')
    empty.click()
    expect(go).toHaveBeenCalledWith('/pages/my/usercenter', undefined)
  })

  // A null action means the button has no open-type attribute at all. The special links are handed
  // to goto unchanged, just as a page path is, so the attribute comes in addition to the
  // navigation call and does not replace it.
  it.each([
    ['contact::', 'contact'],
    ['share::', 'share'],
    ['/pages/my/usercenter', null],
  ])('a button with %s carries the platform action %s and taps through goto', async (hrefurl, action) => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const page = await openBlocks([{ temp: 'button', params: { btntext: '联系我们', hrefurl } }])
    const btn = page.$('.vz-button__btn')!
    expect(btn.getAttribute('open-type')).toBe(action)
    await page.tap('.vz-button__btn')
    expect(go).toHaveBeenCalledWith(hrefurl, undefined)
  })
})

describe('article block', () => {
  // Builds one article whose artid differs from its id (1 gives 101), so a link made from the
  // wrong field shows up. Fields in more are spread last and override the defaults.
  const article = (i: number, more: Record<string, unknown> = {}) => ({
    id: i,
    artid: 100 + i,
    pic: `https://mall.test/a${i}.png`,
    infoList: [{ key: 't', text: '标题' + i, class: 'p1', style: 'color:#123' }],
    createtime: '2024-05-01',
    readcount: 9,
    ...more,
  })

  it('shows the frame and no cards for a style it does not know', async () => {
    const page = await openBlocks([{ temp: 'article', params: { style: '3', wrapperStyle: 'padding: 10rpx' }, data: [article(1)] }])
    expect(page.$('.vz-article')).not.toBeNull()
    expect(page.$$('.vz-article__card')).toHaveLength(0)
  })

  // Style 2 sets two cards to a row and marks the left one, so indexes 0, 2 and 4 carry the gap
  // even though the fifth card has no neighbour. Style 7 sets three to a row and leaves out the
  // last of each, indexes 2 and 5.
  it.each([
    ['2', 5, [0, 2, 4]],
    ['7', 7, [0, 1, 3, 4, 6]],
  ])('style %s with %i articles: gaps at %j', async (style, n, gaps) => {
    const page = await openBlocks([{ temp: 'article', params: { style }, data: Array.from({ length: n }, (_, i) => article(i)) }])
    const cards = page.$$('.vz-article__card')
    // Each card becomes its own index when it has the gap class and -1 otherwise; dropping the -1
    // entries leaves the positions to compare.
    expect(cards.map((c, i) => (c.classList.contains('vz-article__card--gap') ? i : -1)).filter((i) => i >= 0)).toEqual(gaps)
  })

  it('style 4 with a picture style draws the picture at 2 × pic_width by 2 × pic_height rpx', async () => {
    const page = await openBlocks([
      { temp: 'article', params: { style: 4, showpic: '1', picStyle: 'width:10px', pic_width: 60, pic_height: 45 }, data: [article(1)] },
    ])
    // The picture takes its size from pic_width and pic_height, not from the 10px in picStyle. The
    // factor is 2 and not 2.2, so 60 by 45 becomes 120 by 90.
    const s = styleOf(page, '.vz-article__pic')
    expect([s.width, s.height]).toEqual([r(120), r(90)])
  })

  it('style 8 shows the picture row only when the article has a cover', async () => {
    const pics = ['https://mall.test/x.png', 'https://mall.test/y.png']
    // Both articles have the same two extra pictures and differ only in the cover, so the empty
    // pic alone must account for the missing row.
    const page = await openBlocks([
      { temp: 'article', params: { style: '8', showpic: 1 }, data: [article(1, { pic: '', pics }), article(2, { pics })] },
    ])
    const cards = page.$$('.vz-article__card')
    expect(cards[0].querySelector('.vz-article__pics')).toBeNull()
    expect(cards[1].querySelectorAll('.vz-article__pics-img')).toHaveLength(2)
  })

  it('opens the article page, shows the server lines and the footer', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const page = await openBlocks([{ temp: 'article', params: { style: '1', showtime: 1, showreadcount: '1', showline: 1, linecolor: '#eee', borderradius: 4 }, data: [article(1)] }])
    expect(page.text()).toContain('标题1')
    expect([page.$('.vz-article__foot .vz-article__time')?.textContent, page.$('.vz-article__read')?.textContent]).toEqual(['2024-05-01', '阅读 9'])
    expect(styleOf(page, '.vz-article__line--p1').color).toBe('#123')
    expect(styleOf(page, '.vz-article__card').borderRadius).toBe('4px')
    await page.tap('.vz-article__card')
    // The id in the link is the artid 101, not the record's own id 1.
    expect(go).toHaveBeenCalledWith('/pagesExt/article/detail?id=101', undefined)
  })
})

describe('picture group block', () => {
  // The index appears in both the file name and the link, so a test can tell from either which
  // picture it is looking at.
  const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, imgurl: `https://mall.test/p${i}.png`, hrefurl: `/pages/p${i}` }))

  it('style 3 puts seven pictures in cells a third wide', async () => {
    const page = await openBlocks([{ temp: 'pictures', params: { style: '3' }, data: pics(7) }])
    const cells = page.$$('.vz-pictures__cell')
    expect(cells).toHaveLength(7)
    expect(cells.every((c) => c.style.width === '33.33%')).toBe(true)
  })

  // [pictures, in the bottom part, shown]
  it.each([
    [2, 0, [0, 1]],
    [3, 1, [0, 1, 2]],
    [4, 2, [0, 1, 2, 3]],
    [6, 2, [0, 1, 2, 3]],
  ])('style 5 with %i pictures: %i in the bottom part', async (n, bottom, shown) => {
    // Two pictures leave the bottom part empty, a third goes there whole, and from four on the
    // bottom holds two half cells. Pictures past the fourth are not drawn: with six, indexes 4 and
    // 5 are missing.
    const page = await openBlocks([{ temp: 'pictures', params: { style: '5' }, data: pics(n) }])
    // Recovers each picture's index from its file name. The pattern accepts a single digit, so it
    // fits lists of up to ten pictures.
    const srcs = page.$$('.vz-pictures__img').map((i) => Number(/p(\d)\.png/.exec(i.getAttribute('src')!)![1]))
    expect(srcs).toEqual(shown)
    expect(page.$$('.vz-pictures__bottom .vz-pictures__cell')).toHaveLength(bottom)
    expect(page.$$('.vz-pictures__cell--half')).toHaveLength(n >= 4 ? 2 : 0)
  })

  it('opens a full-screen picture alone and never its link', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // The first picture has both a link and gototype 1, and the preview must win. The second has
    // no gototype and serves as the contrast that follows its link.
    const data = [{ id: 1, imgurl: 'https://mall.test/big.png', hrefurl: '/pages/x', gototype: 1 }, ...pics(1)]
    const page = await openBlocks([{ temp: 'pictures', params: { style: '2' }, data }])
    await page.tap('.vz-pictures__img')
    // The preview list holds just the tapped picture, although the block shows two.
    expect(page.kit.log.previews).toEqual([{ urls: ['https://mall.test/big.png'], current: 0 }])
    // This check has to come before the second picture is clicked, since that click does call
    // goto.
    expect(go).not.toHaveBeenCalled()
    page.$$('.vz-pictures__img')[1].click()
    expect(go).toHaveBeenCalledWith('/pages/p0', undefined)
  })
})

describe('notice and banner blocks', () => {
  it('one notice scrolls in a line; several turn in a carousel', async () => {
    const page = await openBlocks([
      { temp: 'notice', params: { scroll: 3 }, data: [{ id: 1, title: '只有一条', hrefurl: '/pages/a' }] },
      { temp: 'notice', params: { scroll: 3 }, data: [{ id: 1, title: '一' }, { id: 2, title: '二' }] },
      { temp: 'notice', params: { showimg: 1, img: 'https://mall.test/i.png', showicon: 1, icon: 'https://mall.test/c.png' }, data: [] },
    ])
    // The three blocks are taken in the order of their records: one notice, two notices, none.
    const [one, two, none] = page.$$('.vz-notice')
    expect(one.querySelector('.vz-notice__marquee')?.textContent).toContain(' 只有一条 ')
    expect(one.querySelector('.van-swipe')).toBeNull()
    expect(two.querySelectorAll('.vz-notice__slide')).toHaveLength(2)
    // An empty list still gets the carousel, so the choice of the scrolling line depends on there
    // being exactly one notice. The two images counted next are the block's own picture and icon,
    // which show without any notices.
    expect(none.querySelector('.van-swipe')).not.toBeNull()
    expect(none.querySelectorAll('img')).toHaveLength(2)
  })

  it('a banner takes the first slide as background only when it has slides', async () => {
    const page = await openBlocks([
      { temp: 'banner', params: { navigation_bg: 1 }, data: [{ imgurl: 'https://mall.test/b1.png' }, { imgurl: 'https://mall.test/b2.png' }] },
      { temp: 'banner', params: { navigation_bg: 1 }, data: [] },
    ])
    const [withSlides, empty] = page.$$('.vz-banner')
    expect(withSlides.querySelector('.vz-banner__bg')?.getAttribute('src')).toBe('https://mall.test/b1.png')
    // navigation_bg is on in both blocks, so with no slides the background image must be left out
    // instead of being drawn without a source.
    expect(empty.querySelector('.vz-banner__bg')).toBeNull()
  })
})

describe('live-room and short-video blocks', () => {
  it('badges a room by its state and opens the live player', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    // The states mix numbers with the text "1", so a strict comparison with a number would lose
    // the live badge. State 3 has no badge, which the expected list shows as null. roomId starts
    // at 50 to keep it apart from id.
    const rooms = [0, '1', 2, 3].map((status, i) => ({ id: i, roomId: 50 + i, status, showtime: '20:00', name: '房间' + i, coverImg: 'https://mall.test/c.png' }))
    const page = await openBlocks([{ temp: 'liveroom', params: {}, data: rooms }])
    const tiles = page.$$('.vz-liveroom__tile')
    expect(tiles.map((t) => t.querySelector('.vz-liveroom__badge')?.textContent?.trim() ?? null)).toEqual(['预告20:00', '直播中', '已结束', null])
    expect(tiles[1].querySelector('.vz-liveroom__liveicon')?.getAttribute('src')).toBe('https://mall.test/static/img/liveing.gif')
    // Tiles stand two to a row, and the left one of each pair carries the gap.
    expect(tiles.map((t) => t.classList.contains('vz-liveroom__tile--gap'))).toEqual([true, false, true, false])
    tiles[0].click()
    expect(go).toHaveBeenCalledWith('plugin-private://live-player/pages/live-player-plugin?room_id=50', undefined)
  })

  it('opens the player only from the cover, with the video and the block category', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const page = await openBlocks([
      { temp: 'shortvideo', params: { category: 5, showlogo: 1, showviewnum: 1, showzannum: 0 }, data: [{ videoId: 42, coverimg: 'https://mall.test/v.png', logo: 'https://mall.test/l.png', view_num: 12, zan_num: 3 }] },
    ])
    // The view count is on and the like count is 0, so exactly one counter may appear although the
    // record has numbers for both.
    expect(page.$$('.vz-shortvideo__count')).toHaveLength(1)
    await page.tap('.vz-shortvideo__logo')
    await page.tap('.vz-shortvideo__count')
    // Logo and counter are tapped first and must not open the player; had the cover come first,
    // this check could not tell their calls from its own.
    expect(go).not.toHaveBeenCalled()
    await page.tap('.vz-shortvideo__cover')
    // id comes from the video's videoId, while cid comes from the category in the block's params.
    expect(go).toHaveBeenCalledWith('/activity/shortvideo/detail?id=42&cid=5', undefined)
  })
})

describe('form blocks', () => {
  it('a form record opens its detail; its address and phone lines act alone', async () => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const page = await openBlocks([
      {
        temp: 'formdata',
        params: { fontsize: 14 },
        data: [
          { id: 3, logo: 'https://mall.test/l.png', title: '门店甲', address: '中山路1号', latitude: '30.1', longitude: '120.2', tel: '0571-1234' },
          { id: 4, logo: 'https://mall.test/l.png', title: '门店乙' },
        ],
      },
    ])
    const rows = page.$$('.vz-formdata__row')
    // A record without address and phone shows neither line, leaving just the title and the view
    // label. Whitespace is stripped so that template spacing does not matter.
    expect(rows[1].textContent?.replace(/\s+/g, '')).toBe('门店乙查看信息')
    ;(rows[0].querySelector('.vz-formdata__addr') as HTMLElement).click()
    ;(rows[0].querySelector('.vz-formdata__tel') as HTMLElement).click()
    // The address and phone clicks just made must stay with their own lines and not open the
    // record's detail as well.
    expect(go).not.toHaveBeenCalled()
    // The coordinates arrive as text and must reach the map as numbers: "30.1" becomes 30.1. The
    // record's title is passed as the place name.
    expect(page.kit.log.maps[0]).toMatchObject({ latitude: 30.1, longitude: 120.2, address: '中山路1号', name: '门店甲' })
    expect(page.kit.log.calls).toEqual(['0571-1234'])
    ;(rows[0].querySelector('.vz-formdata__view') as HTMLElement).click()
    expect(go).toHaveBeenCalledWith('/pagesA/formdata/detail?id=3', undefined)
  })

  // In the first row realname is empty, so the nickname is shown, and the link has no query, so
  // the id is added with "?". In the second the link already has "?cid=2", so the id follows with
  // "&"; without a log record the name and time lines are left out.
  it.each([
    [{ id: 9, count: 0, name: '报名表', log: { realname: '', nickname: '小王', time: '05-01' } }, '/pagesA/form/log', '报名 全部0条 小王填写了报名表 05-01', '/pagesA/form/log?id=9'],
    [{ id: 9, count: 3, name: '报名表' }, '/pagesA/form/log?cid=2', '报名 全部3条', '/pagesA/form/log?cid=2&id=9'],
  ])('a form log %#', async (data, hrefurl, text, link) => {
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    const page = await openBlocks([{ temp: 'formlog', params: { title: '报名', hrefurl }, data }])
    // querySelectorAll returns the parts in document order whatever the order of the selectors, so
    // the joined text also checks their sequence on the page.
    const parts = [...page.$('.vz-form-log')!.querySelectorAll('.vz-form-log__title, .vz-form-log__all, .vz-form-log__who, .vz-form-log__time')]
    expect(parts.map((e) => e.textContent!.trim()).join(' ')).toBe(text)
    await page.tap('.vz-form-log')
    expect(go).toHaveBeenCalledWith(link, undefined)
  })
})
