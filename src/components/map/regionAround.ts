import { AppLayout } from '../../core/AppLayout';
import type { MapRegion } from './types';

/** A region of one degree of latitude around the point, as wide as the window's proportions. */
export function regionAround(latitude: number, longitude: number): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: 1,
    longitudeDelta: AppLayout.window.width / AppLayout.window.height,
  };
}
