/*
 * Combines a pressable field with the picker sheet and keeps two pieces of state: whether the
 * sheet is open and a list that carries the active flags. Both start from props and are replaced
 * when those props change, while presses and choices alter them in between. A choice travels from
 * the picker through closing to the owner's handler, and then updates the list from which the
 * field reads its title. Unless turned off, the first option is also handed to the owner
 * automatically, without being marked.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { ArrowRightSmall } from '../ArrowRightSmall';
import { Picker } from './Picker';
import type { OptionListUpdate, PickerOption, PickerSearchFilter } from './types';

export const SelectElementWrapper = styled.View`
  flex-direction: column;
  align-items: flex-start;
  margin-bottom: 20px;
`;

export const SelectLabel = styled.Text`
  font-size: 14px;
  line-height: 20px;
  font-weight: 400;
  margin-bottom: 5px;
`;

export const SelectLeftContent = styled.View`
  margin-left: 5px;
  margin-right: 10px;
`;

export const SelectElement = styled.TouchableOpacity`
  padding: 10px;
  border-radius: 2px;
  background-color: ${AppColors.gray.color_ed};
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

const RequiredMark = styled(AppFonts.Regular)`
  color: ${AppColors.attentionNotification};
  line-height: 20px;
`;

const SelectedTitle = styled(AppFonts.Regular)`
  font-size: 12px;
  width: 90%;
`;

const ArrowBox = styled.View`
  width: 20px;
  height: 20px;
  background-color: ${AppColors.gray.color_ed};
  align-items: center;
  justify-content: center;
  margin-top: 2px;
  margin-left: auto;
`;

/** The small down arrow at the right end of a select-like field. */
export function SelectArrow() {
  // The icon points right, so a quarter turn clockwise makes it point down.
  return (
    <ArrowBox>
      <ArrowRightSmall style={{ transform: [{ rotate: '90deg' }] }} />
    </ArrowBox>
  );
}

/**
 * The handler reports choices, but nothing here takes the chosen value back as a prop; the field
 * shows whichever option has its active flag set.
 */
export type SelectProps<O extends PickerOption = PickerOption> = {
  label?: string;
  labelRequiredMark?: boolean;
  withoutLabel?: boolean;
  /**
   * Keep the reference stable between renders: a new array replaces the own list and triggers the
   * automatic hand-over again.
   */
  options: O[];
  optionHandler: (option: O) => void;
  disableAutoSelect?: boolean;
  onClose?: () => void;
  /**
   * Sets the open state at the start and on each change, but does not hold it: the user can close
   * the sheet while this stays true.
   */
  activityStatus?: boolean;
  /**
   * Leaves out the label and the field, so activityStatus is the way to open the sheet.
   */
  onlyPicker?: boolean;
  activityKind?: React.ReactNode;
  searchFilter?: PickerSearchFilter;
  leftContent?: React.ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
  selectElementWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A form field that shows the chosen option and opens the picker when pressed. */
export function Select<O extends PickerOption = PickerOption>({
  label,
  labelRequiredMark,
  withoutLabel,
  options,
  optionHandler,
  disableAutoSelect,
  onClose,
  activityStatus = false,
  onlyPicker,
  activityKind,
  searchFilter,
  leftContent,
  inputStyle,
  selectElementWrapperStyle,
  testID = 'select',
}: SelectProps<O>) {
  const [isOpen, setIsOpen] = useState(activityStatus);
  // A separate list is needed because a choice produces a new array here, while the options prop
  // stays the same.
  const [list, setList] = useState<O[]>(options);

  // The open flag and the own list follow their props on each change.
  const [lastStatus, setLastStatus] = useState(activityStatus);
  // Compares with the previous prop and not with isOpen. If the user closes the sheet while the
  // prop is true, it stays closed until the prop goes to false and back to true.
  if (lastStatus !== activityStatus) {
    setLastStatus(activityStatus);
    setIsOpen(activityStatus);
  }
  const [lastOptions, setLastOptions] = useState<O[]>(options);
  // The marks shown afterwards are those the new records bring along.
  if (lastOptions !== options) {
    setLastOptions(options);
    setList(options);
  }

  // Only a new option list hands the first option over, not a new handler.
  const handFirstOption = useEffectEvent((list: O[]) => {
    // An empty list has no first option, so the handler is not called for it.
    const first = list[0];
    if (!disableAutoSelect && first !== undefined) optionHandler(first);
  });
  // Runs after mounting and after each new array reference. The effect event reads the current
  // handler and disableAutoSelect, so neither has to be a dependency.
  useEffect(() => {
    handFirstOption(options);
  }, [options]);

  // Serves both a dismissal and a choice, so the owner's onClose runs in either case, and before
  // optionHandler when an option was pressed.
  const closePicker = () => {
    setIsOpen(false);
    onClose?.();
  };

  // The updater goes straight to the state setter and so works on the latest list. It sets flags
  // on the same records the options prop holds; running it twice gives the same result.
  const changeActiveOption = (update: OptionListUpdate<O>) => setList(update);

  const picker = (
    <Picker<O>
      visible={isOpen}
      onClose={closePicker}
      activityKind={activityKind}
      options={list}
      changeActiveOption={changeActiveOption}
      searchFilter={searchFilter}
      headerTitle={label}
      optionHandler={(option) => optionHandler(option)}
      testID={testID + '-picker'}
    />
  );

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // picker stays mounted here and follows its visible flag, while the full field mounts it only
  // when open.
  if (onlyPicker) return picker;

  // Several options may be active when their values compare equal; the field shows the first of
  // them.
  const chosen = list.find((option) => option.active === true);

  return (
    <SelectElementWrapper style={selectElementWrapperStyle} testID={testID}>
      {withoutLabel ? null : (
        <SelectLabel>
          {label}
          {labelRequiredMark ? <RequiredMark> *</RequiredMark> : null}
        </SelectLabel>
      )}
      <SelectElement
        style={inputStyle}
        onPress={() => setIsOpen(true)}
        testID={testID + '-field'}
        accessibilityRole="button"
      >
        {leftContent ? <SelectLeftContent>{leftContent}</SelectLeftContent> : null}
        <SelectedTitle numberOfLines={1}>{chosen ? chosen.title : 'Не выбранно'}</SelectedTitle>
        <SelectArrow />
      </SelectElement>
      {isOpen ? picker : null}
    </SelectElementWrapper>
  );
}
