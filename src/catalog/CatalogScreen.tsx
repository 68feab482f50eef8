/*
 * Loads the sections and brands on mount and shows one of three bodies: a failure page with a
 * retry button, a skeleton, or the lists. The data and the loading flag come from the store, while
 * the failure is local to the screen. The loading thunk turns its outcome into a boolean, which
 * decides between the failure page and the other two.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '../components/buttons/ButtonText';
import { DefaultButton } from '../components/buttons/DefaultButton';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppThunk } from '../store/types';
import { CatalogActions } from './CatalogActions';
import { CatalogSection } from './catalogTab/CatalogSection';
import { CatalogSectionLoadingView } from './catalogTab/CatalogSectionLoadingView';
import { CATALOG_SECTION_MAIN_LIST_TYPE } from './catalogTab/types';
import { useMounted } from '../components/useMounted';

/** Loads the sections and brands; true when the load left its skeleton up, i.e. it failed. */
function loadSections(): AppThunk<Promise<boolean>> {
  // Failure shows in two ways, a rejected action or a loading flag still up after it ends, and
  // both become true. Callers therefore need no catch for a failed load.
  return async (dispatch, getState) => {
    try {
      await dispatch(CatalogActions.getCatalogSections());
    } catch {
      return true;
    }
    // Read after the await, since the flag before it would describe the state before the load.
    return getState().catalog.mainLoading;
  };
}

/** First screen of the catalog tab: sections and brands. */
export function CatalogScreen() {
  const dispatch = useAppDispatch();
  const mainLoading = useAppSelector((state) => state.catalog.mainLoading);
  const categories = useAppSelector((state) => state.catalog.sections.categories);
  const brands = useAppSelector((state) => state.catalog.sections.brands);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();

  const start = useCallback(() => {
    void dispatch(loadSections()).then((stuck) => {
      // The load may outlast the screen, so the result is dropped after unmount.
      if (mounted.current) setFailed(stuck);
    });
  }, [dispatch, mounted]);

  // Runs again only if start changes, which follows dispatch and the mounted ref.
  useEffect(() => {
    start();
  }, [start]);

  // Clearing the failure first lets the skeleton return while the flag is still up; otherwise the
  // failure page would stay until the new load ended.
  const retry = () => {
    setFailed(false);
    start();
  };

  let body: React.ReactNode;
  // Must be tested before mainLoading, because after a failure both can be true.
  if (failed) {
    // The action leaves its loading flag up on a failure; a dead skeleton would never end.
    body = (
      <View style={styles.failure} testID="catalog-load-failure">
        <AppFonts.Regular style={styles.failureText}>{GENERIC_FAILURE_TEXT}</AppFonts.Regular>
        <DefaultButton onPress={retry} testID="catalog-load-retry">
          <ButtonText>Повторите попытку</ButtonText>
        </DefaultButton>
      </View>
    );
  } else if (mainLoading) {
    body = <CatalogSectionLoadingView />;
  } else {
    body = (
      <CatalogSection
        componentListType={CATALOG_SECTION_MAIN_LIST_TYPE}
        categoryList={categories}
        brandList={brands}
      />
    );
  }

  return (
    <View style={styles.screen} testID="catalog-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failureText: {
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 20,
    color: AppColors.attentionNotification,
  },
});
