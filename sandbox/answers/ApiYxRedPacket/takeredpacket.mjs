import { openPacket, redpackets } from '../_shared/redpacket-state.mjs'
import { ok, refuse } from '../_shared/wallet-state.mjs'

/** Opens a packet; cash paid to the wallet waits for the member to confirm receipt. */
export default (req, state) => {
  const p = redpackets(state).packet
  if (!p.paytype) return refuse('请先设置红包提现方式')
  if (p.left <= 0) return refuse('今天的红包已经领完了，明天再来吧')
  const { prize, confirmId } = openPacket(state)
  const parts = [Number(prize.money) > 0 ? `现金${prize.money}元` : '', prize.score > 0 ? `积分${prize.score}` : ''].filter(Boolean).join('，')
  if (confirmId) return { status: 2, msg: `恭喜获得${parts}，请确认收款`, need_confirm: 1, confirm_id: confirmId }
  return ok({ msg: `恭喜获得${parts}` })
}
