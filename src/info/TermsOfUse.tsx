import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function TermsOfUse() {
  return <PlaceholderScreen title="Пользовательское соглашение" />;
}
