/*
 * Shows the saved courier addresses as rows that swipe open to edit and remove buttons, and in
 * select mode lets a press choose one. `usePersonalAddresses` holds the list and its loading; this
 * component turns gestures into navigation to the form or into events on the shared bus. It
 * neither deletes an address nor closes itself after a choice: those follow from whoever listens
 * to the events. The time of the last swipe is shared by the press handlers, so that the end of a
 * drag is not taken for a press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import type { CourierAddress } from '../api/types';
import type { PersonalAddressesFormParams, PersonalAddressesParams } from '../navigation/routes';
import { EmptyPage, ExclamationTemplate } from '../components/empty';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { events } from '../core/events';
import { AddAddressButton, ADDRESS_LIMIT, AddressBookBar } from './addresses/AddressBookBar';
import { AddressLoadingView } from './addresses/AddressLoadingView';
import { AddressRow, AddressRowActions } from './addresses/AddressRow';
import {
  ADDRESS_ROW_KEY,
  isActiveAddress,
  usePersonalAddresses,
} from './addresses/usePersonalAddresses';
import { PersonalAddressesEvents, type SwipeRowMap } from './PersonalAddressesEvents';

type BookRoute = RouteProp<{ PersonalAddresses: PersonalAddressesParams | undefined }>;
type BookNavigation = NativeStackNavigationProp<{
  PersonalAddressesForm: PersonalAddressesFormParams;
}>;

const SKELETON_ROWS = Array.from({ length: 25 }, (_, i) => i);
/**
 * The settings for the brief opening of the first row that shows it can be swiped.
 */
const { DELAY: PREVIEW_DELAY, OPEN_VALUE: PREVIEW_OPEN_VALUE } =
  AppConfig.SWIPE_LIST_VIEW_PREVIEW_SETUP;
// The web has no native animation driver; asking for it only warns.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * A swipe that ended at 1000 ms swallows a press at 1350, while one at 1400 counts, since the
 * comparison is strict.
 */
const PRESS_AFTER_SWIPE_MS = 400;

/**
 * Keys follow the position, not the address id. The list's row map uses the same keys, so every
 * lookup in it must go through this function, and a row's key shifts when one above it is removed.
 */
const keyOf = (_item: CourierAddress, index: number) => ADDRESS_ROW_KEY + index;

/**
 * The customer's saved courier addresses. From the profile it lists them; from the checkout
 * (select mode) a press on a row chooses it.
 */
export function PersonalAddresses() {
  const route = useRoute<BookRoute>();
  const navigation = useNavigation<BookNavigation>();
  // Read once, as they were at opening.
  const [params] = useState<PersonalAddressesParams>(() => route.params ?? {});
  const { loading, list, loadAddresses } = usePersonalAddresses(params);
  const selectMode = Boolean(params.useAddressSelector);

  // A ref, because noting the time must not redraw the list. Starting from 0 lets the very first
  // press through.
  const swipeEndedAt = useRef(0);
  const onSwipeEnded = useCallback(() => {
    swipeEndedAt.current = Date.now();
  }, []);

  const openForm = useCallback(
    (formParams: PersonalAddressesFormParams) =>
      navigation.navigate('PersonalAddressesForm', formParams),
    [navigation],
  );
  const addAddress = useCallback(() => openForm({ type: 'new' }), [openForm]);
  const refresh = useCallback(() => void loadAddresses(), [loadAddresses]);

  // The click a browser sends as the mouse is let go after a drag is no press on the row.
  const justSwiped = useCallback(
    () => Date.now() - swipeEndedAt.current < PRESS_AFTER_SWIPE_MS,
    [],
  );
  const choose = useCallback(
    (item: CourierAddress) => {
      if (!justSwiped()) events.emit(PersonalAddressesEvents.onAddressSelect, item);
    },
    [justSwiped],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CourierAddress>, rowMap: SwipeRowMap) => {
      // An active address is marked only in select mode, so the profile's book shows no mark even
      // if one was passed.
      const active = selectMode && isActiveAddress(item, params.activeAddress);
      // Without `onChoose` a row offers no choice: this covers the active row, those flagged
      // `disableSelect`, and all rows outside select mode.
      const choosable = selectMode && !active && !item.disableSelect;
      return (
        <AddressRow
          item={item}
          selectMode={selectMode}
          active={active}
          onChoose={choosable ? choose : undefined}
          onPress={() => {
            // The row may be missing from the map, hence the optional call. Right after a swipe
            // the press is ignored, otherwise it would close the row just opened.
            if (!justSwiped()) rowMap[keyOf(item, index)]?.closeRow();
          }}
        />
      );
    },
    [selectMode, params.activeAddress, choose, justSwiped],
  );

  // Removal hands over the row map together with the item and index, so the listener can close the
  // row before it asks.
  const renderHiddenItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CourierAddress>, rowMap: SwipeRowMap) => (
      <AddressRowActions
        item={item}
        onRemove={() => events.emit(PersonalAddressesEvents.remove, [{ item, index }, rowMap])}
        onEdit={() => {
          openForm({ type: 'edit', item });
          rowMap[keyOf(item, index)]?.closeRow();
        }}
      />
    ),
    [openForm],
  );

  // This return must stay below all the hooks, which have to run in the same order on every
  // render. It also unmounts the list, so a reload starts again with every row closed.
  if (loading) {
    return (
      <ScrollView scrollEnabled={false} style={styles.screen} testID="addresses-skeleton">
        {SKELETON_ROWS.map((row) => (
          <AddressLoadingView key={row} />
        ))}
      </ScrollView>
    );
  }

  // The spacer under the rows is 70 high while another address can be added and 10 once the limit
  // is reached.
  const footer =
    list.length === 0 ? (
      <EmptyPage
        iconType={ExclamationTemplate.Types.ADDRESS_MARKER}
        text="Список адресов пуст"
        textColor={AppColors.main}
        customLayout={<AddAddressButton onPress={addAddress} />}
      />
    ) : (
      <View style={{ height: list.length < ADDRESS_LIMIT ? 70 : 10 }} />
    );

  return (
    <View style={styles.screen} testID="addresses-screen">
      <SwipeListView
        testID="addresses-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        ListFooterComponent={footer}
        rightOpenValue={-180}
        disableRightSwipe
        swipeToOpenPercent={5}
        swipeToClosePercent={1}
        closeOnRowOpen
        closeOnScroll
        // A row closes itself when pressed: the list's own wrapper would hold the swipe back on the web.
        closeOnRowPress={false}
        swipeGestureEnded={onSwipeEnded}
        previewRowKey={ADDRESS_ROW_KEY + 0}
        previewOpenDelay={PREVIEW_DELAY}
        previewOpenValue={PREVIEW_OPEN_VALUE}
        useNativeDriver={USE_NATIVE_DRIVER}
        swipeRowStyle={styles.swipeRow}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullRefreshControl onRefresh={refresh} />}
      />
      <AddressBookBar
        count={list.length}
        useBottomSpace={Boolean(params.useBottomSpace)}
        onAdd={addAddress}
      />
      {/* The checkout's book is a sheet over the app's own toast view. */}
      <Notification />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray.color_f8 },
  swipeRow: { borderBottomWidth: 1, borderBottomColor: AppColors.gray.color_ed },
});
