/*
 * Runs the dart game's engine without a page: a recording context stands in for the canvas, a
 * lookup table for the picture loader, and fake timers for frames, splash and countdown. A stage
 * has to be placed and given its context before `startGame`, after which the pictures resolve, the
 * splash passes and throws are accepted. Results are read from the stage's public fields, the
 * three event callbacks and the recorded drawing calls. The geometry functions are checked on
 * their own first, as the expected positions in the stage tests rest on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DartStage, type StageContext } from '../stage/engine'
import { checkCollision, stageSize, stuckDart, targetOf, type LevelOption } from '../stage/geometry'

/** A context that writes down every call, so a frame's drawing can be read back. */
function recordingContext() {
  // Stage and test share this one array, so a test empties it with `length = 0`; a new array would
  // no longer receive the calls.
  const calls: [string, ...unknown[]][] = []
  const rec = (name: string) => (...a: unknown[]) => void calls.push([name, ...a])
  const ctx: StageContext = {
    clearRect: rec('clearRect'),
    save: rec('save'),
    restore: rec('restore'),
    translate: rec('translate'),
    rotate: rec('rotate'),
    drawImage: rec('drawImage'),
    draw: rec('draw'),
  }
  return { ctx, calls }
}

/**
 * Natural picture sizes. A source without an entry makes the loader reject, which is how a failed
 * picture is simulated.
 */
const SIZES: Record<string, { width: number; height: number }> = { 'target.png': { width: 300, height: 300 }, 'dart.png': { width: 40, height: 200 } }
const level = (o: LevelOption = {}): LevelOption => ({ target: 'target.png', dart: 'dart.png', splash: 'splash.png', game_over: 'over.png', background: 'bg.png', available_num: 3, hit_num: 0, ...o })

function makeStage(levels: LevelOption[], window = { width: 400, height: 800 }, sizes = SIZES) {
  const events = { levelSuccess: vi.fn(), gameOver: vi.fn(), pictureError: vi.fn() }
  const stage = new DartStage({ levelOptions: levels }, events, {
    imageInfo: async (src) => {
      const s = sizes[src]
      if (!s) throw new Error('no picture')
      // The prefix tells the loaded path from the configured one, so a test can see that drawing
      // uses the loaded path.
      return { path: 'local/' + src, ...s }
    },
    afterRender: (fn) => queueMicrotask(fn),
  })
  // The window size comes first, since target and dart positions are worked out from it.
  stage.place(window)
  const { ctx, calls } = recordingContext()
  stage.attach(ctx)
  return { stage, events, calls }
}

/** Lets the picture answers arrive, then the splash pass. */
async function throughSplash(stage: DartStage) {
  // Advancing by 0 ms moves no timer forward but lets the pending picture promises resolve; the
  // 3000 ms after it are the splash.
  await vi.advanceTimersByTimeAsync(0)
  await vi.advanceTimersByTimeAsync(3000)
  expect(stage.canvasVisible).toBe(true)
}

