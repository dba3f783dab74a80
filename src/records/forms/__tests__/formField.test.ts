import { describe, expect, it } from 'vitest'
import {
  fieldName,
  flagIs,
  formatError,
  missingRequired,
  pictureRemoved,
  picturesAdded,
  regionValue,
  selectorText,
  shownAnswers,
  yearList,
  type FormField,
} from '../formField'

const mobile = (foreign: boolean) => (v: string) => (foreign ? /^\+?[\d -]{7,15}$/ : /^(?:\+?86)?1[3-9]\d{9}$/).test(v)
const input = (val4: unknown, label = '手机'): FormField => ({ key: 'input', val1: label, val4 })
const check = (f: FormField, value: unknown, foreign = false) => formatError([f], [{ ComponentValue: value }], mobile(foreign))

describe('format check of input fields', () => {
  it.each<[string, unknown, string, boolean, string | null]>([
    ['empty phone passes', 2, '', false, null],
    ['eleven digits from 13 pass', 2, '13812345678', false, null],
    ['five digits fail with the label', 2, '12345', false, '手机 格式错误'],
    ['"2" as text is the phone format', '2', '12345', false, '手机 格式错误'],
    ['foreign numbers: seven digits pass', 2, '1234567', true, null],
    ['foreign numbers: sixteen digits fail', 2, '1234567890123456', true, '手机 格式错误'],
    ['identity: 17 digits and x pass', 3, '11010119900307123x', false, null],
    ['identity: 15 digits pass', 3, '110101900307123', false, null],
    ['identity: 16 digits fail', 3, '1101011990030712', false, '手机 格式错误'],
    ['identity: a last letter other than X fails', 3, '11010119900307123A', false, '手机 格式错误'],
    ['e-mail: one character each side passes', 4, 'a@b', false, null],
    ['e-mail: no at sign fails', 4, 'ab.cn', false, '手机 格式错误'],
    ['number format has no check', 1, 'abc', false, null],
    ['plain text has no check', 7, 'x', false, null],
  ])('%s', (_n, code, value, foreign, msg) => {
    expect(check(input(code), value, foreign)).toBe(msg)
  })

  it('checks input fields only, in list order, and stops at the first failure', () => {
    const fields: FormField[] = [
      { key: 'textarea', val1: '说明', val4: 2 },
      input(4, '邮箱'),
      input(2, '电话'),
    ]
    const values = [{ ComponentValue: 'x' }, { ComponentValue: 'bad' }, { ComponentValue: '1' }]
    expect(formatError(fields, values, mobile(false))).toBe('邮箱 格式错误')
    expect(formatError(fields, [values[0], { ComponentValue: 'a@b' }, values[2]], mobile(false))).toBe('电话 格式错误')
  })
})

describe('field rules', () => {
  it('compares flags loosely and names fields per reader', () => {
    expect([flagIs(1, 1), flagIs('1', 1), flagIs(' 1', 1), flagIs(0, 1), flagIs('', 1), flagIs(true, 1)]).toEqual([true, true, true, false, false, false])
    expect([fieldName(0), fieldName(2), fieldName(0, 12), fieldName(0, 3), fieldName(0, 7)]).toEqual(['form0', 'form2', 'form12_0', 'form3_0', 'form7_0'])
  })

  it('shows a selector choice at index 0 and nothing while unchosen', () => {
    const f: FormField = { key: 'selector', val1: '尺码', val2: ['S', 'M'] }
    expect([selectorText(f, 0), selectorText(f, '1'), selectorText(f, ''), selectorText(f, undefined), selectorText(f, 5)]).toEqual(['S', 'M', '', '', ''])
  })

  it('builds the year list newest first, joining every year field', () => {
    expect(yearList([{ key: 'year', val2: ['2020', '2024'] }])).toEqual(['2024', '2023', '2022', '2021', '2020'])
    expect(yearList([{ key: 'year', val2: [2020, 2021] }, { key: 'input' }, { key: 'year', val2: [2023, 2024] }])).toEqual(['2024', '2023', '2021', '2020'])
  })

  it('joins three region levels with two commas and no blanks', () => {
    expect(regionValue([{ text: '浙江省' }, { text: '杭州市' }, { text: '西湖区' }])).toBe('浙江省,杭州市,西湖区')
  })

  it('appends chosen pictures in order and deletes exactly one', () => {
    const nine = (p: string) => Array.from({ length: 9 }, (_, i) => `${p}${i}.png`)
    const list = picturesAdded(picturesAdded([], nine('a')), nine('b'))
    expect(list).toHaveLength(18)
    const after = pictureRemoved(list, 2)
    expect(after).toHaveLength(17)
    expect(after.slice(0, 3)).toEqual(['a0.png', 'a1.png', 'a3.png'])
    expect(after[16]).toBe('b8.png')
  })

  it('asks for the first required field without a value, by kind', () => {
    const fields: FormField[] = [
      { key: 'input', val1: '姓名', val3: 0 },
      { key: 'radio', val1: '性别', val3: '1' },
      { key: 'map', val1: '位置', val3: 1 },
      { key: 'upload', val1: '照片', val3: 1 },
    ]
    const kinds = ['input', 'radio', 'upload']
    expect(missingRequired(fields, { form0: '', form1: '', form3: '' }, kinds)).toBe('请选择性别')
    expect(missingRequired(fields, { form0: '', form1: '男', form3: '' }, kinds)).toBe('请上传照片')
    expect(missingRequired(fields, { form0: '', form1: '男', form3: 'u.png' }, kinds)).toBeNull()
    expect(missingRequired([{ key: 'checkbox', val1: '口味', val3: 1 }], { form5_0: [] }, ['checkbox'], 5)).toBe('请选择口味')
  })

  it('shows stored answers: a picture for kind upload, text for the rest', () => {
    expect(shownAnswers([['照片', 'a.png', 'upload'], ['多图', 'a.png,b.png', 'upload_pics'], 'bad', ['姓名', '林晓', 'input']])).toEqual([
      { label: '照片', value: 'a.png', picture: true },
      { label: '多图', value: 'a.png,b.png', picture: false },
      { label: '姓名', value: '林晓', picture: false },
    ])
    expect(shownAnswers([])).toEqual([])
  })
})
