import type { Identifier } from '../api/types';

/** What a product action needs to know of a list record or a card record. */
export type OfferHolder = {
  id: Identifier;
  pid?: Identifier | null;
  isIdReverted?: boolean;
};

/** The offer of a record: pid of a favourites/wish-list record, else its id. */
export function offerIdOf(element: OfferHolder): Identifier {
  return element.isIdReverted && element.pid !== undefined && element.pid !== null
    ? element.pid
    : element.id;
}
