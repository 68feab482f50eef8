import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CatalogFilter() {
  return <PlaceholderScreen title="Фильтры" />;
}
