import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import { v4 as uuidv4 } from 'uuid';

import { Helper } from '../../core/Helper';
import type { AttachmentFile, AttachmentItem, AttachmentType } from './types';

export const BYTES_IN_MB = 1_000_000;
export const DEFAULT_MAX_FILE_SIZE_MB = 15;
export const DEFAULT_MAX_NUMBER_OF_FILES = 10;

export const DOCUMENT_TYPES = ['application/pdf', 'image/*', 'text/csv', 'application/msword'];

/** What a file part is sent as when neither the picker nor the name tells its type. */
export const UNKNOWN_FILE_TYPE = 'application/octet-stream';

const TYPES_BY_EXTENSION = new Map(
  Object.entries({
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    csv: 'text/csv',
    txt: 'text/plain',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    bmp: 'image/bmp',
    heic: 'image/heic',
    heif: 'image/heif',
  }),
);

/** The type guessed from the file's name (or, without one, its address). */
function typeFromName(name: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(name.split(/[?#]/)[0] ?? '')?.[1];
  return extension === undefined ? undefined : TYPES_BY_EXTENSION.get(extension.toLowerCase());
}

/**
 * A picked file with a size and a type wherever they can be told: a phone refuses to send a
 * file part without a type, and a file without a size would pass the size check unchecked.
 */
function completed(file: AttachmentFile): AttachmentFile {
  const size = file.size ?? file.file?.size;
  const mimeType =
    file.mimeType || file.file?.type || typeFromName(file.name ?? file.uri) || UNKNOWN_FILE_TYPE;
  return { ...file, ...(size === undefined ? {} : { size }), mimeType };
}

/** A file whose size cannot be told at all is let through. */
export function isWithinSizeLimit(size: number | undefined, maxFileSizeMb: number): boolean {
  if (typeof size !== 'number' || !Number.isFinite(size)) return true;
  return size <= maxFileSizeMb * BYTES_IN_MB;
}

export function documentFiles(result: DocumentPickerResult): AttachmentFile[] {
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) =>
    completed({
      uri: asset.uri,
      name: asset.name,
      size: asset.size,
      mimeType: asset.mimeType,
      file: asset.file,
    }),
  );
}

export function imageFiles(result: ImagePickerResult): AttachmentFile[] {
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) =>
    completed({
      uri: asset.uri,
      name: asset.fileName ?? undefined,
      size: asset.fileSize,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
      file: asset.file,
    }),
  );
}

export type BuiltAttachments = {
  items: AttachmentItem[];
  /** How many files were refused for their size. */
  refused: number;
};

/** One item per picked file, each checked against the limit and with its own id. */
export function buildAttachmentItems(
  files: readonly AttachmentFile[],
  type: AttachmentType,
  maxFileSizeMb: number,
  makeId: () => string = uuidv4,
): BuiltAttachments {
  const items: AttachmentItem[] = [];
  let refused = 0;
  for (const file of files) {
    if (isWithinSizeLimit(file.size, maxFileSizeMb)) items.push({ file, uid: makeId(), type });
    else refused += 1;
  }
  return { items, refused };
}

/** The add tile stays while fewer files than the limit are attached. */
export function canAddMore(count: number, maxNumberOfFiles: number): boolean {
  return count < maxNumberOfFiles;
}

/** Appends what still fits under the limit; files already attached are never dropped. */
export function appendWithinLimit(
  list: AttachmentItem[],
  items: readonly AttachmentItem[],
  maxNumberOfFiles: number,
): AttachmentItem[] {
  const room = Math.max(0, maxNumberOfFiles - list.length);
  return room === 0 ? list : [...list, ...items.slice(0, room)];
}

export function filesLimitText(maxNumberOfFiles: number): string {
  const files = Helper.num2word(maxNumberOfFiles, ['файла', 'файлов', 'файлов']);
  return `Можно прикрепить не более ${maxNumberOfFiles} ${files}, лишние не добавлены`;
}

export function withoutAttachment(list: AttachmentItem[], uid: string): AttachmentItem[] {
  return list.filter((item) => item.uid !== uid);
}

export function sizeHint(maxFileSizeMb: number): string {
  return 'Размер файла должен быть не более ' + maxFileSizeMb + 'мб';
}
