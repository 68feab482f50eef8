/*
 * Draws the magnifying glass of the header's search button from filled shapes, in the main colour
 * unless another is given.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconSvg } from '../../../components/icons/IconSvg';
import { AppColors } from '../../../core/AppColors';

/**
 * The even-odd rule cuts the inner circle (radius 5.2) out of the outer one (7).
 */
export function HeaderSearchIcon({ color = AppColors.main }: { color?: string }) {
  return (
    <IconSvg testID="header-search-icon" width={17.5} height={17.5}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7.5 0.5A7 7 0 1 1 7.5 14.5A7 7 0 1 1 7.5 0.5ZM7.5 2.3A5.2 5.2 0 1 0 7.5 12.7A5.2 5.2 0 1 0 7.5 2.3Z"
      />
      <Path fill={color} d="M12.3 11.1L17.05 15.85A0.85 0.85 0 0 1 15.85 17.05L11.1 12.3Z" />
    </IconSvg>
  );
}
