/*
 * Shows delivery places as map markers and turns a touch into a chosen place. The list is loaded
 * into a clusterer, which is asked again for the visible region after each move, and its answers
 * become marker specs. A touched place goes straight to onSelect; a touched cluster opens a sheet
 * with its places, and a row there closes the sheet, waits, then calls onSelect. Refs guard these
 * steps because state set during a touch is not readable until the next draw.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  BalloonActive,
  BalloonIcon,
  BalloonWarning,
  CPAMap,
  MarkerMap,
  regionAround,
  type MapCoordinate,
  type MapMarkerSpec,
  type MapRegion,
} from '../../components/map';
import { SheetModal } from '../../components/sheet';
import { AppColors } from '../../core/AppColors';
import { AppLayout } from '../../core/AppLayout';
import { Helper } from '../../core/Helper';
import type { DeliveryPlace } from '../../store/types';
import { clustersIn, collectClusterLeaves, loadPlaces, type MapPlaceMarker } from './getCluster';
import { OrderDeliveryPlaceSelectorList } from './OrderDeliveryPlaceSelectorList';
import { OrderPlaceClusterMarker } from './OrderPlaceClusterMarker';
import { placeText } from './placeTexts';
import { useMounted } from '../../components/useMounted';

export type OrderDeliveryPlaceSelectorMapProps = {
  data: readonly DeliveryPlace[];
  onSelect: (place: DeliveryPlace) => void;
  getIsActive: (place: DeliveryPlace) => boolean;
  initialRegion: MapCoordinate;
};

/** The cluster sheet closes before the place's own detail opens. */
export const CLUSTER_ROW_DELAY = 1000;
const SHEET_HEIGHT = AppLayout.window.height / 1.3;

/**
 * Zero, negative, NaN and infinite spans become 1 degree, which zoomOf reads as level 8 (log2 of
 * 360 is about 8.49). A span of 0.09 passes unchanged.
 */
const span = (delta: number) => (Number.isFinite(delta) && delta > 0 ? delta : 1);

/** A window not measured yet (0 × 0) would give the region no span, and the clusters no zoom. */
function startRegionAt(centre: MapCoordinate): MapRegion {
  const region = regionAround(centre.latitude, centre.longitude);
  return {
    ...region,
    latitudeDelta: span(region.latitudeDelta),
    longitudeDelta: span(region.longitudeDelta),
  };
}

function PlacePicture({ place, isActive }: { place: DeliveryPlace; isActive: boolean }) {
  // The place's own icon wins over the balloons: with an icon, being active changes just the ring
  // colour and a warning is not drawn. Without one, a warning hides the active state.
  const icon = placeText(place.icon);
  if (icon !== null) {
    return (
      <View style={[styles.iconCircle, isActive ? styles.iconActive : null]} testID="place-icon">
        <Image source={{ uri: icon, cache: 'force-cache' }} style={styles.icon} />
      </View>
    );
  }
  if (place.hasWarning) return <BalloonWarning />;
  if (isActive) return <BalloonActive />;
  return <BalloonIcon />;
}

function specOf(
  marker: MapPlaceMarker,
  getIsActive: (place: DeliveryPlace) => boolean,
): MapMarkerSpec<MapPlaceMarker> {
  if (marker.type === 'cluster') {
    // Cluster ids and place indexes are both plain numbers, so the prefixes keep cluster 3 and
    // place 3 from sharing a key. A count of 3 gives the title "3 места".
    return {
      key: 'cluster-' + marker.id,
      coordinate: marker.coordinate,
      item: marker,
      picture: <OrderPlaceClusterMarker count={marker.count} />,
      title: marker.count + ' ' + Helper.num2word(marker.count, ['место', 'места', 'мест']),
    };
  }
  const { place } = marker;
  // placeText turns an empty text into null, so an empty headerName falls through to name, and
  // then to an empty title.
  return {
    key: 'place-' + marker.index,
    coordinate: marker.coordinate,
    item: marker,
    picture: <PlacePicture place={place} isActive={getIsActive(place)} />,
    title: placeText(place.headerName) ?? placeText(place.name) ?? '',
    description: placeText(place.pointDetail?.address) ?? undefined,
  };
}

/**
 * The places on a map, those close to one another merged into clusters that follow the zoom;
 * a cluster lists its places in a sheet.
 */
