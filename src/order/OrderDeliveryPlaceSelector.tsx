/*
 * Offers the places of the current delivery method on a map and in a list, both leading to one
 * shared detail sheet. Method, chosen options and payment kind come from the store; the address
 * filter is local and narrows the list, while the map keeps the full set. A press in either tab
 * goes to openPlaceDetail, the sheet record of usePlaceDetail then decides what the modal shows,
 * and the detail's button calls choosePlace. Both tabs and the sheet ask the same isPlaceActive,
 * so they agree on what is chosen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input, SearchInputIcon } from '../components/form';
import { ListIcon, LocationPinIcon } from '../components/icons';
import { BusyOverlay } from '../components/BusyOverlay';
import type { MapCoordinate } from '../components/map';
import { ListSearch } from '../components/ListSearch';
import { RNNAvModalHeader, RNNAvModalHeaderTitle, SheetModal } from '../components/sheet';
import { CategoryTabItem, CategoryTabs } from '../components/tabs';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { AppLayout } from '../core/AppLayout';
import { Helper } from '../core/Helper';
import { isRecord, sameId } from '../core/records';
import { useAppSelector } from '../store/hooks';
import type { DeliveryMethod, DeliveryPlace, OrderState } from '../store/types';
import { OrderDeliveryPlaceSelectorList } from './place/OrderDeliveryPlaceSelectorList';
import { OrderDeliveryPlaceSelectorMap } from './place/OrderDeliveryPlaceSelectorMap';
import { OrderDetailDeliveryPlaceSelector } from './place/OrderDetailDeliveryPlaceSelector';
import { placeCoordinate } from './place/placeCoordinate';
import { placeText } from './place/placeTexts';
import { usePlaceDetail } from './place/usePlaceDetail';

// Where the map starts when no place has coordinates: the centre of Moscow.
const FALLBACK_CENTRE: MapCoordinate = {
  latitude: 55.759465349722944,
  longitude: 37.61141122591983,
};
/**
 * Worked out once, when the module loads: a window 780 high gives a sheet of 600.
 */
const SHEET_HEIGHT = AppLayout.window.height / 1.3;
const MAP_MAX_HEIGHT = AppLayout.window.height - (135 + Helper.getBottomSpace());
const LOADER_TEXTS = ['Загружаем информацию...'];
/**
 * One shared array, so a method without data yields the same reference each time and the memos
 * built on places are not run again for nothing.
 */
const NO_PLACES: DeliveryPlace[] = [];

/**
 * Entries that are not records, such as null, are dropped, so the code below can read a place's
 * fields without checking each one. The positions are those of the filtered list.
 */
function placesOf(method: DeliveryMethod | null | undefined): DeliveryPlace[] {
  if (!method || !Array.isArray(method.data)) return NO_PLACES;
  return method.data.filter(isRecord) as DeliveryPlace[];
}

/**
 * Shops are matched by id and pickup points by code. For another delivery type, or with no place
 * given, the answer is false.
 */
function isChosen(
  place: DeliveryPlace | null,
  type: string | undefined,
  options: OrderState['deliveryOptions'],
): boolean {
  if (!place) return false;
  if (type === 'x') {
    const shop = options?.x?.currentShop;
    return !!shop && sameId(place.id, shop.id);
  }
  if (type === 's') {
    const point = options?.s?.currentDeliveryCompany;
    // With pekpost's "1" held, boxpoint's "1" is not the chosen point. If either side names no
    // company, the code alone decides.
    if (!point || !sameId(place.code, point.code)) return false;
    // Codes are the delivery company's own: two companies may both have a point "1".
    return !place.company || !point.company || place.company === point.company;
  }
  return false;
}

