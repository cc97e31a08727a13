/*
 * Checks when a store review is asked for, what is stored afterwards and what is logged when the
 * request fails. A run passes an account and a controlled clock to `applyReviewRule`, with any
 * stored date placed in the fake device beforehand, then reads the outcome back from that same
 * fake. The device is reset before each test, so none inherits another's date or failure flag.
 */
import { addHours, format, subDays } from 'date-fns';

import { anAccount } from '../../testing/records';
import { device } from '../../testing/fakeDevice';
import { applyReviewRule, formatReviewDate } from './reviewRule';
import { REVIEW_DATE_KEY } from './storageKeys';

jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../testing/fakeDevice').keyValueStore);
jest.mock('../../platform/storeReview', () => jest.requireActual('../../testing/fakeDevice').storeReview);
jest.mock('../../platform/deviceLog', () => jest.requireActual('../../testing/fakeDevice').deviceLog);

/**
 * Months count from 0, so 5 is June. It is built from local parts, like the dates compared with
 * it, so the expected texts do not depend on the time zone.
 */
const now = new Date(2024, 5, 15, 12, 30, 0);
const clock = () => now;
const daysAgo = (days: number, at = now) => format(subDays(at, days), "yyyy-MM-dd'T'HH:mm:ss");
const FAILURE_LINE = "Si è verificato un errore durante l'apertura del popup.";

beforeEach(() => device.reset());

describe('the review rule', () => {
  // The limits differ: 30 days are enough for a first request, but a stored date must be over 180
  // days old. Created at 13:30 on 16 May, an account is cut to 13:00 and is 29 whole days old at
  // 12:30 on 15 June; created at 12:59 it is cut to 12:00 and counts 30. An unreadable date gives
  // NaN, which fails either comparison.
  test.each([
    ['account 29 days old, nothing stored', daysAgo(29), null, false],
    ['account 30 days old, nothing stored', daysAgo(30), null, true],
    [
      'account 30 calendar days old but made later in the day than now',
      daysAgo(30, addHours(now, 1)),
      null,
      false,
    ],
    [
      'only the hour of created_at counts (made at 12:59, now 12:30)',
      format(subDays(now, 30), "yyyy-MM-dd'T'12:59:59"),
      null,
      true,
    ],
    ['a space instead of the "T" in created_at', daysAgo(400).replace('T', ' '), null, true],
    ['a zone suffix in created_at is ignored', `${daysAgo(30)}.000000Z`, null, true],
    ['stored date 180 days ago', daysAgo(400), daysAgo(180), false],
    ['stored date 181 days ago', daysAgo(400), daysAgo(181), true],
    ['stored date 181 days ago, account brand new', daysAgo(0), daysAgo(181), true],
    ['stored date 10 days ago, old account', daysAgo(400), daysAgo(10), false],
    ['unreadable stored date, old account', daysAgo(400), 'ieri', false],
    ['unreadable created_at, nothing stored', 'n/d', null, false],
    ['empty created_at, nothing stored', '', null, false],
    ['unreadable created_at, stored date 181 days ago', 'n/d', daysAgo(181), true],
  ])('%s', async (_case, createdAt, storedDate, isAsked) => {
    if (storedDate !== null) device.plainEntries.set(REVIEW_DATE_KEY, storedDate);

    await applyReviewRule(anAccount({ created_at: createdAt }), clock);

    expect(device.reviewRequests).toBe(isAsked ? 1 : 0);
    // A missing entry reads as undefined, while the table writes null.
    expect(device.plainEntries.get(REVIEW_DATE_KEY) ?? null).toBe(
      isAsked ? '2024-06-15T12:30:00' : storedDate,
    );
    expect(device.logLines).toEqual([]);
  });

  test('an account without created_at is never asked by age, and a non-text one neither', async () => {
    await applyReviewRule(anAccount({ created_at: undefined }), clock);
    await applyReviewRule({ ...anAccount(), created_at: 20200101 as unknown as string }, clock);
    expect(device.reviewRequests).toBe(0);
  });

  test.each([
    ['nothing was stored', null],
    ['a date was stored', daysAgo(200)],
  ])('a failing review request logs the one line and stores nothing when %s', async (_case, storedDate) => {
    // 200 days is past the limit of 180, so the request is due in both rows and it is the failure
    // that keeps a new date from being written.
    if (storedDate !== null) device.plainEntries.set(REVIEW_DATE_KEY, storedDate);
    device.isReviewFailing = true;

    await applyReviewRule(anAccount({ created_at: daysAgo(400) }), clock);

    expect(device.reviewRequests).toBe(1);
    expect(device.logLines).toEqual([FAILURE_LINE]);
    expect(device.plainEntries.get(REVIEW_DATE_KEY) ?? null).toBe(storedDate);
  });

  test('stores the moment the request returned, in local time without zone', async () => {
    // The rule reads the clock twice: 12:30:00 decides whether the request is due, 12:31:07 is
    // read after it returned and is the one stored.
    const moments = [now, new Date(2024, 5, 15, 12, 31, 7)];
    await applyReviewRule(anAccount({ created_at: daysAgo(30) }), () => moments.shift() ?? now);
    expect(device.plainEntries.get(REVIEW_DATE_KEY)).toBe('2024-06-15T12:31:07');
  });

  test('formats single-digit months, days and hours with two digits', () => {
    expect(formatReviewDate(new Date(2024, 2, 7, 8, 4, 5))).toBe('2024-03-07T08:04:05');
  });
});
