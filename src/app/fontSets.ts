import type { FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { FONT_FAMILIES, type FontFamily } from '../core/AppFonts';

export type FontSet = Readonly<Record<string, FontSource>>;
export type FontSets = { gate: FontSet; later: FontSet };

/** Every face the app loads: the Open Sans faces (no screen draws an icon font). */
export const ALL_FONTS: FontSet = { ...FONT_FAMILIES };

/** The faces the first screen draws, the gates' captions among them. */
export const FIRST_SCREEN_FACES: readonly FontFamily[] = [
  'OpenSansRegular',
  'OpenSansSemiBold',
  'OpenSansBold',
];

const pick = (keep: (family: string) => boolean): FontSet =>
  Object.fromEntries(Object.entries(ALL_FONTS).filter(([family]) => keep(family)));

const onFirstScreen = (family: string) =>
  (FIRST_SCREEN_FACES as readonly string[]).includes(family);

/**
 * The faces the resource gate waits for, and those loaded once the first screen shows.
 * A phone draws text whose face is not registered yet in the system font and keeps it there,
 * so on a phone every face comes before the gate. A browser holds such text back until its
 * face is in and then draws it in that face, so there only the first screen's faces come
 * first, and decoding the others no longer delays the first screen.
 */
export function fontSetsFor(os: typeof Platform.OS): FontSets {
  if (os !== 'web') return { gate: ALL_FONTS, later: {} };
  return { gate: pick(onFirstScreen), later: pick((family) => !onFirstScreen(family)) };
}

export const FONT_SETS = fontSetsFor(Platform.OS);
