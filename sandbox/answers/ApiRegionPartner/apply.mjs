// The member's application to become a regional partner.
import { applicationAnswer } from '../_backoffice/apply-state.mjs'

export default applicationAnswer('regionPartner', ['realname', 'tel', 'area', 'remark'], ['remark'])
