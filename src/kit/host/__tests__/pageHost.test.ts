import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { definePage } from '../definePage'
import { buildRegistry } from '../registry'
import { pageModules } from '../pages'
import { host } from '../index'
import { openPage } from '@/kit/testing'

const calls: string[] = []

function logPage(name: string) {
  return definePage({
    data: () => ({ opt: {} as Record<string, string>, note: '' }),
    methods: {
      onLoad(opt: Record<string, string>) {
        this.opt = opt
        calls.push(`${name}:load:${JSON.stringify(opt)}`)
      },
      onShow() {
        calls.push(`${name}:show`)
      },
      onReady() {
        calls.push(`${name}:ready`)
      },
      onHide() {
        calls.push(`${name}:hide`)
      },
      onUnload() {
        calls.push(`${name}:unload`)
      },
      getdata() {
        calls.push(`${name}:getdata`)
      },
    },
    render() {
      return h('p', `${name} ${this.note}`)
    },
  })
}

const registry = buildRegistry({
  ...pageModules,
  '/src/test/pagesZ/t/a.vue': async () => logPage('a'),
  '/src/test/pagesZ/t/b.vue': async () => logPage('b'),
  '/src/test/pagesZ/t/c.vue': async () => logPage('c'),
})

describe('the page stack', () => {
  it('runs the lifecycle in order through open, back and redirect', async () => {
    calls.length = 0
    const page = await openPage('pagesZ/t/a', { registry, initdata: {}, query: 'x=1' })
    await host.navigateTo('/pagesZ/t/b?id=%E5%95%86%E5%93%81&k=a%26b')
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/t/a', 'pagesZ/t/b'])
    expect(page.vm.opt).toEqual({ id: '商品', k: 'a&b' })
    expect(page.entry.fullPath).toBe('/pagesZ/t/b?id=%E5%95%86%E5%93%81&k=a%26b')
    expect(page.text()).toBe('b')
    expect(host.navigateBack()).toBe(true)
    await page.settle()
    await host.redirectTo('/pagesZ/t/c')
    await page.settle()
    expect(calls).toEqual([
      'a:load:{"x":"1"}',
      'a:show',
      'a:ready',
      'a:hide',
      'b:load:{"id":"商品","k":"a&b"}',
      'b:show',
      'b:ready',
      'b:unload',
      'a:show',
      'a:unload',
      'c:load:{}',
      'c:show',
      'c:ready',
    ])
    expect(page.routes()).toEqual(['pagesZ/t/c'])
  })

  it('goes back by n, keeps the pages below alive, relaunch clears all', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    page.vm.note = 'kept'
    await host.navigateTo('/pagesZ/t/b')
    await host.navigateTo('/pagesZ/t/c')
    await page.settle()
    host.pageBelow()!.vm!.note = 'written'
    expect(host.navigateBack(2)).toBe(true)
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/t/a'])
    expect(page.text()).toBe('a kept')
    expect(host.navigateBack()).toBe(false)
    await host.navigateTo('/pagesZ/t/b')
    await host.reLaunch('/pagesZ/t/c')
    await page.settle()
    expect(page.routes()).toEqual(['pagesZ/t/c'])
  })

  it('writes into the page below, which reads it when shown again', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    await host.navigateTo('/pagesZ/t/b')
    await page.settle()
    host.pageBelow()!.vm!.note = 'from b'
    host.navigateBack()
    await page.settle()
    expect(page.text()).toBe('a from b')
  })

  it('a page that does not exist is handed to the app and nothing opens', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    const seen: unknown[] = []
    host.notFound = (info) => void seen.push(info)
    expect(await host.navigateTo('/pagesZ/t/none?a=1')).toBe(false)
    expect(seen).toEqual([{ path: 'pagesZ/t/none', query: { a: '1' }, isEntryPage: false, mode: 'navigateTo' }])
    expect(page.routes()).toEqual(['pagesZ/t/a'])
  })

  it('sets the navigation-bar title and colours of the top page; the event bus reaches every listener', async () => {
    const page = await openPage('pagesZ/t/a', { registry, initdata: {} })
    host.setNavigationBarTitle('标题')
    host.setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#ff0000' })
    await page.settle()
    expect(page.$('.vs-navbar__title')!.textContent).toBe('标题')
    const got: unknown[] = []
    host.events.on('selectedDate', (v) => got.push(['one', v]))
    host.events.once('selectedDate', (v) => got.push(['once', v]))
    host.events.emit('selectedDate', 1)
    host.events.emit('selectedDate', 2)
    expect(got).toEqual([
      ['one', 1],
      ['once', 1],
      ['one', 2],
    ])
  })
})
