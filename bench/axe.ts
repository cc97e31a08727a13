import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// A rule broken on the screen, how often, and the label or text of its first element (class names say nothing).
export type AxeFinding = { rule: string; impact: string; nodes: number; example: string };

// A text colour on a background that the app's design fixes (the palette and the button themes): a
// contrast finding on such a pair is reported beside the budget, since only a design change can mend it.
export type DesignColours = { foreground: string; background: string; what: string };
export const designColours: readonly DesignColours[] = [
  { foreground: '#ffffff', background: '#34c47c', what: 'white label on the accent green' },
  { foreground: '#ffffff', background: '#1877f2', what: 'white label on the Facebook blue' },
];

// One element of one serious or critical violation, as the page reports it.
export type ViolatingElement = {
  rule: string;
  impact: string;
  label: string;
  // for colour contrast: the colours axe measured, as #rrggbb, and their ratio
  colours?: { foreground: string; background: string; ratio: number };
};

export type ByDesign = DesignColours & { ratio: number; nodes: number; example: string };
export type AxeResult = { findings: AxeFinding[]; byDesign: ByDesign[] };

const sameColour = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

// One more element for `key`; the first one also names the entry.
function countInto<K, V extends { nodes: number }>(entries: Map<K, V>, key: K, first: () => V): void {
  const entry = entries.get(key) ?? first();
  entry.nodes += 1;
  entries.set(key, entry);
}

// Groups the elements by rule; contrast findings on the design's own colours are set apart.
export function summarizeViolations(
  elements: readonly ViolatingElement[],
  fixed: readonly DesignColours[] = designColours,
): AxeResult {
  const findings = new Map<string, AxeFinding>();
  const byDesign = new Map<DesignColours, ByDesign>();
  for (const element of elements) {
    const { colours } = element;
    const pair = colours
      ? fixed.find(
          (candidate) =>
            sameColour(candidate.foreground, colours.foreground) &&
            sameColour(candidate.background, colours.background),
        )
      : undefined;
    if (pair && colours) {
      countInto(byDesign, pair, () => ({ ...pair, ratio: colours.ratio, nodes: 0, example: element.label }));
    } else {
      const { rule, impact, label } = element;
      countInto(findings, rule, () => ({ rule, impact, nodes: 0, example: label }));
    }
  }
  return { findings: [...findings.values()], byDesign: [...byDesign.values()] };
}

type AxeNode = { target: unknown[]; any?: { data?: unknown }[] };
type AxeResults = { violations: { id: string; impact?: string | null; nodes: AxeNode[] }[] };
type Axe = { run(context: Document, options: object): Promise<AxeResults> };

// The serious and critical violations axe finds in the document as it is rendered now.
export async function seriousViolations(page: Page): Promise<AxeResult> {
  const isLoaded = await page.evaluate(() => 'axe' in window);
  // evaluated through the debugging protocol: the app's content security policy allows no inline script
  if (!isLoaded) await page.evaluate(axeSource);
  const elements = await page.evaluate(async (): Promise<ViolatingElement[]> => {
    const results = await (window as unknown as { axe: Axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const selector = node.target[0];
          const element = typeof selector === 'string' ? document.querySelector(selector) : null;
          const text =
            element?.getAttribute('aria-label') ||
            element?.getAttribute('placeholder') ||
            element?.textContent ||
            '';
          const data = (node.any?.[0]?.data ?? {}) as {
            fgColor?: string;
            bgColor?: string;
            contrastRatio?: number;
          };
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            label: text.trim().slice(0, 40) || element?.tagName.toLowerCase() || '',
            colours:
              data.fgColor && data.bgColor
                ? { foreground: data.fgColor, background: data.bgColor, ratio: data.contrastRatio ?? 0 }
                : undefined,
          };
        }),
      );
  });
  return summarizeViolations(elements);
}

export function describeViolations(findings: readonly AxeFinding[]): string | undefined {
  if (findings.length === 0) return undefined;
  return findings
    .map((finding) => `${finding.rule} (${finding.impact}, ${finding.nodes}×, e.g. "${finding.example}")`)
    .join('; ');
}

export function describeByDesign(byDesign: readonly ByDesign[]): string | undefined {
  if (byDesign.length === 0) return undefined;
  const pairs = byDesign.map(
    (pair) => `${pair.what} ${pair.ratio.toFixed(2)}:1, ${pair.nodes}×, e.g. "${pair.example}"`,
  );
  return `contrast of the design's fixed colours, not counted: ${pairs.join('; ')}`;
}
