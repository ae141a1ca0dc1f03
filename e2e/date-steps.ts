import { expect, Locator, Page } from '@playwright/test';

/** The open date picker's calendar, once the picker has finished opening. */
export async function openedCalendar(page: Page): Promise<Locator> {
  const calendar = page.locator('mat-calendar');
  await expect(calendar).toBeVisible();
  await calendar.evaluate((element) =>
    Promise.all(
      (element.closest('mat-datepicker-content') ?? element)
        .getAnimations({ subtree: true })
        // A cancelled animation has ended too; its promise rejects.
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  return calendar;
}

/**
 * Picks a day of the month the open date picker shows. The day is clicked once the picker has
 * finished opening, since a choice made while it opens can leave it open over the form; the
 * step ends when the picker has closed.
 */
export async function pickCalendarDay(page: Page, day: number): Promise<void> {
  const calendar = await openedCalendar(page);
  await calendar.getByText(String(day), { exact: true }).click();
  await expect(calendar).toHaveCount(0);
}
