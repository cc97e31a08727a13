/*
 * Puts three API routes under load and reports the request rate and p99 latency of each.
 * measureBackend walks the routes in turn and hands each address to load, which runs the generator
 * script in a child Node process and reads its result from standard output. A route that fails
 * gives rows with a reason, and the next route still runs.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { BenchContent } from '../benchContent';
import type { Row } from '../report/rows';
import { reasonOf } from './reasons';

const section = '9 Backend';
const connections = 50;
const seconds = 10;
const run = promisify(execFile);

/**
 * The part of the generator's JSON used here. It is only cast, not checked, so it must stay in
 * step with what loadRoute.ts prints.
 */
type LoadResult = {
  requests: { average: number; total: number };
  latency: { average: number; p99: number };
  non2xx: number;
  errors: number;
  timeouts: number;
};

/**
 * The generator gets its settings through environment variables and runs outside this process's
 * event loop. The time limit is (10 + 30) × 1000 = 40 s, after which the child is killed and the
 * call rejects.
 */
async function load(url: string, token: string): Promise<LoadResult> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'loadRoute.ts')], {
    env: {
      ...process.env,
      BENCH_LOAD_URL: url,
      BENCH_LOAD_TOKEN: token,
      BENCH_LOAD_CONNECTIONS: String(connections),
      BENCH_LOAD_SECONDS: String(seconds),
    },
    timeout: (seconds + 30) * 1000,
  });
  // Only the last line is parsed, so earlier output does no harm. Empty output makes JSON.parse
  // throw, which the caller turns into a note.
  return JSON.parse(stdout.trim().split('\n').pop() ?? '') as LoadResult;
}

// Each route for 10 s at 50 connections, signed in as the bench account, one route after the other.
export async function measureBackend(baseUrl: string, content: BenchContent): Promise<Row[]> {
  // Searches for the longest word of the recipe's name: 'Torta di mele' gives 'torta'. With words
  // of equal length the first one wins, as the sort is stable.
  const word = content.recipe.name
    .split(/\s+/)
    .sort((a, b) => b.length - a.length)[0]
    .toLowerCase();
  const routes = [
    { label: 'recipes/:id', path: `recipes/${content.recipe.id}` },
    { label: 'search', path: `search?q=${encodeURIComponent(word)}&type=recipe` },
    { label: 'pages/5', path: 'pages/5' },
  ];
  const rows: Row[] = [];
  for (const route of routes) {
    const rate: Row = { section, figure: `${route.label}: requests per second`, unit: 'req/s' };
    const p99: Row = {
      section,
      figure: `${route.label}: p99 latency`,
      unit: 'ms',
      budget: { comparison: 'atMost', limit: 25 },
    };
    try {
      const result = await load(`${baseUrl}/api/v1/${route.path}`, content.user.token);
      const failures = result.non2xx + result.errors + result.timeouts;
      rows.push(
        {
          ...rate,
          value: result.requests.average,
          note:
            failures > 0
              ? `${failures} of ${result.requests.total} answers were errors or timeouts`
              : undefined,
        },
        {
          ...p99,
          value: result.latency.p99,
          note: `${connections} connections for ${seconds} s; mean ${result.latency.average.toFixed(1)} ms`,
        },
      );
    } catch (error) {
      // Both rows are kept without a value, so the table has the same lines whether or not the
      // route could be measured.
      rows.push({ ...rate, note: reasonOf(error) }, { ...p99, note: reasonOf(error) });
    }
  }
  return rows;
}
