import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, ProductButton } from '../../components/buttons';
import { Helper } from '../../core/Helper';
import { ErrorText } from '../../order/ErrorText';

/** How many addresses a customer may keep; at the limit the book offers no way to add one. */
export const ADDRESS_LIMIT = 10;

export type AddressBookBarProps = {
  count: number;
  useBottomSpace: boolean;
  onAdd: () => void;
};

/** The bar at the bottom: the add button, or the limit note; empty while the list is. */
export function AddressBookBar({ count, useBottomSpace, onAdd }: AddressBookBarProps) {
  const bottom = 10 + (useBottomSpace ? Helper.getBottomSpace() : 0);
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="addresses-bar">
      {count >= ADDRESS_LIMIT ? (
        <ErrorText style={styles.limit} testID="addresses-limit">
          {'Вы привысили лимит адресов \nУдалите, что бы добавить новый'}
        </ErrorText>
      ) : count > 0 ? (
        <AddAddressButton onPress={onAdd} />
      ) : null}
    </View>
  );
}

/** "Добавить адрес доставки": opens the form for a new address. */
export function AddAddressButton({ onPress }: { onPress: () => void }) {
  return (
    <ProductButton onPress={onPress} testID="addresses-add">
      <ButtonText>Добавить адрес доставки</ButtonText>
    </ProductButton>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#ffffff', paddingTop: 10, paddingHorizontal: 20 },
  limit: { marginBottom: 0, textAlign: 'center' },
});
