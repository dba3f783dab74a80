/*
 * Drives the scan view through its real DOM, with camera, detector, album and typed-code dialog
 * replaced by fakes, then checks how the decoder is chosen and where its WebAssembly comes from.
 * Most view cases open the view, wait until it is scanning, press a button by its label and await
 * the result. Whichever way a scan ends, the camera tracks must be stopped. The view hangs on the
 * document body, which is emptied after each case.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ZXING_WASM_VERSION } from 'barcode-detector/ponyfill'
import { createBrowserScanner, NO_CAMERA_TEXT, type ScanResult } from '../scanner'
import { openScanView, type ScanViewDeps } from '../scannerView'
import { localWasm } from '../scannerZxing'
import type { ModalOptions, ModalResult, ToastOptions, UiService } from '../ui'

type Codes = { rawValue: string; format: string }[]

function fakeTrack(torch = false) {
  return {
    stop: vi.fn(),
    // The torch shows up only as a capability of the track, which is how a camera with one is told
    // from a camera without.
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: vi.fn(async () => {}),
  }
}

/** A camera stream of one video track (and one audio track, which must be stopped too). */
function fakeStream(torch = false) {
  const video = fakeTrack(torch)
  const audio = fakeTrack()
  // The page's own MediaStream, as the video element takes no other; its tracks are the fakes.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [video, audio], getVideoTracks: () => [video] })
  return { stream, tracks: [video, audio], video }
}

/** A UI whose typed-code modal answers with `typed` (null: cancelled). */
function fakeUi(typed: string | null = null) {
  // Both lists are filled as the view calls the UI, so a case can check what the member was shown,
  // or that nothing was.
  const modals: ModalOptions[] = []
  const toasts: ToastOptions[] = []
  const ui = {
    toast: (o: ToastOptions) => toasts.push(o),
    async modal(o: ModalOptions): Promise<ModalResult> {
      modals.push(o)
      return typed === null ? { confirm: false, cancel: true } : { confirm: true, cancel: false, content: typed }
    },
  } as unknown as UiService
  return { ui, modals, toasts }
}

/** Deps whose detector answers each call with the next list (then nothing). */
function fakeDeps(o: { camera?: () => Promise<MediaStream>; frames?: Codes[]; picture?: Codes; file?: File | null } = {}) {
  // This camera has a torch and is used only when the case passes no `camera` of its own;
  // otherwise `cam` is never opened and its tracks say nothing.
  const cam = fakeStream(true)
  // Copied because `shift()` below uses the list up, and the caller's array must stay whole.
  const frames = [...(o.frames ?? [])]
  // An album picture arrives as a Blob and gets `picture`; any other source counts as a camera
  // frame and takes the next list, or an empty one when none is left.
  const detect = vi.fn(async (source: unknown) => (source instanceof Blob ? (o.picture ?? []) : (frames.shift() ?? [])))
  const deps: ScanViewDeps = {
    camera: o.camera ?? (async () => cam.stream),
    detector: async () => ({ detect }),
    pickImage: async () => o.file ?? null,
  }
  return { deps, cam, detect }
}

const QR: Codes = [{ rawValue: 'HX5010', format: 'qr_code' }]

function button(text: string): HTMLElement {
  const b = [...document.querySelectorAll<HTMLElement>('.vs-scan button')].find((x) => x.textContent === text)
  // Throwing makes a missing button fail at once, and lets the torch case prove absence with
  // `toThrow()`.
  if (!b) throw new Error(`no button ${text}`)
  return b
}

async function scanning() {
  await vi.waitFor(() => expect(document.querySelector('.vs-scan--scanning')).not.toBeNull())
}

/**
 * Asks for at least one `stop` on every track, audio included; stopping twice is allowed.
 */
