/*
 * Shows toasts, the loading mask, dialogs and the action sheet by two routes. Toasts and plain
 * dialogs go to vant. An editable modal and the action sheet put their options and a `resolve`
 * into the shared `overlayState`, and their promise stays open until that `resolve` is called. The
 * flag `loadingShown` tells whether the loading mask was the last toast put up, so that hiding it
 * does not close an ordinary toast.
 */
import { reactive } from 'vue'
import { showToast, closeToast, showLoadingToast, allowMultipleToast } from 'vant'
import 'vant/es/toast/style/index.mjs'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** Input mode: the dialog holds a text field and confirm hands over its text. */
  editable?: boolean
  placeholderText?: string
  value?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
}

/** Toasts, modals, the loading mask and the action sheet: what the phone shows above a page. */
export interface UiService {
  toast(o: ToastOptions): void
  hideToast(): void
  showLoading(o: { title: string; mask?: boolean }): void
  hideLoading(): void
  modal(o: ModalOptions): Promise<ModalResult>
  /** Resolves with the chosen index, or -1 when cancelled. */
  actionSheet(o: ActionSheetOptions): Promise<number>
}

/** State of the overlays drawn by the host's overlay layer (action sheet, input dialog). */
export const overlayState = reactive({
  sheet: null as null | { options: ActionSheetOptions; resolve: (i: number) => void },
  input: null as null | { options: ModalOptions; text: string; resolve: (r: ModalResult) => void },
})

const DEFAULT_TOAST_MS = 1500

export function createBrowserUi(): UiService {
  // With a single toast at a time, a new one takes the place of the one on screen, the loading
  // mask included.
  allowMultipleToast(false)
  let loadingShown = false
  return {
    toast({ title, icon = 'success', duration = DEFAULT_TOAST_MS }) {
      // This toast replaces the mask. Were the flag left set, a late `hideLoading` would close the
      // message before it was read.
      loadingShown = false
      const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'success'
      showToast({ message: title, type, duration, forbidClick: false, wordBreak: 'break-word' })
    },
    hideToast() {
      closeToast()
    },
    showLoading({ title, mask = true }) {
      loadingShown = true
      // A duration of 0 keeps the mask up until it is closed or replaced.
      showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
    },
    hideLoading() {
      if (loadingShown) closeToast()
      loadingShown = false
    },
    async modal(o) {
      if (o.editable) {
        return new Promise<ModalResult>((resolve) => {
          overlayState.input = { options: o, text: o.value ?? '', resolve }
        })
      }
      const options = {
        title: o.title || undefined,
        message: o.content,
        confirmButtonText: o.confirmText || '确定',
        cancelButtonText: o.cancelText || '取消',
        allowHtml: false,
      }
      // The dialog code is loaded by the first plain modal; an editable one has returned before
      // this.
      const { showDialog, showConfirmDialog } = await import('./dialog')
      try {
        // vant resolves on confirm and rejects on cancel, which the catch turns into an ordinary
        // result.
        if (o.showCancel === false) await showDialog(options)
        else await showConfirmDialog(options)
        return { confirm: true, cancel: false }
      } catch {
        return { confirm: false, cancel: true }
      }
    },
    actionSheet(options) {
      return new Promise<number>((resolve) => {
        overlayState.sheet = { options, resolve }
      })
    },
  }
}
