/*
 * Runs a level-based dart-throwing game and keeps its whole state in one object that a surrounding
 * component reads. Starting a level loads the target and dart pictures, lays out the darts with
 * the geometry helpers, holds a splash, then reveals the canvas and starts the countdown.
 * Meanwhile a timeout chain alternates update and paint: update turns the stuck darts, moves the
 * thrown one and decides between a hit, a loss and a finished level. Placing the stage comes
 * before starting the game, since the layout is computed from the canvas size.
 */
import {
  checkCollision,
  countdownOf,
  dartImageOf,
  handDart,
  spareDarts,
  startingDarts,
  stageSize,
  stuckDart,
  targetOf,
  turnStuck,
  turningStep,
  type DartImage,
  type FlyingDart,
  type GameTarget,
  type LevelOption,
  type QueuedDart,
  type StuckDart,
} from './geometry'

/** One frame every 16 ms. */
export const FRAME_MS = 16
/** The splash stays this long before a level starts. */
export const SPLASH_MS = 3000
const SECOND_MS = 1000
/**
 * Radians per frame: 0.03 is about 1.7 degrees, so a full turn takes about 209 frames, or some 3.4
 * s at 16 ms each.
 */
export const DEFAULT_ROTATION_SPEED = 0.03
export const DEFAULT_BULLET_SPEED = 12

/** The drawing operations the stage needs of a canvas context. */
export interface StageContext {
  clearRect(x: number, y: number, w: number, h: number): void
  save(): void
  restore(): void
  translate(x: number, y: number): void
  rotate(radian: number): void
  drawImage(src: string, x: number, y: number, w: number, h: number): void
  /** Commits what was drawn since the last commit. */
  draw(): void
}

export interface StageEvents {
  /**
   * The level passed is the one to play next, already raised: with three levels, finishing the
   * first reports 2 and false, finishing the last reports 4 and true.
   */
  levelSuccess(level: number, isFinal: boolean): void
  gameOver(level: number): void
  /** A level's target or dart picture could not be had: the level cannot start. */
  pictureError(level: number): void
}

export interface StageServices {
  /** A picture's local path and natural size; rejects when it cannot be had. */
  imageInfo(src: string): Promise<{ path: string; width: number; height: number }>
  /** Runs after the screen has been updated. */
  afterRender(fn: () => void): void
}

export interface StageInputs {
  levelOptions: LevelOption[]
  defaultRotationSpeed?: number
  bulletSpeed?: number
}

type Handle = ReturnType<typeof setTimeout>

/**
 * The dart game's state machine: levels, the 16 ms frame chain, the level timer and the
 * splash. It draws the darts through a `StageContext` and tells its events; the
 * component around it shows the target picture, the countdown and the full-screen pictures.
 */
export class DartStage {
  canvasWidth = 0
  canvasHeight = 0
  canvasVisible = false
  gameTarget: GameTarget | null = null
  rotationSpeed = DEFAULT_ROTATION_SPEED
  rotatedRadian = 0
  hittingDart: FlyingDart | null = null
  queuedDarts: QueuedDart[] = []
  hitDarts: StuckDart[] = []
  level = 1
  isPause = false
  /**
   * True until the game starts, so an update called earlier returns without scheduling a frame.
   */
  isOver = true
  /**
   * False while a dart is in flight as well as when the game is paused or over; update relies on
   * it to tell a thrown dart from one at rest.
   */
  isCanTap = true
  /**
   * Counts the dart in hand too, so it is one more than the spares in the queue.
   */
  availableDarts = 0
  formattedDartImage: DartImage | null = null
  levelBackground = ''
  levelSplash = ''
  levelGameOver = ''
  levelSplashVisible = false
  levelGameOverVisible = false
  levelCountdown = 0
  levelDuration = 0

  levelOptions: LevelOption[]
  defaultRotationSpeed: number
  bulletSpeed: number

  private ctx: StageContext | null = null
  private levelTimer: ReturnType<typeof setInterval> | null = null
  /**
   * Non-null exactly while a frame is pending; this is what keeps a second chain from starting.
   */
  private frameTimer: Handle | null = null
  private splashTimer: Handle | null = null
  /** Raised by every level change, so that late picture answers of an earlier one are dropped. */
  private levelSeq = 0
  private placed: Promise<void>

  constructor(
    inputs: StageInputs,
    private events: StageEvents,
    private services: StageServices,
  ) {
    this.levelOptions = inputs.levelOptions
    this.defaultRotationSpeed = inputs.defaultRotationSpeed ?? DEFAULT_ROTATION_SPEED
    this.bulletSpeed = inputs.bulletSpeed ?? DEFAULT_BULLET_SPEED
    this.placed = Promise.resolve()
  }

