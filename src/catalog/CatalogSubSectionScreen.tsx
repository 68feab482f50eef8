import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CatalogSubSectionScreen() {
  return <PlaceholderScreen title="Каталог" />;
}
