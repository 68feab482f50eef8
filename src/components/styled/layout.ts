import { styled } from 'styled-components/native';

import { AppLayout } from '../../core/AppLayout';

export const InnerWrapper = styled.View`
  padding-left: ${AppLayout.defaultHorizontalIndent}px;
  padding-right: ${AppLayout.defaultHorizontalIndent}px;
`;

export const Container = styled.View`
  padding-left: ${AppLayout.defaultHorizontalIndent}px;
  padding-right: ${AppLayout.defaultHorizontalIndent}px;
`;

export const Wrapper = styled.View`
  margin-top: ${AppLayout.defaultVerticalMarginBlock}px;
  margin-bottom: ${AppLayout.defaultVerticalMarginBlock}px;
`;

export const EmptyIndentBlock = styled.View`
  padding: 10px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RowBetween = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
