/*
 * Mounts the ad slot component with Vue Test Utils and checks what it renders, which events reach
 * its page and when it counts as live. A mounted slot puts itself in a set shared by the whole
 * module and leaves it on unmount. The cases therefore share that set, and it is emptied after
 * each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { fireAd, KitAd, liveAds, resetAds, type AdKind } from '../ads'

afterEach(() => resetAds())

describe('the ad slot without an ad network', () => {
  it.each<AdKind>(['banner', 'video', 'custom', 'interstitial', 'content', 'adset'])('a %s slot draws nothing and takes no room', (kind) => {
    const w = mount(() => h(KitAd, { kind, unit: 'adunit-home-1' }))
    const el = w.find('.kit-ad').element as HTMLElement
    expect(el.hidden).toBe(true)
    expect(el.textContent).toBe('')
    expect(el.children).toHaveLength(0)
    expect(el.getAttribute('style')).toBeNull()
    expect(el.dataset).toMatchObject({ adKind: kind, adUnit: 'adunit-home-1' })
    w.unmount()
  })

  it('still answers to its events on command, and leaves the live list when unmounted', async () => {
    const seen: unknown[] = []
    const w = mount(() => h(KitAd, { kind: 'adset', unit: 7, onError: (e: unknown) => seen.push(e) }))
    // The unit goes in as the number 7 but is listed as the string '7', so a filter by unit has to
    // pass a string.
    expect(liveAds('adset').map((a) => a.unit)).toEqual(['7'])
    // Unit '8' matches no live slot, so 0 are reached and `seen` stays empty; without a unit, the
    // one adset slot is reached.
    expect(fireAd('adset', 'error', { errMsg: 'no fill' }, '8')).toBe(0)
    expect(fireAd('adset', 'error', { errMsg: 'no fill' })).toBe(1)
    expect(seen).toEqual([{ errMsg: 'no fill' }])
    w.unmount()
    expect(liveAds()).toEqual([])
  })
})

describe('the rewarded video ad', () => {
  it('plays only when its page shows it; its buttons close it as watched to the end or skipped', async () => {
    const closes: unknown[] = []
    const ad = ref<{ show(): Promise<void> } | null>(null)
    const w = mount(() => h(KitAd, { kind: 'rewarded', unit: 'adunit-r', ref: ad, onClose: (e: unknown) => closes.push(e) }))
    expect(w.find('.kit-ad').element.hasAttribute('hidden')).toBe(true)
    await ad.value!.show()
    await nextTick()
    expect(liveAds('rewarded')[0].shows).toBe(1)
    await w.find('.kit-ad__close').trigger('click')
    await ad.value!.show()
    await nextTick()
    // Closing removes the box, so the buttons are looked up afresh after the second `show()`;
    // index 1 is the skip button, hence `isEnded: false`.
    await w.findAll('.kit-ad__close')[1].trigger('click')
    expect(closes).toEqual([{ isEnded: true }, { isEnded: false }])
    expect(w.find('.kit-ad--playing').exists()).toBe(false)
    w.unmount()
  })
})
