import type { ScanResult } from './scanner'
import type { UiService } from './ui'

/** The kind of a typed code: the member names no format. */
export const TYPED_KIND = ''

/** The typed scanner's title when the camera cannot be had: the member is told why, then types. */
export const NO_CAMERA_TEXT = '无法使用相机，请手动输入'
const TYPED_TITLE = '扫码'

/** The member types or pastes the code printed under the QR or bar code. */
export async function typeCode(ui: UiService, title = TYPED_TITLE): Promise<ScanResult | null> {
  const r = await ui.modal({ title, content: '', editable: true, placeholderText: '请输入或粘贴码值' })
  if (!r.confirm) return null
  const text = (r.content ?? '').trim()
  return text ? { text, kind: TYPED_KIND } : null
}

