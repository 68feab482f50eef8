import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function StoreAddresses() {
  return <PlaceholderScreen title="Адреса магазинов" />;
}
