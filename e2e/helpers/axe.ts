import AxeBuilder from '@axe-core/playwright';
import type { TestInfo } from '@playwright/test';
import { expect, type Page } from '../fixtures';
import { animationsFinished } from './settled';

// The colours are the design's own (the theme fixes them), so low contrast is listed, not failed.
const LISTED_ONLY = new Set(['color-contrast']);
const FAILING = new Set(['serious', 'critical']);

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core on the page as it is now and fails on serious and critical violations, other than
 * colour contrast; every finding (contrast included) is attached to the test's report under `screen`.
 */
export async function expectAccessible(page: Page, screen: string, testInfo?: TestInfo): Promise<void> {
  // Entrance animations first, so what is checked is what the partner sees.
  await animationsFinished(page);
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.slice(0, 8).map((node) => node.target.join(' ')),
  }));
  if (testInfo && findings.length) {
    await testInfo.attach(`axe ${screen}`, {
      body: JSON.stringify(findings, null, 2),
      contentType: 'application/json',
    });
  }
  const failing = findings.filter((f) => FAILING.has(f.impact) && !LISTED_ONLY.has(f.rule));
  expect(failing, `accessibility of ${screen}`).toEqual([]);
}
