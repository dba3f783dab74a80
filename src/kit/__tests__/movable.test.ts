/*
 * Checks the arithmetic of pinching and gliding on its own, then the mounted area with pointer
 * events sent to it by hand. The component case runs in order on one view: a drag, a pinch, then a
 * plain tap, each starting from the state the last one left.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MovableArea from '../MovableArea.vue'
import { clampScale, glide, pinchScale, GLIDE_DECAY } from '../movable'

const B = { min: 0.95, max: 2 }

describe('movable area', () => {
  // Scale is start × new distance ÷ old, held within 0.95 to 2: 150/100 gives 1.5, 400/100 is cut
  // to 2, and 10/100 is raised to 0.95. A starting distance of 0 cannot be divided by, so the
  // scale stays 1.5.
  it.each([
    [1, 100, 150, 1.5],
    [1, 100, 400, 2],
    [1, 100, 10, 0.95],
    [1.5, 0, 50, 1.5],
  ])('a pinch from scale %s, fingers %s px apart and then %s px: %s', (start, d0, d1, s) => {
    expect(pinchScale(start, d0, d1, B)).toBe(s)
  })

  it('a glide slows by its decay and stops; a still release does not glide', () => {
    const steps = glide(10, 0)
    expect(steps[0]).toEqual({ dx: 10, dy: 0 })
    expect(steps[1].dx).toBeCloseTo(10 * GLIDE_DECAY)
    // Even the last step is at least 0.1 long; the glide ends rather than trail off in smaller
    // ones.
    expect(Math.hypot(steps.at(-1)!.dx, steps.at(-1)!.dy)).toBeGreaterThanOrEqual(0.1)
    expect(glide(0, 0)).toEqual([])
    expect(clampScale(3, B)).toBe(2)
  })

  it('drags the view, pinches it within its bounds reporting each zoom, and a drag is no tap on what lies under it', async () => {
    let taps = 0
    const w = mount(MovableArea, { props: { width: 400, height: 200, x: 0, y: 0 }, slots: { default: '<button class="seat">1</button>' } })
    w.find('.seat').element.addEventListener('click', () => taps++)
    const area = w.find('.vs-movable').element
    const fire = (type: string, id: number, x: number, y = 0) =>
      area.dispatchEvent(new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true }))
    const view = () => w.find('[data-test="movable-view"]').element as HTMLElement
    fire('pointerdown', 1, 10)
    fire('pointermove', 1, 40, 20)
    fire('pointerup', 1, 40, 20)
    ;(w.find('.seat').element as HTMLElement).click()
    await w.vm.$nextTick()
    expect(view().dataset.x).toBe('30')
    expect(view().dataset.y).toBe('20')
    expect(taps).toBe(0)
    // The fingers go from 100 to 300 px apart, three times as far, yet the scale stops at 2.
    fire('pointerdown', 1, 100)
    fire('pointerdown', 2, 200)
    fire('pointermove', 2, 400)
    fire('pointerup', 2, 400)
    fire('pointerup', 1, 100)
    await w.vm.$nextTick()
    expect(view().dataset.scale).toBe('2')
    expect(w.emitted('scale')).toEqual([[{ scale: 2, x: expect.any(Number), y: expect.any(Number) }]])
    // A press without movement must let its click through again, so the drag's blocking may not
    // outlast the drag.
    fire('pointerdown', 1, 100)
    fire('pointerup', 1, 100)
    ;(w.find('.seat').element as HTMLElement).click()
    expect(taps).toBe(1)
    w.unmount()
  })
})
