import { endpoint, type Id } from '@/core/endpoint'

/** The framework's own calls to the mall. */

/** Where the member's confirmation of a platform transfer is booked. */
export const SHOUKUAN_ENDPOINT = endpoint<{ id: Id; tablename: string }, {}>('ApiMy/confirmShoukuan')
