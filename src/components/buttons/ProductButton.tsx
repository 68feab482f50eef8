/*
 * Wraps DefaultButton and picks the fill by disabled. The caller's style comes last in the array,
 * so it can override both fill and border.
 */
import React from 'react';

import { AppColors } from '../../core/AppColors';
import { DefaultButton, type ButtonProps } from './DefaultButton';

/** Filled button. */
export function ProductButton({ style, disabled, ...props }: ButtonProps) {
  return (
    <DefaultButton
      {...props}
      disabled={disabled}
      style={[
        {
          backgroundColor: disabled ? AppColors.gray.color_cc : AppColors.translucentTint,
          borderColor: 'transparent',
        },
        style,
      ]}
    />
  );
}
