// Clustering of the places on the map, the same on the phone and in the browser.

import Supercluster, { type AnyProps, type ClusterFeature, type PointFeature } from 'supercluster';

import type { MapCoordinate, MapRegion } from '../../components/map';
import type { DeliveryPlace } from '../../store/types';
import { placeCoordinate } from './placeCoordinate';

/** Pixels of a 512-pixel tile within which places merge. */
export const CLUSTER_RADIUS = 40;
/** From the next zoom level on, every place stands alone. */
export const CLUSTER_MAX_ZOOM = 16;

type PointProps = { index: number };
type Clusterer = Supercluster<PointProps, AnyProps>;

export type PlaceMarker = {
  type: 'place';
  place: DeliveryPlace;
  /** Position of the place in the list given. */
  index: number;
  coordinate: MapCoordinate;
};

export type ClusterMarker = {
  type: 'cluster';
  id: number;
  /** How many places it merges. */
  count: number;
  coordinate: MapCoordinate;
};

export type MapPlaceMarker = PlaceMarker | ClusterMarker;

export type PlaceCluster = {
  markers: MapPlaceMarker[];
  /** Kept for the children of a cluster; null when clustering failed. */
  cluster: PlaceClusterer | null;
};

/** The clusterer with the places it was loaded with. */
export type PlaceClusterer = {
  clusterer: Clusterer;
  places: readonly DeliveryPlace[];
};

/** The whole zoom level of a region: a span of 0.5 degrees of longitude is 9, 0.25 is 10. */
export function zoomOf(region: MapRegion): number {
  return Math.round(Math.log2(360 / region.longitudeDelta));
}

type Feature = PointFeature<PointProps> | ClusterFeature<AnyProps>;

function markerOf(feature: Feature, places: readonly DeliveryPlace[]): MapPlaceMarker | null {
  const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
  const coordinate = { latitude, longitude };
  const props = feature.properties;
  if ('cluster' in props && props.cluster) {
    return { type: 'cluster', id: Number(props.cluster_id), count: props.point_count, coordinate };
  }
  const index = (props as PointProps).index;
  const place = places[index];
  return place ? { type: 'place', place, index, coordinate } : null;
}

function markersOf(features: Feature[], places: readonly DeliveryPlace[]): MapPlaceMarker[] {
  return features
    .map((feature) => markerOf(feature, places))
    .filter((marker): marker is MapPlaceMarker => marker !== null);
}

/**
 * The clusterer loaded with the places that have valid coordinates; null when it fails. Built
 * once per list: moving the map only asks it again.
 */
export function loadPlaces(places: readonly DeliveryPlace[]): PlaceClusterer | null {
  try {
    const clusterer: Clusterer = new Supercluster({
      radius: CLUSTER_RADIUS,
      maxZoom: CLUSTER_MAX_ZOOM,
    });
    const points: PointFeature<PointProps>[] = [];
    places.forEach((place, index) => {
      const at = placeCoordinate(place);
      if (!at) return;
      points.push({
        type: 'Feature',
        properties: { index },
        geometry: { type: 'Point', coordinates: [at.longitude, at.latitude] },
      });
    });
    clusterer.load(points);
    return { clusterer, places };
  } catch (e) {
    console.debug('failed to create cluster', e);
    return null;
  }
}

/** The clusters and single places of a loaded list within a region, at its zoom. */
export function clustersIn(loaded: PlaceClusterer | null, region: MapRegion): PlaceCluster {
  if (!loaded) return { markers: [], cluster: null };
  try {
    const box: [number, number, number, number] = [
      region.longitude - region.longitudeDelta / 2,
      region.latitude - region.latitudeDelta / 2,
      region.longitude + region.longitudeDelta / 2,
      region.latitude + region.latitudeDelta / 2,
    ];
    const features = loaded.clusterer.getClusters(box, zoomOf(region));
    return { markers: markersOf(features, loaded.places), cluster: loaded };
  } catch (e) {
    console.debug('failed to create cluster', e);
    return { markers: [], cluster: null };
  }
}

/**
 * The markers of a region: clusters and single places within it at its zoom. Places without
 * valid coordinates are left off the map. A failure leaves the map without markers.
 */
export function getCluster(places: readonly DeliveryPlace[], region: MapRegion): PlaceCluster {
  return clustersIn(loadPlaces(places), region);
}

/** Every place of a cluster, walking its children one zoom level at a time. */
export function collectClusterLeaves(
  cluster: ClusterMarker,
  loaded: PlaceClusterer | null,
): DeliveryPlace[] {
  if (!loaded) return [];
  const walk = (id: number): DeliveryPlace[] => {
    let children: Feature[];
    try {
      children = loaded.clusterer.getChildren(id);
    } catch {
      return [];
    }
    return markersOf(children, loaded.places).flatMap((child) =>
      child.type === 'cluster' ? walk(child.id) : [child.place],
    );
  };
  return walk(cluster.id);
}
