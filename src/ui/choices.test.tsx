/*
 * Checks that the checkbox and the radio group are controlled by their props: what is drawn
 * follows checked, and a press just calls the handler. The glyph is read from the icon component's
 * props, the radio selection from accessibility state and labels.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CCheckbox } from './CCheckbox';
import type { RadioOption, RadioValue } from './CRadioButton';
import { CRadioButton } from './CRadioButton';
import { palette } from './palette';

describe('CCheckbox', () => {
  test.each([
    [true, 'check-box'],
    [false, 'check-box-outline-blank'],
  ])('checked %s draws %s and a press only reports', async (checked, glyph) => {
    const onPress = jest.fn();
    render(<CCheckbox checked={checked} text="Iscriviti alla newsletter" onPress={onPress} />);
    // the icon font finishes loading after the first render
    await act(() => Promise.resolve());
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: glyph,
      size: 30,
      color: palette.cyan,
    });
    fireEvent.press(screen.getByText('Iscriviti alla newsletter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box keeps its state after the press because the checked prop has not changed.
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });
});

/**
 * The values mix strings and a number, so the cases below can match across types: 1 selects '1',
 * and '4' selects 4.
 */
const doses: RadioOption[] = [
  { label: '2 persone', value: '2' },
  { label: '4 persone', value: 4 },
  { label: '1 persona', value: '1' },
];

/**
 * The queryAll form gives an empty list when nothing is selected, where getAll would throw.
 */
function selectedLabels() {
  return screen.queryAllByRole('radio', { checked: true }).map((option) => option.props.accessibilityLabel);
}

describe('CRadioButton', () => {
  test.each<[RadioValue | null, string[]]>([
    [1, ['1 persona']],
    ['4', ['4 persone']],
    ['2', ['2 persone']],
    [3, []],
    [null, []],
  ])('checked %j selects %j', (checked, labels) => {
    render(<CRadioButton radio_props={doses} checked={checked} onPress={() => {}} />);
    expect(selectedLabels()).toEqual(labels);
  });

  test('a press on an option or its label reports that option', () => {
    const onPress = jest.fn();
    render(<CRadioButton radio_props={doses} checked="2" onPress={onPress} />);
    fireEvent.press(screen.getByText('4 persone'));
    // The handler gets the option's own value, the number 4, and its index in the list, 1. The
    // selection stays on '2' because the prop did not change.
    expect(onPress).toHaveBeenCalledWith(4, 1);
    expect(selectedLabels()).toEqual(['2 persone']);
  });
});
