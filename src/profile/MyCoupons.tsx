import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function MyCoupons() {
  return <PlaceholderScreen title="Мои купоны" />;
}
