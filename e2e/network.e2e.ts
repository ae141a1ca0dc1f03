import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clickSlice } from './chart-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { callsOf, filterCard } from './task-steps';

const client = 'client@buildco.test';
const employee = 'configurator@buildco.test';
const supplier = 'owner@acme.test';

/**
 * Ends with the heading visible, so callers start on a screen that has been reached. `first()` is
 * needed because Playwright refuses to click a locator that matches more than one element.
 */
async function openNetwork(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.locator('#menu_my_network').first().click();
  await expect(page).toHaveURL(/#\/network$/);
  await expect(page.getByRole('heading', { name: 'My Network' })).toBeVisible();
}

/**
 * Returns the first parameter of the newest call to the operation. Without a recorded call it
 * gives an empty object, so a polled match simply fails and is tried again, and an `in` test does
 * not throw.
 */
async function lastQuery(standIn: StandInControl, operation: string) {
  return ((await callsOf(standIn, operation)).at(-1)?.[0] ?? {}) as Record<string, unknown>;
}

test.describe('network tabs by kind of user', () => {
  for (const [username, tabs] of [
    [client, ['Suppliers', 'Supplier Checklists', 'My clients']],
    // Without supplier-view, which the stand-in asks for the list.
    [employee, ['My clients']],
    [supplier, ['My clients']],
  ] as const) {
    test(`${username} sees ${tabs.join(', ')}`, async ({ page }) => {
      await openNetwork(page, username);
      // A list given to `toHaveText` must match in number and order, so a surplus tab fails too.
      // The spread makes a mutable copy of the `as const` tuple.
      await expect(page.getByRole('tab')).toHaveText([...tabs]);
      await expect(page.locator('custom-table')).toBeVisible();
      expect(await seriousViolations(page, 'network-container')).toEqual([]);
    });
  }

  test('the super-user sees the title and no tab', async ({ page }) => {
    await signIn(page, 'super@service.test');
    await page.goto('/#/network');
    await expect(page.getByRole('heading', { name: 'My Network' })).toBeVisible();
    await expect(page.locator('network-container')).toBeAttached();
    // A count of zero already holds on an empty page, which is why the heading and the container
    // are awaited first.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});

test('the supplier lists its client with its phone, and sorts by point of contact', async ({
  page,
  standIn,
}) => {
  await openNetwork(page, supplier);
  const row = page.getByRole('row').filter({ hasText: 'BuildCo Construction' });
  await expect(row.getByRole('gridcell', { name: 'N/A' })).toHaveCount(0);
  // Finding the phone number also proves that the row is there, which the count of zero above does
  // not.
  await expect(row.getByRole('gridcell', { name: '0288880000' })).toBeVisible();
  await page.getByRole('columnheader', { name: 'Point of Contact' }).click();
  await expect
    .poll(() => lastQuery(standIn, 'business.getClientsOfBusiness'))
    .toMatchObject({ order: 'pointOfContact' });
  // `lastQuery` yields the first parameter, so the second one is read from the call itself.
  expect((await callsOf(standIn, 'business.getClientsOfBusiness')).at(-1)?.[1]).toBe(true);
  expect(await seriousViolations(page, 'client-list')).toEqual([]);
});

test('the supplier list: only its own suppliers, filters, tag chips, and a row opens its supplier', async ({
  page,
  standIn,
}) => {
  await openNetwork(page, client);
  const acmeHire = page.getByRole('row').filter({ hasText: 'Acme Hire' });
  await expect(acmeHire.getByText('Reliable (Approved)')).toBeVisible();
  // A supplier of no client group of the client's, whose page it may not open, is not listed.
  await expect(page.getByRole('row').filter({ hasText: 'Harbour Cranes' })).toHaveCount(0);
  // No polling is needed: the visible row above came from a load that is already recorded.
  expect(await lastQuery(standIn, 'business.getSuppliers')).toMatchObject({
    isDefault: true,
    page: 1,
    filter: '',
  });

  await filterCard(page).getByRole('button', { name: 'Filters' }).click();
  const onlyMine = filterCard(page).getByRole('checkbox', { name: 'Show only my suppliers' });
  await onlyMine.check();
  await expect
    .poll(() => lastQuery(standIn, 'business.getSuppliers'))
    .toMatchObject({ showOnlyMySuppliers: true });
  await expect(page.getByRole('row').filter({ hasText: 'Harbour Cranes' })).toHaveCount(0);
  await expect(
    page.getByRole('row').filter({ hasText: 'Acme' }).getByText('Preferred'),
  ).toBeVisible();
  await onlyMine.uncheck();
  // Unticking must remove the key from the query altogether; a value of false would still fail
  // here.
  await expect
    .poll(async () => 'showOnlyMySuppliers' in (await lastQuery(standIn, 'business.getSuppliers')))
    .toBe(false);

  await filterCard(page).getByRole('combobox', { name: 'Supplier Tags' }).click();
  await expect(page.getByRole('option')).toHaveText(['Preferred', 'Reliable']);
  await page.getByRole('option', { name: 'Preferred' }).click();
  await page.getByRole('option', { name: 'Reliable' }).click();
  // Both picks go into one open list. `toMatchObject` compares arrays by length and order, so [3]
  // after the first pick does not pass yet.
  await expect
    .poll(() => lastQuery(standIn, 'business.getSuppliers'))
    .toMatchObject({ supplierTagIDs: [3, 7] });
  // A second click on a chosen option clears it. Unlike the checkbox's key, the tag key stays in
  // the query, with an empty list.
  await page.getByRole('option', { name: 'Preferred' }).click();
  await page.getByRole('option', { name: 'Reliable' }).click();
  await expect
    .poll(() => lastQuery(standIn, 'business.getSuppliers'))
    .toMatchObject({ supplierTagIDs: [] });
  // Closes the option list, which would otherwise still lie over the page for the steps below.
  await page.keyboard.press('Escape');
  expect(await seriousViolations(page, 'supplier-list')).toEqual([]);

  // The paginator's touch target lies over its select and takes the click.
  await page.getByRole('combobox', { name: /Items per page/ }).click({ force: true });
  // Without `exact`, the name '5' would also match any option that contains a 5.
  await page.getByRole('option', { name: '5', exact: true }).click();
  const header = page.getByRole('columnheader', { name: 'Business Name' });
  // The second click turns the sort round, which the query shows as the leading minus in
  // '-businessName'.
  await header.click();
  await header.click();
  await expect
    .poll(() => lastQuery(standIn, 'business.getSuppliers'))
    .toMatchObject({ order: '-businessName', limit: 5 });
  await page.getByRole('gridcell', { name: 'Acme Hire', exact: true }).click();
  await expect(page).toHaveURL(/#\/supplier\/1$/);
});

test("the dashboard's supplier chart opens the list with its preset, also after coming back", async ({
  page,
  standIn,
}) => {
  await signIn(page, client);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/dashboard$/);
  const title = 'Suppliers by Plant Status';
  const canvas = page
    .locator('mat-card')
    .filter({ hasText: title })
    .getByRole('img', { name: title });
  await expect(canvas).toBeVisible();
  // Active is the first slice, in the palette's first colour.
  await clickSlice(canvas, '#803690');
  await expect(page).toHaveURL(/#\/network$/);
  const preset = { isDefault: false, status: 'search', metadata: { status: 'active' } };
  await expect.poll(() => lastQuery(standIn, 'business.getSuppliers')).toMatchObject(preset);

  // The newest query already matches the preset, so the check at the end could pass on the old
  // call. Counting first forces a new load: with 2 calls here, the poll waits for at least 3.
  const loads = (await callsOf(standIn, 'business.getSuppliers')).length;
  await page.locator('#menu_tasks').first().click();
  await expect(page).toHaveURL(/#\/task/);
  await page.locator('#menu_my_network').first().click();
  await expect
    .poll(async () => (await callsOf(standIn, 'business.getSuppliers')).length)
    .toBeGreaterThan(loads);
  expect(await lastQuery(standIn, 'business.getSuppliers')).toMatchObject(preset);
});
