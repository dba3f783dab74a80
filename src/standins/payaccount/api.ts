import { endpoint, type Id } from '@/core/endpoint'
/**
 * The payout-account pages' server calls. Each setting page GETs what is stored and
 * POSTs the edited fields; the withdrawal forms read the result from their next load.
 */
export const PAY_ACCOUNT = {
  /** { aliaccountname, aliaccount } */
  aliaccount: endpoint('ApiMy/setaliaccount'),
  /** { bankname, bankcarduser, bankcardnum, bankaddress } */
  bankinfo: endpoint('ApiMy/setbankinfo'),
  /** { bankcarduser, bankcardnum, bankname, idcard, tel } */
  huifuinfo: endpoint('ApiMy/sethuifuinfo'),
  /** { paycode }: the picture's stored address */
  paycode: endpoint<{ paycode?: string }, { paycode?: string }>('ApiMy/setpaycode'),
  /** { bankcarduser, idcard, bankcardnum, tel }: the card the payment provider pays to */
  adapayinfo: endpoint('ApiMy/setadapayinfo'),
  /** { realname } */
  realname: endpoint('ApiMy/setrealname'),
  /** GET whether one is set; POST { paypwd } */
  paypwd: endpoint('ApiMy/paypwd'),
  /** GET { fromPage } → datalist of cards */
  banklist: endpoint<{ fromPage: string }, { datalist?: BankCard[] }>('ApiBank/banklist'),
  /** POST { id }: the card becomes the default one */
  bankdefault: endpoint<{ id: Id }, {}>('ApiBank/setdefault'),
  /** POST { bankname, bankcarduser, bankcardnum, isdefault } */
  bankadd: endpoint('ApiBank/add'),
} as const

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
