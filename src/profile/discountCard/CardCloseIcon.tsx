import React from 'react';

import { CardDiscIcon } from './CardDiscIcon';

/** A cross: closes the card rule. */
export function CardCloseIcon() {
  return <CardDiscIcon d="M5.5 5.5l5 5M10.5 5.5l-5 5" testID="card-close-icon" />;
}
