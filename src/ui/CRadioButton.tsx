/*
 * Draws a group of radio options, one row each, with a dot that grows or shrinks as the selection
 * changes. The group compares every option with the checked value and gives its row a plain
 * isSelected flag. A press travels back up with the option's value and index, but the dot moves
 * only when the caller passes a new checked value.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFaces } from './fonts';
import { useNativeDriver } from './nativeDriver';
import { useAnimatedValue } from './useAnimatedValue';
import { themeColors } from './palette';

export type RadioValue = string | number;
export type RadioOption = { label: string; value: RadioValue };

export type CRadioButtonProps = {
  radio_props: readonly RadioOption[];
  /**
   * With null or undefined no row is selected, because loose equality matches those two only with
   * each other, and an option value is a string or a number.
   */
  checked?: RadioValue | null;
  onPress: (value: RadioValue, index: number) => void;
};

/**
 * The ring's 26 include its 1-wide border, which leaves 24 inside; the 16-wide dot is centred
 * there with 4 free on each side.
 */
const RING = 26;
const DOT = 16;

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: themeColors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: themeColors.mint },
  label: { marginLeft: 10, fontSize: 15, fontFamily: fontFaces.regular, color: themeColors.text },
});

// Loose on purpose: a selected value of 1 matches the option "1".
function isSameValue(option: RadioValue, checked: RadioValue | null | undefined): boolean {
  // eslint-disable-next-line eqeqeq
  return option == checked;
}

function RadioOptionRow({
  option,
  isSelected,
  onPress,
}: {
  option: RadioOption;
  isSelected: boolean;
  onPress: () => void;
}) {
  // Starts at the size that fits the first render, so an option selected from the beginning shows
  // its full dot without growing into it.
  const scale = useAnimatedValue(isSelected ? 1 : 0);

  // Also runs after the first render, where it animates to the value already held and nothing
  // visibly moves. Later it runs when the selection of this row changes.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: isSelected ? 1 : 0,
      duration: 200,
      useNativeDriver,
    }).start();
  }, [isSelected, scale]);

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={option.label}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.ring}>
        <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
      </View>
      <Text style={styles.label}>{option.label}</Text>
    </Pressable>
  );
}

// Holds nothing: the caller keeps the selected value.
export function CRadioButton({ radio_props, checked, onPress }: CRadioButtonProps) {
  // The key joins index and value, so two options with the same value still get different keys:
  // "0-a" and "1-a".
  return (
    <View accessibilityRole="radiogroup">
      {radio_props.map((option, index) => (
        <RadioOptionRow
          key={`${index}-${option.value}`}
          option={option}
          isSelected={isSameValue(option.value, checked)}
          onPress={() => onPress(option.value, index)}
        />
      ))}
    </View>
  );
}
