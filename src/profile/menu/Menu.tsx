/*
 * Renders the sections of a built menu in array order, passing each one to MenuList with the
 * authorization flag.
 */
import React from 'react';
import { View } from 'react-native';

import { MenuList } from './MenuList';
import type { TConfigMenu } from './menuTypes';

export type MenuProps = { configMenu: TConfigMenu; isAuthorized: boolean };

/** The profile menu: one block per section, in order. */
export function Menu({ configMenu, isAuthorized }: MenuProps) {
  // Null sections are skipped without renumbering: with index 0 null, the first block drawn has
  // the testID profile-menu-section-1.
  return (
    <View testID="profile-menu">
      {configMenu.map((section, index) =>
        section ? (
          <MenuList
            key={index}
            items={section}
            isAuthorized={isAuthorized}
            testID={'profile-menu-section-' + index}
          />
        ) : null,
      )}
    </View>
  );
}
