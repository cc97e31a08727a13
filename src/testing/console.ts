import { format } from 'node:util';

// Every test runs with console.error and console.warn guarded (jest/quietConsole.ts): a line nobody
// expected fails the test that printed it, so the output stays clean and a new warning cannot slip by.

type Kind = 'error' | 'warn';
type Allowance = { kind: Kind; pattern: RegExp };

// React Navigation notes that the tab "Home" holds a stack whose first route is `Home`. The navigation map
// gives both that name on purpose, so this one notice (and no other duplicate) is always allowed.
const standing: readonly Allowance[] = [
  {
    kind: 'warn',
    pattern:
      /^Found screens with the same name nested inside one another\. Check:\n\nHome, Home > Home\n\nThis can cause/,
  },
];
const allowances: Allowance[] = [];
const unexpected: string[] = [];

// A test (or a beforeEach) that expects a line says so; the line is then kept out of the output. It holds
// until the next test starts, so a line printed while the screen is taken down after the test counts too.
export function allowConsole(kind: Kind, pattern: RegExp): void {
  allowances.push({ kind, pattern });
}

// Where the line came from: the first frames outside the guard and node_modules.
function origin(): string {
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('src/testing/console'))
    .slice(0, 3)
    .join('\n');
}

const isAllowed = (kind: Kind, line: string) =>
  [...standing, ...allowances].some((allowance) => allowance.kind === kind && allowance.pattern.test(line));

function guard(kind: Kind): void {
  console[kind] = (...args: unknown[]) => {
    const line = format(...args);
    if (!isAllowed(kind, line)) unexpected.push(`console.${kind}: ${line}\n${origin()}`);
  };
}

function failOnUnexpected(when: string): void {
  const lines = unexpected.splice(0);
  if (lines.length === 0) return;
  const failure = new Error(
    `Unexpected console output ${when} (allowConsole if the test expects it):\n\n${lines.join('\n\n')}`,
  );
  // The lines carry where they came from; the guard's own frames would only point here.
  failure.stack = `Error: ${failure.message}`;
  throw failure;
}

export function failOnUnexpectedConsole(): void {
  guard('error');
  guard('warn');
  // Lines from a previous test's teardown (or the file's set-up) are reported before this test begins.
  beforeEach(() => {
    failOnUnexpected('before this test began (a previous test, or the set-up of the file)');
    allowances.length = 0;
  });
  afterEach(() => failOnUnexpected('during this test'));
  afterAll(() => failOnUnexpected('after the last test'));
}
