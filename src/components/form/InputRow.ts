import { styled } from 'styled-components/native';

/** Two fields side by side: each row takes at most half of its parent. */
export const InputRow = styled.View`
  flex-direction: row;
  max-width: 50%;
`;
