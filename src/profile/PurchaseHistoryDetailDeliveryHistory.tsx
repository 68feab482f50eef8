import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PurchaseHistoryDetailDeliveryHistory() {
  return <PlaceholderScreen title="История доставки" />;
}
