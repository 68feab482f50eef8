import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function AuthModalScreen() {
  return <PlaceholderScreen title="Вход" />;
}
