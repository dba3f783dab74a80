import { eventSpecDetail } from '../_shared/events-state.mjs'

/** POST {id}: the event with its options, for the option and places dialog. */
export default (req) => eventSpecDetail(req.body)
