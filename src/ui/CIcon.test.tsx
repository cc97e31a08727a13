/*
 * Pins how icons come out when rendered with the native testing library: colours, sizes, every
 * entry of the icon table, and IconButton on top of them. The tests read a drawing through
 * drawnIcons, which turns the rendered tree into a list with width, height and colours for each
 * icon. The escaping test instead inspects the text from iconSvg directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CIcon } from './CIcon';
import { drawnIcons } from '../testing/drawnIcons';
import { IconButton } from './IconButton';
import type { IconName } from './icons';
import { iconNames, iconSvg, iconTemplates } from './icons';

/**
 * Renders one icon and returns the list of what was drawn, so a test can check the number of icons
 * as well as their look.
 */
function drawn(icon: IconName, props: { fill?: string; width?: number; height?: number } = {}) {
  render(<CIcon icon={icon} {...props} />);
  return drawnIcons(screen.toJSON());
}

describe('CIcon colours', () => {
  // Colours are expected as six upper-case digits, so #000 appears as #000000. From
  // heartFilledGreen on, the icons keep their own colours whatever the fill: camera given #000
  // still comes out as #EAEAEB.
  test.each<[IconName, string | undefined, string[]]>([
    ['heart', undefined, ['#979797']],
    ['heart', '', ['#FFFFFF']],
    ['heart', '#34C47C', ['#34C47C']],
    ['heartFilled', '', ['#C1EFD7']],
    ['heartFilled', '#000', ['#000000']],
    ['shoppingBag', '', ['#FFFFFF']],
    ['home', '#34C47C', ['#34C47C']],
    ['cerca', '#FFFFFF', ['#FFFFFF']],
    ['heartFilledGreen', '#fff', ['#1E8570']],
    ['camera', '#000', ['#EAEAEB']],
    ['avatar', '#fff', ['#000000']],
    ['settings', '#000', ['#FFFFFF']],
    ['share', '#000', ['#FFFFFF']],
    ['cooking', '#000', ['#FFFFFF']],
    ['shop', '#000', ['#FFFFFF']],
  ])('%s with fill %j is drawn in %j', (icon, fill, colours) => {
    expect(drawn(icon, fill === undefined ? {} : { fill })[0].colours).toEqual(colours);
  });
});

describe('CIcon size', () => {
  // A width or height of 0 counts as not given and falls back to 200.
  test.each([
    [{}, 200, 200],
    [{ width: 0, height: 0 }, 200, 200],
    [{ width: 11, height: 15 }, 11, 15],
  ])('%j is drawn %i × %i', (size, width, height) => {
    expect(drawn('arrowBack', size)).toEqual([expect.objectContaining({ width, height })]);
  });
});

describe('icon table', () => {
  // Every template must be a document the renderer can draw, in the caller's colour unless the
  // icon has colours of its own.
  test.each(iconNames)('%s is drawn', (icon) => {
    // A fill unlike the usual icon colours, so finding it in the drawing shows that it came from
    // the caller.
    const [drawing] = drawn(icon, { fill: '#123456' });
    if (iconTemplates[icon].colour === 'fixed') {
      expect(drawing.colours).not.toContain('#123456');
      // Without this an icon drawn with no colour at all would pass the check above.
      expect(drawing.colours.length).toBeGreaterThan(0);
    } else {
      expect(drawing.colours).toEqual(['#123456']);
    }
  });

  test('a name outside the table draws nothing', () => {
    render(<CIcon icon={'unknown' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a colour cannot end its attribute and add markup', () => {
    // Inserted raw, this colour would close both its attribute and its element, and a circle would
    // follow as new markup.
    expect(iconSvg('home', '"/><circle r="9')).not.toContain('<circle');
  });
});

describe('IconButton', () => {
  test('is a button named for screen readers that reports presses', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon="close"
        fill="#000"
        width={14}
        height={14}
        accessibilityLabel="Chiudi"
        onPress={onPress}
      />,
    );
    // Finding the button by role and name checks both at once; the press is then sent to that
    // element.
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawnIcons(screen.toJSON())).toEqual([{ width: 14, height: 14, colours: ['#000000'] }]);
  });
});
