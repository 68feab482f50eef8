import type { Identifier } from '../api/types';

/** The product card put an offer on the wait list or took it off; the payload is a `WaitListChange`. */
export const WAIT_LIST_CHANGE_EVENT = 'WishList::Change';

export type WaitListChange = { offerId: Identifier; subscribed: boolean };
