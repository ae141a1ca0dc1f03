import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

// Plant 2301 of Acme Hire: tagged out, two cases, an overdue maintenance and three open tasks.
test.use({ viewport: { width: 1280, height: 800 } });

const banners = (page: Page) => page.getByRole('region', { name: 'Warning' }).getByRole('status');

async function openPlant(page: Page) {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/2301');
  await expect(banners(page).first()).toBeVisible();
}

test('a tagged-out plant shows its banners in order, and View Task opens the tasks tab', async ({
  page,
}) => {
  await openPlant(page);
  const texts = await banners(page).allInnerTexts();
  const at = (text: string) => texts.findIndex((entry) => entry.includes(text));
  expect(at('DO NOT OPERATE! EQUIPMENT TAGGED OUT')).toBe(0);
  expect(at('This Plant has unresolved cases')).toBe(1);
  expect(at('This plant has pending tasks.')).toBeGreaterThan(1);
  expect(await seriousViolations(page)).toEqual([]);

  await banners(page)
    .filter({ hasText: 'This plant has pending tasks.' })
    .getByRole('button', { name: 'View Task' })
    .click();
  await expect(page.getByRole('tab', { name: 'Tasks & Alerts' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The banners stay while the tab changes.
  await expect(banners(page).first()).toContainText('TAGGED OUT');
});

test('View Cases opens the case list narrowed to the plant, and Reset Filter widens it', async ({
  page,
  standIn,
}) => {
  await openPlant(page);
  await banners(page)
    .filter({ hasText: 'This Plant has unresolved cases' })
    .getByRole('button', { name: 'View Cases' })
    .click();
  await expect(page).toHaveURL(/#\/case/);
  const plantBanner = page.getByText(/MT-2301/).first();
  await expect(plantBanner).toBeVisible();
  const before = (await standIn.calls()).filter(
    (call) => call.operation === 'conversation.getConversations',
  ).length;
  await page.getByRole('button', { name: 'Reset Filter' }).click();
  await expect(page.getByText(/MT-2301/)).toHaveCount(0);
  await expect
    .poll(async () => {
      const calls = (await standIn.calls()).filter(
        (call) => call.operation === 'conversation.getConversations',
      );
      const query = calls.at(-1)?.params[0] as { plantID?: unknown } | undefined;
      return calls.length > before && !query?.plantID;
    })
    .toBe(true);
});
