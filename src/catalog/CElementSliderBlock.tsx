import { styled } from 'styled-components/native';

/** The block around a titled product carousel: a BlockTitle, then a ProductsCarousel. */
export const CElementSliderBlock = styled.View`
  flex: 1 1 100%;
  margin-top: 30px;
  margin-bottom: 30px;
`;
