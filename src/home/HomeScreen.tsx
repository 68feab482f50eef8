import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Главная" testID="home-screen" />;
}
