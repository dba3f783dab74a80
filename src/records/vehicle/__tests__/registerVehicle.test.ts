/*
 * Covers vehicle registration from the plate rules up to the whole page. The plate functions are
 * called directly, while the page tests load a stored record from a scripted server, act on the
 * screen and compare what is sent. SAVED is a record that passes the checks, so a test changes
 * just the fields it is about. The open helper must run before any tap, since it supplies the
 * stored record and waits for it to load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, pickOption, ScriptedServer, type PageHandle } from '@/testing'
import { dropKey, isPlate, plateKeys, typeKey } from '../plate'

const PAGE = 'pagesC/registervehicle/registerVehicle'
// Puts the real clock back even when the test with fake timers fails halfway, so later tests don't
// hang on a stopped clock.
afterEach(() => vi.useRealTimers())

/**
 * Complete enough to be submitted: the inspection date is left empty on purpose, as dates may stay
 * unset. Tests spread this object, so it must not be changed in place.
 */
const SAVED = {
  car_num: '浙A12345', car_type: '比亚迪', truename: '林晓', tel: '13800138000',
  driving_license: 'https://img.test/l.png', idcard: 'https://img.test/f.png', idcard_back: 'https://img.test/b.png',
  baoxian_time: '2025-03-15', nianjian_time: '', baoyang_next_time: '2024-12-20',
}

/**
 * The default server is created anew for each call, so request counts don't carry over between
 * tests. A caller passes its own server when the save reply has to be scripted too.
 */
async function open(info: Record<string, unknown>, server = new ScriptedServer()) {
  server.on('ApiRegisterVehicle/index', { status: 1, info })
  const page = await openPage(PAGE, { server })
  await page.settle()
  return page
}
/**
 * Keys are tapped one after another because the keys on offer depend on the characters already
 * entered.
 */
const press = async (page: PageHandle, keys: string[]) => {
  for (const k of keys) await page.tap(`[data-test="plate-keyboard"] [data-key="${k}"]`)
}
const slotPic = (page: PageHandle, field: string) => page.$(`[data-slot="${field}"] .rc-car__pic`)!.getAttribute('src')
const lastToast = (page: PageHandle) => page.kit.log.toasts.at(-1)?.title

describe('the plate keyboard', () => {
  // The special marks appear once six characters stand, so '浙A123' with five lacks them and
  // '浙A1234' has them. From eight characters on nothing more is offered. A key that isn't offered,
  // such as a digit right after the province, leaves the plate as it was.
  it('offers a province, then a letter, then letters and digits, a special mark only last', () => {
    expect(plateKeys('')).toContain('浙')
    expect(plateKeys('浙')).toEqual('ABCDEFGHJKLMNPQRSTUVWXYZ'.split(''))
    expect(plateKeys('浙A')).toContain('0')
    expect(plateKeys('浙A123')).not.toContain('学')
    expect(plateKeys('浙A1234')).toContain('学')
    expect(plateKeys('浙AD123456')).toEqual([])
    expect(typeKey('浙', '1')).toBe('浙')
    expect(dropKey('浙A')).toBe('浙')
  })

  // The pattern wants a province, a letter, four or five letters or digits, and one last
  // character. '浙A1234' has too few, 'I' is not among the plate letters, and 'AA12345' lacks a
  // province.
  it.each([
    ['浙A12345', true],
    ['浙AD12345', true],
    ['浙A1234学', true],
    ['浙A1234', false],
    ['浙I12345', false],
    ['AA12345', false],
  ])('%s is a whole plate: %s', (plate, whole) => {
    expect(isPlate(plate)).toBe(whole)
  })
})

