import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PersonalData() {
  return <PlaceholderScreen title="Личный кабинет" />;
}
