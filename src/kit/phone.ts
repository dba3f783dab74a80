/** Phone calls; a failure is ignored. */
export interface PhoneService {
  call(number: string): void
}

export function createBrowserPhone(): PhoneService {
  return {
    call(number) {
      // Spaces, letters and brackets drop out, so "0571-8765 4321" dials as "0571-87654321"; with
      // nothing left, no call starts.
      const digits = String(number ?? '').replace(/[^\d+*#,-]/g, '')
      if (!digits) return
      const a = document.createElement('a')
      a.href = `tel:${digits}`
      a.click()
    },
  }
}