describe('vehicle registration', () => {
  // Placeholder pictures are matched by the end of their path, so the server root in front may
  // vary. With nothing uploaded there is no delete button.
  it('shows a new member the empty screen', async () => {
    const page = await open({})
    expect(page.$('[data-test="plate-row"]')!.textContent).toContain('请选择车牌号')
    expect(slotPic(page, 'driving_license')).toMatch(/\/static\/img\/uploadimage\.png$/)
    expect(slotPic(page, 'idcard')).toMatch(/\/static\/img\/ID_icon\.png$/)
    expect(slotPic(page, 'idcard_back')).toMatch(/\/static\/img\/ID_iconreverse\.png$/)
    expect(page.$$('[data-test="del"]')).toHaveLength(0)
    expect(page.$$('[data-date]').map((d) => d.textContent!.replace(/\s+/g, ''))).toEqual(['车辆保险到期时间请选择时间', '车辆年检时间请选择时间', '车辆下次保养时间请选择时间'])
    expect(page.text()).toContain('注：到期消息提醒后，下次提醒需要再次设置')
    expect(page.$('[data-test="submit"]')!.textContent).toBe('确定提交')
  })

  it('enters the plate on the keyboard, started with the stored plate; an unfinished plate is refused', async () => {
    const page = await open(SAVED)
    await page.tap('[data-test="plate-row"]')
    expect(page.$('[data-test="plate-boxes"]')!.textContent).toContain('浙A12345')
    // Six deletions cut the seven characters of 浙A12345 down to the province, so the next key has
    // to be a letter. D and 9 then make three characters, too few to finish, and four more eights
    // complete 浙D98888.
    for (let i = 0; i < 6; i++) await page.tap('[data-key="del"]')
    await press(page, ['D', '9'])
    await page.tap('[data-test="plate-done"]')
    expect(lastToast(page)).toBe('请输入完整的车牌号')
    await press(page, ['8', '8', '8', '8'])
    await page.tap('[data-test="plate-done"]')
    expect(page.$('[data-test="plate-keyboard"]')).toBeNull()
    expect(page.$('[data-test="plate-row"]')!.textContent).toContain('浙D98888')
    await page.tap('[data-test="plate-row"]')
    await page.tap('[data-test="plate-close"]')
    expect(page.$('[data-test="plate-keyboard"]')).toBeNull()
  })

  // The checks stop at the first failure. The licence and card front rows therefore empty the
  // following photo as well, which proves the order and not just the message.
  it.each([
    ['the plate', { car_num: '' }, '请选择车牌号'],
    ['the brand', { car_type: ' ' }, '请输入车辆品牌'],
    ['the name', { truename: '' }, '请输入您的姓名'],
    ['the phone', { tel: '' }, '请输入您的电话'],
    ['a malformed phone', { tel: '1380013' }, '电话格式不正确'],
    ['the licence', { driving_license: '', idcard: '' }, '请上传行驶证'],
    ['the card front', { idcard: '', idcard_back: '' }, '请上传身份证正面'],
    ['the card back', { idcard_back: '' }, '请上传身份证反面'],
  ])('refuses a registration without %s', async (_case, change, message) => {
    const page = await open({ ...SAVED, ...change })
    await page.tap('[data-test="submit"]')
    expect(lastToast(page)).toBe(message)
    expect(page.server.sent('ApiRegisterVehicle/save')).toHaveLength(0)
  })

  it('uploads and removes photos, picks dates and sends the whole record; the page reloads 1000 ms after', async () => {
    // The clock is faked before the page opens, so the reload timer started by the save runs under
    // the test's control.
    vi.useFakeTimers()
    const server = new ScriptedServer().on('ApiRegisterVehicle/save', { status: 1, msg: '提交成功' })
    const page = await open({ ...SAVED, idcard_back: '' }, server)
    page.kit.script.images.push([new File(['x'], 'b.png', { type: 'image/png' })])
    page.server.on('ApiImageupload/uploadImg', { status: 1, url: 'https://img.test/new-back.png' })
    await page.tap('[data-slot="idcard_back"] .rc-car__pic')
    await page.settle()
    expect(slotPic(page, 'idcard_back')).toBe('https://img.test/new-back.png')
    await page.tap('[data-slot="driving_license"] [data-test="del"]')
    expect(slotPic(page, 'driving_license')).toMatch(/uploadimage\.png$/)
    page.kit.script.images.push([new File(['x'], 'l.png', { type: 'image/png' })])
    // Replaces the upload reply, so that the second photo gets an address different from the first
    // and a mix-up of slots would show.
    page.server.set('ApiImageupload/uploadImg', { status: 1, url: 'https://img.test/new-licence.png' })
    await page.tap('[data-slot="driving_license"] .rc-car__pic')
    await page.settle()
    await pickOption(page, '[data-date="nianjian_time"] .vs-picker', ['2025', '06', '30'])
    await page.type('[data-field="car_type"]', '比亚迪 秦PLUS')
    await page.tap('[data-test="submit"]')
    expect(server.last('ApiRegisterVehicle/save')!.data).toEqual({
      ...SAVED,
      car_type: '比亚迪 秦PLUS',
      driving_license: 'https://img.test/new-licence.png',
      idcard_back: 'https://img.test/new-back.png',
      nianjian_time: '2025-06-30',
    })
    expect(page.kit.log.toasts.at(-1)).toMatchObject({ title: '提交成功' })
    // Counted after the save but before the timer runs. The second tap in between must send
    // nothing, and advancing 1000 ms must add exactly one load.
    const loads = server.sent('ApiRegisterVehicle/index').length
    await page.tap('[data-test="submit"]')
    expect(server.sent('ApiRegisterVehicle/save')).toHaveLength(1)
    await page.advance(1000)
    expect(server.sent('ApiRegisterVehicle/index')).toHaveLength(loads + 1)
  })

  // A refusal must not lock the form as a success does: the second tap sends another save.
  it('keeps what was entered after a refusal', async () => {
    const server = new ScriptedServer().on('ApiRegisterVehicle/save', { status: 0, msg: '该车牌已被登记' })
    const page = await open(SAVED, server)
    await page.type('[data-field="truename"]', '林小晓')
    await page.tap('[data-test="submit"]')
    expect(lastToast(page)).toBe('该车牌已被登记')
    expect((page.$('[data-field="truename"] input') as HTMLInputElement).value).toBe('林小晓')
    await page.tap('[data-test="submit"]')
    expect(server.sent('ApiRegisterVehicle/save')).toHaveLength(2)
  })
})
