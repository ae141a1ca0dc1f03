/*
 * Opens the confirm, alert and help dialogs in a test bed and checks what they show, what closes
 * them and what their promises resolve to. A typical test calls a show method, waits for `settle`
 * so the dialog is drawn, acts on a button or key, and then checks the promise or the page. The
 * screen size is simulated through the bed's set of active breakpoints.
 */
import { Component, input } from '@angular/core';
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { AlertDialog } from './alert-dialog';
import { ConfirmDialog } from './confirm-dialog';
import { EventService } from '../../core/event.service';
import { TooltipDialog } from './tooltip-dialog';

/**
 * A stand-alone content for the dialogs; its text proves that `passthrough` values arrive as
 * inputs.
 */
@Component({ selector: 'app-embedded-note', template: '<p class="embedded">{{ note() }}</p>' })
class EmbeddedNoteComponent {
  readonly note = input('');
}

function pressEscape(): void {
  // The CDK's dialog code compares `keyCode`, so 27 is given as well as the key's name.
  document.body.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
  );
}

describe('confirm, alert and help dialogs', () => {
  let bed: DialogTestBed;

  beforeEach(() => {
    // Only these keys have translations; others, such as 'delete_plant', appear on screen
    // unchanged, and the tests look for them in that form.
    bed = setUpDialogTestBed({
      yes: 'Yes',
      cancel: 'Cancel',
      ok: 'OK',
      close: 'Close',
      greeting: 'Hello there',
    });
  });

  afterEach(async () => {
    await bed.tearDown();
    EventService.reset();
  });

  it.each([
    ['Yes', true],
    ['Cancel', false],
  ])(
    'a confirm with title and content has Yes and Cancel; %s resolves %s',
    async (label, value) => {
      const answer = ConfirmDialog.show('delete_plant', 'are_you_sure');
      await bed.settle();
      expect(bed.overlay().textContent).toContain('delete_plant');
      expect(bed.overlay().textContent).toContain('are_you_sure');
      expect(bed.buttons().map((button) => button.textContent?.trim())).toEqual(['Cancel', 'Yes']);
      bed.button(label).click();
      await expect(answer).resolves.toBe(value);
      // The reference is already cleared when the answer arrives, so a following `hide` finds no
      // dialog.
      expect(ConfirmDialog.dialogRef).toBeUndefined();
    },
  );

  it('a confirm without content shows heading and buttons only', async () => {
    // `void` marks a promise left unawaited: it settles only when the dialog closes, which this
    // test does not bring about.
    void ConfirmDialog.show('only_title', null);
    await bed.settle();
    expect(bed.overlay().querySelector('p')).toBeNull();
    expect(bed.overlay().querySelector('h2')?.textContent).toContain('only_title');
  });

  // The backdrop row is wrapped in a function because `bed` has no value yet when this table is
  // built.
  it.each([
    ['Escape', pressEscape],
    ['a click outside', () => bed.clickBackdrop()],
  ])('%s closes neither a confirm nor an alert', async (_name, dismiss) => {
    // A promise that should stay pending cannot be awaited, so a flag records whether either one
    // settled.
    let settled = false;
    void ConfirmDialog.show('title', 'content').then(() => (settled = true));
    void AlertDialog.show('title', 'content').then(() => (settled = true));
    await bed.settle();
    dismiss();
    await bed.settle();
    expect(bed.dialog.openDialogs.length).toBe(2);
    expect(settled).toBe(false);
  });

  it.each([
    ['Escape', pressEscape],
    ['a click outside', () => bed.clickBackdrop()],
  ])('%s closes the help-text dialog with nothing', async (_name, dismiss) => {
    const answer = TooltipDialog.show('<p>Help <b>text</b></p>');
    await bed.settle();
    dismiss();
    // A dismissal carries no result, hence `undefined`; the dialog's own button gives `false`, as
    // the next test shows.
    await expect(answer).resolves.toBeUndefined();
  });

  it('the help text keeps formatting, drops scripts and closes with false by its button', async () => {
    const answer = TooltipDialog.show('<p>Keep <b>this</b></p><img src="x" onerror="alert(1)">');
    await bed.settle();
    const body = bed.overlay().querySelector('.tooltip-content') as HTMLElement;
    expect(body.querySelector('b')?.textContent).toBe('this');
    // The image's `onerror` attribute must be gone, while the harmless bold tag above survives.
    expect(body.innerHTML).not.toContain('onerror');
    bed.button('Close').click();
    await expect(answer).resolves.toBe(false);
  });

  it('the middle button runs its callback and leaves the dialog open; hide resolves false', async () => {
    // The callback closes the dialog itself, so the `false` awaited at the end comes from `hide`,
    // not from the middle button.
    const callback = vi.fn(() => void ConfirmDialog.hide());
    const answer = ConfirmDialog.show('title', 'content', 'yes', 'cancel', {
      label: 'go_back',
      callback,
    });
    await bed.settle();
    expect(bed.buttons().map((button) => button.textContent?.trim())).toEqual([
      'Cancel',
      'go_back',
      'Yes',
    ]);
    bed.button('go_back').click();
    expect(callback).toHaveBeenCalledOnce();
    await expect(answer).resolves.toBe(false);
  });

  it('fireConfirm confirms the open confirm dialog', async () => {
    const answer = ConfirmDialog.show('title', 'content');
    await bed.settle();
    // Nobody presses a button here: the open dialog's own subscription turns the event into
    // `true`.
    EventService.fireConfirm.next();
    await expect(answer).resolves.toBe(true);
  });

  it('hide without an open dialog resolves at once with nothing, also after a button closed it', async () => {
    await expect(ConfirmDialog.hide()).resolves.toBeUndefined();
    const answer = AlertDialog.show('title', 'content');
    await bed.settle();
    bed.button('OK').click();
    await expect(answer).resolves.toBe(true);
    // The button has already closed the alert, so there is nothing left to hide and the result is
    // `undefined`, not `false`.
    await expect(AlertDialog.hide()).resolves.toBeUndefined();
  });

  it('an alert with skipTranslate shows its title as given and still translates the content', async () => {
    // The same key serves as title and content, so one dialog shows both treatments: the title
    // stays 'greeting' while the content becomes 'Hello there'.
    void AlertDialog.show('greeting', 'greeting', 'ok', true);
    await bed.settle();
    expect(bed.overlay().querySelector('h2')?.textContent?.trim()).toBe('greeting');
    expect(bed.overlay().querySelector('p')?.textContent?.trim()).toBe('Hello there');
  });

  it('a plain alert after a full-screen unpadded component alert has its normal size and button', async () => {
    // The three trailing `true` values hide the button, remove the padding and force full screen.
    void AlertDialog.showWithComponent(
      null,
      EmbeddedNoteComponent,
      { note: 'scan' },
      'ok',
      true,
      true,
      true,
    );
    await bed.settle();
    const firstPane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    expect(firstPane.classList).toContain('alert-dialog-full-bleed');
    expect(firstPane.style.width).toBe('100%');
    expect(bed.overlay().querySelector('.embedded')?.textContent).toBe('scan');
    expect(bed.buttons()).toEqual([]);
    // The first alert has to be gone before the next opens, because `querySelector` returns the
    // first pane it finds.
    await AlertDialog.hide();
    await bed.settle();

    void AlertDialog.show('title', 'content');
    await bed.settle();
    const pane = document.querySelector('.cdk-overlay-pane') as HTMLElement;
    // The second call passes none of the flags, so this shows that nothing carries over from the
    // first through the static fields.
    expect(pane.classList).not.toContain('alert-dialog-full-bleed');
    expect(pane.style.width).toBe('60%');
    expect(bed.button('OK')).toBeTruthy();
  });

  // The middle row is the telling one: 'gt-xs' alone still gives full width, and only with
  // 'gt-smallphone' does the dialog shrink to 60%.
  it.each([
    [['xs'], '100%'],
    [['sm', 'gt-xs'], '100%'],
    [['gt-xs', 'gt-smallphone'], '60%'],
  ] as const)('with breakpoints %j a dialog is %s wide', async (active, width) => {
    // The bed starts with breakpoints of its own, so they are removed to leave just the row's.
    bed.activeBreakpoints.clear();
    for (const alias of active) bed.activeBreakpoints.add(alias);
    void ConfirmDialog.show('title', null);
    await bed.settle();
    expect((document.querySelector('.cdk-overlay-pane') as HTMLElement).style.width).toBe(width);
  });

  // Full width and stacked buttons depend on different limits: at 'sm' the dialog fills the
  // screen, yet its buttons stay in a row.
  it('a 700 px window fills the screen with one button row; a 500 px phone stacks them', async () => {
    bed.activeBreakpoints.clear();
    bed.activeBreakpoints.add('sm');
    bed.activeBreakpoints.add('gt-xs');
    void ConfirmDialog.show('title', null);
    await bed.settle();
    expect(bed.overlay().querySelector('.dialog-buttons')?.classList).not.toContain(
      'verticalButtons',
    );
    // A fresh dialog is needed, since an open one keeps the button layout it was created with.
    await ConfirmDialog.hide();
    bed.activeBreakpoints.clear();
    bed.activeBreakpoints.add('xs');
    void ConfirmDialog.show('title', null);
    await bed.settle();
    expect(bed.overlay().querySelector('.dialog-buttons')?.classList).toContain('verticalButtons');
  });

  it('a confirm with an embedded component and no confirm label has only its cancel button', async () => {
    void ConfirmDialog.showWithComponent('title', EmbeddedNoteComponent, { note: 'changes' });
    await bed.settle();
    expect(bed.overlay().querySelector('.embedded')?.textContent).toBe('changes');
    // With no confirm label given, the template leaves that button out, and cancel remains the
    // only one.
    expect(bed.buttons().map((button) => button.textContent?.trim())).toEqual(['Cancel']);
  });
});
