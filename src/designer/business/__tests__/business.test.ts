/*
 * Checks the distance helpers directly, then the merchant list, the map and the merchant home by
 * opening real pages against a scripted server. Block tests go through `openBlock`, which answers
 * the page request with a single block and queues one location result before the page opens.
 * Assertions then read the rendered DOM, the requests the server received and the kit's logs of
 * toasts, calls, permissions and maps. Server answers must be registered before opening, and
 * `settle` awaited before reading what a load or tap changed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { createTestKit, openPage, ScriptedServer, type PageHandle } from '@/testing'
import { preloadCommerce } from '../../product/__tests__/preload'
import { distanceMetres, distanceText } from '../distance'

// The returned promise makes vitest wait for the preload before the first test starts.
beforeAll(() => preloadCommerce())

/**
 * Lies 0.01 degrees of latitude south of the merchant at 30.26, 120.15, which is where the
 * expected 1.11km comes from.
 */
const PHONE = { latitude: 30.25, longitude: 120.15 }

/**
 * A server passed in keeps the handlers the test gave it and gains the page answer. With `fix:
 * false` the location request fails as denied; otherwise it yields a copy of `PHONE`.
 */
async function openBlock(temp: string, params: Record<string, unknown>, data: unknown[], o: { server?: ScriptedServer; fix?: boolean } = {}): Promise<PageHandle> {
  const server = (o.server ?? new ScriptedServer()).on('ApiIndex/main', { status: 1, pagecontent: [{ id: 'b', temp, params, data }] })
  const kit = createTestKit()
  kit.script.location.push(o.fix === false ? { errMsg: 'getLocation:fail auth deny' } : { ...PHONE })
  const page = await openPage('pages/index/main', { query: { id: 7 }, server, kit })
  await page.settle()
  return page
}

/**
 * The preset `juli` marks a distance the client did not write, so a test can tell it from a
 * computed one. `extra` is spread last and may replace it.
 */
const merchant = (id: number, name: string, latitude: unknown, longitude: unknown, extra: Record<string, unknown> = {}) => ({ id, name, latitude, longitude, juli: '服务器距离', ...extra })
/**
 * Pairs each card's name with its distance text, or null when the card has no distance element.
 */
const shown = (page: PageHandle) => page.$$('.vz-business__card').map((c) => [c.querySelector('.vz-business__name')!.textContent, c.querySelector('.vz-business__juli')?.textContent ?? null])

