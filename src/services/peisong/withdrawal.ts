import { alipay, bankcard, paymentCodePicture, weixinWallet, type PayoutMethod } from '@/wallet/withdraw'

/** The rider's payout accounts are kept on the settings page beside the withdrawal. */
export const RIDER_SETTINGS = 'setinfo'

/** The method's account check, sending the rider to the settings page for what is missing. */
function toRiderSettings(m: PayoutMethod): PayoutMethod {
  const check = m.check
  return {
    ...m,
    link: undefined,
    check: check && ((ctx) => {
      const r = check(ctx)
      return r && r.url ? { ...r, url: RIDER_SETTINGS } : r
    }),
  }
}

/** A merchant's riders (`bid` above 0) must put up the payment code they are paid into. */
const codeRequired = (s: Record<string, any>) => Number(s.bid) > 0

/** The rider's five payout methods, in the form's order. */
export function riderMethods(): PayoutMethod[] {
  return [
    { ...weixinWallet(), check: undefined },
    paymentCodePicture('weixin', { required: codeRequired }),
    paymentCodePicture('alipay', { required: codeRequired }),
    toRiderSettings(alipay()),
    toRiderSettings(bankcard()),
  ]
}
