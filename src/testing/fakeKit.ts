import type { Kit } from '../kit/index'
import { createMemoryStorage } from '../kit/storage'
import type { ActionSheetOptions, ModalOptions, ModalResult, ToastOptions } from '../kit/ui'
import type { LocationError, LocationFix } from '../kit/location'
import type { MapPoint } from '../kit/map'
import type { ShareRequest, MiniProgramLaunch, LivePlayerRoom } from '../kit/share'
import type { SystemInfo } from '../kit/system'
import { scannerOf, type ScanResult } from '../kit/scanner'
import type { ChartOption } from '../kit/chart'

export interface PendingModal {
  options: ModalOptions
  /** False once answered. */
  open: boolean
  confirm(text?: string): Promise<void>
  cancel(): Promise<void>
}

export interface PendingSheet {
  options: ActionSheetOptions
  choose(index: number): Promise<void>
}

/** Everything the test kit was asked to do, in order. */
export interface KitLog {
  toasts: ToastOptions[]
  modals: PendingModal[]
  sheets: PendingSheet[]
  loading: { title: string; mask?: boolean }[]
  loadingShown: boolean
  toastHidden: number
  clipboard: string[]
  calls: string[]
  maps: MapPoint[]
  shares: ShareRequest[]
  miniPrograms: MiniProgramLaunch[]
  livePlayers: LivePlayerRoom[]
  previews: { urls: string[]; current: number }[]
  saved: string[]
  /** Addresses downloaded, in order. */
  downloads: string[]
  permissions: string[]
  /** Times the app's settings page was opened. */
  settingsOpened: number
  /** Texts of the QR codes drawn, in order. */
  qrcodes: string[]
  /** Charts opened, each with its latest option. */
  charts: FakeChart[]
  /** The picture choices asked for, with their count and sources. */
  imagePicks: { count: number; sourceType?: ('album' | 'camera')[] }[]
  /** Background tracks opened, with their state. */
  audio: FakeAudio[]
}

export interface FakeAudio {
  src: string
  playing: boolean
  /** Times playing was asked for. */
  plays: number
  destroyed: boolean
}

export interface FakeChart {
  el: HTMLElement
  option: ChartOption
  disposed: boolean
}

/** Where the test kit puts a downloaded file: the address stays readable. */
export const downloadedPath = (url: string) => 'tmp://' + url

/** The picture the test kit gives for a QR code: the text stays readable in the address. */
export const fakeQrPicture = (text: string) => 'data:image/svg+xml,fake-qr:' + encodeURIComponent(text)

export interface TestKitScript {
  /** What the next location requests give: a fix, an error text, or "silent" (never answers). */
  location: (LocationFix | LocationError | 'silent')[]
  permission: number
  clipboardFails: boolean
  /** Status codes of downloads by address ("fail": no answer at all); 200 for any other. */
  downloads: Record<string, number | 'fail'>
  /** Saving a picture to the album fails. */
  saveFails: boolean
  /** Files the next picture choices give. */
  images: File[][]
  /** Files the next video choices give. */
  videos: File[][]
  /** What the next map choices give (null: cancelled). */
  places: ({ latitude: number; longitude: number; name: string; address: string } | null)[]
  /** What the next scans give: a text (read as a QR code), a result with its kind, or null (cancelled). */
  scans: (string | ScanResult | null)[]
  providers: { id: string }[]
  oauthCode: string | LocationError
  system: Partial<SystemInfo>
  /** Modals answer themselves this way unless a test answers first; "manual" leaves them open. */
  autoModal: 'confirm' | 'cancel' | 'manual'
  autoSheet: number | 'manual'
  /** Heights the next measurements give, in px; 0 once they run out (nothing is laid out in tests). */
  heights: number[]
  /** Sizes of pictures by address, for `getImageInfo`; an address not listed cannot be had. */
  imageSizes: Record<string, { width: number; height: number }>
  /** Playing is refused, as a browser does before the member's first tap. */
  audioRefused: boolean
  /** The phone offers no location service at all. */
  noLocationService: boolean
}

export type TestKit = Kit & { log: KitLog; script: TestKitScript; storage: ReturnType<typeof createMemoryStorage> }

const tick = () => new Promise<void>((r) => queueMicrotask(r))

