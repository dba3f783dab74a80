import type { PageSettings } from '@/kit/host'
import { patternPage, type PageOwn } from '@/framework/patternPage'
import { designerPage, type DesignerConfig } from './designerPage'

/**
 * A designer page: the pattern with this page's load (and anything of its own, such as
 * `onAnswer(res)` for further answer fields). Each designer page draws its own template
 * around `<vz>`; the pattern has no view of its own.
 */
export function defineDesignerPage(name: string, page: PageSettings, designer: DesignerConfig, own?: PageOwn<Record<string, any>>) {
  return patternPage(name, page, { extends: designerPage(designer) }, own)
}
