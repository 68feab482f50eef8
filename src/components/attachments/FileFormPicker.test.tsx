/*
 * Drives the attachment picker through its add tile with the action sheet and both Expo pickers
 * mocked. A test sets what a picker returns, renders the Form wrapper, and lets choose press the
 * tile and answer the sheet by hand. The results are read from the tiles, the colour of the size
 * hint and the toasts. This covers the size limit, the limit on the number of files, cancelling
 * and failing pickers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { Logger } from '../../core/Logger';
import { NotificationsActions } from '../../store/NotificationsActions';
import { FileFormPicker } from './FileFormPicker';
import type { AttachmentItem } from './types';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with mock, so the prefix has to stay.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const getPermission = ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

const HINT = 'Размер файла должен быть не более 15мб';

const doc = (name: string, size?: number) => ({
  uri: 'file:///' + name,
  name,
  size,
  mimeType: 'application/pdf',
  lastModified: 0,
});

/**
 * The picker keeps its list outside itself, so this wrapper supplies real state; with a bare mock
 * setter no tile would ever appear.
 */
function Form({ initial = [], max }: { initial?: AttachmentItem[]; max?: number }) {
  const [files, setFiles] = useState<AttachmentItem[]>(initial);
  return <FileFormPicker fileListState={files} stateSetter={setFiles} maxNumberOfFiles={max} />;
}

/** Presses the add tile and picks the entry with the given index in the action sheet. */
async function choose(index: number) {
  fireEvent.press(screen.getByTestId('file-form-picker-add'));
  // Takes the latest sheet, as a test may open more than one. The mock never answers by itself, so
  // the callback is called by hand, and the awaited act lets the picker's promise and state
  // updates finish before the checks.
  const [options, callback] = mockShowActionSheet.mock.calls.at(-1) as [
    { options: string[]; cancelButtonIndex: number },
    (i?: number) => Promise<void>,
  ];
  expect(options).toEqual({ options: ['Отменить', 'Файл', 'Изображение'], cancelButtonIndex: 0 });
  await act(async () => {
    await callback(index);
  });
}

const hintColor = () => StyleSheet.flatten(screen.getByText(HINT).props.style).color;
/**
 * The anchored pattern leaves out the remove buttons, whose ids continue with -remove after the
 * number.
 */
const tileCount = () => screen.queryAllByTestId(/^file-form-picker-item-\d+$/).length;

beforeEach(() => {
  // This clears recorded calls but keeps set results, so the permission answer is set again below.
  jest.clearAllMocks();
  getPermission.mockResolvedValue({ granted: false, status: 'denied' });
});

