import { defineComponent } from 'vue'

/**
 * Reloads a loaded page each time it shows again: back from the pay page or a page it
 * opened, it shows what changed there (a level bought, an order paid).
 */
export const reloadOnShow = defineComponent({
  methods: {
    onShow(this: { isload: boolean; getdata(): void }) {
      if (this.isload) this.getdata()
    },
  },
})