const stopped = (tracks: { stop: ReturnType<typeof vi.fn> }[]) => tracks.every((t) => t.stop.mock.calls.length > 0)

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the scan view', () => {
  it('decodes camera frames until a code shows, then closes the camera and the view', async () => {
    const { ui } = fakeUi()
    // The first frame has no code and the second a code with empty text, which must not end the
    // scan; the third gives HX5010, hence three `detect` calls.
    const { deps, cam, detect } = fakeDeps({ frames: [[], [{ rawValue: '', format: 'qr_code' }], QR] })
    const result = await openScanView(ui, deps)
    expect(result).toEqual<ScanResult>({ text: 'HX5010', kind: 'qr_code' })
    expect(detect).toHaveBeenCalledTimes(3)
    expect(detect.mock.calls[0][0]).toBeInstanceOf(HTMLVideoElement)
    expect(stopped(cam.tracks)).toBe(true)
    expect(document.querySelector('.vs-scan')).toBeNull()
  })

  it('reads the picture the member chooses from the album, and says so when it holds no code', async () => {
    const file = new File(['png'], 'code.png', { type: 'image/png' })
    const { ui, toasts } = fakeUi()
    const none = fakeDeps({ file, picture: [] })
    const open = openScanView(ui, none.deps)
    await scanning()
    button('相册').click()
    await vi.waitFor(() => expect(toasts).toEqual([{ title: '未识别到二维码或条码', icon: 'none' }]))
    // A picture without a code leaves the view open, so the member can try another or cancel.
    expect(document.querySelector('.vs-scan')).not.toBeNull()
    button('取消').click()
    expect(await open).toBeNull()

    const found = fakeDeps({ file, picture: [{ rawValue: '6901234567892', format: 'ean_13' }] })
    const read = openScanView(ui, found.deps)
    await scanning()
    button('相册').click()
    expect(await read).toEqual({ text: '6901234567892', kind: 'ean_13' })
    expect(found.detect).toHaveBeenCalledWith(file)
    expect(stopped(found.cam.tracks)).toBe(true)
  })

  it.each([
    ['the cancel button', () => button('取消').click()],
    ['the page going to the background', () => {
      // An own property hides the getter `document` inherits; deleting it afterwards brings the
      // real value back for later cases.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      delete (document as { visibilityState?: string }).visibilityState
    }],
    ['the page being unloaded', () => window.dispatchEvent(new Event('pagehide'))],
    ['the page being left by the back button', () => window.dispatchEvent(new Event('popstate'))],
  ])('ends as cancelled on %s, every track stopped', async (_name, end) => {
    const { ui, modals } = fakeUi()
    const { deps, cam } = fakeDeps()
    const open = openScanView(ui, deps)
    await scanning()
    end()
    expect(await open).toBeNull()
    expect(stopped(cam.tracks)).toBe(true)
    // Leaving is a cancellation, so the typed-code dialog must not come up as it does when the
    // camera is refused.
    expect(modals).toEqual([])
    expect(document.querySelector('.vs-scan')).toBeNull()
  })

  it('falls back to the typed code when the camera is refused, and also when the browser has none', async () => {
    const refused = fakeUi('ZT123456')
    const { deps } = fakeDeps({ camera: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) })
    expect(await openScanView(refused.ui, deps)).toEqual({ text: 'ZT123456', kind: '' })
    expect(refused.modals).toMatchObject([{ title: NO_CAMERA_TEXT, editable: true }])

    const absent = fakeUi('ZT7')
    // Kept so that `finally` can put it back even when the expectation fails, as the property
    // belongs to the shared `navigator`.
    const mediaDevices = navigator.mediaDevices
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true })
    try {
      // The scanner's `scan()` gives the bare text, where `openScanView` gives text and kind.
      expect(await createBrowserScanner(() => absent.ui).scan()).toBe('ZT7')
    } finally {
      Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true })
    }
    expect(absent.modals).toMatchObject([{ title: NO_CAMERA_TEXT }])
  })

  it('closes the camera before the member types, and a cancelled typing cancels the scan', async () => {
    // Typed text is trimmed, so '  A-778  ' becomes 'A-778', and blanks alone count as a cancelled
    // scan, the same as closing the dialog.
    for (const [typed, want] of [
      ['  A-778  ', { text: 'A-778', kind: '' }],
      [null, null],
      ['   ', null],
    ] as const) {
      const { ui, modals } = fakeUi(typed)
      const { deps, cam } = fakeDeps()
      const open = openScanView(ui, deps)
      await scanning()
      button('手动输入').click()
      // Checked before anything is awaited: the tracks must stop within the click itself, not once
      // the dialog has answered.
      expect(stopped(cam.tracks)).toBe(true)
      expect(await open).toEqual(want)
      expect(modals).toMatchObject([{ title: '扫码', editable: true }])
    }
  })

  it('stops a camera that answers only after the member has left the view', async () => {
    const { ui } = fakeUi()
    const late = fakeStream()
    let answer!: (s: MediaStream) => void
    const { deps } = fakeDeps({ camera: () => new Promise((r) => (answer = r)) })
    const open = openScanView(ui, deps)
    // `scanning()` would not do here, since the camera has yet to answer; the case waits only for
    // the view to appear.
    await vi.waitFor(() => expect(document.querySelector('.vs-scan')).not.toBeNull())
    button('取消').click()
    expect(await open).toBeNull()
    // The stream arrives when nobody is left to use it, so the view itself has to stop its tracks
    // or the camera would stay on.
    answer(late.stream)
    await vi.waitFor(() => expect(stopped(late.tracks)).toBe(true))
  })

  it('offers the torch only where the camera has one, and switches it on the video track', async () => {
    const { ui } = fakeUi()
    const { deps, cam } = fakeDeps()
    const open = openScanView(ui, deps)
    await scanning()
    button('手电筒').click()
    await vi.waitFor(() => expect(cam.video.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] }))
    await vi.waitFor(() => expect(button('手电筒').classList).toContain('vs-scan__torch--on'))
    button('取消').click()
    await open

    // The default fake camera has a torch, so this half needs a stream of its own.
    const plain = fakeStream(false)
    const without = fakeDeps({ camera: async () => plain.stream })
    const open2 = openScanView(ui, without.deps)
    await scanning()
    expect(() => button('手电筒')).toThrow()
    button('取消').click()
    await open2
  })
})

