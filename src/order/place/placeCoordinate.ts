import type { MapCoordinate } from '../../components/map';
import type { DeliveryPlace } from '../../store/types';

function degrees(value: unknown, limit: number): number | null {
  if (typeof value === 'number')
    return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/**
 * Where a place stands, or null when its coordinates are missing or no degrees at all: an empty
 * text would read as 0 and put the place (and the map) off the coast of Africa.
 */
export function placeCoordinate(place: DeliveryPlace | null | undefined): MapCoordinate | null {
  const latitude = degrees(place?.location?.latitude, 90);
  const longitude = degrees(place?.location?.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
