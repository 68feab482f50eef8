import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PersonalDiscountProgram() {
  return <PlaceholderScreen title="Дисконтная карта" />;
}
