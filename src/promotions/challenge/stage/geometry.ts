/**
 * The dart stage's geometry: where the target, the darts in hand, the spares and the
 * stuck darts lie on a canvas of W × H logical px. Angle 0 points right from the
 * target's centre and angles grow clockwise on the screen (y points down).
 */

/** A thrown dart's tip closer than this to a stuck dart's rim point loses the game. */
export const COLLISION_PX = 10
/** Every dart is drawn this wide. */
export const DART_WIDTH = 20
/** The widest the stage may be for its height. */
const MAX_ASPECT = 0.7
/** Spare darts are stacked this far apart. */
const SPARE_STEP = 15

/** A level as the server sends it; every field may be missing. */
export interface LevelOption {
  background?: string
  splash?: string
  /** Time limit in seconds; absent or 0 means 40. */
  countdown?: number
  game_over?: string
  target?: string
  dart?: string
  available_num?: number
  hit_num?: number
  /** Turning step in degrees per frame; absent or 0 means the stage's default step. */
  speed?: number
}

export interface GameTarget {
  x: number
  y: number
  radius: number
  image: string
}

/** The dart picture as drawn: its local path, 20 px wide and `height` high. */
export interface DartImage {
  src: string
  width: number
  height: number
}

export interface FlyingDart {
  x: number
  y: number
  originY: number
  image: DartImage
  target: GameTarget
  destroyed: boolean
}

export interface QueuedDart {
  x: number
  y: number
  image: DartImage
}

export interface StuckDart {
  radian: number
  image: DartImage
  target: GameTarget
  x: number
  y: number
}

export const DEFAULT_COUNTDOWN_S = 40

/** The stage's size for a window: its own size, narrowed to 0.7 of the height on wide screens. */
export function stageSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  const width = windowWidth / windowHeight > MAX_ASPECT ? MAX_ASPECT * windowHeight : windowWidth
  return { width, height: windowHeight }
}

export function targetOf(W: number, H: number, image: string): GameTarget {
  const radius = 0.2 * W
  return { x: 0.5 * W, y: radius + 0.2 * H, radius, image }
}

export function dartImageOf(path: string, nativeWidth: number, nativeHeight: number): DartImage {
  return { src: path, width: DART_WIDTH, height: (nativeHeight * DART_WIDTH) / nativeWidth }
}

/** The dart in hand: its lower end at 0.95 H. */
export function handDart(W: number, H: number, image: DartImage, target: GameTarget): FlyingDart {
  const y = 0.95 * H - image.height
  return { x: 0.5 * W, y, originY: y, image, target, destroyed: false }
}

/** The spares shown at the lower left: one fewer than the darts of the level. */
export function spareDarts(available: number, W: number, H: number, image: DartImage): QueuedDart[] {
  const out: QueuedDart[] = []
  for (let r = 0; r < available - 1; r++) out.push({ x: 0.1 * W, y: 0.9 * H - SPARE_STEP * r, image })
  return out
}

export function stuckDart(radian: number, image: DartImage, target: GameTarget): StuckDart {
  return { radian, image, target, x: target.x + target.radius * Math.cos(radian), y: target.y + target.radius * Math.sin(radian) }
}

/** Turns a stuck dart on with the target. */
export function turnStuck(d: StuckDart, step: number): void {
  d.radian += step
  d.x = d.target.x + d.target.radius * Math.cos(d.radian)
  d.y = d.target.y + d.target.radius * Math.sin(d.radian)
}

/** The darts already stuck when a level starts, spread evenly from angle 0. */
export function startingDarts(count: number, image: DartImage, target: GameTarget): StuckDart[] {
  const out: StuckDart[] = []
  for (let k = 0; k < count; k++) out.push(stuckDart((2 * Math.PI * k) / count, image, target))
  return out
}

/** A level's turning step in radians per frame. */
export function turningStep(speed: number | undefined, fallback: number): number {
  return speed ? (speed * Math.PI) / 180 : fallback
}

export function countdownOf(level: LevelOption): number {
  return Number(level.countdown) || DEFAULT_COUNTDOWN_S
}

/** A stuck dart whose rim point lies within 10 px of the dart's tip. */
export function checkCollision(dart: { x: number; y: number }, stuck: readonly StuckDart[]): boolean {
  return stuck.some((s) => (s.x - dart.x) ** 2 + (s.y - dart.y) ** 2 <= COLLISION_PX * COLLISION_PX)
}
