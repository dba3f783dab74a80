import { app } from '@/core/app'
import { arrayOf, textOf } from '@/core/read'
import { kit } from '@/kit'
import { getplatform } from '@/framework/services'

export const NO_PICTURES_TEXT = '没有图片可保存'
export const LONG_PRESS_TEXT = '请长按图片保存'
export const ALL_SAVED_TEXT = '已保存到相册'
export const ONE_SAVING_TEXT = '保存中'
export const ONE_SAVED_TEXT = '保存成功'
const FAILURE_TEXTS = { download: '下载失败', save: '保存失败' } as const

export type SaveFailure = keyof typeof FAILURE_TEXTS

/** The masked loading's text while picture k of n is saved: "[1/3]保存中...". */
export const progressText = (k: number, n: number) => '[' + k + '/' + n + ']保存中...'

/** Where the platform cannot save to the album, members are told to long-press the picture. */
const albumUnavailable = () => ['mp', 'h5'].includes(getplatform())

/**
 * Downloads one picture and saves it to the album: null once it is there, else the step that
 * failed. A download counts only with the status code 200.
 */
export async function savePicture(url: string): Promise<SaveFailure | null> {
  if (!url) return 'download'
  let file: string
  try {
    const got = await kit.media.downloadFile(url)
    if (got.statusCode !== 200) return 'download'
    file = got.tempFilePath
  } catch {
    return 'download'
  }
  const saved = await kit.media.saveImage(file).catch(() => false)
  return saved ? null : 'save'
}

function failed(why: SaveFailure): false {
  app.showLoading(false)
  app.error(FAILURE_TEXTS[why])
  return false
}

/** The page's counter of the picture being saved. */
export interface SaveCounter {
  picindex: number
}

/**
 * Saves all pictures of a post, one after another, under a masked loading that names the
 * picture; the run stops at the first failure, keeping what was saved before it.
 */
export async function savePictures(counter: SaveCounter, pics: unknown): Promise<boolean> {
  const list = arrayOf(pics).map(textOf)
  if (list.length === 0) {
    app.error(NO_PICTURES_TEXT)
    return false
  }
  if (albumUnavailable()) {
    app.error(LONG_PRESS_TEXT)
    return false
  }
  for (let k = 0; k < list.length; k++) {
    counter.picindex = k
    app.showLoading(progressText(k + 1, list.length))
    const why = await savePicture(list[k])
    if (why) return failed(why)
  }
  app.showLoading(false)
  app.success(ALL_SAVED_TEXT)
  return true
}

/** Saves one picture material to the album. */
export async function saveOnePicture(url: unknown): Promise<boolean> {
  if (albumUnavailable()) {
    app.error(LONG_PRESS_TEXT)
    return false
  }
  app.showLoading(ONE_SAVING_TEXT)
  const why = await savePicture(textOf(url))
  if (why) return failed(why)
  app.showLoading(false)
  app.success(ONE_SAVED_TEXT)
  return true
}
