/*
 * Renders a form's attachment field: one tile per attached file, a dashed add tile and a hint
 * stating the size limit. Adding runs from the action sheet to a picker, then to a size check, and
 * ends in an updater function given to the form. The form owns the list, so the component keeps
 * only one flag of its own, which colours the hint. A file refused for its size turns the hint to
 * the attention colour, while running over the file count or a failing picker dispatches a warning
 * to the store.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { Helper } from '../../core/Helper';
import { Logger } from '../../core/Logger';
import { logLine } from '../../core/failure';
import { NotificationsActions } from '../../store/NotificationsActions';
import { Store } from '../../store/Store';
import { GrayText } from '../styled/texts';
import {
  appendWithinLimit,
  DEFAULT_MAX_FILE_SIZE_MB,
  DEFAULT_MAX_NUMBER_OF_FILES,
  DOCUMENT_TYPES,
  buildAttachmentItems,
  canAddMore,
  documentFiles,
  filesLimitText,
  imageFiles,
  sizeHint,
  withoutAttachment,
} from './attachmentItems';
import { AddFileIcon, RemoveFileIcon } from './icons';
import { Permissions } from './Permissions';
import type { AttachmentFile, AttachmentItem, AttachmentListUpdate, AttachmentType } from './types';

const FILE_PICTURE = require('./file-bg.png');

/**
 * The three indexes below are positions in this array, so reordering or inserting a caption means
 * changing them too. Otherwise a tap on one caption would open another picker.
 */
const SHEET_OPTIONS = ['Отменить', 'Файл', 'Изображение'];
const CANCEL_INDEX = 0;
const FILE_INDEX = 1;
const IMAGE_INDEX = 2;
// Long enough to read a sentence.
const LIMIT_NOTICE_TIMEOUT = 4000;

export type FileFormPickerProps = {
  fileListState: AttachmentItem[];
  /**
   * Receives a function from the current list to the next one, not a finished list, so it fits a
   * React state setter.
   */
  stateSetter: (update: AttachmentListUpdate) => void;
  maxFileSizeMb?: number;
  maxNumberOfFiles?: number;
  labelRequiredMark?: boolean;
  testID?: string;
};

/**
 * Opens the picker that belongs to the tapped row and brings both result shapes to one list of
 * files. The type is set by the row, not by the content: a PNG chosen through the document picker
 * is still 'file' and gets the generic tile. Any other index gives null, and a cancelled pick
 * gives an empty list.
 */
async function pickFiles(index: number | undefined): Promise<{
  files: AttachmentFile[];
  type: AttachmentType;
} | null> {
  if (index === FILE_INDEX) {
    const result = await DocumentPicker.getDocumentAsync({ multiple: true, type: DOCUMENT_TYPES });
    return { files: documentFiles(result), type: 'file' };
  }
  if (index === IMAGE_INDEX) {
    // A failed permission query is swallowed inside checkGallery, so the library is opened
    // whatever the answer was.
    await Permissions.checkGallery();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    return { files: imageFiles(result), type: 'image' };
  }
  return null;
}

