/*
 * Pins down, table by table, which page loads end a payment and which addresses may open as the
 * payment page. The functions are pure, so no view or store is set up. The shop's host is passed
 * in as `SHOP`, but the closing path still comes from `AppConfig`, so the 'paid' rows depend on
 * that setting being "shop/spasiboApp".
 */
import { paymentLoadOutcome, paymentPageUrl, type PaymentPageLoad } from './paymentOutcome';

const SHOP = 'https://shop.example';

describe('paymentLoadOutcome', () => {
  // The rows also fix the order of the checks: a frame's load stays 'open' before anything else is
  // looked at, and an error status wins over the address, so the closing address with 500 is
  // 'failed'. A 404 in the address alone means nothing; only `status` or `failed` does.
  const cases: [string, PaymentPageLoad, 'paid' | 'failed' | 'open'][] = [
    ['the closing address', { url: SHOP + '/shop/spasiboApp?orderId=100501' }, 'paid'],
    ['the closing address without a query', { url: SHOP + '/shop/spasiboApp' }, 'paid'],
    ['the default port and capitals', { url: 'HTTPS://Shop.Example:443/shop/spasiboApp' }, 'paid'],
    ['a foreign origin, same path', { url: 'https://pay.example/shop/spasiboApp' }, 'open'],
    ['a look-alike host', { url: 'https://shop.example.pay.test/shop/spasiboApp' }, 'open'],
    ['a user part', { url: 'https://shop.example@pay.test/shop/spasiboApp' }, 'open'],
    ['plain http of the shop', { url: 'http://shop.example/shop/spasiboApp' }, 'open'],
    [
      'a query holding the text',
      { url: 'https://pay.example/form?back=https://shop.example/shop/spasiboApp' },
      'open',
    ],
    ['a query on the shop', { url: SHOP + '/payment/ab12?next=/shop/spasiboApp' }, 'open'],
    ['a fragment', { url: SHOP + '/payment/ab12#/shop/spasiboApp' }, 'open'],
    ['a longer path', { url: SHOP + '/shop/spasiboApp/more' }, 'open'],
    ['a path ending in the text', { url: SHOP + '/x/shop/spasiboApp' }, 'open'],
    ['an amount with 404 in it', { url: 'https://pay.example/pay?amount=14045' }, 'open'],
    ['the shop 404 address', { url: SHOP + '/404' }, 'open'],
    ['an error page', { url: SHOP + '/payment/ab12/error', status: 402 }, 'failed'],
    ['a not-found page', { url: 'https://pay.example/404', status: 404 }, 'failed'],
    ['a failed load', { url: 'https://pay.example/pay', failed: true }, 'failed'],
    [
      'the closing address answering 500',
      { url: SHOP + '/shop/spasiboApp', status: 500 },
      'failed',
    ],
    ['a frame inside the page', { url: SHOP + '/shop/spasiboApp', topFrame: false }, 'open'],
    ['a page that loaded fine', { url: 'https://pay.example/pay', status: 200 }, 'open'],
    ['a script address', { url: 'javascript:location="' + SHOP + '/shop/spasiboApp"' }, 'open'],
    ['an unreadable address', { url: '' }, 'open'],
  ];

  test.each(cases)('%s', (_, load, outcome) => {
    expect(paymentLoadOutcome(load, SHOP)).toBe(outcome);
  });
});

describe('paymentPageUrl', () => {
  // Surrounding spaces are trimmed from the result, and plain http is accepted. An address without
  // a scheme, such as "//pay.example/p/1", gives null, as do values that are not text.
  test.each([
    ['https://pay.example/p/1', 'https://pay.example/p/1'],
    [' http://127.0.0.1:8107/payment/ab12 ', 'http://127.0.0.1:8107/payment/ab12'],
    ['', null],
    [undefined, null],
    [42, null],
    ['javascript:alert(1)', null],
    ['file:///data/app.db', null],
    ['intent://pay#Intent;end', null],
    ['//pay.example/p/1', null],
  ])('%p gives %p', (value, expected) => {
    expect(paymentPageUrl(value)).toBe(expected);
  });
});
