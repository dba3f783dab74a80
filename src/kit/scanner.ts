import type { UiService } from './ui'
import { NO_CAMERA_TEXT, typeCode } from './scannerTyped'

export { NO_CAMERA_TEXT, TYPED_KIND, typeCode } from './scannerTyped'

/**
 * A decoded code: its text and its kind, a format name of the standard barcode detector
 * ("qr_code", "code_128", "ean_13" …), or "" for a code the member typed.
 */
export interface ScanResult {
  text: string
  kind: string
}

/** The code scanner. Both calls resolve once, with null when the member cancels. */
export interface ScannerService {
  /** The scanned text. */
  scan(): Promise<string | null>
  /** The scanned text and its kind. */
  scanCode(): Promise<ScanResult | null>
}

/** A scanner on top of `scanCode`: `scan` hands on the text alone. */
export function scannerOf(scanCode: () => Promise<ScanResult | null>): ScannerService {
  return {
    scanCode,
    async scan() {
      return (await scanCode())?.text ?? null
    },
  }
}

/** Where the browser has no camera API at all, the typed code is the scanner. */
export function createTypedScanner(ui: () => UiService): ScannerService {
  return scannerOf(() => typeCode(ui()))
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
}

/**
 * The camera scanner: a full-screen view over the rear camera, with the album and the
 * typed code beside it. The view and its decoder are loaded when it first opens, so the
 * first screen carries neither.
 */
export function createBrowserScanner(ui: () => UiService): ScannerService {
  return scannerOf(async () => {
    if (!hasCamera()) return typeCode(ui(), NO_CAMERA_TEXT)
    const { openScanView } = await import('./scannerView')
    return openScanView(ui())
  })
}
