import assert from 'node:assert/strict';
import { test } from 'node:test';

import { navigationStartOf, summarizeTrace, type TraceEvent } from './traceSummary';

const main = { pid: 2, tid: 7 };
const other = { pid: 3, tid: 1 };
const complete = (name: string, ts: number, dur: number, url?: string, thread = main): TraceEvent => ({
  name,
  ph: 'X',
  ...thread,
  ts,
  dur,
  args: url ? { data: { url } } : {},
});

// µs: a task evaluating the app's chunk (with a garbage collection inside it and a call into it), a layout
// and paint task, a picture decode that reaches past the stretch, and a thread of another renderer (a
// blank page) that did less.
const events: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ...main, ts: 0, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ...other, ts: 0, args: { name: 'CrRendererMain' } },
  {
    name: 'navigationStart',
    ph: 'R',
    ...main,
    ts: 1000,
    args: { data: { documentLoaderURL: 'http://127.0.0.1:4000/' } },
  },
  complete('RunTask', 1000, 10_000),
  complete('EvaluateScript', 1000, 9000, 'http://127.0.0.1:4000/_expo/static/js/web/entry-abc.js'),
  complete('MinorGC', 2000, 1000),
  complete('FunctionCall', 5000, 2000),
  complete('RunTask', 20_000, 4000),
  complete('Layout', 20_000, 1000),
  complete('Paint', 21_000, 2000),
  complete('RunTask', 30_000, 4000),
  complete('Decode Image', 30_000, 4000),
  complete('RunTask', 0, 3000, undefined, other),
];

test('the navigation of the page is found by its address', () => {
  assert.equal(navigationStartOf(events, 'http://127.0.0.1:4000'), 1000);
  assert.equal(navigationStartOf(events, 'http://127.0.0.1:5000'), undefined);
});

test('main-thread time goes to its kind by own time, script to the file it ran from, inside the stretch only', () => {
  const summary = summarizeTrace(events, 1000, 32_000);
  assert.equal(summary.stretchMs, 31);
  assert.deepEqual(summary.byCategory, {
    script: 8,
    'garbage collection': 1,
    'style and layout': 1,
    paint: 2,
    pictures: 2,
    parse: 0,
    other: 2,
  });
  assert.deepEqual(summary.scriptByFile, { 'entry-abc.js': 8 });
  // busy: 10 + 4 + 2 (the decode's part inside the stretch)
  assert.equal(summary.idleMs, 15);
});

test('a trace without a renderer main thread leaves the whole stretch waiting', () => {
  const summary = summarizeTrace([complete('RunTask', 0, 10)], 0, 5000);
  assert.equal(summary.idleMs, 5);
  assert.equal(summary.byCategory.script, 0);
});
