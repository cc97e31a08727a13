/*
 * Runs the same dose choices through the iOS, Android and web forms of the picker and checks what
 * reaches onChange. The platform flags pick the branch in choose, so one run covers one platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DosePicker } from './DosePicker';
import type { DoseOption } from '../shared/recipeScaling';
import type { People } from '../shared/people';
import { isAndroid, isIOS } from '../../platform/platformName';

const options: DoseOption[] = [
  { label: '2 persone', value: 2 },
  { label: '4 persone', value: 4 },
  { label: '6 porzioni', value: 6 },
];

// Picks the entry at `index` (0 is the placeholder) the way each platform's picker reports it; the web
// select hands back its option's text, not the value.
function choose(index: number) {
  const value = index === 0 ? null : (options[index - 1]?.value ?? null);
  if (isIOS) {
    // On iOS the wrapper is pressed first, to open the picker that then reports the value.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  } else if (isAndroid) {
    fireEvent(screen.getByTestId('android_picker_headless'), 'valueChange', value, index);
  } else {
    // The web picker is found by its element type, as no test id is used for it.
    const [select] = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'select');
    const text = value === null ? 'Seleziona una dose' : String(value);
    fireEvent(select!, 'change', { target: { value: text, selectedIndex: index } });
  }
}

const show = (selected: People) => {
  const onChange = jest.fn();
  render(<DosePicker options={options} selected={selected} onChange={onChange} />);
  return onChange;
};

describe('DosePicker', () => {
  // Columns: case, current dose, position picked, value expected. Position 2 is the second dose,
  // 4, because position 0 belongs to the placeholder.
  test.each<[string, People, number, People]>([
    ['a dose', 2, 2, 4],
    ['the last dose', 2, 3, 6],
    ['the placeholder', 4, 0, null],
  ])('choosing %s reports its value on every platform', (_case, selected, index, reported) => {
    const onChange = show(selected);
    choose(index);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('the current dose announced again is not a change', () => {
    // The current dose is the text '4' and the option holds the number 4; they must count as
    // equal.
    const onChange = show('4');
    choose(2);
    expect(onChange).not.toHaveBeenCalled();
  });
});
