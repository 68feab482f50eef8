/*
 * Drives one channel through two openings and a close against the shared `events` emitter, and
 * reads listener counts there, so a listener left behind would show up as a count above 0.
 */
import { events } from '../core/events';
import { FilterChangeChannel } from './FilterChangeChannel';

describe('FilterChangeChannel', () => {
  test('each opening listens under a fresh name and drops the one before; close drops the last', () => {
    const channel = new FilterChangeChannel();
    const handler = jest.fn();
    const first = channel.open(handler);
    expect(first.filterChangeEventName).toBe(
      'CatalogFilter::Change => [' + first.catalogSectionDetailFilterPageId + ']',
    );
    const second = channel.open(handler);
    expect(second.filterChangeEventName).not.toBe(first.filterChangeEventName);
    expect(events.listenerCount(first.filterChangeEventName)).toBe(0);

    events.emit(second.filterChangeEventName, { isClear: true });
    // This string fails the payload check in the channel's listener, so the handler sees one call,
    // not two.
    events.emit(second.filterChangeEventName, 'not a payload');
    expect(handler.mock.calls).toEqual([[{ isClear: true }]]);

    channel.close();
    expect(events.listenerCount(second.filterChangeEventName)).toBe(0);
  });
});
