// @ts-check
'use strict';

/**
 * Test control under /__control/ (only when the server is made with control on):
 *   POST /__control/reset                 fresh fixtures, no scripts, no recorded requests
 *   POST /__control/script {path, status, body, raw, delay, times, abort}
 *        the next `times` requests to `path` (default 1; 0 or less: until reset) wait `delay` ms,
 *        then get `status` with `body` (default {error: "Что то пошло не так..."}), or a dropped
 *        connection with abort; with only a delay the request is then served as usual; with
 *        raw (a text) the status comes with that text as an HTML body instead of JSON
 *   POST /__control/bend {paths, except, kind}
 *        until reset, the data of successful replies of `paths` (a list, or "*" for every API
 *        path but those of `except`) is bent: kind "records" (texts become {value: text}),
 *        "nulls" (every value null) or "numbersAsText" (numbers become texts)
 *   GET  /__control/requests              the recorded requests {method, path, headers.authorization, body}
 *   POST /__control/requests/clear        forget the recorded requests
 *   GET  /__control/logs                  the lines posted to log/write
 *   GET  /__control/feedback              the question and candidate forms received, files as
 *                                         {field, name, type, size}
 */

const { isRecord } = require('./api');
const { parseBend } = require('./bend');

/**
 * @param {import('./state').ShopState} state
 * @param {string} method @param {string} pathname @param {unknown} body
 * @returns {{status: number, body: unknown}}
 */
function handleControl(state, method, pathname, body) {
  const route = method + ' ' + pathname;
  switch (route) {
    case 'POST /__control/reset':
      state.reset();
      return { status: 200, body: { data: true } };
    case 'POST /__control/script': {
      if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
        return { status: 400, body: { error: 'path is required' } };
      }
      const status = body.status === undefined ? undefined : Number(body.status);
      if (status !== undefined && !(status >= 100 && status <= 599)) {
        return { status: 400, body: { error: 'status must be 100..599' } };
      }
      if (body.raw !== undefined && (typeof body.raw !== 'string' || status === undefined)) {
        return { status: 400, body: { error: 'raw must be a text and needs a status' } };
      }
      state.scripts.push({
        path: body.path,
        status,
        body: body.body,
        raw: body.raw,
        delay: Math.max(0, Number(body.delay) || 0),
        times: body.times === undefined ? 1 : Number(body.times),
        abort: Boolean(body.abort),
      });
      return { status: 200, body: { data: true } };
    }
    case 'POST /__control/bend': {
      const bend = parseBend(body);
      if (typeof bend === 'string') return { status: 400, body: { error: bend } };
      state.bends.push(bend);
      return { status: 200, body: { data: true } };
    }
    case 'GET /__control/requests':
      return { status: 200, body: { data: state.requests } };
    case 'POST /__control/requests/clear':
      state.requests.length = 0;
      return { status: 200, body: { data: true } };
    case 'GET /__control/logs':
      return { status: 200, body: { data: state.logLines } };
    case 'GET /__control/feedback':
      return { status: 200, body: { data: state.feedback } };
    default:
      return { status: 404, body: { error: 'unknown control ' + route } };
  }
}

module.exports = { handleControl };
