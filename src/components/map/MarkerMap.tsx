/*
 * Turns the caller's marker list into a native map and hands marker events back as the caller's
 * own `item`, whose type is never inspected here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MarkerMapProps } from './types';

/** A map view with one marker for each entry of `markers`, in the light appearance. */
export function MarkerMap<T>({
  initialRegion,
  markers,
  onMarkerPress,
  onMarkerSelect,
  onMarkerDeselect,
  onRegionChangeComplete,
  style,
  testID = 'marker-map',
}: MarkerMapProps<T>) {
  // `marker.key` serves as React key, native identifier and part of the test id, so keys must be
  // unique in the list. A handler left out stays undefined instead of becoming an empty callback.
  return (
    <MapView
      style={[styles.fill, style]}
      initialRegion={initialRegion}
      userInterfaceStyle="light"
      loadingEnabled
      onRegionChangeComplete={onRegionChangeComplete}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.key}
          coordinate={marker.coordinate}
          onPress={onMarkerPress ? () => onMarkerPress(marker.item) : undefined}
          onSelect={onMarkerSelect ? () => onMarkerSelect(marker.item) : undefined}
          onDeselect={onMarkerDeselect ? () => onMarkerDeselect(marker.item) : undefined}
          testID={`map-marker-${marker.key}`}
        >
          {marker.picture}
        </Marker>
      ))}
    </MapView>
  );
}

/**
 * Fills the parent, which must have a size of its own; the caller's `style` comes later in the
 * array and wins.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
