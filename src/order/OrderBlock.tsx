import { styled } from 'styled-components/native';

/** One numbered block of the checkout form. */
export const OrderBlock = styled.View`
  margin-bottom: 40px;
`;
