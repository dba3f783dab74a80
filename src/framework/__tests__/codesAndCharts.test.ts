/*
 * Mounts the two components on their own, with the shared test kit standing behind them, and
 * checks what they draw and what they ask of the kit. Both get their drawing through promises, so
 * a test mounts, lets pending work run, and only then reads the DOM or the kit's log. The expected
 * logs hold the running test's entries alone, so the log has to start empty for each test. Two
 * tests put their own drawing or chart library on the kit to decide when its answer arrives.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { kit } from '@/kit'
import { createBrowserQr } from '@/kit/qrcode'
import { fakeQrPicture, type TestKit } from '@/testing'
import QrCode from '../components/QrCode.vue'
import VsChart from '../components/VsChart.vue'

const testKit = () => kit as TestKit
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a finished drawing has reached the DOM by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('QrCode', () => {
  it('draws the code of its text at its size in rpx, and a new text draws anew', async () => {
    const w = mount(QrCode, { props: { text: 'HX5010', size: 300 } })
    await settle()
    const img = w.get('img')
    expect(img.attributes('src')).toBe(fakeQrPicture('HX5010'))
    expect(img.attributes('style')).toContain('width: calc(var(--rpx) * 300)')
    await w.setProps({ text: 'HX5011' })
    await settle()
    expect(w.get('img').attributes('src')).toBe(fakeQrPicture('HX5011'))
    // One entry per text: the drawing is asked for again only because the text changed.
    expect(testKit().log.qrcodes).toEqual(['HX5010', 'HX5011'])
  })

  it("keeps the server's picture of the code, and draws nothing for an empty text", async () => {
    const given = mount(QrCode, { props: { text: 'HX5010', src: 'https://mall.test/static/img/hexiao-qr.png' } })
    await settle()
    expect(given.get('img').attributes('src')).toBe('https://mall.test/static/img/hexiao-qr.png')
    const empty = mount(QrCode, { props: { text: '' } })
    await settle()
    expect(empty.find('img').exists()).toBe(false)
    expect(testKit().log.qrcodes).toEqual([])
  })

  it('shows the drawing of the latest text when an earlier one arrives late', async () => {
    const waits: ((url: string) => void)[] = []
    // Each request parks its resolver in order of asking, so `waits[0]` answers 'old' and
    // `waits[1]` answers 'new'. The string passed to a resolver is ignored.
    testKit().qr = { picture: (text) => new Promise((r) => waits.push(() => r(fakeQrPicture(text)))) }
    const w = mount(QrCode, { props: { text: 'old' } })
    await w.setProps({ text: 'new' })
    // The newer request is answered first and the older one last; a component that took every
    // answer as it came would end on 'old'.
    waits[1]('')
    await settle()
    waits[0]('')
    await settle()
    expect(w.get('img').attributes('src')).toBe(fakeQrPicture('new'))
  })

  it('the browser kit draws an SVG picture of the code', async () => {
    const url = await createBrowserQr().picture('HX5010')
    expect(url.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true)
    expect(decodeURIComponent(url)).toMatch(/<svg[^>]* width="512"/)
  })
})

describe('VsChart', () => {
  const line = (data: number[]) => ({ xAxis: { type: 'category' as const, data: ['一', '二', '三'] }, yAxis: {}, series: [{ type: 'line' as const, data }] })

  it('opens the chart in its box at its height, follows a new option and is disposed with the page', async () => {
    const w = mount(VsChart, { props: { option: line([1, 2, 3]), height: 420 } })
    await settle()
    // This one log entry is read again after the new option and after unmounting, so opening a
    // second chart instead of updating the first would fail here.
    const [c] = testKit().log.charts
    expect(c.el).toBe(w.get('.vs-chart').element)
    expect(w.get('.vs-chart').attributes('style')).toContain('height: calc(var(--rpx) * 420)')
    expect(c.option).toEqual(line([1, 2, 3]))
    await w.setProps({ option: line([4, 5, 6]) })
    await nextTick()
    expect(c.option).toEqual(line([4, 5, 6]))
    w.unmount()
    expect(c.disposed).toBe(true)
  })

  it('disposes a chart whose library arrives after it was removed', async () => {
    let open!: () => void
    const disposed: boolean[] = []
    testKit().charts = {
      open: () =>
        new Promise((r) => {
          open = () => r({ update() {}, resize() {}, dispose: () => disposed.push(true) })
        }),
    }
    const w = mount(VsChart, { props: { option: line([1]) } })
    await nextTick()
    // At this point no chart exists yet to dispose of; the component has to remember its removal
    // and dispose of the chart once `open()` delivers it.
    w.unmount()
    open()
    await settle()
    expect(disposed).toEqual([true])
  })
})
