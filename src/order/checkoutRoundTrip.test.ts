// The checkout against the local shop API itself: the demo customer orders, pays, pays again
// and cancels, and what the server holds afterwards is what the app was told.

import { AppStorage } from '../core/AppStorage';
import { HTTPRequest } from '../core/HTTPRequest';
import { Keys } from '../core/Keys';
import type { AppStore } from '../store/Store';
import type { OrderState } from '../store/types';
import { captureConsole, captureLogLines, flush } from '../testing/fakeShopApi';
import { holdToasts } from '../testing/holdToasts';
import { HOME, checkoutSteps, checkoutStore } from '../testing/checkoutTestShop';
import { OrderActions } from './OrderActions';

// Plain Node modules of the test server, outside the app's bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createShopServer } = require('../../server/index') as {
  /**
   * Types for the part of the server used here, written by hand because require returns an untyped
   * value. They have to be kept in step with the server module, as the cast checks nothing.
   */
  createShopServer: (options: { quiet: boolean }) => {
    state: {
      demoUserId: number;
      users: Map<
        number,
        { basket: { offerId: number; count: number }[]; orders: Record<string, unknown>[] }
      >;
      issuePair: (o: { userId: number }) => { accessToken: string; refreshToken: string };
      reset: () => void;
    };
    listen: (port: number) => Promise<string>;
    close: () => Promise<void>;
  };
};

const shop = createShopServer({ quiet: true });
/**
 * Read while the module loads, before beforeAll points HTTPRequest at the test server, so that
 * afterAll can put it back.
 */
const host = HTTPRequest.HOST;
let store: AppStore;
let warnings: string[];
let run: ReturnType<typeof checkoutSteps>['run'];
let press: ReturnType<typeof checkoutSteps>['press'];
let choosePlace: ReturnType<typeof checkoutSteps>['choosePlace'];

const order = (): OrderState => store.getState().app.order;
const toasts = () => store.getState().app.notification.stack.map((t) => t.props.text);
/**
 * Looks the customer up on each call, so an assertion sees the server's present state and not a
 * copy taken before the action.
 */
const demo = () => shop.state.users.get(shop.state.demoUserId)!;

/** Lets the requests to the real server and what follows them finish. */
async function settle() {
  // A fixed number of rounds instead of one, since an action may send its next request only after
  // the previous answer has arrived.
  for (let i = 0; i < 20; i++) await flush(2);
}

beforeAll(async () => {
  // Port 0 by convention asks the system for any free port, so the address is known only once
  // listen resolves.
  HTTPRequest.HOST = await shop.listen(0);
});

afterAll(async () => {
  HTTPRequest.HOST = host;
  await shop.close();
});

beforeEach(async () => {
  // The reset comes before the token pair is issued, so the pair belongs to the state the test
  // will use. Both tests then start from the same basket and orders.
  shop.state.reset();
  const pair = shop.state.issuePair({ userId: shop.state.demoUserId });
  await AppStorage.setItem(Keys.AUTH_DATA, { jwtTokens: pair, isAuthorized: true });
  ({ store } = checkoutStore());
  ({ run, press, choosePlace } = checkoutSteps(store, settle));
  captureLogLines();
  warnings = captureConsole('warn');
  holdToasts();
  // The opening recalculation takes no choices, so the tests begin with a computed form and make
  // their own choices on top of it.
  await run(OrderActions.onPageStart());
});

afterEach(() => jest.restoreAllMocks());

test('a courier order reaches its payment page; it is paid again and cancelled on the server', async () => {
  // The courier has to be chosen before the address: the address change names no method, and the
  // recalculation then keeps the one the form holds.
  await press('c');
  await run(OrderActions.onCourierDeliveryOptionsChange({ currentAddress: HOME }));
  expect(order().deliveryOptions?.c?.currentAddress).toMatchObject({ id: 301 });
  await run(OrderActions.onOrderCheckout());

  expect(order().checkoutSuccess).toBe(true);
  const paymentUrl = order().paymentUrl ?? '';
  // The link is fetched for real, which proves that the server answers at the address the app was
  // given.
  const page = await fetch(paymentUrl);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('Оплата заказа №100501');
  const [made] = demo().orders;
  // The demo basket's 2 870 ₽ less its coupon's 20 %, and the courier.
  expect(made).toMatchObject({ id: 100501, delivery: 'c', totalPrice: 2296 + 300 });
  expect(store.getState().app.cart.items).toEqual([]);

  // The same mock serves both payment attempts. Its count staying at one after the cancellation
  // shows that the refused attempt handed over no data.
  const onData = jest.fn();
  await run(OrderActions.onTryOrderPayRepeat(100501, onData));
  const repeated = (onData.mock.calls[0]?.[0] as { paymentUrl: string }).paymentUrl;
  expect(repeated).not.toBe(paymentUrl);
  expect((await fetch(repeated)).status).toBe(200);

  const cancelled = jest.fn();
  await run(OrderActions.onOrderCancel(100501, cancelled));
  expect(cancelled).toHaveBeenCalledWith(true);
  expect(demo().orders[0]).toMatchObject({ statusTitle: 'Отменен', canBePaid: 0 });
  await run(OrderActions.onTryOrderPayRepeat(100501, onData));
  expect(onData).toHaveBeenCalledTimes(1);
  // Two payment attempts were made, yet one payment toast is expected; the last entry is the
  // server's refusal.
  expect(toasts()).toEqual([
    'Заказ #100501 в процессе оплаты...',
    'Заказ #100501 в процессе отмены...',
    'Заказ не требует оплаты',
  ]);
  expect(warnings).toEqual(['{"error":"Заказ не требует оплаты"}']);
});

test('a shop short of stock: the correction runs, the form follows the corrected basket, the order goes', async () => {
  // Choosing the shop makes the recalculation start the cart check for it. The loading flag must
  // be down again by the end, or the form would stay covered while it asks for the correction.
  await press('x');
  await choosePlace((s) => s.id === 4);
  expect(order()).toMatchObject({ fixCartRequired: true, visibleFixCart: true, isLoading: false });

  await run(OrderActions.onOrderCartAdjustment('x', 4));
  // Read from the server, so the correction is shown to be stored there and not merely drawn in
  // the form.
  expect(demo().basket).toEqual([
    { offerId: 1021, count: 1 },
    { offerId: 1061, count: 1 },
  ]);
  expect(order()).toMatchObject({ fixCartRequired: false, isLoading: false });
  // The totals come from the corrected basket: 2180 − 1504 leaves a discount of 676, and delivery
  // adds 0. The order made below must therefore cost 1504, the amount the customer was shown.
  expect(order().result).toEqual({ cartFullPrice: 2180, cartEndPrice: 1504, deliveryPrice: 0 });

  await run(OrderActions.onOrderCheckout());
  expect(order().checkoutSuccess).toBe(true);
  expect(demo().orders[0]).toMatchObject({
    delivery: 'x',
    shopName: 'Аромат на Таганке',
    totalPrice: 1504,
  });
});
