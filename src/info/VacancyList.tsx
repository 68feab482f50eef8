/*
 * Shows the recruiting text and a tappable list of open vacancies. The rows and the loading flag
 * live in the store: the effect and the pull only dispatch fetchGetList, and the screen redraws
 * when the vacancies state changes. Since no copy is kept here, a remounted screen can show the
 * loaded list straight away. A tapped row passes its vacancy to open(), which moves on to the
 * detail page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProfileStackParamList } from '../navigation/routes';
import { AppLoader } from '../components/AppLoader';
import { ArrowRightSmall } from '../components/ArrowRightSmall';
import { PullRefreshControl } from '../components/PullRefreshControl';
import { BlockTitle, InnerWrapper, ScrollWrapper, Wrapper } from '../components/styled';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { VacancyItem } from '../store/vacancyState';
import { VacanciesActions } from './vacancies/VacanciesActions';
import { VacanciesIntro } from './vacancies/VacanciesIntro';
import { VacanciesListHeader } from './vacancies/VacanciesListHeader';

/**
 * first and last describe the row's place in the list, and a single row is both.
 */
type Props = {
  vacancy: VacancyItem;
  first: boolean;
  last: boolean;
  onPress: (vacancy: VacancyItem) => void;
};

/**
 * Rounds the outer corners of the list and draws a divider under each row but the last. In a list
 * of three, row 0 gets the top corners and a divider, row 1 a divider alone, and row 2 the bottom
 * corners. The id goes through String because it may be a number or a text.
 */
function VacancyRow({ vacancy, first, last, onPress }: Props) {
  return (
    <TouchableOpacity
      style={[styles.row, first ? styles.first : null, last ? styles.last : styles.parted]}
      onPress={() => onPress(vacancy)}
      testID={'vacancy-row-' + String(vacancy.id)}
      accessibilityRole="button"
    >
      <AppFonts.SemiBold style={styles.name}>{vacancy.name}</AppFonts.SemiBold>
      <ArrowRightSmall />
    </TouchableOpacity>
  );
}

/** The recruiting text and the open vacancies, loaded once a run; a pull asks again. */
export function VacancyList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { list, isLoading } = useAppSelector((s) => s.vacancies);

  // Without force, a list already in the store is not asked for again, while an empty one is.
  useEffect(() => {
    void dispatch(VacanciesActions.fetchGetList());
  }, [dispatch]);

  // force makes the request go out even when the store already has rows. A failure leaves those
  // rows in place.
  const refresh = useCallback(() => {
    void dispatch(VacanciesActions.fetchGetList({ force: true }));
  }, [dispatch]);

  // The name travels along as the title so that the detail page has a header before its own load
  // ends. If the name is empty, that page takes the title from its reply.
  const open = useCallback(
    (vacancy: VacancyItem) =>
      navigation.navigate('VacancyDetail', { id: vacancy.id, title: vacancy.name }),
    [navigation],
  );

  // While isLoading is set, the loader replaces the heading and the rows, so the empty text cannot
  // flash before the reply; the header and intro stay. Row keys join the id with the index, so two
  // items with the same id still get different keys.
  return (
    <ScrollWrapper
      refreshControl={<PullRefreshControl onRefresh={refresh} />}
      testID="vacancy-list"
    >
      <Wrapper>
        <InnerWrapper>
          <VacanciesListHeader />
          <VacanciesIntro />
        </InnerWrapper>
        {isLoading ? (
          <AppLoader />
        ) : (
          <InnerWrapper>
            <BlockTitle>Открытые вакансии</BlockTitle>
            {list.length === 0 ? (
              <AppFonts.Regular style={styles.empty} testID="vacancy-list-empty">
                Вакансии отсутствуют
              </AppFonts.Regular>
            ) : (
              <View style={styles.rows}>
                {list.map((vacancy, index) => (
                  <VacancyRow
                    key={String(vacancy.id) + '-' + index}
                    vacancy={vacancy}
                    first={index === 0}
                    last={index === list.length - 1}
                    onPress={open}
                  />
                ))}
              </View>
            )}
          </InnerWrapper>
        )}
      </Wrapper>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: AppColors.gray.color_f8,
  },
  parted: { borderBottomWidth: 1, borderBottomColor: '#ffffff' },
  first: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  last: { borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
  name: { flex: 1, fontSize: 14, lineHeight: 22, color: AppColors.main },
  empty: { marginTop: 10, color: AppColors.attention },
});
