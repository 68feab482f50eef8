// Runs under react-native-web (jest-expo/web, DOM queries; RNTL does not read that output):
// the form pieces must import nothing native-only and keep a password out of the page text.
import React, { act } from 'react';

import { Checkbox } from './Checkbox';
import { SearchInputIcon } from './icons';
import { Input } from './Input';
import { defaultMask } from './phoneMask';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// No react-dom typings in the project; only this check renders into the DOM itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('the form pieces render under react-native-web', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <>
        <Input testID="phone" label="Телефон" mask={defaultMask.phone} initialMasking clearButton />
        <Input testID="pwd" secureTextEntry placeholder="Пароль" initialValue="Secret_12" />
        <Input
          testID="search"
          leftContent={<SearchInputIcon />}
          autoValueList={[{ text: 'ул Ленина', value: 'Ленина' }]}
        />
        <Checkbox isChecked onPress={() => {}} isValid={false} errorText="Необходимо согласие">
          Согласен
        </Checkbox>
      </>,
    );
  });

  const phone = host.querySelector<HTMLInputElement>('[data-testid="phone"]');
  expect(phone?.value).toBe('+7 (');
  const pwd = host.querySelector<HTMLInputElement>('[data-testid="pwd"]');
  expect(pwd?.type).toBe('password');
  expect(host.textContent).not.toContain('Secret_12');
  expect(host.textContent).toContain('*********');
  for (const text of ['Телефон', 'ул Ленина', 'Согласен', 'Необходимо согласие']) {
    expect(host.textContent).toContain(text);
  }
  expect(host.querySelector('svg')).not.toBeNull();
  act(() => root.unmount());
});
