import { Platform } from 'react-native';

import { CIcon } from './CIcon';
import { drawOnPlatform } from './drawOnPlatform.testing';
import { iconSvg } from './icons';

// The browser gets the icon as a picture of its SVG text: the colour and the size must survive that.
const onWeb = Platform.OS === 'web' ? describe : describe.skip;

onWeb('CIcon in a browser', () => {
  const pictureOf = () => document.querySelector('img');

  test.each<[string, { width?: number; height?: number }, string, string]>([
    ['given size and colour', { width: 11, height: 15 }, '11px', '15px'],
    ['no size: the default', {}, '200px', '200px'],
  ])('%s', async (_case, size, width, height) => {
    const drawing = await drawOnPlatform(<CIcon icon="heart" fill="#34C47C" {...size} />);
    const picture = pictureOf();
    expect(decodeURIComponent(picture?.getAttribute('src') ?? '')).toBe(
      `data:image/svg+xml,${iconSvg('heart', '#34C47C')}`,
    );
    expect(picture?.getAttribute('alt')).toBe('');
    const box = picture?.parentElement?.style;
    expect([box?.width, box?.height]).toEqual([width, height]);
    drawing.remove();
  });

  test('a colour that would end the attribute stays inside it', async () => {
    const drawing = await drawOnPlatform(<CIcon icon="heart" fill={'red" onload="x'} />);
    const svg = decodeURIComponent(pictureOf()?.getAttribute('src') ?? '');
    expect(svg).not.toContain('" onload="');
    drawing.remove();
  });

  test('an unknown name draws nothing', async () => {
    const drawing = await drawOnPlatform(<CIcon icon={'nessuna' as 'heart'} />);
    expect(pictureOf()).toBeNull();
    drawing.remove();
  });
});
