import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';

import {
  FailureBoundary,
  RetrySignalContext,
  type RetrySignal,
} from '../../components/FailureBoundary';
import type { BottomTabParamList, TabRouteName } from '../../navigation/routes';

type TabProps = BottomTabScreenProps<BottomTabParamList, TabRouteName>;

/**
 * A tab's stack inside a boundary of its own, so a failure takes only that tab; a press of
 * the tab tries every failed part in it again.
 */
export function tabStack(
  tab: TabRouteName,
  Stack: React.ComponentType,
): React.ComponentType<TabProps> {
  function TabStack({ navigation }: TabProps) {
    const signal = useMemo<RetrySignal>(
      () => (retry) => navigation.addListener('tabPress', retry),
      [navigation],
    );
    return (
      <RetrySignalContext.Provider value={signal}>
        <FailureBoundary name={tab}>
          <Stack />
        </FailureBoundary>
      </RetrySignalContext.Provider>
    );
  }
  return TabStack;
}
