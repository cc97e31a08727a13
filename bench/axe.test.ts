/*
 * Feeds hand-made elements to summarizeViolations, with no browser involved, and checks how it
 * splits them between `findings` and `byDesign`. The tests rely on the default design pairs of
 * axe.ts, so changing a colour there changes the results expected here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { summarizeViolations, type ViolatingElement } from './axe';

const contrast = (
  label: string,
  foreground: string,
  background: string,
  ratio: number,
): ViolatingElement => ({
  rule: 'color-contrast',
  impact: 'serious',
  label,
  colours: { foreground, background, ratio },
});

describe('summarizeViolations', () => {
  test('contrast on the design colours is set apart, whatever the letter case; other pairs still count', () => {
    // The first two elements differ only in letter case, so they merge under one pair: 2 nodes,
    // named after the first, 'Accedi'. Grey on black matches no pair and stays a finding.
    const { findings, byDesign } = summarizeViolations([
      contrast('Accedi', '#FFFFFF', '#34C47C', 2.25),
      contrast('Registrati', '#ffffff', '#34c47c', 2.25),
      contrast('Continua con Facebook', '#ffffff', '#1877f2', 4.23),
      contrast('Nota', '#777777', '#000000', 4.1),
    ]);
    assert.deepEqual(findings, [{ rule: 'color-contrast', impact: 'serious', nodes: 1, example: 'Nota' }]);
    // The background is the design pair's own lower-case spelling, not the '#34C47C' of the first
    // element.
    assert.deepEqual(
      byDesign.map(({ background, nodes, example }) => [background, nodes, example]),
      [
        ['#34c47c', 2, 'Accedi'],
        ['#1877f2', 1, 'Continua con Facebook'],
      ],
    );
  });

  test('other rules are grouped by rule with their element count and first label', () => {
    // Without `colours` no pair is looked up, so the element goes straight to the findings.
    const missingName = { rule: 'button-name', impact: 'critical', label: 'div' };
    const { findings, byDesign } = summarizeViolations([missingName, { ...missingName, label: 'span' }]);
    assert.deepEqual(findings, [{ rule: 'button-name', impact: 'critical', nodes: 2, example: 'div' }]);
    assert.deepEqual(byDesign, []);
  });

  test('a design pair only counts as such in that order: dark text on white is a finding', () => {
    const { findings } = summarizeViolations([contrast('Titolo', '#34c47c', '#ffffff', 2.25)]);
    assert.equal(findings.length, 1);
  });
});
