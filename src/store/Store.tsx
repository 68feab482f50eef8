/*
 * Builds the Redux store with thunk support and keeps one shared instance for the app. The getter
 * makes that instance on first access, and both the React provider and the offline notice go
 * through it, so components and non-React code see the same state. Loading the module also hands
 * HTTPRequest its offline notice, which turns each call into a queued warning toast.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Store as ReduxStore, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkMiddleware } from 'redux-thunk';

import { HTTPRequest } from '../core/HTTPRequest';
import { NotificationEntity } from './NotificationEntity';
import { NotificationFactory } from './NotificationFactory';
import { NotificationsActions } from './NotificationsActions';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

/**
 * Swaps Redux's plain dispatch for the app's own type, so callers can dispatch thunks and get
 * their return value typed.
 */
export type AppStore = Omit<ReduxStore<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export class Store {
  private static store: AppStore | null = null;

  /**
   * Remembers nothing: each call gives an independent store, and the shared one is kept by the
   * getter alone.
   */
  static create(): AppStore {
    const middleware = thunk as ThunkMiddleware<RootState, UnknownAction>;
    return legacy_createStore(rootReducer, applyMiddleware(middleware));
  }

  /** The one store of the run, made on first access. */
  static get getStore(): AppStore {
    if (Store.store === null) {
      Store.store = Store.create();
    }
    return Store.store;
  }

  static SubProvider: React.FC<{ children?: React.ReactNode }> = ({ children }) => (
    <Provider store={Store.getStore}>{children}</Provider>
  );
}

// A request sent while offline warns through the app's store.
HTTPRequest.setOfflineNotice(() => {
  // The store is looked up when the notice fires, so registering it at load does not create the
  // store early.
  const result: unknown = Store.getStore.dispatch(
    NotificationsActions.addNotification(
      NotificationFactory.create(NotificationEntity.Types.WARNING, { text: 'Нет интернета' }),
    ),
  );
  // Nobody awaits the notice, so a failure inside the toast thunk would otherwise surface as an
  // unhandled rejection.
  if (result instanceof Promise) result.catch(() => undefined);
});
