/*
 * Renders a saved address and, separately, the actions revealed by swiping it. Both are stateless:
 * the parent list supplies the selection state and the callbacks, and presses go back through
 * them. A press on the row first reports itself and then, if choosing is enabled, hands over the
 * address. The address id is built into the testIDs of both parts, so rows can be told apart in a
 * list.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { CourierAddress } from '../../api/types';
import { TrashIcon } from '../../components/icons/TrashIcon';
import { SwipeActionsItem, SwipeActionsItemIcon, SwipeActionsRow } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { Helper } from '../../core/Helper';
import { courierAddressLine } from '../courierAddressLine';
import { PencilIcon } from './PencilIcon';

/**
 * The two modes are independent: selectMode draws the mark, while onChoose makes a press select. A
 * caller that wants a selectable row with a visible mark has to pass both.
 */
export type AddressRowProps = {
  /**
   * Besides its text fields, disableSelect and city matter here: the first puts the cover over the
   * row, the second names the region on it.
   */
  item: CourierAddress;
  /** Select mode: the row begins with its choice mark. */
  selectMode: boolean;
  /**
   * Has a visible effect only together with selectMode, since the mark is not drawn otherwise.
   */
  active: boolean;
  /** Given only when a press chooses the address. */
  onChoose?: (item: CourierAddress) => void;
  /** Any press: the list closes the row if it was swiped open. */
  onPress?: () => void;
};

/** One saved address: its mark, its name and line, and the cover of an unavailable one. */
export function AddressRow({ item, selectMode, active, onChoose, onPress }: AddressRowProps) {
  const id = String(item.id);
  // A name that is missing or not a string becomes empty, and the bold part is then left out along
  // with its comma, so the line starts directly with the address.
  const name = typeof item.name === 'string' ? item.name : '';
  const content = (
    <View style={styles.content}>
      {selectMode ? (
        <View
          style={[styles.mark, active ? styles.markActive : null]}
          testID={'address-mark-' + id + (active ? '-active' : '')}
        />
      ) : null}
      <AppFonts.Regular style={styles.text} testID={'address-text-' + id}>
        {name !== '' ? <AppFonts.Bold style={styles.name}>{name + ', '}</AppFonts.Bold> : null}
        {courierAddressLine(item)}
      </AppFonts.Regular>
    </View>
  );

  // TouchableHighlight accepts a single child, hence the View around the content and the cover.
  // Without onChoose the underlay is white and the button role is dropped, so the row does not
  // present itself as pressable, though onPress still runs.
  return (
    <TouchableHighlight
      style={styles.row}
      underlayColor={onChoose ? AppColors.gray.color_ed : '#ffffff'}
      onPress={() => {
        // Runs before the choice, so the list can close a swiped row before onChoose acts on the
        // address. The cover plays no part in this: whether a press chooses depends on onChoose
        // alone, not on disableSelect.
        onPress?.();
        onChoose?.(item);
      }}
      testID={'address-row-' + id}
      accessibilityRole={onChoose ? 'button' : undefined}
    >
      <View>
        {content}
        {item.disableSelect ? (
          <View style={StyleSheet.absoluteFill} testID={'address-unavailable-' + id}>
            <BlurView intensity={15} style={StyleSheet.absoluteFill} />
            <View style={styles.cover}>
              <AppFonts.SemiBold style={styles.coverTitle}>
                Адрес недоступен для выбора
              </AppFonts.SemiBold>
              <AppFonts.Regular style={styles.coverNote}>
                Необходимо сменить регион на указанный в адресе
              </AppFonts.Regular>
              <AppFonts.LightItalic style={styles.coverNote}>{item.city}</AppFonts.LightItalic>
            </View>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The callbacks take no argument, so the caller binds them to the address of the row.
 */
export type AddressRowActionsProps = {
  /**
   * Used here for its id alone, which makes the testIDs of the two actions.
   */
  item: CourierAddress;
  onRemove: () => void;
  onEdit: () => void;
};

/** What a row shows swiped to the left: delete at the edge, then edit. */
export function AddressRowActions({ item, onRemove, onEdit }: AddressRowActionsProps) {
  const id = String(item.id);
  return (
    <SwipeActionsRow>
      <SwipeActionsItem
        style={styles.remove}
        onPress={onRemove}
        testID={'address-remove-' + id}
        accessibilityRole="button"
      >
        <SwipeActionsItemIcon>
          <TrashIcon />
        </SwipeActionsItemIcon>
        <AppFonts.Regular style={styles.removeText}>Удалить</AppFonts.Regular>
      </SwipeActionsItem>
      <SwipeActionsItem onPress={onEdit} testID={'address-edit-' + id} accessibilityRole="button">
        <SwipeActionsItemIcon>
          <PencilIcon />
        </SwipeActionsItemIcon>
        <AppFonts.Regular style={styles.editText}>Править</AppFonts.Regular>
      </SwipeActionsItem>
    </SwipeActionsRow>
  );
}

/**
 * The mark is a radio button made from one border: at 16 across, a border of 1 leaves an open
 * ring, and the active border of 5 leaves a hole of 16 − 2 × 5 = 6. The cover's colour is half
 * transparent, so the blurred address still shows through.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: '#ffffff',
  },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.gray.color_cc,
    marginRight: 15,
  },
  markActive: { borderWidth: 5, borderColor: AppColors.main },
  text: { flex: 1, fontSize: 14, lineHeight: 22, color: AppColors.main },
  name: { fontSize: 14, lineHeight: 22, color: AppColors.main },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Helper.hexToRgbA(AppColors.attentionNotification, 0.5),
  },
  coverTitle: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  coverNote: { color: '#ffffff', fontSize: 12, lineHeight: 18, textAlign: 'center' },
  remove: { backgroundColor: AppColors.attentionNotification },
  removeText: { color: '#ffffff', fontSize: 12 },
  editText: { color: AppColors.main, fontSize: 12 },
});
