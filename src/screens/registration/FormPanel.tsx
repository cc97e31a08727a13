import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, themeColors } from '../../ui';

type FormPanelProps = { isInError?: boolean; children: ReactNode };

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.gray_20,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  error: { borderColor: themeColors.error },
});

// The dark rounded box of the terms and newsletter choices; a red border marks a refused choice.
export function FormPanel({ isInError = false, children }: FormPanelProps) {
  return <View style={[styles.panel, isInError && styles.error]}>{children}</View>;
}
