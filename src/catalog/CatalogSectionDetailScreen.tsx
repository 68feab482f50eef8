/*
 * Adapts the navigator's props to the section detail view by handing on the route alone, so
 * whatever else the navigator passes stops here.
 */
import React from 'react';

import type { SectionDetailParams } from './sectionDetail/filterState';
import { CatalogSectionDetail } from './sectionDetail/CatalogSectionDetail';

export type CatalogSectionDetailScreenProps = {
  route: { params?: SectionDetailParams | undefined };
  [key: string]: unknown;
};

/** Route component of "CatalogSectionDetail". */
export function CatalogSectionDetailScreen(props: CatalogSectionDetailScreenProps) {
  return <CatalogSectionDetail route={props.route} />;
}
