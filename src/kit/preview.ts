/*
 * Opens vant's picture preview with a close button; a negative index starts at the first picture.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index.mjs'

export function openPreview(urls: string[], current: number): void {
  showImagePreview({ images: urls, startPosition: Math.max(0, current), closeable: true })
}
