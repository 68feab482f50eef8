import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo } from 'react';

import type { ProfileStackParamList } from '../navigation/routes';
import { ComponentWebView, WHITE_PAGE_INLINE_NOTES_HEAD } from '../components/HtmlView';
import { InnerWrapper, ScrollWrapper, Wrapper } from '../components/styled';
import { AppConfig } from '../core/AppConfig';
import { AskAQuestionForm } from './feedback/AskAQuestionForm';

type ContentRoute = RouteProp<ProfileStackParamList, 'ContentPage'>;

// Only new params redraw the page: the web view would measure itself anew.
const HelpPageBody = memo(function HelpPageBody({ content }: { content: unknown }) {
  return ComponentWebView.GetComponentFromHtml(
    typeof content === 'string' ? content : '',
    WHITE_PAGE_INLINE_NOTES_HEAD,
  );
});

/** One help page: its HTML from the menu's load, then the question form. */
export function ContentPage() {
  const { params } = useRoute<ContentRoute>();
  return (
    <ScrollWrapper testID="content-page">
      <Wrapper>
        <InnerWrapper>
          <HelpPageBody content={params?.content} />
          <AskAQuestionForm themesId={AppConfig.THEMES_ID_BY_NAME.FAQ} />
        </InnerWrapper>
      </Wrapper>
    </ScrollWrapper>
  );
}
