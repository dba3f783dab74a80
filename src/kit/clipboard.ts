/** The clipboard: a write without the system's own notice. Resolves false when the write failed. */
export interface ClipboardService {
  write(text: string): Promise<boolean>
}

export function createBrowserClipboard(): ClipboardService {
  return {
    async write(text) {
      try {
        if (navigator.clipboard?.writeText) {
          await navigator.clipboard.writeText(text)
          return true
        }
      } catch {
        // fall through to the textarea copy: headless and non-secure pages refuse the API
      }
      try {
        const area = document.createElement('textarea')
        area.value = text
        area.setAttribute('readonly', '')
        area.style.position = 'fixed'
        area.style.opacity = '0'
        document.body.appendChild(area)
        area.select()
        const ok = document.execCommand('copy')
        area.remove()
        return ok
      } catch {
        return false
      }
    },
  }
}
