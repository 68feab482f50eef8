// Where a page shown in the HTML view may go.

export type NavigationDecision = 'load' | 'external' | 'block';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http(s) address, lower-cased and without the default
 * port, or undefined for anything else (including addresses that carry a user part,
 * which could dress another host up as the shop's).
 */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+))?$/.exec(authority);
  if (!hostPort) return undefined;
  const host = hostPort[1] ?? '';
  const port = hostPort[2];
  return port === undefined || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

const OUTSIDE_SCHEMES = /^(?:https?:\/\/|mailto:|tel:)/i;

export interface NavigationRequest {
  url: string;
  // False for frames inside the page; phones that do not tell count as the page itself.
  isTopFrame?: boolean;
}

/**
 * The page itself and the shop's own site load inside the view; a link elsewhere
 * opens outside the app (web pages, mail and phone links only); anything else, and
 * any frame inside the page that is not on the shop's site, is not loaded at all.
 */
export function decideNavigation(
  request: NavigationRequest,
  allowedOrigins: readonly string[],
): NavigationDecision {
  const { url } = request;
  if (url === 'about:blank') return 'load';
  const origin = originOf(url);
  if (origin !== undefined && allowedOrigins.includes(origin)) return 'load';
  if (request.isTopFrame === false) return 'block';
  return OUTSIDE_SCHEMES.test(url.trim()) ? 'external' : 'block';
}

/** Exact origins of the whitelist entries; entries that are not plain origins are left out. */
export function allowedOriginsOf(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const origin = originOf(entry);
    return origin === undefined ? [] : [origin];
  });
}

/** A height the page reported, or undefined when the message is anything else. */
export function heightFromMessage(data: unknown): number | undefined {
  if (typeof data !== 'string' || !/^\d{1,6}(?:\.\d+)?$/.test(data)) return undefined;
  const height = Math.ceil(Number(data));
  return height > 0 ? height : undefined;
}
