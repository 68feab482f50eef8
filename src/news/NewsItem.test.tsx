/*
 * Renders single cards with a mocked navigation and checks the title, the target of a press, the
 * choice of picture and the life of the spinner. Cards are built by item, whose overrides let a
 * test blank one picture address and keep the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NewsItem } from './NewsItem';
import type { NewsEntry } from './types';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * extra is spread last, so it wins over the defaults. The id is text on purpose of the press test:
 * navigate must receive '17', and the number 17 would not match.
 */
const item = (extra: Partial<NewsEntry>): NewsEntry => ({
  id: '17',
  name: 'Духи &amp; ароматы',
  imageSmUrl: 'https://shop.example/sm.png',
  imageUrl: 'https://shop.example/big.png',
  ...extra,
});

describe('NewsItem', () => {
  test('decoded title; a press opens the article with the id as the card has it', () => {
    render(<NewsItem item={item({})} />);
    expect(screen.getByTestId('news-item-17-title')).toHaveTextContent('Духи & ароматы');
    fireEvent.press(screen.getByTestId('news-item-17'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NewsDetailScreen', { id: '17' });
  });

  test.each([
    ['the small picture when there is one', {}, 'https://shop.example/sm.png'],
    [
      'the large picture when the small one is empty',
      { imageSmUrl: '' },
      'https://shop.example/big.png',
    ],
  ])('%s', (_, extra, uri) => {
    render(<NewsItem item={item(extra)} />);
    expect(screen.getByTestId('news-item-17-picture').props.source).toEqual({ uri });
  });

  // Either event alone has to clear the spinner, so each row fires just one of them.
  test.each(['loadEnd', 'error'])('the spinner goes once the picture ends with %s', (event) => {
    render(<NewsItem item={item({})} />);
    expect(screen.getByTestId('news-item-17-picture-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('news-item-17-picture'), event);
    expect(screen.queryByTestId('news-item-17-picture-loading')).toBeNull();
  });

  // Without an Image no load event can come, so the spinner must be absent from the first render.
  test('no picture at all leaves no spinner behind', () => {
    render(<NewsItem item={item({ imageSmUrl: '', imageUrl: '' })} />);
    expect(screen.queryByTestId('news-item-17-picture-loading')).toBeNull();
  });
});
