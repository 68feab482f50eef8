/*
 * Stateless static helpers for text, numbers, colours, lists and a few phone services. Most calls
 * depend on their arguments alone; the link, screen and component helpers also go through React
 * Native. Failure is handled per method: openURL logs and still resolves, isJSONString turns a
 * parse error into false, and hexToRgbA throws on a malformed colour. arrayMove is the one that
 * changes its argument, so a caller holding that list sees the new order.
 */
import React from 'react';
import { Dimensions, Linking, Platform, Text, type TextProps } from 'react-native';

export interface AddressLineParts {
  city?: string | null;
  street?: string | null;
  house?: string | number | null;
  apartment?: string | number | null;
}

export interface OpenURLOptions {
  uri: string;
  /**
   * When set, uri is the bare number, because openURL puts the dialling scheme in front of it.
   */
  isPhoneNumber?: boolean;
}

export type TextComponent = React.FC<TextProps & { children?: React.ReactNode }>;

const IPHONE_X_SIDES = [780, 812, 844, 896, 926];
/**
 * One or two groups of three hex digits: #abc and #aabbcc pass, while forms of four or eight
 * digits with alpha do not.
 */
const HEX_COLOR = /^#([A-Fa-f0-9]{3}){1,2}$/;

export class Helper {
  /** Russian plural form: forms are [one, few, many], e.g. ["товар", "товара", "товаров"]. */
  static num2word(n: number | string, forms: readonly string[] = [' - 1', ' - 2', ' - 3']): string {
    const [one = '', few = '', many = ''] = forms;
    const whole = Math.abs(parseInt(String(n), 10));
    if (Number.isNaN(whole)) return many;
    const lastTwo = whole % 100;
    // Tested before the last digit, because 11 to 14 would otherwise be read as 1 to 4: 12 gives
    // many, while 22 goes on to few.
    if (lastTwo >= 5 && lastTwo <= 19) return many;
    const last = whole % 10;
    if (last === 1) return one;
    if (last >= 2 && last <= 4) return few;
    return many;
  }

  /** The phone as the server takes it: "+" and its digits. */
  static clearlyPhone(text: string): string {
    return '+' + String(text ?? '').replace(/\D/g, '');
  }

  static randomInteger(min: number, max: number): number {
    // The + 1 makes max reachable: for 1 and 3 the sum runs from 1 to just below 4, so floor gives
    // 1, 2 or 3.
    return Math.floor(min + Math.random() * (max + 1 - min));
  }

  static capitalize<T extends string | null | undefined>(text: T): T | string {
    if (!text) return text;
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  static isJSONString(text: unknown): boolean {
    if (typeof text !== 'string') return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }

  static createAddressLine({ city, street, house, apartment }: AddressLineParts): string {
    let line = (city ?? '') + ', ' + (street ?? '');
    if (house) line += ', ' + house;
    if (apartment) line += ', ' + apartment;
    return line;
  }

  static getPercentageDifference(a: number = 0, b: number): number {
    return parseFloat(Math.abs(100 - (b / a) * 100).toFixed(10));
  }

  static async openURL({ uri, isPhoneNumber }: OpenURLOptions): Promise<void> {
    let url = uri;
    if (isPhoneNumber) url = (Platform.OS === 'ios' ? 'telprompt:' : 'tel:') + uri;
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Falls through to the same message as an address the phone cannot open.
    }
    console.error("Couldn't load page");
  }

  static obscurityToString(value: unknown): string {
    if (typeof value === 'object' && value !== null) return JSON.stringify(value);
    return String(value);
  }

  static isIphoneX(): boolean {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    // The long side is the height in portrait and the width in landscape, so both are compared.
    return IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width);
  }

  static getBottomSpace(): number {
    return Helper.isIphoneX() ? 20 : 0;
  }

  /** 12345 -> "12 345": groups of three inside every run of digits, from the right. */
  static priceFilter(value: number | string): string {
    return String(value).replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ' '));
  }

  /**
   * Each call makes a new component type. Call it once per font, outside render, or React would
   * remount the text every time.
   */
  static createTextComponent(fontFamily: string): TextComponent {
    // Order decides who wins: props spread after allowFontScaling can turn scaling back on, and
    // the caller's style follows fontFamily, so it can replace the font.
    const Component: TextComponent = ({ style, children, ...props }) =>
      React.createElement(
        Text,
        { allowFontScaling: false, ...props, style: [{ fontFamily }, style] },
        children,
      );
    Component.displayName = fontFamily;
    return Component;
  }

  static timeWithZeroStart(n: number | string): string {
    const text = String(n);
    return text.length === 1 ? '0' + text : text;
  }

  static truncateText(text: string, max: number): string {
    // The ellipsis counts toward max: "abcdef" with 5 becomes "abcd…".
    return text.length > max ? text.slice(0, Math.max(0, max - 1)) + '…' : text;
  }

  /** "#1d1d1d", 0.1 -> "rgba(29,29,29, 0.1)" */
  static hexToRgbA(hex: string, alpha: number | string = 1): string {
    if (!HEX_COLOR.test(hex)) throw new Error('Bad Hex');
    let digits = hex.slice(1);
    if (digits.length === 3) {
      digits = digits
        .split('')
        .map((d) => d + d)
        .join('');
    }
    const value = parseInt(digits, 16);
    // Each channel is one byte of the number: ff8000 gives 255, 128 and 0.
    const red = (value >> 16) & 255;
    const green = (value >> 8) & 255;
    const blue = value & 255;
    return 'rgba(' + [red, green, blue].join(',') + ', ' + alpha + ')';
  }

  static spliceString<T>(value: T, max: number = 13): T | string {
    const text = String(value);
    return text.length >= max ? text.slice(0, max) + '...' : value;
  }

  /** Moves one element in place and returns the same list; negative indexes count from the end. */
  static arrayMove<T>(list: T[], from: number, to: number): T[] {
    // Must come first: with a length of 0 the loops below would never bring a negative index up to
    // zero.
    if (list.length === 0) return list;
    let source = from;
    let target = to;
    while (source < 0) source += list.length;
    while (target < 0) target += list.length;
    if (source >= list.length) return list;
    // Padding leaves empty entries, as a sparse list does.
    if (target >= list.length) list.length = target + 1;
    // Removal comes before insertion, so target is the final index: moving 0 to 3 in [a, b] pads
    // to four entries, drops to three, then puts a at index 3.
    const [moved] = list.splice(source, 1);
    list.splice(target, 0, moved as T);
    return list;
  }

  static waitDelay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
