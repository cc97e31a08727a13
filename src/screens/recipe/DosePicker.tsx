/*
 * Turns the dose options into picker entries and reports a choice to the caller, which owns the
 * current dose. Current and offered doses are compared through doseText, both to find the entry to
 * show and to drop announcements that change nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { Testo2, palette } from '../../ui';
import { doseText, type DoseOption } from '../shared/recipeScaling';
import type { People } from '../shared/people';

export const DOSE_PLACEHOLDER = 'Seleziona una dose';

type Props = {
  options: readonly DoseOption[];
  /**
   * May be a number, a text such as '4', or null when no dose is chosen.
   */
  selected: People;
  onChange: (value: People) => void;
};

const placeholder = { label: DOSE_PLACEHOLDER, value: null, key: 'placeholder' };

// The select-one dose picker: the placeholder entry, then one entry per dose.
export function DosePicker({ options, selected, onChange }: Props) {
  // The entries are rebuilt only when the options array itself changes. Their keys come from the
  // values, so two options must not share one.
  const items = useMemo(
    () =>
      options.map((option) => ({ label: option.label, value: option.value, key: `dose-${option.value}` })),
    [options],
  );
  // Undefined when no option matches the current dose; the placeholder is then shown.
  const shown = options.find((option) => doseText(option.value) === doseText(selected));

  // Values are resolved by position: the web select hands back its option texts, not the values.
  // The picker also re-announces the current value after a re-render; only real changes go on.
  const choose = (_value: unknown, index: number) => {
    // Entries are shifted by one for the placeholder: with doses 2, 4 and 6, position 2 gives
    // options[1], so 4. Position 0 or one past the end gives null.
    const value = index > 0 ? (options[index - 1]?.value ?? null) : null;
    if (doseText(value) !== doseText(selected)) onChange(value);
  };

  // The picker gets the matching option's own value rather than `selected`, so a current dose of
  // '4' still reaches it as the number 4.
  return (
    <RNPickerSelect
      items={items}
      placeholder={placeholder}
      value={shown ? shown.value : null}
      onValueChange={choose}
      useNativeAndroidPickerStyle={false}
      doneText="Fatto"
      style={pickerStyle}
      touchableWrapperProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `Dosi: ${shown?.label ?? DOSE_PLACEHOLDER}`,
      }}
      pickerProps={{ accessibilityLabel: 'Dosi' }}
    >
      <View style={styles.shown}>
        <Testo2 text={shown ? shown.label : DOSE_PLACEHOLDER} color={palette.white} />
        <View style={styles.chevron} />
      </View>
    </RNPickerSelect>
  );
}

/**
 * The chevron is a small square with only its right and bottom borders drawn; turned by 45
 * degrees, that corner points down.
 */
const styles = StyleSheet.create({
  shown: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: {
    width: 7,
    height: 7,
    marginTop: -4,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: palette.white,
    transform: [{ rotate: '45deg' }],
  },
});

const pickerStyle = StyleSheet.create({
  inputWeb: {
    color: palette.white,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 16,
    fontFamily: 'SFProText-Regular',
    textAlign: 'right',
  },
  headlessAndroidContainer: { alignItems: 'flex-end' },
});
