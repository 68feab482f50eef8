/*
 * Fills the place of an empty list with a bubble, an optional line of text and a next step that
 * suits the user. The authorization flag from the store decides which line is read and whether the
 * catalog button or the sign-in buttons can appear, so signing in while the page is open switches
 * both. The custom layout is drawn last, for guests and signed-in users alike.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { useAppSelector } from '../../store/hooks';
import { ButtonText } from '../buttons/ButtonText';
import { ProductButton } from '../buttons/ProductButton';
import { AuthButtonGroup } from '../prompts/AuthButtonGroup';
import { useAppNavigation } from '../prompts/useAppNavigation';
import { InnerWrapper } from '../styled';
import { ExclamationTemplate, type ExclamationType } from './ExclamationTemplate';

export const CATALOG_ROUTE = 'CatalogStack';

export type EmptyPageProps = {
  /**
   * Left out or null, the bubble is drawn without a glyph.
   */
  iconType?: ExclamationType | null;
  text?: string;
  textColor?: string;
  /** The line a signed-in user reads. */
  descr?: string;
  /** The line a guest reads. */
  nonAuthorizedText?: string;
  /**
   * Has an effect for signed-in users only; `hideAuth` is its counterpart for guests.
   */
  catalogButton?: boolean;
  hideAuth?: boolean;
  customLayout?: React.ReactNode;
  styleWrapper?: StyleProp<ViewStyle>;
};

/** What an empty list shows: the bubble, a line, and the catalog or sign-in buttons. */
export function EmptyPage({
  iconType,
  text,
  textColor,
  descr,
  nonAuthorizedText,
  catalogButton,
  hideAuth,
  customLayout,
  styleWrapper,
}: EmptyPageProps) {
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);
  const navigate = useAppNavigation();
  // Either text being defined draws the line. With only `descr` set, a guest gets an empty string
  // there, so the line's margins still take up room.
  const line = isAuthorized ? descr : nonAuthorizedText;

  return (
    <InnerWrapper style={[styles.column, styleWrapper]} testID="empty-page">
      <ExclamationTemplate type={iconType} text={text} textColor={textColor} />
      {nonAuthorizedText !== undefined || descr !== undefined ? (
        <AppFonts.Regular style={styles.line} testID="empty-page-text">
          {line ?? ''}
        </AppFonts.Regular>
      ) : null}
      {isAuthorized && catalogButton ? (
        <ProductButton
          style={styles.catalogButton}
          onPress={() => navigate(CATALOG_ROUTE)}
          testID="empty-page-catalog-button"
        >
          <ButtonText>Перейти в каталог</ButtonText>
        </ProductButton>
      ) : null}
      {!isAuthorized && !hideAuth ? <AuthButtonGroup disableDelay /> : null}
      {customLayout}
    </InnerWrapper>
  );
}

/**
 * The height is worked out once, when the module loads: a window 800 high gives a column of 500.
 */
const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    justifyContent: 'center',
    marginTop: 75,
    marginBottom: 75,
    height: AppLayout.window.height - 300,
  },
  line: {
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 15,
  },
  catalogButton: {
    marginTop: 15,
    marginBottom: 30,
  },
});
