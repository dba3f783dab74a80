/*
 * Runs three member tasks in the browser: buying glasses with a new prescription, registering a
 * vehicle, and ordering a video link analysis. Each fills in its form by taps and typing, then
 * checks the body of the request that was sent and what the app shows next. The glasses test is
 * the longest, because the prescription is created on a side trip from the checkout and has to
 * come back to it. Both orders end on the pay page with a numeric id in the hash.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const { open } = sandboxBrowser()

describe('eyeglass prescriptions, vehicle registration and the video link tool from the sandbox', () => {
  it('buys glasses: the checkout opens the prescription list, a new prescription comes back on it and is chosen for the order', async () => {
    const s = await open('/#/pagesM/shop/product?id=301', 'glass-checkout')
    const product = await s.waitForPage('pagesM/shop/product')
    await expect.poll(() => product.locator('[data-test="product-name"]').textContent()).toBe('近视配镜套餐（含镜框）')
    await product.locator('[data-test="to-buy"]').click()
    const dialog = s.page.locator('.vs-buydialog')
    await dialog.waitFor()
    await dialog.locator('.vs-buydialog__buy').click()

    const buy = await s.waitForPage('pagesM/shop/buy')
    await expect.poll(() => buy.locator('[data-test="glass-row"]').textContent()).toContain('请选择')
    await buy.locator('[data-test="glass-row"]').click()
    await s.shot('glass-chooser-popup')
    await s.page.locator('[data-test="glass-choose"]').click()

    const list = await s.waitForPage('pagesC/glass/index')
    expect(await s.hash()).toBe('#/pagesC/glass/index?c=1')
    await expect.poll(() => list.locator('[data-test="choose"]').count()).toBe(1)
    await list.locator('[data-test="add"]').click()

    const add = await s.waitForPage('pagesC/glass/add')
    await add.locator('[data-field="name"] input, input[name="name"]').first().fill('办公用镜')
    // Only the right eye's cells are filled here. The left eye gets its values from the copy
    // button afterwards, which is why the loop has to come first.
    for (const [stem, entry] of [['sph', '-1.50'], ['cyl', '-0.55'], ['ax', '90'], ['add', '0.00']]) {
      await add.locator(`[data-cell="${stem}_right"]`).click()
      // A plain text would match any entry containing it, so 0.00 could also hit 10.00. The
      // pattern is therefore anchored at both ends, with dots and plus signs escaped: -1.50
      // becomes ^-1\.50$.
      await s.page.locator('[data-test="drawer"] [data-test="entry"]', { hasText: new RegExp(`^${entry.replace(/[.+]/g, '\\$&')}$`) }).click()
      // The drawer must be gone before the next cell is tapped, or the next search for an entry
      // could hit the old one.
      await expect.poll(() => s.page.locator('[data-test="drawer"]').count()).toBe(0)
    }
    await add.locator('[data-test="copy"]').click()
    await expect.poll(() => add.locator('[data-cell="sph_left"]').textContent()).toContain('-1.50')
    await add.locator('input[name="qty_right"]').fill('1')
    await add.locator('[data-test="rule"]').click()
    await s.shot('glass-editor-filled')
    await add.locator('[data-test="save"]').click()
    const saved = await s.waitForCall('ApiGlassCustom/save')
    // The left values were never entered by hand, so sph_left and ax_left show that the copy
    // reaches the request and not just the screen.
    expect(saved.body).toMatchObject({ name: '办公用镜', sph_right: '-1.50', sph_left: '-1.50', ax_left: '90', qty_right: '1' })

    // back on the list, opened on the prescription just saved
    const back = await s.waitForPage('pagesC/glass/index')
    // The row's text runs together without separators: the label, then one value for each eye. The
    // check gets up to 8 seconds, as the list has to show the new prescription first.
    await expect.poll(() => back.locator('[data-test="table"] [data-row="sph"]').textContent(), { timeout: 8000 }).toBe('球镜(SPH)-1.50-1.50')
    await s.shot('glass-list-on-new')
    await back.locator('[data-test="choose"]').click()

    const again = await s.waitForPage('pagesM/shop/buy')
    await expect.poll(() => again.locator('[data-test="glass-row"]').textContent()).toContain('办公用镜')
    await s.pick(again.locator('[data-bid="0"] .vs-ff--selector .vs-picker'), 1)
    await again.locator('[data-test="submit"]').click()
    const created = await s.waitForCall('ApiShop/createOrder')
    // The comparison accepts only a number, so a missing id or one sent as text fails as well.
    expect((created.body as { glass_custom_id?: number }).glass_custom_id).toBeGreaterThan(2)
    await s.waitForPage('pagesM/pay/pay')
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+/)
  })

  it('registers a vehicle with the plate keyboard', async () => {
    const s = await open('/#/pagesC/registervehicle/registerVehicle', 'vehicle')
    const page = await s.waitForPage('pagesC/registervehicle/registerVehicle')
    await expect.poll(() => page.locator('[data-test="plate-row"]').textContent()).toContain('浙AD2468')
    await page.locator('[data-test="plate-row"]').click()
    const keyboard = s.page.locator('[data-test="plate-keyboard"]')
    await keyboard.waitFor()
    // The plate loaded into the form, 浙AD2468, has seven characters. Nine taps empty it with two
    // to spare, so the keyboard also has to put up with deleting when nothing is left.
    for (let i = 0; i < 9; i++) await keyboard.locator('[data-key="del"]').click()
    for (const k of ['沪', 'B', '1', '2', '3', '4', '5']) await keyboard.locator(`[data-key="${k}"]`).click()
    await s.shot('vehicle-plate-keyboard')
    await keyboard.locator('[data-test="plate-done"]').click()
    await expect.poll(() => page.locator('[data-test="plate-row"]').textContent()).toContain('沪B12345')
    await page.locator('[data-field="car_type"] input').fill('特斯拉 Model 3')
    await page.locator('[data-test="submit"]').click()
    const saved = await s.waitForCall('ApiRegisterVehicle/save')
    // The test changes only the plate and the car type. The name and the insurance date must come
    // through from the form as it was loaded.
    expect(saved.body).toMatchObject({ car_num: '沪B12345', car_type: '特斯拉 Model 3', truename: '林晓', baoxian_time: '2025-03-15' })
    await expect.poll(() => s.page.locator('.van-toast').textContent()).toContain('提交成功')
    await s.shot('vehicle-saved')
  })

  it('orders a video link analysis to the pay page', async () => {
    const s = await open('/#/pagesExt/videospider/analysis', 'videospider')
    const page = await s.waitForPage('pagesExt/videospider/analysis')
    await expect.poll(() => page.locator('[data-test="price"]').textContent()).toBe('￥1.99')
    await page.locator('[data-test="link"] textarea').fill('我分享了一个视频 https://v.example.test/s/abc123 复制打开')
    await page.locator('[data-type="money"]').click()
    await s.shot('videospider-filled')
    await page.locator('[data-test="submit"]').click()
    const created = await s.waitForCall('ApiVideoSpider/createOrder')
    // The text goes out exactly as pasted, with the words around the link; the page must not cut
    // the address out of it. toEqual also rules out further fields.
    expect(created.body).toEqual({ url: '我分享了一个视频 https://v.example.test/s/abc123 复制打开', pay_way: 'money' })
    await s.waitForPage('pagesM/pay/pay')
    expect(await s.hash()).toMatch(/^#\/pagesM\/pay\/pay\?id=\d+$/)
  })
})
