/*
 * Turns the markers into pressable rows and keeps the selected one as a key in local state. A
 * press compares that key with the pressed marker, reports the deselection if needed, stores the
 * new key, then reports the selection. The selected state therefore changes even when the caller
 * passes no callbacks. The region props and each marker's coordinate and picture play no part
 * here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import type { MapMarkerSpec, MarkerMapProps } from './types';

/**
 * The browser has no map view: the markers show as a list, and a press on a row selects its
 * marker (the one selected before is deselected first, as on the map).
 */
export function MarkerMap<T>({
  markers,
  onMarkerPress,
  onMarkerSelect,
  onMarkerDeselect,
  style,
  testID = 'marker-map',
}: MarkerMapProps<T>) {
  // Holds the key and not the marker, so the selection survives a new markers array that carries
  // the same key.
  const [selectedKey, setSelectedKey] = useState<string | null>(null);

  const press = (marker: MapMarkerSpec<T>) => {
    // Undefined before the first press, and also when the selected marker has left the list; no
    // deselection is reported then.
    const previous = markers.find((m) => m.key === selectedKey);
    // Pressing the selected row again skips the deselection but still runs the select callback
    // below.
    if (previous && previous.key !== marker.key) onMarkerDeselect?.(previous.item);
    setSelectedKey(marker.key);
    if (onMarkerSelect) onMarkerSelect(marker.item);
    else onMarkerPress?.(marker.item);
  };

  return (
    <ScrollView style={[styles.fill, style]} testID={testID}>
      {markers.map((marker) => {
        const selected = marker.key === selectedKey;
        return (
          <Pressable
            key={marker.key}
            onPress={() => press(marker)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.row, selected ? styles.selected : null]}
            testID={`map-marker-${marker.key}`}
          >
            <AppFonts.SemiBold style={styles.title}>{marker.title}</AppFonts.SemiBold>
            {marker.description ? (
              <AppFonts.Regular style={styles.description}>{marker.description}</AppFonts.Regular>
            ) : null}
            {marker.extra ? <View>{marker.extra}</View> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray.color_cc,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  selected: { borderLeftColor: AppColors.best, backgroundColor: AppColors.gray.color_f9 },
  title: { fontSize: 15, lineHeight: 22 },
  description: { fontSize: 14, lineHeight: 22 },
});