/** Attachments of a form: the list lives in the form, the field hands it updates. */
export function FileFormPicker({
  fileListState,
  stateSetter,
  maxFileSizeMb = DEFAULT_MAX_FILE_SIZE_MB,
  maxNumberOfFiles = DEFAULT_MAX_NUMBER_OF_FILES,
  labelRequiredMark,
  testID = 'file-form-picker',
}: FileFormPickerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // Only colours the hint; it doesn't block adding or submitting.
  const [sizeIsValid, setSizeIsValid] = useState(true);

  const onChoice = async (index: number | undefined) => {
    if (index === undefined || index === CANCEL_INDEX) return;
    try {
      const picked = await pickFiles(index);
      if (!picked || picked.files.length === 0) return;
      const { items, refused } = buildAttachmentItems(picked.files, picked.type, maxFileSizeMb);
      // Set before the empty check below, so that a pick in which every file was too big still
      // changes the hint.
      if (refused > 0) setSizeIsValid(false);
      if (items.length === 0) return;
      // The room is counted on the list the updater receives, which may be newer than the one this
      // closure saw before the picker opened. With 8 attached, 4 accepted and a limit of 10, the
      // first 2 are appended and the other 2 are left out.
      stateSetter((list) => appendWithinLimit(list, items, maxNumberOfFiles));
      // Counts only files that passed the size check: 8 attached plus 4 accepted is 12, which is
      // over 10 and warns, while 8 plus 2 fills the list exactly and stays quiet.
      if (fileListState.length + items.length > maxNumberOfFiles) {
        Store.getStore.dispatch(
          NotificationsActions.addWarning({
            text: filesLimitText(maxNumberOfFiles),
            notificationTimeOut: LIMIT_NOTICE_TIMEOUT,
          }),
        );
      }
    } catch (e) {
      // A rejection from either picker ends up here, because onChoice awaits pickFiles inside the
      // try.
      Logger.error(logLine('FileFormPicker', 'The picker failed', e));
      Store.getStore.dispatch(
        NotificationsActions.addWarning({
          text: 'Что то пошло не так...',
        }),
      );
    }
  };

  const onAdd = () => {
    // Each new attempt starts with a neutral hint, so an earlier refusal doesn't keep it coloured.
    setSizeIsValid(true);
    showActionSheetWithOptions(
      { options: SHEET_OPTIONS, cancelButtonIndex: CANCEL_INDEX },
      (index) => onChoice(index),
    );
  };

  const onRemove = (uid: string) => {
    // An unknown uid sends the form no update, as filtering would otherwise produce a new array
    // with the same content.
    if (!fileListState.some((item) => item.uid === uid)) return;
    stateSetter((list) => withoutAttachment(list, uid));
  };

  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.labelLine}>
        <AppFonts.Regular style={styles.label}>
          Прикрепить файлы
          {labelRequiredMark ? (
            <AppFonts.Regular style={styles.required}> *</AppFonts.Regular>
          ) : null}
        </AppFonts.Regular>
      </View>
      <View style={styles.tiles}>
        {fileListState.map((item, index) => (
          <AttachmentTile
            key={item.uid}
            item={item}
            onRemove={() => onRemove(item.uid)}
            testID={testID + '-item-' + index}
          />
        ))}
        {canAddMore(fileListState.length, maxNumberOfFiles) ? (
          <TouchableOpacity
            style={[styles.tile, styles.addTile]}
            onPress={onAdd}
            testID={testID + '-add'}
            accessibilityRole="button"
            accessibilityLabel="Прикрепить файл"
          >
            <AddFileIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <GrayText
        style={[
          styles.hint,
          { color: sizeIsValid ? AppColors.gray.color_8b : AppColors.attentionNotification },
        ]}
        testID={testID + '-hint'}
      >
        {sizeHint(maxFileSizeMb)}
      </GrayText>
    </View>
  );
}

type AttachmentTileProps = {
  item: AttachmentItem;
  onRemove: () => void;
  testID: string;
};

/**
 * Shows an image by its own uri; any other attachment gets a stock picture with its name shortened
 * by truncateText, and a missing name becomes empty text. The remove button sits on top in both
 * cases.
 */
function AttachmentTile({ item, onRemove, testID }: AttachmentTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      {item.type === 'image' ? (
        <Image source={{ uri: item.file.uri }} style={styles.image} resizeMode="cover" />
      ) : (
        <>
          <Image source={FILE_PICTURE} style={styles.filePicture} resizeMode="contain" />
          <AppFonts.Regular style={styles.fileName}>
            {Helper.truncateText(item.file.name ?? '', 25)}
          </AppFonts.Regular>
        </>
      )}
      <TouchableOpacity
        style={styles.remove}
        onPress={onRemove}
        testID={testID + '-remove'}
        accessibilityRole="button"
        accessibilityLabel="Удалить файл"
      >
        <RemoveFileIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  labelLine: {
    marginBottom: 5,
  },
  label: {
    fontSize: 14,
    lineHeight: 20,
  },
  required: {
    color: AppColors.attentionNotification,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: {
    width: 70,
    height: 90,
    backgroundColor: AppColors.gray.color_f8,
    borderRadius: 2,
    marginRight: 10,
    marginBottom: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.gray.color_8b,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  filePicture: {
    width: 25,
    height: 25,
  },
  fileName: {
    fontSize: 8,
    textAlign: 'center',
    marginTop: 5,
    padding: 3,
  },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    padding: 5,
    borderRadius: 50,
    backgroundColor: AppColors.gray.color_8b,
  },
  hint: {
    fontSize: 12,
    lineHeight: 18,
  },
});
