// @ts-check
'use strict';

const { Buffer } = require('node:buffer');

const { STATUSES, orderDate } = require('./checkout');

/**
 * The payment page that order creation and repeated payment point to: "pay" marks the order
 * paid and ends at the shop's closing address, "fail" shows an error page.
 *   GET  /payment/<key>          the page
 *   POST /payment/<key>/pay      paid, then /shop/spasiboApp?orderId=<id>
 *   POST /payment/<key>/fail     /payment/<key>/error
 *   GET  /payment/<key>/error    the error page, with a way back to the page
 *   GET  /shop/spasiboApp        the closing page
 * @typedef {import('./state').ShopState} ShopState
 */

const CLOSING_PATH = '/shop/spasiboApp';

/** @param {string} text */
function escape(text) {
  return text.replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');
}

/** @param {string} title @param {string} body */
function page(title, body) {
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no">' +
    '<title>' +
    escape(title) +
    '</title><style>body{font-family:sans-serif;margin:24px;color:#1d1d1d}' +
    'button{display:block;width:100%;padding:14px;margin:12px 0;font-size:16px;border:0;' +
    'border-radius:2px;color:#fff;background:#1d1d1d}button.fail{background:#ef0200}</style>' +
    '</head><body>' +
    body +
    '</body></html>'
  );
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} html */
function sendPage(res, status, html) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** @param {import('node:http').ServerResponse} res @param {string} location */
function redirect(res, location) {
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

/** @param {ShopState} state @param {string} key */
function orderOfKey(state, key) {
  const payment = state.payments.get(key);
  if (!payment) return null;
  const user = state.users.get(payment.userId);
  const order = user?.orders.find((o) => o.id === payment.orderId);
  return order ? { order, payment } : null;
}

/**
 * Serves the payment pages; false for any other path.
 * @param {ShopState} state @param {string} method @param {string} pathname
 * @param {import('node:http').ServerResponse} res
 */
function handlePayment(state, method, pathname, res) {
  if (pathname === CLOSING_PATH) {
    sendPage(res, 200, page('Спасибо', '<h1 id="thanks">Спасибо за заказ!</h1>'));
    return true;
  }
  const match = /^\/payment\/([0-9a-f]{16,64})(\/(pay|fail|error))?$/.exec(pathname);
  if (!match) return false;
  const key = /** @type {string} */ (match[1]);
  const action = match[3] ?? '';
  const found = orderOfKey(state, key);
  if (!found) {
    sendPage(res, 410, page('Оплата', '<h1>Ссылка на оплату недействительна</h1>'));
    return true;
  }
  const { order } = found;
  const base = '/payment/' + key;
  if (action === '' && method === 'GET') {
    sendPage(
      res,
      200,
      page(
        'Оплата заказа',
        '<h1>Оплата заказа №' +
          escape(String(order.id)) +
          '</h1><p id="sum">К оплате: ' +
          escape(String(order.totalPrice)) +
          ' ₽</p>' +
          '<form method="post" action="' +
          base +
          '/pay"><button id="pay" type="submit">Оплатить</button></form>' +
          '<form method="post" action="' +
          base +
          '/fail"><button id="fail" class="fail" type="submit">Отказаться</button></form>',
      ),
    );
    return true;
  }
  if (action === 'pay' && method === 'POST') {
    Object.assign(order, STATUSES.PAYED, { paid: 1, canBePaid: 0 });
    order.history.push({ date: orderDate(), caption: 'Заказ оплачен' });
    state.payments.delete(key);
    redirect(res, CLOSING_PATH + '?orderId=' + encodeURIComponent(String(order.id)));
    return true;
  }
  if (action === 'fail' && method === 'POST') {
    redirect(res, base + '/error');
    return true;
  }
  if (action === 'error' && method === 'GET') {
    sendPage(
      res,
      402,
      page(
        'Ошибка оплаты',
        '<h1 id="payment-error">Оплата не прошла</h1><p>Деньги не списаны.</p>' +
          '<p><a id="retry" href="' +
          base +
          '">Попробовать ещё раз</a></p>',
      ),
    );
    return true;
  }
  res.writeHead(405);
  res.end();
  return true;
}

module.exports = { handlePayment, CLOSING_PATH };
