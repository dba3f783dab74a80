import { watchEffect } from 'vue'
import { t } from './terms'

/** The first colour where the tenant gives none: the mall's red, as the pages' own buttons fall back to. */
export const DEFAULT_COLOR1 = '#e94745'

/** The roots already dyed: each is followed once, however often the framework is installed. */
const following = new WeakSet<HTMLElement>()

/**
 * Dyes the control kit (radios, check boxes, pickers, fields, dialog buttons) and the
 * framework's own control styles in the tenant's first colour, and keeps them so when
 * the init record changes: a dialog's buttons then match the page's pay buttons, not
 * the kit's blue. Set on the document root, so overlays teleported to the body follow.
 */
export function followTenantColour(root: HTMLElement = document.documentElement): void {
  if (following.has(root)) return
  following.add(root)
  watchEffect(() => {
    const color = t('color1') || DEFAULT_COLOR1
    root.style.setProperty('--van-primary-color', color)
    root.style.setProperty('--vs-color1', color)
  })
}
