import { computed, ref, type Ref } from 'vue'
import { FRAME_ZERO, frameStyle, styleKey, type Params } from '../blockModel'

/**
 * The dialog state of the group-buy, lucky group-buy and flash-sale blocks: the
 * product of the open dialog (`buyProid`) and whether it shows.
 */
export function useBuyDialog() {
  const buyDialogOpen = ref(false)
  const buyProid: Ref<number | string> = ref(0)
  function toBuy(id: unknown) {
    buyProid.value = typeof id === 'number' || typeof id === 'string' ? id : 0
    buyDialogOpen.value = true
  }
  function closeBuyDialog() {
    buyProid.value = 0
    buyDialogOpen.value = false
  }
  return { buyDialogOpen, buyProid, toBuy, closeBuyDialog }
}

/** The flags an activity block hands its goods, and its frame. */
export function useActivityLayout(params: () => Params) {
  const frame = computed(() => frameStyle(params(), FRAME_ZERO))
  const goods = computed(() => {
    const p = params()
    return {
      layout: styleKey(p.style),
      saleimg: p.saleimg,
      showname: p.showname,
      showprice: p.showprice,
      showsales: p.showsales,
      showcart: p.showcart,
      cartimg: p.cartimg,
      idfield: 'proid',
    }
  })
  return { frame, goods }
}
