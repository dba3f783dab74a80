import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { HUIFU, type FlatRecord } from '../api'

/** Where a picture's provider file id is kept: beside it, under its name and "_code". */
export const codeKey = (field: string): string => field + '_code'

export interface ProviderPicturesConfig {
  /** The chooser's folder on the app's server (or the page's choice of it); none: the default folder. */
  folder?: string | ((vm: any) => string | undefined)
  /** Runs once a picture is on the form, before its provider upload starts (recognition). */
  onPicked?: (vm: any, field: string, url: string) => void
}

/**
 * The pictures of a form that the payment provider must hold as well: each picked
 * picture is uploaded to the app's server, then passed on to the provider, whose file id
 * goes beside it. A picture deleted, replaced or refused by the provider keeps no file id,
 * so the form never names a picture the member no longer shows. The page keeps `form`.
 */
export function providerPictures(cfg: ProviderPicturesConfig = {}) {
  return defineComponent({
    methods: {
      uploadimg(field: string) {
        app.chooseImage(
          (urls) => {
            const url = urls[0]
            if (!url) return
            const form = (this as unknown as { form: FlatRecord }).form
            form[field] = url
            form[codeKey(field)] = ''
            cfg.onPicked?.(this, field, url)
            this.uploadHuifuImg(field, url)
          },
          1,
          typeof cfg.folder === 'function' ? cfg.folder(this) : cfg.folder,
        )
      },
      uploadHuifuImg(field: string, url: string) {
        app.post(HUIFU.uploatPicture, { pic_url: url, type: field }, (res) => {
          const form = (this as unknown as { form: FlatRecord }).form
          // an answer for a picture since deleted or replaced names nothing on the form
          if (form[field] !== url) return
          if (res.status == 1) {
            const data = res.data && typeof res.data === 'object' ? res.data : {}
            form[codeKey(field)] = data[codeKey(field)] ?? ''
            return
          }
          form[codeKey(field)] = ''
          app.error(res.msg)
        })
      },
      removeimg(field: string) {
        const form = (this as unknown as { form: FlatRecord }).form
        form[field] = ''
        form[codeKey(field)] = ''
      },
    },
  })
}
