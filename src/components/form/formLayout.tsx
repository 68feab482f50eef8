import { styled } from 'styled-components/native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';

/** A form's column. */
export const ViewForm = styled.View`
  padding: 40px 0;
`;

/** The legal footer block under a form. */
export const TextContainer = styled.View`
  border-top-width: 1px;
  border-top-color: ${AppColors.gray.color_ed};
  margin-top: 30px;
`;

export const SubmitWrapper = styled.View`
  margin-top: 30px;
`;

export const TextWrapper = styled.View`
  margin-top: 20px;
`;

/** A grey footer note; a `TextLink` inside keeps its size and line height. */
export const TextGray = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 18px;
  color: ${AppColors.gray.color_8b};
`;

export const TextLink = styled(TextGray)`
  color: ${AppColors.main};
  text-decoration-line: underline;
  text-decoration-color: ${AppColors.main};
`;
