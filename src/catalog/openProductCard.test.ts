/*
 * Runs the opening of the product card against a store and fake navigators. The open flag in
 * detailElementModal decides whether a route is pushed, and the chosen product is then written to
 * the same record, so the store and the calls on the navigator are checked together. Both call
 * forms are covered: the thunk given to dispatch, and the direct call from a screen, which falls
 * back to the handle kept in navigationState.
 */
import { Logger } from '../core/Logger';
import { SWITCH_CATALOG_ELEMENT_STATUS, UPDATE_NAVIGATION } from '../store/ActionTypes';
import { Store } from '../store/Store';
import type { RootNavigationHandle } from '../store/types';
import { openProductCard } from './openProductCard';

function navigator() {
  // Offering both functions shows the preference: with push present, navigate has to stay
  // untouched.
  return { navigate: jest.fn(), push: jest.fn() };
}

describe('openProductCard', () => {
  test('a closed card is pushed once and told the product', () => {
    const store = Store.create();
    const nav = navigator();
    store.dispatch(openProductCard({ id: 501, pid: 77 }, nav));
    expect(nav.push).toHaveBeenCalledWith('CatalogElementContainer');
    expect(store.getState().app.detailElementModal).toEqual({
      status: true,
      id: 501,
      pid: 77,
      isStart: true,
    });
  });

  test('an open card takes the new product instead of a second card', () => {
    const store = Store.create();
    const nav = navigator();
    store.dispatch(openProductCard({ id: 501, pid: 77 }, nav));
    store.dispatch(openProductCard({ id: 601, pid: 88, isStart: false }, nav));
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().app.detailElementModal).toEqual({
      status: true,
      id: 601,
      pid: 88,
      isStart: false,
    });
  });

  test('the screen call form reads the open flag from the store; the root handle serves', () => {
    const store = Store.create();
    // There is no push on this handle, so the opening goes through navigate instead.
    const root = { navigate: jest.fn() };
    store.dispatch({
      type: UPDATE_NAVIGATION,
      navigationState: root as unknown as RootNavigationHandle,
    });
    openProductCard(store.dispatch, false, { id: 1, pid: 2 });
    // A stale "closed" from the screen does not open a second card.
    openProductCard(store.dispatch, false, { id: 3, pid: 2 });
    expect(root.navigate).toHaveBeenCalledTimes(1);
    expect(root.navigate).toHaveBeenCalledWith('CatalogElementContainer');
    expect(store.getState().app.detailElementModal.id).toBe(3);

    // Closing the card in the store is enough for the next opening to navigate again, which brings
    // the count to 2.
    store.dispatch({ type: SWITCH_CATALOG_ELEMENT_STATUS, payload: { status: false, id: false } });
    openProductCard(store.dispatch, false, { id: 4, pid: 2 });
    expect(root.navigate).toHaveBeenCalledTimes(2);
  });

  test('without a navigator yet the card stays closed, so a later opening still pushes it', () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const store = Store.create();
    // No handle has been stored yet, so the thunk logs and returns before its dispatch. The flag
    // left at false is what lets the later call navigate.
    openProductCard(store.dispatch, false, { id: 1, pid: 2 });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(store.getState().app.detailElementModal.status).toBe(false);

    const root = { navigate: jest.fn() };
    store.dispatch({
      type: UPDATE_NAVIGATION,
      navigationState: root as unknown as RootNavigationHandle,
    });
    openProductCard(store.dispatch, false, { id: 3, pid: 2 });
    expect(root.navigate).toHaveBeenCalledWith('CatalogElementContainer');
    expect(store.getState().app.detailElementModal).toMatchObject({ status: true, id: 3 });
    logged.mockRestore();
  });
});
