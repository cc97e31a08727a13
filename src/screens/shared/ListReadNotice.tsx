import { StyleSheet, View } from 'react-native';

import { KeptCopyNotice, Testo2, palette } from '../../ui';

// Said above a list kept from the last good read when a later read failed.
function RefreshFailure({ text }: { text: string }) {
  return (
    <View style={styles.line} accessibilityRole="alert">
      <Testo2 text={text} size={14} lineHeight={20} color={palette.errorRed} style={styles.text} />
    </View>
  );
}

type ListReadProps = { isFromKeptCopy: boolean; hasFailed: boolean; text: string };

// One line above a list read on each focus: a kept copy says so quietly (a later read that also got no
// answer changes nothing on it), a failed read over what the screen showed says so in red.
export function ListReadNotice({ isFromKeptCopy, hasFailed, text }: ListReadProps) {
  if (isFromKeptCopy) return <KeptCopyNotice text={text} />;
  return hasFailed ? <RefreshFailure text={text} /> : null;
}

const styles = StyleSheet.create({ line: { marginBottom: 20 }, text: { textAlign: 'center' } });
