import { randomBytes } from '../platform/randomBytes';
// Small helpers shared by several screens and the kit.

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Leading blanks and a sign are allowed, "05" reads as 5; no digits (or no field) is NaN.
function readField(field: string | undefined): number {
  return field === undefined ? Number.NaN : Number.parseInt(field, 10);
}

function readDuration(text: string): [number, number, number] {
  const [hours, minutes, seconds] = text.split(':');
  return [readField(hours), readField(minutes), readField(seconds)];
}

// Total time of two "hh:mm:ss" durations, e.g. "1 h 15 min". Minutes carry into hours, seconds
// only into minutes (so "60 min" can appear) and leftovers are dropped; the blank between the
// two parts is always there, so an empty part leaves a leading or trailing blank.
export function getTiming(first: string, second: string): string {
  const [firstHours, firstMinutes, firstSeconds] = readDuration(first);
  const [secondHours, secondMinutes, secondSeconds] = readDuration(second);
  let minutes = firstMinutes + secondMinutes;
  const hours = firstHours + secondHours + minutes / 60;
  minutes = (minutes % 60) + (firstSeconds + secondSeconds) / 60;
  const wholeHours = Math.trunc(hours);
  const wholeMinutes = Math.trunc(minutes);
  const hourPart = wholeHours > 0 ? `${wholeHours} h` : '';
  const minutePart = wholeMinutes > 0 ? `${wholeMinutes} min` : '';
  return `${hourPart} ${minutePart}`;
}

// "£" appears twice on purpose: it is drawn twice as often as the other characters.
export const PASSWORD_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789|!£$£%/()';

// Bytes at or above this bound are thrown away so that every index is equally likely.
const UNBIASED_BYTE_LIMIT = 256 - (256 % PASSWORD_ALPHABET.length);

export function getRandomPassword(length = 8): string {
  if (length <= 0) return '';
  let password = '';
  while (password.length < length) {
    for (const byte of randomBytes(length)) {
      if (byte < UNBIASED_BYTE_LIMIT && password.length < length) {
        password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      }
    }
  }
  return password;
}
