/*
 * Shows a centred failure text above a button that calls `onRetry`. It keeps no state, so clearing
 * the failure is up to the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { ButtonText } from './buttons/ButtonText';
import { ProductButton } from './buttons/ProductButton';
import { ExclamationTemplate } from './empty/ExclamationTemplate';

export type FailureViewProps = {
  onRetry: () => void;
  /**
   * Applied after the base style, so it can override the padding or background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a part that failed to load or to draw shows: the failure text and a way to try again. */
export function FailureView({ onRetry, style, testID = 'failure-view' }: FailureViewProps) {
  return (
    <View style={[styles.failure, style]} testID={testID}>
      <ExclamationTemplate text={GENERIC_FAILURE_TEXT} textColor={AppColors.main} />
      <ProductButton style={styles.retry} onPress={onRetry} testID="failure-retry">
        <ButtonText>Повторите попытку</ButtonText>
      </ProductButton>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the container's centring, so the button spans the width left
 * inside the padding of 20.
 */
const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AppColors.background,
  },
  retry: { marginTop: 30, alignSelf: 'stretch' },
});
