/*
 * Follows a picture in the browser from request to arrival or failure, and checks when the
 * placeholder is there. No picture is really awaited: the tests send the load and error events to
 * the img element themselves. The remaining cases cover sources without an address and how the
 * image props reach the element. As the lookups search the whole document, each test removes its
 * drawing at the end.
 */
import { act } from 'react';

import { CImage } from './CImage';
import { drawOnPlatform } from '../testing/drawOnPlatform';
import { isWeb } from '../platform/platformName';

// In a browser the picture is the page's own element over the placeholder, so it shows the moment it
// arrives; the placeholder goes once it has arrived and stays when it fails.
const onWeb = isWeb ? describe : describe.skip;

onWeb('CImage in a browser', () => {
  const picture = () => document.querySelector('img');
  const placeholder = () => document.querySelector('[data-testid="image-placeholder"]');
  const address = 'https://cdn.example.test/ricette/pasta.jpg';
  // Wrapped in act so that the state change caused by the event is on the page before the next
  // expectation. The void drops the boolean that dispatchEvent returns, since act expects nothing
  // or a promise.
  const notify = (type: 'load' | 'error') => act(() => void picture()?.dispatchEvent(new Event(type)));

  test('the picture is drawn above the placeholder, which goes once the picture is in', async () => {
    const onLoad = jest.fn();
    const drawing = await drawOnPlatform(
      <CImage source={{ uri: address }} width={240} height={120} onLoad={onLoad} />,
    );
    expect(picture()?.getAttribute('src')).toBe(address);
    // Without an accessibilityLabel the alt text is empty but present, which marks the picture as
    // decorative.
    expect(picture()?.getAttribute('alt')).toBe('');
    // Says that the picture comes after the placeholder in the document. Both are absolutely
    // positioned, so the later one is painted on top.
    expect(placeholder()?.compareDocumentPosition(picture() as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    const box = picture()?.parentElement?.style;
    expect([box?.width, box?.height]).toEqual(['240px', '120px']);
    notify('load');
    expect(placeholder()).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    drawing.remove();
  });

  test('a picture that fails is taken away and the placeholder stays', async () => {
    const onError = jest.fn();
    const drawing = await drawOnPlatform(<CImage source={{ uri: address }} onError={onError} />);
    notify('error');
    // The element itself has to go, otherwise the browser could show its broken-picture mark over
    // the placeholder.
    expect(picture()).toBeNull();
    expect(placeholder()).not.toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    drawing.remove();
  });

  test.each<[string, { uri?: string | null }]>([
    ['empty', { uri: '' }],
    ['null', { uri: null }],
    ['missing', {}],
  ])('an %s address draws only the placeholder', async (_case, source) => {
    const drawing = await drawOnPlatform(<CImage source={source} />);
    // No img at all, rather than one with an empty src.
    expect(picture()).toBeNull();
    expect(placeholder()).not.toBeNull();
    drawing.remove();
  });

  // CSS has no object-fit called stretch; its counterpart is fill. The other two modes share their
  // names with CSS.
  test.each<['cover' | 'contain' | 'stretch', string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ])(
    'resizeMode %s fits the picture as %s; a spoken name and a test id reach the picture',
    async (mode, fit) => {
      const drawing = await drawOnPlatform(
        <CImage
          source={{ uri: address }}
          resizeMode={mode}
          accessibilityLabel="Pasta al forno"
          testID="pasta"
        />,
      );
      expect(picture()?.style.objectFit).toBe(fit);
      expect(picture()?.getAttribute('data-testid')).toBe('pasta');
      expect(picture()?.getAttribute('alt')).toBe('Pasta al forno');
      drawing.remove();
    },
  );
});
