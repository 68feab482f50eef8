import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { AppLayout } from '../../core/AppLayout';
import { ReactHelper } from '../ReactHelper';
import { clampTabIndex, readTabEntries } from './tabEntries';

/** What the bar hands each entry when it draws the entry as a pill of its header. */
export type CategoryTabPlacement = {
  index: number;
  activeIndex: number;
  count: number;
  barActiveColor?: string;
  onSelect: (index: number) => void;
};

export type CategoryTabItemProps = {
  title: string;
  icon?: React.ReactNode;
  activeColor?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** Set by `CategoryTabs` only. */
  tabPlacement?: CategoryTabPlacement;
};

/** Up to three pills share the strip; from four on each is full width and the strip scrolls. */
export function categoryTabWidth(
  count: number,
  windowWidth: number = AppLayout.window.width,
): DimensionValue {
  return count > 3 ? '100%' : (windowWidth - 50) / Math.max(count, 1);
}

/** One pill tab: its header when the bar places it, else its body. */
export function CategoryTabItem({
  title,
  icon,
  activeColor,
  bodyStyle,
  children,
  testID,
  tabPlacement,
}: CategoryTabItemProps) {
  if (!tabPlacement) {
    return <View style={[styles.body, bodyStyle]}>{children}</View>;
  }
  const { index, activeIndex, count, barActiveColor, onSelect } = tabPlacement;
  const isActive = index === activeIndex;
  const background = isActive
    ? (activeColor ?? barActiveColor ?? AppColors.gray.color_ed)
    : 'transparent';
  return (
    <TouchableOpacity
      onPress={() => onSelect(index)}
      style={[styles.tab, { width: categoryTabWidth(count), backgroundColor: background }]}
      testID={testID ?? 'category-tab-' + index}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
    >
      <View style={[styles.tabRow, { opacity: isActive ? 1 : 0.5 }]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppFonts.SemiBold style={styles.title} numberOfLines={1}>
          {title}
        </AppFonts.SemiBold>
      </View>
    </TouchableOpacity>
  );
}

export type CategoryTabsProps = {
  children?: React.ReactNode;
  activeColor?: string;
  headerBackgroundColor?: string;
  tabsWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pill tabs. The entries follow the owner's data on every draw; the selection is a
 * position and stays where it is, unless the entries shrank below it.
 */
export function CategoryTabs({
  children,
  activeColor,
  headerBackgroundColor = '#ffffff',
  tabsWrapperStyle,
  testID = 'category-tabs',
}: CategoryTabsProps) {
  const entries = readTabEntries<CategoryTabItemProps>(children);
  const [selected, setSelected] = useState(0);
  const count = entries.length;
  const activeIndex = clampTabIndex(selected, count);

  // Keep the clamped position, so entries that come back later do not move the selection.
  if (count > 0 && selected !== activeIndex) setSelected(activeIndex);

  if (count === 0) return null;

  return (
    <View style={tabsWrapperStyle} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 3}
        contentInset={{ right: 10 }}
        style={[styles.strip, { backgroundColor: headerBackgroundColor }]}
        testID={testID + '-header'}
      >
        {ReactHelper.addPropsToChildren(entries, (_child, index) => ({
          key: index,
          tabPlacement: {
            index,
            activeIndex,
            count,
            barActiveColor: activeColor,
            onSelect: setSelected,
          },
        }))}
      </ScrollView>
      <View style={styles.content} testID={testID + '-body'}>
        {entries[activeIndex]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows to fill its parent unless told not to; the strip keeps its own height.
  strip: {
    flexGrow: 0,
    width: '100%',
    padding: 5,
    borderRadius: 2,
  },
  tab: {
    borderRadius: 2,
    padding: 8,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 10,
  },
  title: {
    fontWeight: '600',
    fontSize: 12,
    lineHeight: 22,
    color: AppColors.main,
  },
  content: {
    flex: 1,
    flexDirection: 'column',
  },
  // Bounded by the bar's body, so a long page (a list) scrolls inside it instead of growing.
  body: {
    flex: 1,
  },
});
