import { app } from '@/core/app'
import { kit } from '@/kit'
import { uploadFile } from '@/kit/http'
import { LOCATION_REFUSED_TEXT } from './formField'

/**
 * Lets the member choose one video, uploads it and calls back with its URL. A
 * cancelled choice calls nothing; a refused upload shows its message.
 */
export function chooseVideo(callback: (url: string) => void): void {
  void kit.media.chooseVideo().then(async (files) => {
    if (!files.length) return
    app.showLoading('上传中')
    const res = await uploadFile(app.uploadUrl(), files[0])
    app.showLoading(false)
    if (res.status == 1 && (res as { url?: string }).url) callback(String((res as { url?: string }).url))
    else app.alert((res as { msg?: string }).msg || '上传失败')
  })
}

/**
 * Lets the member choose a place on a map and calls back with its address text.
 * When location is refused, a confirm offers the app's settings; any other failure
 * or a cancel changes nothing.
 */
export function choosePlace(callback: (address: string) => void): void {
  void kit.permission.request('ACCESS_FINE_LOCATION').then(async (granted) => {
    if (granted < 1) {
      app.confirm(LOCATION_REFUSED_TEXT, () => kit.permission.openSettings())
      return
    }
    try {
      const place = await kit.map.chooseLocation()
      if (place) callback(String(place.address || place.name || ''))
    } catch {
      /* the chooser failed: the field keeps its value */
    }
  })
}
