import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function CardAttachment() {
  return <PlaceholderScreen title="Привязка карты" />;
}
