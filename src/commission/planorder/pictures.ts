import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { answerFallback } from '@/core/answers'
import type { Endpoint } from '@/core/endpoint'
import { later } from '@/framework/pageTimers'
import type { ShopWindowFormData } from '../api'
import { PLAN_WAIT_MS } from './records'

export type PictureField = 'pic' | 'pic2'

const isField = (f: unknown): f is PictureField => f === 'pic' || f === 'pic2'

/**
 * The pictures of `ShopWindowForm`: the logo (`pic`) and the licence picture (`pic2`),
 * each a list of uploaded addresses holding one picture, and the form they are sent in.
 */
export const windowPictures = defineComponent({
  data() {
    return {
      pic: [] as string[],
      pic2: [] as string[],
      licensestatus: false,
      license: '',
      name: '',
      posting: false,
    }
  },
  methods: {
    /** Picks and uploads one picture for the field; its address joins the field's list. */
    uploadimg(field: PictureField) {
      if (!isField(field)) return
      app.chooseImage((urls) => {
        this[field] = [...this[field], ...urls]
      }, 1)
    },
    removeimg(field: PictureField, index: number) {
      if (!isField(field)) return
      this[field] = this[field].filter((_, i) => i !== index)
    },
    /** The form as the server takes it: the licence only while the form asks for it. */
    windowFormdata(): ShopWindowFormData {
      const form: ShopWindowFormData = { pic: this.pic.join(','), name: this.name }
      if (this.licensestatus) form.pic2 = this.pic2.join(',')
      return form
    },
    /**
     * Sends the form under the modal mask, so that it goes once; on success shows the
     * answer and moves on 900 ms later, otherwise the common fallback, the form kept.
     */
    sendWindow(endpoint: Endpoint<{ formdata?: ShopWindowFormData }, {}>, then: () => void) {
      if (this.posting) return
      this.posting = true
      app.showLoading('提交中')
      app.post(endpoint, { formdata: this.windowFormdata() }, (res) => {
        app.showLoading(false)
        if (res?.status == 1) {
          app.success(res.msg)
          later(this, PLAN_WAIT_MS, then)
          return
        }
        this.posting = false
        answerFallback(res ?? { status: 0 })
      })
    },
  },
})
