// The member's commission side in the sandbox: changes of the commission, the team and
// the centre's totals. The commission balance and its withdrawals are the wallet's.
// (A hyphen in this file's name keeps it from being an endpoint.)
import { wallet } from './wallet-state.mjs'

const pad = (n) => String(n).padStart(2, '0')

function seed() {
  const names = ['小林', '周周', '老陈', '阿强', '小美', '大刘', '晓雯', '阿杰', '佳佳', '子豪', '若曦', '一帆']
  const team = names.map((nickname, i) => ({
    id: 60 + i,
    nickname,
    headimg: '',
    tel: '138' + String(10000000 + i * 1111111).slice(0, 8),
    levelname: i % 3 ? '普通会员' : '推广员',
    createtime: `2026-${pad(1 + (i % 11))}-${pad(3 + i)} 10:00:00`,
    commission: (i * 3.5 + 1).toFixed(2),
    downcount: i % 4,
    level: i < 8 ? 1 : 2,
  }))
  return {
    totalcommission: 1280,
    uncommission: 36.5,
    changes: [
      { money: '12.00', remark: '下级订单佣金', createtime: '2026-12-12 10:00:00', after: '520.00' },
      { money: '-30.00', remark: '佣金提现', createtime: '2026-12-08 09:00:00', after: '508.00' },
      { money: '8.50', remark: '二级订单佣金', createtime: '2026-12-01 18:30:00', after: '538.00' },
    ],
    team,
  }
}

export function commission(state) {
  wallet(state)
  if (!state.commission) state.commission = seed()
  return state.commission
}
