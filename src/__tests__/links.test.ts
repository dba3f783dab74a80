import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { readAnswerLinks, readPageLinks, type PageLink } from '../../build/pageLinks'
import { newPagePath, OLD_PAGE_PATHS } from '@/core/redirects'
import { pageRegistry } from '@/pageRegistry'

/**
 * Every page the app can open must exist: a page of its own or a marked placeholder
 * (`definePlaceholderPage`). A missing one lands the member on the home page.
 */
const SRC = path.resolve(import.meta.dirname, '..')
const ANSWERS = path.resolve(SRC, '../sandbox/answers')


const tableLinks = (): PageLink[] => Object.values(OLD_PAGE_PATHS).map((route) => ({ route, file: 'core/redirects.ts', line: 0 }))
/** Where a link leads: an old path goes on to its new page. */
const target = (route: string) => newPagePath(route) ?? route
const missing = (links: PageLink[]) => links.filter((l) => !pageRegistry.has(target(l.route)))
const show = (l: PageLink) => `${target(l.route)}  (${l.file}${l.line ? ':' + l.line : ''})`

describe('page links', () => {
  const sourceLinks = readPageLinks(SRC)

  it('are found in the source (page, pattern and designer-block links, relative ones from their page) and in the answers', () => {
    const found = (route: string, file: string) => sourceLinks.some((l) => l.route === route && l.file === file)
    expect({
      block: found('pagesExt/article/detail', 'designer/blocks/VzArticle.vue'),
      constant: found('pagesB/kefu/index', 'core/navigation.ts'),
      relative: found('pagesD/goldbeanshop/cart', 'shop/pagesD/goldbeanshop/product.vue'),
      viaImporter: found('pagesD/deposit/mycoupon', 'wallet/deposit/ticketActions.ts'),
      answer: readAnswerLinks(ANSWERS).some((l) => l.route === 'pages/index/main' && l.file === '_initdata.json'),
    }).toEqual({ block: true, constant: true, relative: true, viaImporter: true, answer: true })
  })

  it.each([
    ['the old-path table', tableLinks],
    ['the source', () => sourceLinks],
    ["the sandbox mall's answers", () => readAnswerLinks(ANSWERS)],
  ])('in %s all lead to a page or a marked placeholder', (_where, links) => {
    expect(missing(links()).map(show)).toEqual([])
  })
})
