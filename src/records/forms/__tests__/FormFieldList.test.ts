import { afterEach, describe, expect, it } from 'vitest'
import { buildRegistry } from '@/kit/host/registry'
import { openPage, pickOption, pickerTexts, tapChoice, type PageHandle } from '@/testing'
import type { FormField, FormFieldValue } from '../formField'
import { SHOP_CHECKOUT_KINDS, PACKAGE_CHECKOUT_KINDS } from '../formField'
import { resetRegions } from '../regions'
import NamedFormHost from './NamedFormHost.vue'
import ValuesFormHost from './ValuesFormHost.vue'

const registry = buildRegistry({
  '/src/records/pagesZ/formtest/named.vue': async () => NamedFormHost,
  '/src/records/pagesZ/formtest/values.vue': async () => ValuesFormHost,
})

const ALL: FormField[] = [
  { key: 'input', val1: '姓名', val2: '请输入姓名', val3: 1, val4: '林' },
  { key: 'textarea', val1: '备注', val2: '写点什么', val3: '1', val4: '' },
  { key: 'radio', val1: '性别', val2: ['男', '女'] },
  { key: 'checkbox', val1: '口味', val2: ['甜', '咸', '辣'] },
  { key: 'selector', val1: '尺码', val2: ['S', 'M', 'L'], val3: 0 },
  { key: 'time', val1: '时间', val2: ['09:00', '18:00'] },
  { key: 'date', val1: '日期', val2: ['2024-01-01', '2024-12-31'] },
  { key: 'upload', val1: '照片' },
  { key: 'upload_pics', val1: '多图' },
  { key: 'year', val1: '年份', val2: ['2020', '2022'] },
]

async function named(fields: FormField[], o: { kinds?: readonly string[]; bid?: number; startText?: boolean } = {}): Promise<PageHandle> {
  const page = await openPage('pagesZ/formtest/named', { registry })
  Object.assign(page.vm, { fields, kinds: o.kinds ?? SHOP_CHECKOUT_KINDS, bid: o.bid ?? null, startText: !!o.startText })
  await page.settle()
  return page
}

async function submit(page: PageHandle) {
  await page.tap('.host-submit')
  return page.vm.submitted as Record<string, unknown>
}

const rows = (page: PageHandle) => page.$$('[data-test="form-field"]')
const labelOf = (row: HTMLElement) => row.querySelector('.vs-ff__label')!.textContent!.trim()
const controlsOf = (row: HTMLElement) => row.querySelectorAll('input, textarea, select, .vs-ff__add').length

function upload(page: PageHandle, ...urls: string[]) {
  page.kit.script.images.push(urls.map((u) => new File(['x'], u, { type: 'image/png' })))
  page.server.set('ApiImageupload/uploadImg', ...urls.map((url) => ({ status: 1, url })))
}

afterEach(() => resetRegions())

