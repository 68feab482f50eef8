/*
 * Defines the shared text styles as styled components. The variants with a bottom margin or
 * capitals extend a base text, so a change to the base size reaches them too.
 */
import React from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';

export const DefaultText = styled(AppFonts.Regular)`
  font-size: 14px;
  line-height: 22px;
`;

export const DefaultText30 = styled(DefaultText)`
  margin-bottom: 30px;
`;

export const DefaultText20 = styled(DefaultText)`
  margin-bottom: 20px;
`;

export const DefaultText5 = styled(DefaultText)`
  margin-bottom: 5px;
`;

const ListItemText = styled(AppFonts.Regular)`
  font-size: 14px;
  line-height: 22px;
  margin-bottom: 5px;
`;

export function ListItem({ children, ...props }: TextProps) {
  // The children are taken out of the props so the bullet can go in front; everything else is
  // passed through.
  return <ListItemText {...props}>• {children}</ListItemText>;
}

export const GrayText = styled.Text`
  font-size: 14px;
  line-height: 22px;
  color: ${AppColors.gray.color_8b};
`;

export const GrayMediumText = styled(GrayText)`
  text-transform: uppercase;
`;
