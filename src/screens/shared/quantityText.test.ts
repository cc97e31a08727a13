/*
 * Pins the written form of chosen amounts, and which amounts a row leaves out, with one table of
 * examples per rule.
 */
import { formatQuantity, isZeroQuantity } from './quantityText';

describe('formatQuantity', () => {
  // For 0.0012345 the logarithm rounds down to -3, which gives four decimals: "0.0012". For -0.001
  // rounding leaves -0, written "0".
  test.each([
    [200, '200'],
    [1.5, '1.5'],
    [0.25, '0.25'],
    [1 / 3, '0.33'],
    [2 / 3, '0.67'],
    // floating-point noise never reaches the screen
    [0.1 * 3, '0.3'],
    [2.5, '2.5'],
    [12.0, '12'],
    [0, '0'],
    [-0.001, '0'],
    // too small for two decimals, but not nothing
    [0.004, '0.004'],
    [0.0012345, '0.0012'],
    [0.0049, '0.0049'],
    [1e-7, '0.0000001'],
  ])('writes %p as %p', (quantity, written) => {
    expect(formatQuantity(quantity)).toBe(written);
  });

  test.each([['1'], ['q.b.'], ['0.50']])('writes the text %p unchanged', (text) => {
    expect(formatQuantity(text)).toBe(text);
  });

  test.each([[undefined], [Number.NaN], [Number.POSITIVE_INFINITY], [null]])(
    'writes nothing for %p',
    (value) => {
      expect(formatQuantity(value)).toBe('');
    },
  );
});

describe('isZeroQuantity', () => {
  // "q.b." is not a number, so it does not equal 0 and stays.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, true],
    [0.5, false],
    ['1', false],
    ['q.b.', false],
  ])('%p is left out: %p', (quantity, isLeftOut) => {
    expect(isZeroQuantity(quantity)).toBe(isLeftOut);
  });
});
