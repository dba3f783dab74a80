// The member's balance, its log and the transfer vouchers of recharges paid by bank
// transfer, kept in the server's memory beside the wallet. (A hyphen in this file's name
// keeps it from being an endpoint.)
import { cents, now, wallet, yuan } from './wallet-state.mjs'

/** The account that bank-transfer recharges are paid to. */
export const TRANSFER_ACCOUNT = { bankname: '中国工商银行杭州西湖支行', bankcarduser: '杭州好物科技有限公司', bankcardnum: '1202 0261 0900 1234 567', remark: '转账时请备注手机号，到账后1个工作日内审核' }

function seed() {
  return {
    money: cents('168.50'),
    changes: [
      { money: '-36.00', remark: '购物消费', createtime: '2026-12-12 19:20:00' },
      { money: '100.00', remark: '余额充值', createtime: '2026-12-10 09:00:00' },
      { money: '12.50', remark: '订单退款', createtime: '2026-12-08 15:10:00' },
      { money: '-8.00', remark: '买单付款', createtime: '2026-12-05 12:30:00' },
    ],
    recharges: [
      { money: '100.00', createtime: '2026-12-10 09:00:00', status: 1, paytypeid: 2, payorderid: 4101 },
      { money: '300.00', createtime: '2026-12-09 10:00:00', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorder: { check_status: 0, paypics: [] }, payorderid: 4102 },
      { money: '150.00', createtime: '2026-12-07 10:00:00', status: 0, paytypeid: 5, money_recharge_transfer: 1, transfer_check: 1, payorder: { check_status: 2, check_remark: '凭证金额与订单不符', paypics: ['{{root}}/static/img/voucher.png'] }, payorderid: 4103 },
    ],
    withdrawals: [
      { id: 901, money: '50.00', createtime: '2026-12-06 10:00:00', status: 3, reason: '' },
      { id: 900, money: '20.00', createtime: '2026-12-02 10:00:00', status: 2, reason: '银行卡信息有误' },
    ],
  }
}

export function balance(state) {
  if (!state.balance) state.balance = seed()
  return state.balance
}

/** A recharge paid: the money is credited and shows in the log. */
export function creditRecharge(state, amountCents, paytypeid) {
  const b = balance(state)
  b.money += amountCents
  const t = now()
  b.changes.unshift({ money: yuan(amountCents), remark: '余额充值', createtime: t })
  b.recharges.unshift({ money: yuan(amountCents), createtime: t, status: 1, paytypeid })
}

/** The recharge row of a pay order paid by bank transfer, in the balance or the cash log. */
export function transferRow(state, payorderid) {
  const id = String(payorderid ?? '')
  const rows = [...balance(state).recharges, ...wallet(state).logs.cashRecharge]
  return rows.find((r) => String(r.payorderid) === id && r.paytypeid == 5 && r.money_recharge_transfer) ?? null
}
