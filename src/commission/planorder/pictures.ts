import { defineComponent } from 'vue'
import { app } from '@/core/app'
import type { ShopWindowFormData } from '../api'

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
    windowFormdata(name: string): ShopWindowFormData {
      const form: ShopWindowFormData = { pic: this.pic.join(','), name }
      if (this.licensestatus) form.pic2 = this.pic2.join(',')
      return form
    },
  },
})
