import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CatalogSectionDetailScreen() {
  return <PlaceholderScreen title="Каталог" />;
}
