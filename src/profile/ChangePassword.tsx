import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function ChangePassword() {
  return <PlaceholderScreen title="Смена пароля" />;
}
