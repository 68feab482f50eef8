/*
 * Checks how server records become what the order screens show: the delivery wording and place,
 * the split of the total, the fallbacks for missing parts and the line totals. Each table row is
 * one record and its expected result, run through the real conversion functions with nothing
 * mocked.
 */
import { orderPrice, toOrderDetailViewModel, toOrderProductLine } from './orderRecords';

/**
 * The pickup point and the address differ, so a test can tell which of the two was chosen.
 */
const DELIVERY_INFO = {
  city: 'Тверь',
  pickupPoint: 'ПВЗ Почта',
  address: 'ул. Советская, 12',
  delDate: '20.03.2026',
};

describe('the order detail of a server record', () => {
  // Only "s" reads the pickup point. The unknown code "z" gets no delivery name but still shows
  // the address.
  test.each([
    ['s', 'Самовывоз', 'ПВЗ Почта'],
    ['x', 'Магазин', 'ул. Советская, 12'],
    ['c', 'Курьер', 'ул. Советская, 12'],
    ['z', '', 'ул. Советская, 12'],
  ])('delivery %s reads %p at %p', (delivery, deliveryType, pointOfIssue) => {
    const model = toOrderDetailViewModel({ id: 1, delivery, deliveryInfo: DELIVERY_INFO }, 1);
    expect(model.order.info.deliveryType).toBe(deliveryType);
    expect(model.delivery.pointOfIssue).toBe(pointOfIssue);
  });

  // Delivery is never sent; it is the total less the products: 1350 - 1000 = 350. Amounts may come
  // as text, and the last row needs the rounding to kopecks to match exactly.
  test.each([
    [1000, 1350, { products: 1000, delivery: 350, total: 1350 }],
    [990, 990, { products: 990, delivery: 0, total: 990 }],
    ['1000', '1200', { products: 1000, delivery: 200, total: 1200 }],
    [1000, 1350.29, { products: 1000, delivery: 350.29, total: 1350.29 }],
  ])('sum %p and total %p give %p', (sum, totalPrice, result) => {
    const model = toOrderDetailViewModel({ id: 1, sum, totalPrice }, 1);
    expect(model.order.info.sum.result).toEqual(result);
    // Comparing with plain `String` works because every delivery amount here is below a thousand,
    // so no digit grouping comes in.
    expect(orderPrice(model.order.info.sum.result.delivery)).toBe(
      String(result.delivery) + '\u202F₽',
    );
  });

  test('a record without lines, delivery or id still shows, under the id it was opened with', () => {
    const model = toOrderDetailViewModel({ cartItems: null, deliveryInfo: null }, 42);
    expect(model.other.id).toBe(42);
    expect(model.order.list).toEqual([]);
    expect(model.delivery).toEqual({ city: '', pointOfIssue: '', estimatedDeliveryTime: '' });
  });
});

describe('an order line', () => {
  test.each([
    ['a discounted line of three', { priceFull: 1290, price: 990, orderedCount: 3 }, 2970, true],
    ['one piece at full price', { priceFull: 890, price: 890, orderedCount: 1 }, 890, false],
    ['amounts as text', { priceFull: '450', price: '360', orderedCount: '5' }, 1800, true],
    [
      'kopecks, to whole kopecks',
      { priceFull: 349.9, price: 349.9, orderedCount: 3 },
      1049.7,
      false,
    ],
  ])(
    '%s: "Итого" is the price of one piece times the count',
    (_name, fields, total, discounted) => {
      // For 349.9 times 3, the product is rounded through 104970 / 100 to 1049.7, which lets
      // `toBe` compare exactly.
      const line = toOrderProductLine({ id: 1021, pid: 102, ...fields });
      expect(line.commonTotalPrice).toBe(total);
      expect(line.isDiscountedProduct).toBe(discounted);
    },
  );
});
