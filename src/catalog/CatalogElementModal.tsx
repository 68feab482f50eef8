import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CatalogElementModal() {
  return <PlaceholderScreen title="Карточка товара" />;
}
