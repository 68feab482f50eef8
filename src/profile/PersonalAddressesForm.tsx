import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PersonalAddressesForm() {
  return <PlaceholderScreen title="Адрес доставки" />;
}
