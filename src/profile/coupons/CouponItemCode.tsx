/*
 * Shows a promo code in large spaced letters under its caption, inside a pale centred box.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';

export const CouponItemCode = styled.View`
  flex-direction: column;
  align-items: center;
  background-color: ${AppColors.gray.color_f8};
  padding: 15px;
  border-radius: 2px;
`;

const Caption = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 18px;
`;

const Code = styled(AppFonts.Regular)`
  font-size: 25px;
  line-height: 35px;
  letter-spacing: 5px;
`;

/** The promo-code box of a coupon, on its card and on its QR screen. */
export function CouponCode({ code, testID }: { code: string; testID?: string }) {
  // Upper case is for display only: the coupon keeps its code as received, and that is what gets
  // sent when it is applied. The testID goes on the code text, not on the box.
  return (
    <CouponItemCode>
      <Caption>Промокод</Caption>
      <Code testID={testID}>{code.toUpperCase()}</Code>
    </CouponItemCode>
  );
}
