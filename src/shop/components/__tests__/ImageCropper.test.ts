/*
 * Checks the picture cropper in two layers: the pure geometry functions with plain numbers, then
 * the mounted component with a simulated picture, pointer and canvas. Three coordinate spaces meet
 * here: the stage on screen, the picture fitted into it, and the picture's own pixels. A frame is
 * moved in stage units, mapped to source pixels and scaled down for the output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ImageCropper from '../ImageCropper.vue'
import { clampFrame, fitBox, outputSize, sourceRect, startFrame } from '../cropGeometry'

describe('crop geometry', () => {
  it('fits the picture, starts the frame centred at its size and keeps it inside', () => {
    // The scale is min(400/4000, 600/3000) = 0.1, giving 400 × 300, and the spare height of 300 is
    // split into 150 above and below.
    const pic = fitBox(4000, 3000, 400, 600)
    expect(pic).toEqual({ x: 0, y: 150, w: 400, h: 300 })
    expect(startFrame(200, 140, pic)).toEqual({ x: 100, y: 230, w: 200, h: 140 })
    // The right edge allows x up to 400 - 200 = 200, and y cannot go above the picture's top at
    // 150.
    expect(clampFrame({ x: 350, y: 0, w: 200, h: 140 }, pic)).toEqual({ x: 200, y: 150, w: 200, h: 140 })
    // Too wide is cut to the picture's 400; too low is raised to the least height, 40.
    expect(clampFrame({ x: 0, y: 150, w: 900, h: 5 }, pic)).toEqual({ x: 0, y: 150, w: 400, h: 40 })
  })

  // The longer side sets the scale: 800 × 2000 shrinks by 0.512, and 409.6 rounds to 410. A cut
  // already within the limit is not enlarged.
  it.each([
    [[4000, 3000], [1024, 768]],
    [[800, 2000], [410, 1024]],
    [[600, 400], [600, 400]],
  ])('a cut of %j comes out at %j', ([w, h], [ow, oh]) => {
    expect(outputSize(w, h, 1024, 1024)).toEqual({ w: ow, h: oh })
  })

  it('maps the frame to the picture\'s own pixels', () => {
    // One stage unit is 10 source pixels. The picture's offset comes off first: (230 - 150) × 10 =
    // 800.
    expect(sourceRect({ x: 100, y: 230, w: 200, h: 140 }, { x: 0, y: 150, w: 400, h: 300 }, 4000, 3000)).toEqual({ x: 1000, y: 800, w: 2000, h: 1400 })
  })
})

describe('picture cropper', () => {
  afterEach(() => {
    // `toBlob` is defined by hand rather than spied on, so it must be deleted; that works because
    // it was defined as configurable.
    delete (HTMLCanvasElement.prototype as { toBlob?: unknown }).toBlob
  })

  async function mounted() {
    const w = mount(ImageCropper, { props: { imgurl: 'blob:x' }, attachTo: document.body })
    const img = w.find('img').element as HTMLImageElement
    // The natural size must be set before 'load' is triggered, as the frame is laid out from it.
    Object.defineProperty(img, 'naturalWidth', { value: 4000 })
    Object.defineProperty(img, 'naturalHeight', { value: 3000 })
    await w.find('img').trigger('load')
    return w
  }

  it('starts with the 200 × 140 frame in free mode, resizes both sides freely and gives at most 1024 × 1024', async () => {
    const drawn: number[][] = []
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: (_i: unknown, ...a: number[]) => drawn.push(a) } as never)
    Object.defineProperty(HTMLCanvasElement.prototype, 'toBlob', { configurable: true, value: (cb: (b: Blob) => void, type: string) => cb(new Blob(['x'], { type })) })
    const w = await mounted()
    const vm = w.vm as unknown as { frame: { w: number; h: number; x: number; y: number } }
    expect(vm.frame).toMatchObject({ w: 200, h: 140 })
    await w.find('[data-handle]').trigger('pointerdown', { clientX: 0, clientY: 0 })
    window.dispatchEvent(new MouseEvent('pointermove', { clientX: 100, clientY: -60 }))
    window.dispatchEvent(new MouseEvent('pointerup'))
    // widened up to the picture's right edge, and made lower
    expect(vm.frame).toMatchObject({ w: 287.5, h: 80 })
    // the whole picture, 4000 × 3000, comes out scaled to 1024 wide
    vm.frame.x = 0
    vm.frame.y = 109.375
    vm.frame.w = 375
    vm.frame.h = 281.25
    await w.find('[data-action="ok"]').trigger('click')
    // Lets pending promise steps finish before the 'ok' event is read.
    await new Promise((r) => setTimeout(r, 0))
    const [ok] = w.emitted('ok')![0] as [{ width: number; height: number; blob: Blob }]
    expect([ok.width, ok.height]).toEqual([1024, 768])
    expect(ok.blob.type).toBe('image/jpeg')
    expect(drawn[0]).toEqual([0, 0, 4000, 3000, 0, 0, 1024, 768])
    w.unmount()
  })

  it('cancels without a result', async () => {
    const w = await mounted()
    await w.find('[data-action="cancel"]').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('ok')).toBeUndefined()
    w.unmount()
  })
})
