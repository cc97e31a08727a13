/*
 * Draws one onboarding button across its parent's width, less a side margin, with a centred white
 * label that fades to 70% opacity while pressed. The box keeps the same size whether or not it is
 * filled, so a filled and a plain button stacked together line up.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette, Testo2 } from '../../ui';

type OnboardingButtonProps = {
  label: string;
  onPress: () => void;
  // the filled green box; otherwise a plain white label
  isFilled?: boolean;
};

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: palette.cyan },
  label: { textAlign: 'center' },
});

export function OnboardingButton({ label, onPress, isFilled = false }: OnboardingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, isFilled && styles.filled, pressed && { opacity: 0.7 }]}
    >
      <Testo2 text={label} size={16} color={palette.white} style={styles.label} />
    </Pressable>
  );
}
