import type { StyleProp, ViewStyle } from 'react-native';

import type { HtmlSource } from './prepareHtml';

export interface HtmlViewProps {
  source: HtmlSource;
  // Style sheet put in front of the page.
  customStyle?: string;
  // Origins that load inside the view; every other link opens outside the app.
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  bounces?: boolean;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  viewportContent?: string;
  testID?: string;
  // Browser only: the frame's height, as a sandboxed frame cannot be measured.
  webHeight?: number;
}

export type HtmlViewSettings = Partial<HtmlViewProps>;
