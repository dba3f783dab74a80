import { defineComponent } from 'vue'

/** Scrolled this far, a product page offers the back-to-top button. */
export const TOP_BUTTON_AFTER_PX = 200

/** The page side of the back-to-top button: `topShown` follows the page's scroll. */
export const scrollTopButton = defineComponent({
  data() {
    return { topShown: false }
  },
  methods: {
    onPageScroll(e: { scrollTop?: number }) {
      const shown = Number(e?.scrollTop) > TOP_BUTTON_AFTER_PX
      if (shown !== this.topShown) this.topShown = shown
    },
  },
})
