/*
 * Pins down the statistics helpers: `summarize` reduces samples to median, extremes and count,
 * while `repeat` and `interleave` run asynchronous measurements strictly one at a time. Their
 * tests detect overlap with a counter that rises above 1 when a measurement starts before the last
 * has ended.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { interleave, repeat, summarize } from './stats';

describe('summarize', () => {
  // An even count takes the mean of the middle two: 1, 2, 3, 4 gives 2.5. In the last case the
  // fourth of seven sorted values is 660, which the outlier 2000 does not move.
  const cases: [number[], number, number, number][] = [
    [[5], 5, 5, 5],
    [[9, 1, 5], 5, 1, 9],
    [[4, 1, 3, 2], 2.5, 1, 4],
    [[700, 650, 900, 640, 660, 655, 2000], 660, 640, 2000],
  ];
  for (const [samples, median, min, max] of cases) {
    test(`${samples.join(', ')} → median ${median}`, () => {
      assert.deepEqual(summarize(samples), { median, min, max, runs: samples.length });
    });
  }

  test('leaves the samples in their order', () => {
    // Unsorted on purpose: sorting the caller's array in place would leave 1, 2, 3.
    const samples = [3, 1, 2];
    summarize(samples);
    assert.deepEqual(samples, [3, 1, 2]);
  });

  test('refuses no samples and samples that are not numbers', () => {
    assert.throws(() => summarize([]), /no samples/);
    assert.throws(() => summarize([1, Number.NaN]), /finite/);
  });
});

test('repeat runs one measurement after the other', async () => {
  let running = 0;
  let overlapped = false;
  const results = await repeat(4, async (run) => {
    running += 1;
    overlapped ||= running > 1;
    // Gives a measurement started too early the time to show up in the counter.
    await new Promise((done) => setTimeout(done, 5));
    running -= 1;
    return run * 10;
  });
  assert.deepEqual(results, [0, 10, 20, 30]);
  assert.equal(overlapped, false);
});

test('interleave takes the measurements in rounds, one at a time; a failing one drops out alone', async () => {
  const order: string[] = [];
  let running = 0;
  let overlapped = false;
  const measure = (name: string, failsOnRun?: number) => {
    let run = 0;
    return async () => {
      running += 1;
      overlapped ||= running > 1;
      order.push(`${name}${run}`);
      await new Promise((done) => setTimeout(done, 2));
      running -= 1;
      run += 1;
      // `run` has already been raised, so `run - 1` is the current run, counted from 0: `b` fails
      // on its second.
      if (run - 1 === failsOnRun) throw new Error(`${name} broke`);
      return `${name}${run - 1}`;
    };
  };
  const [first, second, third] = await interleave(3, [measure('a'), measure('b', 1), measure('c')]);
  // `b1` is listed because the name is noted before the error is thrown. The third round then goes
  // on without `b`.
  assert.deepEqual(order, ['a0', 'b0', 'c0', 'a1', 'b1', 'c1', 'a2', 'c2']);
  assert.equal(overlapped, false);
  assert.deepEqual(first, { results: ['a0', 'a1', 'a2'] });
  assert.match(String((second as { error: unknown }).error), /b broke/);
  assert.deepEqual(third, { results: ['c0', 'c1', 'c2'] });
});
