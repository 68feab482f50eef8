/*
 * Shows one group as two sets of chips, flags and product types, and enforces that no second flag
 * is turned on. Presses go through toggle, which either raises a warning and changes nothing or
 * updates the copy held by useFilterGroup. The button hands that copy over.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppFonts } from '../../core/AppFonts';
import { useAppDispatch } from '../../store/hooks';
import { NotificationsActions } from '../../store/NotificationsActions';
import type { FilterAreaArg } from '../../store/types';
import { isRecord } from '../../core/records';
import { entryName, FILTER_ROUTES } from './filterParams';
import {
  FilterChip,
  FilterChipList,
  FilterErrorText,
  FilterMainButton,
  filterScreenStyles,
  type FilterGroupScreenProps,
} from './FilterParts';
import { useFilterGroup } from './useFilterGroup';

export const ONE_FLAG_TEXT = 'Нельзя выбрать более одного флага';
const ONE_FLAG_TIMEOUT = 4000;

/**
 * A non-empty flag string alone decides the kind, so an entry with both a flag and an id is a
 * flag.
 */
const isFlag = (entry: FilterAreaArg) => typeof entry.flag === 'string' && entry.flag !== '';
const hasId = (entry: FilterAreaArg) => entry.id !== undefined && entry.id !== null;

/** Flags (at most one) and product types (any number). */
export function CatalogFilterProductType({ navigation }: FilterGroupScreenProps) {
  const dispatch = useAppDispatch();
  const { args, setArgs, apply } = useFilterGroup<FilterAreaArg[]>(
    FILTER_ROUTES.ProductType,
    navigation,
  );
  if (args === null) return <FilterErrorText />;
  const entries = Array.isArray(args) ? args.filter(isRecord) : [];

  const toggle = (pressed: FilterAreaArg) => {
    // Worked out once from the pressed chip, so entries that share its flag or id end up in the
    // same state.
    const turnOn = !pressed.isActive;
    // Only turning on is refused: with novinka active, pressing sales stops here, while pressing
    // novinka again turns it off. The check comes before setArgs, so a refusal leaves the copy as
    // it was.
    if (
      isFlag(pressed) &&
      turnOn &&
      entries.some((e) => isFlag(e) && e.isActive && e.flag !== pressed.flag)
    ) {
      void dispatch(
        NotificationsActions.addWarning({
          text: ONE_FLAG_TEXT,
          notificationTimeOut: ONE_FLAG_TIMEOUT,
        }),
      );
      return;
    }
    // Flags match by flag and types by id as a string. A type never matches a flag entry, even one
    // with the same id.
    const same = isFlag(pressed)
      ? (e: FilterAreaArg) => isFlag(e) && e.flag === pressed.flag
      : (e: FilterAreaArg) => !isFlag(e) && String(e.id) === String(pressed.id);
    setArgs(entries.map((e) => (same(e) ? { ...e, isActive: turnOn } : e)));
  };

  const flags = entries.filter(isFlag);
  const types = entries.filter((e) => !isFlag(e));
  // The test id serves as the React key as well, and its flag or type prefix keeps the two kinds
  // apart.
  const chip = (entry: FilterAreaArg, testID: string) => (
    <FilterChip
      key={testID}
      title={entryName(entry)}
      isActive={Boolean(entry.isActive)}
      onPress={() => toggle(entry)}
      testID={testID}
    />
  );

  return (
    <View style={filterScreenStyles.screen} testID="catalog-filter-product-type">
      <ScrollView contentContainerStyle={filterScreenStyles.content}>
        {entries.some((e) => !hasId(e)) ? (
          <AppFonts.Bold style={styles.title}>Флаги</AppFonts.Bold>
        ) : null}
        <FilterChipList>
          {flags.map((e) => chip(e, 'catalog-filter-flag-' + String(e.flag)))}
        </FilterChipList>
        {entries.some(hasId) ? <AppFonts.Bold style={styles.title}>Фильтры</AppFonts.Bold> : null}
        <FilterChipList>
          {types.map((e, i) => chip(e, 'catalog-filter-type-' + String(e.id ?? i)))}
        </FilterChipList>
      </ScrollView>
      <FilterMainButton title="Применить" onPress={() => apply()} testID="catalog-filter-apply" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 24, marginBottom: 10 },
});
