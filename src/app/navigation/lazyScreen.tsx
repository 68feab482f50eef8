import React, { type ComponentType } from 'react';

import { FailureView } from '../../components/FailureView';
import { lazyPart } from '../../components/lazyPart';

const failure = (retry: () => void) => <FailureView onRetry={retry} testID="screen-load-failure" />;

/**
 * A screen whose module is loaded when it is first opened or once the app is idle (on the web
 * a bundle part of its own), so the first screen draws without it. A failed load or draw shows
 * the failure text with a retry; a press of its tab tries again too.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): (props: P) => React.JSX.Element {
  return lazyPart(load, { name, failure });
}
