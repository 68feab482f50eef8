/*
 * Exercises the four group screens against a real store and navigator, with only goBack replaced
 * by a mock. Tests mount a screen with chosen groups, press or type through test ids, and then
 * read filterArea from the store. An applied edit is expected in checkFilter, while the group in
 * items stays as it was. The brand tests run on fake timers because the search answers after a
 * delay.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NotificationsActions } from '../../store/NotificationsActions';
import { Store, type AppStore } from '../../store/Store';
import type { FilterAreaArg } from '../../store/types';
import { CatalogFilterBrands } from './CatalogFilterBrands';
import { CatalogFilterFeeds } from './CatalogFilterFeeds';
import { CatalogFilterPrice, wholeNumber } from './CatalogFilterPrice';
import { CatalogFilterProductType, ONE_FLAG_TEXT } from './CatalogFilterProductType';
import { FILTER_FAILURE_TEXT } from './filterParams';
import { filterGroups, setFilterItems } from '../../testing/filterGroups';

/**
 * The common shape the screens are cast to, so that one table can hold them all; goBack is the one
 * navigation call the tests supply.
 */
type GroupScreen = (props: { navigation: { goBack: () => void } }) => React.ReactElement;

/**
 * Milliseconds the fake clock moves after typing. It must not be shorter than the delay of the
 * brand search, or the checks would run against the old list.
 */
const BRAND_SEARCH_DELAY = 400;
const Stack = createNativeStackNavigator();
let store: AppStore;
let goBack: jest.Mock;

/**
 * Builds a new store and a new goBack mock for each call, so nothing carries over between tests.
 * The groups go into the store before the render because the price screen fills its text fields
 * from the first render only.
 */
function mount(Screen: GroupScreen, items = filterGroups()) {
  store = Store.create();
  setFilterItems(store, items);
  goBack = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Group">{() => <Screen navigation={{ goBack }} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the state afresh at each call; a value kept from before a press would be out of date.
 */
const area = () => store.getState().catalog.filterArea;
/**
 * Chips report their state through accessibilityState, so this checks what a screen reader is told
 * and not the styling.
 */
const selected = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);
const apply = () => fireEvent.press(screen.getByTestId('catalog-filter-apply'));

// Puts the spied addNotification back, so the mock of the toast test does not leak into later
// ones.
afterEach(() => jest.restoreAllMocks());

