/*
 * Draws a row with a checkbox icon and a label that can be pressed anywhere, text included. The
 * checked prop picks both the icon and the state given to screen readers, so the two cannot
 * disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFaces } from './fonts';
import { palette } from './palette';

export type CCheckboxProps = {
  checked: boolean;
  text: string;
  onPress: () => void;
};

/**
 * flexShrink lets a long label wrap beside the icon instead of running out of the row. The
 * specific margins and paddings override the general ones: left is -5, not 5.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    margin: 5,
    marginTop: 0,
    marginLeft: -5,
    padding: 10,
    paddingTop: 0,
  },
  label: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: 12,
    fontWeight: 'normal',
    fontFamily: fontFaces.regular,
    color: palette.white,
  },
});

// Holds nothing: the caller keeps the value and flips it in onPress.
export function CCheckbox({ checked, text, onPress }: CCheckboxProps) {
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={checked} onPress={onPress} style={styles.control}>
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={30}
        color={palette.cyan}
      />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}
