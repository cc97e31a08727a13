/*
 * Draws a row of dots, the active one at full opacity and the others at half, and presents the row
 * to screen readers as one image. Its label counts from one, so activeIndex 2 with a count of 4
 * reads "Pagina 3 di 4".
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui';

type PageDotsProps = { count: number; activeIndex: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: palette.cyan },
  resting: { opacity: 0.5 },
});

export function PageDots({ count, activeIndex }: PageDotsProps) {
  if (count === 0) return null;
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`Pagina ${activeIndex + 1} di ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index !== activeIndex && styles.resting]} />
      ))}
    </View>
  );
}
