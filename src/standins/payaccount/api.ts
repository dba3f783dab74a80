import { endpoint, type Id } from '@/core/endpoint'
import type { LooseRecord } from '@/core/types'
/**
 * The payout-account pages' server calls. Each setting page GETs what is stored and
 * POSTs the edited fields; the withdrawal forms read the result from their next load.
 */
export const PAY_ACCOUNT = {
  aliaccount: endpoint<{} | { aliaccountname: string; aliaccount: string }, StoredAccount>('ApiMy/setaliaccount'),
  bankinfo: endpoint<{} | { bankname: string; bankcarduser: string; bankcardnum: string; bankaddress: string }, StoredAccount>('ApiMy/setbankinfo'),
  huifuinfo: endpoint<{} | { bankcarduser: string; bankcardnum: string; bankname: string; idcard: string; tel: string }, StoredAccount>('ApiMy/sethuifuinfo'),
  /** { paycode }: the picture's stored address */
  paycode: endpoint<{ paycode?: string }, { paycode?: string }>('ApiMy/setpaycode'),
  /** The card the payment provider pays to; its load carries a note as `desc`. */
  adapayinfo: endpoint<{} | { bankcarduser: string; idcard: string; bankcardnum: string; tel: string }, StoredAccount & { desc?: string }>('ApiMy/setadapayinfo'),
  realname: endpoint<{} | { realname: string }, StoredAccount>('ApiMy/setrealname'),
  /** GET whether one is set; POST { paypwd } */
  paypwd: endpoint<{} | { paypwd: string }, StoredAccount>('ApiMy/paypwd'),
  /** GET { fromPage } → datalist of cards */
  banklist: endpoint<{ fromPage: string }, { datalist?: BankCard[] }>('ApiBank/banklist'),
  /** POST { id }: the card becomes the default one */
  bankdefault: endpoint<{ id: Id }, {}>('ApiBank/setdefault'),
  /** POST { bankname, bankcarduser, bankcardnum, isdefault } */
  bankadd: endpoint<Record<string, string | number>, {}>('ApiBank/add'),
} as const

/** What a payout-account page loads: the member's stored values (`userinfo`, or the page's own field). */
export interface StoredAccount {
  userinfo?: LooseRecord
}

/** One saved bank card. */
export interface BankCard {
  id: number | string
  bankname: string
  bankcarduser?: string
  bankcardnum: string
  isdefault?: number | string
}

export interface AccountField {
  name: string
  label: string
  placeholder: string
  /** Keyboard hint: "numeric" for card numbers, "tel" for phones. */
  inputmode?: 'text' | 'numeric' | 'tel'
  optional?: boolean
  /** "password": a masked input whose value is sent and then forgotten. */
  type?: 'text' | 'password'
  maxlength?: number
}
