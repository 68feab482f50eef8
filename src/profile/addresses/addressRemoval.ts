import { ProfileController } from '../../api/ProfileController';
import type { CourierAddress, Identifier } from '../../api/types';
import { events } from '../../core/events';
import { logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { NotificationEntity } from '../../store/NotificationEntity';
import { NotificationFactory } from '../../store/NotificationFactory';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { AppDispatch } from '../../store/types';
import { PersonalAddressesEvents } from '../PersonalAddressesEvents';

type DropRow = (id: Identifier) => void;

// The profile's and the checkout's address books can be mounted at once and both hear every
// removal request: the first to hear it asks and deletes, and every book drops the row.
const books = new Set<DropRow>();
const claimed = new WeakSet<object>();

/** Tells the book of every address deleted from now on; gives the function that stops it. */
export function registerAddressBook(dropRow: DropRow): () => void {
  books.add(dropRow);
  return () => void books.delete(dropRow);
}

/** True for the first caller with this request, false for every later one. */
export function claimRemoval(request: object): boolean {
  if (claimed.has(request)) return false;
  claimed.add(request);
  return true;
}

/** Deletes the address on the server; every book drops it when the server says it is gone. */
export async function removeCourierAddress(
  item: CourierAddress,
  dispatch: AppDispatch,
): Promise<void> {
  let deleted: boolean;
  try {
    const reply = await ProfileController.deleteCourierAddress(item.id);
    deleted = reply.body?.data === true;
  } catch (e) {
    Logger.error(logLine('PersonalAddresses::onAddressRemove', 'Что то пошло не так...', e));
    // The customer confirmed, and the form may have closed already: say it did not happen.
    void dispatch(NotificationsActions.addFailureWarning(e));
    return;
  }
  if (deleted) {
    books.forEach((dropRow) => dropRow(item.id));
    void dispatch(
      NotificationsActions.addNotification(
        NotificationFactory.create(NotificationEntity.Types.TRASH, { text: 'Адрес был удален' }),
      ),
    );
  } else {
    void dispatch(NotificationsActions.addFailureWarning());
  }
  events.emit(PersonalAddressesEvents.onAddressRemoveComplete, item);
}
