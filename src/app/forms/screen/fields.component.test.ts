/*
 * Tests the component that draws a form's fields, from the choice of widget by type to typing,
 * focus and submitting. Fixture fields go through renderFields, which returns the component, the
 * host element and a form that records its pipeline runs. An edit is followed from the input event
 * to three places: the text shown, the value held by the field and the value the pipeline saw.
 * Corrections to typed text may come a turn later, so many tests wait for the next turn before
 * they read. Tests that swap in fake timers or set the phone-app flag undo this in a finally
 * block.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Environment } from '../../core/environment';
import { FieldsHarness } from './testing/fields-harness';
import { FixtureSettings, fixtureField } from './testing/fixture-form';
import { renderFields } from './testing/fields-test-bed';
import { redrawAfterWrite } from './testing/redraw-after-write';
import { FieldRendererHooks } from './field-renderer-hooks';
import { scannedPlant } from './testing/scan-fixture';
import { xssVectors } from '../../../testing/xss-vectors';
import {
  TaskPanelStub,
  nextTurn,
  option,
  typeInto,
  useFieldRendererTestHooks,
} from './testing/fields-test-kit';

useFieldRendererTestHooks();

describe('a widget for every field type', () => {
  // The columns are type, settings, value and a selector that must match. ID in a selector stands
  // for the generated field id, which is not known until the field has been built.
  it.each<[string, FixtureSettings, unknown, string]>([
    ['text', {}, '', 'input#ID-field'],
    ['currency', {}, { value: '0.00' }, '.currency-symbol'],
    ['email', {}, { value: '' }, 'input[type=email]#ID-field'],
    ['eval_entry', {}, '', 'input#ID-field'],
    ['eval', {}, '42', 'input[readonly]#ID-field'],
    ['password', {}, { value: '' }, 'input[type=password]#ID-field'],
    ['float', {}, '', 'input#ID-field'],
    ['integer', {}, '', 'input#ID-field'],
    [
      'amountSelector',
      { selectElements: [option('kg')] },
      { value: null, unit: null },
      'ng-select.unit-list',
    ],
    ['alphanumeric', {}, '', 'input#ID-field'],
    ['html', {}, '', 'quill-editor'],
    ['checkbox', {}, { value: false }, 'mat-checkbox#ID-field field-label'],
    ['qrcode', {}, { value: null }, 'qr-code-scan-field'],
    ['image', {}, null, 'image-upload-field'],
    ['multiimage', {}, [], 'image-upload-field'],
    ['signature', {}, null, 'signature-field'],
    [
      'date',
      { dateType: 'date' },
      { value: null, dateType: 'date' },
      'input[placeholder="Choose a date"]',
    ],
    ['textarea', {}, '', 'textarea[rows="5"]#ID-field'],
    ['file', {}, { value: [] }, 'file-upload-field'],
    ['multifile', {}, { value: [] }, 'file-upload-field'],
    ['select', { values: [option(1)] }, [{ value: 1, selected: false }], '#ID-field ng-select'],
    [
      'multiselect',
      { values: [option(1)] },
      [{ value: 1, selected: false }],
      '#ID-field ng-select',
    ],
    ['assign_user', { values: [] }, [], '#ID-field ng-select'],
    ['heading', {}, undefined, 'field-label.label-heading'],
    ['subheading', {}, undefined, 'field-label.label-subheading'],
    ['warning', {}, undefined, 'field-label.label-warning'],
    ['note', { label: '<p>Read <b>this</b></p>' }, undefined, '.note p b'],
    [
      'extra_actions',
      { values: [{ label: 'Go', action: () => 0 }] },
      undefined,
      '.extra-actions button',
    ],
    [
      'action_card',
      { value: { label: 'x', type: 'action', buttonLabel: 'y', icon: 'z' } },
      undefined,
      'action-card',
    ],
    [
      'checkbox_card',
      { onChange: () => 0, metadata: { warningMessages: [] } } as object,
      undefined,
      'checkbox-card',
    ],
    ['switch', {}, [], '.switch-row'],
  ])('%s shows its widget', (type, settings, value, selector) => {
    // The control is passed in every row although it is the switch that needs it, which spares the
    // table another column.
    const field = fixtureField(type, settings, value, {
      control: { selected: -1, values: ['NO', 'YES'] },
    });
    const { host } = renderFields([field]);
    expect(host.querySelector(selector.replaceAll('ID', field.id))).not.toBeNull();
    // These three types bring their own text, so a label above them would repeat it. The other
    // rows expect exactly one label; for the checkbox it sits inside the box itself.
    const unlabelled = ['note', 'action_card', 'checkbox_card'].includes(type);
    expect(host.querySelectorAll('field-label')).toHaveLength(unlabelled ? 0 : 1);
    // The place for messages is checked in every row, since a type without it could not show a
    // failed validation.
    expect(host.querySelector(`[id="${field.id}-container"] field-errors`)).not.toBeNull();
  });

  // A type that has no widget must still leave a visible trace that names it, and must not put a
  // label above nothing.
  it('shows the dashed type line for a type without widget', () => {
    const { host } = renderFields([fixtureField('prefixInteger')]);
    expect(host.querySelector('.unknown-type')!.textContent).toBe(
      '------------ prefixInteger --------------',
    );
    expect(host.querySelector('field-label')).toBeNull();
  });

  it.each([
    ['note', { label: 'A note' }],
    ['action_card', { value: { label: 'x', type: 'action', buttonLabel: 'y', icon: 'z' } }],
    ['output', { item: 'a' }],
  ])('%s has no label widget', (type, settings) => {
    const { host } = renderFields([fixtureField(type, settings)]);
    expect(host.querySelector('field-label')).toBeNull();
  });

  it('draws nothing without a form', () => {
    const { fixture, host } = renderFields([fixtureField('text')]);
    // The form is taken away after a first drawing, so this covers the change to null as well as
    // the empty state, and blocks drawn earlier have to disappear.
    fixture.componentRef.setInput('form', null);
    fixture.detectChanges();
    expect(host.querySelector('.field-block')).toBeNull();
  });
});

describe('markup from templates', () => {
  it('shows a note as sanitised markup', () => {
    const note = fixtureField('note', {
      label: '<p onclick="alert(1)">Mind the <b>gap</b></p><script>alert(2)</script>',
    });
    const { host } = renderFields([note]);
    // The exact markup is compared: the onclick attribute is gone, the script element is gone
    // along with its text, and the harmless p and b elements are kept.
    expect(host.querySelector('.note')!.innerHTML).toBe('<p>Mind the <b>gap</b></p>');
  });

  it('runs nothing of a note that carries script, and its links open apart', () => {
    // Each vector gets a note of its own, so one that upsets the parser cannot swallow the markup
    // of the next.
    const notes = xssVectors.map((vector) => fixtureField('note', { label: vector }));
    const { host } = renderFields([
      ...notes,
      fixtureField('note', { label: '<a href="https://example.com" target="_blank">site</a>' }),
    ]);
    const shown = [...host.querySelectorAll('.note')];
    // Checked before the loop, because a note that failed to appear would otherwise pass unseen.
    // The one extra is the note with the link.
    expect(shown).toHaveLength(xssVectors.length + 1);
    for (const note of shown) {
      expect(
        note.querySelector('script, iframe, object, embed, form, style, link, meta, base'),
      ).toBeNull();
      for (const element of note.querySelectorAll('*')) {
        // Collects attributes that could run code: event handlers by their on prefix, and values
        // with a script or text data scheme, whatever their case and leading blanks. Comparing
        // with an empty list makes a failure show the attribute itself.
        const active = [...element.attributes].filter(
          (attribute) =>
            attribute.name.startsWith('on') ||
            /^\s*(javascript|vbscript|data:text)/i.test(attribute.value),
        );
        expect(active).toEqual([]);
      }
    }
    // The link was added last, so it is the final note. Its template sets just the target; the rel
    // value, which denies the opened page access to this one, must be added while drawing.
    expect(shown.at(-1)!.querySelector('a')!.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('hidden, disabled and conditional fields', () => {
  it.each([
    ['hidden', { hidden: true }],
    ['conditionally hidden', { disabled: true }],
  ])('a %s field shows nothing', (_case, extra) => {
    // The field also carries an error and a task. Checking the container and not the input shows
    // that those are hidden together with it.
    const field = fixtureField('text', {}, '', { ...extra, error: 'bad', tasks: [{}] });
    const { container } = renderFields([field]);
    expect(container(field).hidden).toBe(true);
  });

  it("places the task service's panel under a field with tasks, with the form's assessment", () => {
    // As with outputs, the panel comes in through a hook that returns a component class. The stub
    // prints the assessment id and the task's identifier, which gives '3: T-5' below.
    FieldRendererHooks.configure({ taskPanel: () => TaskPanelStub });
    const row = { id: 5, title: 'Fix', identifier: 'T-5', status: 'open' };
    const withTasks = fixtureField('text', {}, '', { tasks: [row] });
    const without = fixtureField('text', {}, '', { tasks: [] });
    const { host, fixture, container } = renderFields([withTasks, without], {
      form: { formVars: { assessmentID: 3 } },
    });
    expect(container(without).querySelector('task-panel-stub')).toBeNull();
    const panel = container(withTasks).querySelector('task-panel-stub');
    expect(panel?.textContent).toBe('3: T-5');
    // The list is replaced directly on the field, so a redraw has to be asked for before the panel
    // can go.
    withTasks.tasks = [];
    redrawAfterWrite(fixture);
    expect(host.querySelector('task-panel-stub')).toBeNull();
  });

  it('a text field whose content is conditionally hidden keeps its label and messages', () => {
    // The hook answers no for any field, but it is consulted just for fields with a condition.
    // That is why the field below needs a conditionalContent entry, whose contents do not matter
    // here.
    FieldRendererHooks.configure({ isContentConditionallyVisible: () => false });
    const field = fixtureField('text', { conditionalContent: { id: 'x', selector: 'YES' } }, '', {
      error: 'bad',
    });
    const { host, input } = renderFields([field]);
    expect(input(field)).toBeNull();
    expect(host.querySelector('field-label')).not.toBeNull();
    expect(host.querySelector('.field-error')!.textContent).toBe('bad');
  });

  it('a text area under conditional disabling shows disabled', async () => {
    const asked: string[] = [];
    FieldRendererHooks.configure({
      isConditionallyDisabled: (field, element) => {
        asked.push(`${field.id} in ${element.id}`);
        return true;
      },
    });
    const field = fixtureField('textarea', { conditionalDisabled: { evalString: 'a > 1' } });
    const { fixture, input } = renderFields([field]);
    // The disabled state reaches the native text area after the first drawing, so the test lets
    // the fixture settle and redraws before it reads the property.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(input(field)!.disabled).toBe(true);
    // Just the first question is compared, because a redraw may ask again. It shows that the hook
    // gets the field together with the element that holds it.
    expect(asked[0]).toBe(`${field.id} in element-1`);
  });

  it('asks no conditional test of a field without conditions', () => {
    const asked: string[] = [];
    FieldRendererHooks.configure({
      // push returns the new length, here at least 1. The two hooks therefore record the call and
      // still give the ordinary answers, visible and not disabled, so an unwanted call would show
      // up in asked and not as a changed drawing.
      isContentConditionallyVisible: () => !!asked.push('visible'),
      isConditionallyDisabled: () => !asked.push('disabled'),
    });
    const { input } = renderFields([fixtureField('text'), fixtureField('textarea')]);
    expect(asked).toEqual([]);
    expect(input).toBeDefined();
  });

  it.each([
    ['with confirmation, required', { hasConfirmationField: true }, true, 2, 'confirm_password *'],
    ['with confirmation, optional', { hasConfirmationField: true }, false, 2, 'confirm_password'],
    ['without confirmation', {}, true, 1, null],
  ])('a password field %s', (_case, metadata, required, inputs, line) => {
    const field = fixtureField('password', { metadata, required }, { value: '', confirmValue: '' });
    const { host } = renderFields([field]);
    expect(host.querySelectorAll('input[type=password]')).toHaveLength(inputs);
    // A missing label gives undefined, which is turned into null so that it can be compared with
    // the last column. The star appears when the password is required.
    expect(host.querySelector('.confirm-label')?.textContent?.trim() ?? null).toBe(line);
    if (inputs === 2) expect(host.querySelector(`[id="${field.id}-field-confirm"]`)).not.toBeNull();
  });

  // Hiding the content of an eval field takes away its input alone. The warning on the computed
  // value must still reach the user.
  it('an eval field with hideContent shows only its label and messages', () => {
    const field = fixtureField('eval', { hideContent: true }, '42', { warning: 'high' });
    const { host, input } = renderFields([field]);
    expect(input(field)).toBeNull();
    expect(host.querySelector('field-label')).not.toBeNull();
    expect(host.querySelector('.warning-text')!.textContent).toBe('high');
  });
});

describe('filtered inputs', () => {
  // The columns are type, value before, text typed, text shown and the values the pipeline saw.
  // Number types refuse a bad text as a whole: an integer holding 7 that is given 1a2 stays at 7,
  // with no run. Alphanumeric strips instead, so AB_12# becomes AB12. Unfinished numbers such as a
  // lone minus are accepted, or -5 could not be typed. An emptied currency stays empty on screen
  // while the pipeline is given '0'.
  it.each([
    ['float', '', '-', '-', ['-']],
    ['float', '5', '-5', '-5', ['-5']],
    ['float', '', '', '', ['']],
    ['float', '1.', '1.a', '1.', []],
    ['integer', '7', '1a2', '7', []],
    ['integer', '', '12', '12', ['12']],
    ['integer', '7', '7.', '7.', ['7.']],
    ['alphanumeric', '', 'AB_12#', 'AB12', ['AB12']],
    ['currency', '12.5', '12.5a', '12.5', []],
    ['currency', '5', '', '', ['0']],
    ['currency', '0.00', '0.00.', '0.00', []],
    ['amountSelector', null, '3x', '', ['']],
  ])(
    '%s holding %j given %j shows %j; pipeline saw %j',
    async (type, before, typed, shown, runs) => {
      // These two types keep their text in the value property of a record, the others as the bare
      // value. The held helper below hides this difference from the checks.
      const inRecord = type === 'currency' || type === 'amountSelector';
      const field = fixtureField(type, {}, inRecord ? { value: before, unit: null } : before);
      const { fixture, form, input } = renderFields([field]);
      await fixture.whenStable();
      typeInto(input(field)!, typed);
      // Some types put the shown text right on a later turn, so the input is read after that turn
      // and another redraw.
      await nextTurn();
      fixture.detectChanges();
      await fixture.whenStable();
      const held = (value: unknown) => (inRecord ? (value as { value: unknown }).value : value);
      expect(input(field)!.value).toBe(shown);
      expect(held(field.value)).toBe(shown);
      expect(form.pipelineRuns.map((run) => held(run.value))).toEqual(runs);
    },
  );

  it('a refused keystroke is undone at once with the caret in place, so the next one meets the shown text', async () => {
    const field = fixtureField('currency', {}, { type: 'currency', value: '0.00' });
    const { fixture, form, input } = renderFields([field]);
    await fixture.whenStable();
    const amount = input(field)!;
    amount.dispatchEvent(new Event('focus'));
    // Focusing selects the whole amount, positions 0 to 4 of '0.00', so that the first key typed
    // replaces it.
    expect([amount.selectionStart, amount.selectionEnd]).toEqual([0, 4]);
    // Imitates one key press in the browser's order: beforeinput while the old text and caret are
    // still there, then the changed text, then input. The component needs that first event to know
    // what to go back to when it refuses the change.
    const key = (text: string, caret: number) => {
      amount.dispatchEvent(new Event('beforeinput'));
      amount.value = text;
      amount.setSelectionRange(caret, caret);
      amount.dispatchEvent(new Event('input'));
    };
    // Typed over the chosen start value, a point of its own is refused with the choice kept.
    key('0.00.', 5);
    // Not just the text but the selection is restored. Otherwise the 2 typed next would be added
    // to 0.00 and not replace it.
    expect([amount.value, amount.selectionStart, amount.selectionEnd]).toEqual(['0.00', 0, 4]);
    key('2', 1);
    key('24', 2);
    key('24.', 3);
    key('24.x', 4);
    // The refused x leaves '24.' with the caret at 3, behind the point. The 5 that follows
    // therefore gives 24.5, with nothing of the refused key left in between.
    expect([amount.value, amount.selectionStart]).toEqual(['24.', 3]);
    key('24.5', 4);
    expect(amount.value).toBe('24.5');
    // There are four runs for six keys, because the two refused ones must not reach the pipeline.
    expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual([
      '2',
      '24',
      '24.',
      '24.5',
    ]);
  });

  it('a currency field shows two decimals once it loses focus', async () => {
    const field = fixtureField('currency', {}, { type: 'currency', value: '' });
    const { fixture, form, input, host } = renderFields([field]);
    await fixture.whenStable();
    // Without a currency the symbol is a non-breaking space, so its place in the row is kept.
    expect(host.querySelector('.currency-symbol')!.textContent).toBe('\u00a0');
    input(field)!.dispatchEvent(new Event('blur'));
    await nextTurn();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input(field)!.value).toBe('0.00');
    // Leaving an empty field counts as entering zero. The pipeline gets '0', and the two decimals
    // are added for display afterwards.
    expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual(['0']);
  });

  it('an e-mail address loses its blanks on the next turn, then runs the pipeline', async () => {
    const field = fixtureField('email', {}, { type: 'email', value: '' });
    const { fixture, form, input } = renderFields([field]);
    await fixture.whenStable();
    typeInto(input(field)!, 'ann@site.test ');
    // Nothing may run within the input event, since the pipeline would then see the address with
    // its trailing blank. The trimmed text is stored first and the single run follows it.
    expect(form.pipelineRuns).toEqual([]);
    await nextTurn();
    expect((field.value as { value: string }).value).toBe('ann@site.test');
    expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual([
      'ann@site.test',
    ]);
  });

  // With the setting on, the first letter of each word is raised, and words are split at blanks:
  // the b after the apostrophe in o'brien stays small.
  it.each([
    [true, "john o'brien", "John O'brien"],
    [false, "john o'brien", "john o'brien"],
  ])(
    'a text field with autocapitalize %s turns %j into %j',
    async (autocapitalize, typed, kept) => {
      const field = fixtureField('text', { autocapitalize });
      const { fixture, form, input } = renderFields([field]);
      await fixture.whenStable();
      expect(input(field)!.getAttribute('autocapitalize')).toBe(autocapitalize ? 'on' : 'off');
      typeInto(input(field)!, typed);
      // Checked without waiting a turn: capitals are set while the input event is handled, unlike
      // the trimming of an e-mail address.
      expect(field.value).toBe(kept);
      expect(form.pipelineRuns.map((run) => run.value)).toEqual([kept]);
    },
  );
});

describe('every edit marks the main form modified', () => {
  // An edit is a function of the drawn host, so the table can describe it before any field exists.
  // click and clickButton below build such functions from a selector or from the exact text of a
  // button.
  type Edit = (host: HTMLElement) => void;
  const click =
    (selector: string): Edit =>
    (host) =>
      (host.querySelector(selector) as HTMLElement).click();
  // Takes the first button with exactly this text, so clear_photo does not match clear_all_photo.
  // If there is no such button the call throws and the row fails.
  const clickButton =
    (text: string): Edit =>
    (host) =>
      [...host.querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!.click();
  // Covers the widgets that report edits in ways of their own: typing, clearing a picture, a scan
  // or a signature, removing a file and choosing a tab. Each must end in the same marks on the
  // form.
  it.each<[string, string, object, unknown, Edit]>([
    ['a text edit', 'text', {}, '', (host) => typeInto(host.querySelector('input')!, 'Pump')],
    ['a photo cleared', 'image', {}, 'data:image/jpeg;base64,AAAA', clickButton('clear_all_photo')],
    [
      'a photo removed from many',
      'multiimage',
      {},
      ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,BBBB'],
      clickButton('clear_photo'),
    ],
    ['a scan cleared', 'qrcode', {}, { value: scannedPlant }, click('qr-code-scan-field button')],
    [
      'a signature cleared',
      'signature',
      {},
      'data:image/png;base64,AAAA',
      click('signature-field button'),
    ],
    [
      'a file removed',
      'file',
      {},
      { value: [{ name: 'a.pdf', fileID: 'f1' }] },
      click('file-upload-field .mat-mdc-chip-remove'),
    ],
    ['a switch tab chosen', 'switch', {}, [{ value: 'NO', selected: false }], click('.switch-tab')],
  ])('%s', async (_case, type, settings, value, edit) => {
    // Both kinds of form are run. The pipeline run and the reset of the inactivity count are
    // expected in either, the autosave mark in the main form alone.
    for (const isMainForm of [true, false]) {
      // The value is copied because both passes share the same table row. If an edit changed the
      // array in place, the second pass would start with a photo or file already missing.
      const field = fixtureField(type, settings, structuredClone(value), {
        control: { selected: -1, values: ['NO'] },
      });
      const { fixture, form, host } = renderFields([field], { isMainForm });
      await fixture.whenStable();
      edit(host);
      await fixture.whenStable();
      expect(form.pendingAutosave).toBe(isMainForm);
      // Exactly one reset and one run: a widget that reported the same edit twice would fail here.
      expect(form.inactivityResets).toBe(1);
      expect(form.pipelineRuns.map((run) => [run.fieldID, run.elementID])).toEqual([
        [field.id, 'element-1'],
      ]);
      // Reset within the loop, since the second pass configures the testing module again, which is
      // not allowed once a component exists.
      TestBed.resetTestingModule();
    }
  });
});

describe('driven through its harness', () => {
  // Adds a harness to what renderFields returns, so a test can act through the harness and still
  // read the form's records. The harness redraws and waits after its actions, which the tests
  // above have to do by hand.
  async function harnessFor(...fields: ReturnType<typeof fixtureField>[]) {
    const rendered = renderFields(fields);
    const harness = await TestbedHarnessEnvironment.harnessForFixture(
      rendered.fixture,
      FieldsHarness,
    );
    return { ...rendered, harness };
  }

  it('types key by key: a rejected key is undone, a later accepted one stays', async () => {
    const weight = fixtureField('float');
    const code = fixtureField('alphanumeric');
    const { harness, form } = await harnessFor(weight, code);
    await harness.type(weight.id, '-5');
    await harness.type(code.id, 'A_1');
    await nextTurn();
    expect(await (await harness.input(weight.id)).getValue()).toBe('-5');
    expect(await (await harness.input(code.id)).getValue()).toBe('A1');
    // -5 arrives as two keys and gives two runs. For A_1 the underscore is refused without a run,
    // and the 1 is then added to the remaining A.
    expect(form.pipelineRuns.map((run) => run.value)).toEqual(['-', '-5', 'A', 'A1']);
  });

  it('submits from the last field and lists only the fields shown', async () => {
    // The engine disables every hidden field.
    const hidden = fixtureField('text', {}, '', { hidden: true, disabled: true });
    const name = fixtureField('text');
    const count = fixtureField('integer');
    const { harness, submits } = await harnessFor(name, hidden, count);
    expect(await harness.shownFieldIDs()).toEqual([name.id, count.id]);
    // The hidden field lies between the two, so Enter has to pass over it to reach count. A submit
    // here would mean the component had taken name for the last field.
    await harness.pressEnter(name.id);
    expect(await (await harness.input(count.id)).isFocused()).toBe(true);
    expect(submits()).toBe(0);
    await harness.pressEnter(count.id);
    expect(submits()).toBe(1);
  });
});

describe('Enter', () => {
  // The event bubbles as a real key press does, so it also reaches a handler on an element around
  // the input.
  const enter = (input: Element) =>
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));

  it('in the last field submits; in an e-mail field before a password it does nothing', () => {
    const email = fixtureField('email', {}, { value: '' });
    const password = fixtureField('password', {}, { value: '' });
    const { input, submits } = renderFields([email, password]);
    enter(input(email)!);
    // The password is still to be filled in, so Enter in the e-mail field must not send the form.
    expect(submits()).toBe(0);
    enter(input(password)!);
    expect(submits()).toBe(1);
  });

  it('moves the focus to the next number input, and other keys do nothing', () => {
    const name = fixtureField('text');
    // Disabled and placed in between, so the focus has to jump from the first field to the third.
    const skipped = fixtureField('text', {}, '', { disabled: true });
    const count = fixtureField('integer');
    const { input, submits } = renderFields([name, skipped, count]);
    // An ordinary letter is sent first. If the handler did not look at the key, this press would
    // already have moved the focus.
    input(name)!.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(document.activeElement).not.toBe(input(count));
    enter(input(name)!);
    expect(document.activeElement).toBe(input(count));
    expect(submits()).toBe(0);
  });

  it('in a single select at the last position submits 500 ms later, in a multi-select never', () => {
    vi.useFakeTimers();
    try {
      const single = fixtureField('select', { values: [] }, []);
      const multi = fixtureField('multiselect', { values: [] }, []);
      const { component, submits } = renderFields([multi, single]);
      // Positions count from 0, so 1 is the last of the two fields. Stepping to 499 ms and then
      // one more pins the delay from both sides.
      component.selectEnterPressed(single, 1);
      vi.advanceTimersByTime(499);
      expect(submits()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(submits()).toBe(1);
      TestBed.resetTestingModule();
      const other = renderFields([single, multi]);
      // The multi-select is now the last field, so its position alone would allow a submit. Twice
      // the delay passes without one, which shows that its type is what rules it out.
      other.component.selectEnterPressed(multi, 1);
      vi.advanceTimersByTime(1000);
      expect(other.submits()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('from a single select, sends nothing once the fields are gone, and once for two presses', () => {
    vi.useFakeTimers();
    // Watched from the start, because a submit attempted after the component is gone might show up
    // as a warning and not in the count.
    const warn = vi.spyOn(console, 'warn');
    try {
      const single = fixtureField('select', { values: [] }, []);
      const { fixture, component, submits } = renderFields([single]);
      component.selectEnterPressed(single, 0);
      // The second press falls within the delay of the first. One submit after 500 ms shows that
      // the two share a single pending send.
      component.selectEnterPressed(single, 0);
      vi.advanceTimersByTime(500);
      expect(submits()).toBe(1);
      // Submit clicked at once closes the dialog before the delay ends.
      component.selectEnterPressed(single, 0);
      // Destroying the fixture while a send is pending must cancel it. The count stays at 1 even
      // after twice the delay.
      fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(submits()).toBe(1);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('in the phone app, focusing a field scrolls its container into view', () => {
    const field = fixtureField('text');
    const { component, host } = renderFields([field]);
    const view = document.createElement('div');
    // The scrolling view is found by this id, so the test can build it apart from the fixture. The
    // tall child gives it something to scroll.
    view.id = 'mainFormView';
    view.style.cssText = 'height: 100px; overflow: auto';
    view.appendChild(document.createElement('div')).style.height = '2000px';
    document.body.appendChild(view);
    const container = host.querySelector(`[id="${field.id}-container"]`) as HTMLElement;
    // jsdom does no layout and would report 0 for both measures, so they are fixed on this one
    // element.
    Object.defineProperty(container, 'offsetTop', { value: 500 });
    Object.defineProperty(container, 'offsetHeight', { value: 60 });
    const wasPhone = Environment.isPhoneApp;
    try {
      // The first call is made outside the phone app and must leave the view alone, which proves
      // that the later scrolling depends on the flag.
      component.setFocusedField(field.id);
      expect(view.scrollTop).toBe(0);
      Environment.isPhoneApp = true;
      component.setFocusedField(field.id);
      // The view stops 140 short of the container's top at 500, so the field does not end up right
      // at the upper edge.
      expect(view.scrollTop).toBe(360);
    } finally {
      Environment.isPhoneApp = wasPhone;
      view.remove();
    }
  });
});