  /** Places the stage in a window of the size given (or to come). */
  place(windowSize: Promise<{ width: number; height: number }> | { width: number; height: number }): void {
    this.placed = Promise.resolve(windowSize).then((w) => {
      const s = stageSize(w.width, w.height)
      this.canvasWidth = s.width
      this.canvasHeight = s.height
    })
  }

  attach(ctx: StageContext): void {
    this.ctx = ctx
  }

  startGame(): void {
    this.level = 1
    this.levelGameOverVisible = false
    this.isPause = false
    this.isOver = false
    this.isCanTap = true
    this.levelChange()
    this.runFrames()
  }

  pauseGame(): void {
    this.isCanTap = false
    this.isPause = true
  }

  stopGame(): void {
    this.canvasVisible = false
    this.isOver = true
    this.isCanTap = false
  }

  /**
   * Resumes only from a pause. Without force, a paused running level carries on where it stood;
   * after a success the caller passes force to load the level that nextLevel has already counted
   * up to.
   */
  continueGame(force?: boolean, levelOption?: LevelOption | null): void {
    if (!this.isPause) return
    this.isPause = false
    this.isCanTap = true
    if (this.isOver || force) {
      this.levelChange(levelOption)
      this.isOver = false
    }
    this.runFrames()
  }

  overGame(): void {
    this.stopLevelTimer()
    this.canvasVisible = false
    this.isOver = true
    this.isCanTap = false
    this.levelGameOverVisible = true
    this.events.gameOver(this.level)
  }

  /** A tap on the canvas throws the dart in hand. */
  hitDart(): void {
    if (!this.isCanTap) return
    this.isCanTap = false
    if (this.hittingDart) this.hittingDart.y -= this.bulletSpeed
  }

  /** The stage is removed: no timer of it runs on. */
  destroy(): void {
    // Makes pending picture answers and a pending after-render callback stale, as clearing timers
    // alone would not stop those.
    this.levelSeq++
    this.stopLevelTimer()
    if (this.frameTimer !== null) clearTimeout(this.frameTimer)
    if (this.splashTimer !== null) clearTimeout(this.splashTimer)
    this.frameTimer = this.splashTimer = null
    this.isOver = true
  }

  levelChange(levelOption?: LevelOption | null): void {
    this.stopLevelTimer()
    if (this.splashTimer !== null) clearTimeout(this.splashTimer)
    this.splashTimer = null
    this.queuedDarts = []
    this.hitDarts = []
    const seq = ++this.levelSeq
    const count = this.levelOptions.length
    // The index is clamped to the list: with three levels, level 4 still reads index 2. An empty
    // list gives an empty option, so the defaults apply.
    const base = this.levelOptions[Math.max(0, Math.min(this.level - 1, count - 1))] ?? {}
    const option: LevelOption = { ...base }
    if (levelOption && typeof levelOption === 'object') {
      // Undefined overrides are skipped so that they don't wipe out the level's own value; null
      // does replace it.
      for (const [k, v] of Object.entries(levelOption)) if (v !== undefined) (option as Record<string, unknown>)[k] = v
    }
    this.levelBackground = option.background ?? ''
    this.levelSplash = option.splash ?? ''
    this.levelSplashVisible = true
    this.canvasVisible = false
    this.levelDuration = this.levelCountdown = countdownOf(option)
    this.levelGameOver = option.game_over ?? ''
    const level = this.level
    const stale = () => seq !== this.levelSeq
    this.placed
      .then(() => this.services.imageInfo(option.target ?? ''))
      .then((target) => {
        if (stale()) return
        this.gameTarget = targetOf(this.canvasWidth, this.canvasHeight, target.path)
        return this.services.imageInfo(option.dart ?? '').then((dart) => {
          if (stale() || !this.gameTarget) return
          const image = dartImageOf(dart.path, dart.width, dart.height)
          this.formattedDartImage = image
          this.hittingDart = handDart(this.canvasWidth, this.canvasHeight, image, this.gameTarget)
          this.availableDarts = Number(option.available_num) || 0
          this.queuedDarts = spareDarts(this.availableDarts, this.canvasWidth, this.canvasHeight, image)
          this.hitDarts = startingDarts(Number(option.hit_num) || 0, image, this.gameTarget)
          this.rotationSpeed = turningStep(Number(option.speed) || 0, this.defaultRotationSpeed)
          // The splash time counts from when both pictures are there, so slow loading lengthens
          // the splash instead of cutting into it.
          this.splashTimer = setTimeout(() => this.endSplash(seq), SPLASH_MS)
        })
      })
      .catch(() => {
        if (!stale()) this.events.pictureError(level)
      })
  }

