import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { BlockTitle } from '../../components/styled';
import { AppColors } from '../../core/AppColors';
import { textOf } from '../../core/records';

const WHITE = '#ffffff';

export const stackDefaults: NativeStackNavigationOptions = {
  headerShown: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: AppColors.background },
  contentStyle: { backgroundColor: AppColors.background },
  headerTintColor: AppColors.main,
};

/** The screen draws its own header. */
export const formSheet: NativeStackNavigationOptions = {
  presentation: 'formSheet',
  headerShown: false,
};

export const sheetOnWhite: NativeStackNavigationOptions = {
  ...formSheet,
  contentStyle: { backgroundColor: WHITE },
};

export const noBackCaption: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
};

export const whiteGround: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: WHITE },
  contentStyle: { backgroundColor: WHITE },
};

/** With `useName` the name wins over the title; otherwise the title wins. An empty one gives way. */
export function titleFromParams(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const record = params as Record<string, unknown>;
  const name = textOf(record.name);
  const title = textOf(record.title);
  return record.useName ? name || title : title || name;
}

export const titleFromParamsOptions = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions => ({
  headerShown: true,
  title: titleFromParams(route.params),
  headerTitleStyle: { fontWeight: '700', fontSize: 15 },
  ...noBackCaption,
});

// The native header already insets its side items by 16; the web header does not.
const HEADER_LEFT_INDENT = Platform.OS === 'web' ? 20 : 4;

/** A header's left item, lined up with the content's side indent of 20. */
export function indentedHeaderLeft(item: ReactNode): ReactNode {
  return createElement(View, { style: { marginLeft: HEADER_LEFT_INDENT } }, item);
}

// A wide action button sits 10 to the right of its place: on the web it would stick out past
// the window (and a focused one scrolled into view would shift the whole page).
const HEADER_RIGHT_INDENT = Platform.OS === 'web' ? 20 + 10 : 0;

/** A header's right action button, ending at the same side indent as the left item. */
export function indentedHeaderRight(item: ReactNode): ReactNode {
  return createElement(View, { style: { marginRight: HEADER_RIGHT_INDENT } }, item);
}

/** Header with an empty title and the tab's word as a block title at the left. */
export function blockTitleHeader(word: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerLeft: () =>
      indentedHeaderLeft(createElement(BlockTitle, { testID: 'header-block-title' }, word)),
  };
}

/** The help page's own title. */
export function contentPageTitle(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  return textOf((params as Record<string, unknown>).title);
}

export function vacancyTitle(params: unknown): string {
  return contentPageTitle(params) || 'Вакансия';
}

export const searchScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  title: 'Поиск',
};
