/*
 * Loads one article by the route's id and shows a skeleton, the article or a failure message with
 * a way back. An effect dispatches getDetailNews, which hands a found article to the callback and
 * resolves with null on failure; both paths end in setState, and the render picks its branch by
 * state.kind. The header stands outside the branches, so the screen can be closed in any state.
 * Sharing starts from the shown article but builds its address from the route's id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { decode } from 'html-entities';
import React, { useEffect, useState } from 'react';
import { ScrollView, Share, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import type { Identifier } from '../api/types';
import { ButtonText, DefaultButton, WideActionView } from '../components/buttons';
import { ComponentWebView } from '../components/HtmlView';
import { ShareIcon } from '../components/icons';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet';
import { InnerWrapper } from '../components/styled';
import { TextLoadingView } from '../components/TextLoadingView';
import { Notification } from '../components/toast/Notification';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { AppFonts } from '../core/AppFonts';
import { GENERIC_FAILURE_TEXT, failureText } from '../core/failure';
import { Helper } from '../core/Helper';
import { useAppDispatch } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';
import { NewsActions } from './NewsActions';
import type { NewsArticle } from './types';

/**
 * The id is appended directly, so the closing slash has to stay: id 101 gives
 * /news/blog/sorvel/101.
 */
export const ARTICLE_SHARE_PATH = '/news/blog/sorvel/';

/**
 * The article exists only in the shown kind, so the compiler refuses to read a title or date
 * before one has arrived.
 */
type ArticleState =
  | { kind: 'loading' }
  | { kind: 'shown'; article: NewsArticle }
  | { kind: 'failed' };

/** The title and the article's address on the shop's site, as the share sheet gets it. */
export function articleShareMessage(title: string, id: Identifier): string {
  // The title comes with HTML entities, which a plain text message would show literally: "&amp;"
  // becomes "&" and "&laquo;" becomes "«". The two line breaks leave one blank line before the
  // address.
  return decode(title) + '\n\n' + AppConfig.HTTP_CLIENT_HOST_PROD + ARTICLE_SHARE_PATH + String(id);
}

/** One news article: title, date, share link and its HTML body. */
export function NewsDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<HomeStackParamList, 'NewsDetailScreen'>>().params;
  const [state, setState] = useState<ArticleState>({ kind: 'loading' });

  useEffect(() => {
    // An answer after the screen closed changes nothing.
    let open = true;
    // Success and failure come by different routes: the callback receives the article, while the
    // promise is used just to notice null.
    void dispatch(
      NewsActions.getDetailNews(id, (article) => {
        // For a cached article this runs inside the dispatch call itself, before then is attached,
        // so the skeleton gives way without a request.
        if (open) setState({ kind: 'shown', article });
      }),
    ).then((article) => {
      // A non-null result has already been shown by the callback, so nothing is left to do for it.
      if (article !== null || !open) return;
      setState({ kind: 'failed' });
      void dispatch(NotificationsActions.addWarning({ text: GENERIC_FAILURE_TEXT }));
    });
    // Runs on unmount and also before the effect starts again for another id. Each run has its own
    // open flag, so a slow reply for the former id cannot replace the newer article.
    return () => {
      open = false;
    };
  }, [dispatch, id]);

  const goBack = () => {
    // Serves both the header's close and the failure button; with no screen to return to, the
    // press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const share = async (article: NewsArticle) => {
    // The press handler drops this promise, so a rejection not caught here would go unhandled. It
    // is logged, and the reader gets no message.
    try {
      await Share.share({ message: articleShareMessage(article.title, id) });
    } catch (e) {
      console.warn('[NewsDetailScreen::share]: ' + failureText(e));
    }
  };

  // At most one of the three branches matches, since kind holds one value. The title is decoded
  // here again because the state keeps it as received, while the date is printed unchanged. The
  // scroll content ends with a padding of 130 plus Helper.getBottomSpace().
  return (
    <View style={styles.screen} testID="news-detail-screen">
      <RNNAvModalHeader onClose={goBack}>
        <RNNAvModalHeaderTitle>Интересное</RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      {state.kind === 'loading' ? (
        <InnerWrapper testID="news-detail-loading">
          <TextLoadingView />
        </InnerWrapper>
      ) : null}
      {state.kind === 'failed' ? (
        <InnerWrapper style={styles.failure} testID="news-detail-failed">
          <AppFonts.Regular style={styles.failureText}>{GENERIC_FAILURE_TEXT}</AppFonts.Regular>
          <DefaultButton onPress={goBack} testID="news-detail-back">
            <ButtonText>Вернуться назад</ButtonText>
          </DefaultButton>
        </InnerWrapper>
      ) : null}
      {state.kind === 'shown' ? (
        <InnerWrapper style={styles.body}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: 130 + Helper.getBottomSpace() }}
          >
            <AppFonts.Bold style={styles.title} testID="news-detail-title">
              {decode(state.article.title)}
            </AppFonts.Bold>
            <View style={styles.dateRow}>
              <View>
                <AppFonts.Regular style={styles.date}>Дата публикации</AppFonts.Regular>
                <AppFonts.Regular style={styles.date} testID="news-detail-date">
                  {state.article.date}
                </AppFonts.Regular>
              </View>
              <WideActionView
                onPress={() => void share(state.article)}
                testID="news-detail-share"
                accessibilityRole="button"
                accessibilityLabel="Поделиться"
              >
                <ShareIcon />
              </WideActionView>
            </View>
            <View style={styles.content} testID="news-detail-content">
              {ComponentWebView.GetComponentFromHtml(state.article.content)}
            </View>
          </ScrollView>
        </InnerWrapper>
      ) : null}
      <Notification />
    </View>
  );
}

/**
 * screen and body both take flex 1, which gives the ScrollView a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22, marginTop: 10, marginBottom: 10, color: AppColors.main },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  date: { fontSize: 12, lineHeight: 18, color: AppColors.gray.color_8b },
  content: { flex: 1 },
  failure: { marginTop: 30, alignItems: 'stretch' },
  failureText: {
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: AppColors.attentionNotification,
    marginBottom: 20,
  },
});
