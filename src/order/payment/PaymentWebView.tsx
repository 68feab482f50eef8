import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Helper } from '../../core/Helper';
import { paymentNavigation } from './paymentOutcome';
import type { PaymentWebViewProps } from './paymentWebViewTypes';

// The view's own list would hand every address that is not http(s) to the phone before the
// check below runs, also once the page has closed; that check alone decides.
const EVERY_ORIGIN = ['*'];

const VIEWPORT_SCRIPT = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    (document.head || document.documentElement).appendChild(meta);
  }
  meta.content = 'width=device-width, user-scalable=no';
})();
true;`;

/**
 * The payment site in a web view that keeps nothing cached. Loads of the page itself (the
 * platform tells frames apart for these events) are reported as they end, or as they fail
 * with an error status or no reply: a start says nothing yet about how the load ends.
 */
export function PaymentWebView({ url, onPageLoad, onLoadEnd, mayLoad }: PaymentWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = paymentNavigation(request, mayLoad());
      if (decision === 'external') void Helper.openURL({ uri: request.url });
      return decision === 'load';
    },
    [mayLoad],
  );

  return (
    <WebView
      testID="order-payment-web-view"
      source={{ uri: url }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      injectedJavaScript={VIEWPORT_SCRIPT}
      setSupportMultipleWindows={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onHttpError={(e) => onPageLoad({ url: e.nativeEvent.url, status: e.nativeEvent.statusCode })}
      onError={(e) => onPageLoad({ url: e.nativeEvent.url, failed: true })}
      onLoadEnd={(e) => {
        onPageLoad({ url: e.nativeEvent.url });
        onLoadEnd();
      }}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
