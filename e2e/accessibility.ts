import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/**
 * The page keeps its zoom fixed, as the phone shell needs a fixed viewport: that one finding
 * is accepted.
 */
const accepted = new Set(['meta-viewport', 'meta-viewport-large']);

/**
 * Accessibility findings of what the page shows now (or of the part that `include` selects):
 * every one of serious or critical impact, and the moderate ones but the fixed viewport.
 */
export async function accessibilityFindings(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact !== 'minor' && !accepted.has(violation.id))
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
