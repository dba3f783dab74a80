// @vitest-environment node
// The sandbox's contracts and forms: the level upgrade's contract starts a flow that the log lists
// and that can be revoked once, the custom form asks for its required answers, and the carbon
// report moves from none to under review, then to rejected or approved by the reviewer's rule.
import { describe, expect, it } from 'vitest'
import { testMall } from './testMall'

/**
 * Both verbs go through the same call, so a GET sees what an earlier POST changed within the test.
 */
function mall() {
  const call = testMall({ root: 'http://sb', getFieldsInQuery: true })
  return { post: (e: string, d?: Record<string, unknown>) => call('POST', e, d), get: (e: string, d?: Record<string, unknown>) => call('GET', e, d) }
}

describe("the sandbox's contracts and forms", () => {
  it('serves the contract with every kind of field, starts a flow, lists it first and revokes it once', async () => {
    const { get, post } = mall()
    // A type that has no contract is answered with status 0.
    expect((await get('ApiMy/tencentqianUplevel', { type: 'other' })).status).toBe(0)
    const c = await get('ApiMy/tencentqianUplevel', { type: 'member_uplevel' })
    // Counts distinct keys, so the contract may repeat a kind of field without changing the 13.
    expect(new Set(c.fieldData.map((f: any) => f.key)).size).toBe(13)
    // The form data has one entry for each field, which lets the test send it back as it was
    // served.
    expect(c.fieldFormdata).toHaveLength(c.fieldData.length)
    expect(c.approverData).toHaveLength(2)
    // Only fields with a val22 belong to a group. The set below counts the different values, not
    // the fields that carry them.
    const groups = c.fieldData.filter((f: any) => f.val22).map((f: any) => f.val22)
    expect(new Set(groups).size).toBe(2)
    const all = await post('ApiMy/tencentqianlog', { st: 'all', pagenum: 1 })
    // Page 1 of the unfiltered log must already show all five statuses, since no further page is
    // read.
    expect(new Set(all.data.map((f: any) => f.status))).toEqual(new Set([1, 0, 2, -2, -1]))
    // The two approver entries match the two approvers served above. The second is left empty, and
    // the flow still starts.
    const started = await post('ApiMy/tencentqianUplevel', { type: 'member_uplevel', fieldFormdata: c.fieldFormdata, approverFormdata: [{ ApproverName: '林晓' }, {}], createflowid: 7001 })
    expect(started.status).toBe(1)
    const waiting = await post('ApiMy/tencentqianlog', { st: '1', pagenum: 1 })
    // The start is expected to put its flow at the top of the log. The id for the revocation is
    // taken from there, not from the start's answer.
    expect(waiting.data[0]).toMatchObject({ status: 1, cancelFlow: true })
    expect(waiting.data[0].h5url).toMatch(/^https:/)
    const id = waiting.data[0].id
    expect((await post('ApiMy/tencentqianCancelFlow', { id, reason: '信息填错' })).status).toBe(1)
    expect((await post('ApiMy/tencentqianCancelFlow', { id, reason: '' })).status).toBe(0)
    // The filter '-1' also returns flows with status -2: the revoked flow is looked up by its id
    // under that filter and carries -2, with the given reason after a fixed prefix.
    const lapsed = await post('ApiMy/tencentqianlog', { st: '-1', pagenum: 1 })
    expect(lapsed.data.find((f: any) => f.id === id)).toMatchObject({ status: -2, reason: '已撤销：信息填错' })
  })

  it('serves the custom form with a signature field and asks for its required answers', async () => {
    const { post } = mall()
    // Id 0 matches no form and gets status 0.
    expect((await post('ApiForm/getFormDetail', { id: 0 })).status).toBe(0)
    const form = await post('ApiForm/getFormDetail', { id: 1 })
    expect(form.data.content.some((f: any) => f.key === 'signature')).toBe(true)
    // Answers are keyed by position, form0 for the first field. With only that one filled in, the
    // refusal names a required field that is still empty.
    expect(await post('ApiForm/submitForm', { formid: 1, formdata: { form0: '林晓' } })).toMatchObject({ status: 0, msg: '请填写手机号' })
    // Builds an answer for each field from its index: three fields would give form0, form1 and
    // form2, each 'x'. That this is accepted shows that the fields need an answer but not a
    // particular format.
    const full = Object.fromEntries(form.data.content.map((_: unknown, i: number) => ['form' + i, 'x']))
    expect((await post('ApiForm/submitForm', { formid: 1, formdata: full })).status).toBe(1)
  })

  it('moves the carbon report from none to under review, then rejected or approved', async () => {
    const { get, post } = mall()
    const first = await get('ApiFormTan/index')
    // Before the first save the report is an empty object, not null, while the form's settings are
    // served already.
    expect(first.data).toEqual({})
    expect(first.set.voltage_level.length).toBeGreaterThan(1)
    // The words in brackets at the end of the name steer the outcome: this one leads to a
    // rejection, the one saved further down to an approval.
    expect((await post('ApiFormTan/save', { info: { name: '杭州绿能科技有限公司（驳回）' } })).status).toBe(1)
    // While a report is under review a second save is refused. No read comes between the two
    // saves, because the next read already shows the decision.
    expect((await post('ApiFormTan/save', { info: { name: '再次' } })).status).toBe(0)
    const rejected = (await get('ApiFormTan/index')).data
    expect(rejected).toMatchObject({ status: 2 })
    expect(rejected.reason).not.toBe('')
    // A rejected report may be saved again, unlike one under review, so this save has to come
    // after the rejection was read.
    expect((await post('ApiFormTan/save', { info: { name: '杭州绿能科技有限公司（通过）' } })).status).toBe(1)
    expect((await get('ApiFormTan/index')).data.status).toBe(1)
  })
})
