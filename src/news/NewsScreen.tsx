import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function NewsScreen() {
  return <PlaceholderScreen title="Интересное" />;
}
