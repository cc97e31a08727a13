// Where the renderer's main thread spent a stretch of a Chrome trace (the JSON that DevTools saves).
export type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  cat?: string;
  args?: { name?: string; data?: { url?: string; documentLoaderURL?: string } };
};

export type TraceCategory =
  'script' | 'garbage collection' | 'style and layout' | 'paint' | 'pictures' | 'parse' | 'other';

export type TraceSummary = {
  // main-thread time inside the stretch, by kind of work (ms)
  byCategory: Record<TraceCategory, number>;
  // script time by the file it ran from (ms); '(no file)' for the browser's own and inline code
  scriptByFile: Record<string, number>;
  // the stretch's length less all of the above: the main thread waited (network, timers, frames)
  idleMs: number;
  stretchMs: number;
};

const categoryOfName: [RegExp, TraceCategory][] = [
  [/^(MinorGC|MajorGC|V8\.GC|BlinkGC|ThreadState::)/, 'garbage collection'],
  [
    /^(EvaluateScript|FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|RunMicrotasks|XHRReadyStateChange|XHRLoad|v8\.|V8\.|CompileScript|CompileCode|CacheScript|ParseScript)/,
    'script',
  ],
  [
    /^(UpdateLayoutTree|RecalculateStyles|Layout|HitTest|ScheduleStyleRecalculation|InvalidateLayout|IntersectionObserverController)/,
    'style and layout',
  ],
  [
    /^(Decode Image|ImageDecodeTask|Decode LazyPixelRef|Draw LazyPixelRef|ResizeImage|PaintImage)/,
    'pictures',
  ],
  [
    /^(PrePaint|Paint|Layerize|Commit|UpdateLayer|UpdateLayerTree|CompositeLayers|RasterTask|Animation Frame Fired)/,
    'paint',
  ],
  [/^(ParseHTML|ParseAuthorStyleSheet)/, 'parse'],
];

function categoryOf(name: string): TraceCategory {
  return categoryOfName.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
}

function fileOf(url: string): string {
  try {
    return new URL(url).pathname.split('/').pop() || url;
  } catch {
    return url;
  }
}

// The renderer main thread that did the most work: the page's, when other renderers (blank pages) exist.
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const names = events.filter(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  let best: { pid: number; tid: number; busy: number } | undefined;
  for (const { pid, tid } of names) {
    const busy = events
      .filter((event) => event.ph === 'X' && event.pid === pid && event.tid === tid)
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (!best || busy > best.busy) best = { pid, tid, busy };
  }
  return best && { pid: best.pid, tid: best.tid };
}

// The trace time (µs) of the navigation to `url`: the page's own clock starts there.
export function navigationStartOf(events: readonly TraceEvent[], url: string): number | undefined {
  return events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(url),
  )?.ts;
}

// Each complete event's own time (less its children's), given to its kind; script time goes to the file
// of the nearest enclosing event that names one. Only the part inside [fromUs, toUs] counts.
export function summarizeTrace(events: readonly TraceEvent[], fromUs: number, toUs: number): TraceSummary {
  const byCategory: Record<TraceCategory, number> = {
    script: 0,
    'garbage collection': 0,
    'style and layout': 0,
    paint: 0,
    pictures: 0,
    parse: 0,
    other: 0,
  };
  const scriptByFile: Record<string, number> = {};
  const stretchMs = (toUs - fromUs) / 1000;
  const thread = mainThread(events);
  if (!thread) return { byCategory, scriptByFile, idleMs: stretchMs, stretchMs };

  const clipped = (start: number, end: number) => Math.max(0, Math.min(end, toUs) - Math.max(start, fromUs));
  const complete = events
    .filter((event) => event.ph === 'X' && event.pid === thread.pid && event.tid === thread.tid)
    .map((event) => ({ event, end: event.ts + (event.dur ?? 0) }))
    .sort((a, b) => a.event.ts - b.event.ts || b.end - a.end);

  type Open = { name: string; start: number; end: number; file?: string; childTime: number };
  const stack: Open[] = [];
  let topLevelBusy = 0;
  const close = (open: Open) => {
    const own = Math.max(0, clipped(open.start, open.end) - open.childTime);
    const category = categoryOf(open.name);
    // a task's own time is the scheduler's: counted as other
    byCategory[category] += own / 1000;
    if (category === 'script') {
      const file = open.file ?? '(no file)';
      scriptByFile[file] = (scriptByFile[file] ?? 0) + own / 1000;
    }
    const parent = stack[stack.length - 1];
    if (parent) parent.childTime += clipped(open.start, open.end);
    else topLevelBusy += clipped(open.start, open.end);
  };
  for (const { event, end } of complete) {
    while (stack.length > 0 && stack[stack.length - 1].end <= event.ts) close(stack.pop() as Open);
    const url = event.args?.data?.url;
    const file = url ? fileOf(url) : stack[stack.length - 1]?.file;
    stack.push({ name: event.name, start: event.ts, end, file, childTime: 0 });
  }
  while (stack.length > 0) close(stack.pop() as Open);
  return { byCategory, scriptByFile, idleMs: stretchMs - topLevelBusy / 1000, stretchMs };
}
