import QRCode from 'qrcode'
import { managedStore, ok } from '../_stores/stores-state.mjs'

/** The current store's promotion QR code: the app's link that lands members at the store. */
export default async (req, state) => {
  const m = managedStore(state)
  if (m.refusal) return m.refusal
  const link = (req.root ?? '') + '/h5/' + (req.query?.aid ?? '1') + '.html#/pages/index/index?scene=mdid_' + m.id
  return ok({ url: await QRCode.toDataURL(link, { margin: 2, width: 400 }) })
}
