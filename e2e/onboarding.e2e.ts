/*
 * Drives one browser session through the merchant pages under pagesD/tjbusiness: a filed
 * application is edited and sent again, a payment channel's opening form is submitted and a
 * speaker is added. The steps form one chain, each page being reached by an action on the page
 * before it, so a failing step stops those after it. The session keeps a list of its calls, from
 * which `posted` reads the submitted bodies, while texts and row counts on the following pages
 * show the outcome.
 */
import { describe, expect, it } from 'vitest'
import { sandboxBrowser } from './browser'

const APPLY = 'pagesD/tjbusiness/apply'
const LIST = 'pagesD/tjbusiness/tjbusinesslist'
const MANAGE = 'pagesD/tjbusiness/managebusiness'
const OPENING = 'pagesD/tjbusiness/busiopen'
const SOUND = 'pagesD/tjbusiness/sound'
const SOUND_EDIT = 'pagesD/tjbusiness/soundedit'

const e2e = sandboxBrowser()

type Session = Awaited<ReturnType<typeof e2e.open>>
/** The body of the first POST to `endpoint`, once it is sent. */
async function posted(s: Session, endpoint: string): Promise<any> {
  // The `!` below holds only because this poll has passed. A second use for the same endpoint in
  // one session returns the same first body, so a form that is sent twice needs another lookup.
  await expect.poll(() => s.calls.some((c) => c.endpoint === endpoint && c.method === 'POST'), { timeout: 10_000 }).toBe(true)
  return s.calls.find((c) => c.endpoint === endpoint && c.method === 'POST')!.body
}

describe('the recommender’s merchants', () => {
  it('files an application again, opens a merchant’s manage page and a channel’s opening form, and adds a speaker', async () => {
    // the turned-down application of merchant 2, opened for editing from its result
    const s = await e2e.open(`/#/${APPLY}?is_edit=1&id=12`, 'onboarding')
    const form = await s.waitForPage(APPLY)
    const shortName = form.locator('.vs-hfapply__row--short_name input')
    // Waiting for the stored name shows that the application has loaded; text typed before that
    // could be overwritten by the answer.
    await expect.poll(() => shortName.inputValue()).toBe('青山茶行')
    expect(await form.locator('.vs-hfapply__row--login_pwd input').inputValue()).toBe('')
    await shortName.fill('青山茶')
    await form.getByText('确认无误，提交审核').click()
    const filed = await posted(s, 'ApiBusinessHuifuJinjian/apply')
    expect(filed).toMatchObject({ id: 12, short_name: '青山茶', license_pic_code: 'HF-12-LIC' })
    // The password field was shown empty and left alone, so the key must be absent from the body,
    // not sent with an empty value.
    expect(filed).not.toHaveProperty('login_pwd')

    const list = await s.waitForPage(LIST)
    await expect.poll(() => list.locator('.vs-tjblist__row').count()).toBe(4)
    await list.locator('.vs-tjblist__row', { hasText: '竹里生活馆' }).click()

    const manage = await s.waitForPage(MANAGE)
    const alipay = manage.locator('.vs-hfmanage__section--alipay')
    await expect.poll(() => alipay.textContent()).toContain('开通状态：进件失败 ，经营类目与营业执照不符，去修改')
    await expect.poll(() => manage.locator('.vs-hfmanage__section--wx').textContent()).toContain('实名状态：去认证')
    await alipay.getByText('去修改').click()

    const opening = await s.waitForPage(OPENING)
    // the stored category shows by its own name once the tree is there
    await expect.poll(() => opening.locator('.vs-hfopen__row--mcc').textContent()).toContain('茶叶茶具')
    await expect.poll(() => opening.locator('.vs-hfopen__row--scene').textContent()).toContain('当面付')
    await opening.locator('.vs-hfopen__row--rate input').fill('0.38')
    await opening.getByText('确认提交').click()
    // `toMatchObject` ignores further fields but compares types: this id must be the string '13',
    // while the application's id above is the number 12.
    expect(await posted(s, 'ApiBusinessHuifuJinjian/busiopen')).toMatchObject({ type: 'alipay', id: '13', pay_scene: 'FACE_TO_FACE', mcc_code: '2015050700000041', fee_rate: '0.38' })
    const back = await s.waitForPage(MANAGE)
    await expect.poll(() => back.locator('.vs-hfmanage__section--alipay').textContent(), { timeout: 5000 }).toContain('开通状态：审核中')
    await s.shot('opening-under-review')

    await back.locator('.vs-hfmanage__card--sound').click()
    const speakers = await s.waitForPage(SOUND)
    await expect.poll(() => speakers.locator('.vs-spklist__row').count()).toBe(1)
    await speakers.getByText('添加唱单宝音响').click()
    const edit = await s.waitForPage(SOUND_EDIT)
    await edit.locator('.vs-spkedit__row--name input').fill('吧台唱单宝')
    await edit.locator('.vs-spkedit__row--device_sn input').fill('CDB20260099')
    await edit.locator('.vs-spkedit__row--device_sign input').fill('sign-9')
    await edit.getByText('Vossaly好物 西湖店').click()
    // Without `exact`, `getByText` would also match longer texts that contain these two
    // characters.
    await edit.getByText('提交', { exact: true }).click()
    // `mdid` is a list, here holding the one shop ticked above.
    expect(await posted(s, 'ApiTjbusinessSound/save')).toMatchObject({ id: '', bid: '3', info: { name: '吧台唱单宝', device_sn: 'CDB20260099', device_sign: 'sign-9', mdid: ['1'], status: '0' } })
    const again = await s.waitForPage(SOUND)
    await expect.poll(() => again.locator('.vs-spklist__row').count(), { timeout: 5000 }).toBe(2)
    await expect.poll(() => again.textContent()).toContain('名称：吧台唱单宝')
    await s.shot('speaker-added')
    // Checked last, so that it covers the errors collected on all the pages visited.
    expect(s.errors).toEqual([])
  })
})
