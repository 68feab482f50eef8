/*
 * Fills the space with a centred success message and, when the caller can offer it, a button that
 * leads on to sign-in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, ProductButton } from '../../components/buttons';
import { ExclamationTemplate } from '../../components/empty';
import { AppColors } from '../../core/AppColors';

/**
 * Leaving out onLogin removes the button altogether, which suits a place where the customer has no
 * need to sign in again.
 */
export function AuthSuccessView({ onLogin }: { onLogin?: () => void }) {
  return (
    <View style={styles.view} testID="auth-success">
      <ExclamationTemplate
        type={ExclamationTemplate.Types.MESSAGE}
        color={AppColors.tint}
        textColor={AppColors.main}
        text="Успешно"
      />
      {onLogin ? (
        <ProductButton style={styles.login} onPress={onLogin} testID="auth-success-login">
          <ButtonText>Войти</ButtonText>
        </ProductButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  login: { width: '100%', marginTop: 30 },
});
