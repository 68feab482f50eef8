/*
 * Lays children in a row, spread to both ends and centred vertically.
 */
import { styled } from 'styled-components/native';

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
