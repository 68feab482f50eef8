// Runs under react-native-web (jest-expo/web, DOM queries): the browser's map stand-in lists
// the markers clustered as on the phone, a cluster's row opens "Список локаций", and no native
// map is loaded.
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { storeAs } from '../../testing/fakeShopApi';
import { toPickupPoints } from '../actions/places';
import { BOXPOINT, PEKPOST, POINTS } from '../../testing/checkoutTestShop';
import { OrderDeliveryPlaceSelectorMap } from './OrderDeliveryPlaceSelectorMap';

jest.mock('react-native-maps', () => {
  throw new Error('the native map must stay out of the browser build');
});

type Root = { render(node: React.ReactNode): void; unmount(): void };
// No react-dom typings in the project; only the DOM checks render into the DOM themselves.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

test('in the browser the map lists its clusters; a cluster lists its places', async () => {
  const far = {
    ...POINTS[0]!,
    code: 'TVR-04',
    gps: '56.75,35.75',
    address: 'Мигалово, 3',
  };
  const places = toPickupPoints([...POINTS, far], [PEKPOST, BOXPOINT]);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <Provider store={storeAs(true)}>
        <OrderDeliveryPlaceSelectorMap
          data={places}
          onSelect={() => undefined}
          getIsActive={() => false}
          initialRegion={{ latitude: 56.858721, longitude: 35.917597 }}
        />
      </Provider>,
    );
  });

  const rows = [...host.querySelectorAll<HTMLElement>('[data-testid^="map-marker-"]')];
  expect(rows.map((r) => r.textContent)).toEqual(['3 места', 'ПЭК-ПостМигалово, 3']);

  await act(async () => rows[0]?.click());
  await wait(50);
  const sheet = () => document.body.querySelector('[data-testid="place-cluster-sheet"]');
  expect(sheet()?.textContent).toContain('Список локаций');
  const listed = [...(sheet()?.querySelectorAll<HTMLElement>('[data-testid="place-row"]') ?? [])];
  expect(listed.map((r) => r.textContent).sort()).toEqual([
    'Бокс-ПойнтТверь, Тверской пр-т, 2',
    'ПЭК-ПостТверь, Театральная пл., 1',
    'ПЭК-ПостТверь, ул. Трёхсвятская, 6',
  ]);

  // Closing the sheet needs the browser's own animation: the road test presses a row.
  act(() => root.unmount());
  host.remove();
});
