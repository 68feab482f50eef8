/*
 * Draws a small rounded badge with uppercase text, white unless `textColor` is given.
 */
import React from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { AppFonts } from '../../core/AppFonts';

export type MarkTypeProps = ViewProps & { textColor?: string };

const Badge = styled.View`
  padding: 1px 6px;
  border-radius: 2px;
`;

const BadgeText = styled(AppFonts.Regular)`
  font-size: 12px;
  line-height: 18px;
  text-transform: uppercase;
`;

/**
 * The badge has no background of its own; the caller passes one in `style`, which reaches the
 * outer view with the other props.
 */
export function MarkType({ textColor, children, ...props }: MarkTypeProps) {
  return (
    <Badge {...props}>
      <BadgeText style={{ color: textColor ?? '#ffffff' }}>{children}</BadgeText>
    </Badge>
  );
}
