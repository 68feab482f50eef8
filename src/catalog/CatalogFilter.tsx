/*
 * Shows the filter sheet of a product list as a nested stack: a main screen and four group
 * screens. Edits meet in the store's filter area, where `checkPending` looks whenever the stack
 * changes and starts a recount if one is waiting. The ways out, by box, button, system back or
 * unmount, pass through `finish`, which acts on the first call and ignores later ones. That first
 * call also decides whether the list is to receive the filter, so `finish` has to run before
 * `goBack`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { CloseIcon } from '../components/sheet/CloseIcon';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet/RNNAvModalHeader';
import { SmallGrayBox } from '../components/styled/controls';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { isRecord } from '../core/records';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { CatalogActions } from './CatalogActions';
import { CatalogFilterBrands } from './filter/CatalogFilterBrands';
import { CatalogFilterFeeds } from './filter/CatalogFilterFeeds';
import { CatalogFilterMain } from './filter/CatalogFilterMain';
import { CatalogFilterPrice } from './filter/CatalogFilterPrice';
import { CatalogFilterProductType } from './filter/CatalogFilterProductType';
import {
  FILTER_ROUTES,
  readFilterParams,
  type CatalogFilterStackParamList,
} from './filter/filterParams';
import { FilterErrorText } from './filter/FilterParts';

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and React would mount its screens again and lose their state.
 */
const FilterStack = createNativeStackNavigator<CatalogFilterStackParamList>();

/**
 * Lists just what the sheet uses of its route and navigation. `addListener` has to return its own
 * unsubscribe function, because the effect below calls it on cleanup.
 */
export type CatalogFilterProps = {
  route: { params?: object };
  navigation: {
    goBack: () => void;
    addListener: (type: 'beforeRemove', callback: () => void) => () => void;
  };
};

function CloseBox({ onPress }: { onPress: () => void }) {
  return (
    <SmallGrayBox
      style={styles.closeBox}
      onPress={onPress}
      testID="catalog-filter-close"
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
    >
      <CloseIcon />
    </SmallGrayBox>
  );
}

/**
 * "Очистить" asks for a clear without closing, so the sheet stays open while the list reloads.
 */
function MainHeaderLeft({ onClear }: { onClear: () => void }) {
  return (
    <View style={styles.mainHeader}>
      <AppFonts.Bold style={styles.mainTitle} testID="catalog-filter-title">
        Фильтры
      </AppFonts.Bold>
      <TouchableOpacity onPress={onClear} testID="catalog-filter-clear" accessibilityRole="button">
        <AppFonts.Regular style={styles.clear}>Очистить</AppFonts.Regular>
      </TouchableOpacity>
    </View>
  );
}

