/*
 * Gathers the services a page may ask of the phone into one record and keeps the live record in
 * the module variable `kit`. That record is built from the browser versions while this module
 * loads, so the storage check runs on first import. Importers see a replacement because `kit` is a
 * live binding, but a service copied into a variable earlier still belongs to the old kit.
 */
import { createBrowserStorage, createMemoryStorage, type StorageService } from './storage'
import { createBrowserUi, type UiService } from './ui'
import { createBrowserClipboard, type ClipboardService } from './clipboard'
import { createBrowserLocation, type LocationService } from './location'
import { createBrowserPermission, type PermissionService } from './permission'
import { createBrowserMap, type MapService } from './map'
import { createBrowserMedia, type MediaService } from './media'
import { createBrowserScanner, type ScannerService } from './scanner'
import { createBrowserPhone, type PhoneService } from './phone'
import { createBrowserSystem, type SystemService } from './system'
import { createBrowserShare, type ShareService } from './share'
import { createBrowserOAuth, type OAuthService } from './oauth'
import { createBrowserUpdate, type UpdateService } from './update'
import { createBrowserQr, type QrService } from './qrcode'
import { createBrowserCharts, type ChartService } from './chart'
import { createBrowserMeasure, type MeasureService } from './measure'
import { createBrowserAudio, type AudioService } from './audio'

/** What the phone gives a page. Tests swap members for the doubles of kit/testing. */
export interface Kit {
  storage: StorageService
  ui: UiService
  clipboard: ClipboardService
  location: LocationService
  permission: PermissionService
  map: MapService
  media: MediaService
  scanner: ScannerService
  phone: PhoneService
  system: SystemService
  share: ShareService
  oauth: OAuthService
  update: UpdateService
  qr: QrService
  charts: ChartService
  measure: MeasureService
  audio: AudioService
}

/**
 * Merely reading `window.localStorage` can throw where the browser blocks storage, so the read
 * sits inside the `try` too. The probed key need not exist: a missing one gives null, which counts
 * as working.
 */
function safeLocalStorage(): StorageService {
  try {
    window.localStorage.getItem('probe')
    return createBrowserStorage(window.localStorage)
  } catch {
    return createMemoryStorage()
  }
}

export function createBrowserKit(): Kit {
  // `k` has no value until the whole literal is evaluated, so the scanner and share take
  // functions; a plain `k.ui` here would throw.
  const k: Kit = {
    storage: safeLocalStorage(),
    ui: createBrowserUi(),
    clipboard: createBrowserClipboard(),
    location: createBrowserLocation(),
    permission: createBrowserPermission(),
    map: createBrowserMap(),
    media: createBrowserMedia(),
    scanner: createBrowserScanner(() => k.ui),
    phone: createBrowserPhone(),
    system: createBrowserSystem(),
    share: createBrowserShare(() => k.clipboard),
    oauth: createBrowserOAuth(),
    update: createBrowserUpdate(),
    qr: createBrowserQr(),
    charts: createBrowserCharts(),
    measure: createBrowserMeasure(),
    audio: createBrowserAudio(),
  }
  return k
}

/** The live kit. Replaced as a whole by `installKit` (the app's start-up or a test). */
export let kit: Kit = createBrowserKit()

/**
 * Nothing is merged, so `next` has to be complete. In a spread such as `{ ...kit, ui: other }` the
 * browser scanner still asks the kit it was built in for `ui`.
 */
export function installKit(next: Kit): void {
  kit = next
}

export type { StorageService, UiService, ClipboardService, LocationService, PermissionService, MapService, MediaService, ScannerService, PhoneService, SystemService, ShareService, OAuthService, UpdateService, QrService, ChartService, MeasureService, AudioService }
