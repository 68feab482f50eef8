// Runs under react-native-web (jest-expo/web, DOM queries): the browser's map stand-in lists the
// shops with coordinates, a pressed row slides its card up, and no native map is loaded.
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { fakeShopApi, storeAs } from '../../testing/fakeShopApi';
import { AddressTypeControl } from './AddressTypeControl';

// Jest runs this factory only when something requires the module, so a single import of the native
// map on the browser path fails the test.
jest.mock('react-native-maps', () => {
  throw new Error('the native map must stay out of the browser build');
});

type Root = { render(node: React.ReactNode): void; unmount(): void };
// No react-dom typings in the project; only the DOM checks render into the DOM themselves.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React expects this flag wherever act is used; it is set by hand because the test renders through
// react-dom directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shop 1 sends its coordinates as texts and shop 3 as numbers, and both forms are read; shop 2 has
 * none and so gets no marker. The counts 25, 3 and 0 fall into buckets 5, 2 and 0, which leaves
 * the sorted list in this same order.
 */
const SHOPS = [
  {
    id: 1,
    name: 'Тверская',
    address: 'ул. Тверская, 12',
    ltd: '55.76',
    lng: '37.6',
    countRemains: 25,
  },
  { id: 2, name: 'Химки', address: 'Химки, Ленинградское ш., 5', countRemains: 3 },
  { id: 3, name: 'Арбат', address: 'ул. Арбат, 24', ltd: 55.75, lng: 37.59, countRemains: 0 },
];

test('the map in the browser: one row per marker with title, address and stock', async () => {
  fakeShopApi({ '/api/v2/catalog/getSubProduct': { id: 1011, shops: SHOPS } });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <Provider store={storeAs(false)}>
        <AddressTypeControl type={AddressTypeControl.Types.MAP} productId={1011} />
      </Provider>,
    );
  });
  // One more timer turn inside act lets the promises of the load settle and their state updates
  // reach the DOM.
  await act(async () => new Promise((r) => setTimeout(r, 0)));

  const rows = [...host.querySelectorAll<HTMLElement>('[data-testid^="map-marker-"]')];
  // The expected ids end in the shop id and its index in the whole list: shop 3 keeps index 2
  // although shop 2 is skipped.
  expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual([
    'map-marker-1-0',
    'map-marker-3-2',
  ]);
  expect(rows[0]?.textContent).toContain('ул. Тверская, 12');
  // A count of 25 is bucket 5, and the bar lights one segment fewer than the bucket number.
  expect(rows[0]?.querySelectorAll('[data-testid="remainder-segment-lit"]')).toHaveLength(4);
  expect(rows[1]?.textContent).toContain('Нет в наличии');

  // A function, so each check queries the DOM as it is at that moment.
  const card = () => host.querySelector('[data-testid="address-map-card"]');
  expect(card()?.textContent).toBe('');
  await act(async () => {
    // The wait stays inside act so that updates following the click are applied before the card is
    // read.
    rows[1]?.click();
    await new Promise((r) => setTimeout(r, 150));
  });
  expect(card()?.textContent).toContain('Арбат');
  expect(card()?.textContent).toContain('Открыть на карте');

  act(() => root.unmount());
  host.remove();
});
