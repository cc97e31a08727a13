// Values a user (or anyone with the API address) may send where a text belongs. Shared by the backend's
// route tests and the app's form tests, so both sides are tried with the same things.

export type HostileText = {
  label: string;
  text: string;
  // A name or a search text that an ordinary user could type: it must be taken and given back unchanged.
  isOrdinary: boolean;
};

const longText = 'Zucca '.repeat(1667).slice(0, 10_000);

export const hostileTexts: readonly HostileText[] = [
  { label: 'empty', text: '', isOrdinary: false },
  { label: 'only blanks', text: '   ', isOrdinary: false },
  { label: '10,000 characters', text: longText, isOrdinary: false },
  { label: 'emoji and "£"', text: 'Dolci 🍰👩‍🍳 da £5', isOrdinary: true },
  { label: 'quotes and SQL metacharacters', text: `Nonna's "best"'; DROP TABLE users; --`, isOrdinary: true },
  { label: 'a LIKE pattern', text: '%_\\%', isOrdinary: true },
  { label: '<script> markup', text: '<script>alert("x")</script><b>pane</b>', isOrdinary: true },
  { label: 'percent signs and "&#?"', text: '100% pasta & #1 ?q=x&type=y+1', isOrdinary: true },
  { label: 'a percent escape', text: '%20%E2%82%AC%zz', isOrdinary: true },
  { label: 'accents and a right-to-left word', text: 'Caffè é ñ שלום', isOrdinary: true },
  { label: 'digits only', text: '12345', isOrdinary: true },
];

export const ordinaryHostileTexts = hostileTexts.filter((value) => value.isOrdinary);

// Values of the wrong JSON type where a text belongs.
export const nonTexts: readonly { label: string; value: unknown }[] = [
  { label: 'a number', value: 12345 },
  { label: 'a fraction', value: -1.5 },
  { label: 'true', value: true },
  { label: 'null', value: null },
  { label: 'a list', value: ['pane'] },
  { label: 'an object', value: { name: 'pane' } },
];

// Table rows for test.each: [label, value].
export const asRows = <T extends { label: string }, V>(values: readonly T[], valueOf: (value: T) => V) =>
  values.map((value) => [value.label, valueOf(value)] as [string, V]);