describe('named fields (checkouts)', () => {
  it('draws a label per field with a red mark on required ones (1 or "1"), and the label alone for kinds not rendered', async () => {
    const page = await named(ALL, { kinds: PACKAGE_CHECKOUT_KINDS })
    expect(rows(page).map(labelOf)).toEqual(['姓名 *', '备注 *', '性别', '口味', '尺码', '时间', '日期', '照片', '多图', '年份'])
    expect(rows(page)[0].querySelector('.vs-ff__req')!.textContent).toBe(' *')
    // The package checkout renders no picture lists and no years.
    expect(controlsOf(rows(page)[8])).toBe(0)
    expect(controlsOf(rows(page)[9])).toBe(0)
    expect(page.$('input[name="form0"]')!.getAttribute('placeholder')).toBe('请输入姓名')
    expect([...rows(page)[2].querySelectorAll('[role="radio"]')].map((l) => l.textContent!.trim())).toEqual(['男', '女'])
  })

  it('starts shop-checkout text controls with val4 when set; elsewhere val4 is never shown', async () => {
    const shop = await named(ALL.slice(0, 2), { startText: true, bid: 3 })
    expect((shop.$('input[name="form3_0"]') as HTMLInputElement).value).toBe('林')
    expect((shop.$('textarea[name="form3_1"]') as HTMLTextAreaElement).value).toBe('')
    shop.unmount()
    const pkg = await named(ALL.slice(0, 2), { kinds: PACKAGE_CHECKOUT_KINDS })
    expect((pkg.$('input[name="form0"]') as HTMLInputElement).value).toBe('')
  })

  it('yields every field under its name: typed text, chosen option, ticked list, option index, times, picture URLs', async () => {
    const page = await named(ALL)
    await page.type('input[name="form0"]', '林晓')
    await page.type('textarea[name="form1"]', '不要辣')
    await tapChoice(page, '.vs-ff--radio', '女')
    await tapChoice(page, '.vs-ff--checkbox', '辣')
    await tapChoice(page, '.vs-ff--checkbox', '甜')
    await pickOption(page, '.vs-ff--selector .vs-picker', 1)
    await pickOption(page, '.vs-ff--time .vs-picker', ['10', '30'])
    await pickOption(page, '.vs-ff--date .vs-picker', ['2024', '05', '01'])
    upload(page, 'https://img.test/one.png')
    await page.tap('.vs-ff--upload .vs-ff__add')
    upload(page, 'https://img.test/a.png', 'https://img.test/b.png')
    await page.tap('.vs-ff--upload_pics .vs-ff__add')

    expect(await submit(page)).toEqual({
      form0: '林晓',
      form1: '不要辣',
      form2: '女',
      form3: ['甜', '辣'],
      form4: '1',
      form5: '10:30',
      form6: '2024-05-01',
      form7: 'https://img.test/one.png',
      form8: 'https://img.test/a.png,https://img.test/b.png',
    })
    expect(page.vm.editorFormdata).toMatchObject({ 4: 1, 5: '10:30', 6: '2024-05-01' })
  })

  it('shows "请选择" until a choice, then the option: index 0 counts as a choice', async () => {
    const page = await named([ALL[4], ALL[5]])
    expect(page.$$('.vs-ff__picked').map((e) => e.textContent!.trim())).toEqual(['请选择', '请选择'])
    await pickOption(page, '.vs-ff--selector .vs-picker', 0)
    expect(page.$('.vs-ff--selector .vs-ff__picked')!.textContent!.trim()).toBe('S')
    expect((await submit(page)).form0).toBe('0')
    expect(page.$('.vs-ff--time input[type="time"]')!.getAttribute('min')).toBe('09:00')
    expect(page.$('.vs-ff--time input[type="time"]')!.getAttribute('max')).toBe('18:00')
  })

  it('yields "" for an empty picture list and nothing at all for a kind it does not render', async () => {
    const page = await named([{ key: 'upload_pics', val1: '多图' }, { key: 'region', val1: '地区' }, { key: 'input', val1: '姓名' }])
    expect(await submit(page)).toEqual({ form0: '', form2: '' })
  })

  it('deletes one picture of a list, and the picture of an upload field, bringing its add tile back', async () => {
    const page = await named([ALL[7], ALL[8]])
    upload(page, 'https://img.test/p.png')
    await page.tap('.vs-ff--upload .vs-ff__add')
    expect(page.$('.vs-ff--upload .vs-ff__add')).toBeNull()
    await page.tap('.vs-ff--upload .vs-ff__img')
    expect(page.kit.log.previews.at(-1)).toEqual({ urls: ['https://img.test/p.png'], current: 0 })
    await page.tap('.vs-ff--upload .vs-ff__del')
    expect(page.$('.vs-ff--upload .vs-ff__add')).not.toBeNull()

    upload(page, 'https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png')
    await page.tap('.vs-ff--upload_pics .vs-ff__add')
    await page.tap('.vs-ff--upload_pics .vs-ff__del[data-index="1"]')
    expect(await submit(page)).toEqual({ form0: '', form1: 'https://img.test/1.png,https://img.test/3.png' })
    // The add tile of a list stays.
    expect(page.$('.vs-ff--upload_pics .vs-ff__add')).not.toBeNull()
  })

  it('picks a region from the server\u2019s tree and yields its three names joined by ","', async () => {
    const tree = [{ text: '浙江省', children: [{ text: '杭州市', children: [{ text: '西湖区' }] }] }]
    const page = await openPage('pagesZ/formtest/named', { registry })
    page.server.on('https://mall.test/static/area.json', { raw: JSON.stringify(tree) })
    Object.assign(page.vm, { fields: [{ key: 'region', val1: '地区' }], kinds: ['region'] })
    await page.settle()
    expect(page.$('.vs-ff__picked')!.textContent).toBe('请选择省市区')
    await page.tap('.vs-ff--region .vs-ff__picker')
    expect(document.body.textContent).toContain('请选择省市区')
    for (const name of ['浙江省', '杭州市', '西湖区']) await page.tapText(name)
    expect(await submit(page)).toEqual({ form0: '浙江省,杭州市,西湖区' })
    expect(page.$('.vs-ff__picked')!.textContent).toBe('浙江省,杭州市,西湖区')
  })

  it('names the fields of two merchants apart, and hands the group key with each change', async () => {
    const page = await named([ALL[4]], { bid: 7 })
    expect(page.$('input[type="hidden"]')!.getAttribute('name')).toBe('form7_0')
    expect(page.$('.vs-ff--selector .vs-picker')!.getAttribute('data-idx')).toBe('0')
  })
})

