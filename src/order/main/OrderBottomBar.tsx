/*
 * Draws the checkout's bottom button purely from the state handed in: caption, disabled flag and
 * red styling come from `button`, and a press goes to `onPress` without arguments. The reason for
 * a gap is not passed on, so the press handler has to look it up itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, ProductButton } from '../../components/buttons';
import { InnerWrapper } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { Helper } from '../../core/Helper';
import type { OrderButtonState } from './orderButton';

export type OrderBottomBarProps = { button: OrderButtonState; onPress: () => void };

/** The bar under the form: what is still missing, in red, or the order itself. */
export function OrderBottomBar({ button, onPress }: OrderBottomBarProps) {
  // Red and disabled are separate: `orderButtonState` disables only the missing delivery method,
  // so a red "Магазин не выбран" still takes the press.
  return (
    <View style={[styles.bar, { paddingBottom: 20 + Helper.getBottomSpace() }]}>
      <InnerWrapper>
        <ProductButton
          onPress={onPress}
          disabled={button.disabled}
          style={button.missing ? styles.missing : null}
          testID="order-main-button"
        >
          <ButtonText style={button.missing ? styles.missingText : null}>{button.text}</ButtonText>
        </ProductButton>
      </InnerWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.gray.color_ed, paddingTop: 20 },
  missing: { backgroundColor: AppColors.attentionNotification },
  missingText: { color: '#ffffff' },
});
