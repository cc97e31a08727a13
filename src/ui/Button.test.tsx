/*
 * Checks the look and the press handling of the two buttons and the colours of the validation
 * message. Styles are read from the rendered elements and flattened, so the assertions see the
 * result after theme and caller styles have been merged, whatever layer a value came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { ButtonIcon } from './ButtonIcon';
import { drawnIcons } from '../testing/drawnIcons';
import { palette } from './palette';
import { ValidationMessage } from './ValidationMessage';

/**
 * Throws unless exactly one button is on screen, so each test renders a single one.
 */
function drawnButton() {
  const button = screen.getByRole('button');
  return StyleSheet.flatten(button.props.style);
}

/**
 * Finds the label by its exact text, so it fails while a spinner or other content stands in its
 * place.
 */
function drawnLabel(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Button', () => {
  // Each row holds a title, the props, the part of the button style that must match and the label
  // colour. An unknown theme keeps the base look, whose label is black, while leaving the theme
  // out means primary with a white label. The `toString` row guards the theme lookup against names
  // that every object inherits. In the `default` row with `fullWidth`, the theme's width of 120
  // wins because it is applied later.
  test.each<[string, { theme?: string; fullWidth?: boolean }, Record<string, unknown>, string]>([
    [
      'no theme (primary)',
      {},
      { backgroundColor: palette.cyan, width: '100%', height: 46, borderRadius: 6 },
      palette.white,
    ],
    ['primary2', { theme: 'primary2' }, { backgroundColor: palette.cyan2 }, palette.black],
    ['dark', { theme: 'dark' }, { backgroundColor: palette.cyan }, palette.white],
    ['default', { theme: 'default' }, { backgroundColor: '#4E4E4E', width: 120 }, palette.white],
    ['default over fullWidth', { theme: 'default', fullWidth: true }, { width: 120 }, palette.white],
    ['facebook', { theme: 'facebook' }, { backgroundColor: '#1877F2' }, palette.white],
    ['gray', { theme: 'gray' }, { backgroundColor: palette.gray_35 }, palette.black],
    ['red', { theme: 'red' }, { backgroundColor: '#BD1031' }, palette.white],
    ['transparent', { theme: 'transparent' }, { backgroundColor: 'transparent' }, palette.black],
    [
      'full',
      { theme: 'full' },
      { backgroundColor: palette.cyan, borderRadius: 0, width: '100%', height: 64 },
      palette.white,
    ],
    ['an unknown theme', { theme: 'mystery' }, { backgroundColor: palette.cyan }, palette.black],
    ['an inherited name', { theme: 'toString' }, { backgroundColor: palette.cyan }, palette.black],
  ])('%s', (_name, props, button, labelColour) => {
    // Spreading leaves `theme` undefined in the first row, so the component's own default applies.
    render(<Button text="Accedi" {...props} />);
    expect(drawnButton()).toMatchObject(button);
    expect(drawnLabel('Accedi')).toMatchObject({
      color: labelColour,
      fontSize: 16,
      fontFamily: 'SFProText-Regular',
    });
  });

  test('the caller has the last word on button and label', () => {
    render(
      <Button text="Annulla" theme="gray" style={{ width: 110, height: 32 }} textStyle={{ fontSize: 14 }} />,
    );
    // Styles merge key by key: the caller's size replaces 46 and 100%, while the gray background,
    // which the caller does not name, stays.
    expect(drawnButton()).toMatchObject({ width: 110, height: 32, backgroundColor: palette.gray_35 });
    expect(drawnLabel('Annulla')).toMatchObject({ fontSize: 14, color: palette.black });
  });

  test('a busy button shows a spinner instead of its label and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button text="Accedi" loading onPress={onPress} />);
    expect(screen.queryByText('Accedi')).toBeNull();
    // The button role stays on the frame while it is busy, so the press reaches the handler.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('caller content replaces the label; the default label is "Button text"', () => {
    const { rerender } = render(<Button />);
    expect(screen.getByText('Button text')).toBeOnTheScreen();
    // Both text and content are given here, to show that the content wins.
    rerender(
      <Button text="Scopri di più">
        <Text>Scopri</Text>
      </Button>,
    );
    expect(screen.getByText('Scopri')).toBeOnTheScreen();
    expect(screen.queryByText('Scopri di più')).toBeNull();
  });
});

describe('ButtonIcon', () => {
  // The label colours are the reverse of those in `Button` for the first two themes: primary is
  // black here and primary2 white. The background does not follow the theme.
  test.each([
    ['primary', palette.black],
    ['primary2', palette.white],
    ['gray', palette.black],
  ])('theme %s keeps the green button with a label in %s', (theme, labelColour) => {
    render(<ButtonIcon text="Aggiungi ai preferiti" icon="heart" theme={theme} />);
    expect(drawnButton()).toMatchObject({
      backgroundColor: palette.cyan,
      paddingHorizontal: 15,
      minHeight: 46,
    });
    expect(drawnLabel('Aggiungi ai preferiti')).toMatchObject({ color: labelColour, marginLeft: 10 });
  });

  test('draws its icon at 20 × 20 in the given colour and reports presses', () => {
    const onPress = jest.fn();
    render(<ButtonIcon text="Aggiungi" icon="addCart" iconColor="#fff" onPress={onPress} />);
    // The expected colour is the six-digit, upper-case form of the `#fff` passed in.
    expect(drawnIcons(screen.toJSON())).toEqual([{ width: 20, height: 20, colours: ['#FFFFFF'] }]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ValidationMessage', () => {
  // Success draws in green and failure in red.
  test.each([
    [true, '#34C47C'],
    [false, '#f00'],
  ])('isSuccess %s draws in %s', (isSuccess, colour) => {
    render(<ValidationMessage text="Email non valida" isSuccess={isSuccess} style={{ marginBottom: 4 }} />);
    expect(drawnLabel('Email non valida')).toMatchObject({ color: colour, textAlign: 'left' });
  });
});
