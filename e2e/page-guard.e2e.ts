/*
 * Puts the same markup with an onclick handler first into a detached DOMParser document and then
 * into the live body, expecting pageProblems to stay empty the first time and to gain a policy
 * violation the second.
 */
import { expect, test } from './fixtures';

const handlerMarkup = '<p><b onclick="window.__ran = true">leak</b></p>';

test('the page guard names a handler attribute that reaches the page, not one a sanitiser parses', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/#/login');
  await expect(page.getByLabel('Username')).toBeVisible();

  await page.evaluate(
    (markup) => new DOMParser().parseFromString(markup, 'text/html'),
    handlerMarkup,
  );
  // Gives a late report one animation frame to arrive before the list is compared.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(pageProblems).toEqual([]);

  await page.evaluate(
    (markup) => document.body.insertAdjacentHTML('beforeend', markup),
    handlerMarkup,
  );
  // Some Chromium versions report a blocked handler when it is parsed, others only when it would run.
  await page.getByText('leak', { exact: true }).dispatchEvent('click');
  // The set folds repeats, so a handler reported both when parsed and when clicked still compares
  // as one line.
  await expect
    .poll(() => [...new Set(pageProblems)])
    .toEqual(['policy violation: script-src-attr inline']);
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  // Emptied in place, because lines left in this array would fail the test.
  pageProblems.length = 0;
});
