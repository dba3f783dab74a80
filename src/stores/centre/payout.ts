import { isOnLoose, textOf } from '@/core/read'
import type { AccountField } from '@/standins/payaccount'
import type { StorePayoutForm, StorePayoutSettings } from '../api'

/*
 * The blocks of the store's payout-account form, each switched on by its setting, and
 * the record the save posts: `code` always (the form has no such input, so it is
 * empty), and every field of an enabled block, an empty text when left empty.
 */

const BLOCKS: { setting: keyof StorePayoutSettings; fields: AccountField[] }[] = [
  { setting: 'withdraw_weixin', fields: [{ name: 'weixin', label: '微信号', placeholder: '请输入微信号' }] },
  {
    setting: 'withdraw_aliaccount',
    fields: [
      { name: 'aliaccountname', label: '支付宝户名', placeholder: '请输入支付宝姓名' },
      { name: 'aliaccount', label: '支付宝账号', placeholder: '请输入支付宝账号' },
    ],
  },
  {
    setting: 'withdraw_bankcard',
    fields: [
      { name: 'bankname', label: '开户行', placeholder: '请输入开户行名称' },
      { name: 'bankcarduser', label: '持卡人姓名', placeholder: '请输入持卡人姓名' },
      { name: 'bankcardnum', label: '银行卡号', placeholder: '请输入银行卡号', inputmode: 'numeric' },
    ],
  },
]

/** The inputs of the enabled blocks, in screen order. */
export function payoutBlocks(set: StorePayoutSettings): AccountField[] {
  return BLOCKS.filter((b) => isOnLoose(set[b.setting])).flatMap((b) => b.fields)
}

/** What the save posts for the values typed. */
export function payoutRecord(set: StorePayoutSettings, values: Record<string, unknown>): StorePayoutForm {
  const fields = Object.fromEntries(payoutBlocks(set).map((f) => [f.name, textOf(values[f.name])]))
  return { code: textOf(values.code), ...fields }
}
