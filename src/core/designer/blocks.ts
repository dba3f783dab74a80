import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { isOn, recordOf, type DesignerBlock } from './block'

/** What the page hands the renderer besides the blocks; some blocks take parts of it. */
export interface PageInputs {
  menuindex: number
  latitude: string | number
  longitude: string | number
  htsignatureurl: string
  isapplymendian: number | string
}

export interface BlockEntry {
  component: Component
  /** Inputs beyond `params` and `data`, taken from the block record and the page. */
  inputs?: (block: DesignerBlock, page: PageInputs) => Record<string, unknown>
}

type Loader = () => Promise<unknown>

const loaders: Loader[] = []

/** A block drawn by a component of its own chunk, so the first screen stays small. */
function lazy(loader: () => Promise<{ default: Component }>, inputs?: BlockEntry['inputs']): BlockEntry {
  loaders.push(loader)
  return { component: markRaw(defineAsyncComponent(loader)), inputs }
}

const withMenu: BlockEntry['inputs'] = (_b, page) => ({ menuindex: page.menuindex })
const plain = (kind: string): BlockEntry => ({ ...PLAIN, inputs: () => ({ kind }) })
const PLAIN = lazy(() => import('./blocks/plain/VzPlain.vue'))

/**
 * The block kinds the renderer knows: `temp` → component. A kind is its component's
 * name without "vz", in lower case (`vzFormLog` → "formlog"). A kind missing here
 * draws nothing. The product, activity, course, merchant and map blocks join by
 * adding their entries (with `withMenu` where they take the page's menu index).
 */
export const BLOCKS: Record<string, BlockEntry> = {
  blank: lazy(() => import('./blocks/VzBlank.vue')),
  text: lazy(() => import('./blocks/VzText.vue')),
  button: lazy(() => import('./blocks/VzButton.vue')),
  channelslive: lazy(() => import('./blocks/VzChannelslive.vue')),
  article: lazy(() => import('./blocks/VzArticle.vue')),
  pictures: lazy(() => import('./blocks/VzPictures.vue')),
  notice: lazy(() => import('./blocks/VzNotice.vue')),
  banner: lazy(() => import('./blocks/VzBanner.vue')),
  liveroom: lazy(() => import('./blocks/VzLiveroom.vue')),
  shortvideo: lazy(() => import('./blocks/VzShortvideo.vue')),
  formdata: lazy(() => import('./blocks/VzFormdata.vue')),
  formlog: lazy(() => import('./blocks/VzFormLog.vue')),
  wxad: lazy(() => import('./blocks/VzWxad.vue')),
  adset: lazy(() => import('./blocks/VzAdset.vue')),

  // The framework's own simple blocks, drawn plainly.
  title: lazy(() => import('./blocks/plain/VzTitle.vue')),
  line: lazy(() => import('./blocks/plain/VzLine.vue')),
  picture: lazy(() => import('./blocks/plain/VzPicture.vue'), (b) => ({ preview: isOn(b.preview ?? recordOf(b.params).preview) })),
  richtext: lazy(() => import('./blocks/plain/VzRichtext.vue'), (b) => ({
    content: b.content ?? recordOf(b.params).content ?? '',
    richtype: b.richtype ?? 0,
    richurl: b.richurl ?? '',
  })),
  cube: lazy(() => import('./blocks/plain/VzCube.vue'), (b) => ({ tabcub: { margin_x: 0, padding_x: 0, ...recordOf(b.tabcub) } })),
  search: lazy(() => import('./blocks/plain/VzSearch.vue')),
  menu: lazy(() => import('./blocks/plain/VzMenu.vue')),
  video: lazy(() => import('./blocks/plain/VzVideo.vue')),
  cover: lazy(() => import('./blocks/plain/VzCover.vue')),
  tour: plain('tour'),
  form: plain('form'),
  location: plain('location'),
  userinfo: plain('userinfo'),
  tab: plain('tab'),
  coupon: plain('coupon'),
  cycle: plain('cycle'),
  dhlist: plain('dhlist'),
}

export { withMenu }

/** The entry of a block kind, or null for a kind the renderer does not know. */
export function blockEntry(temp: unknown): BlockEntry | null {
  if (typeof temp !== 'string') return null
  return Object.prototype.hasOwnProperty.call(BLOCKS, temp) ? BLOCKS[temp] : null
}

/** Loads every block's chunk ahead of need (tests, and idle time after the first screen). */
export function preloadBlocks(): Promise<void> {
  return Promise.all(loaders.map((l) => l())).then(() => undefined)
}
