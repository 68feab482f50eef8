import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ListOfExpectations() {
  return <PlaceholderScreen title="Список ожидания" />;
}
