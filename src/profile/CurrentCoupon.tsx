import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CurrentCoupon() {
  return <PlaceholderScreen title="Купон" />;
}
