import { app } from '@/core/app'
import { kit } from '@/kit'
import { uploadFile, UPLOAD_FAILED_MSG } from '@/kit/http'

/** The upload path pairs of a photo at `position` in its batch. */
export const photoUploadPath = (position: number) => '/sortnum/' + position + '/other_param/0'

/**
 * Takes photos with the camera alone (the album is not offered) and uploads each with
 * its position; once every photo of the batch is in, `done` gets their addresses in
 * position order. A refused upload or a failed transfer is told in an alert and the
 * batch is not handed on.
 */
export async function takeReturnPhotos(done: (urls: string[]) => void): Promise<void> {
  const files = await kit.media.chooseImage({ count: 1, sourceType: ['camera'] })
  if (!files.length) return
  const urls: string[] = []
  let arrived = 0
  files.forEach((file, i) => {
    app.showLoading('上传中')
    void uploadFile(app.uploadUrl(photoUploadPath(i)), file).then((a) => {
      app.showLoading(false)
      if (a.status != 1 || !a.url) return app.alert(a.msg || UPLOAD_FAILED_MSG)
      const at = Number(a.sortnum)
      urls[Number.isInteger(at) && at >= 0 && at < files.length ? at : i] = a.url
      if (++arrived === files.length) done(urls.filter((u) => typeof u === 'string'))
    })
  })
}
