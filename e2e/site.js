// @ts-check
'use strict';

// The one address a browser-test process serves the app and the shop API on. The socket is
// opened once and held for the life of the process, and each test's shop answers on it in turn,
// so no other process can take the port between two tests.
const http = require('node:http');

/** @typedef {(req: http.IncomingMessage, res: http.ServerResponse) => void} Handler */

/** @type {Handler | null} */
let current = null;
const server = http.createServer((req, res) => {
  if (current) return current(req, res);
  res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('No test is running\n');
});
// The held socket must not keep the process alive once its tests have ended.
server.unref();

/** @type {Promise<number> | null} */
let opened = null;

/**
 * Opens the socket on 127.0.0.1 (0: a free port the system picks) and gives its port; later
 * calls give the same port.
 * @param {number} port
 * @returns {Promise<number>}
 */
function open(port) {
  opened ??= new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      resolve(address && typeof address === 'object' ? address.port : port);
    });
  });
  return opened;
}

/** Hands every request to the handler until `stop`. @param {Handler} handler */
function serve(handler) {
  current = handler;
}

/** Ends every open connection, so nothing of one test reaches the next. */
function stop() {
  current = null;
  server.closeAllConnections();
}

module.exports = { open, serve, stop };
