import { expect, type Page } from '@playwright/test';
import type { StandInControl } from '../e2e/stand-in-control';
import { fieldRow, fieldRows } from '../e2e/builder-field-steps';
import { openHostedTemplate, ribbon, sectionList } from '../e2e/builder-steps';
import {
  LONG_SECTION_TEMPLATE_ID,
  longSectionTemplate,
} from '../src/testing/forms/long-section-template';
import { line, median, onSignedInPage } from './chromium-page';

const SWITCH_BUDGET_MS = 150;
const KEYSTROKE_BUDGET_MS = 16;
const SWITCHES = 10;
const KEYSTROKES = 30;
const LONG_SECTION_FIELDS = 200;

type BenchWindow = Window & { builderBench?: number };

/**
 * Times from the next `start` event to the page drawn after the `settle` event that follows:
 * the timeout set after the app's own handlers runs once their change detection has, and reading
 * a size then forces the style and layout work.
 */
function armTimer(page: Page, start: 'click' | 'keydown', settle: 'click' | 'input') {
  return page.evaluate(
    ([start, settle]) => {
      const bench = window as BenchWindow;
      delete bench.builderBench;
      // Inline handlers: the bench's loader would name declared ones with a helper the page lacks.
      window.addEventListener(
        start,
        () => {
          const at = performance.now();
          document.addEventListener(
            settle,
            () =>
              setTimeout(() => {
                void document.body.offsetHeight;
                bench.builderBench = performance.now() - at;
              }),
            { once: true },
          );
        },
        { capture: true, once: true },
      );
    },
    [start, settle] as const,
  );
}

/**
 * Times a jump to the end of the field area until its last row is made and laid out: rows are
 * made as they come into view.
 */
function timeScrollToEnd(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const area = document.querySelector('.field-area')!;
        const at = performance.now();
        area.scrollTop = area.scrollHeight;
        const poll = setInterval(() => {
          if (!document.querySelector('.field-rows > li:last-child builder-field-row')) return;
          clearInterval(poll);
          void document.body.offsetHeight;
          resolve(performance.now() - at);
        }, 5);
      }),
  );
}

/** Back at the top with its first row made, so that each switch starts from the same page. */
async function backToTop(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('.field-area')!.scrollTo(0, 0));
  await expect(fieldRow(page, 1).locator('builder-field-row')).toBeAttached();
}

async function timed(
  page: Page,
  start: 'click' | 'keydown',
  settle: 'click' | 'input',
  act: () => Promise<void>,
): Promise<number> {
  await armTimer(page, start, settle);
  await act();
  const figure = await page.waitForFunction(() => (window as BenchWindow).builderBench);
  return (await figure.jsonValue())!;
}

/** The switch's first drawing. */
async function switchTo(page: Page, title: string, fields: number): Promise<number> {
  const button = sectionList(page).getByRole('button', { name: title, exact: true });
  const first = await timed(page, 'click', 'click', () => button.click());
  await expect(fieldRows(page)).toHaveCount(fields);
  return first;
}

/**
 * The template builder in Chromium on a template of about 500 fields: switching to its section
 * of 200 fields, and a keystroke in a label there once a save has turned validation on.
 */
export function reportBuilderInChromium(): Promise<void> {
  const template = longSectionTemplate(LONG_SECTION_FIELDS);
  const firstSection = template.sections[0];
  const seed = (standIn: StandInControl) =>
    standIn.post('sync-document', {
      kind: 'template',
      id: LONG_SECTION_TEMPLATE_ID,
      doc: { ...JSON.parse(JSON.stringify(template)), visibility: { businessID: 1 } },
    });
  return onSignedInPage(
    'builder in Chromium',
    async (page) => {
      await openHostedTemplate(page, template.title);
      await expect(fieldRows(page)).toHaveCount(firstSection.fields.length);
      const switches: number[] = [];
      const scrolls: number[] = [];
      for (let run = 0; run < SWITCHES; run++) {
        switches.push(await switchTo(page, 'Long section', LONG_SECTION_FIELDS));
        scrolls.push(await timeScrollToEnd(page));
        await backToTop(page);
        await switchTo(page, firstSection.title, firstSection.fields.length);
      }
      await switchTo(page, 'Long section', LONG_SECTION_FIELDS);
      // The template has fields that don't compile: the save refuses, and validation stays on.
      await ribbon(page, 'File', 'Save and Continue');
      await expect(page.getByText('Please ensure the form is properly filled out.')).toBeVisible();
      const label = fieldRow(page, 2).getByRole('textbox', { name: 'Label' });
      await label.click();
      const keystrokes: number[] = [];
      for (let key = 0; key < KEYSTROKES; key++) {
        const press = () => page.keyboard.press(key % 2 ? 'Backspace' : 'x');
        keystrokes.push(await timed(page, 'keydown', 'input', press));
      }
      console.log('Template builder in Chromium, about 500 fields');
      console.log(
        line(
          `switch to a section of ${LONG_SECTION_FIELDS} fields (median of ${SWITCHES})`,
          median(switches),
          SWITCH_BUDGET_MS,
        ),
      );
      console.log(
        line(`a jump to the section's end until its last row is drawn (median)`, median(scrolls)),
      );
      console.log(
        line(
          `label keystroke, validation and redraw (median of ${KEYSTROKES})`,
          median(keystrokes),
          KEYSTROKE_BUDGET_MS,
        ),
      );
    },
    { seed },
  );
}
