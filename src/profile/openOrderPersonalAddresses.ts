import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { CourierAddress } from '../api/types';
import type { PersonalAddressesParams } from '../navigation/routes';

/** The parameters the checkout's courier part opens the address book with. */
export function orderAddressBookParams(
  activeAddress: CourierAddress | null | false | undefined,
): PersonalAddressesParams {
  return {
    useBottomSpace: true,
    useAddressSelector: true,
    activeAddress: activeAddress || null,
    useFilterAddressesByCityForSelect: true,
  };
}

/**
 * Opens the checkout's address book in select mode. An address book already open in the root
 * stack is gone back to (closing a form above it), so two opens in a row show one sheet.
 * `navigation` is a screen's navigation object or the stored root navigation object.
 */
export function openOrderPersonalAddresses(
  navigation: { dispatch(action: NavigationAction): void },
  activeAddress: CourierAddress | null | false | undefined,
): void {
  navigation.dispatch(
    CommonActions.navigate('OrderPersonalAddresses', orderAddressBookParams(activeAddress), {
      pop: true,
    }),
  );
}
