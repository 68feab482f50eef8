/*
 * Shows the courier address, date and time window, and turns choices into changes of the courier
 * options in the store. The drawing uses the courierInfo prop, while the handlers of the address
 * book's events read the store when they run. Every choice goes through
 * onCourierDeliveryOptionsChange, and the new options come back as props. Picking a date selects
 * one of the first company's periods, and that period in turn supplies the time windows.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { DateData } from 'react-native-calendars/src/types';

import type { DeliveryCompany, DeliveryPeriod } from '../../api/orderTypes';
import type { CourierAddress } from '../../api/types';
import { MapIcon } from '../../components/icons';
import { Select, type PickerOption } from '../../components/picker';
import { events } from '../../core/events';
import { isRecord } from '../../core/records';
import { courierAddressLine } from '../../profile/courierAddressLine';
import { openOrderPersonalAddresses } from '../../profile/openOrderPersonalAddresses';
import {
  PersonalAddressesEvents,
  onAddressBookOpen,
  type AddressEditComplete,
} from '../../profile/PersonalAddressesEvents';
import { useAppDispatch } from '../../store/hooks';
import type { CourierDeliveryOptions, RootState } from '../../store/types';
import { ErrorText } from '../ErrorText';
import { OrderActionRow } from '../OrderActionRow';
import { OrderActions } from '../OrderActions';
import { OrderValueBlock } from '../OrderValueBlock';
import { DateSelect } from './DateSelect';
import { calendarDate, courierDate } from './calendarDates';

export type OrderCourierDeliveryDetailProps = { courierInfo: CourierDeliveryOptions };

/**
 * Only the first company in the list counts. Data that is not an array, or a first entry that is
 * not a record, gives undefined instead of failing further on.
 */
function firstCompany(courier: CourierDeliveryOptions | undefined): DeliveryCompany | undefined {
  const first: unknown = Array.isArray(courier?.data) ? courier.data[0] : undefined;
  return isRecord(first) ? (first as DeliveryCompany) : undefined;
}

/**
 * Entries that are not records are dropped; with none left the list is empty and the date and time
 * fields give way to a note.
 */
function periodsOf(courier: CourierDeliveryOptions | undefined): DeliveryPeriod[] {
  const periods = firstCompany(courier)?.periods;
  return Array.isArray(periods) ? periods.filter(isRecord) : [];
}

/**
 * The field may hold something other than an address, such as null, so anything that is not a
 * record becomes null.
 */
const chosenAddress = (courier: CourierDeliveryOptions | undefined): CourierAddress | null =>
  isRecord(courier?.currentAddress) ? (courier.currentAddress as CourierAddress) : null;

/**
 * The courier part of the delivery detail: the address from the address book, the date and
 * the time window. While it is shown it answers the address book's events.
 */
