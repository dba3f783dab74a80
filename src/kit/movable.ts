/*
 * The phone's movable and zoomable area, as the browser gives it: a view inside an area
 * that the member drags in every direction (it glides on after a quick drag and may leave
 * the area's edges) and pinches between set bounds. The rules are here; `MovableArea.vue`
 * applies them to pointer events.
 */

export interface ScaleBounds {
  min: number
  max: number
}

/** A scale kept within its bounds. */
export const clampScale = (s: number, b: ScaleBounds): number => Math.min(b.max, Math.max(b.min, s))

/** The scale of a pinch: the start scale times the fingers' distance over their first distance. */
export function pinchScale(start: number, firstDistance: number, distance: number, b: ScaleBounds): number {
  if (!(firstDistance > 0)) return clampScale(start, b)
  return clampScale((start * distance) / firstDistance, b)
}

/** Speed kept per frame of a glide, and the speed (px per frame) below which it stops. */
export const GLIDE_DECAY = 0.92
export const GLIDE_STOP = 0.1

/** The offsets of a glide from a release at speed (vx, vy) px per frame, frame by frame until it stops. */
export function glide(vx: number, vy: number): { dx: number; dy: number }[] {
  const steps: { dx: number; dy: number }[] = []
  let x = vx
  let y = vy
  while (Math.hypot(x, y) >= GLIDE_STOP && steps.length < 240) {
    steps.push({ dx: x, dy: y })
    x *= GLIDE_DECAY
    y *= GLIDE_DECAY
  }
  return steps
}
