/*
 * Drives the text field the way the platform does, by sending whole texts, focus events and
 * presses, then reads back what the entry shows and what the callbacks received. The groups cover
 * the phone mask, own text against a forced value, the lines under the box, suggestions and the
 * hidden password with its blinking cursor. Timers are faked around each test, since a change
 * starts a typing pause and the cursor blinks on a timer; the blink tests count animation calls to
 * see how many steps ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Helper } from '../../core/Helper';
import { Input } from './Input';
import { defaultMask } from './phoneMask';
import type { AutoValueItem, InputFieldInfo } from './types';

const entry = (id = 'input') => screen.getByTestId(id);
/**
 * The text handed to the entry, which for a hidden password is still the real one and not the
 * stars.
 */
const shown = (id = 'input'): string => entry(id).props.value;

// The platform hands the whole new text to onChangeText: add one character at a time.
const typeChars = (chars: string, id = 'input') => {
  // The shown text is read anew for each character, since the mask may have rewritten it: after
  // "9" the next call sends "+7 (9" plus the new digit.
  for (const ch of chars) fireEvent.changeText(entry(id), shown(id) + ch);
};
const backspace = (id = 'input') => fireEvent.changeText(entry(id), shown(id).slice(0, -1));

beforeEach(() => jest.useFakeTimers());
// Restoring mocks removes the spy on `Animated.timing`, so the next test that counts its calls
// starts from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone mask', () => {
  const renderPhone = (onInput = jest.fn()) => {
    render(<Input mask={defaultMask.phone} onInput={onInput} clearButton />);
    return onInput;
  };

  test('"9" gives "+7 (9" and reports the masked text with the mask result', () => {
    const onInput = renderPhone();
    typeChars('9');
    expect(shown()).toBe('+7 (9');
    const call = onInput.mock.calls.at(-1);
    // Typing reports exactly two arguments; a third one marks a suggestion.
    expect(call).toHaveLength(2);
    expect(call?.[0]).toBe('+7 (9');
    expect(call?.[1]).toMatchObject({ masked: '+7 (9' });
  });

  test('any other first character gives "+7 ("', () => {
    renderPhone();
    typeChars('4');
    expect(shown()).toBe('+7 (');
  });

  test('ten digits fill the mask, further digits are ignored', () => {
    renderPhone();
    typeChars('9123456789');
    expect(shown()).toBe('+7 (912) 345 67 89');
    typeChars('05');
    expect(shown()).toBe('+7 (912) 345 67 89');
    // The helper strips the mask's spaces and brackets, leaving the plus and eleven digits.
    expect(Helper.clearlyPhone(shown())).toBe('+79123456789');
  });

  test('deleting back leaves "+7 (", so does deleting everything', () => {
    renderPhone();
    typeChars('9123456789');
    // The prefix is four characters long. The loop ends only if stepping back keeps shortening the
    // text; a mask that put a removed separator back would keep it running.
    while (shown().length > 4) backspace();
    expect(shown()).toBe('+7 (');
    fireEvent.changeText(entry(), '+7');
    expect(shown()).toBe('+7 (');
    fireEvent.changeText(entry(), '');
    expect(shown()).toBe('+7 (');
  });

  test('only the clear button empties the field, reporting the empty text alone', () => {
    const onClear = jest.fn();
    const onInput = jest.fn();
    render(<Input mask={defaultMask.phone} onInput={onInput} clearButton onClear={onClear} />);
    typeChars('912');
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(shown()).toBe('');
    // Compared as a whole argument list: no mask result goes with the empty text.
    expect(onInput.mock.calls.at(-1)).toEqual(['']);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  test('an empty initial phone shows "+7 (" with initialMasking', () => {
    render(<Input mask={defaultMask.phone} initialMasking initialValue="" />);
    // Without `initialMasking` the entry would start out empty, and the mask would first apply on
    // typing.
    expect(shown()).toBe('+7 (');
  });
});

