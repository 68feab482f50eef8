/*
 * Ties the Open Sans font files to ready-made text components. FONT_FAMILIES maps each family name
 * to its asset module, and AppFonts offers a component per family, made by
 * Helper.createTextComponent. Both sides use the same FontFamily names, so a component finds its
 * face only once that name has been loaded.
 */
import { Helper } from './Helper';

/**
 * A name added here must also get a file in FONT_FAMILIES, since the Record type demands every
 * key; AppFonts has no such check.
 */
export type FontFamily =
  | 'OpenSansBold'
  | 'OpenSansBoldItalic'
  | 'OpenSansExtraBold'
  | 'OpenSansExtraBoldItalic'
  | 'OpenSansItalic'
  | 'OpenSansLight'
  | 'OpenSansLightItalic'
  | 'OpenSansMedium'
  | 'OpenSansMediumItalic'
  | 'OpenSansRegular'
  | 'OpenSansSemiBold'
  | 'OpenSansSemiBoldItalic';

// Family names under which the faces are loaded at start-up, with their asset modules.
export const FONT_FAMILIES: Readonly<Record<FontFamily, number>> = {
  OpenSansBold: require('../../assets/fonts/OpenSans/OpenSans-Bold.ttf'),
  OpenSansBoldItalic: require('../../assets/fonts/OpenSans/OpenSans-BoldItalic.ttf'),
  OpenSansExtraBold: require('../../assets/fonts/OpenSans/OpenSans-ExtraBold.ttf'),
  OpenSansExtraBoldItalic: require('../../assets/fonts/OpenSans/OpenSans-ExtraBoldItalic.ttf'),
  OpenSansItalic: require('../../assets/fonts/OpenSans/OpenSans-Italic.ttf'),
  OpenSansLight: require('../../assets/fonts/OpenSans/OpenSans-Light.ttf'),
  OpenSansLightItalic: require('../../assets/fonts/OpenSans/OpenSans-LightItalic.ttf'),
  OpenSansMedium: require('../../assets/fonts/OpenSans/OpenSans-Medium.ttf'),
  OpenSansMediumItalic: require('../../assets/fonts/OpenSans/OpenSans-MediumItalic.ttf'),
  OpenSansRegular: require('../../assets/fonts/OpenSans/OpenSans-Regular.ttf'),
  OpenSansSemiBold: require('../../assets/fonts/OpenSans/OpenSans-SemiBold.ttf'),
  OpenSansSemiBoldItalic: require('../../assets/fonts/OpenSans/OpenSans-SemiBoldItalic.ttf'),
};

const font = (family: FontFamily) => Helper.createTextComponent(family);

/**
 * Keys are the family names without the OpenSans prefix. The components are built once, at module
 * load, so their identity stays stable between renders and React does not remount the text.
 */
export const AppFonts = {
  Bold: font('OpenSansBold'),
  BoldItalic: font('OpenSansBoldItalic'),
  ExtraBold: font('OpenSansExtraBold'),
  ExtraBoldItalic: font('OpenSansExtraBoldItalic'),
  Italic: font('OpenSansItalic'),
  Light: font('OpenSansLight'),
  LightItalic: font('OpenSansLightItalic'),
  Medium: font('OpenSansMedium'),
  MediumItalic: font('OpenSansMediumItalic'),
  Regular: font('OpenSansRegular'),
  SemiBold: font('OpenSansSemiBold'),
  SemiBoldItalic: font('OpenSansSemiBoldItalic'),
} as const;
