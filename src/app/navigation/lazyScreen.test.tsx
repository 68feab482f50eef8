import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Привет, {name}</Text>;
}

test('the module loads once, when the screen first draws', async () => {
  const load = jest.fn(async () => Greeting);
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  render(<Screen name="Анна" />);
  expect(await screen.findByText('Привет, Анна')).toBeTruthy();
  screen.unmount();
  render(<Screen name="Олег" />);
  expect(screen.getByText('Привет, Олег')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the failure text, and the next opening tries again', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);

  render(<Screen name="Анна" />);
  expect(await screen.findByTestId('screen-load-failure')).toHaveTextContent(
    'ЧТО ТО ПОШЛО НЕ ТАК...',
  );
  expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk missing' }));
  screen.unmount();

  render(<Screen name="Анна" />);
  expect(await screen.findByText('Привет, Анна')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  error.mockRestore();
});
