/*
 * Pins the exact results of the shared helpers: how durations add up and print, how random bytes
 * become a password, and how long a pause lasts. Random bytes come from Node through a mock, which
 * one test replaces with a fixed queue to follow single bytes. The pause runs on fake timers, so
 * no real time passes.
 */
import { randomBytes } from '../platform/randomBytes';
import { PASSWORD_ALPHABET, getRandomPassword, getTiming, sleep } from './utils';

// The device's generator stands in as Node's.
jest.mock('../platform/randomBytes', () => ({
  randomBytes: jest.fn(
    (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
  ),
}));

describe('getTiming', () => {
  // Minutes carry into hours before seconds are added. In the second row 10 + 55 = 65 minutes
  // gives 2 hours and 5 minutes; in the row with 59:30 the seconds lift 59 to 60 after that carry,
  // so it stays " 60 min".
  test.each([
    ['00:20:00', '00:15:00', ' 35 min'],
    ['01:10:00', '00:55:00', '2 h 5 min'],
    ['00:45:00', '00:30:00', '1 h 15 min'],
    ['01:30:00', '00:30:00', '2 h '],
    ['02:00:00', '00:00:00', '2 h '],
    ['00:00:40', '00:00:30', ' 1 min'],
    ['00:30:59', '00:10:59', ' 41 min'],
    ['00:59:30', '00:00:45', ' 60 min'],
    ['00:00:00', '00:00:00', ' '],
  ])('%s + %s gives "%s"', (first, second, expected) => {
    expect(getTiming(first, second)).toBe(expected);
  });

  // NaN spreads through the sums: minutes count towards both parts and spoil both, while
  // unreadable hours leave the minutes intact. Missing seconds spoil only the minutes; the hour
  // part is empty in that row because 35 minutes make no whole hour.
  test.each([
    ['minutes of the first are not a number', '00:xx:00', '00:15:00', ' '],
    ['minutes of the second are not a number', '01:20:00', '00:-:00', ' '],
    ['hours are not a number', 'ab:20:00', '00:15:00', ' 35 min'],
    ['seconds are missing', '00:20', '00:15:00', ' '],
    ['the text is empty', '', '00:15:00', ' '],
  ])('when %s the spoilt part is empty', (_case, first, second, expected) => {
    expect(getTiming(first, second)).toBe(expected);
  });

  // `parseInt` skips leading blanks, takes a sign and stops at the first other character. In the
  // last row the hours are -1 + 2 + 30/60 = 1.5, cut to 1, with 30 minutes left.
  test.each([
    ['leading blanks and a plus sign', ' +1: 05:00', '00:10:00', '1 h 15 min'],
    ['trailing letters after the digits', '01h:10m:00s', '00:00:00', '1 h 10 min'],
    ['a negative field lowers the sum', '-01:00:00', '02:30:00', '1 h 30 min'],
  ])('reads fields by their leading digits: %s', (_case, first, second, expected) => {
    expect(getTiming(first, second)).toBe(expected);
  });
});

describe('getRandomPassword', () => {
  const isFromAlphabet = (text: string) =>
    [...text].every((character) => PASSWORD_ALPHABET.includes(character));

  test('the alphabet has 71 places, with "£" at two of them', () => {
    expect(PASSWORD_ALPHABET).toHaveLength(71);
    expect([...PASSWORD_ALPHABET].filter((character) => character === '£')).toHaveLength(2);
  });

  test.each([
    ['no argument', undefined, 8],
    ['16', 16, 16],
    ['1', 1, 1],
    ['0', 0, 0],
  ])('with %s gives that many characters from the alphabet', (_case, length, expected) => {
    const password = getRandomPassword(length);
    expect(password).toHaveLength(expected);
    expect(isFromAlphabet(password)).toBe(true);
  });

  test('every character of the alphabet can be drawn', () => {
    const drawn = new Set(getRandomPassword(20000));
    // The set removes the second "£". With 20000 draws, the chance that a given character is
    // missed is negligible.
    expect([...new Set(PASSWORD_ALPHABET)].filter((character) => !drawn.has(character))).toEqual([]);
  });

  test('draws bytes beyond the unbiased range again instead of folding them onto the first characters', () => {
    // Given a source whose first bytes lie at or above 3 × 71 = 213, then the bytes 0, 70 and 72.
    const queued = [255, 214, 213, 0, 70, 72];
    // Kept so the `finally` block can put it back: the mock is shared, and the next test needs
    // random bytes again.
    const nodeBytes = jest.mocked(randomBytes).getMockImplementation();
    // Three bytes are asked for at a time: the first batch is rejected whole, so the loop has to
    // draw a second. Once the queue is empty the source gives 1, an accepted byte, so the loop
    // still ends.
    jest
      .mocked(randomBytes)
      .mockImplementation((count) => Uint8Array.from({ length: count }, () => queued.shift() ?? 1));
    try {
      // Then only the accepted bytes make the password: index 0, 70 and 72 mod 71 = 1.
      expect(getRandomPassword(3)).toBe('a)b');
    } finally {
      jest.mocked(randomBytes).mockImplementation(nodeBytes);
    }
  });

  test('two draws of 16 characters differ', () => {
    expect(getRandomPassword(16)).not.toBe(getRandomPassword(16));
  });
});

describe('sleep', () => {
  test('completes only after the given time and lets other work go on meanwhile', async () => {
    // Must come before `sleep` is called, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      const pause = sleep(100).then(done);
      // One millisecond short of the pause; the async variant also lets promise callbacks run, so
      // an early finish would show.
      await jest.advanceTimersByTimeAsync(99);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await pause;
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
