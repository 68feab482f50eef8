import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function OrderDeliveryPlaceSelector() {
  return <PlaceholderScreen title="Пункт выдачи" />;
}
