import type { CourierAddress, CourierAddressForm, Identifier } from '../api/types';
import { events } from '../core/events';

/** The names of the address book's events on the app-wide bus. */
export const PersonalAddressesEvents = {
  /** No payload: the courier part of the checkout opens the address book. */
  open: 'PersonalAddresses::open',
  /** The chosen `CourierAddress` (select mode). */
  onAddressSelect: 'PersonalAddresses::onAddressSelect',
  /** `AddressEditComplete`, after an edit request answered. */
  onEditComplete: 'PersonalAddresses::onEditComplete',
  /** The removed `CourierAddress`, after the delete request answered. */
  onAddressRemoveComplete: 'PersonalAddresses::onAddressRemoveComplete',
  /** `AddressRemoveRequest`: the address book asks, then deletes. */
  remove: 'PersonalAddresses::Remove',
  /** No payload: the address books read their lists again. */
  reload: 'PersonalAddresses::Reload',
} as const;

/** The swipe list's open rows by key. */
export type SwipeRowMap = Record<string, { closeRow: () => void } | undefined>;

/** [the row (index absent from the form), the swipe rows, what runs once the customer confirms]. */
export type AddressRemoveRequest =
  | [{ item: CourierAddress; index?: number }]
  | [{ item: CourierAddress; index?: number }, SwipeRowMap | undefined]
  | [{ item: CourierAddress; index?: number }, SwipeRowMap | undefined, (() => void) | undefined];

/** What an edit sent, with the address's id and the address as it was. No city text, no code. */
export type AddressEditComplete = CourierAddressForm & {
  id: Identifier;
  _oldItem: CourierAddress;
};

// An open asked for while no courier part listens yet (it mounts after the form is written)
// waits this long for one.
export const OPEN_REQUEST_WAIT_MS = 3000;
let pendingOpen: ReturnType<typeof setTimeout> | null = null;

function dropPendingOpen(): void {
  if (pendingOpen !== null) clearTimeout(pendingOpen);
  pendingOpen = null;
}

/**
 * Emits "PersonalAddresses::open" at once when it is heard; otherwise the open waits for the
 * first listener added by `onAddressBookOpen`, for OPEN_REQUEST_WAIT_MS at most.
 */
export function requestAddressBookOpen(): void {
  dropPendingOpen();
  if (events.emit(PersonalAddressesEvents.open)) return;
  pendingOpen = setTimeout(() => {
    pendingOpen = null;
  }, OPEN_REQUEST_WAIT_MS);
}

/** Forgets an open still waiting for a listener (the checkout was left). */
export function cancelAddressBookOpen(): void {
  dropPendingOpen();
}

/**
 * Listens to "PersonalAddresses::open"; an open requested before any listener was there runs
 * the handler at once, one time. Gives the function that removes the listener.
 */
export function onAddressBookOpen(handler: () => void): () => void {
  const off = events.on(PersonalAddressesEvents.open, handler);
  if (pendingOpen !== null) {
    dropPendingOpen();
    handler();
  }
  return off;
}
