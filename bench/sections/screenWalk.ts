/*
 * Drives the browser through the walks and turns each visit into request rows, which compare the
 * API paths seen with those due, and into an axe row unless the visit stays inside a screen. The
 * visits of a walk share one page and one growing list of requests, so a visit's own requests are
 * the slice added since it began. A visit that cannot be reached, and those after it in the same
 * walk, still get rows, with a reason and no value.
 */
import type { Page } from 'playwright-core';

import { describeByDesign, describeViolations, seriousViolations, type AxeResult } from '../axe';
import type { BenchContent } from '../benchContent';
import { failureOn, type BenchBrowser } from '../browser';
import type { Row } from '../report/rows';
import { compareRequests, describeFinding } from '../requestCounts';
import { reasonOf } from './reasons';
import { walks, type Visit, type Walk } from './walks';

// Waits until no API request has started for `quietMs` (at most `limitMs`), so late requests are counted too.
async function settle(
  requests: readonly unknown[],
  page: Page,
  quietMs = 800,
  limitMs = 8000,
): Promise<void> {
  // Two clocks run here: the quiet one restarts whenever the list has grown, the other ends the
  // wait on a page that keeps asking. With the defaults, a last request seen at 500 ms ends the
  // wait at about 1300 ms.
  const began = Date.now();
  let count = requests.length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs && Date.now() - began < limitMs) {
    await page.waitForTimeout(100);
    if (requests.length !== count) {
      count = requests.length;
      quietSince = Date.now();
    }
  }
}

/**
 * The limit is the number of due paths alone. Optional paths go to the comparison but do not raise
 * the limit.
 */
function requestRow(screen: string, made: string[], due: string[], optional: string[] = []): Row {
  const finding = compareRequests(made, due, optional);
  return {
    section: '6 Requests',
    figure: `${screen}: API requests`,
    unit: '',
    value: finding.count,
    budget: { comparison: 'exactly', limit: due.length },
    note: describeFinding(finding),
  };
}

/**
 * Findings that are by design appear in the note but not in the value, which must be 0. The filter
 * drops an empty description, so the joined note has no stray separator.
 */
function axeRow(screen: string, { findings, byDesign }: AxeResult): Row {
  const notes = [describeViolations(findings), describeByDesign(byDesign)].filter(Boolean);
  return {
    section: '8 Accessibility',
    figure: `${screen}: serious + critical`,
    unit: '',
    value: findings.length,
    budget: { comparison: 'atMost', limit: 0 },
    note: notes.length > 0 ? notes.join('; ') : undefined,
  };
}

async function walkOnce(
  browser: BenchBrowser,
  appUrl: string,
  content: BenchContent,
  walk: Walk,
): Promise<Row[]> {
  const requestRows: Row[] = [];
  const axeRows: Row[] = [];
  const requests: string[] = [];
  const { page, close } = await browser.open(appUrl, {
    isThrottled: false,
    token: walk.isSignedIn ? content.user.token : undefined,
    beforeLoad: (opened) => {
      opened.on('request', (request) => {
        const address = new URL(request.url());
        // Paths are kept without the prefix but with their query, the form in which the walks
        // write them: /api/v1/search?q=a&type=recipe becomes search?q=a&type=recipe.
        if (address.pathname.startsWith('/api/v1/'))
          requests.push(address.pathname.slice('/api/v1/'.length) + address.search);
      });
    },
  });
  page.setDefaultTimeout(10_000);
  // Builds the usual rows from empty results and then overrides value and note, so a missed visit
  // keeps the section, figure and budget of a measured one.
  const missed = (visit: Visit, reason: string) => {
    requestRows.push({ ...requestRow(visit.screen, [], visit.due(content)), value: undefined, note: reason });
    if (!visit.isInsideScreen)
      axeRows.push({
        ...axeRow(visit.screen, { findings: [], byDesign: [] }),
        value: undefined,
        note: reason,
      });
  };
  // Once set, it skips the remaining visits, since each starts from the screen the one before it
  // left open.
  let failure: string | undefined;
  try {
    try {
      if (walk.ready) {
        await walk.ready(page);
        // Lets the late requests of `ready` enter the list before the first visit notes its
        // starting index, otherwise they would count as that visit's.
        await settle(requests, page);
      }
    } catch (error) {
      failure = `not reached: the walk could not start (${reasonOf(failureOn(page, error))})`;
    }
    for (const visit of walk.visits) {
      if (failure) {
        missed(visit, failure);
        continue;
      }
      const from = requests.length;
      try {
        await visit.go(page, content);
        await visit.shown(page, content);
        await settle(requests, page);
      } catch (error) {
        missed(visit, `${visit.screen} not reached: ${reasonOf(failureOn(page, error))}`);
        // The failing visit carries the error itself; the later ones only name the visit that
        // stopped the walk.
        failure = `not reached: ${visit.screen} failed before it`;
        continue;
      }
      const made = requests.slice(from);
      // Shares the requests of one step between two rows, each request in exactly one. For Home,
      // `me` and `slides` go to the start-up row and the rest, such as `pages/5`, to Home's own.
      if (visit.split) {
        const { due, optional } = visit.split;
        const isSplit = (path: string) => due.includes(path) || optional.includes(path);
        requestRows.push(requestRow(visit.split.screen, made.filter(isSplit), due, optional));
        requestRows.push(
          requestRow(
            visit.screen,
            made.filter((path) => !isSplit(path)),
            visit.due(content),
          ),
        );
      } else {
        requestRows.push(requestRow(visit.screen, made, visit.due(content)));
      }
      if (!visit.isInsideScreen) axeRows.push(axeRow(visit.screen, await seriousViolations(page)));
    }
  } finally {
    await close();
  }
  return [...requestRows, ...axeRows];
}

// Every screen the browser tests reach, in three walks (signed out; Home and Cerca; Profilo): requests on first show and axe.
export async function walkScreens(
  browser: BenchBrowser,
  appUrl: string,
  content: BenchContent,
): Promise<Row[]> {
  const rows: Row[] = [];
  for (const walk of walks) rows.push(...(await walkOnce(browser, appUrl, content, walk)));
  // Groups the request rows of all walks ahead of the axe rows; within each group the order of the
  // walks stays.
  return [
    ...rows.filter((row) => row.section === '6 Requests'),
    ...rows.filter((row) => row.section !== '6 Requests'),
  ];
}
