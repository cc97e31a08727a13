/*
 * Checks how compareRequests sorts the requests a screen made against those it was due to make,
 * and how describeFinding words the result. Requests are compared by how often they occur, not by
 * order alone or mere presence.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { compareRequests, describeFinding } from './requestCounts';

describe('compareRequests', () => {
  const home = ['pages/5', 'cookbooks', 'cookbooks/1/recipes', 'cookbooks/2/recipes'];

  test('the due requests in any order are no finding', () => {
    const finding = compareRequests([...home].reverse(), home);
    assert.deepEqual(finding, { count: 4, extra: [], missing: [], allowed: [] });
    assert.equal(describeFinding(finding), undefined);
  });

  test('a repeated read is extra, though its path is due', () => {
    // Four due requests plus two repeats: the count takes in the extras, so it comes to 6.
    const finding = compareRequests([...home, 'cookbooks', 'cookbooks/1/recipes'], home);
    assert.deepEqual(finding.extra, ['cookbooks', 'cookbooks/1/recipes']);
    assert.equal(finding.count, 6);
  });

  test('a request the screen never made is missing', () => {
    const finding = compareRequests(['pages/5'], home);
    assert.deepEqual(finding.missing, ['cookbooks', 'cookbooks/1/recipes', 'cookbooks/2/recipes']);
    assert.match(describeFinding(finding) ?? '', /^missing: cookbooks, /);
  });

  // Here `me` is due and `slides` optional. The first `slides` goes to allowed and stays out of
  // the count, the second is reported as extra, and leaving it out altogether is not reported as
  // missing.
  test('an optional request is allowed once and not counted; a second one is extra', () => {
    assert.deepEqual(compareRequests(['me', 'slides'], ['me'], ['slides']), {
      count: 1,
      extra: [],
      missing: [],
      allowed: ['slides'],
    });
    assert.deepEqual(compareRequests(['slides', 'me', 'slides'], ['me'], ['slides']).extra, ['slides']);
    assert.deepEqual(compareRequests(['me'], ['me'], ['slides']).missing, []);
  });
});
