import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function VacancyDetail() {
  return <PlaceholderScreen title="Вакансия" />;
}
