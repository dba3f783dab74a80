// The certificate poster's screen: looked up by the phone number.
import { CERTIFICATE_SETS } from '../_shared/tools-state.mjs'

export default () => ({ status: 1, set: CERTIFICATE_SETS.poster, certificate_text: '茶艺师证书' })
