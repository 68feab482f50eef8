import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function OrderMain() {
  return <PlaceholderScreen title="Оформление заказа" />;
}
