import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SWITCH_CATALOG_ELEMENT_STATUS } from '../store/ActionTypes';
import { Provider } from 'react-redux';

import { Store } from '../store/Store';
import { CatalogActions } from './CatalogActions';
import { CatalogElementModal } from './CatalogElementModal';
import type { ProductElement } from './types';

function renderCard(answer: (cb: (p: ProductElement) => void) => Promise<void>) {
  jest
    .spyOn(CatalogActions, 'getProductItem')
    .mockImplementation((_request, callback) => () => answer((p) => callback?.(p)));
  const store = Store.create();
  store.dispatch({
    type: SWITCH_CATALOG_ELEMENT_STATUS,
    payload: { status: true, id: 77, pid: 501 },
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <CatalogElementModal />
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

afterEach(() => jest.restoreAllMocks());

test('shows the loaded product by name and forgets it when it goes away', async () => {
  const { store, view } = renderCard(async (cb) => {
    cb({ title: 'Парфюмерная вода «Утренний сад»' } as ProductElement);
  });
  expect(await screen.findByText('Парфюмерная вода «Утренний сад»')).toBeTruthy();
  expect(CatalogActions.getProductItem).toHaveBeenCalledWith(
    { id: 77, pid: 501, isStart: true },
    expect.any(Function),
  );
  view.unmount();
  expect(store.getState().app.detailElementModal).toMatchObject({ status: false, id: null });
});

test('a failed load shows the failure text instead of a spinner for good', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderCard(async () => {
    throw new Error('{"error":"down"}');
  });
  await waitFor(() => expect(screen.getByText('Что то пошло не так...')).toBeTruthy());
});
