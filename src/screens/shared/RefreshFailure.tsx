import { StyleSheet, View } from 'react-native';

import { Testo2, palette } from '../../ui';

// Said above a list kept from the last good read when a later read failed.
export function RefreshFailure({ text }: { text: string }) {
  return (
    <View style={styles.line} accessibilityRole="alert">
      <Testo2 text={text} size={14} lineHeight={20} color={palette.errorRed} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginBottom: 20 }, text: { textAlign: 'center' } });
