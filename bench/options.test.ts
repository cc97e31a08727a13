/*
 * Runs argument lists through parseOptions without starting any benchmark. Accepted lists are
 * compared on all three returned fields, and refused ones on a fragment of the thrown message, so
 * the rest of the wording may change freely.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseOptions, sectionNames } from './options';

describe('parseOptions', () => {
  test('no options: one full run of every section, no trace', () => {
    const options = parseOptions([]);
    assert.equal(options.fullRuns, 1);
    assert.deepEqual([...options.only], [...sectionNames]);
    assert.equal(options.trace, false);
  });

  // Each tuple holds the arguments, then the expected fullRuns, only and trace. The set is spread
  // into an array, so the order of the sections counts too.
  const accepted: [string[], number, string[], boolean][] = [
    [['--runs', '3'], 3, [...sectionNames], false],
    [['--runs=3'], 3, [...sectionNames], false],
    [['--only', 'longList'], 1, ['longList'], false],
    [['--only=startUp,longList', '--trace', '--runs', '2'], 2, ['startUp', 'longList'], true],
  ];
  for (const [args, fullRuns, only, trace] of accepted) {
    test(`${args.join(' ')}`, () => {
      const options = parseOptions(args);
      assert.equal(options.fullRuns, fullRuns);
      assert.deepEqual([...options.only], only);
      assert.equal(options.trace, trace);
    });
  }

  // A trailing comma leaves an empty name after the split, which is no known section.
  // `--trace=yes` is unknown because the flag takes no inline value.
  const refused: [string[], RegExp][] = [
    [['--runs'], /needs a value/],
    [['--runs', '0'], /whole number/],
    [['--runs', '2.5'], /whole number/],
    [['--runs', 'three'], /whole number/],
    [['--only', 'longlist'], /unknown section longlist/],
    [['--only', 'longList,'], /unknown section/],
    [['--trace=yes'], /unknown option/],
    [['3'], /unknown option 3/],
    [['--run', '3'], /unknown option/],
  ];
  for (const [args, message] of refused) {
    test(`refuses ${args.join(' ')}`, () => assert.throws(() => parseOptions(args), message));
  }

  test('options npm kept for itself (given before --) are refused with the form that works', () => {
    assert.throws(() => parseOptions(['3'], { npm_config_runs: 'true' }), /npm run bench -- --runs 3/);
  });
});
