/*
 * Gives the shared legal page its title and the policy's loader, a static method with a stable
 * identity.
 */
import React from 'react';

import { InfoController } from './InfoController';
import { LegalPage } from './LegalPage';

export function ProcessingOfPersonalData() {
  return (
    <LegalPage
      title="Обработка персональных данных"
      load={InfoController.getPrivacy}
      testID="processing-of-personal-data"
    />
  );
}