/** The choice of a chain shop or a pickup point, on a map or in a list, with its detail. */
export function OrderDeliveryPlaceSelector() {
  const method = useAppSelector((s) => s.app.order.currentDeliveryMethod);
  const options = useAppSelector((s) => s.app.order.deliveryOptions);
  const paymentType = useAppSelector((s) => s.app.order.currentPaymentMethod?.type);
  const type = method?.type;
  const places = useMemo(() => placesOf(method), [method]);
  const [query, setQuery] = useState('');
  // The filter is applied to the places as the state gives them, so a loaded detail keeps it.
  const shown = useMemo(
    () => (query ? new ListSearch(places, ['address']).query(query).list : places),
    [places, query],
  );
  // Takes the first place in list order that has coordinates; find gives undefined when there is
  // none, and the fallback steps in.
  const start = useMemo(
    () => places.map(placeCoordinate).find((at) => at !== null) ?? FALLBACK_CENTRE,
    [places],
  );
  // Stays the same function until the type or the options change, so typing in the filter does not
  // hand the tabs a new one.
  const isPlaceActive = useCallback(
    (place: DeliveryPlace | null) => isChosen(place, type, options),
    [type, options],
  );
  const { sheet, openPlaceDetail, closePlaceDetail, choosePlace } = usePlaceDetail(paymentType);

  // Given to the list as its header. initialValue repeats the current query, so a field mounted
  // anew starts with the text that still filters the rows.
  const search = (
    <View style={styles.searchBox}>
      <Input
        backgroundColor={AppColors.gray.color_ed}
        leftContent={<SearchInputIcon />}
        placeholder="Введите адрес"
        clearButton
        initialValue={query}
        onInput={setQuery}
        testID="place-search"
      />
    </View>
  );

  // The modal is keyed by sheet.id, so a new id mounts a fresh sheet. onClose passes the id it was
  // drawn with, which lets the hook tell a late close of an earlier sheet from one meant for the
  // current sheet.
  return (
    <View style={styles.screen} testID="place-selector">
      <RNNAvModalHeader>
        <RNNAvModalHeaderTitle>
          {type === 'x' ? 'Выберите магазин' : 'Выберите пункт самовывоза'}
        </RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      <View style={styles.body}>
        <CategoryTabs headerBackgroundColor={AppColors.gray.color_f8}>
          <CategoryTabItem
            title="На карте"
            icon={<LocationPinIcon />}
            bodyStyle={styles.mapBody}
            testID="place-tab-map"
          >
            <OrderDeliveryPlaceSelectorMap
              data={places}
              onSelect={openPlaceDetail}
              getIsActive={isPlaceActive}
              initialRegion={start}
            />
          </CategoryTabItem>
          <CategoryTabItem
            title="Списком"
            icon={<ListIcon />}
            bodyStyle={styles.listBody}
            testID="place-tab-list"
          >
            <OrderDeliveryPlaceSelectorList
              header={search}
              data={shown}
              getIsActive={isPlaceActive}
              onSelect={openPlaceDetail}
            />
          </CategoryTabItem>
        </CategoryTabs>
      </View>
      <SheetModal
        key={sheet.id}
        visible={sheet.open}
        onClose={() => closePlaceDetail(sheet.id)}
        headerTitle={placeText(sheet.place?.headerName)}
        scrollableModalStyle={styles.sheet}
        disableScrollView
        testID="place-detail-sheet"
      >
        {sheet.loading ? (
          <BusyOverlay style={styles.loader} testID="place-detail-loading" texts={LOADER_TEXTS} />
        ) : (
          <OrderDetailDeliveryPlaceSelector
            place={sheet.place}
            isActive={isPlaceActive(sheet.place)}
            onSelect={choosePlace}
          />
        )}
      </SheetModal>
      <Notification />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: AppLayout.defaultHorizontalIndent },
  mapBody: { marginTop: 10, maxHeight: MAP_MAX_HEIGHT },
  listBody: { marginTop: 10, flex: 1 },
  searchBox: { backgroundColor: '#ffffff', paddingBottom: 10 },
  sheet: { height: SHEET_HEIGHT },
  loader: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
