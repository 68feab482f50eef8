import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PersonalAddresses() {
  return <PlaceholderScreen title="Мои адреса" />;
}
