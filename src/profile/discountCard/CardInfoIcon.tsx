import React from 'react';

import { CardDiscIcon } from './CardDiscIcon';

/** The information sign: an upright stroke and a dot. */
export function CardInfoIcon() {
  return <CardDiscIcon d="M8 7.25v4.25M8 4.5h0" testID="card-info-icon" />;
}
