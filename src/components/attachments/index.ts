export {
  BYTES_IN_MB,
  DEFAULT_MAX_FILE_SIZE_MB,
  DEFAULT_MAX_NUMBER_OF_FILES,
  buildAttachmentItems,
  canAddMore,
  documentFiles,
  imageFiles,
  isWithinSizeLimit,
  sizeHint,
} from './attachmentItems';
export { FileFormPicker, type FileFormPickerProps } from './FileFormPicker';
export { AddFileIcon, RemoveFileIcon } from './icons';
export { Permissions } from './Permissions';
export type { AttachmentFile, AttachmentItem, AttachmentListUpdate, AttachmentType } from './types';
