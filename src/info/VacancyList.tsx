import React from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';

export function VacancyList() {
  return <PlaceholderScreen title="Вакансии" />;
}
