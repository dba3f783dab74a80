/*
 * Opens the custom form page against a scripted server and follows a form from loading to
 * submission. The first group covers the page itself: its request, title, reloads and the
 * signature it holds. The second drives the form block drawn inside that page, through
 * required-field checks, signing, upload and posting. The last group calls the block's
 * registration and its field parser directly, without a page. Page tests start from `open`, which
 * scripts the load answer, and answers for upload and submit must be scripted before the tap that
 * triggers them.
 */
import type { LooseAnswer } from '@/core/types'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { openPage, pickOption, ScriptedServer, tapChoice, type PageHandle } from '@/testing'
import { preloadBlocks } from '@/designer/blockMap'

const PAGE = 'pagesD/form/detail'
type Rec = Record<string, any>

/**
 * The position in `content` decides the posted name, so these fields become form0 to form3 and
 * reordering them breaks the submit expectations. `val3: 1` makes a field required and adds " *"
 * to its label; the selector has 0, so it can be left empty.
 */
const FORM = {
  id: 1,
  name: '到店体验预约',
  content: [
    { key: 'input', val1: '姓名', val2: '请输入姓名', val3: 1 },
    { key: 'radio', val1: '到店人数', val2: ['1人', '2人'], val3: 1 },
    { key: 'selector', val1: '预约门店', val2: ['中山路店', '西湖店'], val3: 0 },
    { key: 'signature', val1: '本人签名', val3: 1 },
  ],
}
/**
 * The spread is shallow: an override replaces the whole `data` or `params`, which is why a test
 * that changes only the name spreads FORM again itself.
 */
const answer = (o: Rec = {}) => ({ status: 1, data: FORM, params: { btntext: '提交预约' }, ...o })

beforeEach(async () => {
  await preloadBlocks()
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
  // Defined as a property because `vi.spyOn` needs an existing method to wrap. It must be
  // configurable, or the `delete` after each test would throw. The callback runs synchronously
  // with a fixed PNG blob.
  Object.defineProperty(HTMLCanvasElement.prototype, 'toBlob', { configurable: true, value: (cb: (b: Blob | null) => void) => cb(new Blob(['png'], { type: 'image/png' })) })
  // A rectangle at 0,0 makes client coordinates equal to offsets from the canvas corner.
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 0, height: 0 } as DOMRect)
})
afterEach(() => {
  vi.restoreAllMocks()
  // `restoreAllMocks` undoes only the spies, so the property defined by hand has to be removed
  // separately.
  delete (HTMLCanvasElement.prototype as { toBlob?: unknown }).toBlob
})

/**
 * Answers are used in order: the first serves the load on opening, the second a later reload.
 * Without any, the standard form is answered. The page is settled before it is returned, so tests
 * see the loaded form.
 */
async function open(query: Rec = { id: 1 }, ...answers: Rec[]) {
  const server = new ScriptedServer().on('ApiForm/getFormDetail', ...((answers.length ? answers : [answer()]) as LooseAnswer[]))
  const page = await openPage(PAGE, { server, query })
  await page.settle()
  return page
}

/**
 * Draws one stroke from 10,10 to 40,40. The pad must already be open, otherwise the canvas lookup
 * gives null and the dispatch throws. `MouseEvent` serves for the pointer types because it carries
 * the client coordinates.
 */
function sign(page: PageHandle) {
  const pad = page.$('[data-test="signature-pad"] canvas')!
  for (const [type, x] of [['pointerdown', 10], ['pointermove', 40], ['pointerup', 40]] as const)
    pad.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: x, bubbles: true }))
}

describe('the custom form page', () => {
  it('asks for form 0 without an id, and replaces itself with the home page after the alert of a refusal', async () => {
    const page = await open({}, { status: 0, msg: '表单不存在或已停用' })
    expect(page.server.last('ApiForm/getFormDetail')).toMatchObject({ method: 'POST', data: { id: 0 } })
    const alert = page.openModals()[0]
    expect(alert.options.content).toBe('表单不存在或已停用')
    // The route has not changed yet: leaving the page waits for the alert to be confirmed.
    expect(page.routes()).toEqual([PAGE])
    await alert.confirm()
    await page.settle()
    // A single entry proves a replacement; a pushed home page would leave the form page below it
    // in the list.
    expect(page.routes()).toEqual(['pages/index/index'])
  })

  it('titles the page with the form name, and keeps the title of an answer without one', async () => {
    const page = await open({ id: 1 }, answer(), answer({ data: { ...FORM, name: '' } }))
    expect(page.entry.nav.title).toBe('到店体验预约')
    // Triggers the second load, which receives the answer with the empty name; the title set by
    // the first load must survive it.
    page.vm.getdata()
    await page.settle()
    expect(page.entry.nav.title).toBe('到店体验预约')
  })

  it('asks for the form again each time the page shows, keeping the signature handed back', async () => {
    const page = await open({ id: 1 })
    expect(page.server.sent('ApiForm/getFormDetail')).toHaveLength(1)
    // Called with a URL, this stores the signature; called without an argument further down, it
    // clears it. It is set before leaving the page so that the reload on return has something to
    // lose.
    page.vm.hidehtqm('https://mall.test/sig.png')
    app.goto('/pagesD/tencent_qian/qianlog')
    await page.settle()
    expect(page.routes()).toEqual([PAGE, 'pagesD/tencent_qian/qianlog'])
    page.host.navigateBack(1)
    await page.settle()
    expect(page.server.sent('ApiForm/getFormDetail')).toHaveLength(2)
    expect(page.vm.htsignatureurl).toBe('https://mall.test/sig.png')
    expect(page.$('.vz-form__signpic')!.getAttribute('src')).toBe('https://mall.test/sig.png')
    page.vm.hidehtqm()
    await page.settle()
    expect(page.vm.htsignatureurl).toBe('')
    expect(page.$('.vz-form__signpic')).toBeNull()
  })
})

