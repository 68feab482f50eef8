/*
 * Shows the discount card with the program's rules, which are fetched as HTML once the screen
 * mounts. Card state comes from the store, while the page text is local and starts empty, so the
 * card appears without waiting for the request. A failure becomes a notification and leaves the
 * card in place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileController } from '../api/ProfileController';
import { ComponentWebView, WHITE_PAGE_INLINE_NOTES_HEAD } from '../components/HtmlView';
import { InnerWrapper, ScrollWrapper, Wrapper } from '../components/styled';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotificationsActions } from '../store/NotificationsActions';
import { CardAttachmentBanner, DiscountCardBlock } from './discountCard';

/** The discount card with the rules of the discount program. */
export function PersonalDiscountProgram() {
  const dispatch = useAppDispatch();
  // A missing card record gives false, so the banner waits for an explicit true.
  const canAddNew = useAppSelector((s) => s.app.user.card?.canAddNew === true);
  const [html, setHtml] = useState('');

  // The cleanup lowers this effect's own flag, so a reply or failure that arrives after leaving
  // neither sets state nor raises a notification.
  useEffect(() => {
    let open = true;
    ProfileController.getDiscountProgramContent().then(
      (reply) => {
        // A reply without string data is ignored, which keeps non-text values out of the HTML
        // view.
        const text: unknown = reply.body?.data;
        if (open && typeof text === 'string') setHtml(text);
      },
      // The page area stays empty; the customer is told why.
      (e: unknown) => {
        if (open) void dispatch(NotificationsActions.addFailureWarning(e));
      },
    );
    return () => {
      open = false;
    };
  }, [dispatch]);

  return (
    <ScrollWrapper testID="discount-program">
      <Wrapper>
        <InnerWrapper>
          <View style={styles.card}>
            <DiscountCardBlock />
            {canAddNew ? <CardAttachmentBanner /> : null}
          </View>
          {html !== ''
            ? ComponentWebView.GetComponentFromHtml(html, WHITE_PAGE_INLINE_NOTES_HEAD)
            : null}
        </InnerWrapper>
      </Wrapper>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
});
