export type Summary = { median: number; min: number; max: number; runs: number };

// Median of the samples (mean of the middle two for an even count), with the spread beside it.
export function summarize(samples: readonly number[]): Summary {
  if (samples.length === 0) throw new Error('no samples to summarize');
  if (samples.some((sample) => !Number.isFinite(sample))) throw new Error('a sample is not a finite number');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

// Runs `measure` `runs` times one after another (never together, so runs do not share the CPU).
export async function repeat<T>(runs: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure(run));
  return results;
}

export type Outcome<T> = { results: T[] } | { error: unknown };

// Runs each measurement `runs` times in rounds (the first of each, then the second of each, ...), never two
// at once: figures that are judged against each other then share the machine's ups and downs. A
// measurement that fails is left out of the later rounds; the others go on.
export async function interleave<T>(
  runs: number,
  measures: readonly (() => Promise<T>)[],
): Promise<Outcome<T>[]> {
  const outcomes: Outcome<T>[] = measures.map(() => ({ results: [] }));
  for (let run = 0; run < runs; run += 1) {
    for (const [index, measure] of measures.entries()) {
      const outcome = outcomes[index];
      if ('error' in outcome) continue;
      try {
        outcome.results.push(await measure());
      } catch (error) {
        outcomes[index] = { error };
      }
    }
  }
  return outcomes;
}