describe('the designer form block', () => {
  it('draws the fields under their names, asks for required ones in order, then for the signature', async () => {
    const page = await open()
    expect(page.$$('[data-test="form-field"] .vs-ff__label').map((l) => l.textContent!.trim())).toEqual(['姓名 *', '到店人数 *', '预约门店', '本人签名 *'])
    expect(page.$('.vz-form__submit')!.textContent).toBe('提交预约')
    await page.tap('.vz-form__submit')
    // Both the name and the radio are still empty, yet only one alert opens: the check stops at
    // the first missing field.
    expect(page.openModals().map((m) => m.options.content)).toEqual(['请填写姓名'])
    await page.openModals()[0].confirm()
    await page.type('input[name="form0"]', '林晓')
    await tapChoice(page, '.vs-ff--radio', '2人')
    await page.tap('.vz-form__submit')
    // The optional selector is still unpicked and is passed over, so the signature is the next
    // thing asked for.
    expect(page.openModals().map((m) => m.options.content)).toEqual(['请签名'])
    expect(page.server.sent('ApiForm/submitForm')).toHaveLength(0)
  })

  it('signs on the pad, hands the picture to the page and posts it with the answers', async () => {
    const page = await open()
    page.server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://mall.test/uploads/sig.png' })
    page.server.on('ApiForm/submitForm', { status: 1, msg: '预约已提交' })
    await page.tapText('点击签名')
    await page.tapText('确定')
    // Confirming an unsigned pad only shows a toast. The pad stays open, which `sign` relies on in
    // the next step.
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请先签字' })
    sign(page)
    await page.tapText('确定')
    await page.settle()
    expect(page.server.sent('ApiImageupload/uploadImg')).toHaveLength(1)
    expect(page.$('[data-test="signature-pad"]')).toBeNull()
    expect(page.vm.htsignatureurl).toBe('https://mall.test/uploads/sig.png')
    await page.type('input[name="form0"]', '林晓')
    await tapChoice(page, '.vs-ff--radio', '1人')
    await pickOption(page, '.vs-ff--selector .vs-picker', 1)
    await page.tap('.vz-form__submit')
    // The radio posts its option text, while the selector posts the index as a string: picking
    // index 1, "西湖店", gives '1'. form3 holds the URL from the upload answer.
    expect(page.server.last('ApiForm/submitForm')!.data).toEqual({
      formid: 1,
      formdata: { form0: '林晓', form1: '1人', form2: '1', form3: 'https://mall.test/uploads/sig.png' },
    })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '预约已提交', icon: 'success' })
  })

  it('shows a refused submit as an error and keeps the answers', async () => {
    const page = await open()
    // Hands over a signature directly to skip the pad; without one the submit would stop at "请签名"
    // and never reach the refusal.
    page.vm.hidehtqm('https://mall.test/sig.png')
    page.server.on('ApiForm/submitForm', { status: 0, msg: '今日预约已满' })
    await page.type('input[name="form0"]', '林晓')
    await tapChoice(page, '.vs-ff--radio', '1人')
    await page.tap('.vz-form__submit')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '今日预约已满' })
    expect((page.$('input[name="form0"]') as HTMLInputElement).value).toBe('林晓')
  })
})

describe('the form block among designer blocks', () => {
  it('is the renderer\u2019s "form" kind, fed the page\u2019s signature, and reads its fields from a list or a JSON text', async () => {
    const { blockEntry } = await import('@/designer/blockMap')
    const { formFields } = await import('@/designer/blocks/VzForm.vue')
    const entry = blockEntry('form')!
    expect(entry.inputs!({ temp: 'form' } as never, { htsignatureurl: 'https://mall.test/sig.png', latitude: '', longitude: '', menuindex: -1, isapplymendian: 0 })).toMatchObject({
      htsignatureurl: 'https://mall.test/sig.png',
    })
    expect(formFields({ content: JSON.stringify(FORM.content) })).toHaveLength(4)
    expect(formFields(FORM.content)).toHaveLength(4)
    // Broken JSON gives an empty field list instead of throwing.
    expect(formFields({ content: '{broken' })).toEqual([])
  })
})