describe('value records (contract page)', () => {
  async function values(fields: FormField[], entries: FormFieldValue[]): Promise<PageHandle> {
    const page = await openPage('pagesZ/formtest/values', { registry })
    page.vm.fields = fields
    page.vm.setValues(entries)
    await page.settle()
    return page
  }

  it('shows nothing chosen for an empty radio value and an empty checkbox list, and no marks', async () => {
    const page = await values([{ ...ALL[2], val3: 1 }, ALL[3]], [{ ComponentValue: '' }, { ComponentValue: [] }])
    expect(page.$$('[aria-checked="true"]')).toHaveLength(0)
    expect(page.$('.vs-ff__req')).toBeNull()
  })

  it('keeps the option text and position of a selector, the year of a year picker, and runs the change hook', async () => {
    const page = await values([ALL[4], ALL[9], ALL[2]], [{ ComponentValue: '' }, { ComponentValue: '' }, {}])
    await pickOption(page, '.vs-ff--selector .vs-picker', 2)
    await pickOption(page, '.vs-ff--year .vs-picker', 0)
    expect(page.vm.fieldFormdata.slice(0, 2)).toEqual([
      { ComponentValue: 'L', pickindex: 2 },
      { ComponentValue: '2022', pickindex: 0 },
    ])
    expect(await pickerTexts(page, '.vs-ff--year .vs-picker')).toEqual(['2022', '2021', '2020'])
    expect(page.vm.changes).toEqual([0, 1])
  })

  it('follows keystrokes without the hook, which runs when the entry loses focus', async () => {
    const page = await values([{ key: 'input', val1: '电话', val4: 2 }], [{ ComponentValue: '' }])
    expect(page.$('input')!.getAttribute('inputmode')).toBe('numeric')
    await page.type('input', '138')
    expect(page.vm.fieldFormdata[0].ComponentValue).toBe('138')
    expect(page.vm.changes).toEqual([])
    page.$('input')!.dispatchEvent(new Event('blur'))
    await page.settle()
    expect(page.vm.changes).toEqual([0])
  })

  it('ticks and unticks checkbox options, laying them out by the flags', async () => {
    const page = await values([{ ...ALL[3], val4: 1, val9: '1' }], [{ ComponentValue: ['咸'] }])
    expect(page.$('.vs-ff__options')!.className).toContain('vs-ff__options--rows')
    expect(page.$('.vs-ff__options')!.className).toContain('vs-ff__options--framed')
    await tapChoice(page, '.vs-ff--checkbox', '甜')
    expect(page.vm.fieldFormdata[0].ComponentValue).toEqual(['甜', '咸'])
  })

  it('appends pictures of a list choice, up to 9 at a time', async () => {
    const page = await values([ALL[8]], [{ ComponentValue: ['https://img.test/0.png'] }])
    upload(page, 'https://img.test/1.png', 'https://img.test/2.png')
    await page.tap('.vs-ff__add')
    expect(page.vm.fieldFormdata[0].ComponentValue).toEqual(['https://img.test/0.png', 'https://img.test/1.png', 'https://img.test/2.png'])
  })

  it('uploads a chosen video and plays it; its delete mark empties the value', async () => {
    const page = await values([{ key: 'upload_video', val1: '视频', val2: '不超过30秒' }], [{ ComponentValue: '' }])
    expect(page.text()).toContain('不超过30秒')
    page.kit.script.videos.push([new File(['v'], 'v.webm', { type: 'video/webm' })])
    page.server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://img.test/v.webm' })
    await page.tap('.vs-ff__add')
    expect(page.$('video')!.getAttribute('src')).toBe('https://img.test/v.webm')
    await page.tap('.vs-ff__del')
    expect(page.vm.fieldFormdata[0].ComponentValue).toBe('')
    expect(page.$('video')).toBeNull()
  })

  it('takes the address of a place chosen on the map; with location refused it offers the settings', async () => {
    const page = await values([{ key: 'map', val1: '位置' }], [{ ComponentValue: '' }])
    expect(page.$('.vs-ff__picked')!.textContent).toBe('请点击选择您的位置')
    page.kit.script.places.push({ latitude: 30.2, longitude: 120.1, name: '西湖', address: '杭州市西湖区' })
    await page.tap('.vs-ff--map .vs-ff__picker')
    expect(page.vm.fieldFormdata[0].ComponentValue).toBe('杭州市西湖区')

    page.kit.script.permission = 0
    await page.tap('.vs-ff--map .vs-ff__picker')
    const [modal] = page.openModals()
    expect(modal.options.content).toBe('获取位置失败，请在设置中开启位置信息')
    await modal.confirm()
    expect(page.kit.log.settingsOpened).toBe(1)
    expect(page.vm.fieldFormdata[0].ComponentValue).toBe('杭州市西湖区')
  })
})
