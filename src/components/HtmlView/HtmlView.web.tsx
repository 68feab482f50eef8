import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { VIEWPORT_CONTENT, webDocument } from './prepareHtml';
import type { HtmlViewProps } from './types';

// The frame's height until the page has been measured.
const DEFAULT_WEB_HEIGHT = 400;

// No allow-scripts and no allow-same-origin: the page cannot run code nor reach the
// app; popups may leave the sandbox so that a link opens as an ordinary tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// The shown frame cannot be measured from here. A hidden copy that may run no script, open
// nothing and cannot be reached by the pointer or the keyboard can: its height is the page's.
const MEASURE_SANDBOX = 'allow-same-origin';

const hiddenFrame = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: 1,
  border: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

/** The content height of the hidden copy, followed as its pictures load and it reflows. */
function useContentHeight(
  document: string,
): [React.RefObject<HTMLIFrameElement | null>, number | null] {
  const copy = useRef<HTMLIFrameElement | null>(null);
  const [measured, setMeasured] = useState<{ document: string; height: number } | null>(null);

  useEffect(() => {
    const frame = copy.current;
    if (!frame) return undefined;
    let observer: ResizeObserver | null = null;
    const measure = () => {
      const height = Math.ceil(frame.contentDocument?.documentElement?.scrollHeight ?? 0);
      if (height > 0) setMeasured({ document, height });
    };
    const onLoad = () => {
      measure();
      const body = frame.contentDocument?.body;
      observer?.disconnect();
      if (body && typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(measure);
        observer.observe(body);
      }
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      observer?.disconnect();
    };
  }, [document]);

  return [copy, measured?.document === document ? measured.height : null];
}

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
  const [copy, contentHeight] = useContentHeight(document);
  return (
    <View testID={testID} style={[{ height: contentHeight ?? webHeight }, style]}>
      <iframe
        data-testid={`${testID}-frame`}
        title="Содержимое страницы"
        srcDoc={document}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      <iframe
        ref={copy}
        aria-hidden
        tabIndex={-1}
        srcDoc={document}
        sandbox={MEASURE_SANDBOX}
        referrerPolicy="no-referrer"
        style={hiddenFrame}
      />
    </View>
  );
}
