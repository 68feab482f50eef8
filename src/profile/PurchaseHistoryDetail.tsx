import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PurchaseHistoryDetail() {
  return <PlaceholderScreen title="Подробнее о заказе" />;
}