/** The filter sheet of a product list, with its own stack of group screens. */
export function CatalogFilter({ route, navigation }: CatalogFilterProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed by `checkPending`, which reads the value at the moment of the
  // event. A selector would render the sheet again on each edit and might hand the callback an
  // older value.
  const store = useStore<RootState>();
  const isError = useAppSelector((state) => Boolean(state.catalog.filterArea.isError));
  // Kept until `route.params` changes, since `clear` and the screens' `initialParams` take this
  // object.
  const params = useMemo(() => readFilterParams(route.params), [route.params]);
  const finished = useRef(false);
  // Read through a ref: new params must not renew `finish`, whose change would count as leaving.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // Every way out resets the filter area and drops the sheet's listeners, once.
  const finish = useCallback(
    (justClose: boolean) => {
      if (finished.current) return;
      // Set before the dispatch, so that a call arriving while the action runs already finds the
      // sheet finished. A ref is used because the value must be visible at once and needs no
      // render.
      finished.current = true;
      const current = paramsRef.current;
      // `justClose: true` resets the area and leaves the list alone; without it the filter is
      // handed to the list as well.
      void dispatch(
        CatalogActions.onPageFilterFinish(
          justClose ? { params: current, justClose: true } : { params: current },
        ),
      );
    },
    [dispatch],
  );

  const close = useCallback(() => {
    // `goBack` triggers `beforeRemove`, which calls `finish(true)` again; by then the call does
    // nothing.
    finish(true);
    navigation.goBack();
  }, [finish, navigation]);

  const showProducts = useCallback(() => {
    // The order matters here: if `goBack` came first, `beforeRemove` would call `finish(true)`,
    // the sheet would count as closed, and the list would never get the filter.
    finish(false);
    navigation.goBack();
  }, [finish, navigation]);

  const clear = useCallback(() => {
    // After the sheet has finished, a clear would attach a completion listener that nothing
    // removes any more, so a late press is ignored.
    if (!finished.current) dispatch(CatalogActions.onPageFilterClear(params));
  }, [dispatch, params]);

  useEffect(() => {
    // The system back and any other removal count as a close.
    const unsubscribe = navigation.addListener('beforeRemove', () => finish(true));
    // Covers an unmount that came without `beforeRemove`. The cleanup also runs when a dependency
    // changes, so an unstable `finish` or `navigation` would end the sheet while it is still open.
    return () => {
      unsubscribe();
      finish(true);
    };
  }, [finish, navigation]);

  const checkPending = useCallback(() => {
    // The stack reports a change on entering a group as well as on returning, so the check
    // decides. Going back without applying leaves null and nothing is counted; applying set 7
    // leaves a non-empty record and starts one recount.
    const check = store.getState().catalog.filterArea.checkFilter;
    if (!finished.current && isRecord(check) && Object.keys(check).length > 0) {
      void dispatch(CatalogActions.onPageCheckFilters());
    }
  }, [dispatch, store]);

  // Both header parts are memoised, so the navigator gets the same function between renders and
  // does not see a new component type each time.
  const headerRight = useCallback(() => <CloseBox onPress={close} />, [close]);
  const mainHeaderLeft = useCallback(() => <MainHeaderLeft onClear={clear} />, [clear]);

  // The main screen is given as a function because it needs `showProducts`; the group screens need
  // nothing beyond their route and are passed as components. `initialParams` is read when a route
  // is created, so it does not update a screen that is already open.
  return (
    <View style={styles.sheet} testID="catalog-filter">
      <FilterStack.Navigator
        initialRouteName={FILTER_ROUTES.Main}
        screenOptions={{
          headerShadowVisible: false,
          headerTintColor: AppColors.main,
          headerBackButtonDisplayMode: 'minimal',
          headerBackTitle: '',
          headerTitleStyle: styles.headerTitle,
          headerStyle: styles.header,
          contentStyle: styles.content,
          headerRight,
        }}
        screenListeners={{ state: checkPending }}
      >
        <FilterStack.Screen
          name={FILTER_ROUTES.Main}
          initialParams={params}
          options={{ title: '', headerTitle: '', headerLeft: mainHeaderLeft }}
        >
          {(props) => <CatalogFilterMain {...props} onShowProducts={showProducts} />}
        </FilterStack.Screen>
        <FilterStack.Screen
          name={FILTER_ROUTES.Price}
          component={CatalogFilterPrice}
          initialParams={params}
          options={{ title: 'Цена' }}
        />
        <FilterStack.Screen
          name={FILTER_ROUTES.Brands}
          component={CatalogFilterBrands}
          initialParams={params}
          options={{ title: 'Бренды' }}
        />
        <FilterStack.Screen
          name={FILTER_ROUTES.ProductType}
          component={CatalogFilterProductType}
          initialParams={params}
          options={{ title: 'Тип товара' }}
        />
        <FilterStack.Screen
          name={FILTER_ROUTES.Feeds}
          component={CatalogFilterFeeds}
          initialParams={params}
          options={{ title: 'Наборы' }}
        />
      </FilterStack.Navigator>
      {isError ? (
        // Laid over the stack rather than in its place, so nothing in it mounts again.
        <View style={styles.errorView} testID="catalog-filter-error-view">
          <RNNAvModalHeader onClose={close} disableHeaderIndent>
            <RNNAvModalHeaderTitle>Фильтры</RNNAvModalHeaderTitle>
          </RNNAvModalHeader>
          <FilterErrorText />
        </View>
      ) : null}
      <Notification />
    </View>
  );
}

/**
 * `errorView` must stay opaque and fill the sheet, because the stack remains mounted behind it.
 * The header title names its font directly, as the navigator draws that text and not `AppFonts`.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff' },
  headerTitle: { fontFamily: 'OpenSansBold', fontSize: 15 },
  content: { backgroundColor: '#ffffff' },
  // The web header gives a custom left part no inset of its own.
  mainHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Platform.OS === 'web' ? 16 : 0,
  },
  mainTitle: { fontSize: 15, lineHeight: 22 },
  clear: { fontSize: 11, lineHeight: 18, marginLeft: 10, color: AppColors.main },
  closeBox: { backgroundColor: 'transparent' },
  errorView: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
