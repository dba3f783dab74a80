/*
 * Serves the bonus pool's withdrawal form on any method but POST; a POST goes to bookWithdrawal
 * with the pool as purse and the pool's own withdrawal list.
 */
import { moves } from '../_shared/moves-state.mjs'
import { amountOf, bookWithdrawal, ok, userinfo, wallet, yuan } from '../_shared/wallet-state.mjs'

/**
 * The form shows comwithdrawmin as text and POST passes the same value on as a number, so both
 * share one minimum.
 */
const SYSSET = {
  comwithdrawmin: '10',
  comwithdrawfee: '1',
  withdraw_weixin: 1,
  withdraw_aliaccount: 1,
  withdraw_bankcard: 1,
  withdraw_adapay: 0,
  withdraw_desc: '贡献值提现1-3个工作日到账，提现到余额即时到账。',
}
const OFFERED = ['余额', '微信钱包', '支付宝', '银行卡']

export default (req, state) => {
  const w = wallet(state)
  const pool = moves(state).pool
  if (req.method !== 'POST') {
    return ok({ userinfo: { ...userinfo(w), bonus_pool_money: yuan(pool.money), bonus_pool_max_money: yuan(pool.max) }, sysset: SYSSET, tmplids: [] })
  }
  return bookWithdrawal(w, {
    amount: amountOf(req.body?.money),
    paytype: String(req.body?.paytype ?? ''),
    offered: OFFERED,
    min: Number(SYSSET.comwithdrawmin),
    balanceKey: 'money',
    purse: pool,
    list: pool.withdrawals,
  })
}
