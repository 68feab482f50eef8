/*
 * Exercises the picker sheet, the select field built on it and the rule that decides which options
 * count as the same choice. Components are rendered inside a real store, driven by test ids and
 * checked through the rows and callbacks they produce. Fake timers run throughout, so a test that
 * depends on a delay has to advance the clock itself. Option records are changed in place when a
 * choice is marked, so tests that choose an option work on copies where the shared fixtures must
 * stay as they are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Store } from '../../store/Store';
import { Picker, type PickerProps } from './Picker';
import { Select, type SelectProps } from './Select';
import { markActiveOption, type PickerOption } from './types';

/**
 * Each call creates a fresh store, so a rerender through this helper also swaps the store under
 * the component.
 */
function withStore(node: React.ReactElement) {
  return <Provider store={Store.create()}>{node}</Provider>;
}

/**
 * Fills in the required props with an open sheet and no options; the spread comes last, so a
 * test's own props win over these defaults.
 */
function renderPicker(props: Partial<PickerProps>) {
  const all: PickerProps = {
    visible: true,
    onClose: jest.fn(),
    options: [],
    optionHandler: jest.fn(),
    ...props,
  };
  return render(withStore(<Picker {...all} />));
}

/**
 * Reads the visible rows in screen order. The pattern is anchored at both ends, so
 * "picker-option-0" matches while the mark "picker-option-0-radio" does not.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^picker-option-\d+$/).map((row) => {
    // The title is drawn before the mark, so the first node with a plain string child holds it,
    // even when the mark is text too.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers run inside act while the fake clock is still installed, so the state updates they
// cause are applied before the next test. Only timers already waiting are run, so one that
// schedules itself again cannot loop forever.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

// Each row gives a name, the option values, the chosen value and the expected active flags. In the
// first row 0 and "" both reduce to the empty text, so choosing 0 marks two options and leaves 'x'
// unmarked.
describe('markActiveOption', () => {
  test.each([
    ['0 and "" are the same choice', [0, '', 'x'], 0, [true, true, false]],
    [
      'absent, null and false are the same choice',
      [undefined, null, false, 1],
      null,
      [true, true, true, false],
    ],
    ['objects compare by their JSON text', [{ id: 1 }, { id: 2 }], { id: 2 }, [false, true]],
    ['a number and its text are the same choice', [5, '5', 6], '5', [true, true, false]],
  ])('%s', (_name, values, chosen, expected) => {
    const list: PickerOption[] = values.map((value, i) => ({ title: 't' + i, value }));
    // A shallow copy of the array keeps the original record references for the identity check
    // below.
    const records = [...list];
    const result = markActiveOption(list, { title: 'c', value: chosen });
    expect(result.map((option) => option.active)).toEqual(expected);
    // Same records, same order.
    result.forEach((option, i) => expect(option).toBe(records[i]));
  });
});

describe('Picker', () => {
  const options: PickerOption[] = [
    { title: 'По популярности', value: 'popular', active: true },
    { title: 'По цене', value: 'price' },
  ];

  // The order matters to owners: the sheet is asked to close before the choice is handed over, and
  // the marks change last.
  test('a choice calls onClose, then optionHandler, then changeActiveOption', () => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('onClose'));
    const optionHandler = jest.fn(() => calls.push('optionHandler'));
    // The mock only records the updater it receives; the test applies that updater itself further
    // down.
    const changeActiveOption = jest.fn((_update: (list: PickerOption[]) => PickerOption[]) => {
      calls.push('changeActiveOption');
    });
    renderPicker({
      options,
      onClose,
      optionHandler,
      changeActiveOption,
      headerTitle: 'Сортировка',
    });
    expect(screen.getByText('Сортировка')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picker-option-1'));
    expect(calls).toEqual(['onClose', 'optionHandler', 'changeActiveOption']);
    expect(onClose).toHaveBeenCalledWith();
    expect(optionHandler).toHaveBeenCalledWith(options[1]);
    const update = changeActiveOption.mock.calls[0]?.[0];
    // The updater writes the active flag into the records it is given, so it gets copies.
    // Otherwise the shared options would leave this test with 'price' active instead of 'popular'.
    expect(update?.(options.map((o) => ({ ...o })))?.map((o) => o.active)).toEqual([false, true]);
  });

  // Without activityKind both rows have a radio, active or not. With it the inactive row has no
  // mark at all, which is why exactly one tick is expected for two options.
  test('radio marks by default; with activityKind only the active row has a mark', () => {
    const view = renderPicker({ options });
    expect(screen.getByTestId('picker-option-0-radio')).toBeTruthy();
    expect(screen.getByTestId('picker-option-1-radio')).toBeTruthy();

    view.rerender(
      withStore(
        <Picker
          visible
          onClose={jest.fn()}
          options={options}
          optionHandler={jest.fn()}
          activityKind={<Text>✓</Text>}
        />,
      ),
    );
    expect(screen.queryByTestId('picker-option-0-radio')).toBeNull();
    expect(screen.getAllByText('✓')).toHaveLength(1);
  });

  test('its own search finds a Latin title typed in Cyrillic; clearing brings the whole list back', () => {
    const brands: PickerOption[] = [
      { title: 'Lancome', value: 1 },
      { title: 'Dior', value: 2 },
      { title: 'Chanel', value: 3 },
    ];
    renderPicker({ options: brands, searchFilter: { placeholder: 'Поиск' } });
    fireEvent.changeText(screen.getByTestId('picker-search'), 'ланком');
    // Timers due within 600 ms run inside act, so any state they change is on screen before the
    // rows are read.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(shownTitles()).toEqual(['Lancome']);

    fireEvent.press(screen.getByTestId('picker-search-clear'));
    expect(shownTitles()).toEqual(['Lancome', 'Dior', 'Chanel']);
  });

  // The options change while a search text is still in the field, which is the case where a search
  // bound to the old array would bring back too few rows.
  test('clearing the search shows the current options after they changed', () => {
    const first: PickerOption[] = [
      { title: 'Москва', value: 1 },
      { title: 'Мурманск', value: 2 },
    ];
    // An empty searchFilter object is enough to show the field, and without a handler in it the
    // picker filters by itself.
    const props = { visible: true, onClose: jest.fn(), optionHandler: jest.fn(), searchFilter: {} };
    const view = render(withStore(<Picker {...props} options={first} />));
    fireEvent.changeText(screen.getByTestId('picker-search'), 'Мос');
    expect(shownTitles()).toEqual(['Москва']);

    const next: PickerOption[] = [...first, { title: 'Омск', value: 3 }];
    view.rerender(withStore(<Picker {...props} options={next} />));
    // Clearing must read the array from the latest render: three cities are expected, while the
    // first array held two.
    fireEvent.changeText(screen.getByTestId('picker-search'), '');
    expect(shownTitles()).toEqual(['Москва', 'Мурманск', 'Омск']);
  });

  // With a handler supplied the picker's own filtering is bypassed, so both rows stay although
  // only one title contains the text. The "nothing found" message comes from isValid and not from
  // the number of rows.
  test('a caller search handler gets the text and the list is left to the caller', () => {
    const searchHandler = jest.fn();
    renderPicker({ options, searchFilter: { searchHandler, isValid: false } });
    fireEvent.changeText(screen.getByTestId('picker-search'), 'цен');
    expect(searchHandler).toHaveBeenCalledWith('цен');
    expect(shownTitles()).toHaveLength(2);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  test('while loading the rows give way to the loader and the field is disabled', () => {
    renderPicker({ options, searchFilter: { isLoading: true } });
    expect(shownTitles()).toHaveLength(0);
    expect(screen.getByTestId('picker-search').props.editable).toBe(false);
  });
});

type Option = PickerOption<string>;

/**
 * Keeps the first array it receives in state, so rerenders pass the same reference and Select does
 * not take it for a new list.
 */
