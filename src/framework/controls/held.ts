import { ref, watch, type Ref } from 'vue'

/**
 * A control's own copy of its value: it follows the bound value whenever the page gives
 * one, and otherwise holds what the member changes, as a native control in a form does.
 */
export function heldValue<T>(bound: () => T | undefined, blank: T): Ref<T> {
  const held = ref(bound() ?? blank) as Ref<T>
  watch(bound, (v) => {
    if (v !== undefined) held.value = v
  })
  return held
}
