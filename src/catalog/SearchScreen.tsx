/*
 * Shows the search field and, below it, one of the loader, the failure, the "not found" page, the
 * history or the empty page. Typed text, loading and result flags and history live in the store's
 * search state, while the failure mark is local to the screen. Submitting the field or pressing a
 * history row dispatches the search; when that raises showProducts, an effect pushes the product
 * list and reports it as opened, which resets the search. The screen therefore never opens the
 * list from the search call itself, only from the state and only while focused.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SharedCatalogParamList } from '../navigation/routes';
import { BusyOverlay } from '../components/BusyOverlay';
import { ArrowRightSmall } from '../components/ArrowRightSmall';
import { EmptyPage } from '../components/empty/EmptyPage';
import { ExclamationTemplate } from '../components/empty/ExclamationTemplate';
import { Input } from '../components/form/Input';
import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { GENERIC_FAILURE_TEXT } from '../core/failure';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { SearchHistoryEntry } from '../store/types';
import { SearchActions, type SearchOutcome } from './search/SearchActions';
import { useMounted } from '../components/useMounted';

type Navigation = NativeStackNavigationProp<SharedCatalogParamList>;

/**
 * Draws the rows in the order given and leaves searching and clearing to the callbacks. The index
 * is part of each row's key, so two entries with the same text would still have different keys,
 * such as "0:крем" and "3:крем".
 */
function HistoryList({
  history,
  onSearch,
  onClear,
}: {
  history: SearchHistoryEntry[];
  onSearch: (text: string) => void;
  onClear: () => void;
}) {
  return (
    <View style={styles.fill} testID="search-history">
      <View style={styles.historyHead}>
        <AppFonts.SemiBold style={styles.historyTitle}>История</AppFonts.SemiBold>
        <TouchableOpacity onPress={onClear} testID="search-history-clear">
          <AppFonts.Regular style={styles.historyClear}>Очистить</AppFonts.Regular>
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.historyList}>
        {history.map((entry, index) => (
          <TouchableOpacity
            key={index + ':' + entry.value}
            style={styles.historyRow}
            onPress={() => onSearch(entry.value)}
            testID={'search-history-row-' + index}
          >
            <MaterialIcons name="history" size={20} color="black" />
            <AppFonts.Regular style={styles.historyText} numberOfLines={1}>
              {entry.value}
            </AppFonts.Regular>
            <ArrowRightSmall />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** The product search: probe, history, and the found list opened in the current tab. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  // The context is read directly because it gives null when no provider is above, as when the
  // screen is rendered alone; the top padding then falls back to 0. The useSafeAreaInsets hook
  // would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  const { value, isLoading, notFound, showProducts, searchHistory } = useAppSelector(
    (state) => state.app.search,
  );
  // Kept out of the store, so a failure shows only on the screen that ran the search and not on
  // another one sharing the same state.
  const [failed, setFailed] = useState(false);
  // A probe can outlive the screen; the ref tells its continuation whether there is still a screen
  // to update.
  const mounted = useMounted();

  useEffect(() => {
    void dispatch(SearchActions.onPageStart());
  }, [dispatch]);

  // Only the screen in view opens the list: both tabs hold a search screen over one state.
  useEffect(() => {
    // With the screen out of view the flag is left raised. Since isFocused is a dependency, the
    // effect runs again when the screen gains focus and opens the list then.
    if (!showProducts || !isFocused) return;
    navigation.push('CatalogSectionDetail', {
      title: value,
      isFilter: true,
      filters: { text: value },
    });
    // Lowers showProducts and empties the text. Without it the effect would push the same list
    // again when the customer came back and the focus changed. The run that this dispatch causes
    // stops at the check above.
    dispatch(SearchActions.onSearchResultOpened());
  }, [showProducts, isFocused, value, navigation, dispatch]);

  // A history row passes its own text; the field passes none, and the action then works with the
  // text in the store. That is why the field's submit handler wraps the call: handed over
  // directly, it would pass the event as the text.
  const search = (text?: string) => {
    Keyboard.dismiss();
    // Dropped before the new attempt, so an earlier failure does not reappear when the loader ends
    // with a different outcome.
    setFailed(false);
    void dispatch(SearchActions.onSearchProcess(text)).then((outcome: SearchOutcome) => {
      // A failed probe arrives here as the resolved value 'failed', not as a rejection.
      if (mounted.current && outcome === 'failed') setFailed(true);
    });
  };

  // The order of the branches is the priority: a failure hides a non-empty history, for example,
  // and the loader hides both. The body stays null while showProducts is raised and nothing above
  // it applies, so the history does not flash up just before the list opens.
  let body: React.ReactNode = null;
  if (isLoading) {
    body = <BusyOverlay testID="search-loader" />;
  } else if (failed) {
    body = (
      <View style={styles.failure} testID="search-failure">
        <ExclamationTemplate
          type={ExclamationTemplate.Types.SEARCH}
          text={GENERIC_FAILURE_TEXT}
          textColor={AppColors.attentionNotification}
        />
      </View>
    );
  } else if (notFound) {
    // Reached only with no failure pending, so a probe that broke is not presented as an empty
    // result.
    body = (
      <EmptyPage
        iconType={ExclamationTemplate.Types.SEARCH}
        text="Товары не найдены"
        textColor={AppColors.main}
        hideAuth
      />
    );
  } else if (!showProducts && searchHistory.length > 0) {
    body = (
      <HistoryList
        history={searchHistory}
        onSearch={search}
        onClear={() => {
          setFailed(false);
          void dispatch(SearchActions.onSearchHistoryClear());
        }}
      />
    );
  } else if (!showProducts) {
    // The last case: nothing is running, failed or waiting to open, and the history is empty,
    // either from the start or after "Очистить".
    body = (
      <EmptyPage
        iconType={ExclamationTemplate.Types.SEARCH}
        text="Вы еще ничего не искали"
        textColor={AppColors.main}
        hideAuth
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]} testID="search-screen">
      <View style={styles.top}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="search-back"
          accessibilityLabel="Назад"
        >
          <MaterialIcons name="arrow-back-ios" size={24} color="black" />
        </TouchableOpacity>
        <View style={styles.fill}>
          <Input
            testID="search-input"
            value={value}
            initialValue={value}
            watchInitialValue
            placeholder="Поиск по товарам"
            autoFocus
            returnKeyType="search"
            disabled={isLoading}
            clearButton={!isLoading}
            wrapperStyle={styles.noMargin}
            onInput={(text) => dispatch(SearchActions.onSearchWriteHandler(text))}
            onSubmitEditing={() => search()}
            onClear={() => {
              // The action resets only the store's part. The failure outranks the other pages, so
              // without this line its text would stay above an emptied field.
              setFailed(false);
              dispatch(SearchActions.onSearchCancel());
            }}
          />
        </View>
      </View>
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * The fill style works along whichever axis its parent has: in the top row it gives the field the
 * width left beside the back button, and in the column it gives the body the height left below. In
 * a history row, the flex on historyText pushes the arrow to the right edge and makes a long text
 * cut off at one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  back: { paddingRight: 10, paddingVertical: 8 },
  noMargin: { marginBottom: 0 },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 15,
    marginBottom: 10,
  },
  historyTitle: { fontSize: 14, lineHeight: 22 },
  historyClear: { fontSize: 14, lineHeight: 22, color: AppColors.attentionNotification },
  historyList: { paddingHorizontal: 20, paddingBottom: 80 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray.color_cc,
  },
  historyText: { flex: 1, fontSize: 14, lineHeight: 22, marginLeft: 10, marginRight: 10 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
