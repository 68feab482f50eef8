import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ContentPage() {
  return <PlaceholderScreen title="Помощь" />;
}
