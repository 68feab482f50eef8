/*
 * Draws one menu section by turning its list into rows of a single kind. The section is first
 * checked against the sign-in state, then menuType picks social icons or ordinary rows for the
 * whole list, and each child handles its own press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuItem } from './MenuItem';
import { SOCIAL_MEDIA_MENU_TYPE, type TMenuList } from './menuTypes';
import { SocialMediaItem } from './SocialMediaItem';

export type MenuListProps = { items: TMenuList; isAuthorized: boolean; testID?: string };

/** One section of the menu; members-only sections show no rows to a guest. */
export function MenuList({ items, isAuthorized, testID }: MenuListProps) {
  // A members-only section leaves no gap for a guest.
  if (items.checkAuthorize && !isAuthorized) return null;
  const rows = items.list;
  // The choice is made once per section, so social links and ordinary rows cannot mix. Among
  // ordinary rows the last one drops its bottom border: with three rows that is index 2.
  const social = items.menuType === SOCIAL_MEDIA_MENU_TYPE;
  return (
    <View style={items.listWrapperStyle} testID={testID}>
      <View style={[styles.box, items.listStyle]}>
        {rows.map((item, index) =>
          social ? (
            <SocialMediaItem key={index} item={item} testID={'social-link-' + index} />
          ) : (
            <MenuItem key={index} item={item} disableBorder={index === rows.length - 1} />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 2, marginBottom: 20 },
});
