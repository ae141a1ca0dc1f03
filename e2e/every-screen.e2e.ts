import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { demoUsers } from './demo-users';
import { expect, test } from './fixtures';
import { dropExpectedProblems, lockedAccountLine } from './page-problems';
import { sideMenuEntries, signIn } from './sign-in-steps';

/** Entries that open a dialog in place rather than a screen. */
const dialogEntries = new Set(['qr_code_scan']);
/** The entry of a panel's own menu that leads back to the app. */
const wayBack = 'main_menu';
/** Console lines a user's screens may show. */
const knownLines: Record<string, RegExp> = { 'locked@acme.test': lockedAccountLine };

/**
 * Walks the screens one signed-in user reaches through the menus and keeps, per screen, its
 * console errors and warnings and its serious or critical accessibility findings.
 */
class ScreenSweep {
  readonly findings: string[] = [];
  readonly checked: string[] = [];
  private seenProblems = 0;

  constructor(
    private readonly page: Page,
    private readonly pageProblems: string[],
    private readonly known?: RegExp,
  ) {}

  /** Checks the screen shown now under `name`, then each other tab of its tab strip. */
  async check(name: string): Promise<void> {
    await this.checkShown(name);
    const tabs = this.page.getByRole('main').getByRole('tablist').first().getByRole('tab');
    const others = await tabs.evaluateAll((found) =>
      found.flatMap((tab, index) =>
        tab.getAttribute('aria-selected') === 'true'
          ? []
          : [{ index, label: tab.getAttribute('aria-label') || tab.textContent?.trim() }],
      ),
    );
    for (const { index, label } of others) {
      // A strip wider than the window slides its labels under a transform, out of the pointer's
      // reach; the tab is chosen as its click would.
      await tabs.nth(index).dispatchEvent('click');
      await this.checkShown(`${name}, tab ${label}`);
      // A tab may stand for a dialog (the plant list's advanced search), checked open.
      const dialog = this.page.getByRole('dialog');
      if (await dialog.count()) {
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await expect(dialog).toHaveCount(0);
      }
    }
  }

  /** Waits for the screen to stand, then records what is wrong with it under `name`. */
  private async checkShown(name: string): Promise<void> {
    await screenSettled(this.page);
    const problems = [
      ...this.pageProblems.slice(this.seenProblems).filter((line) => !this.known?.test(line)),
      ...(await this.standingViolations()),
    ];
    this.seenProblems = this.pageProblems.length;
    this.checked.push(name);
    this.findings.push(...problems.map((problem) => `${name} (${this.address()}): ${problem}`));
  }

  /**
   * Findings that stay: cards that fill in after the network went quiet (a dashboard grid lays
   * out its columns a moment after its header row) are looked at again once they stand.
   */
  private async standingViolations(): Promise<string[]> {
    if (!(await seriousViolations(this.page)).length) return [];
    await this.page.waitForTimeout(1_000);
    await screenSettled(this.page);
    return seriousViolations(this.page);
  }

  private address(): string {
    return new URL(this.page.url()).hash;
  }
}

