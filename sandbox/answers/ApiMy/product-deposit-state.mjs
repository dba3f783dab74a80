// The member's product deposits and filter cartridges in the sandbox, kept in the
// server's memory. (A hyphen in this file's name keeps it from being an endpoint.)
export const PAGE_SIZE = 10
/**
 * Keyed by the numeric deposit status; the seed and `statusName` both read it.
 */
const NAMES = { 0: '未提现', 1: '待审核', 2: '已驳回', 3: '已提现' }

/**
 * Overrides in `o` are spread last and win over the defaults. `d(2, 0, …)` gets order number
 * YJ20261202, but its money becomes 99.00.
 */
function seed() {
  const d = (id, status, o = {}) => ({ id, money: '200.00', ordernum: 'YJ2026120' + id, createtime: '2026-12-0' + (id % 9) + ' 10:00:00', status, status_name: NAMES[status], reason: '', istx: 0, diff: '', ...o })
  return {
    deposits: [
      d(1, 0, { istx: 1 }),
      d(2, 0, { money: '99.00', diff: '12天' }),
      d(3, 1, { istx: 1 }),
      d(4, 2, { reason: '订单已申请退款，押金随退款退回' }),
      d(5, 2),
      d(6, 3, { money: '150.00' }),
    ],
    cartridges: [
      { pic: '{{root}}/static/img/lvxin-pp.png', name: 'PP棉滤芯', day: 0, txing: 1, proid: 601, tel: '0571-88886666' },
      { pic: '{{root}}/static/img/lvxin-c.png', name: '活性炭滤芯', day: 45, txing: 0, proid: 602, tel: '0571-88886666' },
      { pic: '{{root}}/static/img/lvxin-ro.png', name: '反渗透膜滤芯', day: 3, txing: 1, proid: 603, tel: '0571-88886666' },
      { pic: '{{root}}/static/img/lvxin-t33.png', name: 'T33后置滤芯', txing: 0, proid: 604, tel: '' },
    ],
  }
}

/**
 * Seeds on first use and then returns the same live object, so a status changed by a withdrawal
 * request shows in later lists.
 */
export function productState(state) {
  if (!state.productDeposit) state.productDeposit = seed()
  return state.productDeposit
}

/**
 * A missing, non-numeric, zero or negative page counts as 1. Page 2 takes indexes 10 to 19, and a
 * page past the end is empty.
 */
export function page(list, pagenum) {
  const p = Math.max(1, parseInt(pagenum ?? '1', 10) || 1)
  return list.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE)
}

export const statusName = (s) => NAMES[s]