function SelectOwner(props: Partial<SelectProps<Option>> & { initial: Option[] }) {
  const { initial, ...rest } = props;
  const [options] = useState(initial);
  return <Select<Option> label="Тема" options={options} optionHandler={jest.fn()} {...rest} />;
}

describe('Select', () => {
  const three: Option[] = [
    { title: 'Вопрос', value: 'q' },
    { title: 'Жалоба', value: 'c' },
    { title: 'Отзыв', value: 'r' },
  ];

  // The owner receives the first option while the field still reads as unchosen, because the
  // automatic hand-over sets no active flag.
  test('hands over the first option of a new list without marking it, and shows "Не выбранно"', () => {
    const optionHandler = jest.fn();
    render(withStore(<SelectOwner initial={three} optionHandler={optionHandler} />));
    expect(optionHandler).toHaveBeenCalledTimes(1);
    expect(optionHandler).toHaveBeenCalledWith(three[0]);
    expect(screen.getByText('Не выбранно')).toBeTruthy();
  });

  test('each new option list hands its first option over again; a new handler alone does not', () => {
    const optionHandler = jest.fn();
    const view = render(withStore(<Select options={three} optionHandler={optionHandler} />));
    // The array reference is unchanged, so the count stays at one.
    view.rerender(withStore(<Select options={three} optionHandler={optionHandler} />));
    expect(optionHandler).toHaveBeenCalledTimes(1);
    const next: Option[] = [{ title: 'Другое', value: 'o', active: true }];
    // The new list goes to a throwaway handler. Bringing the original handler back with the same
    // list must not call it, so its count is still one afterwards.
    view.rerender(withStore(<Select options={next} optionHandler={jest.fn()} />));
    view.rerender(withStore(<Select options={next} optionHandler={optionHandler} />));
    expect(optionHandler).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    // A copy holding the same records counts as a new list, because arrays are compared by
    // reference and not by content.
    view.rerender(withStore(<Select options={[...three]} optionHandler={later} />));
    expect(later).toHaveBeenCalledWith(three[0]);
    expect(screen.getByText('Не выбранно')).toBeTruthy();
  });

  test('with disableAutoSelect nothing is handed over until the user chooses', () => {
    const optionHandler = jest.fn();
    const onClose = jest.fn();
    // The options are copied because choosing one sets its active flag in place, and the fixture
    // array is shared by the tests of this group.
    render(
      withStore(
        <SelectOwner
          initial={three.map((o) => ({ ...o }))}
          optionHandler={optionHandler}
          onClose={onClose}
          disableAutoSelect
          labelRequiredMark
        />,
      ),
    );
    expect(optionHandler).not.toHaveBeenCalled();
    expect(screen.getByText(' *')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.getByText('Отзыв')).toBeTruthy();
    // The id is built in layers: 'select' from the field, '-picker' for its sheet and '-option-2'
    // for the third row.
    fireEvent.press(screen.getByTestId('select-picker-option-2'));
    expect(optionHandler).toHaveBeenCalledWith(expect.objectContaining({ value: 'r' }));
    expect(onClose).toHaveBeenCalled();
    // Choosing closes the sheet, and the field unmounts a closed picker, so the title found next
    // can only be the one in the field.
    expect(screen.queryByTestId('select-picker-option-0')).toBeNull();
    expect(screen.getByText('Отзыв')).toBeTruthy();
    expect(screen.queryByText('Не выбранно')).toBeNull();
  });

  // No field exists to press here, so the changed activityStatus prop alone has to open the sheet.
  test('onlyPicker follows activityStatus and draws no field', () => {
    const props = { initial: three, onlyPicker: true, disableAutoSelect: true };
    const view = render(withStore(<SelectOwner {...props} activityStatus={false} />));
    expect(screen.queryByTestId('select-field')).toBeNull();
    expect(screen.queryByText('Жалоба')).toBeNull();
    view.rerender(withStore(<SelectOwner {...props} activityStatus />));
    expect(screen.getByText('Жалоба')).toBeTruthy();
  });
});
