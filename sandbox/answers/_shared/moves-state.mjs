// Reward value that the member moves between accounts in the sandbox: digital rights,
// gold coins of the bonus pool, contribution value, commission savings and the dividend
// quota. Commission, balance and points are the wallet's, balance's and shop's own, so a
// move shows on their pages too. (A hyphen in this file's name keeps it from being an endpoint.)
import { balance } from './balance-state.mjs'
import { memberState } from '../_shop/shop-checkout.mjs'
import { cents, now, wallet, yuan } from './wallet-state.mjs'

function seed() {
  return {
    digital: {
      score: cents('120.00'),
      price: '1.25',
      logs: [
        { value: '20.00', remain: '120.00', digital_price: '1.25', digital_value: '25.00', remark: '积分兑换', createtime: '2026-12-20 10:00:00' },
        { value: '-10.00', remain: '100.00', digital_price: '1.20', digital_value: '0.00', remark: '兑换到余额', createtime: '2026-12-12 15:30:00' },
        { value: '110.00', remain: '110.00', digital_price: '1.10', digital_value: '121.00', remark: '消费赠送', createtime: '2026-12-01 09:00:00' },
      ],
    },
    gold: {
      coins: cents('36.00'),
      price: '2.00',
      poolTotal: cents('88888.00'),
      logs: [
        { value: '20.00', remark: '购买金币', createtime: '2026-12-18 11:00:00' },
        { value: '-4.00', remark: '兑换到佣金', createtime: '2026-12-10 16:20:00' },
        { value: '20.00', remark: '购买金币', createtime: '2026-12-02 09:40:00' },
      ],
    },
    pool: {
      money: cents('268.00'),
      max: cents('1000.00'),
      withdrawals: [
        { id: 801, money: '50.00', createtime: '2026-12-09 10:00:00', status: 3, reason: '' },
        { id: 800, money: '30.00', createtime: '2026-12-01 10:00:00', status: 2, reason: '超出本月提现次数' },
      ],
    },
    savings: {
      deposits: [
        { id: 2, day: 30, rate: '3.5', status: 0, status_str: '收益中', start_money: '200.00', total_money: '200.00', yuji_income: '0.58', createtime: 1766000000, endtime: 1768592000 },
        { id: 1, day: 7, rate: '1.2', status: 1, status_str: '已到期', start_money: '100.00', total_money: '100.00', yuji_income: '0.02', daozhang_money: '100.02', createtime: 1764000000, endtime: 1764604800 },
      ],
      principal: [
        { after: '300.00', money: '200.00', createtime: 1766000000, remark: '佣金转入30天' },
        { after: '100.00', money: '-100.02', createtime: 1764604800, remark: '到期转出' },
        { after: '200.02', money: '100.00', createtime: 1764000000, remark: '佣金转入7天' },
      ],
    },
    quota: { remain: cents('600.00'), maxAdd: cents('150.00'), ratio: 10 },
    giftSeq: 0,
  }
}

/** What the member moves, for this server run. */
export function moves(state) {
  if (!state.moves) state.moves = seed()
  return state.moves
}

/** The wallet accounts an exchange may pay into, with a change line in each account's own log. */
export const WALLET_TARGETS = {
  money: {
    name: '余额',
    credit(state, c, remark) {
      const b = balance(state)
      b.money += c
      b.changes.unshift({ money: yuan(c), remark, createtime: now() })
    },
  },
  commission: {
    name: '佣金',
    credit(state, c) {
      wallet(state).userinfo.commission += c
    },
  },
  score: {
    name: '积分',
    credit(state, c) {
      memberState(state).score += Math.floor(c / 100)
    },
  },
}

/** The wallet list of an exchange, in the order given. */
export const walletArr = (types) => types.map((type) => ({ type, name: WALLET_TARGETS[type].name }))

/** Fee of an exchange in cents, at a percent. */
export const feeOf = (c, percent) => Math.round((c * Number(percent)) / 100)
