/*
 * Lays out the home blocks in one scroll view and starts the reload on a pull to refresh. The
 * blocks take no data from here: each reads the store or loads for itself, so the order of the
 * elements is the order on screen. The same slide carousel is mounted twice, at the top and at the
 * bottom.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { updateBrandsCarouselBanner } from '../store/updateBrandsCarouselBanner';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { EmptyIndentBlock } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { ProfileActions } from '../profile/ProfileActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BrandsCarouselBanner } from './BrandsCarouselBanner';
import DiscountBanner from './DiscountBanner';
import { DiscountCardBanner } from './DiscountCardBanner';
import HomeNewsBlock from './HomeNewsBlock';
import { MicroCatalog } from './MicroCatalog';

/** The home tab's first screen: its blocks load and draw themselves; this only orders them. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  // The card is mounted only while the user is signed in, so its hook does not run for a guest,
  // and a sign-in with the screen open brings it in.
  const isAuthorized = useAppSelector((state) => state.app.auth.isAuthorized);

  // Only the slides and the user record reload; the blocks' own skeletons show the wait.
  const onRefresh = useCallback(() => {
    // Neither action is awaited: both start in the same press, and the handler returns without
    // waiting for a reply.
    void dispatch(updateBrandsCarouselBanner());
    void dispatch(ProfileActions.processUserData());
  }, [dispatch]);

  return (
    <ScrollView
      testID="home-screen"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={<PullRefreshControl onRefresh={onRefresh} />}
    >
      <BrandsCarouselBanner testID="home-slides-top" flushTop />
      {isAuthorized ? <DiscountCardBanner /> : null}
      <MicroCatalog />
      <DiscountBanner />
      <HomeNewsBlock />
      <BrandsCarouselBanner testID="home-slides-bottom" />
      <EmptyIndentBlock />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
});
