import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The client rejects the fixture assessment awaiting BuildCo's review, on Acme's plant RV-0910,
 * with `reason` typed into the dialog.
 */
export async function rejectAwaitingAssessment(page: Page, reason: string): Promise<void> {
  await page.goto('/#/review/9102');
  await expect(page.getByText(/Submitted by/)).toBeVisible();
  await page.getByRole('toolbar').getByRole('button', { name: 'Reject' }).click();
  const reject = page.getByRole('dialog', { name: 'Reject Assessment' });
  await reject.getByLabel('Reason').click();
  await page.keyboard.type(reason);
  await reject.getByRole('button', { name: 'Submit' }).click();
}
