import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerSpec<T> {
  /** Unique among the map's markers. */
  key: string;
  coordinate: MapCoordinate;
  /** What the marker stands for; handed back by the marker events. */
  item: T;
  /** The marker's picture on the map. */
  picture: React.ReactNode;
  /** The browser's list in place of the map shows these. */
  title: string;
  description?: string;
  extra?: React.ReactNode;
}

export type MarkerMapProps<T> = {
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec<T>[];
  onMarkerPress?: (item: T) => void;
  /** In the browser a press on a row selects it: this runs (onMarkerPress only without it). */
  onMarkerSelect?: (item: T) => void;
  onMarkerDeselect?: (item: T) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
