import { everyday, moneyLogAnswer } from '../_shared/points-state.mjs'

export default moneyLogAnswer({
  field: 'score',
  balanceKey: 'myscore',
  balance: '1560.00',
  lines: [
    ['120.00', '订单赠送新积分'],
    ['-50.00', '新积分转换为积分'],
    ['0.00', '释放比例调整'],
    ...everyday(22, [
      ['35.50', '订单赠送新积分'],
      ['-12.00', '每日释放'],
      ['8.80', '加速包释放'],
    ]),
  ],
  opening: '开通赠送',
  extra: { set: {} },
})
