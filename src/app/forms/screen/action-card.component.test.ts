/*
 * Drives the action card in a real Angular test bed with a fake dialog handle standing in for the
 * Material one. The cards' actions and the handle's close call write to one shared event list, so
 * its order shows whether an action waited for the dialog to be gone. A test renders its cards,
 * presses something through a Material harness, and then ends the dialog by hand, which releases
 * the waiting action. The remaining tests read the rendered text, style and hook calls directly.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ActionCardComponent } from './action-card.component';
import { ActionCardConfiguration } from '../engine/fields/action-card-field';
import { FieldRendererHooks } from './field-renderer-hooks';
import { widgetTestProviders } from './testing/widget-test-providers';

/**
 * Both cards inject the same dialog handle, so pressing one would also reveal an action wrongly
 * run for the other. Tracking by index lets cards with equal labels and no id stand side by side.
 */
@Component({
  imports: [ActionCardComponent],
  template: `@for (card of cards(); track $index) {
    <action-card [card]="card" />
  }`,
})
class TwoCardsComponent {
  readonly cards = input.required<ActionCardConfiguration[]>();
}

/** A dialog handle that records closing and lets the test end the dialog. */
class FakeDialogRef {
  /**
   * One list for closes and actions: two separate lists could not prove which came first.
   */
  readonly events: string[] = [];
  /**
   * Nothing is emitted when close is called, which leaves a gap between closing and closed that a
   * test can inspect.
   */
  readonly closed$ = new Subject<void>();
  close(): void {
    this.events.push('close');
  }
  afterClosed(): Subject<void> {
    return this.closed$;
  }
  /**
   * A Subject calls its subscribers synchronously, so a waiting action has already run when this
   * returns and the expectation needs no await.
   */
  finishClosing(): void {
    this.closed$.next();
    this.closed$.complete();
  }
}

/**
 * Call it once per test module: the test bed refuses new configuration after its first inject. A
 * test that renders twice must reset the test bed in between.
 */
function render(cards: ActionCardConfiguration[]) {
  const dialogRef = new FakeDialogRef();
  TestBed.configureTestingModule({
    providers: [...widgetTestProviders(), { provide: MatDialogRef, useValue: dialogRef }],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    share_plant: 'Share the plant',
    send: 'Send now',
    point_one: 'First point',
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(TwoCardsComponent);
  // A required input throws when read before it is set, so the cards go in ahead of the first
  // change detection.
  fixture.componentRef.setInput('cards', cards);
  fixture.detectChanges();
  return { fixture, dialogRef, loader: TestbedHarnessEnvironment.loader(fixture) };
}

/**
 * The settings are spread last, so they override the defaults; without an action among them the
 * card has none.
 */
function card(settings: Partial<ActionCardConfiguration>): ActionCardConfiguration {
  return { label: 'share_plant', type: 'action', buttonLabel: 'send', icon: 'send', ...settings };
}

// The hooks are static and outlive the test bed, so a recorder configured by one test would
// otherwise still be there in the next.
afterEach(() => FieldRendererHooks.reset());

describe('action card', () => {
  it('closes the dialog once and runs only the pressed card action after it closed', async () => {
    // The actions name a handle that this same statement is still creating. That works because
    // they run only after a press, when the assignment is complete.
    const { dialogRef, loader } = render([
      card({ action: () => void dialogRef.events.push('first') }),
      card({ action: () => void dialogRef.events.push('second') }),
    ]);
    const buttons = await loader.getAllHarnesses(
      MatButtonHarness.with({ selector: '.card-button' }),
    );
    await buttons[1].click();
    // Only the close is recorded so far; the action is subscribed but waits for the dialog's end.
    expect(dialogRef.events).toEqual(['close']);
    dialogRef.finishClosing();
    expect(dialogRef.events).toEqual(['close', 'second']);
  });

  it('only closes the dialog when the card has no action', async () => {
    const { dialogRef, loader } = render([card({})]);
    await (await loader.getHarness(MatButtonHarness.with({ selector: '.card-button' }))).click();
    dialogRef.finishClosing();
    expect(dialogRef.events).toEqual(['close']);
  });

  it('translates its texts, and shows them verbatim with skipTranslation', () => {
    // Renders afresh for each flag value, hence the reset before render configures the test bed
    // again.
    const shown = (skipTranslation: boolean) => {
      TestBed.resetTestingModule();
      const { fixture } = render([
        card({ skipTranslation, listOfTickedItems: ['point_one'], description: 'send' }),
      ]);
      const host = fixture.nativeElement as HTMLElement;
      // A Material icon's name is part of the button's text content, so the first lower-case
      // "send" is cut out. The match is case-sensitive, which leaves "Send now" whole.
      return [
        host.querySelector('.card-title')!.textContent!.trim(),
        host.querySelector('.ticked-item span')!.textContent!.trim(),
        host.querySelector('.card-description')!.textContent!.trim(),
        host.querySelector('.card-button')!.textContent!.replace('send', '').trim(),
      ];
    };
    expect(shown(false)).toEqual(['Share the plant', 'First point', 'Send now', 'Send now']);
    // The button of an action card is always translated.
    expect(shown(true)).toEqual(['share_plant', 'point_one', 'send', 'Send now']);
  });

  it('keeps the line breaks of its description', () => {
    const { fixture } = render([card({ skipTranslation: true, description: 'one\ntwo  three' })]);
    const description = (fixture.nativeElement as HTMLElement).querySelector('.card-description')!;
    expect(description.textContent!.trim()).toBe('one\ntwo  three');
    // The text content holds the line feed and double space whatever the styling; only this
    // computed style shows that the browser also displays them.
    expect(getComputedStyle(description).whiteSpace).toBe('pre-wrap');
  });

  it('opens the read-more address in a new window', async () => {
    const opened: string[] = [];
    // The recorder replaces the real hook, so the press opens no browser window.
    FieldRendererHooks.configure({ openInNewWindow: (address) => void opened.push(address) });
    const { loader } = render([card({ readMoreUrl: 'https://help.test/share' })]);
    // render defines no translation for this key, and ngx-translate then returns the key itself,
    // which is the text to look for.
    await (await loader.getHarness(MatButtonHarness.with({ text: 'read_more' }))).click();
    expect(opened).toEqual(['https://help.test/share']);
  });

  it('runs the chosen menu entry after the dialog closed', async () => {
    const { dialogRef, loader } = render([
      card({
        type: 'fat-menu',
        skipTranslation: true,
        buttonLabel: 'Options',
        menu: [
          { label: 'send', icon: 'send', action: () => void dialogRef.events.push('send') },
          {
            label: 'Keep',
            skipTranslation: true,
            action: () => void dialogRef.events.push('keep'),
          },
        ],
      }),
    ]);
    const menu = await loader.getHarness(MatMenuHarness);
    expect(await menu.getTriggerText()).toContain('Options');
    await menu.open();
    const items = await menu.getItems();
    // The first entry reads as its icon name directly followed by the translated label; the second
    // has no icon and keeps its label verbatim.
    expect(await Promise.all(items.map((item) => item.getText()))).toEqual([
      'sendSend now',
      'Keep',
    ]);
    await items[1].click();
    dialogRef.finishClosing();
    // A menu choice obeys the same order as a plain button, and the unchosen entry leaves no
    // trace.
    expect(dialogRef.events).toEqual(['close', 'keep']);
  });
});
