/*
 * Drives the feedback form as a customer would, over a faked shop API, and checks what is shown,
 * what is sent and what survives a failure. open() puts a new fake API and a new store into the
 * shared api and store variables, and helpers such as press(), toasts() and attach() work on
 * whatever was opened last. A test opens the form, flushes so that the subjects arrive, fills in
 * the fields and presses submit. Navigation, the action sheet and the document picker are mocked,
 * so no native dialog is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../../core/AppConfig';
import type { AppStore } from '../../store/Store';
import { deferred } from '../../testing/deferred';
import {
  fakeShopApi,
  flush,
  offline,
  refused,
  storeAs,
  type FakeShopApi,
  type Route,
} from '../../testing/fakeShopApi';
import { holdToasts } from '../../testing/holdToasts';
import { AskAQuestionForm, type AskAQuestionFormProps } from './AskAQuestionForm';

/**
 * The mock prefix lets the lifted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Records the options and the callback instead of showing a sheet; attach() later calls that
 * callback itself.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const SUBJECTS = '/api/v2/feedbackSubjectsGet';
const SEND = '/api/v2/feedbackSend';
const { FAQ, VACANCY } = AppConfig.THEMES_ID_BY_NAME;
const FAQ_SUBJECTS = [
  { id: 11, subject: 'Вопрос о заказе' },
  { id: 12, subject: 'Доставка и оплата' },
];
/**
 * What the phone mask makes of the ten digits 9001234567. The form sends this masked text, not the
 * bare digits.
 */
const PHONE = '+7 (900) 123 45 67';

let api: FakeShopApi;
let store: AppStore;

/**
 * The given routes are spread last, so a test can replace the subjects or the send reply and keep
 * the other default.
 */
function open(
  props: AskAQuestionFormProps = { themesId: FAQ },
  routes: Record<string, Route> = {},
) {
  api = fakeShopApi({ [SUBJECTS]: FAQ_SUBJECTS, [SEND]: true, ...routes });
  store = storeAs(false);
  return render(
    <Provider store={store}>
      <AskAQuestionForm {...props} />
    </Provider>,
  );
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId('feedback-' + field), text);

/**
 * Fills the four text fields of the question form. The subject is left to the automatic choice,
 * which gives id 11.
 */
function fillQuestion() {
  type('name', 'Анна');
  type('email', 'anna@example.com');
  type('phone', '9001234567');
  type('question', 'Когда будет «Ночь»?');
}

/**
 * The phone starts with 8 here, yet the field must end up as PHONE, the same as for the ten digits
 * without it. The second subject is picked by hand, so a form that fell back to the first one
 * would be noticed.
 */
async function fillCandidate() {
  type('name', 'Иван');
  type('age', '25');
  type('email', 'ivan@example.com');
  type('phone', '89001234567');
  fireEvent.press(screen.getByTestId('feedback-subject-field'));
  await act(async () => fireEvent.press(screen.getByText('Доставка и оплата')));
}

/** The two forms as a customer fills them in, and what the fields then show. */
const FORMS = {
  question: {
    props: { themesId: FAQ },
    // Made async only to match fillCandidate, so that the test can await either one.
    fill: async () => fillQuestion(),
    typed: {
      name: 'Анна',
      email: 'anna@example.com',
      phone: PHONE,
      question: 'Когда будет «Ночь»?',
    },
    subject: 'Вопрос о заказе',
  },
  candidate: {
    props: { themesId: VACANCY, params: { vacancyId: 41 } },
    fill: fillCandidate,
    typed: { name: 'Иван', age: '25', email: 'ivan@example.com', phone: PHONE },
    subject: 'Доставка и оплата',
  },
};

/**
 * The async act also waits for the promise work that the press starts, as far as the replies are
 * ready.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
const toasts = () => store.getState().app.notification.stack.map((t) => t.text);
/**
 * Counts the fields marked wrong by their error text. The consent has a different text and is not
 * counted.
 */
const errors = () => screen.queryAllByText(/^Некорректные данные/).length;
/**
 * Reads the value handed to the input, which for the phone is the masked text.
 */
const shownValue = (field: string) => screen.getByTestId('feedback-' + field).props.value;

const doc = (name: string, mimeType = 'application/pdf') => ({
  uri: 'file:///' + name,
  name,
  size: 1000,
  mimeType,
});

/** Attaches the files through the field's "Файл" entry. */
async function attach(...files: ReturnType<typeof doc>[]) {
  // Queued for one call only, so each attach() hands over its own files.
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: files,
  });
  fireEvent.press(screen.getByTestId('feedback-files-add'));
  // The sheet is a mock and shows nothing to tap, so the callback is taken from the latest call,
  // as its second argument.
  const callback = mockShowActionSheet.mock.calls.at(-1)?.[1] as (i: number) => Promise<void>;
  // Index 1 is the "Файл" entry, the one that leads to the document picker.
  await act(async () => callback(1));
}