describe('group screens', () => {
  test.each([
    ['price', CatalogFilterPrice],
    ['brands', CatalogFilterBrands],
    ['product type', CatalogFilterProductType],
    ['sets', CatalogFilterFeeds],
  ])('%s: without its group only the failure text, no button', (_, Screen) => {
    // With no groups in the store the hook yields null args, and the screens return the failure
    // text before they reach their button.
    mount(Screen as GroupScreen, []);
    expect(screen.getByText(FILTER_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('catalog-filter-apply')).toBeNull();
  });

  test('sets: chips in capitals toggle a copy; "Применить" hands the copy over and goes back', () => {
    mount(CatalogFilterFeeds);
    expect(screen.getByText('ПОДАРОЧНЫЕ')).toBeTruthy();
    // The starting state of the sample groups: set 7 is off and set 8 is on, so the two presses
    // below cover both directions.
    expect([selected('catalog-filter-feed-7'), selected('catalog-filter-feed-8')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('catalog-filter-feed-7'));
    fireEvent.press(screen.getByTestId('catalog-filter-feed-8'));
    expect([selected('catalog-filter-feed-7'), selected('catalog-filter-feed-8')]).toEqual([
      true,
      false,
    ]);
    // The store keeps its group until the edit is applied.
    expect(area().items[3]?.args.map((e) => e.isActive)).toEqual([false, true]);
    // Two presses have been made, yet nothing is handed over: checkFilter stays null until the
    // button is pressed.
    expect(area().checkFilter).toBeNull();

    apply();
    // The whole group is handed over, inactive entries included, and names keep their own case;
    // the capitals exist only on the chip.
    expect(area().checkFilter).toEqual({
      type: 'feeds',
      items: [
        { id: 7, name: 'Подарочные', isActive: true },
        { id: 8, name: 'Дорожные', isActive: false },
      ],
    });
    // Applying fills checkFilter but does not write back into the group itself.
    expect(area().items[3]?.args.map((e) => e.isActive)).toEqual([false, true]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  describe('product type', () => {
    test('flags under "Флаги", types under "Фильтры"; types combine with a flag', () => {
      mount(CatalogFilterProductType);
      expect(screen.getByText('Флаги')).toBeTruthy();
      expect(screen.getByText('Фильтры')).toBeTruthy();
      // One flag and two types are turned on together: the one-at-a-time rule holds among flags
      // only.
      fireEvent.press(screen.getByTestId('catalog-filter-flag-novinka'));
      fireEvent.press(screen.getByTestId('catalog-filter-type-11'));
      fireEvent.press(screen.getByTestId('catalog-filter-type-12'));
      apply();
      expect(area().checkFilter?.type).toBe('productType');
      // Each entry is reduced to its flag, or its id when it has no flag, plus its state. The
      // unpressed flag comes through as false, and the order is that of the group.
      expect(area().checkFilter?.items?.map((e) => [e.flag ?? e.id, e.isActive])).toEqual([
        ['novinka', true],
        ['sales', false],
        [11, true],
        [12, true],
      ]);
    });

    test('a second flag is refused with a toast of 4000 ms; after turning the first off it goes on', () => {
      const toast = jest
        .spyOn(NotificationsActions, 'addNotification')
        .mockReturnValue(async () => undefined);
      mount(CatalogFilterProductType);
      fireEvent.press(screen.getByTestId('catalog-filter-flag-novinka'));
      fireEvent.press(screen.getByTestId('catalog-filter-flag-sales'));
      // The refused press must change nothing, so the second flag stays off while the toast is
      // raised once.
      expect(selected('catalog-filter-flag-sales')).toBe(false);
      expect(toast).toHaveBeenCalledTimes(1);
      // First argument of the first call, which carries the text and the timeout.
      const entity = toast.mock.calls[0]?.[0];
      expect(entity?.text).toBe(ONE_FLAG_TEXT);
      expect(entity?.props.notificationTimeOut).toBe(4000);

      // Turning the active flag off is always allowed, and it clears the way for the other one.
      fireEvent.press(screen.getByTestId('catalog-filter-flag-novinka'));
      fireEvent.press(screen.getByTestId('catalog-filter-flag-sales'));
      expect(selected('catalog-filter-flag-novinka')).toBe(false);
      expect(selected('catalog-filter-flag-sales')).toBe(true);
      // Still one call in total: neither of the last two presses raised another toast.
      expect(toast).toHaveBeenCalledTimes(1);
    });

    test('only types: no "Флаги" heading', () => {
      // The only entry has an id and no flag, so the condition for the flags heading fails.
      mount(
        CatalogFilterProductType,
        filterGroups({ productType: [{ id: 11, name: 'Парфюмерная вода', isActive: true }] }),
      );
      expect(screen.queryByText('Флаги')).toBeNull();
      expect(screen.getByText('Фильтры')).toBeTruthy();
    });
  });

  describe('price', () => {
    const field = (bound: 'min' | 'max') => screen.getByTestId('catalog-filter-price-' + bound);
    // Calls the slider's handler directly instead of imitating a drag; act flushes the state
    // updates before the next check.
    const slide = (values: number[]) =>
      act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange(values));

    // The first row cuts 500.9 down to 500 without rounding up. In the second, a lower bound of 0
    // is shown as an empty field.
    test.each([
      [{ min: 100, max: 9000, currentMin: 500.9, currentMax: 9000 }, '500', '9000'],
      [{ min: 100, max: 9000, currentMin: 0, currentMax: 9000 }, '', '9000'],
    ])('fields start from the chosen range as whole numbers (%j)', (price, low, high) => {
      mount(CatalogFilterPrice, filterGroups({ price }));
      expect(field('min').props.value).toBe(low);
      expect(field('max').props.value).toBe(high);
      expect(screen.getByText('от')).toBeTruthy();
      expect(screen.getByText('до')).toBeTruthy();
    });

    test('dragging sets both bounds and both fields as whole numbers', () => {
      mount(CatalogFilterPrice);
      // Both dragged values are cut, not rounded: 250.7 gives 250 and 4100.2 gives 4100.
      slide([250.7, 4100.2]);
      expect(field('min').props.value).toBe('250');
      expect(field('max').props.value).toBe('4100');
      apply();
      expect(area().checkFilter).toEqual({
        type: 'price',
        items: { min: 100, max: 9000, currentMin: 250, currentMax: 4100 },
      });
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    test('a typed bound counts on leaving the field; the slider follows', () => {
      mount(CatalogFilterPrice);
      // Typing changes only the text. The blur turns 3000.9 into 3000, stores it as the bound and
      // rewrites the field, so the slider moves too.
      fireEvent.changeText(field('max'), '3000.9');
      fireEvent(field('max'), 'blur');
      expect(field('max').props.value).toBe('3000');
      // The 500 is the lower bound of the sample group, which editing the upper field leaves
      // alone.
      expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([500, 3000]);
      apply();
      expect(area().checkFilter?.items).toMatchObject({ currentMin: 500, currentMax: 3000 });
    });

    test.each(['', 'abc'])(
      'an "от" of %j leaves its field empty and counts from the range minimum',
      (text) => {
        mount(CatalogFilterPrice);
        fireEvent.changeText(field('min'), text);
        // Neither text holds a number, so the bound becomes null and its field is written back
        // empty; applying then puts the range minimum, 100, in its place.
        fireEvent(field('min'), 'blur');
        expect(field('min').props.value).toBe('');
        apply();
        expect(area().checkFilter?.items).toEqual({
          min: 100,
          max: 9000,
          currentMin: 100,
          currentMax: 9000,
        });
      },
    );

    // A phone does not blur the field when the button is pressed.
    test.each([
      ['min', '800', { currentMin: 800, currentMax: 9000 }],
      ['max', '3000.9', { currentMin: 500, currentMax: 3000 }],
      ['min', 'abc', { currentMin: 100, currentMax: 9000 }],
    ] as const)(
      '"Применить" takes the %s field as typed (%j), without a blur',
      (bound, text, expected) => {
        // With no blur the stored bounds are still the old ones, so this passes only if the button
        // reads the texts. The untouched field contributes its own text, such as 500 in the second
        // row.
        mount(CatalogFilterPrice);
        fireEvent.changeText(field(bound), text);
        apply();
        expect(area().checkFilter?.items).toEqual({ min: 100, max: 9000, ...expected });
      },
    );

    // Thumbs for a range of 100 to 9000: 5000 and 1000 swap places, 50 and 20000 are pulled to the
    // ends, and 9500 stops at 9000 while an upper bound of 0 counts as unset and also lands on
    // 9000.
    test.each([
      ['upside down', { currentMin: 5000, currentMax: 1000 }, [1000, 5000]],
      ['past both ends', { currentMin: 50, currentMax: 20000 }, [100, 9000]],
      ['above the range', { currentMin: 9500, currentMax: 0 }, [9000, 9000]],
    ])('a pair %s keeps the thumbs on the track; the bounds stay as given', (_, pair, thumbs) => {
      mount(CatalogFilterPrice, filterGroups({ price: { min: 100, max: 9000, ...pair } }));
      expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual(thumbs);
      apply();
      // The bounds are applied uncorrected, even upside down. The exception is the 0 of the last
      // row: its field is empty, so the range maximum takes over.
      expect(area().checkFilter?.items).toMatchObject({
        currentMin: pair.currentMin,
        currentMax: pair.currentMax || 9000,
      });
    });

    // Spaces between digits are dropped and a comma counts as the decimal sign, so 12,9 is read as
    // 12.9 and cut to 12. Text without a number gives null, not 0.
    test.each([
      ['1 500', 1500],
      ['12,9', 12],
      ['', null],
      ['abc', null],
    ])('wholeNumber(%j) = %j', (text, expected) => {
      expect(wholeNumber(text)).toBe(expected);
    });
  });

  describe('brands', () => {
    const brand = (id: number) => screen.getByTestId('catalog-row-' + id);
    const checked = (id: number) => Boolean(brand(id).props.accessibilityState?.selected);
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('brand-search-input'), text);
    // Types and then lets the delay run out, whereas type alone leaves the search pending.
    const search = (text: string) => {
      type(text);
      act(() => jest.advanceTimersByTime(BRAND_SEARCH_DELAY));
    };

    // Has to precede the mount so that timers started by the list are fake ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('grouped under their first letter, "#" for a special sign', () => {
      mount(CatalogFilterBrands);
      // Three letters and the sign group are expected from the sample brands.
      for (const letter of ['A', 'B', 'C', '#']) {
        expect(screen.getByTestId('catalog-letter-group-' + letter)).toBeTruthy();
      }
      expect(screen.getByPlaceholderText('Введите название бренда')).toBeTruthy();
    });

    test('search, then a found brand pressed twice: on, then off; the last search stands', () => {
      mount(CatalogFilterBrands);
      // The first text is replaced before its delay has passed, so only the second one may decide
      // the rows checked below.
      type('bour');
      search('chan');
      expect(screen.queryByTestId('catalog-row-3')).toBeNull();
      expect(screen.queryByTestId('catalog-letter-group-A')).toBeNull();
      fireEvent.press(brand(1));
      expect(checked(1)).toBe(true);
      fireEvent.press(brand(1));
      expect(checked(1)).toBe(false);
      // The checkbox inside the row has its own press target and must toggle the brand just as the
      // row does.
      fireEvent.press(screen.getByTestId('catalog-row-1-checkbox'));
      expect(checked(1)).toBe(true);

      // Clearing the search brings the other letters back. The choice survives because it lives in
      // the edited group and not in the rows on show.
      search('');
      expect(screen.getByTestId('catalog-letter-group-A')).toBeTruthy();
      expect(checked(1)).toBe(true);
      apply();
      // Brand 1 went on, off and on again, so it is the single active entry handed over.
      const active = (area().checkFilter?.items ?? []).filter((e: FilterAreaArg) => e.isActive);
      expect(area().checkFilter?.type).toBe('brands');
      expect(active.map((e) => e.id)).toEqual([1]);
    });

    test('a search that finds nothing says so', () => {
      mount(CatalogFilterBrands);
      search('zzzz');
      expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    });
  });
});
