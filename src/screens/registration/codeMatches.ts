// The typed digits against the reset record's code: a numeric code matches the same number
// (leading zeros typed or not), a text code only the same text.
export function codeMatches(typed: string, code: unknown): boolean {
  if (typeof code === 'number') return /^\d+$/.test(typed) && Number(typed) === code;
  if (typeof code === 'string') return typed === code;
  return false;
}