export function createTestKit(storage: Record<string, unknown> = {}): TestKit {
  const log: KitLog = {
    toasts: [],
    modals: [],
    sheets: [],
    loading: [],
    loadingShown: false,
    toastHidden: 0,
    clipboard: [],
    calls: [],
    maps: [],
    shares: [],
    miniPrograms: [],
    livePlayers: [],
    previews: [],
    saved: [],
    downloads: [],
    permissions: [],
    settingsOpened: 0,
    qrcodes: [],
    charts: [],
    audio: [],
    imagePicks: [],
  }
  const script: TestKitScript = {
    location: [],
    permission: 1,
    clipboardFails: false,
    downloads: {},
    saveFails: false,
    images: [],
    videos: [],
    places: [],
    scans: [],
    providers: [],
    oauthCode: 'test-code',
    system: {},
    autoModal: 'manual',
    autoSheet: 'manual',
    heights: [],
    imageSizes: {},
    audioRefused: false,
    noLocationService: false,
  }
  const kit: TestKit = {
    log,
    script,
    storage: createMemoryStorage(storage),
    ui: {
      toast(o) {
        log.loadingShown = false
        log.toasts.push({ ...o })
      },
      hideToast() {
        log.toastHidden++
        log.loadingShown = false
      },
      showLoading(o) {
        log.loading.push({ ...o })
        log.loadingShown = true
      },
      hideLoading() {
        log.loadingShown = false
      },
      modal(options) {
        return new Promise<ModalResult>((resolve) => {
          const settle = async (r: ModalResult) => {
            if (!m.open) return
            m.open = false
            resolve(r)
            await tick()
          }
          const m: PendingModal = {
            options: { ...options },
            open: true,
            confirm: (text) => settle({ confirm: true, cancel: false, content: options.editable ? (text ?? options.value ?? '') : undefined }),
            cancel: () => settle({ confirm: false, cancel: true }),
          }
          log.modals.push(m)
          if (script.autoModal === 'confirm') void m.confirm()
          else if (script.autoModal === 'cancel') void m.cancel()
        })
      },
      actionSheet(options) {
        return new Promise<number>((resolve) => {
          const s: PendingSheet = {
            options: { ...options },
            async choose(i) {
              resolve(i)
              await tick()
            },
          }
          log.sheets.push(s)
          if (typeof script.autoSheet === 'number') void s.choose(script.autoSheet)
        })
      },
    },
    clipboard: {
      async write(text) {
        if (script.clipboardFails) return false
        log.clipboard.push(text)
        return true
      },
    },
    location: {
      supported: () => !script.noLocationService,
      getFix() {
        const next = script.location.shift() ?? { errMsg: 'getLocation:fail:timeout' }
        if (next === 'silent') return new Promise<LocationFix>(() => {})
        if ('errMsg' in next) return Promise.reject(next)
        return Promise.resolve({ ...next })
      },
    },
    permission: {
      async request(name) {
        log.permissions.push(name)
        return script.permission
      },
      openSettings() {
        log.settingsOpened++
      },
    },
    map: {
      openLocation(p) {
        log.maps.push({ ...p })
      },
      async chooseLocation() {
        return script.places.shift() ?? null
      },
    },
    media: {
      async chooseImage(o) {
        log.imagePicks.push({ count: o.count, sourceType: o.sourceType ? [...o.sourceType] : undefined })
        return script.images.shift() ?? []
      },
      async chooseVideo() {
        return script.videos.shift() ?? []
      },
      previewImage(o) {
        log.previews.push({ urls: [...o.urls], current: o.current })
      },
      async saveImage(url) {
        if (script.saveFails) return false
        log.saved.push(url)
        return true
      },
      async downloadFile(url) {
        log.downloads.push(url)
        const code = script.downloads[url] ?? 200
        if (code === 'fail') throw new Error('downloadFile:fail')
        return { statusCode: code, tempFilePath: code === 200 ? downloadedPath(url) : '' }
      },
      async getImageInfo(src) {
        const size = script.imageSizes[src]
        if (!size) throw new Error('getImageInfo:fail')
        return { path: src, ...size }
      },
    },
    scanner: scannerOf(async () => {
      const next = script.scans.shift() ?? null
      return typeof next === 'string' ? { text: next, kind: 'qr_code' } : next
    }),
    phone: {
      call(n) {
        log.calls.push(n)
      },
    },
    measure: {
      height: () => script.heights.shift() ?? 0,
    },
    audio: {
      open(src) {
        const track: FakeAudio = { src, playing: false, plays: 0, destroyed: false }
        log.audio.push(track)
        return {
          async play() {
            track.plays++
            if (script.audioRefused || track.destroyed) return false
            track.playing = true
            return true
          },
          pause() {
            track.playing = false
          },
          get playing() {
            return track.playing
          },
          destroy() {
            track.playing = false
            track.destroyed = true
          },
        }
      },
    },
    system: {
      async info() {
        return { platform: 'android', windowWidth: 375, windowHeight: 812, statusBarHeight: 20, safeAreaBottom: 0, ...script.system }
      },
    },
    share: {
      async share(r) {
        log.shares.push({ ...r })
        return true
      },
      async launchMiniProgram(l) {
        log.miniPrograms.push({ ...l })
        return true
      },
      async openLivePlayer(r) {
        log.livePlayers.push({ ...r })
        return true
      },
    },
    oauth: {
      async getProviders() {
        return [...script.providers]
      },
      async login() {
        const c = script.oauthCode
        if (typeof c === 'string') return { code: c }
        throw c
      },
    },
    update: { check() {} },
    qr: {
      async picture(text) {
        log.qrcodes.push(text)
        return fakeQrPicture(text)
      },
    },
    charts: {
      async open(el, option) {
        const c: FakeChart = { el, option, disposed: false }
        log.charts.push(c)
        return {
          update: (next) => void (c.option = next),
          resize() {},
          dispose: () => void (c.disposed = true),
        }
      },
    },
  }
  return kit
}

/** The modals still waiting for an answer. */
export function openModals(kit: TestKit): PendingModal[] {
  return kit.log.modals.filter((m) => m.open)
}
