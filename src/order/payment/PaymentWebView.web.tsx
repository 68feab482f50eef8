import React from 'react';

import type { PaymentPageLoad } from './paymentOutcome';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

// Scripts and forms for the payment site; no top navigation, so it cannot take the app's tab.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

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
      sandbox={SANDBOX}
      onLoad={(event) => {
        onPageLoad(loadOf(event.currentTarget));
        onLoadEnd();
      }}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
