// How a page load of the payment page ends it: only the shop's own closing address counts as
// paid; a page that failed or answered with an error status counts as not paid.

import { originOf } from '../../components/HtmlView';
import { AppConfig } from '../../core/AppConfig';

export interface PaymentPageLoad {
  /** The address the load reached (or started at). */
  url: string;
  /** The reply's HTTP status, when the view tells it. */
  status?: number;
  /** The page could not be loaded at all. */
  failed?: boolean;
  /** False for a frame inside the page; the views report only the page itself. */
  topFrame?: boolean;
}

export type PaymentLoadOutcome = 'paid' | 'failed' | 'open';

/** Where an address the payment page asks for goes: into the page, to another app, nowhere. */
export type PaymentNavigation = 'load' | 'external' | 'block';

const CLOSING_PATH = '/' + AppConfig.STATIC_PART_OF_THE_ORDER_PAYMENT_LINE;

/** The path of an http(s) address, "/" when it has none; undefined for anything else. */
function pathOf(url: string): string | undefined {
  const match = /^https?:\/\/[^/?#\\]*([^?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  return match[1] === '' ? '/' : match[1];
}

// What a payment may hand to the phone: a bank's app (the fast-payment scheme "bank<digits>:"),
// a phone call or a mail. Anything else that is not a web page (scripts, files, intents) stays.
const OUTSIDE_SCHEMES = /^(?:bank\d+|tel|mailto):/i;

/**
 * Web pages load inside the page, wherever the payment site leads; a bank app, phone or mail
 * link of the page itself opens outside. Nothing loads or opens once the page has closed.
 */
export function paymentNavigation(
  request: { url: string; isTopFrame?: boolean },
  open: boolean,
): PaymentNavigation {
  if (!open) return 'block';
  const url = request.url.trim();
  if (url === 'about:blank' || originOf(url) !== undefined) return 'load';
  if (request.isTopFrame === false) return 'block';
  return OUTSIDE_SCHEMES.test(url) ? 'external' : 'block';
}

/** The address to open as the payment page, or null when it is missing or not http(s). */
export function paymentPageUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  return originOf(text) === undefined ? null : text;
}

export function paymentLoadOutcome(
  load: PaymentPageLoad,
  shopHost: string = AppConfig.HTTP_CLIENT_HOST,
): PaymentLoadOutcome {
  if (load.topFrame === false) return 'open';
  if (load.failed || (load.status !== undefined && load.status >= 400)) return 'failed';
  const origin = originOf(load.url);
  if (origin === undefined || origin !== originOf(shopHost)) return 'open';
  return pathOf(load.url) === CLOSING_PATH ? 'paid' : 'open';
}
