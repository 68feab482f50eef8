import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function DevSection() {
  return <PlaceholderScreen title="Раздел для разработчиков" />;
}
