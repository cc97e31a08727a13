/*
 * Times three user actions in the web app, as a chain on one page: open a recipe, change its dose,
 * tick an ingredient. Each step arms a watch in the page, performs the action and reads the start
 * and end marks, so the times come from the page's own clock. measureInteractions repeats the
 * chain, collects samples per step and turns them into rows. A step that breaks also blocks the
 * steps after it, since they start from the screen it should have left.
 */
import type { Page } from 'playwright-core';

import { clearShoppingEntry, type BenchContent } from '../benchContent';
import { apiTimings, armWatch, failureOn, waitForMark, type BenchBrowser } from '../browser';
import { shownButton, shownText } from '../locators';
import { timingRow, type Budget, type Row } from '../report/rows';
import { summarize } from '../stats';
import { reasonOf } from './reasons';

const section = '4 Interactions';
// The three reads of the recipe screen.
const isRecipeRead = (path: string, id: number) =>
  path === `recipes/${id}` ||
  path === `me/recipes/${id}/cookbooks` ||
  path === `shopping-list/search?recipe_id=${id}`;

/**
 * Applies to the second row made from the first step, the time after the last answer; the step's
 * own row carries no budget.
 */
const recipeDrawnBudget: Budget = { comparison: 'atMost', limit: 300 };

/**
 * `ms` is the step's main figure. `extra` differs by step: for the card tap it is the time from
 * the last answer to the drawn detail, for the tick it is the save's server time.
 */
type Step = {
  figure: string;
  budget?: Budget;
  run(page: Page, content: BenchContent): Promise<{ ms: number; extra?: number }>;
};

/**
 * The order is part of the measurement, and the row building below refers to the first and third
 * step by index, so moving or inserting a step means changing those checks too.
 */
const steps: Step[] = [
  {
    figure: 'recipe card tap → detail drawn − server time',
    async run(page, { recipe }) {
      // The watch must be armed before the click, because its clock starts at the pointerdown that
      // the click sends.
      await armWatch(page, {
        name: 'detail',
        startOn: 'pointerdown',
        probe: { texts: ['Ingredienti / Lista della spesa', ...recipe.linesBefore] },
      });
      await shownText(page, recipe.name).click();
      const { start, end } = await waitForMark(page, 'detail');
      // Only reads that began after the tap count, which leaves out what Home had already fetched.
      const reads = (await apiTimings(page)).filter(
        (timing) => timing.start >= start && isRecipeRead(timing.path, recipe.id),
      );
      if (reads.length < 3)
        throw new Error(`the recipe screen made ${reads.length} of its three reads before it was drawn`);
      // With a tap at 1000 ms, detail drawn at 1400, three reads of 20 ms server time and the last
      // answer in at 1310, ms is 400 − 60 = 340 and extra is 90.
      const serverMs = reads.reduce((sum, timing) => sum + timing.serverMs, 0);
      const lastAnswer = Math.max(...reads.map((timing) => timing.end));
      return { ms: end - start - serverMs, extra: end - lastAnswer };
    },
  },
  {
    figure: 'dose change → quantities redrawn',
    budget: { comparison: 'atMost', limit: 100 },
    async run(page, { recipe }) {
      // Lines that read the same at both doses stay on screen, so only those that change may be
      // required to disappear. Demanding that all old lines go would make the watch wait for
      // something that cannot happen.
      const gone = recipe.linesBefore.filter((line) => !recipe.linesAfter.includes(line));
      await armWatch(page, {
        name: 'dose',
        startOn: 'input',
        probe: { texts: recipe.linesAfter, absentTexts: gone },
      });
      await page
        .getByLabel('Dosi')
        .filter({ visible: true })
        .first()
        .selectOption({ label: recipe.otherDose.label });
      const { start, end } = await waitForMark(page, 'dose');
      return { ms: end - start };
    },
  },
  {
    figure: 'ingredient tick → cart toast visible',
    async run(page, { recipe }) {
      await armWatch(page, {
        name: 'tick',
        startOn: 'pointerdown',
        probe: { inWindow: ['ingrediente aggiunto alla lista della spesa'] },
      });
      const label = `Aggiungi ${recipe.tickName} alla lista della spesa`;
      await shownButton(page, label).click();
      const { start, end } = await waitForMark(page, 'tick');
      // The toast may show before the save has been answered. The timing can then be absent, extra
      // stays undefined and no sample is added for it.
      const save = (await apiTimings(page)).find(
        (timing) => timing.start >= start && timing.path === 'shopping-list',
      );
      return { ms: end - start, extra: save?.serverMs };
    },
  },
];

// From Home: open a recipe from its card, change its dose, tick an ingredient; each run in a fresh context.
export async function measureInteractions(
  browser: BenchBrowser,
  appUrl: string,
  content: BenchContent,
  runs: number,
): Promise<Row[]> {
  const samples = steps.map(() => ({ ms: [] as number[], extra: [] as number[] }));
  // Holds the earliest step that failed and why; that step and the ones after it are not tried
  // again in later runs.
  let broken: { step: number; reason: string } | undefined;
  for (let run = 0; run < runs && broken?.step !== 0; run += 1) {
    // Clears the entry that an earlier run's tick saved, so that each run adds the ingredient
    // afresh.
    await clearShoppingEntry(content.user, content.recipe.id);
    const { page, close } = await browser.open(appUrl, {
      token: content.user.token,
      watches: [{ name: 'home', probe: { texts: ['Ho voglia di'] } }],
    });
    try {
      await waitForMark(page, 'home', 60_000);
      // The limit is read again on each pass. If step 1 throws, broken.step becomes 1 and step 2
      // is not run; later runs do step 0 only and keep adding to its samples.
      for (let index = 0; index < (broken?.step ?? steps.length); index += 1) {
        try {
          const { ms, extra } = await steps[index].run(page, content);
          samples[index].ms.push(ms);
          if (extra !== undefined) samples[index].extra.push(extra);
        } catch (error) {
          broken = { step: index, reason: reasonOf(failureOn(page, error)) };
        }
      }
    } catch (error) {
      // Without Home no step can run, so step 0 is marked as broken, which also ends the outer
      // loop.
      broken = { step: 0, reason: `Home was not drawn: ${reasonOf(error)}` };
    } finally {
      await close();
    }
  }
  await clearShoppingEntry(content.user, content.recipe.id);

  return steps.flatMap((step, index): Row[] => {
    const { ms, extra } = samples[index];
    // Samples that a broken step took in earlier runs are dropped: its row shows the reason and no
    // figure from a partial set.
    if (broken && index >= broken.step) {
      return [{ section, figure: step.figure, unit: 'ms', budget: step.budget, note: broken.reason }];
    }
    const row = timingRow(section, step.figure, summarize(ms), step.budget);
    // The budget is the render after the last response: the three reads go one after another by design,
    // so the time from the tap also holds two round trips that no render can save.
    if (index === 0)
      return [
        { ...row, note: 'the three reads run one after another, so this holds their round trips' },
        timingRow(section, 'last of the three answers → detail drawn', summarize(extra), recipeDrawnBudget),
      ];
    if (index === 2 && extra.length > 0) {
      return [
        {
          ...row,
          note: `includes the shopping-list save; its server time: median ${summarize(extra).median.toFixed(1)} ms`,
        },
      ];
    }
    return [row];
  });
}
