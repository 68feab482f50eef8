import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PurchaseHistory() {
  return <PlaceholderScreen title="История покупок" />;
}
