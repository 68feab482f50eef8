import React, { useCallback, useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { Helper } from '../../core/Helper';
import { allowedOriginsOf, decideNavigation, heightFromMessage } from './linkPolicy';
import { VIEWPORT_CONTENT, withStyles } from './prepareHtml';
import type { HtmlViewProps } from './types';

// The only script of ours in the page: it sets the viewport and reports the
// content's height as a bare number, which is all the app reads from the page.
export function measureScript(viewportContent: string): string {
  return `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(viewportContent)};
  document.head.appendChild(meta);
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }
  report();
  window.addEventListener('load', report);
  Array.prototype.forEach.call(document.images, function (image) {
    image.addEventListener('load', report);
  });
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  setTimeout(report, 300);
})();
true;`;
}

const EVERY_ORIGIN = ['*'];

export function HtmlView({
  source,
  customStyle = '',
  originWhitelist = [],
  style,
  viewportContent = VIEWPORT_CONTENT,
  testID = 'html-view',
  showsVerticalScrollIndicator,
  bounces,
  startInLoadingState,
  scalesPageToFit,
  scrollEnabled,
}: HtmlViewProps): React.JSX.Element {
  // Grows from one pixel, so the first measure is the content's own height.
  const [height, setHeight] = useState(1);
  const whitelistKey = originWhitelist.join('\n');
  const allowedOrigins = useMemo(() => allowedOriginsOf(whitelistKey.split('\n')), [whitelistKey]);
  const page = useMemo(
    () => ({ html: withStyles(source.html, customStyle) }),
    [source.html, customStyle],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(request, allowedOrigins);
      if (decision === 'external') void Helper.openURL({ uri: request.url });
      return decision === 'load';
    },
    [allowedOrigins],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = heightFromMessage(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  }, []);

  return (
    <WebView
      testID={testID}
      source={page}
      // The platform's own whitelist would open every other address in the browser before
      // the check below runs; that check alone decides, by exact origin.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Links that ask for a new window come through the check above instead.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      injectedJavaScript={measureScript(viewportContent)}
      onMessage={onMessage}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      bounces={bounces}
      startInLoadingState={startInLoadingState}
      scalesPageToFit={scalesPageToFit}
      scrollEnabled={scrollEnabled}
      style={[{ height }, style]}
    />
  );
}
