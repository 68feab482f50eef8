import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { BlockTitle } from '../../components/styled';
import { AppColors } from '../../core/AppColors';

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

function text(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/** With `useName` the name wins over the title; otherwise the title wins. An empty one gives way. */
export function titleFromParams(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const record = params as Record<string, unknown>;
  const name = text(record.name);
  const title = text(record.title);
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

/** Header with an empty title and the tab's word as a block title at the left. */
export function blockTitleHeader(word: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerLeft: () => createElement(BlockTitle, { testID: 'header-block-title' }, word),
  };
}

/** The help page's own title. */
export function contentPageTitle(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  return text((params as Record<string, unknown>).title);
}

export function vacancyTitle(params: unknown): string {
  return contentPageTitle(params) || 'Вакансия';
}

export const searchScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  title: 'Поиск',
};
