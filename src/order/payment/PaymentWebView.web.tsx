import React from 'react';

import { originOf } from '../../components/HtmlView';
import type { PaymentPageLoad } from './paymentOutcome';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

// No top navigation in either, so the page cannot take the app's tab. A payment site of another
// origin runs its scripts and cannot reach the app's window or storage. A page on the app's own
// origin would share both (the token pair in sessionStorage), so it runs no scripts; its forms
// still post, and its loads stay readable, so the closing address is still seen.
const FOREIGN_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const OWN_ORIGIN_SANDBOX = 'allow-forms allow-same-origin';

/** The frame's flags hold for every page it loads, so the address it opens at decides them. */
function sandboxOf(url: string): string {
  const own = typeof window === 'undefined' ? undefined : originOf(window.location.origin);
  return own !== undefined && originOf(url) === own ? OWN_ORIGIN_SANDBOX : FOREIGN_SANDBOX;
}

type NavigationEntry = { responseStatus?: number };

/** What a load of the frame reached; a page of another origin cannot be read and stays open. */
function loadOf(frame: HTMLIFrameElement): PaymentPageLoad {
  try {
    const view = frame.contentWindow;
    if (!view) return { url: '' };
    const url = view.location.href;
    const entry = view.performance.getEntriesByType('navigation')[0] as NavigationEntry | undefined;
    const status = entry?.responseStatus;
    return typeof status === 'number' && status > 0 ? { url, status } : { url };
  } catch {
    return { url: '' };
  }
}

/** The browser build's payment page: a frame whose every load is read once it has ended. */
export function PaymentWebView({ url, onPageLoad, onLoadEnd }: PaymentWebViewProps) {
  return (
    <iframe
      data-testid="order-payment-frame"
      title="Оплата заказа"
      src={url}
      sandbox={sandboxOf(url)}
      onLoad={(event) => {
        onPageLoad(loadOf(event.currentTarget));
        onLoadEnd();
      }}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
