/*
 * Checks which rows, sections and captions the fare rules popup draws for a one-way record, a
 * round-trip record and no record. Each case mounts and opens the popup through `opened`, then
 * reads the rendered DOM by selector or through `rowTexts`. The panel and tab components are
 * registered for real, so the assertions cover them too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FareRulesPopup from '../components/FareRulesPopup.vue'
import PopupPanel from '@/framework/components/PopupPanel.vue'
import KqTab from '@/framework/components/KqTab.vue'
import { RULES } from './fixtures'

async function opened(props: Record<string, unknown>) {
  const w = mount(FareRulesPopup, { props, global: { components: { 'popup-panel': PopupPanel, kqTab: KqTab } } })
  ;(w.vm as unknown as { open(): void }).open()
  // The timer lets promise callbacks queued by `open()` run first; the tick after it lets their
  // changes reach the DOM.
  await new Promise((r) => setTimeout(r, 0))
  await w.vm.$nextTick()
  return w
}
/**
 * Label and value join without a separator: 报销凭证 with 行程单 reads 报销凭证行程单.
 */
const rowTexts = (w: Awaited<ReturnType<typeof opened>>) => w.findAll('.fl-rules__row').map((r) => r.text())

describe('the rules popup', () => {
  it('draws one row per filled field; the round-trip record names three texts its own way', async () => {
    const oneWay = await opened({ guize: RULES })
    expect(rowTexts(oneWay)[0]).toBe('报销凭证行程单')
    // With `baoxiaocontent` blank, 电子发票 in the first row has to come from `pingzheng`.
    const roundTrip = await opened({ guize: { ...RULES, baoxiaocontent: '', pingzheng: '电子发票', pricedesc: '含税', otherdesc: '' }, roundTrip: true })
    expect(rowTexts(roundTrip).slice(0, 2)).toEqual(['报销凭证电子发票', '价格说明含税'])
    // every row is drawn, an empty one with its label alone; no baggage note, and no comment in place of charge lines
    expect(roundTrip.find('[data-field="othercontent"]').text()).toBe('其他说明')
    expect(roundTrip.find('[data-field="infantluggage"]').text()).toBe('婴儿行李')
    expect(roundTrip.find('[data-field="luggage"]').exists()).toBe(false)
    const comment = await opened({ guize: { changeStipulate: { rules: [], comment: '同舱免费' } }, roundTrip: true })
    expect(comment.find('[data-field="changeStipulate"]').text()).toBe('同舱改签票')
  })

  it('the round-trip popup draws its sections before a record is set', async () => {
    const w = await opened({ guize: null, roundTrip: true })
    expect(w.findAll('.fl-rules__section')).toHaveLength(3)
    expect(rowTexts(w)).toEqual(['报销凭证', '价格说明', '托运行李', '手提行李', '婴儿行李', '退改费', '同舱改签票', '签转', '其他说明'])
  })

  it('without a record shows only the caption strip, and keeps the caption from one opening to the next', async () => {
    const w = await opened({ guize: null })
    expect(w.findAll('.fl-rules__section')).toHaveLength(0)
    // Index 2 is the third caption; the same wrapper is reopened because a fresh mount would start
    // with new state.
    await w.findAll('.vs-kqtab__item')[2].trigger('click')
    ;(w.vm as unknown as { close(): void }).close()
    ;(w.vm as unknown as { open(): void }).open()
    // This `open()` bypasses the helper, so its wait is repeated here.
    await new Promise((r) => setTimeout(r, 0))
    await w.vm.$nextTick()
    expect(w.find('.vs-kqtab__item--on').text()).toBe('退改规则')
  })
})