describe('text and value', () => {
  test('a non-empty value is shown whatever is typed, onInput still gets each text', () => {
    const onInput = jest.fn();
    render(<Input value="Москва" onInput={onInput} />);
    fireEvent.changeText(entry(), 'Моск');
    // The own text did change to the typed one; the non-empty `value` merely covers it. The null
    // below stands for the missing mask result.
    expect(shown()).toBe('Москва');
    expect(onInput).toHaveBeenLastCalledWith('Моск', null);
  });

  test('a new initial value is taken when watched, without a call of onInput', () => {
    const onInput = jest.fn();
    const { rerender } = render(<Input initialValue="a" watchInitialValue onInput={onInput} />);
    rerender(<Input initialValue="b" watchInitialValue onInput={onInput} />);
    expect(shown()).toBe('b');
    // The flag is off in this render, so "c" is passed over and "b" stays.
    rerender(<Input initialValue="c" onInput={onInput} />);
    expect(shown()).toBe('b');
    expect(onInput).not.toHaveBeenCalled();
  });

  test('onFocus and onBlur receive the props with the entry and the own text', () => {
    const onFocus = jest.fn<void, [InputFieldInfo]>();
    const onBlur = jest.fn<void, [InputFieldInfo]>();
    render(<Input label="Имя" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), 'Анна');
    fireEvent(entry(), 'blur');
    // Each event carries the text held when it fired: empty at focus, the typed name at blur.
    expect(onFocus.mock.calls[0]?.[0]).toMatchObject({ label: 'Имя', _value: '' });
    expect(onBlur.mock.calls[0]?.[0]).toMatchObject({ label: 'Имя', _value: 'Анна' });
    expect(onBlur.mock.calls[0]?.[0].ref).toBeTruthy();
  });

  test('the placeholder is handed to the entry only while not focused', () => {
    render(<Input placeholder="Поиск" />);
    expect(entry().props.placeholder).toBe('Поиск');
    fireEvent(entry(), 'focus');
    expect(entry().props.placeholder).toBeUndefined();
  });
});

describe('error and attention lines', () => {
  // An attention text is put in brackets after the error, here after the default one; without it
  // the error stands alone.
  test.each([
    ['invalid with attention', false, undefined, 'Формат +7', 'Некорректные данные (Формат +7)'],
    ['invalid with own text', false, 'Введите телефон', undefined, 'Введите телефон'],
  ])('%s', (_, isValid, errorText, attentionText, line) => {
    render(<Input isValid={isValid} errorText={errorText} attentionText={attentionText} />);
    expect(screen.getByTestId('input-error')).toHaveTextContent(line);
    expect(screen.queryByTestId('input-attention')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor).toBe(
      '#ef0200',
    );
  });

  test('a valid field shows only the grey attention line', () => {
    render(<Input attentionText="Формат +7" />);
    expect(screen.getByTestId('input-attention')).toHaveTextContent('Формат +7');
    expect(screen.queryByTestId('input-error')).toBeNull();
  });

  test('the required mark and the label link', () => {
    const handler = jest.fn();
    render(
      <Input label="Пароль" labelRequiredMark labelRight={{ text: 'Забыли пароль?', handler }} />,
    );
    expect(screen.getByTestId('input-label')).toHaveTextContent('Пароль *');
    fireEvent.press(screen.getByText('Забыли пароль?'));
    // Called with no arguments: the press event isn't handed on.
    expect(handler).toHaveBeenCalledWith();
  });
});

test('loading hides the clear button and replaces the right content', () => {
  // With "abc" in the field the clear button would show, so its absence comes from `loading`.
  render(<Input initialValue="abc" clearButton loading rightContent={<Text>справа</Text>} />);
  expect(screen.queryByTestId('input-clear')).toBeNull();
  expect(screen.queryByText('справа')).toBeNull();
  expect(screen.getByTestId('input-loading')).toBeTruthy();
});

