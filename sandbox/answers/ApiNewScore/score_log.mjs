import { everyday, moneyLog, ok, page } from '../_shared/points-state.mjs'
import { conversionLines, NEW_SCORE_START, newScoreBalance } from '../_shared/release-state.mjs'

const LINES = moneyLog(
  'score',
  NEW_SCORE_START,
  [
    ['120.00', '订单赠送新积分'],
    ['-50.00', '新积分转换为积分'],
    ['0.00', '释放比例调整'],
    ...everyday(22, [
      ['35.50', '订单赠送新积分'],
      ['-12.00', '每日释放'],
      ['8.80', '加速包释放'],
    ]),
  ],
  '开通赠送',
)

// The conversions into points made in the sandbox lead the log and leave the balance.
export default (req, state) => ok({ myscore: newScoreBalance(state), set: {}, data: page([...conversionLines(state, 'score', -1), ...LINES], req.body?.pagenum) })
