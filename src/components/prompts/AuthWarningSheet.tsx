/*
 * Draws the content of the sign-in prompt inside the shared bottom sheet: a fixed Russian text
 * and, under it, the sign-in buttons. It keeps no state of its own; opening, closing and the title
 * come from the props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AuthWarningType } from '../../core/AppConfig';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { SheetModal } from '../sheet/SheetModal';
import { InnerWrapper, Wrapper } from '../styled';
import { AuthButtonGroup } from './AuthButtonGroup';

/**
 * `onClose` may be called more than once for one closing, so it has to bear repeats. A null
 * `title` is drawn as an empty header.
 */
export type AuthWarningSheetProps = {
  visible: boolean;
  title: string | null;
  type: AuthWarningType;
  onClose: () => void;
};

/** The sign-in prompt's sheet: the text and the sign-in and registration buttons. */
export function AuthWarningSheet({ visible, title, type, onClose }: AuthWarningSheetProps) {
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      headerTitle={title}
      scrollableModalStyle={styles.sheet}
      disableScrollView
      testID={'auth-warning-' + type}
    >
      <Wrapper>
        <InnerWrapper>
          <AppFonts.Regular style={styles.text}>
            Данная функция доступна только для зарегистрированных пользователей.
          </AppFonts.Regular>
          <AuthButtonGroup />
        </InnerWrapper>
      </Wrapper>
    </SheetModal>
  );
}

/**
 * The height replaces the sheet's default bounds as a whole: a window 780 high gives 600.
 */
const styles = StyleSheet.create({
  sheet: {
    height: AppLayout.window.height / 1.3,
  },
  text: {
    fontSize: 14,
    lineHeight: 22,
    marginBottom: 100,
  },
});
