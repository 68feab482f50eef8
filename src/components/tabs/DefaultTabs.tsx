import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { ReactHelper } from '../ReactHelper';
import { readTabEntries } from './tabEntries';

/** What the bar hands each entry when it draws the entry as a tab of its header. */
export type DefaultTabPlacement = {
  index: number;
  activeIndex: number;
  onSelect: (index: number) => void;
};

export type DefaultTabItemProps = {
  title: string;
  children?: React.ReactNode;
  testID?: string;
  /** Set by `DefaultTabs` only. */
  tabPlacement?: DefaultTabPlacement;
};

const isIOS = Platform.OS === 'ios';

/** One underlined tab: its header when the bar places it, else its body. */
export function DefaultTabItem({ title, children, testID, tabPlacement }: DefaultTabItemProps) {
  if (!tabPlacement) return <>{children}</>;
  const { index, activeIndex, onSelect } = tabPlacement;
  const isActive = index === activeIndex;
  return (
    <TouchableWithoutFeedback
      onPress={() => onSelect(index)}
      testID={testID ?? 'default-tab-' + index}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
    >
      <View
        style={[
          styles.tab,
          isActive && styles.activeTab,
          !isIOS && index === 0 && styles.firstAndroidTab,
        ]}
      >
        <AppFonts.SemiBold style={styles.title} numberOfLines={1}>
          {title}
        </AppFonts.SemiBold>
      </View>
    </TouchableWithoutFeedback>
  );
}

export type DefaultTabsProps = {
  children?: React.ReactNode;
  testID?: string;
};

/**
 * Underlined tabs. The entries are read once, when the bar first shows: the product
 * card around them is built for one product and does not change its tabs.
 */
export function DefaultTabs({ children, testID = 'default-tabs' }: DefaultTabsProps) {
  const [entries] = useState(() => readTabEntries<DefaultTabItemProps>(children));
  const [activeIndex, setActiveIndex] = useState(0);

  if (entries.length === 0) return null;
  const active = entries[Math.min(activeIndex, entries.length - 1)];

  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentInset={{ right: 40 }}
        style={isIOS ? styles.stripIOS : styles.stripAndroid}
        testID={testID + '-header'}
      >
        {ReactHelper.addPropsToChildren(entries, (_child, index) => ({
          key: index,
          tabPlacement: { index, activeIndex, onSelect: setActiveIndex },
        }))}
      </ScrollView>
      <View style={styles.body} testID={testID + '-body'}>
        {active}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stripIOS: {
    paddingLeft: 20,
    marginLeft: -20,
    width: AppLayout.window.width + 20,
  },
  stripAndroid: {
    marginLeft: -50,
    width: AppLayout.window.width + 30,
  },
  tab: {
    marginRight: 15,
    paddingBottom: 10,
  },
  firstAndroidTab: {
    marginLeft: 50,
  },
  activeTab: {
    borderBottomWidth: 1.5,
    borderBottomColor: AppColors.main,
  },
  title: {
    fontSize: 16,
    lineHeight: 22,
  },
  body: {
    width: AppLayout.window.width - 40,
    flexGrow: 1,
  },
});
