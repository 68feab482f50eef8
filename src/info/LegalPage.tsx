/*
 * Shows a titled sheet whose HTML comes from the loader passed in. The effect calls the loader on
 * mount; a reply stores the text and ends the skeleton, while a rejection only writes a warning.
 * Loading and text are separate states, so an empty reply ends in a blank block and not in an
 * endless skeleton.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ComponentWebView, WHITE_PAGE_HEAD } from '../components/HtmlView';
import { RNNAvModalHeader, RNNAvModalHeaderTitle } from '../components/sheet';
import { InnerWrapper } from '../components/styled';
import { TextLoadingView } from '../components/TextLoadingView';
import type { HTTPRequestResult } from '../core/HTTPRequest';
import { failureText } from '../core/failure';

export type LegalPageProps = {
  title: string;
  /**
   * Must keep its identity between renders: the effect depends on it, so a function created inline
   * by the parent would load again at each parent render.
   */
  load: () => Promise<HTTPRequestResult<unknown>>;
  testID: string;
};

/** A legal text from the server, loaded anew at every opening. */
export function LegalPage({ title, load, testID }: LegalPageProps) {
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState('');

  useEffect(() => {
    // The cleanup clears this flag, so a reply that comes after closing, or after a change of
    // loader, sets no state.
    let live = true;
    load().then(
      (reply) => {
        if (!live) return;
        const data = reply.body?.data;
        setHtml(typeof data === 'string' ? data : '');
        setLoading(false);
      },
      // The skeleton stays: nothing to retry here, the customer closes the sheet.
      (e: unknown) => console.warn('[LegalPage::' + testID + ']: ' + failureText(e)),
    );
    return () => {
      live = false;
    };
  }, [load, testID]);

  return (
    <View style={styles.screen} testID={testID}>
      <RNNAvModalHeader>
        <RNNAvModalHeaderTitle>{title}</RNNAvModalHeaderTitle>
      </RNNAvModalHeader>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <InnerWrapper>
          {loading ? <TextLoadingView /> : null}
          {html !== '' ? ComponentWebView.GetComponentFromHtml(html, WHITE_PAGE_HEAD) : null}
        </InnerWrapper>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
});
