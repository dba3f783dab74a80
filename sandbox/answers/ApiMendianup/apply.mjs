// The member's application to run a pick-up store.
import { applicationAnswer } from '../_backoffice/apply-state.mjs'

export default applicationAnswer('store', ['name', 'linkman', 'tel', 'area', 'address'])
