/*
 * Checks the style animation behind the loader's dots in a browser document; on other platforms
 * the group is skipped. The timing lives in style sheet rules, so the test joins their text and
 * looks up the rules through the class names on the drawn dots.
 */
import { drawOnPlatform } from '../testing/drawOnPlatform';
import { Loader } from './Loader';
import { isWeb } from '../platform/platformName';

// In a browser the dots are a style animation: each dot's class carries the pace and its own start.
const onWeb = isWeb ? describe : describe.skip;

onWeb('Loader in a browser', () => {
  const cssText = () =>
    Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .map((rule) => rule.cssText)
      .join('\n');

  test('three dots, started 0, 100 and 300 ms apart, each fading in and down over 700 ms and back', async () => {
    const drawing = await drawOnPlatform(<Loader color="#666" />);
    const dots = Array.from(document.querySelectorAll('[data-testid="loader-dot"]'));
    expect(dots).toHaveLength(3);
    const rules = cssText();
    // For each class of a dot, the pattern looks for a rule that sets a delay in milliseconds. If
    // no class has one, Number(undefined) is NaN and the comparison below fails.
    const delays = dots.map((dot) => {
      const classes = Array.from(dot.classList);
      const delay = classes
        .map((name) => new RegExp(`\\.${name}\\s*\\{[^}]*animation-delay:\\s*(\\d+)ms`).exec(rules)?.[1])
        .find((value) => value !== undefined);
      return Number(delay);
    });
    expect(delays).toEqual([0, 100, 300]);
    expect(rules).toMatch(/animation-duration:\s*700ms/);
    expect(rules).toMatch(/animation-direction:\s*alternate/);
    expect(rules).toMatch(/@keyframes[^{]*\{[^]*opacity:\s*1[^]*translateY\(15px\)/);
    expect((dots[0] as HTMLElement).style.backgroundColor).toBe('rgb(102, 102, 102)');
    drawing.remove();
  });
});
