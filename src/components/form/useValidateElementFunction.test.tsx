/*
 * Tests the form validator at two levels. `validateElements` is first called directly with
 * recorded or mocked setters, to pin the order of calls, the thrown `false` and the keys it
 * touches. A small sign-up form then runs the hook with real `Input` fields, where a failed check
 * must paint the fields and keep `send` from being called, and typing must clear the error again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Input } from './Input';
import { defaultMask } from './phoneMask';
import { useValidateElementFunction, validateElements } from './useValidateElementFunction';

/**
 * Returns whatever `fn` throws, so a test can compare the exact value. The final throw sits
 * outside the try block: a function that returns normally fails the test instead of yielding
 * undefined.
 */
const caught = (fn: () => unknown): unknown => {
  try {
    fn();
  } catch (e) {
    return e;
  }
  throw new Error('did not throw');
};

describe('validateElements', () => {
  // 'a@b' fails because its domain has no dot, yet the two later setters still run. The failure is
  // thrown only after the loop.
  test('calls every listed setter in order, then throws a plain false', () => {
    const calls: [string, boolean][] = [];
    const setter = (key: string) => (valid: boolean) => calls.push([key, valid]);
    const setters = { EMAIL: setter('EMAIL'), PASSWORD: setter('PASSWORD'), NAME: setter('NAME') };

    const thrown = caught(() =>
      validateElements(setters, ['EMAIL', 'PASSWORD', 'NAME'], {
        EMAIL: 'a@b',
        PASSWORD: 'Secret_12',
        NAME: 'Анна',
      }),
    );

    // `toBe(false)` rules out an Error object, which callers could mistake for something to show.
    expect(thrown).toBe(false);
    expect(calls).toEqual([
      ['EMAIL', false],
      ['PASSWORD', true],
      ['NAME', true],
    ]);
  });

  test('an empty phone fails without the pattern', () => {
    const PHONE = jest.fn();
    expect(caught(() => validateElements({ PHONE }, ['PHONE'], { PHONE: '' }))).toBe(false);
    expect(PHONE).toHaveBeenCalledWith(false);
  });

  // Only listed keys get a verdict: PASSWORD is read from the values for the comparison, but its
  // own setter stays untouched.
  test('a repeat alone is still compared with the password', () => {
    const PASSWORD = jest.fn();
    const PASSWORD_REPEAT = jest.fn();
    const values = { PASSWORD: 'Secret_12', PASSWORD_REPEAT: 'Secret_12' };
    expect(validateElements({ PASSWORD, PASSWORD_REPEAT }, ['PASSWORD_REPEAT'], values)).toBe(true);
    expect(PASSWORD_REPEAT).toHaveBeenCalledWith(true);
    expect(PASSWORD).not.toHaveBeenCalled();
  });

  test('no keys pass and touch no setter', () => {
    const NAME = jest.fn();
    expect(validateElements({ NAME }, [], {})).toBe(true);
    expect(NAME).not.toHaveBeenCalled();
  });
});

type Values = { PHONE: string; EMAIL: string; PASSWORD: string };

// A sign-up form as the screens build it: the validator runs inside the send block.
function SignUpForm({ send }: { send: (values: Values) => void }) {
  const [values, setValues] = useState<Values>({ PHONE: '', EMAIL: '', PASSWORD: '' });
  const [valid, setValid] = useState({ PHONE: true, EMAIL: true, PASSWORD: true });
  // Built once through the lazy initialiser, so the hook's `useCallback`, keyed on this object,
  // returns the same validator on each render. The functional `setValid` updates matter too:
  // several setters run in one submit, and each must build on the previous result rather than
  // overwrite it.
  const [setters] = useState(() => ({
    PHONE: (v: boolean) => setValid((s) => ({ ...s, PHONE: v })),
    EMAIL: (v: boolean) => setValid((s) => ({ ...s, EMAIL: v })),
    PASSWORD: (v: boolean) => setValid((s) => ({ ...s, PASSWORD: v })),
  }));
  const validate = useValidateElementFunction(setters);

  // Typing marks the field valid without checking it; the next verdict comes with the next submit.
  const onInput = (key: keyof Values) => (text: string) => {
    setValues((s) => ({ ...s, [key]: text }));
    setValid((s) => ({ ...s, [key]: true }));
  };

  const submit = () => {
    try {
      // The throw leaves the try block before `send` is reached, so this order is what blocks an
      // invalid form.
      validate(['PHONE', 'EMAIL', 'PASSWORD'], values);
      send(values);
    } catch {
      // the red fields say it all
    }
  };

  return (
    <>
      <Input
        testID="phone"
        mask={defaultMask.phone}
        initialMasking
        onInput={onInput('PHONE')}
        isValid={valid.PHONE}
        errorText="Неверный телефон"
      />
      <Input
        testID="email"
        onInput={onInput('EMAIL')}
        isValid={valid.EMAIL}
        errorText="Неверный e-mail"
      />
      <Input
        testID="password"
        secureTextEntry
        onInput={onInput('PASSWORD')}
        isValid={valid.PASSWORD}
        errorText="Неверный пароль"
      />
      <Pressable testID="submit" onPress={submit}>
        <Text>Зарегистрироваться</Text>
      </Pressable>
    </>
  );
}

/**
 * The border colour sits on the "<id>-box" element, and its style may be nested arrays, hence the
 * flattening.
 */
const border = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id + '-box').props.style).borderColor;

describe('a form with the validator', () => {
  // Fake timers keep any timer a rendered field starts from firing in real time; the real ones
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The phone is left untouched, the address is surrounded by other words and 'short' has 5 of the
  // 8 required characters, so all three rules fail in one submit.
  test('failing fields turn red with their texts and nothing is sent; typing clears an error', () => {
    const send = jest.fn();
    render(<SignUpForm send={send} />);
    fireEvent.changeText(screen.getByTestId('email'), 'x a@b.ru y');
    fireEvent.changeText(screen.getByTestId('password'), 'short');

    fireEvent.press(screen.getByTestId('submit'));

    expect(send).not.toHaveBeenCalled();
    for (const text of ['Неверный телефон', 'Неверный e-mail', 'Неверный пароль']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(border('email')).toBe('#ef0200');

    fireEvent.changeText(screen.getByTestId('email'), 'a@b.ru');
    expect(screen.queryByText('Неверный e-mail')).toBeNull();
    expect(border('email')).toBe('transparent');
    // Correcting the address must not clear the errors of the other fields.
    expect(screen.getByText('Неверный телефон')).toBeTruthy();
  });

  test('a form whose fields all pass is sent', () => {
    const send = jest.fn();
    render(<SignUpForm send={send} />);
    // The number goes in without a plus and reaches `send` in masked form, which the phone rule
    // accepts as well.
    fireEvent.changeText(screen.getByTestId('phone'), '89123456789');
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.ru');
    fireEvent.changeText(screen.getByTestId('password'), 'Secret_12');

    fireEvent.press(screen.getByTestId('submit'));

    expect(send).toHaveBeenCalledWith({
      PHONE: '+7 (912) 345 67 89',
      EMAIL: 'a@b.ru',
      PASSWORD: 'Secret_12',
    });
    expect(screen.queryByText(/Неверный/)).toBeNull();
  });
});
