import type { StageContext } from './engine'

/** A context that draws nothing: where the browser gives no 2D canvas (tests under node). */
export const NO_DRAWING: StageContext = {
  clearRect() {},
  save() {},
  restore() {},
  translate() {},
  rotate() {},
  drawImage() {},
  draw() {},
}

/**
 * The stage's context over a browser canvas of `width` × `height` logical px, sharp on
 * dense screens. Pictures are drawn from their local paths once they have loaded; a 2D
 * context draws at once, so committing has nothing left to do.
 */
export function canvasContext(canvas: HTMLCanvasElement, width: number, height: number): StageContext {
  const ratio = Math.max(1, Math.min(3, globalThis.devicePixelRatio || 1))
  canvas.width = Math.round(width * ratio)
  canvas.height = Math.round(height * ratio)
  let c: CanvasRenderingContext2D | null = null
  try {
    c = canvas.getContext('2d')
  } catch {
    c = null
  }
  if (!c) return NO_DRAWING
  const g = c
  g.setTransform(ratio, 0, 0, ratio, 0, 0)
  const pictures = new Map<string, HTMLImageElement>()
  const picture = (src: string) => {
    let img = pictures.get(src)
    if (!img) {
      img = new Image()
      img.src = src
      pictures.set(src, img)
    }
    return img
  }
  return {
    clearRect: (x, y, w, h) => g.clearRect(x, y, w, h),
    save: () => g.save(),
    restore: () => g.restore(),
    translate: (x, y) => g.translate(x, y),
    rotate: (r) => g.rotate(r),
    drawImage(src, x, y, w, h) {
      const img = picture(src)
      if (img.complete && img.naturalWidth > 0) g.drawImage(img, x, y, w, h)
    },
    draw() {},
  }
}
