// The level upgrade's contract: GET gives its fields and signers, POST starts the signing flow.
import { CONTRACT_FIELDS, CONTRACT_NAME, R, SIGNER_FLAGS, contractValues, signerValues, startFlow } from '../_shared/records-state.mjs'

/**
 * The contract type comes from the query on GET and from the body on POST; a type other than
 * `member_uplevel` is refused either way.
 */
export default (req, state) => {
  const type = req.method === 'POST' ? req.body?.type : req.query?.type
  if (type !== 'member_uplevel') return { status: 0, msg: '未找到该类型的合同' }
  if (req.method !== 'POST') {
    return {
      status: 1,
      FlowName: CONTRACT_NAME,
      templatepics: [R + 'contract-page-1.png', R + 'contract-page-2.png'],
      fieldData: CONTRACT_FIELDS,
      fieldFormdata: contractValues(),
      approverData: SIGNER_FLAGS,
      approverFormdata: signerValues(),
      createflowid: 7001,
      agree_id: 12,
      newlv_id: 3,
      fieldfill: 1,
    }
  }
  // Both lists must be arrays, since the first signer is read by index just below.
  const b = req.body ?? {}
  if (!Array.isArray(b.fieldFormdata) || !Array.isArray(b.approverFormdata)) return { status: 0, msg: '合同信息不完整' }
  const name = String(b.approverFormdata[0]?.ApproverName ?? '').trim()
  if (!name) return { status: 0, msg: '请填写签署人姓名' }
  // Reached only after the checks, so a refused form starts no flow. A name of spaces alone is
  // trimmed to nothing and refused.
  startFlow(state)
  return { status: 1, msg: '发起成功，请前往签署' }
}
