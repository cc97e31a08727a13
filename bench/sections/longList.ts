/*
 * Scrolls a long recipe list to its end in the browser and reports how many rows stay mounted, the
 * heap size and the long tasks on the way. scrollToEnd opens the list from the search tab, turns
 * the mouse wheel in fixed steps and checks progress with mountedRows about once a second. The
 * heap is read before and after the scroll, outside the stretch whose long tasks are counted.
 * measureLongList turns the outcome into four rows, or gives all four the reason for a failure.
 */
import type { Page } from 'playwright-core';

import type { BenchContent } from '../benchContent';
import { longListSize, longRecipeName } from '../benchDatabase';
import { failureOn, waitForMark, type BenchBrowser } from '../browser';
import type { BenchWindow } from '../inPage';
import { shownText } from '../locators';
import type { Row } from '../report/rows';
import { reasonOf } from './reasons';

const section = '5 Long list';
/**
 * 1000 px every 50 ms asks for roughly 20,000 px a second. Changing either value changes how hard
 * the list is pushed, so results from before and after would not compare.
 */
const wheelStep = 1000;
const stepMs = 50;
/**
 * 20 steps of 50 ms make about one second between counts.
 */
const checkEvery = 20;
const scrollLimitMs = 240_000;

/**
 * `rows` is the number mounted at the end, not the number scrolled past; `longTasks` holds
 * durations in milliseconds.
 */
type Outcome = {
  rows: number;
  lastShown: number;
  heapMb: number;
  heapAtStartMb: number;
  longTasks: number[];
  seconds: number;
};

async function usedHeapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Garbage is collected first, so the figure covers only memory still in use. The size comes in
    // bytes: 52,400,000 gives 52.4 MB.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1e6;
  } finally {
    await cdp.detach();
  }
}

// The rows of the long list in the document now (mounted, whether on screen or not), and the highest number shown.
async function mountedRows(page: Page): Promise<{ rows: number; lastShown: number }> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let rows = 0;
    let lastShown = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The whole trimmed text must match, with exactly four digits: 'Prova elenco 0042' counts as
      // row 42, while a longer sentence containing the name does not count.
      const match = /^Prova elenco (\d{4})$/.exec((node.nodeValue ?? '').trim());
      if (!match) continue;
      rows += 1;
      const box = node.parentElement?.getBoundingClientRect();
      // Rows below the window are mounted but not yet reached, so they raise `rows` and not
      // `lastShown`. Hidden rows have no height and are skipped in the same way.
      if (box && box.height > 0 && box.top < window.innerHeight)
        lastShown = Math.max(lastShown, Number(match[1]));
    }
    return { rows, lastShown };
  });
}

async function scrollToEnd(browser: BenchBrowser, appUrl: string, content: BenchContent): Promise<Outcome> {
  const { page, close } = await browser.open(appUrl, {
    token: content.user.token,
    watches: [{ name: 'home', probe: { texts: ['Ho voglia di'] } }],
  });
  try {
    await waitForMark(page, 'home', 60_000);
    await page.getByRole('tab', { name: 'Cerca' }).click();
    await shownText(page, content.longCategory.name).click();
    const first = shownText(page, longRecipeName(0));
    await first.waitFor({ timeout: 30_000 });
    // Measured before startedAt is taken, so the forced collection does not count as a long task
    // of the scroll.
    const heapAtStartMb = await usedHeapMb(page);
    const box = await first.boundingBox();
    if (!box) throw new Error('the first row has no position');
    // Wheel events go to the element under the pointer, so the pointer has to rest on the list
    // before the first step.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Two clocks are needed: the page's own to pick out its long tasks, and Node's for the limits
    // below.
    const startedAt = await page.evaluate(() => performance.now());
    const began = Date.now();
    let seen = await mountedRows(page);
    let lastProgressAt = Date.now();
    // the rows are counted once a second only, so the counting adds little to the page's own work
    for (let stepIndex = 1; seen.lastShown < longListSize; stepIndex += 1) {
      await page.mouse.wheel(0, wheelStep);
      await page.waitForTimeout(stepMs);
      if (stepIndex % checkEvery !== 0) continue;
      const now = await mountedRows(page);
      // Only a higher row number counts as progress. After 15 s without one the list is taken to
      // have stopped, long before the overall limit of 240 s.
      if (now.lastShown > seen.lastShown) lastProgressAt = Date.now();
      seen = now;
      if (Date.now() - lastProgressAt > 15_000) {
        throw new Error(
          `the list stopped at row ${seen.lastShown} of ${longListSize} (no further page came)`,
        );
      }
      if (Date.now() - began > scrollLimitMs)
        throw new Error(`row ${seen.lastShown} of ${longListSize} after ${scrollLimitMs / 1000} s`);
    }
    // Gives the list half a second to finish drawing before the final count.
    await page.waitForTimeout(500);
    const end = await mountedRows(page);
    // Tasks from Home and from opening the list began before startedAt and are left out. This is
    // read before the second heap measurement, whose forced collection could add a task of its
    // own.
    const longTasks = await page.evaluate(
      (from) =>
        (window as unknown as { __bench: BenchWindow }).__bench.longTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      startedAt,
    );
    // The fields are evaluated in order, so `seconds` also includes the closing pause and the heap
    // measurement, not the scroll alone.
    return {
      ...end,
      heapMb: await usedHeapMb(page),
      heapAtStartMb,
      longTasks,
      seconds: (Date.now() - began) / 1000,
    };
  } catch (error) {
    throw failureOn(page, error);
  } finally {
    await close();
  }
}

// Scrolls the bench category's list (2,000 recipes, further pages as it goes) to its last row, once.
export async function measureLongList(
  browser: BenchBrowser,
  appUrl: string,
  content: BenchContent,
): Promise<Row[]> {
  // Shared by the success and the failure path, so the same four figures show up either way.
  const figures = {
    rows: {
      section,
      figure: `mounted rows after scrolling ${longListSize} recipes`,
      unit: 'rows',
      budget: { comparison: 'atMost', limit: 60 },
    },
    heap: { section, figure: 'JS heap after the scroll (after GC)', unit: 'MB' },
    longest: {
      section,
      figure: 'longest task during the scroll',
      unit: 'ms',
      budget: { comparison: 'atMost', limit: 100 },
    },
    count: {
      section,
      figure: 'long tasks (> 50 ms) during the scroll',
      unit: '',
      budget: { comparison: 'atMost', limit: 20 },
    },
  } satisfies Record<string, Row>;
  try {
    const outcome = await scrollToEnd(browser, appUrl, content);
    // The 0 in Math.max covers a scroll without long tasks, where an empty list alone would give
    // -Infinity.
    return [
      { ...figures.rows, value: outcome.rows },
      {
        ...figures.heap,
        value: outcome.heapMb,
        note: `${outcome.heapAtStartMb.toFixed(1)} MB when the list opened`,
      },
      {
        ...figures.longest,
        value: Math.max(0, ...outcome.longTasks),
        note: `one scroll of ${outcome.seconds.toFixed(0)} s, ${wheelStep} px per wheel step every ${stepMs} ms: the worst task of the whole scroll`,
      },
      { ...figures.count, value: outcome.longTasks.length },
    ];
  } catch (error) {
    const reason = reasonOf(error);
    // The scroll runs once, so a failure part-way leaves no figure to report and all four rows get
    // the same note.
    return Object.values(figures).map((row) => ({ ...row, note: reason }));
  }
}
