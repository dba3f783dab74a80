/**
 * The payout-account pages' server calls. Each setting page GETs what is stored and
 * POSTs the edited fields; the withdrawal forms read the result from their next load.
 */
export const PAY_ACCOUNT = {
  /** { aliaccountname, aliaccount } */
  aliaccount: 'ApiMy/setaliaccount',
  /** { bankname, bankcarduser, bankcardnum, bankaddress } */
  bankinfo: 'ApiMy/setbankinfo',
  /** { bankcarduser, bankcardnum, bankname, idcard, tel } */
  huifuinfo: 'ApiMy/sethuifuinfo',
  /** { paycode }: the picture's stored address */
  paycode: 'ApiMy/setpaycode',
  /** { bankcarduser, idcard, bankcardnum, tel }: the card the payment provider pays to */
  adapayinfo: 'ApiMy/setadapayinfo',
  /** { realname } */
  realname: 'ApiMy/setrealname',
  /** GET whether one is set; POST { paypwd } */
  paypwd: 'ApiMy/paypwd',
  /** GET { fromPage } → datalist of cards */
  banklist: 'ApiBank/banklist',
  /** POST { id }: the card becomes the default one */
  bankdefault: 'ApiBank/setdefault',
  /** POST { bankname, bankcarduser, bankcardnum, isdefault } */
  bankadd: 'ApiBank/add',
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
