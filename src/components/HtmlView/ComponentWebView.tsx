/*
 * Turns server HTML into a configured `HtmlView` element and offers the HTML helpers and the map
 * opener as static methods. The helpers that need a base address get the same site root, which
 * also supplies the whitelist's origin.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { AppLayout } from '../../core/AppLayout';
import { openMap, type Coordinate } from '../../core/MapsLinks';
import { HtmlView } from './HtmlView';
import { originOf } from './linkPolicy';
import {
  clearEmptyParagraph,
  customStyles,
  headText,
  processImagesSrcByHost,
  processSource,
  VIEWPORT_CONTENT,
  type HtmlSource,
} from './prepareHtml';
import type { HtmlViewProps, HtmlViewSettings } from './types';

const SITE_ROOT = AppConfig.HTTP_CLIENT_HOST;

/** Server HTML inside a screen, and points opened in a maps app. */
export class ComponentWebView {
  static GetComponentFromHtml(
    html: unknown,
    extraHead = '',
    style?: StyleProp<ViewStyle>,
    props: HtmlViewSettings = {},
  ): React.JSX.Element {
    // The whitelist falls back to the raw site root when no origin can be taken from it. The
    // caller's style follows the default width, so on a 390 wide window the page is 350 wide
    // unless that style says otherwise.
    const settings: HtmlViewProps = {
      showsVerticalScrollIndicator: false,
      bounces: false,
      originWhitelist: [originOf(SITE_ROOT) ?? SITE_ROOT],
      startInLoadingState: true,
      customStyle: customStyles(),
      source: ComponentWebView.processSource(headText(extraHead), html),
      style: [{ width: AppLayout.window.width - 40 }, style],
      scalesPageToFit: false,
      scrollEnabled: false,
      viewportContent: VIEWPORT_CONTENT,
    };
    // Caller props come last and win over the settings above, for example `bounces: true`.
    return <HtmlView {...settings} {...props} />;
  }

  static processSource(head: string, html: unknown): HtmlSource {
    return processSource(head, html, SITE_ROOT);
  }

  static processImagesSrcByHost(html: unknown): string {
    return processImagesSrcByHost(html, SITE_ROOT);
  }

  static clearEmptyParagraph(html: unknown): string {
    return clearEmptyParagraph(html);
  }

  static customStyles(): string {
    return customStyles();
  }

  static openMap(latitude: Coordinate, longitude: Coordinate): Promise<void> {
    return openMap(latitude, longitude);
  }
}
