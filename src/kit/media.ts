/** Pictures: choosing from the album or camera, previewing, saving. */
export interface MediaService {
  /** Resolves with the chosen files; an empty list when the member cancels. */
  chooseImage(o: { count: number; sourceType?: ('album' | 'camera')[] }): Promise<File[]>
  /** Resolves with the chosen video (one at most); an empty list when the member cancels. */
  chooseVideo(): Promise<File[]>
  previewImage(o: { urls: string[]; current: number }): void
  saveImage(url: string): Promise<boolean>
  /**
   * Downloads a file: resolves with the server's status code whatever it is (the file only
   * with 200), rejects when no answer came back at all.
   */
  downloadFile(url: string): Promise<DownloadResult>
  /** The size of a picture and the local path to draw it from; rejects when the picture cannot be had. */
  getImageInfo(src: string): Promise<ImageInfo>
}

/** A finished download: the status code, and where the file lies when it came (200). */
export interface DownloadResult {
  statusCode: number
  /** The local file to hand to `saveImage`; '' unless the status code is 200. */
  tempFilePath: string
}

/** What the phone knows of a picture: where it lies and its natural size in px. */
export interface ImageInfo {
  path: string
  width: number
  height: number
}

/** Loads a picture in the browser and reads its natural size. */
export function loadImageInfo(src: string): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('getImageInfo:fail no picture'))
      return
    }
    const img = new Image()
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0) resolve({ path: src, width: img.naturalWidth, height: img.naturalHeight })
      else reject(new Error('getImageInfo:fail empty picture'))
    }
    img.onerror = () => reject(new Error('getImageInfo:fail'))
    img.src = src
  })
}

export function pickFiles(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    let settled = false
    const done = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => done([...(input.files ?? [])]))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
  })
}

export function createBrowserMedia(): MediaService {
  return {
    async chooseImage({ count, sourceType }) {
      const cameraOnly = sourceType?.length === 1 && sourceType[0] === 'camera'
      const files = await pickFiles('image/*', count > 1, cameraOnly ? 'environment' : undefined)
      return files.slice(0, Math.max(1, count))
    },
    async chooseVideo() {
      return (await pickFiles('video/*', false)).slice(0, 1)
    },
    previewImage({ urls, current }) {
      void import('./preview').then((m) => m.openPreview(urls, current))
    },
    async saveImage(url) {
      const a = document.createElement('a')
      a.href = url
      a.download = url.split('/').pop() || 'picture'
      document.body.appendChild(a)
      a.click()
      a.remove()
      return true
    },
    async downloadFile(url) {
      const res = await fetch(url)
      if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
      return { statusCode: 200, tempFilePath: URL.createObjectURL(await res.blob()) }
    },
    getImageInfo: loadImageInfo,
  }
}
