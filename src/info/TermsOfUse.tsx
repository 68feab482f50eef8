/*
 * Shows the user agreement by handing its title and loader to the shared LegalPage.
 */
import React from 'react';

import { InfoController } from './InfoController';
import { LegalPage } from './LegalPage';

export function TermsOfUse() {
  return (
    <LegalPage
      title="Пользовательское соглашение"
      load={InfoController.getAgreement}
      testID="terms-of-use"
    />
  );
}
