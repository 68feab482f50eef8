/*
 * Shows shops as map markers and slides the chosen shop's card up from the bottom edge. The list
 * becomes marker specs once per list; a marker event then schedules a selection, which fills the
 * card and animates it into view. Closing the card or deselecting the marker empties it at once
 * and slides it back down. Selection decides what the card contains, while the animated offset
 * decides where it sits, so the two have to change together.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { ButtonText, ProductButton } from '../../components/buttons';
import {
  BalloonIcon,
  CPAMap,
  MarkerMap,
  regionAround,
  type MapMarkerSpec,
} from '../../components/map';
import { CloseIcon } from '../../components/sheet/CloseIcon';
import { AppColors } from '../../core/AppColors';
import { AddressItem, type OpenMapsApp } from './AddressItem';
import { RemainderRow } from './RemainderBar';
import type { ShopAddressItem } from './shopAddressItem';

/**
 * The map opens here whatever the list holds; it isn't fitted to the markers.
 */
export const START_REGION = regionAround(55.759465349722944, 37.61141122591983);
/**
 * Milliseconds between a marker event and the selection.
 */
export const SELECT_DELAY = 100;
/**
 * Distance the card is pushed down while hidden; an offset of 0 is its open position.
 */
const HIDDEN_OFFSET = 1000;
/**
 * React Native for web has no native animation driver, so it is asked for on the other platforms
 * only.
 */
const useNativeDriver = Platform.OS !== 'web';

type Selection = { active: boolean; data: ShopAddressItem | null };
const NOTHING: Selection = { active: false, data: null };

function markersOf(list: readonly ShopAddressItem[]): MapMarkerSpec<ShopAddressItem>[] {
  const markers: MapMarkerSpec<ShopAddressItem>[] = [];
  list.forEach((shop, index) => {
    // Shops without coordinates get no marker but still use up an index. The index keeps keys
    // distinct if an id repeats: with the third of four shops skipped, the keys end in 0, 1 and 3.
    if (!shop.coords) return;
    markers.push({
      key: `${String(shop.id)}-${index}`,
      coordinate: shop.coords,
      item: shop,
      picture: <BalloonIcon />,
      title: shop.shopTitle ?? '',
      description: shop.address.trim(),
      extra:
        shop.remainderCell !== undefined ? <RemainderRow cell={shop.remainderCell} /> : undefined,
    });
  });
  return markers;
}

export type AddressMapProps = {
  list: readonly ShopAddressItem[];
  openMapsApp: OpenMapsApp;
};

/** The shops on a map; a touched marker slides its shop's card up from the bottom. */
export function AddressMap({ list, openMapsApp }: AddressMapProps) {
  const [selection, setSelection] = useState<Selection>(NOTHING);
  // Held in state with an initialiser so that one Animated.Value serves the component's whole
  // life; a new one per render would lose the card's position.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Timers left running would set state and start an animation after the map has gone.
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
      offset.stopAnimation();
    };
  }, [offset]);

  const slide = useCallback(
    (toValue: number, duration: number) => {
      Animated.timing(offset, { toValue, duration, useNativeDriver }).start();
    },
    [offset],
  );

  const clear = useCallback(() => {
    // The content disappears immediately, before the 100 ms slide ends. Timers aren't cancelled
    // here, so a selection already scheduled still opens its card after a deselect.
    setSelection(NOTHING);
    slide(HIDDEN_OFFSET, 100);
  }, [slide]);

  // The map reports a touch before it settles the marker's selection state.
  const selectLater = useCallback(
    (shop: ShopAddressItem) => {
      // Each event gets its own timer, which removes itself from the set when it fires, leaving
      // only pending ones to cancel on unmount.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSelection({ active: true, data: shop });
        slide(0, 600);
      }, SELECT_DELAY);
      timers.current.add(timer);
    },
    [slide],
  );

  const onMarkerPress = useCallback(
    (shop: ShopAddressItem) => {
      // Elsewhere a press alone selects nothing and the marker's select event does the work.
      if (Platform.OS === 'android') selectLater(shop);
    },
    [selectLater],
  );

  // Selecting a shop re-renders this component; the memo keeps the marker array the same unless
  // the list changes.
  const markers = useMemo(() => markersOf(list), [list]);
  const shop = selection.active ? selection.data : null;

  return (
    <CPAMap testID="address-map">
      <MarkerMap
        initialRegion={START_REGION}
        markers={markers}
        onMarkerPress={onMarkerPress}
        onMarkerSelect={selectLater}
        onMarkerDeselect={clear}
      />
      <Animated.View
        style={[styles.card, { transform: [{ translateY: offset }] }]}
        testID="address-map-card"
      >
        {shop ? (
          <>
            <Pressable style={styles.close} onPress={clear} testID="address-map-card-close">
              <CloseIcon />
            </Pressable>
            <AddressItem place={shop} openMapsApp={openMapsApp} />
            {shop.coords ? (
              <ProductButton
                style={styles.open}
                onPress={() => {
                  // Checked again because TypeScript doesn't carry the outer check on shop.coords
                  // into this callback.
                  if (shop.coords) openMapsApp(shop.coords.latitude, shop.coords.longitude);
                }}
                testID="address-map-card-open"
              >
                <ButtonText>Открыть на карте</ButtonText>
              </ProductButton>
            ) : null}
          </>
        ) : null}
      </Animated.View>
    </CPAMap>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 200,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 0,
    paddingHorizontal: 20,
    paddingBottom: 30,
    shadowColor: AppColors.main,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 15,
    shadowOpacity: 0.2,
    elevation: 10,
  },
  close: { position: 'absolute', top: 15, right: 20, zIndex: 10, padding: 5 },
  open: { marginBottom: 30 },
});
