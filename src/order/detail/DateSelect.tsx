/*
 * Shows a date text in a field and hands the day picked in a bottom sheet back to its parent. It
 * keeps no date of its own: the parent passes the new text in again through initialDate. A press
 * mounts the sheet with DateSelectCalendar inside, and a picked day goes to onDateSelect before
 * the sheet closes. Whether the sheet is up is held twice, in state for drawing and in a ref for
 * the closing logic, and both must change together.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import {
  SelectArrow,
  SelectElement,
  SelectElementWrapper,
  SelectLabel,
  SelectLeftContent,
} from '../../components/picker';
import { SheetModal } from '../../components/sheet';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { DateSelectCalendar } from './DateSelectCalendar';
import { calendarDate } from './calendarDates';

export type DateSelectProps = {
  label?: string;
  labelRequiredMark?: boolean;
  withoutLabel?: boolean;
  /**
   * Shown in the field exactly as given, while minDate and maxDate pass through calendarDate
   * before they reach the calendar.
   */
  initialDate?: string | null;
  minDate?: string | null;
  maxDate?: string | null;
  onDateSelect: (day: DateData) => void;
  onClose?: () => void;
  activityStatus?: boolean;
  headerTitle?: string;
  inputStyle?: StyleProp<ViewStyle>;
  leftContent?: React.ReactNode;
  testID?: string;
};

/** A select-like field showing a date text; a press opens a calendar in a bottom sheet. */
export function DateSelect({
  label,
  labelRequiredMark,
  withoutLabel,
  initialDate,
  minDate,
  maxDate,
  onDateSelect,
  onClose,
  activityStatus = false,
  headerTitle,
  inputStyle,
  leftContent,
  testID = 'date-select',
}: DateSelectProps) {
  // The prop sets just the first state; a later change of activityStatus neither opens nor closes
  // the sheet.
  const [isOpen, setIsOpen] = useState(activityStatus);
  // The sheet reports one closing more than once.
  const open = useRef(activityStatus);

  const close = () => {
    // The ref changes at once, whereas isOpen stays true in this closure until the next render. A
    // second report of the same closing stops here, so onClose runs once per opening.
    if (!open.current) return;
    open.current = false;
    setIsOpen(false);
    onClose?.();
  };

  const pick = (day: DateData) => {
    // The parent gets the day before onClose, so a handler of the closing already finds the choice
    // made.
    onDateSelect(day);
    close();
  };

  const shown = typeof initialDate === 'string' && initialDate !== '' ? initialDate : '';

  return (
    <SelectElementWrapper testID={testID}>
      {withoutLabel ? null : (
        <SelectLabel>
          {label}
          {labelRequiredMark ? <AppFonts.Regular style={styles.mark}> *</AppFonts.Regular> : null}
        </SelectLabel>
      )}
      <SelectElement
        style={inputStyle}
        onPress={() => {
          // Sets the ref again for this opening; without it close would return early and the sheet
          // would stay up.
          open.current = true;
          setIsOpen(true);
        }}
        testID={testID + '-field'}
        accessibilityRole="button"
      >
        {leftContent ? <SelectLeftContent>{leftContent}</SelectLeftContent> : null}
        <AppFonts.Regular style={styles.text} numberOfLines={1}>
          {shown || 'Не выбранно'}
        </AppFonts.Regular>
        <SelectArrow />
      </SelectElement>
      {isOpen ? (
        <SheetModal
          visible
          onClose={close}
          headerTitle={headerTitle ?? 'Выберите дату'}
          disableScrollView
          scrollableModalStyle={styles.sheet}
          testID={testID + '-sheet'}
        >
          <View style={styles.calendar}>
            <DateSelectCalendar
              minDate={calendarDate(minDate)}
              maxDate={calendarDate(maxDate)}
              onDayPress={pick}
            />
          </View>
        </SheetModal>
      ) : null}
    </SelectElementWrapper>
  );
}

/**
 * The sheet has a fixed height, for example 500 on a window 900 high, which the calendar's flex
 * then fills.
 */
const styles = StyleSheet.create({
  mark: { color: AppColors.attentionNotification },
  text: { fontSize: 12, width: '90%' },
  sheet: { height: AppLayout.window.height / 1.8 },
  calendar: { flex: 1, paddingHorizontal: 20 },
});
