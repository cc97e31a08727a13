import type { ViewStyle } from 'react-native';

import { palette } from './palette';

// The cyan bar the toasts rise in, over the bottom of the screen.
export const toastBarStyle: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 100,
  zIndex: 100,
  elevation: 10,
  backgroundColor: palette.cyan,
};
