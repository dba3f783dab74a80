/** What the cropper hands over: the cut picture and its size. */
export interface CropResult {
  blob: Blob
  /** A local address of the cut picture. */
  path: string
  width: number
  height: number
}

/** A rectangle in the cropper's own pixels. */
export interface Box {
  x: number
  y: number
  w: number
  h: number
}

export const MIN_FRAME_PX = 40

/** The picture fitted whole into the stage, centred. */
export function fitBox(naturalW: number, naturalH: number, stageW: number, stageH: number): Box {
  if (!(naturalW > 0 && naturalH > 0 && stageW > 0 && stageH > 0)) return { x: 0, y: 0, w: 0, h: 0 }
  const k = Math.min(stageW / naturalW, stageH / naturalH)
  const w = naturalW * k
  const h = naturalH * k
  return { x: (stageW - w) / 2, y: (stageH - h) / 2, w, h }
}

/** Keeps a frame inside the picture, no smaller than the minimum and no larger than the picture. */
export function clampFrame(f: Box, pic: Box): Box {
  const w = Math.min(Math.max(f.w, Math.min(MIN_FRAME_PX, pic.w)), pic.w)
  const h = Math.min(Math.max(f.h, Math.min(MIN_FRAME_PX, pic.h)), pic.h)
  const x = Math.min(Math.max(f.x, pic.x), pic.x + pic.w - w)
  const y = Math.min(Math.max(f.y, pic.y), pic.y + pic.h - h)
  return { x, y, w, h }
}

/** The starting frame: the given size, centred on the picture, inside it. */
export function startFrame(width: number, height: number, pic: Box): Box {
  return clampFrame({ x: pic.x + (pic.w - width) / 2, y: pic.y + (pic.h - height) / 2, w: width, h: height }, pic)
}

/** The frame in the picture's own pixels. */
export function sourceRect(frame: Box, pic: Box, naturalW: number, naturalH: number): Box {
  const kx = pic.w ? naturalW / pic.w : 0
  const ky = pic.h ? naturalH / pic.h : 0
  return { x: (frame.x - pic.x) * kx, y: (frame.y - pic.y) * ky, w: frame.w * kx, h: frame.h * ky }
}

/** The output size: the cut as it is, scaled down to fit the largest size. */
export function outputSize(w: number, h: number, maxW: number, maxH: number): { w: number; h: number } {
  const k = Math.min(1, maxW / w, maxH / h)
  return { w: Math.max(1, Math.round(w * k)), h: Math.max(1, Math.round(h * k)) }
}
