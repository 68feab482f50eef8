/*
 * Fixes the contract of EventBus, mainly what happens when listeners change the list while an emit
 * is running. Each case gets a new bus, so no listener carries over. Removals take effect at once,
 * additions wait for the next emit, and an error in one listener does not reach the others or the
 * caller.
 */
import { EventBus } from './events';

describe('EventBus', () => {
  let bus: EventBus;
  beforeEach(() => {
    bus = new EventBus();
  });

  test('emit runs every listener with the arguments before it returns', () => {
    const calls: string[] = [];
    bus.on('Order::PaymentSuccess', (id: number, paid: boolean) => calls.push(`a:${id}:${paid}`));
    bus.on('Order::PaymentSuccess', (id: number) => calls.push(`b:${id}`));
    // The result tells whether anyone was listening: true here, false for a name without
    // listeners.
    expect(bus.emit('Order::PaymentSuccess', 7, true)).toBe(true);
    expect(calls).toEqual(['a:7:true', 'b:7']);
    expect(bus.emit('nobody')).toBe(false);
  });

  test('once runs a single time and can be removed by its own function', () => {
    const fn = jest.fn();
    bus.once('onAuthSuccess', fn);
    bus.emit('onAuthSuccess');
    bus.emit('onAuthSuccess');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('onAuthSuccess')).toBe(0);

    const never = jest.fn();
    bus.once('onAuthSuccess', never);
    // The caller passes the function it gave to once, so removal must work with that function
    // whatever the bus stores.
    bus.removeListener('onAuthSuccess', never);
    bus.emit('onAuthSuccess');
    expect(never).not.toHaveBeenCalled();
  });

  test('a once listener that emits its own event again does not run twice', () => {
    // The listener has to be gone before it is called; if it were removed afterwards, this inner
    // emit would call it again without end.
    const fn = jest.fn(() => bus.emit('x'));
    bus.once('x', fn);
    bus.emit('x');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('a listener removing itself during an emit does not make the next one skip', () => {
    const calls: string[] = [];
    const first = () => {
      calls.push('first');
      bus.removeListener('e', first);
    };
    bus.on('e', first);
    bus.on('e', () => calls.push('second'));
    bus.emit('e');
    bus.emit('e');
    // The second listener runs in both emits. Walking a list that shrinks under the loop would
    // skip it in the first.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  test('a listener removed by an earlier one in the same emit does not run', () => {
    const later = jest.fn();
    // A copy of the list taken at the start is not enough for this: each listener must still be
    // registered when its turn comes.
    bus.on('e', () => bus.removeListener('e', later));
    bus.on('e', later);
    bus.emit('e');
    expect(later).not.toHaveBeenCalled();
  });

  test('a listener added during an emit waits for the next emit', () => {
    const added = jest.fn();
    bus.on('e', () => bus.on('e', added));
    bus.emit('e');
    expect(added).not.toHaveBeenCalled();
    // This emit adds the function once more, but that addition waits too, so the count is 1.
    bus.emit('e');
    expect(added).toHaveBeenCalledTimes(1);
  });

  test('a failing listener does not stop the others', () => {
    // Keeps an error report from the bus out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    bus.on('e', () => {
      throw new Error('boom');
    });
    bus.on('e', after);
    expect(() => bus.emit('e')).not.toThrow();
    expect(after).toHaveBeenCalled();
    error.mockRestore();
  });

  test('on gives a remover; removeListeners clears one name or all', () => {
    const off = bus.on('a', jest.fn());
    bus.on('a', jest.fn());
    bus.on('b', jest.fn());
    // Removes only its own registration; the other listener on the same name stays.
    off();
    expect(bus.listenerCount('a')).toBe(1);
    bus.removeListeners('a');
    expect([bus.listenerCount('a'), bus.listenerCount('b')]).toEqual([0, 1]);
    bus.removeListeners();
    expect(bus.listenerCount('b')).toBe(0);
  });
});
