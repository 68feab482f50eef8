import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function OrderCartAdjustment() {
  return <PlaceholderScreen title="Корректировка корзины" />;
}
