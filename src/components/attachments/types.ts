import type { PickedFile } from '../../core/HTTPRequest';

/** What a picker gave for one file; the request client sends it as a file part. */
export type AttachmentFile = PickedFile & {
  width?: number;
  height?: number;
};

export type AttachmentType = 'file' | 'image';

/** One attached file. */
export type AttachmentItem = {
  file: AttachmentFile;
  /** Unique per item: the key for removal. */
  uid: string;
  type: AttachmentType;
};

export type AttachmentListUpdate = (list: AttachmentItem[]) => AttachmentItem[];
