// What the page watches for, in the page itself, so a figure is taken at the frame where it comes true.
export type Probe = {
  // each text is drawn on the screen shown: an element holding exactly this text has a size and is not hidden
  texts?: string[];
  // ...and these are also inside the window
  inWindow?: string[];
  // none of these texts is drawn
  absentTexts?: string[];
  // pictures (address paths) that have arrived and are drawn inside the window
  pictures?: string[];
};

// A watch starts at navigation start, or at the first event of `startOn` (captured on the window).
export type Watch = { name: string; probe: Probe; startOn?: 'pointerdown' | 'input' };

export type Mark = { start?: number; end?: number };
export type LongTask = { start: number; duration: number };

export type BenchWindow = {
  marks: Record<string, Mark>;
  longTasks: LongTask[];
  watch(watch: Watch): void;
};

// `signal` is written to the console with the mark's name when a mark comes true: the benchmark listens
// for it instead of running its own script in the page while the page is being measured.
export type ProbeSetup = {
  watches: Watch[];
  token?: string;
  tokenKey: string;
  signal: string;
  // what the device holds already (the page's localStorage), besides the token
  stored?: Record<string, string>;
};

// Runs before any script of the page (playwright init script): it must not close over anything.
export function installProbes(setup: ProbeSetup): void {
  // frames inside the page (the video player) are not measured
  if (window.top !== window) return;
  if (setup.token) window.localStorage.setItem(setup.tokenKey, setup.token);
  for (const [key, value] of Object.entries(setup.stored ?? {})) window.localStorage.setItem(key, value);
  performance.setResourceTimingBufferSize(100000);
  const marks: Record<string, Mark> = {};
  const longTasks: LongTask[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the long-list figure says so
  }

  const isDrawn = (element: Element | null, mustBeInWindow: boolean): boolean => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    // screens kept under the one shown (other tabs, lower in a stack) are hidden from assistive technology
    if (element.closest('[aria-hidden="true"]')) return false;
    if (!mustBeInWindow) return true;
    return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  };

  const normalized = (text: string) => text.replace(/\s+/g, ' ').trim();

  // text -> drawn (1) or drawn inside the window (2)
  const drawnTexts = (wanted: Set<string>): Map<string, number> => {
    const found = new Map<string, number>();
    if (wanted.size === 0 || !document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = normalized(node.nodeValue ?? '');
      if (!wanted.has(text) || found.get(text) === 2) continue;
      const level = isDrawn(node.parentElement, true) ? 2 : isDrawn(node.parentElement, false) ? 1 : 0;
      if (level > (found.get(text) ?? 0)) found.set(text, level);
    }
    return found;
  };

  const pictureShown = (path: string): boolean => {
    for (const image of Array.from(document.images)) {
      if (!image.complete || image.naturalWidth === 0) continue;
      if (new URL(image.src, location.href).pathname === path && isDrawn(image, true)) return true;
    }
    return false;
  };

  // Whether every text could be drawn at all: a text drawn in one element is part of the page's whole text
  // (normalized alike), so a frame without it is passed over without walking each element.
  const mayHold = (texts: string[]): boolean => {
    if (texts.length === 0) return true;
    const whole = normalized(document.body?.textContent ?? '');
    return texts.every((text) => whole.includes(text));
  };

  const holds = (probe: Probe): boolean => {
    const texts = probe.texts ?? [];
    const inWindow = probe.inWindow ?? [];
    const absent = probe.absentTexts ?? [];
    if (!mayHold([...texts, ...inWindow])) return false;
    const found = drawnTexts(new Set([...texts, ...inWindow, ...absent]));
    return (
      texts.every((text) => (found.get(text) ?? 0) >= 1) &&
      inWindow.every((text) => found.get(text) === 2) &&
      absent.every((text) => !found.has(text)) &&
      (probe.pictures ?? []).every(pictureShown)
    );
  };

  const watch = ({ name, probe, startOn }: Watch) => {
    const mark: Mark = {};
    marks[name] = mark;
    const poll = () => {
      if (!holds(probe)) {
        requestAnimationFrame(poll);
        return;
      }
      mark.end = performance.now();
      console.debug(setup.signal, name);
    };
    if (!startOn) {
      mark.start = 0;
      requestAnimationFrame(poll);
      return;
    }
    const begin = (event: Event) => {
      window.removeEventListener(startOn, begin, true);
      mark.start = event.timeStamp;
      requestAnimationFrame(poll);
    };
    window.addEventListener(startOn, begin, true);
  };

  const bench: BenchWindow = { marks, longTasks, watch };
  (window as unknown as { __bench: BenchWindow }).__bench = bench;
  setup.watches.forEach(watch);
}

// The init script's text. The transpiler wraps inner functions in `__name(...)`, which the page lacks.
export function probeScript(setup: ProbeSetup): string {
  return `(() => { const __name = (target) => target; (${installProbes.toString()})(${JSON.stringify(setup)}); })();`;
}
