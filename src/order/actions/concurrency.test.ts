/*
 * Runs checkout actions on a store backed by a fake shop API to see what happens when answers
 * arrive out of order. The tests hold back a reply, start newer work or close the checkout, then
 * release the reply and read the order state. A late result must not overwrite the newer choice,
 * and the busy overlay must stay up while work is pending. Page start is awaited before each test,
 * so the form is already filled.
 */
import type { AppStore } from '../../store/Store';
import type { OrderState } from '../../store/types';
import { deferred } from '../../testing/deferred';
import { flush, type FakeShopApi, type RouteHandler } from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import {
  DELIVERY_INFO,
  NO_FIX,
  checkoutStore,
  fakeCheckoutShop,
} from '../../testing/checkoutTestShop';
import { OrderActions } from '../OrderActions';

let store: AppStore;
let navigate: jest.Mock;
let api: FakeShopApi;

const order = (): OrderState => store.getState().app.order;
const pressOf = (type: string) => {
  const m = order().deliveryMethods?.find((entry) => entry.type === type);
  if (!m) throw new Error('no method ' + type);
  // Pressing the active method asks for its removal, so the flag is taken from the state at the
  // moment of the call.
  return OrderActions.onDeliveryMethodChange({ ...m, isRemove: m.isActive === true });
};

/** The first request to a path waits for the test; later ones answer at once. */
function holdFirst(uri: string, then: RouteHandler) {
  const first = deferred<unknown>();
  let count = 0;
  // Counting starts when the route is set, so requests made by onPageStart do not use up the held
  // turn: call 0 gets the promise, call 1 and later go to then.
  api.set(uri, (data, options) => (count++ === 0 ? first.promise : then(data, options)));
  return first;
}

beforeEach(async () => {
  ({ store, navigate } = checkoutStore());
  api = fakeCheckoutShop();
  holdToasts();
  await store.dispatch(OrderActions.onPageStart());
});

afterEach(() => jest.restoreAllMocks());

describe('a late answer for an earlier choice is dropped', () => {
  test('of a recalculation overtaken by a newer one', async () => {
    const late = holdFirst(
      '/api/v2/order/getDeliveryInfo',
      (d) => DELIVERY_INFO[String(d.paymentSystem)],
    );
    // Not awaited, because its recalculation waits on the held reply, which is released only after
    // the second press.
    void store.dispatch(pressOf('x'));
    await flush();
    await store.dispatch(pressOf('c'));
    await flush();
    late.resolve(DELIVERY_INFO.paymentSystem);
    await flush();
    expect(order().currentDeliveryMethod?.type).toBe('c');
    expect(order().deliveryMethods?.find((m) => m.isActive)?.type).toBe('c');
    expect(api.of('/api/v2/order/getShops')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(order().isLoading).toBe(false);
  });

  test('of a cart check started for a method the customer has left', async () => {
    const late = holdFirst('/api/v2/order/checkCartForDelivery', () => NO_FIX);
    await store.dispatch(pressOf('s'));
    await flush();
    expect(order().isLoading).toBe(true);
    await store.dispatch(pressOf('c'));
    await flush();
    // This answer demands a fix, so a write by the stale check would turn both flags true.
    late.resolve({ fixRequired: 1, toRemove: [{ name: 'Духи' }], toChange: [] });
    await flush();
    expect(order()).toMatchObject({
      fixCartRequired: false,
      visibleFixCart: false,
      fixCartData: NO_FIX,
    });
    expect(order().isLoading).toBe(false);
  });

  test('of a cart check overtaken by a newer check', async () => {
    const late = holdFirst('/api/v2/order/checkCartForDelivery', () => NO_FIX);
    // Both checks carry the same arguments; what separates them is the counter raised at each
    // start. The first finds a higher number when its answer comes and drops it.
    void store.dispatch(OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 'c' } }));
    await store.dispatch(
      OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 'c' } }),
    );
    late.resolve({ fixRequired: 1, toRemove: [], toChange: [] });
    await flush();
    expect(order().fixCartRequired).toBe(false);
  });

  test('of work for a checkout the customer has left', async () => {
    const late = holdFirst('/api/v2/order/getDeliveryInfo', () => ({}));
    void store.dispatch(pressOf('c'));
    await flush();
    store.dispatch(OrderActions.onOrderClose());
    late.resolve(DELIVERY_INFO.paymentSystem);
    await flush();
    // The whole order state is compared, so an extra value written by the late recalculation would
    // fail the test.
    expect(order()).toEqual({
      pageLoading: true,
      checkoutSuccess: false,
      paymentUrl: '',
      comment: '',
    });
  });
});

describe('the busy overlay comes down only when nothing is pending', () => {
  test('two cart checks: the first to answer leaves it up; the screen cannot lower it early', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const answers = [first, second];
    api.set('/api/v2/order/checkCartForDelivery', () => answers.shift()?.promise);
    void store.dispatch(OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 'c' } }));
    void store.dispatch(
      OrderActions.onCheckOrderCartAdjustment({ deliveryMethod: { type: 'x' }, shopId: 1 }),
    );
    await flush();
    first.resolve(NO_FIX);
    await flush();
    // The first check has finished its own work, but switchLoading(false) still yields true
    // because isBusy reports the second one.
    expect(order().isLoading).toBe(true);
    store.dispatch(OrderActions.switchLoading(false));
    expect(order().isLoading).toBe(true);
    second.resolve(NO_FIX);
    await flush();
    expect(order().isLoading).toBe(false);
  });
});
