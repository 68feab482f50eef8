import React from 'react';

import { WideActionView } from '../../components/buttons/WideActionView';
import { HeaderSearchIcon } from './icons/HeaderSearchIcon';

/** Opens the search of the stack it sits in. */
export function HeaderSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <WideActionView testID="header-search-button" accessibilityLabel="Поиск" onPress={onPress}>
      <HeaderSearchIcon />
    </WideActionView>
  );
}
