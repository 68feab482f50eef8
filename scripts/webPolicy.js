// @ts-check
'use strict';

// The content security policy of the web page, written into dist/web/index.html as it is
// built: scripts only from the page's own origin, connections and pictures from the shop,
// frames from the shop and the payment hosts. Styles stay inline: react-native-web and
// styled-components write their rules into style elements as the screens draw.

// The web font the server-HTML view's pages name (src/components/HtmlView/prepareHtml.ts): its
// stylesheet and its files.
const FONT_CSS_HOST = 'https://fonts.googleapis.com';
const FONT_FILE_HOST = 'https://fonts.gstatic.com';

/** @param {string} host a site root such as "https://shop.example/" @returns {string} */
function originOf(host) {
  try {
    const url = new URL(host);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error();
    return url.origin;
  } catch {
    throw new Error('Not a web address: ' + JSON.stringify(host));
  }
}

/**
 * @param {{shopHost: string | null, paymentHosts?: string}} options
 *   shopHost: the host the build talks to, null for the page's own origin; paymentHosts: the
 *   origins a payment page may move its frame to, separated by spaces or commas
 * @returns {string}
 */
function contentSecurityPolicy({ shopHost, paymentHosts = '' }) {
  const shop = shopHost === null ? [] : [originOf(shopHost)];
  const payment = paymentHosts
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(originOf);
  const sources = (/** @type {string[]} */ ...lists) =>
    ["'self'", ...new Set(lists.flat())].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline' " + FONT_CSS_HOST,
    'img-src ' + sources(shop, ['data:', 'blob:']),
    "font-src 'self' " + FONT_FILE_HOST,
    'connect-src ' + sources(shop),
    'frame-src ' + sources(shop, payment),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The page with the policy as its first element after the character set, so that it governs
 * everything the page loads.
 * @param {string} html @param {string} policy
 */
function withPolicy(html, policy) {
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset="utf-8">');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const at = charset.index + charset[0].length;
  return html.slice(0, at) + '\n    ' + meta + html.slice(at);
}

module.exports = { contentSecurityPolicy, withPolicy };
