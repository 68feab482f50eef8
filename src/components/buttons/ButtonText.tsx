import { styled } from 'styled-components/native';

import { AppFonts } from '../../core/AppFonts';

/** Caption inside a button. */
export const ButtonText = styled(AppFonts.SemiBold)`
  font-size: 14px;
  line-height: 22px;
  text-align: center;
`;
