import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * The page keeps its zoom fixed, as the phone shell needs a fixed viewport: that one finding
 * is accepted.
 */
const accepted = new Set(['meta-viewport', 'meta-viewport-large']);

async function findings(
  page: Page,
  include: string | undefined,
  counts: (violation: Violation) => boolean,
): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter(counts)
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Serious and critical accessibility findings of what the page shows now. */
export function seriousViolations(page: Page, include?: string): Promise<string[]> {
  return findings(
    page,
    include,
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
}

/**
 * Accessibility findings of what the page shows now (or of the part that `include` selects):
 * every one of serious or critical impact, and the moderate ones but the fixed viewport.
 */
export function accessibilityFindings(page: Page, include?: string): Promise<string[]> {
  return findings(
    page,
    include,
    (violation) => violation.impact !== 'minor' && !accepted.has(violation.id),
  );
}