describe('the decoder', () => {
  it("takes the browser's own detector where it reads QR codes, asking it for the formats it has", async () => {
    const made: { formats: string[] }[] = []
    class Native {
      /**
       * 'dx_film_edge' is supported here but must be missing from the formats asked for.
       */
      static getSupportedFormats = async () => ['qr_code', 'ean_13', 'dx_film_edge']
      constructor(o: { formats: string[] }) {
        made.push(o)
      }
      async detect() {
        return []
      }
    }
    vi.stubGlobal('BarcodeDetector', Native)
    // Makes the import below load a fresh module, so a detector kept by an earlier load cannot be
    // returned instead of `Native`.
    vi.resetModules()
    const { loadDetector } = await import('../scannerDetector')
    const d = await loadDetector()
    expect(d).toBeInstanceOf(Native)
    expect(made).toEqual([{ formats: ['qr_code', 'ean_13'] }])
    // A second call gives the same detector, so only one is ever built.
    expect(await loadDetector()).toBe(d)
    vi.unstubAllGlobals()
  })


  it('loads its WebAssembly from the build, never from a CDN, and the copy matches the decoder', () => {
    // The second argument is the remote folder the decoder would load from; the result must ignore
    // it and point to the local copy.
    const url = localWasm('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/')
    expect(url).toMatch(/zxing_reader[\w.-]*\.wasm/)
    expect(url).not.toMatch(/^https?:/)
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds `node_modules`.
    const pkg = JSON.parse(readFileSync('node_modules/zxing-wasm/package.json', 'utf8')) as { version: string }
    expect(pkg.version).toBe(ZXING_WASM_VERSION)
  })
})
