import { Dimensions } from 'react-native';

// Read once at load: a window that changes size later is not followed.
const { width, height } = Dimensions.get('window');

export const AppLayout = {
  window: { width, height },
  defaultVerticalMarginBlock: 15,
  defaultHorizontalIndent: 20,
} as const;
