/*
 * Draws one month of days with its own header and weekday names around the library calendar, and
 * lets the user jump to another month or year. The month string is the central state: the arrows
 * and the two choice lists replace it, and the title, the lists and the library calendar are all
 * derived from it. The bounds and today's date reach the day cells through a context, because the
 * library, not this component, creates those cells. A pressed day goes from the cell through the
 * library to onDayPress.
 */
import React, { createContext, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { ArrowRightSmall } from '../../components/ArrowRightSmall';
import { SmallGrayBox } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { DAY_NAMES, MONTH_NAMES, inBounds, monthStart } from './calendarDates';

/**
 * Days are strings such as 2025-06-03, the form of the library's dateString, so today can be
 * compared with a cell's day directly.
 */
type Bounds = { min?: string; max?: string; today: string };

/**
 * dayComponent takes a component and the library supplies its props, so the bounds need this
 * second way in.
 */
const BoundsContext = createContext<Bounds>({ today: '' });

/**
 * Uses the local date parts, since toISOString works in UTC and can give the neighbouring day near
 * midnight. getMonth counts from zero and the parts are padded: 5 June 2025 gives 2025-06-05.
 */
const localDay = (d: Date) =>
  d.getFullYear() +
  '-' +
  String(d.getMonth() + 1).padStart(2, '0') +
  '-' +
  String(d.getDate()).padStart(2, '0');

/** The calendar draws its own header above the days. */
const NoHeader = () => null;

/**
 * One cell of the month. A day out of bounds is disabled and drawn grey; the grey style stands
 * after the one for today, so it wins the colour when today itself cannot be picked.
 */
function CalendarDay({ date, onPress, children }: DayProps & { date?: DateData }) {
  const { min, max, today } = useContext(BoundsContext);
  const day = date?.dateString ?? '';
  // A cell without a date counts as not pickable, so it cannot pass an undefined day on.
  const pickable = day !== '' && inBounds(day, min, max);
  return (
    <Pressable
      style={({ pressed }) => [styles.day, pressed && pickable ? styles.picked : null]}
      disabled={!pickable}
      onPress={() => onPress?.(date)}
      testID={'calendar-day-' + day}
      accessibilityState={{ disabled: !pickable }}
    >
      {({ pressed }) => (
        <AppFonts.Regular
          style={[
            styles.dayText,
            day === today ? styles.today : null,
            !pickable ? styles.outside : null,
            pressed && pickable ? styles.pickedText : null,
          ]}
        >
          {children}
        </AppFonts.Regular>
      )}
    </Pressable>
  );
}

/**
 * Which of the three views is drawn; picking a month or a year leads back to the days.
 */
type Choice = 'days' | 'months' | 'years';

export type DateSelectCalendarProps = {
  minDate?: string;
  maxDate?: string;
  onDayPress: (day: DateData) => void;
};

/** A month of days from Monday, opened on today's month; the title chooses a month or a year. */
export function DateSelectCalendar({ minDate, maxDate, onDayPress }: DateSelectCalendarProps) {
  // Taken once, when the calendar mounts. DateSelect mounts it anew on every opening, so each
  // opening reads fresh bounds and a fresh today. The object keeps its identity, so a change of
  // month does not by itself make the context notify the cells.
  const [bounds] = useState<Bounds>(() => ({
    min: minDate,
    max: maxDate,
    today: localDay(new Date()),
  }));
  // Starts at today's month even when the bounds lie elsewhere; the user then moves there by the
  // arrows or the lists.
  const [month, setMonth] = useState(() =>
    monthStart(new Date().getFullYear(), new Date().getMonth()),
  );
  const [choice, setChoice] = useState<Choice>('days');
  // The month string begins with year and month: 2025-06 gives year 2025 and index 5, the place of
  // June in MONTH_NAMES.
  const year = Number(month.slice(0, 4));
  const monthIndex = Number(month.slice(5, 7)) - 1;
  // The index may leave the range 0 to 11: December plus one is 12 and January minus one is -1.
  // monthStart has to carry these into the next or the previous year.
  const shift = (by: number) => setMonth(monthStart(year, monthIndex + by));
  const thisYear = new Date().getFullYear();
  // A missing minDate gives Number of an empty text, which is 0, and an unreadable year gives NaN;
  // both fall back to this year. Math.min keeps this year in the list even when minDate lies in
  // the future.
  const firstYear = Math.min(thisYear, Number((minDate ?? '').slice(0, 4)) || thisYear);
  // Reaches at least to next year. In 2025 without bounds the list is 2025 and 2026; a maxDate in
  // 2028 extends it to 2028.
  const lastYear = Math.max(thisYear + 1, Number((maxDate ?? '').slice(0, 4)) || thisYear);
  // The + 1 counts both ends: 2023 to 2026 makes four years.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);

  const header = (
    <View style={styles.header}>
      <SmallGrayBox onPress={() => shift(-1)} testID="calendar-previous">
        <ArrowRightSmall color={AppColors.main} style={styles.previous} />
      </SmallGrayBox>
      <View style={styles.titles}>
        <TouchableOpacity onPress={() => setChoice('months')} testID="calendar-month">
          <AppFonts.Bold style={styles.title}>{MONTH_NAMES[monthIndex]}</AppFonts.Bold>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => setChoice('years')} testID="calendar-year">
          <AppFonts.Bold style={styles.title}> {year}</AppFonts.Bold>
        </TouchableOpacity>
      </View>
      <SmallGrayBox onPress={() => shift(1)} testID="calendar-next">
        <ArrowRightSmall color={AppColors.main} style={styles.next} />
      </SmallGrayBox>
    </View>
  );

  // The choice list takes the place of the whole calendar, header included, so the way back to the
  // days is to pick an option.
  if (choice !== 'days') {
    // Every option carries the full month it leads to: a month keeps the current year, and a year
    // keeps the current month. The options are not cut to the bounds, so a month without pickable
    // days can be opened, with its cells disabled.
    const options =
      choice === 'months'
        ? MONTH_NAMES.map((name, i) => ({ title: name, month: monthStart(year, i) }))
        : years.map((y) => ({ title: String(y), month: monthStart(y, monthIndex) }));
    // Compared with the option titles to mark the current one, so it must be a string for years
    // too.
    const current = choice === 'months' ? MONTH_NAMES[monthIndex] : String(year);
    return (
      <View style={styles.choice} testID={'calendar-' + choice + '-choice'}>
        <AppFonts.Bold style={styles.title}>
          {choice === 'months' ? 'Выбрерите месяц ' : 'Выбрерите год '}
        </AppFonts.Bold>
        <ScrollView contentContainerStyle={styles.options}>
          {options.map((option) => (
            <TouchableOpacity
              key={option.title}
              style={[styles.option, option.title === current ? styles.picked : null]}
              onPress={() => {
                // Both updates are needed: the first moves the calendar, the second brings the
                // days back.
                setMonth(option.month);
                setChoice('days');
              }}
              testID={'calendar-option-' + option.title}
            >
              <AppFonts.Regular style={option.title === current ? styles.pickedText : null}>
                {option.title}
              </AppFonts.Regular>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  // The key remounts the library calendar for every month, so it starts from the new initialDate.
  // firstDay 1 puts Monday first and must agree with the order of DAY_NAMES, which is drawn here
  // because the library's header is replaced by nothing. disableMonthChange keeps the library from
  // moving to another month by itself, which would leave the header behind.
  return (
    <BoundsContext.Provider value={bounds}>
      <View testID="calendar">
        {header}
        <View style={styles.weekdays}>
          {DAY_NAMES.map((name) => (
            <AppFonts.Bold key={name} style={styles.weekday}>
              {name}
            </AppFonts.Bold>
          ))}
        </View>
        <Calendar
          key={month}
          initialDate={month}
          firstDay={1}
          minDate={minDate}
          maxDate={maxDate}
          disableMonthChange
          customHeader={NoHeader}
          dayComponent={CalendarDay}
          onDayPress={onDayPress}
          theme={{ calendarBackground: '#ffffff' }}
          style={styles.month}
        />
      </View>
    </BoundsContext.Provider>
  );
}

/**
 * The weekday names and the day cells share the width of 40 so that the columns line up; change
 * both together. An option takes 30% plus a 3% margin, so three fit in a row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  titles: { flexDirection: 'row' },
  title: { fontSize: 15, lineHeight: 22 },
  previous: { transform: [{ rotate: '180deg' }], marginLeft: 0 },
  next: { marginLeft: 0 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: 40, textAlign: 'center', color: AppColors.gray.color_8b, fontSize: 12 },
  month: { paddingLeft: 0, paddingRight: 0 },
  day: {
    width: 40,
    height: 40,
    borderRadius: 2,
    backgroundColor: AppColors.gray.color_ed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 14, color: AppColors.text },
  today: { color: AppColors.main, fontFamily: 'OpenSansBold' },
  outside: { color: '#DDDDDD' },
  picked: { backgroundColor: AppColors.main },
  pickedText: { color: '#ffffff' },
  choice: { flex: 1 },
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 15 },
  option: {
    width: '30%',
    marginRight: '3%',
    marginBottom: 10,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 2,
    backgroundColor: AppColors.gray.color_ed,
  },
});
