import { createApp } from 'vue'
import { pickFiles } from './media'
import { loadDetector, type CodeDetector } from './scannerDetector'
import type { ScanResult } from './scanner'
import type { UiService } from './ui'
import ScannerView from './ScannerView.vue'

/** What the scan view is given: the camera, the decoder and the album. Tests pass fakes. */
export interface ScanViewDeps {
  camera(): Promise<MediaStream>
  detector(): Promise<CodeDetector>
  /** The picture the member chose, or null when cancelled. */
  pickImage(): Promise<File | null>
}

/** The rear camera: "environment" is a wish, so that a phone or laptop with one camera still scans. */
const CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false }

export function browserScanDeps(): ScanViewDeps {
  return {
    camera: () => navigator.mediaDevices.getUserMedia(CAMERA),
    detector: loadDetector,
    pickImage: async () => (await pickFiles('image/*', false))[0] ?? null,
  }
}

/** Opens the full-screen scan view above the page; resolves once, as it closes. */
export function openScanView(ui: UiService, deps: ScanViewDeps = browserScanDeps()): Promise<ScanResult | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const view = createApp(ScannerView, {
      ui,
      deps,
      onDone(result: ScanResult | null) {
        view.unmount()
        host.remove()
        resolve(result)
      },
    })
    view.mount(host)
  })
}
