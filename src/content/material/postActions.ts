import { defineComponent } from 'vue'
import { app } from '@/core/app'
import { isOn, textOf } from '@/core/read'
import type { Id } from '@/core/endpoint'
import { MATERIAL, type MaterialItem } from '../api'
import { savePictures } from './saveRun'

export const COPIED_TEXT = '复制文案成功'
export const COPY_FAILED_TEXT = '请长按文本内容复制'

/** Collects or un-collects a material; `take` gets the server's new flag. */
export function collectMaterial(id: Id, take: (flag: 0 | 1) => void, done?: () => void): void {
  app.post(MATERIAL.collect, { id }, (res) => {
    done?.()
    if (res.status == 1) {
      take(isOn(res.data) ? 1 : 0)
      app.success(res.msg)
    } else app.error(res.msg)
  })
}

/**
 * What a page does for the post card's actions: copying the text, saving all pictures,
 * collecting, unfolding. The library and the collection mix it in alike.
 */
export const postActions = defineComponent({
  data() {
    return {
      /** The picture of the save run under way. */
      picindex: 0,
      saving: false,
      /** Materials whose collect call is under way, by id. */
      collecting: {} as Record<string, boolean>,
    }
  },
  methods: {
    fuzhi(item: MaterialItem) {
      void app.copy(textOf(item.content), COPIED_TEXT, 1).then((ok) => {
        if (!ok) app.error(COPY_FAILED_TEXT)
      })
    },
    async savepics(item: MaterialItem) {
      // the masked loading keeps taps away on the phone; one run at a time all the same
      if (this.saving) return
      this.saving = true
      try {
        await savePictures(this, item.pics)
      } finally {
        this.saving = false
      }
    },
    collect(item: MaterialItem) {
      const key = textOf(item.id)
      if (this.collecting[key]) return
      this.collecting[key] = true
      collectMaterial(
        item.id,
        (flag) => (item.is_collected = flag),
        () => delete this.collecting[key],
      )
    },
    toggleFullText(item: MaterialItem) {
      item.showFullText = true
    },
  },
})
