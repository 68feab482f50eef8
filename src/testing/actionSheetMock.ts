// The action sheet in component tests: every sheet a screen opens is kept, to be answered by
// the test. Use: jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../testing/actionSheetMock').module);

import { act } from '@testing-library/react-native';

export type SheetOptions = {
  title?: string;
  message?: string;
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
};

export const sheets: { options: SheetOptions; answer: (index?: number) => void }[] = [];

export const module = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetOptions, answer: (i?: number) => void) =>
      sheets.push({ options, answer }),
  }),
};

export const lastSheet = () => {
  const sheet = sheets[sheets.length - 1];
  if (!sheet) throw new Error('no action sheet was opened');
  return sheet;
};

/** Picks the entry at `index` of the last sheet and lets what it started settle. */
export const answerSheet = (index: number) => act(async () => lastSheet().answer(index));
