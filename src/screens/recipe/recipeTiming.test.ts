/*
 * Pins the exact text of formatDuration, including the space left by an omitted part.
 */
import { formatDuration } from './recipeTiming';

describe('formatDuration', () => {
  // Only "00" is dropped: "00:45:00" keeps a leading space, while "0:30:00" shows "0 h".
  test.each([
    ['00:45:00', ' 45 min'],
    ['01:30:00', '1 h 30 min'],
    ['02:00:00', '2 h '],
    ['00:05:30', ' 5 min'],
    ['00:00:00', ' '],
    ['0:30:00', '0 h 30 min'],
    ['10:05:00', '10 h 5 min'],
  ])('shows %p as %p', (stored, shown) => {
    expect(formatDuration(stored)).toBe(shown);
  });

  test.each([[undefined], [''], ['abc'], ['1:xx'], [42]])('never shows NaN for %p', (stored) => {
    expect(formatDuration(stored)).not.toMatch(/NaN/);
  });
});
