/*
 * Checks how places become map markers: merging by zoom, dropping places without usable
 * coordinates, surviving a failure and listing a cluster's places. The cases run the real
 * supercluster index, except the one that makes its load throw. Most expectations go through small
 * helpers that build places and regions and reduce markers to short labels.
 */
import Supercluster from 'supercluster';

import type { MapRegion } from '../../components/map';
import type { DeliveryPlace } from '../../store/types';
import { collectClusterLeaves, getCluster, zoomOf } from './getCluster';

/**
 * Coordinates are texts, so each case also passes through the parsing in placeCoordinate. The cast
 * allows a record with just the fields used here.
 */
const at = (name: string, latitude: string, longitude: string): DeliveryPlace =>
  ({ headerName: name, location: { latitude, longitude } }) as DeliveryPlace;

/** A region centred on Тверь whose longitude span gives the zoom level asked. */
const regionAtZoom = (zoom: number): MapRegion => ({
  latitude: 56.8587,
  longitude: 35.9176,
  latitudeDelta: 1,
  longitudeDelta: 360 / 2 ** zoom,
});

/**
 * Labels a cluster by its count, "cluster of 2", and a single place by its name, so ids and
 * averaged coordinates stay out of the expectations.
 */
const shape = (places: DeliveryPlace[], zoom: number) =>
  getCluster(places, regionAtZoom(zoom)).markers.map((m) =>
    m.type === 'cluster' ? 'cluster of ' + m.count : m.place.headerName,
  );

// The failure case replaces load on the shared prototype; left in place, it would break the
// clustering of the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('clustering the places of the map', () => {
  // About 100 m apart: within 40 px of a tile up to zoom 14.
  const near = [at('А', '56.858721', '35.917597'), at('Б', '56.859621', '35.917597')];
  // At distance zero the two merge at any clustering zoom, so only CLUSTER_MAX_ZOOM can part them.
  const same = [at('А', '56.858721', '35.917597'), at('Б', '56.858721', '35.917597')];

  // The 0.0009 degrees of latitude between the near places are about 38 pixels at zoom 14 and 77
  // at zoom 15, against a radius of 40.
  test.each([
    ['a city-wide view merges places 100 m apart', near, 10, ['cluster of 2']],
    ['zoomed in past the merge distance they stand apart', near, 15, ['А', 'Б']],
    ['at the highest clustering zoom even one spot merges', same, 16, ['cluster of 2']],
    ['from zoom 17 on nothing merges', same, 17, ['А', 'Б']],
  ])('%s', (_name, places, zoom, expected) => {
    expect(shape(places, zoom)).toEqual(expected);
  });

  test('the zoom is the whole level of the longitude span, halves upwards', () => {
    const span = (longitudeDelta: number) => zoomOf({ ...regionAtZoom(0), longitudeDelta });
    // The raw levels are about 9.49, 10.49 and 9.6, which round to 9, 10 and 10.
    expect([span(0.5), span(0.25), span(360 / 2 ** 9.6)]).toEqual([9, 10, 10]);
  });

  test('only places within the region are markers', () => {
    // The region reaches half a degree of latitude each way, down to about 56.36, so 55.76 falls
    // outside.
    const far = at('Москва', '55.757131', '37.615601');
    expect(shape([near[0]!, far], 10)).toEqual(['А']);
  });

  // Texts with units fail because Number reads the whole text and gives NaN, where parseFloat
  // would accept the leading digits.
  test.each([
    ['empty texts (no coordinates sent)', '', ''],
    ['no numbers', 'abc', '35.9'],
    ['units after the numbers', '56.85 N', '35.91 E'],
    ['a latitude beyond the pole', '95', '35.9'],
    ['a longitude beyond the date line', '56.85', '181'],
  ])('a place with %s is left off the map', (_name, latitude, longitude) => {
    const places = [near[0]!, at('Без координат', latitude, longitude)];
    expect(shape(places, 17)).toEqual(['А']);
  });

  test('a place without any location is left off the map', () => {
    const places = [{ headerName: 'Нигде' } as DeliveryPlace, near[0]!];
    const { markers } = getCluster(places, regionAtZoom(17));
    // Index 1, not 0: it is the position in the list given, even when an earlier place was
    // skipped.
    expect(markers).toEqual([expect.objectContaining({ type: 'place', index: 1 })]);
  });

  test('a clustering failure leaves the map without markers and says so on the debug console', () => {
    jest.spyOn(Supercluster.prototype, 'load').mockImplementation(() => {
      throw new Error('broken index');
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // loadPlaces catches the error and returns null, which clustersIn turns into the empty result.
    expect(getCluster(near, regionAtZoom(10))).toEqual({ markers: [], cluster: null });
    expect(debug).toHaveBeenCalledWith('failed to create cluster', expect.any(Error));
  });

  test("a cluster's places are collected through the clusters inside it, as the records given", () => {
    // At zoom 12 the third place is about 29 pixels from the first two and joins them, while the
    // fourth is over 200 away. One level deeper the pair is still a cluster, so the walk has to
    // descend twice.
    const places = [...same, at('В', '56.861421', '35.917597'), at('Г', '56.834471', '35.89861')];
    const { markers, cluster } = getCluster(places, regionAtZoom(12));
    const top = markers.find((m) => m.type === 'cluster');
    expect(top).toMatchObject({ count: 3 });
    if (top?.type !== 'cluster') throw new Error('no cluster');
    const leaves = collectClusterLeaves(top, cluster);
    // Sorted because the order of the leaves is not part of what is checked.
    expect(leaves.map((p) => p.headerName).sort()).toEqual(['А', 'Б', 'В']);
    // toContain compares by identity, so this shows that the given record itself comes back, not a
    // copy.
    expect(leaves).toContain(places[0]);
  });

  test('an unknown cluster collects nothing', () => {
    const { cluster } = getCluster(near, regionAtZoom(10));
    const ghost = {
      type: 'cluster',
      id: 999999,
      count: 2,
      coordinate: { latitude: 0, longitude: 0 },
    };
    // getChildren throws for an id it does not know, and the walk answers that with an empty list.
    expect(collectClusterLeaves(ghost as never, cluster)).toEqual([]);
  });
});
