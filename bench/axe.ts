import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// A rule broken on the screen, how often, and the label or text of its first element (class names say nothing).
export type AxeFinding = { rule: string; impact: string; nodes: number; example: string };

type AxeResults = { violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[] };
type Axe = { run(context: Document, options: object): Promise<AxeResults> };

// The serious and critical violations axe finds in the document as it is drawn now.
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  const isLoaded = await page.evaluate(() => 'axe' in window);
  if (!isLoaded) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const results = await (window as unknown as { axe: Axe }).axe.run(document, {
      resultTypes: ['violations'],
    });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => {
        const selector = violation.nodes[0]?.target[0];
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        const label =
          element?.getAttribute('aria-label') ||
          element?.getAttribute('placeholder') ||
          element?.textContent ||
          '';
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          nodes: violation.nodes.length,
          example: label.trim().slice(0, 40) || element?.tagName.toLowerCase() || '',
        };
      });
  });
}

export function describeViolations(findings: readonly AxeFinding[]): string | undefined {
  if (findings.length === 0) return undefined;
  return findings
    .map((finding) => `${finding.rule} (${finding.impact}, ${finding.nodes}×, e.g. "${finding.example}")`)
    .join('; ');
}
