// @ts-check
'use strict';

// Serves the web version together with the local shop API on http://127.0.0.1:PORT (default
// 8080), rebuilding the web version first when it is missing, was made for another address,
// or --rebuild is given.
const { createShopServer } = require('../server');
const { DEMO_ACCOUNT } = require('../server/fixtures/users');
const { DEFAULT_PORT, ensureWebBuild, hostForPort } = require('./webBuild');

const port = Number(process.env.PORT) || DEFAULT_PORT;
ensureWebBuild(hostForPort(port), { rebuild: process.argv.includes('--rebuild') });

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
