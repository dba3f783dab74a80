/*
 * Drives the picture generator and the map mark editor through their rendered pages, with a
 * scripted server in place of the real one. Each test taps and types as a member would, then
 * checks the request data and the last toast. The texts of the toasts and the types of the sent
 * values are part of what is fixed here.
 */
import { describe, expect, it } from 'vitest'
import { openPage, pickOption, ScriptedServer } from '@/testing'

describe('the picture generator', () => {
  // The two replies scripted for create are used in turn, so the first request is refused and the
  // second returns a picture. The prompt is typed with spaces around it and must arrive trimmed.
  it('asks for a description, sends it with the chosen style and shows the picture', async () => {
    const server = new ScriptedServer()
      .on('ApiImgai/index', { status: 1, styles: ['国风水墨', '清新插画'], tip: '描述越具体越好' })
      .on('ApiImgai/create', { status: 0, msg: '生成失败，请重试' }, { status: 1, data: { pic: 'https://img.test/ai.png' } })
    const page = await openPage('pagesExt/imgai/create', { server })
    await page.settle()
    await page.tap('[data-test="create"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入图片描述')
    await page.type('[data-test="prompt"]', ' 西湖荷花 ')
    await pickOption(page, '[data-test="style"] .vs-picker', '清新插画')
    await page.tap('[data-test="create"]')
    expect(server.last('ApiImgai/create')!.data).toEqual({ prompt: '西湖荷花', style: '清新插画' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('生成失败，请重试')
    await page.tap('[data-test="create"]')
    expect(page.$('[data-test="result"] img')!.getAttribute('src')).toBe('https://img.test/ai.png')
  })
})

describe('the map mark', () => {
  // The id from the query is sent as the text '1', while the save carries the number 1 from the
  // loaded detail. A chosen place replaces the address and coordinates, the latter turned from
  // numbers into texts, but leaves the mark's own name alone.
  it('loads the mark, takes a place chosen on the map and saves it', async () => {
    const server = new ScriptedServer()
      .on('ApiMapmark/detail', { status: 1, detail: { id: 1, name: '西湖店', tel: '0571-88886666', address: '北山街 8 号', latitude: '30.25', longitude: '120.14' } })
      .on('ApiMapmark/save', { status: 1, msg: '保存成功', id: 1 })
    const page = await openPage('pagesExt/mapmark/edit', { server, query: { id: 1 } })
    await page.settle()
    expect(server.last('ApiMapmark/detail')!.data).toEqual({ id: '1' })
    expect(page.$('[data-test="place"]')!.textContent).toContain('北山街 8 号')
    page.kit.script.places.push({ name: '断桥', address: '杭州市西湖区北山街', latitude: 30.26, longitude: 120.15 })
    await page.tap('[data-test="choose-place"]')
    await page.settle()
    await page.tap('[data-test="save"]')
    expect(server.last('ApiMapmark/save')!.data).toEqual({ id: 1, name: '西湖店', tel: '0571-88886666', address: '杭州市西湖区北山街', latitude: '30.26', longitude: '120.15' })
    expect(page.kit.log.toasts.at(-1)!.title).toBe('保存成功')
  })

  // Without an id in the query the page asks for '0' and gets an empty detail. The name is checked
  // before the place, and neither refusal may reach the server.
  it('refuses a new mark without a name, then without a place', async () => {
    const server = new ScriptedServer().on('ApiMapmark/detail', { status: 1, detail: {} })
    const page = await openPage('pagesExt/mapmark/edit', { server })
    await page.settle()
    expect(server.last('ApiMapmark/detail')!.data).toEqual({ id: '0' })
    await page.tap('[data-test="save"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请输入标注名称')
    await page.type('[data-test="name"]', '家')
    await page.tap('[data-test="save"]')
    expect(page.kit.log.toasts.at(-1)!.title).toBe('请选择标注位置')
    expect(server.sent('ApiMapmark/save')).toHaveLength(0)
  })
})
