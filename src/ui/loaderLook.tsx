import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LoaderProps = { color?: string; style?: StyleProp<ViewStyle> };

// The three dots start this far apart and keep that phase; each runs 0 → 1 → 0 at this pace.
export const dotStartsMs = [0, 100, 300] as const;
export const halfCycleMs = 700;
// A dot at 1 is fully shown and this far down.
export const dotDrop = 15;

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
});

export const dotStyle = styles.dot;

// What both platforms draw the dots in: a row centred in the space given, named for screen readers.
export function LoaderFrame({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.page, style]} accessibilityRole="progressbar" accessibilityLabel="Caricamento">
      <View style={styles.row}>{children}</View>
    </View>
  );
}
