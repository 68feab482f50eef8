// @ts-check
'use strict';

// Serves the web version together with the local shop API on http://127.0.0.1:PORT (default
// 8080), building the web version first when it is missing, was made for a fixed shop host, or
// --rebuild is given; the build talks to the site that serves it, so any port serves it as is.
const { createShopServer } = require('../server');
const { DEMO_ACCOUNT } = require('../server/fixtures/users');
const { DEFAULT_PORT, ensureWebBuild } = require('./webBuild');

const port = Number(process.env.PORT) || DEFAULT_PORT;
ensureWebBuild(undefined, { rebuild: process.argv.includes('--rebuild') });

const shop = createShopServer({ echoCodes: process.env.SHOP_ECHO_CODES === '1' });
shop
  .listen(port)
  .then((url) => {
    console.log('The demo runs at ' + url + '/');
    const { email, password, phone, code } = DEMO_ACCOUNT;
    console.log(
      'Demo sign-in: ' + email + ' / ' + password + ', or +' + phone + ' with code ' + code,
    );
    console.log('Stop it with Ctrl+C.');
  })
  .catch((e) => {
    console.error('The server could not start on port ' + port + ': ' + e.message);
    process.exit(1);
  });

const stop = () => shop.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
