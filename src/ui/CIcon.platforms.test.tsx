/*
 * Checks what the browser version of CIcon really puts into the page: shape, colour, size,
 * escaping, and whether a redraw touches the markup. Each test draws through drawOnPlatform and
 * then looks in the document for the first svg element. That search covers the whole page, so a
 * drawing has to be removed before the next test, or its icon would be found instead. On other
 * platforms the whole group is skipped.
 */
import { act, useState } from 'react';

import { CIcon } from './CIcon';
import { drawOnPlatform } from '../testing/drawOnPlatform';
import { iconSvg } from './icons';
import { isWeb } from '../platform/platformName';

// The browser gets the icon's SVG markup inline: the colour and the size must survive that.
const onWeb = isWeb ? describe : describe.skip;

onWeb('CIcon in a browser', () => {
  // A function, not a stored element, because the svg can be replaced between two looks.
  const drawingOf = () => document.querySelector('svg');

  test.each<[string, { width?: number; height?: number }, string, string]>([
    ['given size and colour', { width: 11, height: 15 }, '11px', '15px'],
    ['no size: the default', {}, '200px', '200px'],
  ])('%s', async (_case, size, width, height) => {
    const drawing = await drawOnPlatform(<CIcon icon="heart" fill="#34C47C" {...size} />);
    const svg = drawingOf();
    // The expected shape comes from the icon table itself, parsed as a document, so redrawing an
    // icon in the table does not break this test.
    const expected = new DOMParser().parseFromString(iconSvg('heart', '#34C47C') ?? '', 'image/svg+xml');
    const shapeOf = (element: Element | null | undefined) =>
      element?.querySelector('path')?.getAttribute('d');
    expect(shapeOf(svg)).toBe(shapeOf(expected.documentElement));
    expect(svg?.querySelector('path')?.getAttribute('stroke')).toBe('#34C47C');
    expect(svg?.getAttribute('viewBox')).toBe(expected.documentElement.getAttribute('viewBox'));
    // The svg only fills its parent. The real size sits two levels up, on the View around the
    // hidden span, which is why the box below is reached through two parents.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['100%', '100%']);
    // decorative: the control around it carries the name
    expect(svg?.parentElement?.getAttribute('aria-hidden')).toBe('true');
    const box = svg?.parentElement?.parentElement?.style;
    expect([box?.width, box?.height]).toEqual([width, height]);
    drawing.remove();
  });

  test('a colour that would end the attribute stays inside it', async () => {
    // The quote in this fill would close the colour attribute if it were inserted raw, and onload
    // would become an attribute of its own.
    const drawing = await drawOnPlatform(<CIcon icon="heart" fill={'red" onload="x'} />);
    const svg = drawingOf();
    expect(svg?.getAttribute('onload')).toBeNull();
    expect(svg?.querySelector('[onload]')).toBeNull();
    drawing.remove();
  });

  test('drawn again, an icon keeps its markup until its colour changes', async () => {
    // Host hands its state setter out through this variable on its first render, so the test can
    // change the props from outside.
    let setLook: (look: { width: number; fill: string }) => void = () => undefined;
    function Host() {
      const [look, setState] = useState({ width: 10, fill: '#34C47C' });
      setLook = setState;
      return <CIcon icon="heart" {...look} />;
    }
    const drawing = await drawOnPlatform(<Host />);
    // An expectation that fails must still reach the removal, or the leftover svg would disturb
    // the following tests.
    try {
      const first = drawingOf();
      act(() => setLook({ width: 12, fill: '#34C47C' }));
      // the same element: the browser did not parse the markup again
      expect(drawingOf()).toBe(first);
      expect(first?.parentElement?.parentElement?.style.width).toBe('12px');
      // A new colour is a new key in the markup cache, so React gets another object and sets the
      // markup again, which makes a new svg element. The width is not part of the key.
      act(() => setLook({ width: 12, fill: '#FF0000' }));
      expect(drawingOf()).not.toBe(first);
      expect(drawingOf()?.querySelector('path')?.getAttribute('stroke')).toBe('#FF0000');
    } finally {
      drawing.remove();
    }
  });

  test('an unknown name draws nothing', async () => {
    // The cast gets a name past the type that the icon table does not hold; CIcon then returns
    // null.
    const drawing = await drawOnPlatform(<CIcon icon={'nessuna' as 'heart'} />);
    expect(drawingOf()).toBeNull();
    drawing.remove();
  });
});
