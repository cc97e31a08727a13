import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { User } from '../../api/records';
import * as deviceLog from '../../platform/deviceLog';
import * as keyValueStore from '../../platform/keyValueStore';
import * as storeReview from '../../platform/storeReview';
import { REVIEW_DATE_KEY } from './storageKeys';

const FIRST_ASK_AFTER_DAYS = 30;
const ASK_AGAIN_AFTER_DAYS = 180;
const REVIEW_FAILED_LINE = "Si è verificato un errore durante l'apertura del popup.";

// Whole local days from `text` (ISO 8601 local date-time) to `now`, never rounded up; NaN when unreadable.
export function wholeDaysSince(text: string, now: Date): number {
  const moment = parseISO(text);
  return isValid(moment) ? differenceInDays(now, moment) : Number.NaN;
}

// Only the date and the hour of `created_at` count; a space may stand for the "T".
export function accountAgeInDays(createdAt: unknown, now: Date): number {
  if (typeof createdAt !== 'string') return Number.NaN;
  return wholeDaysSince(createdAt.slice(0, 13).replace(' ', 'T'), now);
}

// An unreadable stored date blocks both branches: it is stored, and its age is never over 180 days.
export function isReviewDue(accountAge: number, storedDate: string | null, now: Date): boolean {
  if (storedDate === null) return accountAge >= FIRST_ASK_AFTER_DAYS;
  return wholeDaysSince(storedDate, now) > ASK_AGAIN_AFTER_DAYS;
}

export function formatReviewDate(moment: Date): string {
  return format(moment, "yyyy-MM-dd'T'HH:mm:ss");
}

export async function applyReviewRule(account: User, clock: () => Date = () => new Date()): Promise<void> {
  let storedDate: string | null;
  try {
    storedDate = await keyValueStore.getItem(REVIEW_DATE_KEY);
  } catch {
    // Without knowing the last request, asking could repeat it too soon.
    return;
  }
  const now = clock();
  if (!isReviewDue(accountAgeInDays(account.created_at, now), storedDate, now)) return;
  try {
    await storeReview.requestReview();
  } catch {
    deviceLog.logLine(REVIEW_FAILED_LINE);
    return;
  }
  await keyValueStore.setItem(REVIEW_DATE_KEY, formatReviewDate(clock())).catch(() => undefined);
}