/** Throws the dart in hand and runs frames until it sticks or the game ends. */
async function throwDart(stage: DartStage) {
  const before = stage.hitDarts.length
  stage.hitDart()
  // Stops on a stuck dart, a lost game or a finished level. The cap of 200 frames, 3.2 s of fake
  // time, keeps a dart that never lands from hanging the test.
  for (let i = 0; i < 200 && !stage.isOver && !stage.isPause && stage.hitDarts.length === before; i++) await vi.advanceTimersByTimeAsync(16)
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('stage geometry', () => {
  it('narrows a wide window to 0.7 of its height and places the target by the width', () => {
    // 800 exceeds 0.7 × 1000, so the width is cut to 700; 375 is below 0.7 × 812 = 568.4 and
    // stays.
    expect(stageSize(800, 1000)).toEqual({ width: 700, height: 1000 })
    expect(stageSize(375, 812)).toEqual({ width: 375, height: 812 })
    // The radius is 0.2 × 700 = 140, and the centre's y is that radius plus a fifth of the height:
    // 140 + 200 = 340.
    expect(targetOf(700, 1000, 't')).toEqual({ x: 350, y: 340, radius: 140, image: 't' })
  })

  // the stuck dart at the lowest point of a target of radius 100 centred at (200, 300): rim point (200, 400)
  it.each([
    ['on the rim point', 200, 400, true],
    ['exactly 10 px below', 200, 410, true],
    ['10 px away on a diagonal (6, 8)', 206, 408, true],
    ['just past 10 px', 200, 410.01, false],
    ['11 px to the side', 211, 400, false],
  ])('a dart tip %s collides: %s', (_name, x, y, hit) => {
    const target = { x: 200, y: 300, radius: 100, image: '' }
    // Canvas y grows downwards, so an angle of π/2 is the bottom of the target: (200, 300 + 100).
    const stuck = stuckDart(Math.PI / 2, { src: '', width: 20, height: 100 }, target)
    // The limit of 10 px is inclusive. The diagonal case lies exactly on it, as 6² + 8² = 10².
    expect(checkCollision({ x, y }, [stuck])).toBe(hit)
  })
})

describe('dart stage', () => {
  it('lays out a level from its pictures: the dart in hand, the spares, the darts stuck at the start', async () => {
    const { stage, calls } = makeStage([level({ available_num: 3, hit_num: 4, speed: 2 })])
    stage.startGame()
    expect(stage.levelSplashVisible).toBe(true)
    expect(stage.canvasVisible).toBe(false)
    // Pictures are in but no frame has run, so the stuck darts still have their starting angles.
    await vi.advanceTimersByTimeAsync(0)
    // W 400 (0.5 of 800 is within 0.7), R 80, centre (200, 240); dart 20 × 100
    expect(stage.gameTarget).toEqual({ x: 200, y: 240, radius: 80, image: 'local/target.png' })
    // The dart is 100 high, so at y 660 it ends 40 px above the bottom edge of 800.
    expect(stage.hittingDart).toMatchObject({ x: 200, y: 660, originY: 660 })
    // Of three available darts one is in hand, which leaves two spares, stacked 15 px apart.
    expect(stage.queuedDarts.map((q) => [q.x, q.y])).toEqual([[40, 720], [40, 705]])
    // Four starting darts are spread evenly, a quarter turn apart.
    expect(stage.hitDarts.map((d) => d.radian)).toEqual([0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2].map((r) => expect.closeTo(r + stage.rotationSpeed * 0, 5)))
    // A level's `speed` is given in degrees per frame and kept in radians: 2° is about 0.035.
    expect(stage.rotationSpeed).toBeCloseTo((2 * Math.PI) / 180)
    calls.length = 0
    await vi.advanceTimersByTimeAsync(16)
    // a frame clears, draws the dart in hand upright, the spares turned, the stuck darts from their rim points, commits
    const names = calls.map((c) => c[0])
    expect(names[0]).toBe('clearRect')
    // Drawn from its left edge: centre 200 minus half the width of 20.
    expect(calls[1]).toEqual(['drawImage', 'local/dart.png', 190, 660, 20, 100])
    // A spare is drawn at half size, 10 × 50, about its own centre. Save and restore keep its
    // shift and quarter turn from reaching the next drawing.
    expect(calls.slice(2, 7)).toEqual([['save'], ['translate', 40, 720], ['rotate', Math.PI / 2], ['drawImage', 'local/dart.png', -5, -25, 10, 50], ['restore']])
    // One in hand, two spares and four stuck make seven, which leaves no `drawImage` for the
    // target itself.
    expect(names.filter((n) => n === 'drawImage')).toHaveLength(1 + 2 + 4)
    expect(names[names.length - 1]).toBe('draw')
  })

  it('shows the splash for 3 s, then the canvas with the level countdown, which loses the game at 0', async () => {
    const { stage, events } = makeStage([level({ countdown: 0 })])
    stage.startGame()
    await vi.advanceTimersByTimeAsync(2999)
    expect(stage.levelSplash).toBe('splash.png')
    await vi.advanceTimersByTimeAsync(1)
    expect(stage.levelSplash).toBe('')
    expect(stage.canvasVisible).toBe(true)
    // A configured countdown of 0 means the default of 40 s, not an instant loss.
    expect([stage.levelDuration, stage.levelCountdown]).toEqual([40, 40])
    await vi.advanceTimersByTimeAsync(39_000)
    // The 40 s start when the splash ends, so 39 s later one is left.
    expect(stage.levelCountdown).toBe(1)
    expect(events.gameOver).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(events.gameOver).toHaveBeenCalledWith(1)
    expect([stage.isOver, stage.canvasVisible, stage.levelGameOverVisible, stage.levelCountdown]).toEqual([true, false, true, 0])
  })

  it('turns the target and stuck darts each 16 ms frame, default 0.03 rad, anticlockwise for a negative speed', async () => {
    const { stage } = makeStage([level({ hit_num: 1 })])
    stage.startGame()
    await throughSplash(stage)
    // The target already turns behind the splash, so the test measures from the angle reached: 160
    // ms are 10 frames of 0.03 rad.
    const r = stage.rotatedRadian
    await vi.advanceTimersByTimeAsync(160)
    expect(stage.rotatedRadian - r).toBeCloseTo(0.3)
    const back = makeStage([level({ speed: -3 })]).stage
    back.startGame()
    await vi.advanceTimersByTimeAsync(16 * 10)
    expect(back.rotatedRadian).toBeLessThan(0)
  })

  it('a throw sticks at the lowest point; a tap while the dart flies does nothing; the last dart wins the level', async () => {
    const { stage, events } = makeStage([level({ available_num: 2 }), level({ available_num: 1, countdown: 9 })])
    stage.startGame()
    await throughSplash(stage)
    stage.hitDart()
    const y = stage.hittingDart!.y
    stage.hitDart()
    expect(stage.hittingDart!.y).toBe(y)
    // The dart is still flying, so the throw inside this helper is ignored and it just runs the
    // frames until the dart sticks.
    await throwDart(stage)
    expect(stage.hitDarts).toHaveLength(1)
    expect(stage.availableDarts).toBe(1)
    expect(stage.queuedDarts).toHaveLength(0)
    // 40 frames turn the first dart about 1.2 rad away from the lowest point; without this wait
    // the second could hit it and lose the game.
    await vi.advanceTimersByTimeAsync(16 * 40)
    await throwDart(stage)
    // The event carries the number of the next level and whether the level just won was the last
    // one.
    expect(events.levelSuccess).toHaveBeenCalledWith(2, false)
    expect([stage.isPause, stage.isCanTap]).toEqual([true, false])
    // the page continues with the next level, merged with what the server sent
    stage.continueGame(true, { countdown: 5, splash: 'next.png' })
    // The passed values win over the configured ones, here 5 s over 9, while fields not passed,
    // such as the single dart, stay as configured.
    expect([stage.level, stage.levelSplash, stage.levelDuration]).toEqual([2, 'next.png', 5])
    await throughSplash(stage)
    expect(stage.queuedDarts).toHaveLength(0)
    await throwDart(stage)
    expect(events.levelSuccess).toHaveBeenLastCalledWith(3, true)
    // Winning the last level ends the game on the same closing view as a loss.
    expect([stage.isOver, stage.canvasVisible, stage.levelGameOverVisible]).toEqual([true, false, true])
  })

  it('a throw that meets a stuck dart loses before it reaches the rim', async () => {
    // no turning: the first dart stays where it stuck, and the second meets it
    const { stage, events } = makeStage([level({ available_num: 3 })])
    // The level names no speed of its own, so this default applies to it.
    stage.defaultRotationSpeed = 0
    stage.startGame()
    await throughSplash(stage)
    await throwDart(stage)
    await throwDart(stage)
    expect(events.gameOver).toHaveBeenCalledWith(1)
    const rim = stage.gameTarget!.y + stage.gameTarget!.radius
    // The dart flies upwards, so a y above the rim's value means it was stopped before it got
    // there.
    expect(stage.hittingDart!.y).toBeGreaterThan(rim)
    expect(stage.hitDarts).toHaveLength(1)
  })

  it('runs one frame chain however often it is resumed, and a new level change drops the earlier one', async () => {
    const { stage, calls } = makeStage([level(), level()])
    stage.startGame()
    stage.pauseGame()
    stage.continueGame()
    stage.pauseGame()
    stage.continueGame()
    await vi.advanceTimersByTimeAsync(0)
    calls.length = 0
    await vi.advanceTimersByTimeAsync(160)
    // 160 ms hold 10 frames. A second chain left over from the pauses would double the count.
    expect(calls.filter((c) => c[0] === 'draw')).toHaveLength(10)
    stage.pauseGame()
    stage.continueGame(true)
    stage.pauseGame()
    stage.continueGame(true)
    await throughSplash(stage)
    await vi.advanceTimersByTimeAsync(2000)
    // One countdown gives 40 - 2 = 38; if the dropped level change had kept its timer too, the
    // value would fall faster.
    expect(stage.levelCountdown).toBe(38)
  })

  it('reports a picture that cannot be had and never starts the level', async () => {
    const { stage, events } = makeStage([level({ dart: 'missing.png' })])
    stage.startGame()
    // Well beyond the 3 s splash, so a level that started in spite of the missing dart would have
    // shown its canvas by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(events.pictureError).toHaveBeenCalledWith(1)
    expect(stage.canvasVisible).toBe(false)
  })

  it('keeps the angle the target reached when a new game starts', async () => {
    const { stage } = makeStage([level()])
    stage.startGame()
    await vi.advanceTimersByTimeAsync(16 * 5)
    stage.overGame()
    const r = stage.rotatedRadian
    expect(r).toBeGreaterThan(0)
    stage.startGame()
    // Read straight after `startGame`, before another frame runs, so a reset to 0 would show up
    // here.
    expect(stage.rotatedRadian).toBeGreaterThanOrEqual(r)
  })
})
