/*
 * Tests `getTiming` against generated durations instead of fixed examples. Well-formed durations
 * are written as text, passed in, and the result is read back into numbers to compare with a
 * separate count in seconds. A second group feeds in arbitrary text, where only the shape of the
 * result can be promised.
 */
import * as fc from 'fast-check';

import { getTiming } from './utils';

type Duration = { hours: number; minutes: number; seconds: number };

const twoDigits = (value: number) => String(value).padStart(2, '0');
const written = ({ hours, minutes, seconds }: Duration) =>
  `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
const totalSeconds = ({ hours, minutes, seconds }: Duration) => hours * 3600 + minutes * 60 + seconds;

/**
 * Fields stay within two digits and below 60 for minutes and seconds, so the carries under test
 * come from the addition alone.
 */
const duration = fc.record({
  hours: fc.integer({ min: 0, max: 99 }),
  minutes: fc.integer({ min: 0, max: 59 }),
  seconds: fc.integer({ min: 0, max: 59 }),
});

/**
 * Either part may be missing but the blank may not, and a part never starts with zero: " 35 min"
 * and "2 h " match, "0 h 5 min" does not.
 */
const timingShape = /^(?:([1-9]\d*) h)? (?:([1-9]\d*) min)?$/;

// The hours and minutes a result states, as numbers.
function readTiming(text: string): { hours: number; minutes: number } {
  // A missing part leaves its group undefined, so the default applies: "2 h " reads as 2 and 0.
  const [, hours = '0', minutes = '0'] = timingShape.exec(text) ?? [];
  return { hours: Number(hours), minutes: Number(minutes) };
}

describe('getTiming on recipe durations', () => {
  test('states the whole minutes of the sum, seconds never rounded up', () => {
    fc.assert(
      fc.property(duration, duration, (first, second) => {
        const result = getTiming(written(first), written(second));
        expect(result).toMatch(timingShape);
        const { hours, minutes } = readTiming(result);
        // For 00:59:30 and 00:00:45 the sum is 3615 seconds, so 60 whole minutes, which " 60 min"
        // states too.
        expect(hours * 60 + minutes).toBe(Math.floor((totalSeconds(first) + totalSeconds(second)) / 60));
      }),
    );
  });

  test('gives the same text whichever duration comes first', () => {
    fc.assert(
      fc.property(duration, duration, (first, second) => {
        expect(getTiming(written(first), written(second))).toBe(getTiming(written(second), written(first)));
      }),
    );
  });

  test('the minute part reaches 60 only when seconds carry into it', () => {
    fc.assert(
      fc.property(duration, duration, (first, second) => {
        const { minutes } = readTiming(getTiming(written(first), written(second)));
        // Minutes leave at most 59 after the carry into hours, and two seconds fields add at most
        // 118 seconds, less than two minutes: the whole part cannot pass 60.
        expect(minutes).toBeLessThanOrEqual(60);
        if (minutes === 60) expect(first.seconds + second.seconds).toBeGreaterThanOrEqual(60);
      }),
    );
  });
});

describe('getTiming on whatever a record carries', () => {
  // Texts built from the characters that matter to the reading: digits, colons, signs, blanks and letters.
  const anyDuration = fc.oneof(fc.string(), fc.stringMatching(/^[ +\-0-9:a]{0,12}$/), duration.map(written));

  test('never throws and always gives the two parts around one blank', () => {
    fc.assert(
      fc.property(anyDuration, anyDuration, (first, second) => {
        // Looser than `timingShape`, as it pins the blank and the units but not the digits.
        // Unreadable fields become NaN, which fails the `> 0` checks and leaves a part empty.
        expect(getTiming(first, second)).toMatch(/^(?:\S+ h)? (?:\S+ min)?$/);
      }),
    );
  });
});