export function OrderCourierDeliveryDetail({ courierInfo }: OrderCourierDeliveryDetailProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const address = chosenAddress(courierInfo);
  const periods = periodsOf(courierInfo);
  const period = courierInfo.currentPeriod ?? null;

  // Reading the store inside the handlers lets the subscriptions live as long as the component.
  // Using courierInfo here would mean either stale data or subscribing again after every change.
  useEffect(() => {
    // Each event works on the courier options as they are when it arrives.
    const courier = () => store.getState().app.order.deliveryOptions?.c;
    const change = (choice: Parameters<typeof OrderActions.onCourierDeliveryOptionsChange>[0]) =>
      void dispatch(OrderActions.onCourierDeliveryOptionsChange(choice));
    // Stores the address first, then returns from the address book to the order screen beneath it.
    const onSelect = (picked: CourierAddress) => {
      change({ currentAddress: picked });
      navigation.dispatch(StackActions.popTo('OrderMain'));
    };
    const onEdit = (edited: AddressEditComplete) => {
      const held = chosenAddress(courier());
      // Only an edit of the chosen address matters. The ids are compared as strings, so 7 and '7'
      // count as the same address.
      if (!held || !isRecord(edited) || String(held.id) !== String(edited.id)) return;
      // _oldItem belongs to the event, not to the address, and is kept out of the store. The
      // edited fields win over the held ones, and held fields that the event lacks survive.
      const { _oldItem: _old, ...fields } = edited;
      change({ currentAddress: { ...held, ...fields } });
    };
    const onRemove = (removed: CourierAddress) => {
      const held = chosenAddress(courier());
      if (!held || !isRecord(removed) || String(held.id) !== String(removed.id)) return;
      // False asks for the address to be cleared, and the store holds null afterwards. Removing an
      // address that is not the chosen one changes nothing.
      change({ currentAddress: false });
    };
    // The address book opens with the address held at that moment, which may differ from the one
    // held when this effect ran.
    const offOpen = onAddressBookOpen(() =>
      openOrderPersonalAddresses(navigation, chosenAddress(courier())),
    );
    const offs = [
      events.on(PersonalAddressesEvents.onAddressSelect, onSelect),
      events.on(PersonalAddressesEvents.onEditComplete, onEdit),
      events.on(PersonalAddressesEvents.onAddressRemoveComplete, onRemove),
    ];
    // Every subscription is undone; a handler left behind would answer the next event a second
    // time after a remount.
    return () => {
      offOpen();
      offs.forEach((off) => off());
    };
  }, [dispatch, navigation, store]);

  // Memoised by the period object so that the options below are not rebuilt on every render;
  // anything but an array gives no windows.
  const intervals = useMemo(
    () => (Array.isArray(period?.intervals) ? period.intervals.map(String) : []),
    [period],
  );
  // Without a stored index the first window is the active one.
  const intervalIndex = courierInfo.currentIntervalIndex ?? 0;
  // Active goes by index and not by text, so of two equal windows just one is marked.
  const options = useMemo<PickerOption<string>[]>(
    () => intervals.map((text, i) => ({ title: text, value: text, active: i === intervalIndex })),
    [intervals, intervalIndex],
  );

  // A new period means fresh windows: the form is up again.
  useEffect(() => {
    // Also runs on mount. It follows the identity of the period object, so a new object with equal
    // content switches loading off as well.
    dispatch(OrderActions.switchLoading(false));
  }, [dispatch, period]);

  // The calendar gives 2025-06-03 while a period may say 2025.06.03, so both sides pass through
  // calendarDate before they are compared. A day inside the bounds but without a period sends an
  // empty change, which names no new period.
  const pickDay = (day: DateData) => {
    const picked = courierDate(day.dateString);
    const found = periods.find((p) => calendarDate(p.date) === calendarDate(picked));
    void dispatch(
      OrderActions.onCourierDeliveryOptionsChange(found ? { currentPeriod: found } : {}),
    );
  };

  // Looks the window up by its text and takes the first match. With 18:00-22:00, 10:00-14:00,
  // 10:00-14:00 the third option gives index 1. A text not in the list sends nothing.
  const pickInterval = (option: PickerOption<string>) => {
    const index = options.findIndex((o) => o.value === option.value);
    if (index >= 0)
      void dispatch(OrderActions.onCourierDeliveryOptionsChange({ currentIntervalIndex: index }));
  };

  // The calendar's bounds are the dates of the first and last period, so the periods must come in
  // date order.
  return (
    <>
      {address ? (
        <OrderValueBlock
          title="Адрес доставки"
          value={courierAddressLine(address)}
          wrapperStyle={styles.address}
          testID="order-courier-address"
        />
      ) : (
        <ErrorText>Выберите адрес доставки</ErrorText>
      )}
      <OrderActionRow
        icon={<MapIcon />}
        title={(address ? 'Изменить' : 'Выбрать') + ' адрес доставки'}
        onPress={() => openOrderPersonalAddresses(navigation, address)}
        wrapperStyle={styles.addressRow}
        testID="order-courier-address-row"
      />
      {period && periods.length > 0 ? (
        <>
          <DateSelect
            label="Дата доставки"
            headerTitle="Дата доставки"
            initialDate={period.date}
            minDate={periods[0]?.date}
            maxDate={periods[periods.length - 1]?.date}
            onDateSelect={pickDay}
            activityStatus={false}
            testID="order-courier-date"
          />
          <Select
            label="Время доставки"
            options={options}
            optionHandler={pickInterval}
            disableAutoSelect
            selectElementWrapperStyle={styles.interval}
            testID="order-courier-interval"
          />
        </>
      ) : (
        <ErrorText>Нет доступных дат доставки</ErrorText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  address: { marginBottom: 10 },
  addressRow: { marginBottom: 20 },
  interval: { marginBottom: 5 },
});
