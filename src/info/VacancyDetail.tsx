/*
 * Shows one vacancy, chosen by the id in the route, above the candidate form. On mount and on a
 * pull, load() dispatches getDetail, whose two callbacks end in settle(), and the resulting Shown
 * value decides between the loader, the failure text and the HTML. The form gets only the id, so
 * it is usable while the vacancy loads and after a failure.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProfileStackParamList } from '../navigation/routes';
import { AppLoader } from '../components/AppLoader';
import { ComponentWebView, WHITE_PAGE_HEAD } from '../components/HtmlView';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { InnerWrapper, ScrollWrapper, Wrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppConfig } from '../core/AppConfig';
import { AppFonts } from '../core/AppFonts';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { textOf } from '../core/records';
import { useAppDispatch } from '../store/hooks';
import type { VacancyDetail as Vacancy } from '../store/vacancyState';
import { AskAQuestionForm } from './feedback/AskAQuestionForm';
import { VacanciesActions } from './vacancies/VacanciesActions';
import { useMounted } from '../components/useMounted';

type DetailRoute = RouteProp<ProfileStackParamList, 'VacancyDetail'>;
/**
 * One tagged value instead of separate flags: the vacancy can be read only in the shown state, and
 * loading and failed cannot hold together.
 */
type Shown = { kind: 'loading' } | { kind: 'shown'; vacancy: Vacancy } | { kind: 'failed' };

/** A vacancy's description, and under it the candidate form, which works either way. */
export function VacancyDetail() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<DetailRoute>();
  const navigation = useNavigation();
  const id = params?.id;
  // Reopened from a web address, which carries the id alone: the header takes the shop's name.
  const titled = textOf(params?.title) !== '';
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const live = useMounted();
  // A ref changes at once and without a render, so a second pull made before the next render
  // already sees the running load and is dropped.
  const pending = useRef(false);

  const load = useCallback(() => {
    if (id === undefined || pending.current) return;
    pending.current = true;
    setShown({ kind: 'loading' });
    // Both outcomes pass through here. The pending mark is cleared even after an unmount, while
    // the state is set only on a mounted screen.
    const settle = (next: Shown) => {
      pending.current = false;
      if (live.current) setShown(next);
    };
    void dispatch(
      VacanciesActions.getDetail(
        id,
        (vacancy) => {
          const name = textOf(vacancy.name);
          // A title given by the route wins. With { id: 41 } alone the header becomes the
          // vacancy's name; an empty name leaves the header as it is.
          if (!titled && name !== '' && live.current) navigation.setOptions({ title: name });
          settle({ kind: 'shown', vacancy });
        },
        () => settle({ kind: 'failed' }),
      ),
    );
  }, [dispatch, id, titled, navigation, live]);

  // load is rebuilt when the id changes, so this runs for the new id as well as on mount.
  useEffect(() => {
    load();
  }, [load]);

  return (
    <ScrollWrapper refreshControl={<PullRefreshControl onRefresh={load} />} testID="vacancy-detail">
      <Wrapper>
        <InnerWrapper>
          {shown.kind === 'loading' ? <AppLoader containerStyle={styles.loader} /> : null}
          {shown.kind === 'failed' ? (
            <AppFonts.Regular style={styles.failed} testID="vacancy-detail-failed">
              {GENERIC_FAILURE_TEXT}
            </AppFonts.Regular>
          ) : null}
          {shown.kind === 'shown'
            ? ComponentWebView.GetComponentFromHtml(shown.vacancy.text ?? '', WHITE_PAGE_HEAD)
            : null}
        </InnerWrapper>
        <InnerWrapper style={styles.form}>
          <AskAQuestionForm
            headTitle="Анкета кандидата"
            themesId={AppConfig.THEMES_ID_BY_NAME.VACANCY}
            params={{ vacancyId: id }}
          />
        </InnerWrapper>
      </Wrapper>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  failed: { marginVertical: 20, textAlign: 'center', color: AppColors.attentionNotification },
  form: { marginTop: 20 },
  loader: { width: '100%' },
});