describe('FileFormPicker', () => {
  // The limit is inclusive and decimal: exactly 15,000,000 bytes pass and one more is refused,
  // well before 15 × 1024 × 1024 = 15,728,640.
  test.each([
    [15_000_000, 1, AppColors.gray.color_8b],
    [15_000_001, 0, AppColors.attentionNotification],
  ])('a document of %i bytes: %i tile(s), hint colour %s', async (size, tiles, colour) => {
    getDocument.mockResolvedValue({ canceled: false, assets: [doc('report.pdf', size)] });
    render(<Form />);
    await choose(1);
    expect(getDocument).toHaveBeenCalledWith({
      multiple: true,
      type: ['application/pdf', 'image/*', 'text/csv', 'application/msword'],
    });
    expect(tileCount()).toBe(tiles);
    expect(hintColor()).toBe(colour);
  });

  test('a refusal turns the hint red until the add tile is pressed again', async () => {
    getDocument.mockResolvedValue({ canceled: false, assets: [doc('big.pdf', 20_000_000)] });
    render(<Form />);
    await choose(1);
    expect(hintColor()).toBe(AppColors.attentionNotification);
    // The sheet is opened but not answered here, so the press alone must reset the hint.
    fireEvent.press(screen.getByTestId('file-form-picker-add'));
    expect(hintColor()).toBe(AppColors.gray.color_8b);
  });

  // Sizes are judged per file: the 16,000,000-byte document is dropped while its neighbours of 100
  // and 200 bytes stay.
  test('several documents at once: one tile each, the big one refused; removing one keeps the rest', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [doc('one.pdf', 100), doc('huge.pdf', 16_000_000), doc('two.pdf', 200)],
    });
    render(<Form />);
    await choose(1);
    expect(screen.getByText('one.pdf')).toBeTruthy();
    expect(screen.getByText('two.pdf')).toBeTruthy();
    expect(screen.queryByText('huge.pdf')).toBeNull();
    expect(hintColor()).toBe(AppColors.attentionNotification);

    fireEvent.press(screen.getByTestId('file-form-picker-item-0-remove'));
    expect(screen.queryByText('one.pdf')).toBeNull();
    expect(screen.getByText('two.pdf')).toBeTruthy();
  });

  const attached = (count: number): AttachmentItem[] =>
    Array.from({ length: count }, (_, i) => ({
      uid: 'u' + i,
      type: 'file',
      file: doc(`old${i}.pdf`, 1),
    }));

  // The columns are files already attached, files picked, the limit, tiles expected and whether a
  // toast is due. Nine plus three stops at 10 with a warning, while eight plus two fills the list
  // exactly and stays silent. An undefined limit means the default of 10.
  test.each([
    ['three picked under a limit of 2', 0, 3, 2, 2, true],
    ['three picked onto nine', 9, 3, undefined, 10, true],
    ['two picked onto eight', 8, 2, undefined, 10, false],
  ])(
    '%s: the list stops at the limit and says why',
    async (_n, had, picked, max, tiles, warned) => {
      const names = ['a.pdf', 'b.pdf', 'c.pdf'].slice(0, picked);
      getDocument.mockResolvedValue({ canceled: false, assets: names.map((n) => doc(n, 1)) });
      const toast = jest
        .spyOn(NotificationsActions, 'addNotification')
        .mockReturnValue(async () => undefined);
      render(<Form initial={attached(had)} max={max} />);
      await choose(1);
      expect(tileCount()).toBe(tiles);
      expect(screen.queryByTestId('file-form-picker-add')).toBeNull();
      // The complete list of texts is compared, so several surplus files must still raise a single
      // toast.
      expect(toast.mock.calls.map(([t]) => t?.text)).toEqual(
        warned ? [`Можно прикрепить не более ${max ?? 10} файлов, лишние не добавлены`] : [],
      );
      // Removing one brings the add tile back.
      fireEvent.press(screen.getByTestId('file-form-picker-item-0-remove'));
      expect(screen.getByTestId('file-form-picker-add')).toBeTruthy();
      toast.mockRestore();
    },
  );

  // The name has 34 characters, so it is cut after the letter x and its extension is not shown.
  // The document has no size either, and is still drawn.
  test('a long file name shows its first 24 characters and an ellipsis', () => {
    const name = 'abcdefghijklmnopqrstuvwxyz1234.pdf';
    render(<Form initial={[{ uid: 'u1', type: 'file', file: doc(name) }]} />);
    expect(screen.getByText(name.slice(0, 24) + '…')).toBeTruthy();
  });

  test('"Изображение" queries the library permission first, whatever the answer', async () => {
    // Even a rejected permission query must not keep the image library from opening.
    getPermission.mockRejectedValue(new Error('no module'));
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10, fileSize: 500 }],
    });
    render(<Form />);
    await choose(2);
    expect(getPermission).toHaveBeenCalled();
    // Jest numbers calls across all mocks, which makes the two comparable. Should the library
    // never be opened, the fallback 0 fails the check, as no call number is below it.
    expect(getPermission.mock.invocationCallOrder[0]).toBeLessThan(
      launchLibrary.mock.invocationCallOrder[0] ?? 0,
    );
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    await waitFor(() => expect(tileCount()).toBe(1));
  });

  // The sheet may report the index of its cancel button or no index at all; neither may open a
  // picker.
  test.each([
    ['the cancel entry', 0],
    ['a dismissed sheet', undefined],
  ])('%s leaves everything as it was', async (_name, index) => {
    render(<Form />);
    await choose(index as number);
    expect(getDocument).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(tileCount()).toBe(0);
  });

  test('a cancelled document picker adds nothing', async () => {
    // A cancelled picker has null instead of an asset list, so the list must not be read in that
    // case.
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    render(<Form />);
    await choose(1);
    expect(tileCount()).toBe(0);
    expect(hintColor()).toBe(AppColors.gray.color_8b);
  });

  test('a failing picker raises the warning toast and adds nothing', async () => {
    getDocument.mockRejectedValue(new Error('picker crashed'));
    // The stub keeps the expected error out of the test output and records it, so the cause can be
    // checked in the log while the user sees only the general text.
    const log = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const toast = jest
      .spyOn(NotificationsActions, 'addNotification')
      .mockReturnValue(async () => undefined);
    render(<Form />);
    await choose(1);
    expect(tileCount()).toBe(0);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Что то пошло не так...' }));
    expect(log.mock.calls[0]?.[0]).toContain('picker crashed');
    // Clearing mocks in beforeEach does not remove spies, so the real logger and toast are put
    // back here.
    log.mockRestore();
    toast.mockRestore();
  });
});
