/*
 * Puts a title and a cancel button at opposite ends of one row. It holds no state: a press calls
 * onCancel, and closing the dialog is left to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { palette } from './palette';
import { TitlePriority2 } from './typography';

type Props = { title: string; onCancel: () => void };

// The top row of the app's bottom dialogs: a black heading and a small grey "Annulla" pill.
export function SheetHeading({ title, onCancel }: Props) {
  return (
    <View style={styles.row}>
      <TitlePriority2 text={title} color={palette.black} style={styles.title} />
      <Button
        theme="gray"
        text="Annulla"
        onPress={onCancel}
        style={styles.cancel}
        textStyle={styles.cancelText}
      />
    </View>
  );
}

/**
 * Declared after the component but read only when it renders, once the module has finished
 * loading. The cancel radius of 16 is half its height of 32, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '70%' },
  cancel: { width: 110, height: 32, borderRadius: 16, paddingHorizontal: 16 },
  cancelText: { fontSize: 14 },
});
