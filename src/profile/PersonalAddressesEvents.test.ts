/*
 * Checks how an open request reaches a listener that may only appear later, using the shared event
 * bus itself. The waiting request is module state with a timeout on Jest's fake clock, so it has
 * to be dropped between tests or the next listener would fire at once.
 */
import { events } from '../core/events';
import {
  OPEN_REQUEST_WAIT_MS,
  PersonalAddressesEvents,
  cancelAddressBookOpen,
  onAddressBookOpen,
  requestAddressBookOpen,
} from './PersonalAddressesEvents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Comes before the real timers return, so the timeout is cleared on the fake clock that created
  // it.
  cancelAddressBookOpen();
  events.removeListeners();
  jest.useRealTimers();
});

describe('asking the checkout to open the address book', () => {
  test('heard at once when the courier part listens', () => {
    const open = jest.fn();
    const off = onAddressBookOpen(open);
    requestAddressBookOpen();
    expect(open).toHaveBeenCalledTimes(1);
    off();
    expect(events.listenerCount(PersonalAddressesEvents.open)).toBe(0);
  });

  test('asked before the courier part mounts, it opens once that part listens, one time', () => {
    requestAddressBookOpen();
    // The repeat replaces the waiting open instead of adding another.
    requestAddressBookOpen();
    const first = jest.fn();
    const second = jest.fn();
    onAddressBookOpen(first);
    onAddressBookOpen(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test.each([
    ['has lapsed', () => jest.advanceTimersByTime(OPEN_REQUEST_WAIT_MS)],
    ['was cancelled', () => cancelAddressBookOpen()],
  ])('a waiting open that %s opens nothing later', (_name, drop) => {
    requestAddressBookOpen();
    drop();
    const open = jest.fn();
    onAddressBookOpen(open);
    expect(open).not.toHaveBeenCalled();
  });
});
