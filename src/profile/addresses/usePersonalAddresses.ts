import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ProfileController } from '../../api/ProfileController';
import type { CourierAddress, Identifier } from '../../api/types';
import type { PersonalAddressesParams } from '../../navigation/routes';
import { events } from '../../core/events';
import { logLine } from '../../core/failure';
import { Logger } from '../../core/Logger';
import { isIdentifier, isRecord, sameId, textOf } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NotificationsActions } from '../../store/NotificationsActions';
import { courierAddressLine } from '../courierAddressLine';
import { PersonalAddressesEvents, type AddressRemoveRequest } from '../PersonalAddressesEvents';
import { claimRemoval, registerAddressBook, removeCourierAddress } from './addressRemoval';

export const ADDRESS_ROW_KEY = 'address-item-';

export type AddressBookState = {
  loading: boolean;
  list: CourierAddress[];
};

/**
 * With the city filter, addresses of another city than the current one are marked and put
 * after all the others; each group keeps the server's order.
 */
export function arrangeAddresses(
  addresses: CourierAddress[],
  filterByCityId: Identifier | undefined | null | false,
): CourierAddress[] {
  if (filterByCityId === false) return addresses;
  const marked = addresses.map((address) =>
    sameId(address.cityId, filterByCityId) ? address : { ...address, disableSelect: true },
  );
  return [...marked.filter((a) => !a.disableSelect), ...marked.filter((a) => a.disableSelect)];
}

const ADDRESS_TEXTS = ['city', 'kladr', 'name', 'street', 'house'] as const;
// Left absent when the server sent none: the edit form then leaves them out of its request.
const OPTIONAL_TEXTS = ['flat', 'domofon'] as const;

/** An address of the book with an id; its parts as shown (texts and numbers only). */
export function courierAddressOf(value: unknown): CourierAddress | null {
  if (!isRecord(value) || !isIdentifier(value.id)) return null;
  const address: Record<string, unknown> = { ...value };
  address.cityId = isIdentifier(value.cityId) ? value.cityId : '';
  for (const key of ADDRESS_TEXTS) address[key] = textOf(value[key]);
  for (const key of OPTIONAL_TEXTS) if (value[key] !== undefined) address[key] = textOf(value[key]);
  return address as unknown as CourierAddress;
}

/** The address book's list, its loads, and its answers to removal and reload requests. */
export function usePersonalAddresses(params: PersonalAddressesParams) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const currentCityId = useAppSelector((state) => state.app.user.currentCity?.data?.id);
  const [state, setState] = useState<AddressBookState>({ loading: true, list: [] });
  const mounted = useRef(false);
  // A newer load (a pull, a reload after a save) supersedes the one still under way.
  const generation = useRef(0);
  const cityId = useRef(currentCityId);
  useEffect(() => {
    cityId.current = currentCityId;
  }, [currentCityId]);
  const filterByCity = Boolean(params.useFilterAddressesByCityForSelect);

  const loadAddresses = useCallback(async () => {
    const mine = ++generation.current;
    setState({ loading: true, list: [] });
    let list: CourierAddress[];
    try {
      const reply = await ProfileController.getCourierAddress();
      const data: unknown = reply.body?.data;
      if (!Array.isArray(data)) throw new Error('Пустой ответ списка адресов');
      const addresses = data.map(courierAddressOf).filter((a): a is CourierAddress => a !== null);
      list = arrangeAddresses(addresses, filterByCity ? cityId.current : false);
    } catch (e) {
      if (!mounted.current || mine !== generation.current) return;
      Logger.error(logLine('PersonalAddresses::loadAddresses', 'Что то пошло не так...', e));
      setState({ loading: false, list: [] });
      void dispatch(NotificationsActions.addFailureWarning(e));
      return;
    }
    if (!mounted.current || mine !== generation.current) return;
    setState({ loading: false, list });
  }, [dispatch, filterByCity]);

  const onAddressRemove = useCallback(
    (request: AddressRemoveRequest) => {
      if (!Array.isArray(request) || !claimRemoval(request)) return;
      const [row, rowMap, successCallback] = request;
      const item = row?.item;
      if (!isRecord(item)) return;
      if (rowMap && row.index !== undefined) rowMap[ADDRESS_ROW_KEY + row.index]?.closeRow();
      showActionSheetWithOptions(
        {
          title: 'Вы уверены что хотите удалить адрес',
          message: courierAddressLine(item),
          options: ['Удалить', 'Отмена'],
          destructiveButtonIndex: 0,
          cancelButtonIndex: 1,
        },
        (index) => {
          if (index !== 0) return;
          successCallback?.();
          void removeCourierAddress(item, dispatch);
        },
      );
    },
    [dispatch, showActionSheetWithOptions],
  );

  // The bus keeps the very handlers it was given, so removal takes them off again.
  const latest = useRef({ loadAddresses, onAddressRemove });
  useEffect(() => {
    latest.current = { loadAddresses, onAddressRemove };
  });

  useEffect(() => {
    mounted.current = true;
    const onRemove = (request: AddressRemoveRequest) => latest.current.onAddressRemove(request);
    const onReload = () => void latest.current.loadAddresses();
    events.on(PersonalAddressesEvents.remove, onRemove);
    events.on(PersonalAddressesEvents.reload, onReload);
    const unregister = registerAddressBook((id) => {
      if (!mounted.current) return;
      setState((was) => ({ ...was, list: was.list.filter((a) => !sameId(a.id, id)) }));
    });
    void latest.current.loadAddresses();
    return () => {
      mounted.current = false;
      events.removeListener(PersonalAddressesEvents.remove, onRemove);
      events.removeListener(PersonalAddressesEvents.reload, onReload);
      unregister();
    };
  }, []);

  return { ...state, loadAddresses };
}

/** Whether the address is the one chosen so far (none when absent, null or false). */
export function isActiveAddress(
  address: CourierAddress,
  active: CourierAddress | null | false | undefined,
): boolean {
  return Boolean(active) && sameId(address.id, (active as CourierAddress).id);
}