  private endSplash(seq: number): void {
    this.splashTimer = null
    if (seq !== this.levelSeq) return
    this.levelSplashVisible = false
    this.levelSplash = ''
    this.services.afterRender(() => {
      // Checked again because the level may have changed or the game stopped while the screen was
      // updating. The countdown starts only here, so loading and splash cost the player no time.
      if (seq !== this.levelSeq || this.isOver) return
      this.canvasVisible = true
      this.startLevelTimer()
    })
  }

  private startLevelTimer(): void {
    this.stopLevelTimer()
    this.levelTimer = setInterval(() => {
      this.levelCountdown -= 1
      if (this.levelCountdown <= 0) this.overGame()
    }, SECOND_MS)
  }

  private stopLevelTimer(): void {
    if (this.levelTimer !== null) clearInterval(this.levelTimer)
    this.levelTimer = null
  }

  /** Starts the frame chain unless a frame of it is already scheduled. */
  private runFrames(): void {
    // Pausing and resuming within one frame leaves the old timeout pending; a second chain beside
    // it would double the speed of everything.
    if (this.frameTimer !== null) return
    this.update()
  }

  update(): void {
    // Returning before paint schedules nothing, which is how the chain ends on a pause or game
    // over.
    if (this.isPause || this.isOver) return
    const step = this.rotationSpeed
    this.rotatedRadian += step
    // Stuck darts turn by the same step as rotatedRadian, so they keep their places relative to a
    // target shown at that angle.
    for (const d of this.hitDarts) turnStuck(d, step)
    const dart = this.hittingDart
    const target = this.gameTarget
    if (dart && target) {
      const rim = target.y + target.radius
      // The throw's first step in hitDart lifts y above originY, and that starts the flight here.
      // The clamp stops the tip exactly on the rim: on a 600 × 1000 stage the rim is at 440, and a
      // 100 px high dart flies there from 850 in 35 steps of 12, the last one shortened.
      if (dart.y < dart.originY && dart.y > rim) dart.y = Math.max(rim, dart.y - this.bulletSpeed)
      if (!this.isCanTap && !dart.destroyed && dart.y <= rim + dart.image.height) {
        // Collision is tested before sticking, so a dart reaching the rim beside another loses. At
        // a radius of 120, the 10 px limit is about 4.8 degrees to either side.
        if (checkCollision(dart, this.hitDarts)) this.overGame()
        else if (dart.y <= rim) this.stick(dart, target)
      }
    }
    this.paint()
  }

  private stick(dart: FlyingDart, target: GameTarget): void {
    // After the level's last dart no new one is put in hand, so this flag keeps the old one from
    // being drawn or stuck again.
    dart.destroyed = true
    this.availableDarts -= 1
    this.queuedDarts.pop()
    this.isCanTap = true
    // Angle π/2 is the target's lowest point, where the flight ended, so the dart doesn't jump
    // when it changes lists.
    this.hitDarts.push(stuckDart(Math.PI / 2, dart.image, target))
    if (this.availableDarts <= 0) this.nextLevel()
    else this.hittingDart = handDart(this.canvasWidth, this.canvasHeight, dart.image, target)
  }

  private nextLevel(): void {
    this.stopLevelTimer()
    const count = this.levelOptions.length
    if (this.level > count) return
    this.level += 1
    this.pauseGame()
    const isFinal = this.level > count
    this.events.levelSuccess(this.level, isFinal)
    if (isFinal) {
      this.canvasVisible = false
      this.isOver = true
      this.isCanTap = false
      this.levelGameOverVisible = true
    }
  }

  paint(): void {
    const ctx = this.ctx
    if (ctx) {
      ctx.clearRect(0, 0, this.canvasWidth, this.canvasHeight)
      const dart = this.hittingDart
      if (dart && !dart.destroyed) ctx.drawImage(dart.image.src, dart.x - 10, dart.y, dart.image.width, dart.image.height)
      for (const q of this.queuedDarts) {
        const w = q.image.width / 2
        const h = q.image.height / 2
        ctx.save()
        // Spares are drawn at half size and turned a quarter clockwise, tips to the right. Their
        // 10 px thickness fits the 15 px stacking step.
        ctx.translate(q.x, q.y)
        ctx.rotate(Math.PI / 2)
        ctx.drawImage(q.image.src, -w / 2, -h / 2, w, h)
        ctx.restore()
      }
      for (const s of this.hitDarts) {
        ctx.save()
        ctx.translate(s.x, s.y)
        // At π/2 the rotation is 0, matching the dart in flight; at other angles the body points
        // straight out from the centre.
        ctx.rotate(s.radian - Math.PI / 2)
        ctx.drawImage(s.image.src, -10, 0, s.image.width, s.image.height)
        ctx.restore()
      }
      ctx.draw()
    }
    // Scheduled even without a context, so a canvas attached later is picked up by the running
    // chain.
    this.frameTimer = setTimeout(() => {
      this.frameTimer = null
      this.update()
    }, FRAME_MS)
  }
}
