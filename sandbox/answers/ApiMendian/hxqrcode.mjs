import { ok, pickupCode } from '../_stores/stores-state.mjs'

/** The member's pick-up code (of the order named, or of the first one waiting) and the store's phone. */
export default async (req, state) => ok({ data: await pickupCode(state, req.query?.id ?? req.body?.id) })
