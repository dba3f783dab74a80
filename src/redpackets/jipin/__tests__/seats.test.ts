/*
 * Checks the mapping from both answer shapes to seven seats, then the component that draws those
 * seats. The first generation comes as `data`, `data2` and `data3` and is flattened into fields
 * before it is seated; the second is a plain list taken by position. The drawing tests feed seats
 * straight in or through the same mapping functions, so seat numbers mean the same in both halves.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { app } from '@/core/app'
import { dateFormat } from '@/framework/services'
import { firstGenFields, firstGenSeats, secondGenSeats } from '../seats'
import JipinPyramid from '../JipinPyramid.vue'

const m = (n: number) => ({ nickname: 'm' + n, headimg: 'h' + n + '.png', num: n })
/** The filled seats by number, 0 to 6. */
const filled = (seats: unknown[]) => seats.flatMap((s, i) => (s ? [i] : []))

describe('seat mapping', () => {
  // Columns are the case name, the generation, the raw answer and the seat numbers expected to be
  // filled. `data` is seat 0, a and b of `data2` are seats 1 and 2, and a to d of `data3` are
  // seats 3 to 6.
  it.each([
    ['first, full', 1, { data: m(0), data2: { a: m(1), b: m(2) }, data3: { a: m(3), b: m(4), c: m(5), d: m(6) } }, [0, 1, 2, 3, 4, 5, 6]],
    ['first, data2 holds only a', 1, { data: m(0), data2: { a: m(1) }, data3: {} }, [0, 1]],
    ['first, empty texts and nulls are empty seats', 1, { data: m(0), data2: { a: '', b: m(2) }, data3: { a: null, b: m(4), c: '', d: m(6) } }, [0, 2, 4, 6]],
    ['first, no data: row 1 empty, the rest as usual', 1, { data2: { a: m(1), b: m(2) }, data3: { c: m(5) } }, [1, 2, 5]],
    ['first, data an empty text, data2 and data3 absent', 1, { data: '' }, []],
    ['second, full', 2, [m(0), m(1), m(2), m(3), m(4), m(5), m(6)], [0, 1, 2, 3, 4, 5, 6]],
    ['second, three entries', 2, [m(0), m(1), m(2)], [0, 1, 2]],
    ['second, nine entries: the first seven', 2, Array.from({ length: 9 }, (_, i) => m(i)), [0, 1, 2, 3, 4, 5, 6]],
    ['second, no list', 2, undefined, []],
  ] as const)('%s', (_name, gen, answer, seats) => {
    const s = gen === 1 ? firstGenSeats(firstGenFields(answer as never)) : secondGenSeats(answer)
    // Seven entries come back whatever the input: short answers are padded with empty seats and
    // longer lists cut off.
    expect(s).toHaveLength(7)
    expect(filled(s)).toEqual(seats)
  })

  it('seats keep their records in reading order: data3 a to d go to seats 3 to 6', () => {
    // d is written before a on purpose: the key decides the seat, not the order in the object, so
    // these land on 6 and 3.
    const s = firstGenSeats(firstGenFields({ data: m(0), data2: { b: m(2) }, data3: { d: m(6), a: m(3) } } as never))
    expect(s.map((x) => (x ? x.nickname : null))).toEqual(['m0', null, 'm2', 'm3', null, null, 'm6'])
    // Missing keys become empty texts in the flattened fields, even where `data3` is absent
    // altogether.
    expect(firstGenFields({ data2: { a: m(1) } } as never)).toMatchObject({ datalist: '', datalist2_a: m(1), datalist2_b: '', datalist3_d: '' })
  })
})

function draw(generation: 1 | 2, seats: unknown[], contribution = false) {
  return mount(JipinPyramid, { props: { generation, seats: seats as never, contribution } })
}
/**
 * `get` throws when nothing matches, so a seat that was not drawn fails at once instead of reading
 * as blank.
 */
const seat = (w: ReturnType<typeof draw>, i: number) => w.get(`[data-seat="${i}"]`)
/**
 * A function, so `pre_url` is read when a test runs and not when the module loads.
 */
const AVATAR = () => app.globalData.pre_url + '/static/img/touxiang.png'

describe('JipinPyramid', () => {
  it('draws rows of one, two and four seats with one arrow pair under row 1 and two under row 2', () => {
    const w = draw(1, firstGenSeats(firstGenFields({})))
    expect(w.findAll('.jp-chart__row').map((r) => r.findAll('.jp-seat').length)).toEqual([1, 2, 4])
    // One pair for each seat in the row above the arrows: one seat, then two.
    expect(w.findAll('.jp-chart__arrows').map((r) => r.findAll('[data-test="arrow-pair"]').length)).toEqual([1, 2])
    const pair = w.find('[data-test="arrow-pair"]').findAll('img').map((i) => i.attributes('src'))
    expect(pair).toEqual([app.globalData.pre_url + '/static/img/left.png', app.globalData.pre_url + '/static/img/right.png'])
  })

  it('first generation: a filled seat shows name, team number and ID when above 0; an empty one "空位", but seat 0 stays blank', () => {
    // Seat 1 has a `mid` of 61 and shows it, while the 0 on seat 2 must drop the ID element. Seats
    // 0 and 3 are both null, yet only the latter gets the vacant text.
    const w = draw(1, [null, { ...m(1), mid: 61 }, { ...m(2), mid: 0 }, null, null, null, null])
    expect(seat(w, 0).text()).toBe('')
    expect(seat(w, 0).find('img').exists()).toBe(false)
    expect(seat(w, 1).text()).toBe('m1团号：1ID：61')
    expect(seat(w, 1).find('img').attributes('src')).toBe('h1.png')
    expect(seat(w, 2).find('[data-test="mid"]').exists()).toBe(false)
    expect([3, 4, 5, 6].map((i) => seat(w, i).text())).toEqual(['空位', '空位', '空位', '空位'])
  })

  it('first generation: the contribution badge on every filled seat when asked, an empty gxz included', () => {
    // An empty `gxz` still counts: the badge depends on the seat being filled, not on the value,
    // so two filled seats give two badges.
    const seats = [{ ...m(0), gxz: '120' }, { ...m(1), gxz: '' }, null, null, null, null, null]
    expect(draw(1, seats, false).findAll('[data-test="gxz"]')).toHaveLength(0)
    const on = draw(1, seats, true)
    expect(on.findAll('[data-test="gxz"]').map((b) => b.text())).toEqual(['贡献值：120', '贡献值：'])
  })

  it('second generation: a seat shows the default avatar when it has none, its value and join time; an empty seat the avatar alone', () => {
    const t = 1798400000
    // Two entries fill seats 0 and 1, and the loop below covers the five left over. Seat 0 has an
    // empty `headimg`, so it shares the default avatar with them but keeps its text.
    const w = draw(2, secondGenSeats([{ nickname: '林晓', headimg: '', num: 90, createtime: t }, { ...m(1), createtime: t }]))
    expect(seat(w, 0).find('img').attributes('src')).toBe(AVATAR())
    expect(seat(w, 0).text()).toBe('林晓贡献值：90' + dateFormat(t, 'm-d H:i'))
    expect(seat(w, 1).find('img').attributes('src')).toBe('h1.png')
    for (const i of [2, 3, 4, 5, 6]) {
      expect(seat(w, i).text()).toBe('')
      expect(seat(w, i).find('img').attributes('src')).toBe(AVATAR())
    }
    expect(w.text()).not.toContain('空位')
  })
})
