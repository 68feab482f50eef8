import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ProcessingOfPersonalData() {
  return <PlaceholderScreen title="Обработка персональных данных" />;
}
