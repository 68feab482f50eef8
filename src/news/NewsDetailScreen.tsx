import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function NewsDetailScreen() {
  return <PlaceholderScreen title="Новость" />;
}
