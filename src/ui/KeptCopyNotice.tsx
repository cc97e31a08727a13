import { StyleSheet, View } from 'react-native';

import { palette } from './palette';
import { Testo2 } from './typography';

// One quiet line over content shown from the copy kept on the device, because the read got no answer.
export function KeptCopyNotice({ text }: { text: string }) {
  return (
    <View style={styles.line} testID="kept-copy-notice">
      <Testo2 text={text} size={12} lineHeight={16} color={palette.gray_90} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingVertical: 6 },
  text: { textAlign: 'center' },
});
