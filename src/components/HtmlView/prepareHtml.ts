// Turns an HTML fragment from the shop's server into the page the HTML view shows.

const FONT_CSS_HOST = 'https://fonts.googleapis.com';
const FONT_FILE_HOST = 'https://fonts.gstatic.com';
const FONT_FAMILY_QUERY = 'family=Open+Sans:wght@400;500;600;700&display=swap';

export const VIEWPORT_CONTENT = 'width=device-width, user-scalable=no';

export interface HtmlSource {
  html: string;
}

export function customStyles(): string {
  return `
html, body { background-color: #f8f8f8; font-family: 'Open Sans', sans-serif; overflow: hidden; }
body { display: flex; align-items: flex-start; justify-content: flex-start; }
*:not(h1) { font-size: 14px !important; }
a { color: #1d1d1d; }
h1 { font-size: 20px !important; }
p { margin-bottom: 10px; padding: 0 !important; }
img {
  margin: 0 auto !important;
  display: flex !important;
  justify-content: center;
  align-items: center;
  max-height: 200px;
  object-fit: contain;
  width: 100% !important;
  margin-bottom: 15px !important;
}
`;
}

/** Server HTML as a text: anything else the server sends (null, a number, a record) is empty. */
export function htmlText(html: unknown): string {
  return typeof html === 'string' ? html : '';
}

/** Drops paragraphs that hold nothing but white space and &nbsp; entities. */
export function clearEmptyParagraph(html: unknown): string {
  return htmlText(html).replace(/<p(?:\s[^>]*)?>(?:\s|&nbsp;)*<\/p>/g, '');
}

/** The host name of a site root such as "https://shop.example:8080/". */
export function domainOf(siteRoot: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]*)/i.exec(siteRoot);
  return match?.[1] ?? '';
}

// http:, https:, data: and any other scheme, or a protocol-relative "//host".
const ABSOLUTE_ADDRESS = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

function resolveAddress(value: string, siteRoot: string, domain: string): string {
  if (ABSOLUTE_ADDRESS.test(value)) return value;
  // Paths that already name the shop's site are left as the server wrote them.
  if (domain !== '' && value.includes(domain)) return value;
  return siteRoot.replace(/\/+$/, '') + '/' + value.replace(/^\/+/, '');
}

/**
 * Makes relative image paths absolute on the shop's site, trims the text and drops
 * empty paragraphs. Only a whole src attribute counts (not data-src or srcset).
 */
export function processImagesSrcByHost(html: unknown, siteRoot: string): string {
  const domain = domainOf(siteRoot);
  const resolved = htmlText(html).replace(
    /(^|[\s"'/])src(\s*=\s*)"([^"]+)"/g,
    (_, before: string, equals: string, value: string) =>
      `${before}src${equals}"${resolveAddress(value, siteRoot, domain)}"`,
  );
  return clearEmptyParagraph(resolved.trim());
}

// Stops pinch zoom on the phone; the browser's frame may run no script, so it is left out there.
const ZOOM_SCRIPT =
  "<script>document.addEventListener('gesturestart', function (event) { event.preventDefault(); });</script>";

/** The head text: the caller's extra head and the script that stops pinch zoom. */
export function headText(extraHead = ''): string {
  return `
      ${extraHead}

      ${ZOOM_SCRIPT}`;
}

/** The page of the view: the font links, then one div with the head and the server HTML. */
export function processSource(head: string, html: unknown, siteRoot: string): HtmlSource {
  return {
    html:
      `<link rel="preconnect" href="${FONT_CSS_HOST}">` +
      `<link rel="preconnect" href="${FONT_FILE_HOST}" crossorigin>` +
      `<link href="${FONT_CSS_HOST}/css2?${FONT_FAMILY_QUERY}" rel="stylesheet">` +
      `\n<div>${head}${processImagesSrcByHost(html, siteRoot)}</div>`,
  };
}

/** The style sheet first, so the page is styled even where no script may run. */
export function withStyles(page: string, css: string): string {
  return css === '' ? page : `<style>${css}</style>${page}`;
}

/**
 * The whole document of the browser's frame, without the zoom script it could not run. Links
 * open in a new tab, outside the app; the page scrolls inside its frame only until the frame
 * has taken its height.
 */
export function webDocument(page: string, css: string, viewportContent: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${viewportContent.replace(/"/g, '&quot;')}">` +
    '<base target="_blank">' +
    (css === '' ? '' : `<style>${css}</style>`) +
    '<style>html, body { overflow: auto !important; }</style>' +
    `</head><body>${page.split(ZOOM_SCRIPT).join('')}</body></html>`
  );
}
