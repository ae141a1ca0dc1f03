import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines } from './page-problems';

test.use({ viewport: { width: 1280, height: 800 } });

/** Whether the whole box of the element lies inside the window. */
async function inWindow(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const size = page.viewportSize();
  // An element that isn't visible has no box, and it counts as outside the window.
  if (!box || !size) return false;
  // Touching the edge is allowed: in a window 800 high, a box at y 700 may be 100 high but not
  // 101.
  return (
    box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width
  );
}

async function openRegistration(page: Page): Promise<Locator> {
  await page.goto('/#/login');
  await page.getByRole('button', { name: 'Register' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Create a New Account' })).toBeVisible();
  return dialog;
}

test('a new member chooses the organisation from its list and submits with the mouse', async ({
  page,
  standIn,
}) => {
  const dialog = await openRegistration(page);
  await dialog.getByRole('tab', { name: 'Member of existing organisation' }).click();
  await dialog.locator('[automationid="select_your_organisation"] .ng-select-container').click();
  // The list opens above the dialog: its option is the element under the mouse.
  await page.getByRole('option', { name: 'BuildCo Construction' }).click();
  await expect(dialog.locator('[automationid="select_your_organisation"]')).toContainText(
    'BuildCo Construction',
  );
  await dialog.getByLabel('Username (must be valid email address)').fill('nina@buildco.test');
  await dialog.getByLabel('First Name').fill('Nina');
  await dialog.getByLabel('Last Name').fill('New');
  // An exact match keeps out longer labels that merely contain these words.
  await dialog.getByLabel('Phone Number', { exact: true }).fill('0400000000');
  const submit = dialog.getByRole('button', { name: 'Submit' });
  expect(await inWindow(page, dialog)).toBe(true);
  // Checked before the click, because Playwright scrolls a button into view by itself and would
  // hide that it was off screen.
  expect(await inWindow(page, submit)).toBe(true);
  await submit.click();
  await expect(
    page.getByText('Your request is pending, your account will be activated once it gets approved'),
  ).toBeVisible();
  await expect(dialog).toBeHidden();
  const requests = (await standIn.calls()).filter(
    (call) => call.operation === 'preauth.registerRequest',
  );
  expect(requests).toHaveLength(1);
  // The organisation was picked by name, and the request must carry its id, 2 for BuildCo
  // Construction.
  expect(requests[0].params[0]).toMatchObject({ businessID: 2, username: 'nina@buildco.test' });
});

test('a dialog taller than the window keeps its buttons on screen and scrolls its fields', async ({
  page,
}) => {
  const dialog = await openRegistration(page);
  await dialog.getByRole('tab', { name: 'Create new Business Account' }).click();
  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  const lastField = dialog.getByLabel('Phone Number', { exact: true });
  expect(await inWindow(page, dialog)).toBe(true);
  expect(await inWindow(page, cancel)).toBe(true);
  await lastField.scrollIntoViewIfNeeded();
  expect(await inWindow(page, lastField)).toBe(true);
  // Measured again after the scroll: the last field has come into view and the button must not
  // have moved out of it.
  expect(await inWindow(page, cancel)).toBe(true);
  await cancel.click();
  await expect(dialog).toBeHidden();
});

test('Register says so when the list of organisations cannot be had', async ({
  page,
  standIn,
  pageProblems,
}) => {
  // The failure is set up before the page opens, so the first request for the list already meets
  // it.
  await standIn.post('fail', { operation: 'preauth.getBusinessDropdown', mode: 'rpc-error' });
  await page.goto('/#/login');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The toast comes first, so this shows that no dialog was opened beside it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  dropExpectedProblems(pageProblems, failedCallLines);
});
