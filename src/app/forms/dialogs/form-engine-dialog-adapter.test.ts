/*
 * Drives FormDialog through the form engine and field renderer, with typing and key events on the
 * inputs of its overlay. Each test starts from a new test bed and a reset engine link, gets the
 * engine's hooks, and only then loads the engine.
 */
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../engine/engine-hooks';
import { Field } from '../engine/field';
import { DialogFormEngineLink } from '../../ui/dialogs/dialog-form-engine-link';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';

describe('the field dialog over the form engine and the field renderer', () => {
  let bed: DialogTestBed;

  beforeEach(async () => {
    bed = setUpDialogTestBed({ submit: 'Submit', cancel: 'Cancel', plant_name: 'Plant name' });
    DialogFormEngineLink.reset();
    // The hooks go in before the load because an unwired hook throws while EngineHooks is strict,
    // and the teardown empties them after each test.
    await handFormEngineHooks();
    // The engine and the renderer load with the first dialog.
    await DialogFormEngineLink.load();
  });

  afterEach(async () => {
    await bed.tearDown();
    EngineHooks.reset();
  });

  function inputs(): HTMLInputElement[] {
    return Array.from(bed.overlay().querySelectorAll('input'));
  }

  it('translates labels, submits by Enter in the last field and hands back plain values', async () => {
    const name = new Field.Text('plant_name', 'name');
    const address = new Field.Email('enter_your_email_address', 'email');
    // The promise is kept, not awaited: it resolves only once the Enter further down submits the
    // dialog, so awaiting it here would stall the test.
    const answer = FormDialog.show('rename', [name, address]);
    await bed.settle();
    expect(bed.overlay().textContent).toContain('Plant name');
    const [nameInput, emailInput] = inputs();
    await bed.type(nameInput, 'Crane 4');
    await bed.type(emailInput, 'crane@acme.test');
    emailInput.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await expect(answer).resolves.toBe(true);
    expect(FormDialog.getValues()).toEqual({ name: 'Crane 4', email: 'crane@acme.test' });
  });

  it('keeps the submit button off until a value changes with preventNoChangeSubmit', async () => {
    const name = new Field.Text('plant_name', 'name').setInitialValue('Crane');
    void FormDialog.show('rename', name, Param.preventNoChangeSubmit);
    await bed.settle();
    expect(bed.button('Submit').disabled).toBe(true);
    await bed.type(inputs()[0], 'Crane 2');
    expect(bed.button('Submit').disabled).toBe(false);
    // Typing the initial text back must turn the button off again, so what counts is the
    // difference from the initial value, not whether the field was touched.
    await bed.type(inputs()[0], 'Crane');
    expect(bed.button('Submit').disabled).toBe(true);
  });
});
