/*
 * Drives the signature pad from pointer events to the uploaded picture and the page that receives
 * it. The canvas is replaced by a recorder before each case, so strokes are compared as a list of
 * calls and the export yields a blob chosen by the case. Most cases open a small caller page first
 * and the pad on top, because the result is handed to the page below; one opens the pad alone to
 * cover the way home. Uploads go to a scripted server whose answer decides whether the pad closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/core/app'
import { buildRegistry } from '@/kit/host/registry'
import { openPage, ScriptedServer, type PageHandle } from '@/testing'
import Caller from './SignatureCaller.vue'

const registry = buildRegistry({
  '/src/shop/pagesD/order/signature.vue': () => import('../signature.vue'),
  '/src/shop/pagesZ/sigtest/caller.vue': async () => Caller,
  '/src/framework/pages/index/index.vue': () => import('@/standins/pages/index/index.vue'),
})

/**
 * The session s1 in this address is the one openSignature puts in the global data.
 */
const UPLOAD = 'https://mall.test/?s=/ApiImageupload/uploadImg/aid/1/platform/app/session_id/s1/xuanzhuan/1/hotelqz/1'

/**
 * The log of canvas calls and the blob that the export hands back. Both are set anew before each
 * case; a case sets the blob to null to play a failed export.
 */
let drawn: string[]
let exported: Blob | null

beforeEach(() => {
  drawn = []
  exported = new Blob(['png'], { type: 'image/png' })
  const ctx = {
    lineCap: '',
    lineJoin: '',
    strokeStyle: '',
    lineWidth: 0,
    beginPath: () => drawn.push('begin'),
    moveTo: (x: number, y: number) => drawn.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => drawn.push(`line ${x},${y}`),
    // A method and not an arrow function, because it reads the style fields through this: the log
    // then shows the colour, width and cap in force at the moment of the stroke.
    stroke() {
      drawn.push(`stroke ${this.strokeStyle} ${this.lineWidth} ${this.lineCap}`)
    },
    clearRect: (...a: number[]) => drawn.push(`clear ${a.join(',')}`),
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never)
  // The property must be configurable, or the delete after each case would fail.
  Object.defineProperty(HTMLCanvasElement.prototype, 'toBlob', {
    configurable: true,
    // Reads the blob at the time of the call, so a case may change it after the setup has run, and
    // answers in the same turn.
    value(cb: (b: Blob | null) => void, type: string) {
      expect(type).toBe('image/png')
      cb(exported)
    },
  })
  // With the pad's corner at 0,0 the client coordinates of an event are also its pad coordinates:
  // a pointer at 10,10 is logged as "move 10,10".
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 0, height: 0 } as DOMRect)
})

afterEach(() => {
  // Defined directly on the prototype and not as a spy, so restoring mocks would not remove it.
  delete (HTMLCanvasElement.prototype as { toBlob?: unknown }).toBlob
})

/**
 * Leaves the pad as the top page, either alone or over the caller. The session id is set after the
 * first page opens but before any upload, whose address carries it.
 */
async function openSignature(alone = false, upload: unknown = { status: 1, url: 'https://mall.test/uploads/sig.png' }): Promise<PageHandle> {
  const server = new ScriptedServer().on('ApiImageupload/uploadImg', upload as never)
  const page = await openPage(alone ? 'pagesD/order/signature' : 'pagesZ/sigtest/caller', { registry, server, mid: 12 })
  app.globalData.session_id = 's1'
  if (!alone) {
    app.goto('/pagesD/order/signature')
    await page.settle()
  }
  return page
}

/**
 * Presses at the first point, moves through the rest and lifts at the last. The list needs at
 * least one point; with a single point no move is fired, which makes it a tap.
 */
function stroke(page: PageHandle, points: [number, number][]) {
  const pad = page.$('[data-pad]')!
  const fire = (type: string, [x, y]: [number, number]) => pad.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }))
  fire('pointerdown', points[0])
  for (const p of points.slice(1)) fire('pointermove', p)
  fire('pointerup', points[points.length - 1])
}

