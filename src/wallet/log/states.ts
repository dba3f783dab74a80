import type { RechargeRecord, WithdrawRecord } from '../api'

/** The platform transfer waits for the member to accept it. */
const AWAITING_MEMBER = ['WAIT_USER_CONFIRM', 'TRANSFERING']

export type Tone = 'wait' | 'ok' | 'bad'

export interface WithdrawState {
  text: string
  tone: Tone
  /** Shows the "确认收款" button instead of a text. */
  confirm: boolean
  /** The refusal line under the time, for a refused withdrawal. */
  reason: string | null
}

/** What a withdrawal's row says about it. */
export function withdrawState(r: Partial<WithdrawRecord>): WithdrawState {
  const s = (text: string, tone: Tone, reason: string | null = null): WithdrawState => ({ text, tone, confirm: false, reason })
  switch (String(r.status ?? '')) {
    case '0':
      return s('审核中', 'wait')
    case '1':
      return s('已审核', 'ok')
    case '2':
      return s('已驳回', 'bad', r.reason ? String(r.reason) : '无')
    case '3':
      return s('已打款', 'ok')
    case '4':
      if (AWAITING_MEMBER.includes(String(r.wx_state ?? ''))) return { text: '', tone: 'wait', confirm: true, reason: null }
      return r.wx_state === 'FAIL' ? s('转账失败', 'bad') : s('处理中', 'wait')
    default:
      return s('', 'wait')
  }
}

export interface RechargeState {
  text: string
  /** Shows the "付款凭证" button that opens the voucher of a bank transfer. */
  voucher: boolean
}

const unset = (v: unknown) => v === undefined || v === null || v === '' || v == 0
const hasPics = (v: unknown) => (Array.isArray(v) ? v.length > 0 : typeof v === 'string' ? v.trim() !== '' : !!v)

/** What a recharge's row says about it; a recharge by bank transfer goes through a voucher review. */
export function rechargeState(r: Partial<RechargeRecord>): RechargeState {
  const byTransfer = !unset(r.money_recharge_transfer) && r.paytypeid == 5
  if (!byTransfer) return { text: r.status == 0 ? '充值失败' : r.status == 1 ? '充值成功' : '', voucher: false }
  if (r.transfer_check == 1) {
    const review = r.payorder?.check_status
    const pics = hasPics(r.payorder?.paypics)
    let text = ''
    if (r.status == 0) {
      if (review == 1) text = '充值失败'
      else if (review == 2) text = '凭证被驳回'
      else if (unset(review)) text = pics ? '凭证审核中' : '凭证待上传'
    } else if (r.status == 1 && (review == 1 || review == 2)) text = '充值成功'
    return { text, voucher: true }
  }
  if (r.transfer_check === undefined || r.transfer_check === null) return { text: '', voucher: false }
  if (r.transfer_check == 0) return { text: '转账待审核', voucher: false }
  if (r.transfer_check == -1) return { text: '转账已驳回', voucher: false }
  return { text: '', voucher: false }
}
