import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';
import { palette } from './palette';
import { TitleHeader } from './typography';

type Props = {
  title: string;
  onClose: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  // where the close icon sits within the row
  closeStyle?: StyleProp<ViewStyle>;
};

// The top row of the form sheets: a centred black title and a close icon at its right.
export function SheetTitle({ title, onClose, iconSize = 14, style, closeStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <TitleHeader text={title} style={styles.title} />
      <IconButton
        icon="close"
        fill={palette.black}
        width={iconSize}
        height={iconSize}
        onPress={onClose}
        accessibilityLabel="Chiudi"
        style={[styles.close, closeStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center' },
  title: { color: palette.black, textAlign: 'center' },
  close: { position: 'absolute', top: 0, width: 50, height: 50 },
});
