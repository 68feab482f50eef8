/*
 * Checks the attachment helpers without rendering anything: picker results are written by hand,
 * turned into files and then into items. The cases cover the edges of the size limit, how a
 * missing size or type is filled in, and how the list is shortened. No picker is opened, since the
 * Expo imports are types only.
 */
import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import {
  buildAttachmentItems,
  canAddMore,
  documentFiles,
  imageFiles,
  isWithinSizeLimit,
  withoutAttachment,
} from './attachmentItems';
import type { AttachmentItem } from './types';

/**
 * A document asset as the picker would return it; leaving out size models a picker that doesn't
 * report one.
 */
const doc = (name: string, size?: number) => ({
  uri: 'file:///' + name,
  name,
  size,
  mimeType: 'application/pdf',
  lastModified: 0,
});

const TYPES = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

describe('size limit', () => {
  // A megabyte is 1,000,000 bytes here and the limit is inclusive: 15 × 1,000,000 passes and one
  // byte more fails. An unknown size passes.
  test.each([
    [15_000_000, 15, true],
    [15_000_001, 15, false],
    [undefined, 15, true],
    [1_000_001, 1, false],
  ])('%s bytes under a limit of %i MB: accepted %s', (size, limit, expected) => {
    expect(isWithinSizeLimit(size, limit)).toBe(expected);
  });
});

describe('buildAttachmentItems', () => {
  test('a pick of several files gives one item per file, each checked, each with its own id', () => {
    const result: DocumentPickerResult = {
      canceled: false,
      assets: [doc('a.pdf', 10), doc('big.pdf', 15_000_001), doc('c.pdf', 15_000_000)],
    };
    const { items, refused } = buildAttachmentItems(documentFiles(result), 'file', 15);
    expect(items.map((item) => item.file.name)).toEqual(['a.pdf', 'c.pdf']);
    expect(items.every((item) => item.type === 'file')).toBe(true);
    expect(refused).toBe(1);
    // Two distinct ids for two items show that the id is made per file, not per pick.
    expect(new Set(items.map((item) => item.uid)).size).toBe(2);
  });

  test('a file the picker gives no size for is checked by its own size', () => {
    // The asset has no size field, so the 2,000,001 bytes must come from the File object; they
    // exceed 2 MB by one byte.
    const big = new File([new Uint8Array(2_000_001)], 'big.pdf', { type: 'application/pdf' });
    const files = documentFiles({
      canceled: false,
      assets: [{ uri: 'blob:1', name: 'big.pdf', file: big, lastModified: 0 }],
    });
    expect(files[0]?.size).toBe(2_000_001);
    expect(buildAttachmentItems(files, 'file', 2).refused).toBe(1);
  });

  // The rows follow the order of fallbacks: the picker's type, then the extension in any letter
  // case, then the generic type. The 'constructor' row guards the lookup against names that every
  // plain object inherits.
  test.each([
    ['the type the picker gave', { name: 'a.bin', mimeType: 'text/csv' }, 'text/csv'],
    ['a type guessed from the name', { name: 'Резюме.DOCX' }, TYPES.docx],
    [
      'an image without a name: guessed from its address',
      { uri: 'file:///c/IMG_1.jpeg' },
      'image/jpeg',
    ],
    ['a name that tells nothing', { name: 'scan' }, 'application/octet-stream'],
    ['an extension no file type has', { name: 'a.constructor' }, 'application/octet-stream'],
  ] as [string, { name?: string; mimeType?: string; uri?: string }, string][])(
    'a file part is always typed: %s',
    (_name, fields, type) => {
      const asset = { uri: 'file:///c/x', lastModified: 0, ...fields };
      const [file] = documentFiles({ canceled: false, assets: [asset as DocumentPickerAsset] });
      expect(file?.mimeType).toBe(type);
      // Images carry their name in fileName, so the same fields are mapped onto it. Both kinds of
      // asset must end with the same type, and without a name both fall back to the uri.
      const image = { uri: asset.uri, width: 1, height: 1, fileName: fields.name, ...fields };
      const [picture] = imageFiles({ canceled: false, assets: [image as ImagePickerAsset] });
      expect(picture?.mimeType).toBe(type);
    },
  );

  test('a cancelled pick gives nothing', () => {
    expect(documentFiles({ canceled: true, assets: null })).toEqual([]);
  });
});

describe('list edits', () => {
  test('removing by uid keeps the others in order, even items added in the same instant', () => {
    const list: AttachmentItem[] = ['x', 'y', 'z'].map((uid) => ({
      uid,
      type: 'file',
      file: { uri: 'file:///' + uid },
    }));
    expect(withoutAttachment(list, 'y').map((item) => item.uid)).toEqual(['x', 'z']);
  });

  // The tile goes away at the limit itself, and stays away for a list already longer than the
  // limit.
  test.each([
    [9, 10, true],
    [10, 10, false],
    [12, 10, false],
  ])('%i files under a limit of %i: add tile shown %s', (count, max, expected) => {
    expect(canAddMore(count, max)).toBe(expected);
  });
});
