/*
 * Edits a price range through two text fields and a two-thumb slider that are kept in step. The
 * numeric bounds live in the group copy from useFilterGroup, while the field texts are local state
 * so that half-typed input is not forced into a number. A blur or a drag goes through setBounds,
 * which updates both. The button reads the texts once more and applies the result, filling unset
 * bounds from the range.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Input } from '../../components/form/Input';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import type { PriceGroupArgs } from '../types';
import { isRecord } from '../../core/records';
import { FILTER_ROUTES } from './filterParams';
import {
  FilterErrorText,
  FilterMainButton,
  filterScreenStyles,
  type FilterGroupScreenProps,
} from './FilterParts';
import { useFilterGroup } from './useFilterGroup';

/** The range as edited: a bound is unset (null) while its field is empty. */
export type PriceRange = {
  min: number;
  max: number;
  currentMin: number | null;
  currentMax: number | null;
  /**
   * Lets further fields of the group travel along when the range is spread into a new object.
   */
  [key: string]: unknown;
};

/** The whole-number part of a typed or dragged value; null when there is none. */
export function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // Spaces go first, so "1 500" becomes 1500. Only the first comma turns into a point: "12,9"
  // gives 12, but "1,500,000" is no number and gives null.
  const text = String(value).replace(/\s+/g, '').replace(',', '.');
  // Number('') is 0, so without this check an emptied field would count as a bound of 0.
  if (text === '') return null;
  const number = Math.trunc(Number(text));
  return Number.isFinite(number) ? number : null;
}

/**
 * A bound of 0 gives an empty text just as null does.
 */
const fieldText = (bound: number | null) => (bound ? String(Math.trunc(bound)) : '');

/**
 * Turns the group's args into a range, or null when there are none or an end is not a finite
 * number. The spread comes first so that the converted numbers replace the raw ones.
 */
function readRange(args: unknown): PriceRange | null {
  if (!isRecord(args)) return null;
  const min = Number(args.min);
  const max = Number(args.max);
  if (!Number.isFinite(min) || !Number.isFinite(max)) return null;
  return {
    ...args,
    min,
    max,
    currentMin: wholeNumber(args.currentMin),
    currentMax: wholeNumber(args.currentMax),
  };
}

/**
 * Thumb values kept inside the track: the bounds themselves stay uncompared, but a pair
 * typed out of range or upside down would otherwise draw its thumbs off the track.
 */
export function sliderValues(range: PriceRange, trackMax: number): [number, number] {
  const clamp = (value: number) => Math.min(Math.max(value, range.min), trackMax);
  // The || treats 0 like an unset bound, so both fall back to the end of the range. For 100 to
  // 9000, a pair of 50 and 20000 gives 100 and 9000.
  const low = clamp(range.currentMin || range.min);
  const high = clamp(range.currentMax || range.max);
  // Swaps the values for drawing only; the range passed in is not changed.
  return low <= high ? [low, high] : [high, low];
}

/**
 * Used until the first layout reports the real width; both lengths take off the same 30.
 */
const DEFAULT_SLIDER_LENGTH = AppLayout.window.width - 2 * AppLayout.defaultHorizontalIndent - 30;

/** The price range: two fields and a two-thumb slider over the list's prices. */
export function CatalogFilterPrice({ navigation }: FilterGroupScreenProps) {
  const { args, setArgs, apply } = useFilterGroup<PriceGroupArgs | PriceRange>(
    FILTER_ROUTES.Price,
    navigation,
  );
  const range = readRange(args);
  // The initial texts are read on the first render only. Later changes come from typing or from
  // setBounds.
  const [lowText, setLowText] = useState(() => fieldText(range?.currentMin ?? null));
  const [highText, setHighText] = useState(() => fieldText(range?.currentMax ?? null));
  const [sliderLength, setSliderLength] = useState(DEFAULT_SLIDER_LENGTH);

  // Placed below the hooks, which must run on every render.
  if (range === null) return <FilterErrorText />;

  // Writing the texts back from the numbers tidies the fields: "3000.9" becomes 3000 and "abc"
  // becomes empty.
  const setBounds = (currentMin: number | null, currentMax: number | null) => {
    setArgs({ ...range, currentMin, currentMax });
    setLowText(fieldText(currentMin));
    setHighText(fieldText(currentMax));
  };

  const onSliderLayout = (e: LayoutChangeEvent) => {
    const width = Math.floor(e.nativeEvent.layout.width) - 30;
    // A width of 330.5 gives a track of 300. Widths of 30 or less are ignored, as the slider needs
    // a positive length.
    if (width > 0 && width !== sliderLength) setSliderLength(width);
  };

  // The slider needs a span; a single price shows both thumbs at it.
  const sliderMax = range.max > range.min ? range.max : range.min + 1;

  // Dragging reaches the fields through lowText and highText, which feed their initialValue. In
  // the button's handler ?? replaces only null, so an empty text becomes the end of the range.
  return (
    <View style={[filterScreenStyles.screen, styles.column]} testID="catalog-filter-price">
      <View style={styles.content}>
        <View style={styles.fields}>
          <View style={styles.field}>
            <Input
              testID="catalog-filter-price-min"
              initialValue={lowText}
              watchInitialValue
              onInput={setLowText}
              onBlur={() => setBounds(wholeNumber(lowText), range.currentMax)}
              keyboardType="numeric"
              backgroundColor={AppColors.gray.color_ed}
              leftContent={<AppFonts.Regular style={styles.side}>от</AppFonts.Regular>}
              rightContent={<AppFonts.Regular style={styles.side}>₽</AppFonts.Regular>}
            />
          </View>
          <View style={styles.field}>
            <Input
              testID="catalog-filter-price-max"
              initialValue={highText}
              watchInitialValue
              onInput={setHighText}
              onBlur={() => setBounds(range.currentMin, wholeNumber(highText))}
              keyboardType="numeric"
              backgroundColor={AppColors.gray.color_ed}
              leftContent={<AppFonts.Regular style={styles.side}>до</AppFonts.Regular>}
              rightContent={<AppFonts.Regular style={styles.side}>₽</AppFonts.Regular>}
            />
          </View>
        </View>
        <View style={styles.slider} onLayout={onSliderLayout} testID="catalog-filter-price-slider">
          <MultiSlider
            values={sliderValues(range, sliderMax)}
            min={range.min}
            max={sliderMax}
            step={1}
            sliderLength={sliderLength}
            allowOverlap
            snapped
            onValuesChange={(values) => setBounds(wholeNumber(values[0]), wholeNumber(values[1]))}
            selectedStyle={{ backgroundColor: AppColors.main }}
            unselectedStyle={{ backgroundColor: AppColors.gray.color_cc }}
            markerStyle={styles.marker}
            pressedMarkerStyle={styles.marker}
          />
        </View>
      </View>
      <FilterMainButton
        title="Применить"
        onPress={() =>
          // A phone keeps the field focused through this press, so the texts are read here;
          // an unset bound stands for the end of the range.
          apply({
            ...range,
            currentMin: wholeNumber(lowText) ?? range.min,
            currentMax: wholeNumber(highText) ?? range.max,
          })
        }
        testID="catalog-filter-apply"
      />
    </View>
  );
}

/**
 * Two fields of 45% leave a tenth of the row as the gap between them.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  content: {
    paddingHorizontal: AppLayout.defaultHorizontalIndent,
    paddingTop: AppLayout.defaultVerticalMarginBlock,
  },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '45%' },
  side: { fontSize: 14, lineHeight: 22, color: AppColors.gray.color_8b },
  slider: { alignItems: 'center', paddingTop: 10 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: AppColors.main,
  },
});
