import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './paymentWebViewTypes';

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
 * The payment site in a web view that keeps nothing cached. Load starts and ends are reported
 * for the page itself only (the platform tells frames apart for these events), with the
 * status of an error reply and the address of a failed load.
 */
export function PaymentWebView({ url, onPageLoad, onLoadEnd, mayLoad }: PaymentWebViewProps) {
  return (
    <WebView
      testID="order-payment-web-view"
      source={{ uri: url }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      injectedJavaScript={VIEWPORT_SCRIPT}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={() => mayLoad()}
      onLoadStart={(e) => onPageLoad({ url: e.nativeEvent.url })}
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