describe('distance texts', () => {
  // The unit is chosen before rounding: 999.6 is still below 1000, so it reads "1000m" and not
  // "1.00km". From 1000 up, the value is divided by 1000 and kept to two decimals.
  it.each([
    [999.4, '999m'],
    [999.6, '1000m'],
    [1000, '1.00km'],
    [1500, '1.50km'],
    [0, '0m'],
    [12345.678, '12.35km'],
  ])('%d m reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })

  it('measures 0.01 degrees of latitude as 1113 m, 1.11km', () => {
    // With equal longitudes only the latitude counts: 0.01 degrees is about 0.00017453 radians,
    // which gives 1113 m on a radius of 6378 km. A radius of 6371 km would give 1112 and fail.
    const m = distanceMetres(30, 120, 30.01, 120)
    expect(Math.round(m)).toBe(1113)
    expect(distanceText(m)).toBe('1.11km')
  })
})

describe('the merchant list', () => {
  it('writes each merchant’s distance from the phone, and leaves one without coordinates as sent', async () => {
    const page = await openBlock('business', { showdistance: 1 }, [
      merchant(1, '近店', '30.26', '120.15'),
      merchant(2, '无坐标', '', ''),
    ])
    expect(shown(page)).toEqual([
      ['近店', '1.11km'],
      ['无坐标', '服务器距离'],
    ])
  })

  it('asks the server again from the phone’s position when the platform’s list is sorted by distance, showing nothing until then', async () => {
    // Replaced by the promise's resolver once the request arrives, so the test decides when the
    // answer comes.
    let answer: (v: unknown) => void = () => {}
    const server = new ScriptedServer().on('ApiIndex/getBusiness', () => new Promise((r) => (answer = r)) as never)
    // The nested `extra` shows that the block's settings are posted whole, including fields the
    // list has no use for.
    const params = { businessfrom: '1', sortby: 'juli', showdistance: 0, extra: { a: 1 } }
    const page = await openBlock('business', params, [merchant(1, '甲', 30, 120)], { server })
    // The page already delivered 甲, yet it must stay hidden while the sorted list is pending.
    expect(shown(page)).toEqual([])
    expect(server.last('ApiIndex/getBusiness')!.data).toEqual({ ...PHONE, content: { temp: 'business', params } })
    // The answer's order is kept, and it replaces the list that came with the page.
    answer({ status: 1, data: [merchant(3, '最近', 30.25, 120.15, { juli: '10m' }), merchant(1, '甲', 30, 120, { juli: '30km' })] })
    await page.settle()
    expect(page.$$('.vz-business__name').map((e) => e.textContent)).toEqual(['最近', '甲'])
  })

  it('takes the list of a refused answer as it comes: none', async () => {
    const server = new ScriptedServer().on('ApiIndex/getBusiness', { status: 0, msg: '稍后再试' })
    // Here `businessfrom` is the number 1, where the test above uses the text "1"; both select the
    // server's sorted list. The merchant sent with the page is no fallback for the refusal.
    const page = await openBlock('business', { businessfrom: 1, sortby: 'juli' }, [merchant(1, '甲', 30, 120)], { server })
    expect(shown(page)).toEqual([])
    expect(page.kit.log.toasts).toEqual([])
  })

  it('keeps the server’s list and order for another source sorted by distance, without distances', async () => {
    const server = new ScriptedServer()
    // 乙 is farther from the phone than 甲 but comes first, so any sorting on the client would swap
    // them.
    const page = await openBlock('business', { businessfrom: 0, sortby: 'juli', showdistance: 0 }, [merchant(2, '乙', 31, 121), merchant(1, '甲', 30, 120)], { server })
    expect(page.$$('.vz-business__name').map((e) => e.textContent)).toEqual(['乙', '甲'])
    expect(server.sent('ApiIndex/getBusiness')).toEqual([])
    // With no distance to show or sort by, the member is not asked for the location permission.
    expect(page.kit.log.permissions).toEqual([])
  })

  it('shows no distances without a position', async () => {
    const page = await openBlock('business', { showdistance: 1 }, [merchant(1, '甲', 30, 120)], { fix: false })
    expect(shown(page)).toEqual([['甲', '服务器距离']])
  })

  it('opens the dialog for a tapped product, keeps that product when the dialog closes, and shows the next one', async () => {
    // Echoes the requested id, so each opening of the dialog gets its own product.
    const server = new ScriptedServer().on('ApiShop/getproductdetail', (req) => ({ status: 1, product: { id: req.data.id }, guigelist: {}, guigedata: [] }))
    const data = [merchant(1, '甲', 30, 120, { prolist: [{ id: 81, name: 'A' }, { id: 82, name: 'B' }] })]
    const page = await openBlock('business', {}, data, { server })
    const buttons = page.$$('.vz-business__buy')
    buttons[0].click()
    await page.settle()
    // The numeric id 81 reaches the server as text.
    expect(server.last('ApiShop/getproductdetail')!.data).toEqual({ id: '81' })
    await page.tap('.vs-spec__close')
    expect(page.$('.vs-spec')).toBeNull()
    // The second request proves that the product kept after closing does not block a different
    // one.
    buttons[1].click()
    await page.settle()
    expect(server.last('ApiShop/getproductdetail')!.data).toEqual({ id: '82' })
  })

  it('dials a merchant’s number without opening its home', async () => {
    const page = await openBlock('business', {}, [merchant(1, '甲', 30, 120, { tel: '0571-1234' })])
    // Stubbed so that a navigation is recorded without leaving the page.
    const go = vi.spyOn(app, 'goto').mockImplementation(() => {})
    await page.tap('.vz-business__tel')
    expect(page.kit.log.calls).toEqual(['0571-1234'])
    expect(go).not.toHaveBeenCalled()
    // Tapping the head confirms the spy does see navigation, which gives the earlier negative
    // check its meaning.
    await page.tap('.vz-business__head')
    expect(go).toHaveBeenCalledWith('/pagesExt/business/index?id=1', undefined)
  })
})

describe('the map block', () => {
  it('draws the marker and its label at the place, as tall as the settings say, and opens the phone’s map there', async () => {
    const page = await openBlock('map', { latitude: '30.2741', longitude: '120.1551', address: '西湖区文三路 1 号', height: 100 }, [])
    // The height is 100 × 2.2 in floating point, left unrounded like other designer lengths.
    expect(page.$('.vz-map__box')!.style.height).toBe('calc(var(--rpx) * 220.00000000000003)')
    const map = page.$('.vs-map')!
    expect([map.dataset.latitude, map.dataset.longitude]).toEqual(['30.2741', '120.1551'])
    const icon = page.$('.vs-map__icon') as HTMLImageElement
    expect(icon.src).toBe('https://mall.test/static/img/marker.png')
    // The offsets set the icon's anchor on the place: 12.41px is 17% of the 73px width, and 33px
    // is the full height, so the bottom edge touches the point.
    expect([icon.style.width, icon.style.height, icon.style.left, icon.style.top]).toEqual(['73px', '33px', '-12.41px', '-33px'])
    const label = page.$('.vs-map__label')!
    expect(label.textContent!.trim()).toBe('西湖区文三路 1 号')
    expect([label.style.left, label.style.top, label.style.fontSize, label.style.padding, label.style.borderRadius]).toEqual(['-10px', '-62px', '14px', '3px', '4px'])

    await page.tap('.vz-map__box')
    // The coordinates arrive as texts and must be handed over as numbers. `toEqual` also accepts a
    // missing `name`.
    expect(page.kit.log.maps).toEqual([{ latitude: 30.2741, longitude: 120.1551, name: undefined, address: '西湖区文三路 1 号', scale: 13 }])
  })
})

describe('the merchant home', () => {
  it('asks for the merchant by id and shows its head over its designer page', async () => {
    const server = new ScriptedServer().on('ApiBusiness/index', {
      status: 1,
      business: { id: 5, name: '青山茶行', address: '文三路 1 号', logo: 'https://mall.test/l.png' },
      pageinfo: { title: '青山茶行' },
      pagecontent: [{ temp: 'product', params: { style: '2' }, data: [{ id: 1, proid: 1, name: '龙井' }] }],
    })
    const page = await openPage('pagesExt/business/index', { query: { id: 5 }, server })
    await page.settle()
    expect(server.last('ApiBusiness/index')!.data).toEqual({ id: '5' })
    expect(page.$('.merchant-home__name')!.textContent).toBe('青山茶行')
    // This name occurs only in the product block's data, so finding it proves the designer page
    // was drawn too.
    expect(page.text()).toContain('龙井')
  })
})

describe('the merchant home launch advertisement', () => {
  it('shows once per merchant, apart from the home page’s flag', async () => {
    const answer = {
      status: 1,
      business: { id: 5, name: '青山茶行' },
      pagecontent: [],
      guanggaotype: '1',
      guanggaopic: 'https://mall.test/static/img/gg.png',
      guanggaoparam: { cishu: 0 },
    }
    // The home page's flag is already set, and the merchant's advertisement must show regardless.
    const storage = { vz_guanggao_launched: true }
    let page = await openPage('pagesExt/business/index', { query: { id: 5 }, storage, server: new ScriptedServer().on('ApiBusiness/index', answer) })
    await page.settle()
    expect(page.$('.vz-guanggao')).not.toBeNull()
    expect(page.kit.storage.get('vz_guanggao_launched_business_5')).toBe(true)
    page.unmount()
    // The second opening is given the merchant's flag explicitly, so this half tests that the flag
    // is read, while the check above tests that it is written.
    page = await openPage('pagesExt/business/index', {
      query: { id: 5 },
      storage: { ...storage, vz_guanggao_launched_business_5: true },
      server: new ScriptedServer().on('ApiBusiness/index', answer),
    })
    await page.settle()
    expect(page.$('.vz-guanggao')).toBeNull()
  })
})
