/*
 * Shows a short news list that is fixed once and then no longer follows the feed. On mount the
 * block requests a first page if the store's list is empty. A second effect copies the start of
 * that list into `homePageList` and sets `isHomeScreenDone`, and from then on only this copy is
 * drawn. The copy lives in the store, so it also survives a remount of the block.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import { ButtonText, DefaultButton } from '../components/buttons';
import { BlockTitle, InnerWrapper } from '../components/styled';
import { AppConfig } from '../core/AppConfig';
import { NewsActions } from '../news/NewsActions';
import { NewsItem } from '../news/NewsItem';
import { NewsItemLoadingView } from '../news/NewsItemLoadingView';
import { NEWS_STATE_UPDATE } from '../store/ActionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';

const COUNT = AppConfig.COUNT_SHOWS_NEWS_ITEMS;
/**
 * Plain indexes that serve as keys for as many skeletons as there will be news cards.
 */
const SKELETONS = Array.from({ length: COUNT }, (_, i) => i);

/** The home screen's news: the first three it ever saw stay for the run, whatever the feed does. */
export default function HomeNewsBlock() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { list, homePageList, isLoading, isHomeScreenDone } = useAppSelector((state) => state.news);

  // Only when the block first shows: later loads belong to the news screen.
  useEffect(() => {
    // The thunk reads the list from the store when it runs, so the effect need not depend on
    // `list` and does not ask again when the list changes.
    void dispatch((next, getState) => {
      if (getState().news.list.length > 0) return;
      void next(NewsActions.getNewsList({ offset: 1, limit: COUNT, isUpdate: true }));
    });
  }, [dispatch]);

  useEffect(() => {
    // All three conditions must hold before entries are pinned. The dispatch makes two of them
    // false, so the effect does not repeat itself, and a later refresh of `list` fails the same
    // test.
    if (homePageList.length === 0 && list.length > 0 && !isHomeScreenDone) {
      dispatch({
        type: NEWS_STATE_UPDATE,
        payload: { homePageList: list.slice(0, COUNT), isHomeScreenDone: true },
      });
    }
  }, [dispatch, list, homePageList, isHomeScreenDone]);

  // Nothing is pinned yet: a running load shows skeletons, while a failed or empty one leaves the
  // block without any room.
  if (!isHomeScreenDone) {
    if (!isLoading) return null;
    return (
      <InnerWrapper testID="home-news-skeleton">
        {SKELETONS.map((key) => (
          <NewsItemLoadingView key={key} />
        ))}
      </InnerWrapper>
    );
  }

  return (
    <View style={styles.block} testID="home-news">
      <InnerWrapper>
        <BlockTitle style={styles.title}>Это интересно</BlockTitle>
      </InnerWrapper>
      {homePageList.map((item) => (
        <NewsItem key={String(item.id)} item={item} />
      ))}
      <InnerWrapper>
        <DefaultButton onPress={() => navigation.push('NewsScreen')} testID="home-news-all">
          <ButtonText>Все новости</ButtonText>
        </DefaultButton>
      </InnerWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, marginBottom: 15 },
  title: { marginBottom: 20 },
});
