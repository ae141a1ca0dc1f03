/*
 * Exercises the field dialog as a user and a caller meet it: the tests open it through
 * `FormDialog`, type and click in the rendered overlay, then check the promise, the kept values
 * and the page. A small test engine takes the place of the app's form engine. Footer, middle
 * button and submit label are set on `FormDialog` before the opening they belong to. After an
 * action the bed has to settle before the page or the outcome is read. Dialog, tour and event
 * state is shared between tests, so it is cleared after each one.
 */
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { TestTextField, testDialogEngine } from '../../../testing/dialogs/test-dialog-engine';
import { answeredByServer } from '../../../testing/view-refresh-fixture';
import { Environment } from '../../core/environment';
import { TourService } from '../tour/tour.service';
import { ConfirmDialog } from './confirm-dialog';
import { EventService } from '../../core/event.service';
import { DialogFormEngineLink } from './dialog-form-engine-link';
import { FormDialog } from './form-dialog';
import { Param } from './param';

/**
 * `rename` differs clearly from its translation, so a test can tell a translated title from a raw
 * one. Keys left out here, such as `skip` and `please_wait`, appear as the key itself.
 */
const translations = {
  submit: 'Submit',
  cancel: 'Cancel',
  yes: 'Yes',
  save_changes: 'Save Changes',
  ready_to_submit: 'Ready',
  not_ready_to_submit: 'Not ready',
  rename: 'Rename plant',
};

