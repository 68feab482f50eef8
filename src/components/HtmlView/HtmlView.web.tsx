import React, { useMemo } from 'react';
import { View } from 'react-native';

import { VIEWPORT_CONTENT, webDocument } from './prepareHtml';
import type { HtmlViewProps } from './types';

const DEFAULT_WEB_HEIGHT = 400;

// No allow-scripts and no allow-same-origin: the page cannot run code nor reach the
// app; popups may leave the sandbox so that a link opens as an ordinary tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function HtmlView({
  source,
  customStyle = '',
  style,
  viewportContent = VIEWPORT_CONTENT,
  testID = 'html-view',
  webHeight = DEFAULT_WEB_HEIGHT,
}: HtmlViewProps): React.JSX.Element {
  const document = useMemo(
    () => webDocument(source.html, customStyle, viewportContent),
    [source.html, customStyle, viewportContent],
  );
  return (
    <View testID={testID} style={[{ height: webHeight }, style]}>
      <iframe
        data-testid={`${testID}-frame`}
        title="Содержимое страницы"
        srcDoc={document}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
