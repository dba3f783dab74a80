export const STROKE_COLOR = '#000000'
export const STROKE_WIDTH = 6
/** The upload folder of signature pictures. */
export const SIGNATURE_UPLOAD_PATH = '/xuanzhuan/1/hotelqz/1'

export interface PadPoint {
  x: number
  y: number
  /** The kind of touch event that gave the point. */
  type: 'start' | 'move'
}

export interface Stroke {
  color: string
  width: number
  points: PadPoint[]
}

/** The drawing calls the pad makes; a 2D canvas context has them all. */
export interface PadContext {
  lineCap: CanvasLineCap
  lineJoin: CanvasLineJoin
  strokeStyle: string | CanvasGradient | CanvasPattern
  lineWidth: number
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  stroke(): void
  clearRect(x: number, y: number, w: number, h: number): void
}

/**
 * The strokes of a signature. A stroke is kept only once it has at least two points,
 * so a tap without a move leaves the pad empty.
 */
export class SignaturePad {
  strokes: Stroke[] = []
  private current: Stroke | null = null

  constructor(private ctx: PadContext | null) {}

  get isEmpty(): boolean {
    return this.strokes.length === 0
  }

  start(x: number, y: number): void {
    this.current = { color: STROKE_COLOR, width: STROKE_WIDTH, points: [{ x, y, type: 'start' }] }
    const c = this.ctx
    if (!c) return
    c.beginPath()
    c.moveTo(x, y)
  }

  move(x: number, y: number): void {
    const s = this.current
    if (!s) return
    const prev = s.points[s.points.length - 1]
    s.points.push({ x, y, type: 'move' })
    const c = this.ctx
    if (!c) return
    c.lineCap = 'round'
    c.lineJoin = 'round'
    c.strokeStyle = s.color
    c.lineWidth = s.width
    c.beginPath()
    c.moveTo(prev.x, prev.y)
    c.lineTo(x, y)
    c.stroke()
  }

  end(): void {
    const s = this.current
    this.current = null
    if (s && s.points.length >= 2) this.strokes.push(s)
  }

  clear(width: number, height: number): void {
    this.strokes = []
    this.current = null
    this.ctx?.clearRect(0, 0, width, height)
  }
}

/** A pad over `canvas`, sized to what it shows (or the given size while it shows nothing). */
export function padOn(canvas: HTMLCanvasElement | undefined, width: number, height: number): SignaturePad {
  if (!canvas) return new SignaturePad(null)
  canvas.width = canvas.clientWidth || width
  canvas.height = canvas.clientHeight || height
  let ctx: PadContext | null = null
  try {
    ctx = canvas.getContext('2d') as PadContext | null
  } catch {
    ctx = null
  }
  return new SignaturePad(ctx)
}

/** Where a pointer event lands on its canvas, in the canvas's own pixels. */
export function pointOn(e: PointerEvent): [number, number] {
  const canvas = e.currentTarget as HTMLCanvasElement
  const r = canvas.getBoundingClientRect()
  const sx = r.width ? canvas.width / r.width : 1
  const sy = r.height ? canvas.height / r.height : 1
  return [(e.clientX - r.left) * sx, (e.clientY - r.top) * sy]
}

/** The drawing as a PNG, or null when the canvas cannot give one. */
export function padPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((b) => resolve(b), 'image/png')
    } catch {
      resolve(null)
    }
  })
}
