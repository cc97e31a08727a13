// The command line of `npm run bench`: `--runs N` repeats the start-up and long-list sections N times (each
// run judged alone; the benchmark passes only when every run does), `--only a,b` measures those sections
// alone, `--trace` also saves a Chrome trace of Home's start with a stored token.
export const sectionNames = [
  'startUp',
  'interactions',
  'longList',
  'screens',
  'lighthouse',
  'backend',
] as const;
export type SectionName = (typeof sectionNames)[number];

// The sections measured once per full run; the others are measured once whatever `--runs` says.
export const repeatedSections: readonly SectionName[] = ['startUp', 'longList'];

export type BenchOptions = { fullRuns: number; only: ReadonlySet<SectionName>; trace: boolean };

function isSectionName(name: string): name is SectionName {
  return (sectionNames as readonly string[]).includes(name);
}

// Throws on what it does not understand, so a typo never runs the whole benchmark instead. npm keeps the
// options given before `--` for itself (as npm_config_<name>), so those are refused with the right form.
export function parseOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>> = {},
): BenchOptions {
  const eaten = ['runs', 'trace'].filter((name) => env[`npm_config_${name}`] !== undefined);
  if (eaten.length > 0)
    throw new Error(
      `npm took --${eaten.join(', --')} for itself: write npm run bench -- --runs 3 (options after --)`,
    );
  let fullRuns = 1;
  let only: Set<SectionName> = new Set(sectionNames);
  let trace = false;
  for (let index = 0; index < args.length; index += 1) {
    const [flag, inline] = args[index].split(/=(.*)/s, 2);
    const value = () => {
      const given = inline ?? args[(index += 1)];
      if (given === undefined || given === '') throw new Error(`${flag} needs a value`);
      return given;
    };
    if (flag === '--runs') {
      const text = value();
      if (!/^[1-9]\d*$/.test(text)) throw new Error(`--runs takes a whole number from 1, not "${text}"`);
      fullRuns = Number(text);
    } else if (flag === '--only') {
      const names = value()
        .split(',')
        .map((name) => name.trim());
      const unknown = names.filter((name) => !isSectionName(name));
      if (unknown.length > 0)
        throw new Error(`--only: unknown section ${unknown.join(', ')} (known: ${sectionNames.join(', ')})`);
      only = new Set(names as SectionName[]);
    } else if (flag === '--trace' && inline === undefined) {
      trace = true;
    } else {
      throw new Error(
        `unknown option ${args[index]} (known: --runs N, --only ${sectionNames.join(',')}, --trace)`,
      );
    }
  }
  return { fullRuns, only, trace };
}
