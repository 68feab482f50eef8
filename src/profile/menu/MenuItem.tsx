import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ArrowRightSmall } from '../../components/ArrowRightSmall';
import { DefaultText } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { AppFonts } from '../../core/AppFonts';
import { useAppDispatch } from '../../store/hooks';
import type { TMenuItem } from './menuTypes';

export type MenuItemProps = {
  item: TMenuItem;
  /** Inner spacing as a style text. */
  padding?: string;
  disableBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Row = styled.TouchableOpacity<{ $padding: string; $disableBorder?: boolean }>`
  flex-direction: row;
  align-items: flex-start;
  padding: ${(p) => p.$padding};
  border-bottom-width: ${(p) => (p.$disableBorder ? 0 : 1)}px;
  border-bottom-color: ${AppColors.gray.color_f8};
`;

/** One row of a menu: icon, title, optional grey note and the chevron. */
export function MenuItem({ item, padding = '20px', disableBorder, style, testID }: MenuItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();

  const onPress = () => {
    if (typeof item.action === 'function') {
      item.action({ navigation, dispatch, showActionSheetWithOptions });
      return;
    }
    if (item.path) navigation.navigate(item.path, { ...(item.params ?? {}) });
  };

  const hasNote = Boolean(item.tintText);
  return (
    <Row
      $padding={padding}
      $disableBorder={disableBorder}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {item.iconComponent ? <View style={styles.icon}>{item.iconComponent}</View> : null}
      <DefaultText
        numberOfLines={1}
        style={[styles.title, { color: item.color ?? AppColors.main }]}
      >
        {item.title}
      </DefaultText>
      {hasNote ? <AppFonts.Regular style={styles.note}>{item.tintText}</AppFonts.Regular> : null}
      <View style={[styles.arrow, hasNote ? null : styles.arrowAtEnd]}>
        <ArrowRightSmall />
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, marginRight: 10, marginTop: 2 },
  title: { flexShrink: 1, maxWidth: '80%', marginRight: 5 },
  note: {
    color: AppColors.gray.color_8b,
    textTransform: 'uppercase',
    fontSize: 12,
    lineHeight: 18,
    marginTop: 3,
  },
  arrow: { marginTop: 5 },
  arrowAtEnd: { marginLeft: 'auto' },
});
