import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function QrCodeViewer() {
  return <PlaceholderScreen title="Дисконтная карта" />;
}
