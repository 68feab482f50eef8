/*
 * Draws a dark shopping bag with a handle and two arrows pointing opposite ways on its front.
 */
import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

export function PurchaseHistoryIcon() {
  // The clip keeps the drawing within the box, and the group finds it by id, so the `id` and the
  // name in `url(#...)` have to stay equal. Even-odd filling hollows out the bag body.
  return (
    <IconSvg width={16.913} height={17.498}>
      <Defs>
        <ClipPath id="purchase-history-clip">
          <Rect width={16.913} height={17.498} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#purchase-history-clip)">
        <Path
          d="M1.2 4.6H15.713L16.913 17.498H0ZM2.55 6.1L1.65 15.998H15.26L14.36 6.1Z"
          fill="#1d1d1d"
          fillRule="evenodd"
        />
        <Path
          d="M4.9 4.6V4A3.556 3.556 0 0 1 12.013 4V4.6H10.513V4A2.056 2.056 0 0 0 6.4 4V4.6Z"
          fill="#1d1d1d"
        />
        <Path d="M4.5 8.75H10.2V7.55L12.4 9.5L10.2 11.45V10.25H4.5Z" fill="#1d1d1d" />
        <Path d="M12.4 12.35H6.7V11.15L4.5 13.1L6.7 15.05V13.85H12.4Z" fill="#1d1d1d" />
      </G>
    </IconSvg>
  );
}
