import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Testo, Testo2, palette, spacing } from '../../ui';

type Props = { label: string; value: string; action?: ReactNode };

// A read-only line of the account: a small label over its value, with an optional action at the end.
export function AccountRow({ label, value, action }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Testo text={label} size={12} color={palette.white_80} style={styles.label} />
        <Testo2 text={value} size={16} lineHeight={22} bold color={palette.white} />
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: spacing.screenSide,
    paddingBottom: 12,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray_20,
  },
  text: { flex: 1 },
  label: { lineHeight: 18, marginTop: 0 },
});
