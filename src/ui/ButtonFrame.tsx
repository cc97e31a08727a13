import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { palette } from './palette';

type ButtonFrameProps = {
  onPress: () => void;
  isLoading: boolean;
  style: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

// The pressable body shared by the buttons. Busy buttons still take presses: screens that
// must not submit twice ignore them themselves.
export function ButtonFrame({ onPress, isLoading, style, accessibilityLabel, children }: ButtonFrameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={isLoading}
      onPress={onPress}
      style={style}
    >
      {isLoading ? <ActivityIndicator color={palette.black} style={{ height: 16 }} /> : children}
    </TouchableOpacity>
  );
}
