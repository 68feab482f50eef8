import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullRefreshControlProps } from './PullRefreshControl.types';

export type { PullRefreshControlProps };

/** Pull to refresh; the indicator is let go at once, the list shows its own loading state. */
export function PullRefreshControl({ onRefresh, ...rest }: PullRefreshControlProps) {
  return <RefreshControl {...rest} refreshing={false} onRefresh={onRefresh} />;
}