/** The screen has loaded its data, its spinners are gone and nothing moves any more. */
async function screenSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Not every screen sets a page title; each fills the main area, or opens a dialog.
  await expect(page.locator('main:not(:empty), [role="dialog"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('mat-spinner:visible, mat-progress-bar:visible')).toHaveCount(0, {
    timeout: 15_000,
  });
  // A grid draws its header row a moment before the columns that fill it.
  await page.waitForFunction(
    () => [...document.querySelectorAll('.ag-header-row')].every((row) => row.children.length),
    null,
    { timeout: 15_000 },
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** When the entry opened a panel with a menu of its own, checks each screen of that menu too. */
async function sweepPanel(page: Page, sweep: ScreenSweep, entry: string): Promise<void> {
  if (!/#\/(admin|configuration)\//.test(page.url())) return;
  const panelStart = page.url();
  await sweepSideMenu(page, sweep, () => page.goto(panelStart).then(), `${entry} > `);
}

/** Opens every entry of the side menu shown now, each from `start`, and checks its screen. */
async function sweepSideMenu(
  page: Page,
  sweep: ScreenSweep,
  start: () => Promise<void>,
  parent = '',
): Promise<void> {
  for (const id of await sideMenuEntries(page)) {
    if (dialogEntries.has(id) || id === wayBack) continue;
    await start();
    const entry = page.locator(`.frame-sidenav #menu_${id}`).first();
    // On a phone-size window the side menu opens from the toolbar.
    if (!(await entry.isVisible())) {
      await page.locator('.main-toolbar').getByRole('button', { name: 'Main Menu' }).click();
    }
    await entry.click();
    await sweep.check(`${parent}${id}`);
    if (!parent) await sweepPanel(page, sweep, id);
  }
}

/** Opens every entry of the toolbar's user menu, each from `start`, and checks its screen. */
async function sweepUserMenu(page: Page, sweep: ScreenSweep, start: () => Promise<void>) {
  const avatar = page.locator('.main-toolbar avatar');
  if (!(await avatar.count())) return;
  await avatar.click();
  const entries = await page
    .locator('.popOverMenu [id^="menu_"]')
    .evaluateAll((found) => found.map((entry) => entry.id.replace(/^menu_/, '')));
  await page.keyboard.press('Escape');
  for (const id of entries) {
    await start();
    await avatar.click();
    await page.locator(`.popOverMenu #menu_${id}`).click();
    await sweep.check(`user menu ${id}`);
    await sweepPanel(page, sweep, `user menu ${id}`);
  }
}

/** Opens `address` and waits until the frame stands and the address has settled. */
function startingFrom(page: Page, address: string): () => Promise<void> {
  return async () => {
    await page.goto(address);
    await expect(page.locator('.frame-sidenav')).toBeAttached();
    await expect(page).toHaveURL(address);
  };
}

/** The sweep found nothing; the user's known lines are all the page showed besides. */
function expectNoFindings(sweep: ScreenSweep, pageProblems: string[], known?: RegExp): void {
  test.info().annotations.push({ type: 'screens checked', description: sweep.checked.join(', ') });
  expect(sweep.findings).toEqual([]);
  if (known) dropExpectedProblems(pageProblems, [known]);
}

for (const username of demoUsers) {
  test(`every screen of ${username}'s menus is free of console warnings and serious accessibility findings`, async ({
    page,
    pageProblems,
  }) => {
    // Some twenty screens and their tabs, each loaded and checked: slow on a loaded machine.
    test.setTimeout(480_000);
    const known = knownLines[username];
    const sweep = new ScreenSweep(page, pageProblems, known);
    await signIn(page, username);
    await sweep.check('landing screen');
    // Each entry is opened from the screen the user lands on.
    const fromLanding = startingFrom(page, page.url());
    await sweepSideMenu(page, sweep, fromLanding);
    await fromLanding();
    await sweepUserMenu(page, sweep, fromLanding);
    expectNoFindings(sweep, pageProblems, known);
  });
}

test('at 390 x 844 every screen of the side menu of a client business is as free of findings', async ({
  page,
  pageProblems,
}) => {
  test.setTimeout(480_000);
  const sweep = new ScreenSweep(page, pageProblems);
  await signIn(page, 'client@buildco.test', 390);
  await page.setViewportSize({ width: 390, height: 844 });
  await sweep.check('landing screen');
  await sweepSideMenu(page, sweep, startingFrom(page, page.url()));
  expectNoFindings(sweep, pageProblems);
});

/** Plant pages of the owner: an active plant, and the one with specification changes to make. */
const ownerPlants = ['201', '701'];

for (const plantID of ownerPlants) {
  test(`the owner's plant page of plant ${plantID}, each of its tabs, is as free of findings`, async ({
    page,
    pageProblems,
  }) => {
    test.setTimeout(300_000);
    const sweep = new ScreenSweep(page, pageProblems);
    await signIn(page, 'owner@acme.test');
    await page.goto(`/#/plant/${plantID}`);
    await sweep.check('plant page');
    expectNoFindings(sweep, pageProblems);
  });
}