beforeEach(() => {
  // attach() and the link test read recorded calls, which must belong to the current test.
  jest.clearAllMocks();
  holdToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('AskAQuestionForm', () => {
  // The columns are the case, the props, the heading, the theme number sent as type, the fields
  // that must be there and those that must not. Without a theme the form falls back to CONTACTS,
  // here type 3.
  test.each([
    ['a help page', { themesId: FAQ }, 'Задать вопрос', 1, ['question'], ['age']],
    [
      'a vacancy',
      { themesId: VACANCY, headTitle: 'Анкета кандидата', params: { vacancyId: 41 } },
      'Анкета кандидата',
      2,
      ['age'],
      ['question'],
    ],
    ['no theme given', {}, 'Задать вопрос', 3, ['question'], ['age']],
  ] as const)(
    '%s: heading, subjects of its theme, its fourth field',
    async (_, props, title, theme, shown, absent) => {
      open(props);
      await act(() => flush());
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(api.of(SUBJECTS)).toEqual([{ type: theme }]);
      // The first subject is chosen as soon as the subjects arrive.
      expect(screen.getByText('Вопрос о заказе')).toBeOnTheScreen();
      for (const field of shown) expect(screen.getByTestId('feedback-' + field)).toBeOnTheScreen();
      for (const field of absent) expect(screen.queryByTestId('feedback-' + field)).toBeNull();
    },
  );

  test('an empty form turns every field red at once and sends nothing; typing clears a field', async () => {
    open();
    await act(() => flush());
    await press();
    // Name, e-mail, phone and question make four. The subject is already chosen and the consent
    // already ticked, so neither adds an error.
    expect(errors()).toBe(4);
    expect(api.of(SEND)).toEqual([]);
    type('name', 'Анна');
    // The count falls without another press: typing a name is enough to clear that field, and the
    // other three stay red.
    expect(errors()).toBe(3);
  });

  test('a short phone is refused; the full mask is sent as shown, with the parts in order', async () => {
    open();
    await act(() => flush());
    fillQuestion();
    // Nine digits, one short of the full mask, so the phone is the only wrong field.
    type('phone', '900123456');
    await press();
    expect(errors()).toBe(1);
    expect(api.of(SEND)).toEqual([]);

    type('phone', '9001234567');
    expect(shownValue('phone')).toBe(PHONE);
    await press();
    // The files part is marked as a file field even when nothing is attached.
    expect(api.calls.at(-1)).toMatchObject({ uri: SEND, hasFile: ['files[]'] });
    const sent = api.of(SEND)[0];
    expect(sent).toEqual({
      subjectId: 11,
      email: 'anna@example.com',
      phone: PHONE,
      name: 'Анна',
      'files[]': [],
      question: 'Когда будет «Ночь»?',
    });
    // toEqual ignores the order of keys, so the order of the parts needs this separate check.
    expect(Object.keys(sent ?? {})).toEqual([
      'subjectId',
      'email',
      'phone',
      'name',
      'files[]',
      'question',
    ]);
  });

  test('a vacancy form sends the vacancy and the age, no question, and the subject picked last', async () => {
    // The vacancy id is a text here and must reach the request as that same text, not as a number.
    open({ themesId: VACANCY, params: { vacancyId: '41' } });
    await act(() => flush());
    await fillCandidate();
    await press();
    expect(api.of(SEND)).toEqual([
      {
        subjectId: 12,
        email: 'ivan@example.com',
        phone: PHONE,
        name: 'Иван',
        'files[]': [],
        vacancyId: '41',
        age: '25',
      },
    ]);
  });

  test('unticking the consent shows its note at once and nothing is sent', async () => {
    open();
    await act(() => flush());
    fillQuestion();
    expect(screen.queryByText('Необходимо принять условия')).toBeNull();
    // The consent starts ticked, so this press removes the tick and the next one puts it back.
    fireEvent.press(screen.getByTestId('feedback-consent'));
    expect(screen.getByText('Необходимо принять условия')).toBeOnTheScreen();
    await press();
    expect(api.of(SEND)).toEqual([]);
    fireEvent.press(screen.getByTestId('feedback-consent'));
    await press();
    expect(api.of(SEND)).toHaveLength(1);
  });

  test('attachments go as files under files[], in the order added', async () => {
    open();
    await act(() => flush());
    fillQuestion();
    await attach(doc('a.pdf'), doc('b.png', 'image/png'));
    // The second pick adds to the first one's files instead of replacing them.
    await attach(doc('c.csv', 'text/csv'));
    await press();
    const files = api.of(SEND)[0]?.['files[]'] as { name: string; mimeType: string }[];
    expect(files.map((f) => [f.name, f.mimeType])).toEqual([
      ['a.pdf', 'application/pdf'],
      ['b.png', 'image/png'],
      ['c.csv', 'text/csv'],
    ]);
  });

  // The kind column picks an entry of FORMS. A refusal shows the server's text; no reply, or a
  // plain false, shows the general one.
  test.each([
    [
      'a refusal with the server text',
      'question',
      refused('Сервис временно недоступен', 503),
      'Сервис временно недоступен',
    ],
    ['no reply at all', 'question', offline(), 'Что то пошло не так...'],
    ['a reply that says not sent', 'question', false, 'Что то пошло не так...'],
    [
      'a candidate form refused',
      'candidate',
      refused('Анкета не принята', 400),
      'Анкета не принята',
    ],
  ] as const)(
    '%s: the toast, and everything typed, chosen and attached stays for another press',
    async (_, kind, reply, toast) => {
      const form = FORMS[kind];
      open(form.props, { [SEND]: reply });
      await act(() => flush());
      await form.fill();
      await attach(doc('a.pdf'));
      await press();
      expect(toasts()).toEqual([toast]);
      expect(screen.queryByTestId('feedback-submit-spinner')).toBeNull();
      expect(screen.getByTestId('feedback-form')).toBeOnTheScreen();
      // Only the fields of the form in use are compared, since the age and the question never
      // stand in the same form.
      const fields = Object.keys(form.typed);
      expect(Object.fromEntries(fields.map((f) => [f, shownValue(f)]))).toEqual(form.typed);
      expect(screen.getByText(form.subject)).toBeOnTheScreen();
      expect(screen.getByTestId('feedback-files-item-0')).toBeOnTheScreen();

      api.set(SEND, true);
      await press();
      const [first, second] = api.of(SEND);
      // An equal second body shows that the failed send changed none of the values, the chosen
      // subject and the attached file included.
      expect(second).toEqual(first);
      expect(screen.getByText('ФОРМА ОТПРАВЛЕНА!')).toBeOnTheScreen();
      expect(screen.queryByTestId('feedback-form')).toBeNull();
    },
  );

  test('presses while a send runs are ignored; the spinner shows meanwhile', async () => {
    // The reply is held back so that the second press falls into the running send.
    const answer = deferred<unknown>();
    open({ themesId: FAQ }, { [SEND]: () => answer.promise });
    await act(() => flush());
    fillQuestion();
    await press();
    await press();
    expect(screen.getByTestId('feedback-submit-spinner')).toBeOnTheScreen();
    expect(api.of(SEND)).toHaveLength(1);
    // The send counts as done only now, and the form gives way to the thank-you block.
    await act(async () => answer.resolve(true));
    expect(screen.getByTestId('feedback-sent')).toBeOnTheScreen();
  });

  test.each([
    ['fail', refused('Темы недоступны')],
    ['come back empty', []],
  ])(
    'subjects that %s: no subject chosen; a send says so and asks for them again',
    async (_, reply) => {
      open({ themesId: FAQ }, { [SUBJECTS]: reply });
      await act(() => flush());
      expect(screen.getByText('Не выбранно')).toBeOnTheScreen();
      fillQuestion();
      // The good reply is put in place before the press, because the refused send itself asks for
      // the subjects again.
      api.set(SUBJECTS, FAQ_SUBJECTS);
      await press();
      await act(() => flush());
      expect(api.of(SEND)).toEqual([]);
      // Only the last toast is compared, so one left by the failed load would not matter.
      expect(toasts().at(-1)).toBe('Что то пошло не так...');
      // Two requests: one at mount and one set off by the press.
      expect(api.of(SUBJECTS)).toHaveLength(2);
      expect(screen.getByText('Вопрос о заказе')).toBeOnTheScreen();
      // Nothing is typed again before this press: the fields kept their text, and the subject that
      // has just arrived was chosen by itself.
      await press();
      expect(api.of(SEND)).toHaveLength(1);
    },
  );

  test('the consent and footer links open the legal pages', async () => {
    open();
    await act(() => flush());
    fireEvent.press(screen.getByTestId('feedback-consent-link'));
    fireEvent.press(screen.getByTestId('feedback-terms-link'));
    // Both links navigate by route name alone, without params.
    expect(mockNavigate.mock.calls).toEqual([['ProcessingOfPersonalData'], ['TermsOfUse']]);
  });
});
