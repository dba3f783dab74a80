/*
 * The benchmark's reference pages: the user centre and the shop's order list built by
 * plain Vue components from the same answers, on the same build, opened by the same taps
 * on the app's pages and drawn over them. Only the benchmark's build carries this
 * module, and only an address with `?reference` loads it.
 */
import { createApp, defineComponent, h, markRaw, shallowReactive, type Component } from 'vue'
import { app } from '@/core/app'
import { pageHelpers } from '@/framework/page'
import ReferencePage from './ReferencePage.vue'
import UserCentre from './UserCentre.vue'
import OrderList from './OrderList.vue'

interface Opened {
  id: number
  route: string
  title: string
  search?: string
  page: Component
}

/** The taps the reference answers (`data-url` of the element tapped) and the page each opens. */
const PAGES: Record<string, Omit<Opened, 'id'>> = {
  '/pages/my/usercenter': { route: 'pages/my/usercenter', title: '个人中心', page: markRaw(UserCentre) },
  '/pagesExt/order/orderlist': { route: 'pagesExt/order/orderlist', title: '我的订单', search: '输入关键字搜索', page: markRaw(OrderList) },
}

const stack = shallowReactive<Opened[]>([])
let seq = 0
/** The app's page under the first reference page, hidden as the app hides a covered page. */
let covered: Element | null = null

function open(url: string): void {
  if (stack.length === 0) {
    covered = document.querySelector('.vs-app > .vs-page:not(.vs-page--hidden)')
    covered?.classList.add('vs-page--hidden')
  }
  stack.push({ id: ++seq, ...PAGES[url] })
}

/** Closes the top reference page; the app's page shows again under the last. */
function back(): void {
  stack.pop()
  if (stack.length === 0) covered?.classList.remove('vs-page--hidden')
}

const Stack = defineComponent(() => () =>
  stack.map((p, i) => h(ReferencePage, { key: p.id, route: p.route, title: p.title, search: p.search, page: p.page, hidden: i < stack.length - 1, onBack: back })),
)

const root = document.createElement('div')
document.querySelector('.vs-app')!.append(root)
const vue = createApp(Stack)
// The blocks' template helpers, as plain properties.
Object.assign(vue.config.globalProperties, pageHelpers)
Object.defineProperty(vue.config.globalProperties, 'pre_url', { get: () => app.globalData.pre_url })
vue.mount(root)

document.addEventListener(
  'click',
  (e) => {
    const url = (e.target as Element | null)?.closest?.('[data-url]')?.getAttribute('data-url')
    if (!url || !(url in PAGES)) return
    e.stopPropagation()
    open(url)
  },
  true,
)

declare global {
  interface Window {
    __reference?: { back: () => void; depth: () => number }
  }
}
window.__reference = { back, depth: () => stack.length }
