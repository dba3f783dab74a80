import type { UiService } from './ui'

/** The code scanner. Resolves the scanned text, or null when cancelled. */
export interface ScannerService {
  scan(): Promise<string | null>
}

/**
 * The browser has no scanner of the phone's kind: the member types or pastes the
 * code printed under the QR or bar code.
 */
export function createTypedScanner(ui: () => UiService): ScannerService {
  return {
    async scan() {
      const r = await ui().modal({ title: '扫码', content: '', editable: true, placeholderText: '请输入或粘贴码值' })
      if (!r.confirm) return null
      const text = (r.content ?? '').trim()
      return text || null
    },
  }
}
