import { onMounted, ref, watch, type Ref } from 'vue'

interface Panel {
  open(): void
  close(): void
}

/**
 * Drives a `<popup-panel>` from a shown flag, so that pages keep the pop-up's state
 * as data; a close from inside the panel (mask, close icon) reports back through `onClosed`.
 */
export function usePanel(shown: () => boolean, onClosed: () => void): { panel: Ref<Panel | null>; onChange: (e: { show: boolean }) => void } {
  const panel = ref<Panel | null>(null)
  const sync = (v: boolean) => (v ? panel.value?.open() : panel.value?.close())
  watch(shown, sync)
  onMounted(() => {
    if (shown()) sync(true)
  })
  return {
    panel,
    onChange: (e) => {
      if (!e.show && shown()) onClosed()
    },
  }
}
