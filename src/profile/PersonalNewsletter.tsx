import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function PersonalNewsletter() {
  return <PlaceholderScreen title="Рассылка" />;
}
