/*
 * Checks the browser's background track against spied `HTMLMediaElement` methods, so nothing is
 * really played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserAudio } from '../audio'

afterEach(() => vi.restoreAllMocks())

describe('background music over HTMLAudioElement', () => {
  it('loops the track, plays and pauses it, and tells a refused play', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
    // Holds the element's state for the fakes: `play` clears it, `pause` sets it, and `playing`
    // reads it back negated.
    let paused = true
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused)
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void (paused = true))
    play.mockImplementationOnce(async () => void (paused = false))
    const loop = vi.spyOn(HTMLMediaElement.prototype, 'loop', 'set')
    const track = createBrowserAudio().open('https://mall.test/static/audio/a.wav')
    expect(loop).toHaveBeenCalledWith(true)
    expect(await track.play()).toBe(true)
    expect(track.playing).toBe(true)
    track.pause()
    expect(track.playing).toBe(false)
    play.mockImplementationOnce(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')))
    expect(await track.play()).toBe(false)
    track.destroy()
    // One call comes from `track.pause()`, the other from `destroy()`, which pauses before it
    // drops the source.
    expect(pause).toHaveBeenCalledTimes(2)
  })
})
