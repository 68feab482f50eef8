import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function OrderPayment() {
  return <PlaceholderScreen title="Оплата заказа" />;
}