describe('FormDialog', () => {
  let bed: DialogTestBed;

  beforeEach(() => {
    bed = setUpDialogTestBed(translations);
    // The dialog body asks for the engine when it is constructed and throws without one.
    DialogFormEngineLink.register(testDialogEngine);
  });

  // The iOS flag is static; left set, it would add the keyboard block to short dialogs in later
  // tests.
  afterEach(async () => {
    await bed.tearDown();
    TourService.reset();
    EventService.reset();
    Environment.isiOS = undefined;
  });

  // Looks the element up at each call, so it finds the inputs of the dialog open at that moment.
  function input(index = 0): HTMLInputElement {
    return bed.overlay().querySelectorAll('input')[index] as HTMLInputElement;
  }

  function type(text: string, index = 0): Promise<void> {
    return bed.type(input(index), text);
  }

  async function pressEnter(index = 0): Promise<void> {
    input(index).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await bed.settle();
  }

  // Opens the dialog and waits until it is drawn, not until it closes. The promise is returned
  // inside an object, because an async function that returned it directly would wait for the
  // answer itself.
  async function open(
    fields: TestTextField | TestTextField[],
    params?: Param | Param[],
    override?: () => void,
  ): Promise<{ outcome: () => boolean | undefined | 'open'; answer: Promise<unknown> }> {
    // A real answer can be undefined, so the word 'open' marks a promise that has not resolved
    // yet.
    let outcome: boolean | undefined | 'open' = 'open';
    const answer = FormDialog.show('rename', fields, params, override).then(
      (value) => (outcome = value),
    );
    await bed.settle();
    // A function, because the variable changes after this object has been returned.
    return { outcome: () => outcome, answer };
  }

  // With a title, the name comes from the heading that `aria-labelledby` points to; without one,
  // it comes from the translated label of the field, set as `aria-label`.
  it.each([
    ['its title', 'rename', null, 'Rename plant'],
    ['its first labelled field without a title', null, 'aria-label', 'Rename plant'],
  ])('is named after %s', async (_case, title, attribute, name) => {
    void FormDialog.show(title, [new TestTextField('code', 'rename')]);
    await bed.settle();
    const dialog = bed.overlay().querySelector('[role="dialog"]') as HTMLElement;
    if (attribute) {
      expect(dialog.getAttribute(attribute)).toBe(name);
    } else {
      const heading = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
      expect(heading?.textContent?.trim()).toBe(name);
    }
  });

  // Callers may pass the options as plain numbers, so inserting or reordering a member would
  // silently change their meaning.
  it('keeps the option numbers and offers them as FormDialog.Param', () => {
    expect(FormDialog.Param).toBe(Param);
    expect([
      Param.disableAutofocus,
      Param.preventNoChangeSubmit,
      Param.validateImmediately,
      Param.hideCancel,
      Param.readOnlyMode,
      Param.preventNoValueSubmit,
      Param.noButtons,
      Param.hideSubmitButton,
      Param.hideSubmitStatus,
      Param.wideButtons,
      Param.forceFullscreen,
      Param.skipTranslationsForTitle,
      Param.preventDismiss,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('a valid submit runs the field callbacks, then resolves true with the plain values', async () => {
    // Collects both events in one list, so that their order is checked as well as their happening.
    const seen: string[] = [];
    const name = new TestTextField('name').onSubmit((field) =>
      seen.push(`callback ${String(field.getDialogValue())}`),
    );
    const note = new TestTextField('note').notRequired();
    const hidden = new TestTextField('hidden').notRequired();
    // A hidden field with a value shows that hiding alone keeps it out of the result.
    hidden.hidden = true;
    hidden.initialValue = 'kept out';
    const { answer } = await open([name, note, hidden]);
    expect(bed.overlay().querySelector('h2')?.textContent).toBe('Rename plant');
    await type('Crane 4');
    bed.button('Submit').click();
    await answer.then((value) => seen.push(`resolved ${value}`));
    expect(seen).toEqual(['callback Crane 4', 'resolved true']);
    // The empty note and the hidden field are both absent, not present with an empty value.
    expect(FormDialog.getValues()).toEqual({ name: 'Crane 4' });
    expect(FormDialog.getValue(name)).toBe('Crane 4');
  });

  it('Enter in the last field submits; Enter in an earlier field does not', async () => {
    const { outcome } = await open([new TestTextField('a'), new TestTextField('b')]);
    await type('one', 0);
    // Both fields are filled before Enter is pressed, so a refusal in the first field cannot come
    // from validation.
    await type('two', 1);
    await pressEnter(0);
    expect(outcome()).toBe('open');
    await pressEnter(1);
    expect(outcome()).toBe(true);
  });

  it('with hideSubmitButton, Enter does nothing and no status line shows despite a footer', async () => {
    FormDialog.setFooter(() => '<em>footer</em>');
    const { outcome } = await open(new TestTextField('a'), Param.hideSubmitButton);
    // With a value in the field the form is valid, so only the option can be what stops Enter.
    await type('value');
    await pressEnter();
    expect(outcome()).toBe('open');
    expect(bed.overlay().querySelector('em')?.textContent).toBe('footer');
    expect(bed.overlay().querySelector('[role="status"]')).toBeNull();
  });

  it('a refused submit keeps what was typed, shows messages and the toast', async () => {
    const { outcome } = await open([new TestTextField('a'), new TestTextField('b')]);
    await type('typed', 0);
    bed.button('Submit').click();
    await bed.settle();
    expect(outcome()).toBe('open');
    expect(bed.toasts).toEqual(['please_complete_all_required_fields_before_submitting']);
    expect(FormDialog.form?.showValidation).toBe(true);
    expect(input(0).value).toBe('typed');
    // Two required fields, one of them filled, leave exactly one message.
    expect(bed.overlay().querySelectorAll('.field-error')).toHaveLength(1);
    // Values are kept only after validation passes, so a refused submit leaves none.
    expect(FormDialog.getValues()).toEqual({});
  });

  it('with preventNoValueSubmit and nothing entered, refuses with form_cannot_be_empty', async () => {
    // The field is not required, so validation alone would accept the empty form; the refusal must
    // come from the option.
    const { outcome } = await open(new TestTextField('a').notRequired(), [
      Param.preventNoValueSubmit,
    ]);
    bed.button('Submit').click();
    await bed.settle();
    expect(outcome()).toBe('open');
    expect(bed.toasts).toEqual(['form_cannot_be_empty']);
    expect(FormDialog.getValues()).toEqual({});
  });

  it('with preventNoChangeSubmit, submit follows whether the values differ from the opening', async () => {
    const field = new TestTextField('name');
    field.initialValue = 'Crane';
    // The field opens with Crane. Typing Crane 2 enables the button, and typing Crane again
    // disables it, as the current values are compared with those at the opening.
    const { outcome } = await open(field, Param.preventNoChangeSubmit);
    expect(bed.button('Submit').disabled).toBe(true);
    await type('Crane 2');
    expect(bed.button('Submit').disabled).toBe(false);
    await type('Crane');
    expect(bed.button('Submit').disabled).toBe(true);
    // Enter skips the button, so the same condition has to hold on that path too.
    await pressEnter();
    expect(outcome()).toBe('open');
  });

  it('cancel resolves nothing, stops a running tour; getValue still reads what was typed', async () => {
    const stop = vi.spyOn(TourService, 'stop');
    const name = new TestTextField('name');
    const { answer } = await open(name);
    await type('typed');
    bed.button('Cancel').click();
    await expect(answer).resolves.toBeUndefined();
    expect(stop).toHaveBeenCalledOnce();
    // `getValues` gives the result of a valid submit, while `getValue` reads the field itself,
    // which still holds the text after the cancel.
    expect(FormDialog.getValues()).toEqual({});
    expect(FormDialog.getValue(name)).toBe('typed');
  });

  it('hide resolves false and empties the values; a hide without a dialog resolves nothing', async () => {
    const { answer } = await open(new TestTextField('name'));
    await type('typed');
    await expect(FormDialog.hide()).resolves.toBe(false);
    // The caller waiting on the opening gets the same false as the caller of `hide`.
    await expect(answer).resolves.toBe(false);
    expect(FormDialog.getValues()).toEqual({});
    await expect(FormDialog.hide()).resolves.toBeUndefined();
  });

  // A click outside closes the dialog when the cancel or the submit button is hidden, unless
  // `preventDismiss` is given; with both buttons there it stays open.
  it.each([
    [[Param.hideCancel], undefined],
    [[], 'open'],
    [[Param.hideCancel, Param.preventDismiss], 'open'],
    // Nothing to submit, nothing to lose.
    [[Param.hideSubmitButton], undefined],
  ] as const)('with params %j a click outside gives %s', async (params, expected) => {
    const { outcome } = await open(new TestTextField('name'), [...params]);
    // Only `hideCancel` removes the button, so the last row shows Cancel and still closes on a
    // click outside.
    expect(bed.buttons().some((button) => button.textContent?.trim() === 'Cancel')).toBe(
      !params.some((param) => param === Param.hideCancel),
    );
    bed.clickBackdrop();
    await bed.settle();
    expect(outcome()).toBe(expected);
  });

  it('refuses while another dialog is open: a promise of nothing, and its settings are dropped', async () => {
    // Any open dialog blocks the field dialog, so a confirm dialog serves here.
    void ConfirmDialog.show('title', null);
    await bed.settle();
    const middle = vi.fn();
    // These settings are meant for the opening that is about to be refused.
    FormDialog.setMiddleButton('go_back', middle).setFooter(() => 'footer text');
    FormDialog.setSubmitButtonLabel('save_changes');
    const refused = FormDialog.show('rename', new TestTextField('name'));
    expect(refused).toBeInstanceOf(Promise);
    await expect(refused).resolves.toBeUndefined();
    expect(bed.dialog.openDialogs).toHaveLength(1);
    // The refusal comes before a form is kept.
    expect(FormDialog.form).toBeUndefined();

    await ConfirmDialog.hide();
    // The next opening shows the default buttons and no footer, which proves that the refused one
    // left nothing behind.
    await open(new TestTextField('name'));
    expect(bed.buttons().map((button) => button.textContent?.trim())).toEqual(['Cancel', 'Submit']);
    expect(bed.overlay().textContent).not.toContain('footer text');
  });

  it('a refused opening leaves the field dialog that is open as it was', async () => {
    FormDialog.setMiddleButton('skip', vi.fn());
    await open(new TestTextField('name'), Param.hideCancel);
    // Set while the first dialog is open. They must neither change its buttons nor replace its
    // title and options when the second opening is refused.
    FormDialog.setMiddleButton('go_back', vi.fn()).setSubmitButtonLabel('save_changes');
    await expect(FormDialog.show('other', new TestTextField('other'))).resolves.toBeUndefined();
    await bed.settle();
    expect(FormDialog.title).toBe('rename');
    expect(FormDialog.checkParam(Param.hideCancel)).toBe(true);
    // The first dialog keeps its own middle button and the default submit label, and has no Cancel
    // because of its option.
    expect(bed.buttons().map((button) => button.textContent?.trim())).toEqual(['skip', 'Submit']);
  });

  it.each([
    ['disableAutofocus', [Param.disableAutofocus], false],
    ['no option', [], true],
  ])('with %s the focus moves into the dialog: %s', async (_name, params, inside) => {
    // Gives the focus a known place outside the overlay, so that it is clear whether the dialog
    // took it.
    const before = document.createElement('button');
    document.body.appendChild(before);
    before.focus();
    await open(new TestTextField('name'), params);
    await bed.settle();
    expect(bed.overlay().contains(document.activeElement)).toBe(inside);
    before.remove();
  });

  it.each([null, undefined])('checkParam with dialogParams %s is false', (params) => {
    // The cast lets undefined in as well, which the declared type does not allow.
    FormDialog.dialogParams = params as unknown as null;
    expect(FormDialog.checkParam(Param.hideCancel)).toBe(false);
  });

  it('a middle button runs its callback and resolves nothing; its settings end with the dialog', async () => {
    const middle = vi.fn();
    FormDialog.setMiddleButton('skip', middle).setSubmitButtonLabel('save_changes');
    const { answer } = await open(new TestTextField('name'));
    expect(bed.button('Save Changes')).toBeTruthy();
    bed.button('skip').click();
    await expect(answer).resolves.toBeUndefined();
    expect(middle).toHaveBeenCalledOnce();

    // Awaiting the close is enough to open the next dialog at once.
    await open(new TestTextField('name'));
    // The label and the middle button of the first dialog are gone by the time its promise has
    // resolved.
    expect(bed.buttons().map((button) => button.textContent?.trim())).toEqual(['Cancel', 'Submit']);
  });

  it('an override keeps the dialog submitted until it resets or hides it', async () => {
    // This override does nothing, so whatever the dialog does after the submit is its own doing.
    const override = vi.fn();
    const { outcome, answer } = await open(new TestTextField('name'), [], override);
    await type('first');
    bed.button('Submit').click();
    await bed.settle();
    expect(override).toHaveBeenCalledOnce();
    // With an override, a valid submit does not close the dialog or resolve the promise.
    expect(outcome()).toBe('open');
    expect(bed.button('Submit').disabled).toBe(true);
    const spinner = bed.overlay().querySelector('mat-spinner');
    expect(spinner?.getAttribute('aria-label')).toBe('please_wait');
    // Beside the button: a control inside a button is lost to assistive technology.
    expect(bed.button('Submit').contains(spinner)).toBe(false);
    // Enter on a locked form must not call the override a second time.
    await pressEnter();
    expect(override).toHaveBeenCalledOnce();

    // Such a reset follows the server's refusal, whose answer redraws the dialog.
    await answeredByServer(async () => FormDialog.resetSubmittedState())();
    await bed.settle();
    expect(bed.button('Submit').disabled).toBe(false);
    expect(bed.overlay().querySelector('mat-spinner')).toBeNull();
    // The reset unlocks the form but keeps what was typed, so the user can correct it and submit
    // again.
    expect(input().value).toBe('first');
    bed.button('Submit').click();
    // No settling is needed here, as the click runs the submit, and with it the override,
    // synchronously.
    expect(override).toHaveBeenCalledTimes(2);
    expect(FormDialog.getValues()).toEqual({ name: 'first' });

    await FormDialog.hide();
    await expect(answer).resolves.toBe(false);
  });

  it('a reset outside any answer or event redraws the dialog as editable', async () => {
    const { answer } = await open(new TestTextField('name'), [], vi.fn());
    await type('first');
    bed.button('Submit').click();
    await bed.settle();
    expect(bed.button('Submit').disabled).toBe(true);
    // The reset runs from a plain timer, without the server-answer helper used in the test above,
    // so the dialog has to be redrawn by the reset itself.
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        FormDialog.resetSubmittedState();
        resolve();
      }),
    );
    await bed.settle();
    expect(bed.button('Submit').disabled).toBe(false);
    expect(bed.button('Cancel').disabled).toBe(false);
    expect(bed.overlay().querySelector('mat-spinner')).toBeNull();
    await FormDialog.hide();
    await expect(answer).resolves.toBe(false);
  });

  it('the status line under a footer follows validity', async () => {
    FormDialog.setFooter(() => 'footer');
    await open(new TestTextField('name'));
    const status = () => bed.overlay().querySelector('[role="status"]')?.textContent?.trim();
    // The required field starts empty, so the form is not valid until something is typed.
    expect(status()).toBe('Not ready');
    await type('filled');
    expect(status()).toBe('Ready');
  });

  it('reads values and options only from the dialog that has them', async () => {
    // No dialog is open yet, so there is no form to search.
    expect(() => FormDialog.getValue(new TestTextField('x'))).toThrow('Field does not exist.');
    await open(new TestTextField('name'), Param.hideCancel);
    expect(FormDialog.checkParam(Param.hideCancel)).toBe(true);
    expect(FormDialog.checkParam(Param.hideSubmitButton)).toBe(false);
    expect(() => FormDialog.getValue(new TestTextField('other'))).toThrow('Field does not exist.');
    // This is a new object with the name of the opened field, and still reaches it: the lookup
    // goes by the field's id, not by the object.
    FormDialog.setValueInCurrentForm(new TestTextField('name'), 'set by code');
    // The choice in another field that sets a value this way marks the dialog with its event.
    bed.dialog.openDialogs[0].componentRef?.changeDetectorRef.markForCheck();
    expect(FormDialog.getValue(new TestTextField('name'))).toBe('set by code');
  });

  it('showAdvanced with a single option not in a list applies no option', async () => {
    // `show` accepts a single option or a list, `showAdvanced` only a list; the cast gets the
    // single one past the type check.
    void FormDialog.showAdvanced('rename', [new TestTextField('name')], Param.hideCancel as never);
    await bed.settle();
    expect(FormDialog.checkParam(Param.hideCancel)).toBe(false);
    expect(bed.button('Cancel')).toBeTruthy();
  });

  it('shows a ready-made title untranslated with skipTranslationsForTitle', async () => {
    void FormDialog.show('rename', new TestTextField('name'), Param.skipTranslationsForTitle);
    await bed.settle();
    // The raw key stays, although the table holds a translation for it.
    expect(bed.overlay().querySelector('h2')?.textContent).toBe('rename');
  });

  it('fires dialogShown once opened and closes popovers at every attempt', async () => {
    const shown = vi.fn();
    const popovers = vi.fn();
    EventService.dialogShown.subscribe(shown);
    EventService.closePopoverDialog.subscribe(popovers);
    await open(new TestTextField('name'));
    expect(shown).toHaveBeenCalledOnce();
    // Refused, as the first dialog is still open: popovers are closed a second time, but
    // `dialogShown` does not fire again.
    await FormDialog.show('rename', new TestTextField('name'));
    expect(popovers).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledOnce();
  });

  it('fails with the engine error when no fields are given, before showing anything', async () => {
    // The missing fields are cast past the type check, so the error raised at run time is what
    // gets tested.
    await expect(FormDialog.showDialog('rename', undefined as never, null)).rejects.toThrow(
      'Fields not provided!',
    );
    expect(bed.dialog.openDialogs).toHaveLength(0);
  });

  // The limit is 12 and excluded: 3 fields get the block, 12 do not.
  it.each([
    [3, true],
    [12, false],
  ])('on iOS a dialog of %i fields has the keyboard room block: %s', async (count, room) => {
    Environment.isiOS = true;
    const fields = Array.from({ length: count }, (_, index) => new TestTextField(`f${index}`));
    await open(fields);
    expect(bed.overlay().querySelector('.ios-keyboard-room') !== null).toBe(room);
  });

  it('fills the screen with forceFullscreen whatever the breakpoint', async () => {
    await open(new TestTextField('name'), Param.forceFullscreen);
    // Without full screen or a phone-sized layout the width would be 60%.
    expect((document.querySelector('.cdk-overlay-pane') as HTMLElement).style.width).toBe('100%');
  });
});