describe('signature pad', () => {
  it('draws each segment with round caps, black and 6 wide, and clears', async () => {
    const page = await openSignature()
    stroke(page, [
      [10, 10],
      [20, 15],
    ])
    // Pressing begins a path, and each move begins another from the previous point and strokes it
    // by itself, hence "move 10,10" twice for two points.
    expect(drawn).toEqual(['begin', 'move 10,10', 'begin', 'move 10,10', 'line 20,15', 'stroke #000000 6 round'])
    await page.tap('[data-action="clear"]')
    expect(drawn.at(-1)).toMatch(/^clear 0,0,\d+,\d+$/)
    // Clearing must also forget that something was drawn, or this submit would upload an empty
    // picture.
    await page.tap('[data-action="submit"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '请先签字', icon: 'none' })
  })

  // Pressing alone does not count as a signature; it takes a move to make the pad submittable.
  it('a tap without a move leaves the pad empty', async () => {
    const page = await openSignature()
    stroke(page, [[5, 5]])
    await page.tap('[data-action="submit"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请先签字')
    expect(page.server.sent('ApiImageupload/uploadImg')).toHaveLength(0)
  })

  it('uploads the PNG in the field "file", hands the address to the page below, caches it and goes back', async () => {
    const page = await openSignature()
    stroke(page, [
      [1, 1],
      [2, 2],
      [3, 3],
    ])
    await page.tap('[data-action="submit"]')
    const up = page.server.last('ApiImageupload/uploadImg')!
    expect(up.url).toBe(UPLOAD)
    expect([...up.form!.keys()]).toEqual(['file'])
    expect((up.form!.get('file') as File).type).toBe('image/png')
    // The pad has closed by now, so page.vm is the caller, and the fields checked next are those
    // the pad wrote into it.
    expect(page.routes()).toEqual(['pagesZ/sigtest/caller'])
    expect(page.vm.signatureurlShop).toBe('https://mall.test/uploads/sig.png')
    expect(page.vm.hidden).toBe(1)
    expect(app.getCache('signatureurlShop')).toBe('https://mall.test/uploads/sig.png')
  })

  it('a refused upload shows its message and changes neither the caller nor the cache', async () => {
    const page = await openSignature(false, { status: 0, msg: '文件太大' })
    stroke(page, [
      [1, 1],
      [9, 9],
    ])
    await page.tap('[data-action="submit"]')
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '文件太大', icon: 'none' })
    expect(page.routes()).toEqual(['pagesZ/sigtest/caller', 'pagesD/order/signature'])
    expect(app.getCache('signatureurlShop')).toBeFalsy()
    expect(page.kit.log.loadingShown).toBe(false)
    // The second submit draws nothing new: the refusal left the strokes in place, so trying again
    // is enough.
    page.server.set('ApiImageupload/uploadImg', { status: 1, url: 'u2.png' })
    await page.tap('[data-action="submit"]')
    expect(page.routes()).toEqual(['pagesZ/sigtest/caller'])
    expect(page.vm.signatureurlShop).toBe('u2.png')
  })

  // The export hands back null, which has to stop the submit before any request is made.
  it('a failed export uploads nothing', async () => {
    exported = null
    const page = await openSignature()
    stroke(page, [
      [1, 1],
      [9, 9],
    ])
    await page.tap('[data-action="submit"]')
    expect(page.server.sent('ApiImageupload/uploadImg')).toHaveLength(0)
    expect(page.kit.log.toasts.at(-1)!.title).toBe('签名生成失败，请重试')
  })

  it('opened as the only page, returns to the home page after the upload', async () => {
    const page = await openSignature(true)
    stroke(page, [
      [1, 1],
      [9, 9],
    ])
    await page.tap('[data-action="submit"]')
    expect(page.routes()).toEqual(['pages/index/index'])
  })

  // The cached signature carries the id of its owner, 5, while member 7 is the one opening the
  // pad; the mismatch clears the entry, so one member cannot hand in another's signature.
  it('drops a signature cached for another member when it opens', async () => {
    const server = new ScriptedServer()
    const page = await openPage('pagesZ/sigtest/caller', { registry, server, mid: 7, storage: { signatureurlShop: 'a.png', signatureurlShop_mid: '5' } })
    app.goto('/pagesD/order/signature')
    await page.settle()
    expect(app.getCache('signatureurlShop')).toBeFalsy()
  })
})
