/*
 * Shows the sets group as a wrapping row of chips, with the edits kept in the copy from
 * useFilterGroup until the button applies them. Chips are drawn from that copy, so a press shows
 * at once.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { FilterAreaArg } from '../../store/types';
import { isRecord } from '../../core/records';
import { entryName, FILTER_ROUTES } from './filterParams';
import {
  FilterChip,
  FilterChipList,
  FilterErrorText,
  FilterMainButton,
  filterScreenStyles as styles,
  type FilterGroupScreenProps,
} from './FilterParts';
import { useFilterGroup } from './useFilterGroup';

/** Sets of the list: any number may be active. */
export function CatalogFilterFeeds({ navigation }: FilterGroupScreenProps) {
  const { args, setArgs, apply } = useFilterGroup<FilterAreaArg[]>(FILTER_ROUTES.Feeds, navigation);
  if (args === null) return <FilterErrorText />;
  // Anything but an array counts as an empty group: no chips, but the button stays.
  const entries = Array.isArray(args) ? args.filter(isRecord) : [];

  // The index points into the filtered entries, the same array the chips are drawn from. Matching
  // by position works for entries with no id too.
  const toggle = (index: number) =>
    setArgs(entries.map((e, i) => (i === index ? { ...e, isActive: !e.isActive } : e)));

  return (
    <View style={styles.screen} testID="catalog-filter-feeds">
      <ScrollView contentContainerStyle={styles.content}>
        <FilterChipList>
          {entries.map((entry, index) => (
            <FilterChip
              key={String(entry.id ?? index)}
              title={entryName(entry)}
              isActive={Boolean(entry.isActive)}
              onPress={() => toggle(index)}
              testID={'catalog-filter-feed-' + String(entry.id ?? index)}
            />
          ))}
        </FilterChipList>
      </ScrollView>
      <FilterMainButton title="Применить" onPress={() => apply()} testID="catalog-filter-apply" />
    </View>
  );
}
