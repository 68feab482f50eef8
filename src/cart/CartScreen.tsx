import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CartScreen() {
  return <PlaceholderScreen title="Корзина" />;
}
