/*
 * Shows a list of options in a sheet and reports the one pressed. The options prop is the source,
 * while a separate state holds the rows on show, which the built-in search narrows and a new
 * options array resets. A caller may take over the search through searchFilter, and then filters
 * the options itself. The active flags belong to the caller as well: after a choice the component
 * hands out an updater and draws whatever flags come back with the options.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { AppLoader } from '../AppLoader';
import { Input } from '../form/Input';
import { SearchInputIcon } from '../form/icons';
import { ListSearch } from '../ListSearch';
import { SheetModal } from '../sheet/SheetModal';
import { InnerWrapper } from '../styled/layout';
import {
  markActiveOption,
  type OptionListUpdate,
  type PickerOption,
  type PickerSearchFilter,
} from './types';

/**
 * The owner controls visibility: a press on a row only calls onClose, and the sheet stays until
 * visible turns false.
 */
export type PickerProps<O extends PickerOption = PickerOption> = {
  visible: boolean;
  onClose: () => void;
  headerTitle?: string;
  /**
   * Compared by reference, so a new array with equal content also drops the current search result.
   */
  options: O[];
  optionHandler: (option: O) => void;
  /**
   * Receives an updater from list to list, which fits a state setter; without it a choice leaves
   * the marks unchanged.
   */
  changeActiveOption?: (update: OptionListUpdate<O>) => void;
  /**
   * Drawn in the active row in place of the radio mark; inactive rows then have no mark.
   */
  activityKind?: React.ReactNode;
  /**
   * Its presence turns the search field on, even as an empty object.
   */
  searchFilter?: PickerSearchFilter;
  testID?: string;
};

/** The list of choices in a bottom sheet, optionally with a search field above it. */
export function Picker<O extends PickerOption = PickerOption>({
  visible,
  onClose,
  headerTitle,
  options,
  optionHandler,
  changeActiveOption,
  activityKind,
  searchFilter,
  testID = 'picker',
}: PickerProps<O>) {
  const [shownOptions, setShownOptions] = useState<O[]>(options);
  // Every new options prop is shown whole again.
  const [sourceOptions, setSourceOptions] = useState<O[]>(options);
  // State is set during rendering so that React renders again with the new rows before showing
  // anything; an effect would let the old rows appear first. The reference check ends the
  // repetition, since the second pass finds both arrays equal.
  if (sourceOptions !== options) {
    setSourceOptions(options);
    setShownOptions(options);
  }

  // Depends on options, so a search or a clearing made after the list changed works on the current
  // array and not on an earlier one.
  const ownSearch = useCallback(
    (text: string) => {
      // Empty text skips the search and restores the caller's array in its own order.
      if (!text) {
        setShownOptions(options);
        return;
      }
      setShownOptions(new ListSearch(options, ['title']).query(text).list);
    },
    [options],
  );

  // Closing comes first, then the choice, then the marks. The updater marks every option with the
  // same value text, so with values 5, '5' and 6 a press on '5' activates the first two.
  const choose = (option: O) => {
    onClose();
    optionHandler(option);
    changeActiveOption?.((list) => markActiveOption(list, option));
  };

  // Loading replaces the rows with the loader and disables the search field, so nothing can be
  // chosen or typed meanwhile.
  const isLoading = searchFilter?.isLoading === true;

  // The caller's handler replaces the built-in search completely. The error text depends on
  // isValid alone, which counts as true when absent, so an empty result of the built-in search
  // does not bring it up.
  const search = searchFilter ? (
    <InnerWrapper>
      <Input
        wrapperStyle={styles.search}
        clearButton
        autoFocus
        backgroundColor={AppColors.gray.color_ed}
        leftContent={<SearchInputIcon />}
        placeholder={searchFilter.placeholder}
        disabled={isLoading}
        isValid={searchFilter.isValid ?? true}
        errorText="Ничего не найдено"
        onInput={(text: string) => (searchFilter.searchHandler ?? ownSearch)(text)}
        testID={testID + '-search'}
      />
    </InnerWrapper>
  ) : null;

  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      headerTitle={headerTitle}
      scrollableModalStyle={styles.sheet}
      contentContainerStyle={styles.content}
      beforeScrollViewContent={search}
      testID={testID}
    >
      {isLoading ? (
        <AppLoader />
      ) : shownOptions.length > 0 ? (
        <InnerWrapper>
          {shownOptions.map((option, index) => (
            <PickerRow
              key={index}
              option={option}
              activityKind={activityKind}
              onPress={() => choose(option)}
              testID={testID + '-option-' + index}
            />
          ))}
        </InnerWrapper>
      ) : null}
    </SheetModal>
  );
}

type PickerRowProps = {
  option: PickerOption;
  activityKind?: React.ReactNode;
  onPress: () => void;
  testID: string;
};

/**
 * Draws one row and leaves the handling of the press to the parent. Only an active flag of exactly
 * true counts, so a missing flag means unchecked.
 */
function PickerRow({ option, activityKind, onPress, testID }: PickerRowProps) {
  const isActive = option.active === true;
  let mark: React.ReactNode = null;
  // Only undefined and null fall back to the radio; another value, even false, counts as a mark
  // given by the caller.
  if (activityKind !== undefined && activityKind !== null) {
    mark = isActive ? activityKind : null;
  } else {
    mark = (
      <View
        style={[styles.radio, isActive ? styles.radioActive : styles.radioInactive]}
        testID={testID + '-radio'}
      >
        {isActive ? <View style={styles.radioRing} /> : null}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
    >
      <AppFonts.Regular style={styles.rowTitle}>{option.title}</AppFonts.Regular>
      {mark}
    </TouchableOpacity>
  );
}

/**
 * The sheet takes two thirds of the window height, for example 600 of 900. The radio is 16 wide
 * with a border of 1, leaving 14 inside; the ring's border of 5 on each side then leaves a hole of
 * 4 in the middle.
 */
const styles = StyleSheet.create({
  sheet: {
    height: AppLayout.window.height / 1.5,
  },
  content: {
    paddingBottom: 30,
  },
  search: {
    marginBottom: 5,
  },
  row: {
    paddingTop: 20,
    paddingBottom: 20,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.gray.color_f8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: {
    fontSize: 14,
    lineHeight: 22,
    width: '90%',
  },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  radioActive: {
    borderColor: AppColors.main,
  },
  radioInactive: {
    borderColor: AppColors.gray.color_8b,
  },
  radioRing: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 5,
    borderColor: AppColors.main,
  },
});
