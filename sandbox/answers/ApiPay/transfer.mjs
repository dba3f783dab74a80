/*
 * Keeps the voucher on the recharge row itself: the first request adds an empty payorder there, a
 * POST replaces its pictures, and other methods show it.
 */
import { TRANSFER_ACCOUNT, transferRow } from '../_shared/balance-state.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

const MAX_PICS = 3
const isPic = (p) => typeof p === 'string' && /^https?:\/\/[^\s"'<>]+$/.test(p)

/** The voucher of a recharge paid by bank transfer: shown with the account, replaced by an upload. */
export default (req, state) => {
  const row = transferRow(state, req.body?.id)
  if (!row) return refuse('支付单不存在')
  row.payorder ??= { check_status: 0, paypics: [] }
  const po = row.payorder
  if (req.method !== 'POST') {
    return ok({
      payorder: { id: row.payorderid, ordernum: 'CZ' + row.payorderid, money: row.money, status: row.status, check_status: po.check_status ?? 0, check_remark: po.check_remark ?? '', paypics: po.paypics ?? [] },
      transfer: TRANSFER_ACCOUNT,
    })
  }
  // Status 1 on either the row or its voucher closes the upload; the loose comparison also takes
  // '1'.
  if (row.status == 1 || po.check_status == 1) return refuse('凭证已审核，不能修改')
  // Entries that are not web addresses are dropped before the count, so three good ones and a bad
  // one still pass.
  const pics = Array.isArray(req.body?.paypics) ? req.body.paypics.filter(isPic) : []
  if (!pics.length) return refuse('请上传付款凭证')
  if (pics.length > MAX_PICS) return refuse('最多上传' + MAX_PICS + '张')
  po.paypics = pics
  // New pictures start again at 0, without the remark on the earlier ones.
  po.check_status = 0
  po.check_remark = ''
  return ok({ msg: '凭证已提交，请等待审核' })
}