export function OrderDeliveryPlaceSelectorMap({
  data,
  onSelect,
  getIsActive,
  initialRegion,
}: OrderDeliveryPlaceSelectorMapProps) {
  // Taken once on mount: a later initialRegion prop does not move the map. The same value seeds
  // region, so the first clusters fit the first view.
  const [startRegion] = useState(() => startRegionAt(initialRegion));
  const [region, setRegion] = useState<MapRegion>(startRegion);
  const [sheet, setSheet] = useState<{ id: number; visible: boolean; places: DeliveryPlace[] }>({
    id: 0,
    visible: false,
    places: [],
  });
  // The map reports a touch as a press and a selection: one sheet, one detail per touch.
  const sheetOpen = useRef(false);
  // Number of the latest opening, 1 for the first. It is also the sheet's key, so each opening
  // mounts a fresh sheet whose onClose carries its own number.
  const sheetId = useRef(0);
  const rowPending = useRef(false);
  const mounted = useMounted();

  // Kept apart from the region query below: the index is rebuilt when the list changes, while
  // panning or zooming only queries it.
  const loaded = useMemo(() => loadPlaces(data), [data]);
  const clustered = useMemo(() => clustersIn(loaded, region), [loaded, region]);
  const markers = useMemo(
    () => clustered.markers.map((marker) => specOf(marker, getIsActive)),
    [clustered, getIsActive],
  );

  const onMarker = useCallback(
    (marker: MapPlaceMarker) => {
      // Passed on at each report, so a press and a selection from one touch call onSelect twice;
      // the receiver has to cope with that.
      if (marker.type === 'place') {
        onSelect(marker.place);
        return;
      }
      if (sheetOpen.current) return;
      // A cluster id has meaning only in the index that produced it, so the leaves are read from
      // the same clustered result as the markers.
      const places = collectClusterLeaves(marker, clustered.cluster);
      // Leaves before sheetOpen is set; otherwise an empty cluster would block later ones with no
      // sheet to close.
      if (places.length === 0) return;
      sheetOpen.current = true;
      sheetId.current += 1;
      setSheet({ id: sheetId.current, visible: true, places });
    },
    [clustered, onSelect],
  );

  // A closing reported late, for a sheet since replaced by the next cluster's, changes nothing.
  const closeSheet = useCallback((id: number) => {
    if (id !== sheetId.current) return;
    sheetOpen.current = false;
    // Returning the same object for a sheet already hidden spares a redraw.
    setSheet((s) => (s.visible ? { ...s, visible: false } : s));
  }, []);

  const onSheetRow = useCallback(
    async (place: DeliveryPlace) => {
      if (rowPending.current) return;
      // Held through the whole delay, so a second row pressed while the sheet is closing cannot
      // hand on another place.
      rowPending.current = true;
      closeSheet(sheetId.current);
      await Helper.waitDelay(CLUSTER_ROW_DELAY);
      rowPending.current = false;
      // The selector may have been left during the wait; the choice is then dropped.
      if (mounted.current) onSelect(place);
    },
    [closeSheet, mounted, onSelect],
  );

  // The map moves by itself from startRegion, and region follows when a move completes, so
  // clusters are not recomputed during the gesture. The sheet's own scrolling is off because the
  // list inside scrolls.
  return (
    <CPAMap testID="place-map">
      <MarkerMap
        initialRegion={startRegion}
        markers={markers}
        onMarkerPress={onMarker}
        onMarkerSelect={onMarker}
        onRegionChangeComplete={setRegion}
      />
      <SheetModal
        key={sheet.id}
        visible={sheet.visible}
        onClose={() => closeSheet(sheet.id)}
        headerTitle="Список локаций"
        scrollableModalStyle={styles.sheet}
        disableScrollView
        testID="place-cluster-sheet"
      >
        <View style={styles.sheetList}>
          <OrderDeliveryPlaceSelectorList
            data={sheet.places}
            getIsActive={getIsActive}
            onSelect={onSheetRow}
            testID="place-cluster-list"
          />
        </View>
      </SheetModal>
    </CPAMap>
  );
}

const styles = StyleSheet.create({
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: AppColors.gray.color_8b,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconActive: { borderColor: AppColors.best },
  icon: { width: 25, height: 25 },
  sheet: { height: SHEET_HEIGHT },
  sheetList: { flex: 1, paddingHorizontal: AppLayout.defaultHorizontalIndent },
});
