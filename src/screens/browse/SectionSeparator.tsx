/*
 * Draws a thin line between sections, inset by the same side margin as the screens.
 */
import { StyleSheet, View } from 'react-native';
import { palette, spacing } from '../../ui';

export function SectionSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: palette.separator, marginHorizontal: spacing.screenSide },
});
