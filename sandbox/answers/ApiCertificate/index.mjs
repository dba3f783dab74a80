// The certificate query's screen: looked up by name and ID-card number.
import { CERTIFICATE_SETS } from '../_shared/tools-state.mjs'

export default () => ({ status: 1, set: CERTIFICATE_SETS.query, queryText: '证书查询' })