describe('suggestions', () => {
  // The last two items cover both ways of having nothing to insert: an empty value and no value at
  // all.
  const items: AutoValueItem[] = [
    { text: 'г Москва, ул Ленина', value: 'ул Ленина', suggestion: { fias: 1 } },
    { text: 'пустое значение', value: '' },
    { text: 'без значения' },
  ];

  test('rows without a value are skipped; a chosen row fills the field as a suggestion', () => {
    const onInput = jest.fn();
    const onChoice = jest.fn();
    render(
      <Input
        autoValueList={items}
        autoValueTitle="Улицы"
        onInput={onInput}
        onAutoValueListChoice={onChoice}
      />,
    );
    expect(screen.getByText('Улицы')).toBeTruthy();
    expect(screen.queryByText('пустое значение')).toBeNull();
    expect(screen.queryByText('без значения')).toBeNull();

    fireEvent.press(screen.getByText('г Москва, ул Ленина'));

    // Null because there is no mask; the true tells the owner that the text was picked, not typed.
    expect(onInput).toHaveBeenCalledWith('ул Ленина', null, true);
    expect(onChoice).toHaveBeenCalledWith(
      items[0],
      expect.objectContaining({ autoValueTitle: 'Улицы' }),
    );
    expect(shown()).toBe('ул Ленина');
  });

  test('loading shows the default heading and a spinner', () => {
    render(<Input autoValueList={[]} isAutoValueListLoading />);
    expect(screen.getByText('none autoValue title')).toBeTruthy();
    expect(screen.getByTestId('input-suggestions-loading')).toBeTruthy();
  });

  test('no list and no loading draw no block', () => {
    render(<Input autoValueList={[]} />);
    expect(screen.queryByTestId('input-suggestions')).toBeNull();
  });
});

describe('password mode', () => {
  const SECRET = 'Secret_12';

  test('never draws the text while hidden, the eye shows and hides it', () => {
    render(<Input secureTextEntry placeholder="Пароль" />);
    expect(entry().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input-secure-text')).toHaveTextContent('Пароль');

    fireEvent(entry(), 'focus');
    typeChars(SECRET);

    expect(entry().props.secureTextEntry).toBe(true);
    // A loose match also catches the password as part of a longer text.
    expect(screen.queryByText(SECRET, { exact: false })).toBeNull();
    expect(screen.getByTestId('input-secure-text')).toHaveTextContent('*'.repeat(SECRET.length));
    expect(screen.getByTestId('eye-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(entry().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('input-secure')).toBeNull();
    expect(screen.getByTestId('eye-off-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-eye'));
    expect(entry().props.secureTextEntry).toBe(true);
    expect(screen.queryByText(SECRET, { exact: false })).toBeNull();
  });

  test('the cursor blinks while focused until the first change, with one timer only', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Input secureTextEntry />);
    fireEvent(entry(), 'focus');
    act(() => jest.advanceTimersByTime(1200));
    // 1200 ms hold two steps, one towards 1 and one towards 0; the further 600 ms below add just
    // one, where a second timer would have added another.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.map((c) => c[1].toValue)).toEqual([1, 0]);

    // Losing and regaining focus finds the timer running and adds none.
    fireEvent(entry(), 'blur');
    fireEvent(entry(), 'focus');
    act(() => jest.advanceTimersByTime(600));
    expect(timing).toHaveBeenCalledTimes(3);

    typeChars('a');
    act(() => jest.advanceTimersByTime(3000));
    // 3000 ms is far beyond the typing pause of 500, so the blink hasn't merely been delayed: a
    // change ends it.
    expect(timing).toHaveBeenCalledTimes(3);

    // Shown and hidden again while focused: the cursor stays solid.
    fireEvent.press(screen.getByTestId('input-eye'));
    fireEvent.press(screen.getByTestId('input-eye'));
    act(() => jest.advanceTimersByTime(3000));
    expect(timing).toHaveBeenCalledTimes(3);
    // Hiding again triggers both effects of the field, start and then stop, which leaves full
    // opacity.
    expect(StyleSheet.flatten(screen.getByTestId('input-cursor').props.style).opacity).toBe(1);
  });

  test('unmounting stops the blink', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Input secureTextEntry />);
    fireEvent(entry(), 'focus');
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    // The first step would have come within the 3000 ms, so no call means the timer was cleared.
    expect(timing).not.toHaveBeenCalled();
  });
});
