import { styled } from 'styled-components/native';

import { AppLayout } from '../../core/AppLayout';

/** A full-width map frame inside a page with the side indent. */
export const CPAMap = styled.View`
  margin-left: -${AppLayout.defaultHorizontalIndent}px;
  width: ${AppLayout.window.width}px;
  height: 100%;
  padding-bottom: 30px;
  overflow: hidden;
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: 100%;
`;
