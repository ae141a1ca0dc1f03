import { FormStorageService } from '../engine/form-storage.service';
import { recordOf } from '../engine/fields/value-record';
import { Component, DebugElement, Input } from '@angular/core';
import type { FormField } from '../engine/form-field';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { By } from '@angular/platform-browser';
import { MatDatepicker } from '@angular/material/datepicker';
import { NgSelectComponent } from '@ng-select/ng-select';
import { DateTime } from 'luxon';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { Field, FieldType } from '../engine/field';
import { FormEngineService } from '../engine/form-engine.service';
import { TemplateField } from '../engine/template-field';
import { FieldsComponent } from './fields.component';
import { FieldsHarness } from './testing/fields-harness';
import { FixtureSettings, fixtureField, fixtureForm, fixtureOutputs } from './testing/fixture-form';
import type { OutputField } from '../engine/fields/output-field';
import type { SelectBase } from '../engine/fields/select-base';
import { widgetTestProviders } from './testing/widget-test-providers';
import { renderFields } from './testing/fields-test-bed';
import { FieldRendererHooks } from './field-renderer-hooks';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { scannedPlant } from './testing/scan-fixture';
import { xssVectors } from '../../../testing/xss-vectors';

/** Stands in for the task service's panel, which lives above this layer. */
@Component({
  selector: 'task-panel-stub',
  template: `{{ assessmentID }}: {{ identifiers() }}`,
})
class TaskPanelStub {
  @Input() field: FormField | undefined;
  @Input() tasks: { identifier: string }[] = [];
  @Input() assessmentID: unknown;
  identifiers(): string {
    return this.tasks.map((task) => task.identifier).join(', ');
  }
}

/** Stands in for the plant screens' form output view. */
@Component({
  selector: 'output-panel-stub',
  template: `{{ singleFieldMode }} {{ plant?.id }} {{ formOutput?.data?.[0]?.data?.[0]?.label }}`,
})
class OutputPanelStub {
  @Input() formOutput: { data?: { data?: { label?: string }[] }[] } | undefined;
  @Input() plant: { id: number } | undefined;
  @Input() singleFieldMode = false;
}

beforeEach(() => useEngineTestHooks());

afterEach(() => FieldRendererHooks.reset());

const option = (value: string | number, category?: string) => ({
  label: `Option ${value}`,
  value,
  category,
});

describe('a widget for every field type', () => {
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
    const field = fixtureField(type, settings, value, {
      control: { selected: -1, values: ['NO', 'YES'] },
    });
    const { host } = renderFields([field]);
    expect(host.querySelector(selector.replaceAll('ID', field.id))).not.toBeNull();
    const unlabelled = ['note', 'action_card', 'checkbox_card'].includes(type);
    expect(host.querySelectorAll('field-label')).toHaveLength(unlabelled ? 0 : 1);
    expect(host.querySelector(`[id="${field.id}-container"] field-errors`)).not.toBeNull();
  });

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
    fixture.componentRef.setInput('form', null);
    fixture.detectChanges();
    expect(host.querySelector('.field-block')).toBeNull();
  });
});

/** Puts a whole text into an input at once, as a paste does. */
function typeInto(input: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

const nextTurn = () => Util.delay(0);

describe('markup from templates', () => {
  it('shows a note as sanitised markup', () => {
    const note = fixtureField('note', {
      label: '<p onclick="alert(1)">Mind the <b>gap</b></p><script>alert(2)</script>',
    });
    const { host } = renderFields([note]);
    expect(host.querySelector('.note')!.innerHTML).toBe('<p>Mind the <b>gap</b></p>');
  });

  it('runs nothing of a note that carries script, and its links open apart', () => {
    const notes = xssVectors.map((vector) => fixtureField('note', { label: vector }));
    const { host } = renderFields([
      ...notes,
      fixtureField('note', { label: '<a href="https://example.com" target="_blank">site</a>' }),
    ]);
    const shown = [...host.querySelectorAll('.note')];
    expect(shown).toHaveLength(xssVectors.length + 1);
    for (const note of shown) {
      expect(
        note.querySelector('script, iframe, object, embed, form, style, link, meta, base'),
      ).toBeNull();
      for (const element of note.querySelectorAll('*')) {
        const active = [...element.attributes].filter(
          (attribute) =>
            attribute.name.startsWith('on') ||
            /^\s*(javascript|vbscript|data:text)/i.test(attribute.value),
        );
        expect(active).toEqual([]);
      }
    }
    expect(shown.at(-1)!.querySelector('a')!.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('hidden, disabled and conditional fields', () => {
  it.each([
    ['hidden', { hidden: true }],
    ['conditionally hidden', { disabled: true }],
  ])('a %s field shows nothing', (_case, extra) => {
    const field = fixtureField('text', {}, '', { ...extra, error: 'bad', tasks: [{}] });
    const { container } = renderFields([field]);
    expect(container(field).hidden).toBe(true);
  });

  it("places the task service's panel under a field with tasks, with the form's assessment", () => {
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
    withTasks.tasks = [];
    fixture.detectChanges();
    expect(host.querySelector('task-panel-stub')).toBeNull();
  });

  it('a text field whose content is conditionally hidden keeps its label and messages', () => {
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
    await fixture.whenStable();
    fixture.detectChanges();
    expect(input(field)!.disabled).toBe(true);
    expect(asked[0]).toBe(`${field.id} in element-1`);
  });

  it('asks no conditional test of a field without conditions', () => {
    const asked: string[] = [];
    FieldRendererHooks.configure({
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
    expect(host.querySelector('.confirm-label')?.textContent?.trim() ?? null).toBe(line);
    if (inputs === 2) expect(host.querySelector(`[id="${field.id}-field-confirm"]`)).not.toBeNull();
  });

  it('an eval field with hideContent shows only its label and messages', () => {
    const field = fixtureField('eval', { hideContent: true }, '42', { warning: 'high' });
    const { host, input } = renderFields([field]);
    expect(input(field)).toBeNull();
    expect(host.querySelector('field-label')).not.toBeNull();
    expect(host.querySelector('.warning-text')!.textContent).toBe('high');
  });
});

describe('filtered inputs', () => {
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
      const inRecord = type === 'currency' || type === 'amountSelector';
      const field = fixtureField(type, {}, inRecord ? { value: before, unit: null } : before);
      const { fixture, form, input } = renderFields([field]);
      await fixture.whenStable();
      typeInto(input(field)!, typed);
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
    expect([amount.selectionStart, amount.selectionEnd]).toEqual([0, 4]);
    const key = (text: string, caret: number) => {
      amount.dispatchEvent(new Event('beforeinput'));
      amount.value = text;
      amount.setSelectionRange(caret, caret);
      amount.dispatchEvent(new Event('input'));
    };
    // Typed over the chosen start value, a point of its own is refused with the choice kept.
    key('0.00.', 5);
    expect([amount.value, amount.selectionStart, amount.selectionEnd]).toEqual(['0.00', 0, 4]);
    key('2', 1);
    key('24', 2);
    key('24.', 3);
    key('24.x', 4);
    expect([amount.value, amount.selectionStart]).toEqual(['24.', 3]);
    key('24.5', 4);
    expect(amount.value).toBe('24.5');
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
    expect(host.querySelector('.currency-symbol')!.textContent).toBe('\u00a0');
    input(field)!.dispatchEvent(new Event('blur'));
    await nextTurn();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input(field)!.value).toBe('0.00');
    expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual(['0']);
  });

  it('an e-mail address loses its blanks on the next turn, then runs the pipeline', async () => {
    const field = fixtureField('email', {}, { type: 'email', value: '' });
    const { fixture, form, input } = renderFields([field]);
    await fixture.whenStable();
    typeInto(input(field)!, 'ann@site.test ');
    expect(form.pipelineRuns).toEqual([]);
    await nextTurn();
    expect((field.value as { value: string }).value).toBe('ann@site.test');
    expect(form.pipelineRuns.map((run) => (run.value as { value: string }).value)).toEqual([
      'ann@site.test',
    ]);
  });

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
      expect(field.value).toBe(kept);
      expect(form.pipelineRuns.map((run) => run.value)).toEqual([kept]);
    },
  );
});

describe('every edit marks the main form modified', () => {
  type Edit = (host: HTMLElement) => void;
  const click =
    (selector: string): Edit =>
    (host) =>
      (host.querySelector(selector) as HTMLElement).click();
  const clickButton =
    (text: string): Edit =>
    (host) =>
      [...host.querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!.click();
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
    for (const isMainForm of [true, false]) {
      const field = fixtureField(type, settings, structuredClone(value), {
        control: { selected: -1, values: ['NO'] },
      });
      const { fixture, form, host } = renderFields([field], { isMainForm });
      await fixture.whenStable();
      edit(host);
      await fixture.whenStable();
      expect(form.pendingAutosave).toBe(isMainForm);
      expect(form.inactivityResets).toBe(1);
      expect(form.pipelineRuns.map((run) => [run.fieldID, run.elementID])).toEqual([
        [field.id, 'element-1'],
      ]);
      TestBed.resetTestingModule();
    }
  });
});

describe('driven through its harness', () => {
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
    expect(form.pipelineRuns.map((run) => run.value)).toEqual(['-', '-5', 'A', 'A1']);
  });

  it('submits from the last field and lists only the fields shown', async () => {
    // The engine disables every hidden field.
    const hidden = fixtureField('text', {}, '', { hidden: true, disabled: true });
    const name = fixtureField('text');
    const count = fixtureField('integer');
    const { harness, submits } = await harnessFor(name, hidden, count);
    expect(await harness.shownFieldIDs()).toEqual([name.id, count.id]);
    await harness.pressEnter(name.id);
    expect(await (await harness.input(count.id)).isFocused()).toBe(true);
    expect(submits()).toBe(0);
    await harness.pressEnter(count.id);
    expect(submits()).toBe(1);
  });
});

describe('Enter', () => {
  const enter = (input: Element) =>
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));

  it('in the last field submits; in an e-mail field before a password it does nothing', () => {
    const email = fixtureField('email', {}, { value: '' });
    const password = fixtureField('password', {}, { value: '' });
    const { input, submits } = renderFields([email, password]);
    enter(input(email)!);
    expect(submits()).toBe(0);
    enter(input(password)!);
    expect(submits()).toBe(1);
  });

  it('moves the focus to the next number input, and other keys do nothing', () => {
    const name = fixtureField('text');
    const skipped = fixtureField('text', {}, '', { disabled: true });
    const count = fixtureField('integer');
    const { input, submits } = renderFields([name, skipped, count]);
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
      component.selectEnterPressed(single, 1);
      vi.advanceTimersByTime(499);
      expect(submits()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(submits()).toBe(1);
      TestBed.resetTestingModule();
      const other = renderFields([single, multi]);
      other.component.selectEnterPressed(multi, 1);
      vi.advanceTimersByTime(1000);
      expect(other.submits()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('in the phone app, focusing a field scrolls its container into view', () => {
    const field = fixtureField('text');
    const { component, host } = renderFields([field]);
    const view = document.createElement('div');
    view.id = 'mainFormView';
    view.style.cssText = 'height: 100px; overflow: auto';
    view.appendChild(document.createElement('div')).style.height = '2000px';
    document.body.appendChild(view);
    const container = host.querySelector(`[id="${field.id}-container"]`) as HTMLElement;
    Object.defineProperty(container, 'offsetTop', { value: 500 });
    Object.defineProperty(container, 'offsetHeight', { value: 60 });
    const wasPhone = Environment.isPhoneApp;
    try {
      component.setFocusedField(field.id);
      expect(view.scrollTop).toBe(0);
      Environment.isPhoneApp = true;
      component.setFocusedField(field.id);
      expect(view.scrollTop).toBe(360);
    } finally {
      Environment.isPhoneApp = wasPhone;
      view.remove();
    }
  });
});

describe('select handling', () => {
  const options = [option(1), option(2), option(3), option(4)];
  const pairsOf = (...chosen: number[]) =>
    options.map((entry) => ({
      value: entry.value,
      selected: chosen.includes(entry.value as number),
    }));

  function hookedSelect(events: string[], failOn?: number) {
    return fixtureField(
      'multiselect',
      {
        values: options,
        async onAdd(_form, entry) {
          await Util.delay(5);
          if (entry?.value === failOn) throw new Error('refused');
          events.push(`add ${entry?.value}`);
        },
        async onRemove(_form, entry) {
          await Util.delay(5);
          events.push(`remove ${entry?.value}`);
        },
        onSelect: (_form, selection) => void events.push(`select ${JSON.stringify(selection)}`),
      },
      pairsOf(2, 4),
    );
  }

  it('select all calls the add hook per new option in order, then the pipeline once, then onSelect', async () => {
    const events: string[] = [];
    const field = hookedSelect(events);
    const { component, form } = renderFields([field]);
    const original = form.onBasicFieldModified;
    form.onBasicFieldModified = (changed, element) => {
      events.push('pipeline');
      original(changed, element);
    };
    await component.onSelectAll(field);
    expect(events).toEqual(['add 1', 'add 3', 'pipeline', `select ${JSON.stringify(options)}`]);
    expect(field.advancedSelectValue).toEqual(options);
    expect(field.advancedSelectValue).not.toBe(options);
  });

  it('clear all calls the remove hook per option chosen before', async () => {
    const events: string[] = [];
    const field = hookedSelect(events);
    const { component, form } = renderFields([field]);
    await component.onClearAll(field);
    expect(events).toEqual(['remove 2', 'remove 4', 'select []']);
    expect(form.pipelineRuns).toHaveLength(1);
  });

  it('a failing hook stops that change and passes its failure on', async () => {
    const events: string[] = [];
    const field = hookedSelect(events, 1);
    const { component, form } = renderFields([field]);
    await expect(component.onSelectAll(field)).rejects.toThrow('refused');
    expect(events).toEqual([]);
    expect(form.pipelineRuns).toEqual([]);
    expect(field.advancedSelectValue).toEqual(options);
  });

  it('tells a number from a text when it compares choices', async () => {
    const events: string[] = [];
    const field = hookedSelect(events);
    field.value = [{ value: '1', selected: true }];
    const { component } = renderFields([field]);
    field.advancedSelectValue = [options[0]];
    await component.onSelectChange(field.advancedSelectValue, field);
    // The text '1' is not the number option 1: it is removed as itself.
    expect(events.slice(0, 2)).toEqual(['add 1', 'remove 1']);
    expect(field.advancedSelectValue).toEqual([options[0]]);
  });

  it('clearing a single select clears every flag, runs the pipeline and tells onSelect', async () => {
    const selections: unknown[] = [];
    const field = fixtureField(
      'select',
      { values: options, onSelect: (_form, selection) => void selections.push(selection) },
      pairsOf(3),
    );
    field.advancedSelectValue = null;
    const { component, form } = renderFields([field]);
    await component.onSelectChange(undefined, field);
    expect(field.value).toEqual(pairsOf());
    expect(form.pipelineRuns).toHaveLength(1);
    expect(selections).toEqual([undefined]);
  });

  it('a typed option becomes a chosen pair, shown untranslated', async () => {
    const field = fixtureField(
      'multiselect',
      { values: options, canAddNewItems: true },
      pairsOf(1),
    );
    const { component, form } = renderFields([field]);
    const typed = component.newOption('Pump 7');
    expect(typed).toEqual({ label: 'Pump 7', value: 'Pump 7', skipTranslation: true });
    field.advancedSelectValue = [options[0], typed];
    await component.onSelectChange(field.advancedSelectValue, field);
    expect(field.value).toEqual([...pairsOf(1), { value: 'Pump 7', selected: true }]);
    expect(form.pipelineRuns).toHaveLength(1);
  });

  it('a unit choice of an amount only runs the pipeline', async () => {
    const field = fixtureField(
      'amountSelector',
      { selectElements: [option('kg')] },
      { value: '2', unit: null },
    );
    const { component, form } = renderFields([field]);
    await component.onSelectChange(option('kg'), field);
    expect(form.pipelineRuns).toHaveLength(1);
  });

  it('calls the first-open hook once, without waiting for it', () => {
    const opened: string[] = [];
    const field = fixtureField(
      'assign_user',
      {
        values: [],
        onFirstTimeOpen: (_form, opening) => {
          opened.push(opening.id);
          return new Promise(() => undefined);
        },
      },
      [],
    );
    const { component } = renderFields([field]);
    component.firstTimeOpen(field);
    component.firstTimeOpen(field);
    expect(opened).toEqual([field.id]);
    expect((field.metadata as SelectBase).openedOnce).toBe(true);
  });

  it('closing a single select list takes the focus away', () => {
    const single = fixtureField('select', { values: [] }, []);
    const multi = fixtureField('multiselect', { values: [] }, []);
    const before = fixtureField('text');
    const { component, input } = renderFields([before, single, multi]);
    input(before)!.focus();
    component.selectClosed(multi);
    expect(document.activeElement).toBe(input(before));
    component.selectClosed(single);
    expect(document.activeElement).not.toBe(input(before));
  });
});

describe('the select control', () => {
  function selectOf(host: { fixture: { debugElement: DebugElement } }): NgSelectComponent {
    return host.fixture.debugElement.query(By.directive(NgSelectComponent)).componentInstance;
  }

  async function openList(rendered: ReturnType<typeof renderFields>): Promise<HTMLElement> {
    selectOf(rendered).open();
    rendered.fixture.detectChanges();
    await rendered.fixture.whenStable();
    return document.querySelector('.ng-dropdown-panel') as HTMLElement;
  }

  afterEach(() =>
    document.querySelectorAll('.ng-dropdown-panel').forEach((panel) => panel.remove()),
  );

  const two = [option(1), option(2)];
  it.each([
    ['multiselect', {}, two, ['select_all', 'clear_all']],
    ['multiselect', { disableClearAll: true }, two, ['select_all']],
    // A list of one has nothing to choose all of.
    ['multiselect', {}, [option(1)], []],
    ['assign_user', {}, two, []],
    ['select', {}, two, []],
  ])(
    'a %s with %j and the options %j offers %j above them',
    async (type, metadata, values, buttons) => {
      const rendered = renderFields([fixtureField(type, { values, metadata }, [])]);
      const panel = await openList(rendered);
      const shown = [...panel.querySelectorAll('.ng-dropdown-header button')].map((button) =>
        button.textContent!.trim(),
      );
      expect(shown).toEqual(buttons);
    },
  );

  it('names its list box as the popup and keeps option attributes off group headers', async () => {
    const rendered = renderFields([
      fixtureField(
        'multiselect',
        {
          values: [option(1, 'Cranes'), option(2, 'Cranes'), option(3, 'Trucks')],
          allowSelectGroup: true,
        } as FixtureSettings,
        [],
      ),
    ]);
    const panel = await openList(rendered);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const list = panel.querySelector('[role="listbox"]') as HTMLElement;
    const input = rendered.fixture.nativeElement.querySelector('[role="combobox"]');
    expect(input.getAttribute('aria-controls')).toBe(list.id);
    // Virtual scrolling draws what fits, here the first group.
    const headers = [...list.querySelectorAll('[role="group"]')];
    expect(headers[0].textContent!.trim()).toBe('Cranes');
    const optionAttributes = (element: Element) =>
      ['aria-selected', 'aria-setsize', 'aria-posinset'].filter((name) =>
        element.hasAttribute(name),
      );
    expect(headers.flatMap(optionAttributes)).toEqual([]);
    // Choosing a whole group redraws its header; the attributes stay off.
    (headers[0] as HTMLElement).click();
    rendered.fixture.detectChanges();
    await rendered.fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...list.querySelectorAll('[role="group"]')].flatMap(optionAttributes)).toEqual([]);
    expect(list.querySelector('[role="option"]')!.getAttribute('aria-selected')).toBe('true');
  });

  it('groups options under their category and sets single and multiple behaviour', async () => {
    const single = renderFields([
      fixtureField('select', { values: [option(1, 'Cranes'), option(2, 'Cranes'), option(3)] }, []),
    ]);
    const panel = await openList(single);
    expect(
      [...panel.querySelectorAll('.ng-optgroup')].map((group) => group.textContent!.trim()),
    ).toEqual(['Cranes']);
    const control = selectOf(single);
    expect([control.multiple(), control.clearable(), control.closeOnSelect()]).toEqual([
      false,
      true,
      true,
    ]);
    TestBed.resetTestingModule();
    const multi = selectOf(renderFields([fixtureField('multiselect', { values: [] }, [])]));
    expect([multi.multiple(), multi.clearable(), multi.closeOnSelect()]).toEqual([
      true,
      false,
      false,
    ]);
    expect(multi.appendTo()).toBe('body');
    expect(multi.virtualScroll()).toBe(true);
  });

  it('shows the not-found action or text when the search finds nothing', async () => {
    const actions: string[] = [];
    const withAction = renderFields([
      fixtureField(
        'select',
        {
          values: [],
          notFoundAction: { label: 'add_plant', action: () => void actions.push('add') },
        },
        [],
      ),
    ]);
    const panel = await openList(withAction);
    (panel.querySelector('.not-found-action') as HTMLElement).click();
    expect(actions).toEqual(['add']);
    document.querySelectorAll('.ng-dropdown-panel').forEach((old) => old.remove());
    TestBed.resetTestingModule();
    const plain = await openList(renderFields([fixtureField('select', { values: [] }, [])]));
    expect(plain.textContent).toContain('not_found_text');
  });

  it.each([
    ['select', {}, false],
    ['select', { enableSearchForMobile: true }, true],
    ['assign_user', {}, true],
    ['multiselect', {}, false],
  ])('in the phone app a %s with %j is searchable: %s', (type, settings, searchable) => {
    const wasPhone = Environment.isPhoneApp;
    Environment.isPhoneApp = true;
    try {
      const control = selectOf(renderFields([fixtureField(type, { values: [], ...settings }, [])]));
      expect(control.searchable()).toBe(searchable);
    } finally {
      Environment.isPhoneApp = wasPhone;
    }
  });

  it('falls back to the translated search hint and shows its error look', () => {
    const rendered = renderFields([
      fixtureField('select', { values: [] }, [], { error: 'required' }),
    ]);
    expect(selectOf(rendered).placeholder()).toBe('type_to_search');
    expect(rendered.host.querySelector('ng-select')!.classList).toContain('select-error');
  });

  it('opens a list of five thousand options drawing only a window of them', async () => {
    const values = Array.from({ length: 5000 }, (_, index) => option(index));
    const pairs = values.map((entry) => ({ value: entry.value, selected: false }));
    const rendered = renderFields([fixtureField('select', { values }, pairs)]);
    const started = performance.now();
    const panel = await openList(rendered);
    const elapsed = performance.now() - started;
    // Read, not asserted: the figure depends on the machine.
    console.info(`A select of 5,000 options opened in ${elapsed.toFixed(1)} ms`);
    const drawn = panel.querySelectorAll('.ng-option').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('an amount with a single unit shows it chosen and read-only, with the hint 1', () => {
    const kg = option('kg');
    const field = fixtureField(
      'amountSelector',
      { selectElements: [kg], readonly: true },
      { value: null, unit: kg },
    );
    const rendered = renderFields([field]);
    expect(selectOf(rendered).readonly()).toBe(true);
    expect(rendered.input(field)!.placeholder).toBe('1');
  });
});

describe('switch tabs', () => {
  it('chooses a tab, and a click on the chosen tab clears the choice', () => {
    const field = fixtureField(
      'switch',
      { colorOverrides: ['#1eb700', '#ff5722', '#e69600'] },
      [
        { value: 'PASS', selected: false },
        { value: 'FAIL', selected: false },
        { value: 'N/A', selected: false },
      ],
      { control: { selected: -1, values: ['PASS', 'FAIL', 'N/A'] } },
    );
    const { fixture, form, host } = renderFields([field]);
    const tabs = () => [...host.querySelectorAll('.switch-tab')] as HTMLElement[];
    expect(tabs().map((tab) => tab.textContent!.trim())).toEqual(['PASS', 'FAIL', 'N/A']);
    tabs()[1].click();
    fixture.detectChanges();
    expect((field.control as { selected: number }).selected).toBe(1);
    expect((field.value as { selected: boolean }[]).map((pair) => pair.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(tabs()[1].style.borderBottom).toBe('3px solid rgb(255, 87, 34)');
    expect(tabs()[1].style.color).toBe('rgb(255, 87, 34)');
    expect(tabs()[0].style.borderBottom).toBe('');
    tabs()[1].click();
    fixture.detectChanges();
    expect((field.control as { selected: number }).selected).toBe(-1);
    expect((field.value as { selected: boolean }[]).map((pair) => pair.selected)).toEqual([
      false,
      false,
      false,
    ]);
    expect(form.pipelineRuns).toHaveLength(2);
  });

  it.each([
    [undefined, 0, '#177a00'],
    [['#ff5722'], 0, '#ff5722'],
  ])(
    'colours with overrides %j the chosen tab %s %s, none while disabled',
    (colorOverrides, index, color) => {
      const field = fixtureField('switch', { colorOverrides }, [], {
        control: { selected: index, values: ['A'] },
      });
      const { component } = renderFields([field]);
      expect(component.getTabColor(field, index)).toBe(color);
      expect(component.getTabBorder(field, index)).toBe(`3px solid ${color}`);
      expect(component.getTabColor(field, index + 1)).toBeNull();
      field.disabled = true;
      expect(component.getTabBorder(field, index)).toBeNull();
    },
  );
});

describe('output fields', () => {
  beforeEach(() => FieldRendererHooks.configure({ outputPanel: () => OutputPanelStub }));

  it('shows a field listing three ids when only the second has an output, headed by it', () => {
    const field = fixtureField('output', { item: 'a, b ,c' });
    const hidden = fixtureField('output', { item: 'x' });
    const { host } = renderFields([field, hidden], {
      form: {
        formOutputs: fixtureOutputs({ b: { label: 'Brake test' }, c: { label: 'Later' } }),
        formVars: { plant: { id: 201 } },
      },
    });
    expect(field.metadata.item).toEqual(['a', 'b', 'c']);
    expect((field.metadata as OutputField).hasContent).toBe(true);
    expect((hidden.metadata as OutputField).hasContent).toBe(false);
    expect(host.querySelectorAll('mat-expansion-panel')).toHaveLength(1);
    expect(host.querySelector('mat-panel-title')!.textContent).toBe('Brake test');
    // Each listed output in order, compact, about the form's plant.
    expect(
      [...host.querySelectorAll('output-panel-stub')].map((panel) => panel.textContent!.trim()),
    ).toEqual(['true 201 Brake test', 'true 201 Later']);
  });

  it('fails by name while no output view is connected', () => {
    FieldRendererHooks.reset();
    const field = fixtureField('output', { item: 'b' });
    expect(() =>
      renderFields([field], { form: { formOutputs: fixtureOutputs({ b: { label: 'B' } }) } }),
    ).toThrow('outputPanel is not connected');
  });

  it('prepares the outputs of every element once, and leaves a prepared list alone', () => {
    const elsewhere = fixtureField('output', { item: ['b'] });
    const { form } = renderFields([], {
      form: {
        formOutputs: fixtureOutputs({ b: { label: 'B' } }),
        elementHashMap: new Map([['other', fixtureForm([elsewhere]).currentElement!]]),
      },
    });
    expect(elsewhere.metadata.item).toEqual(['b']);
    expect((elsewhere.metadata as OutputField).hasContent).toBe(true);
    expect(form.pipelineRuns).toEqual([]);
  });
});

describe('date fields', () => {
  const instant = new Date(Date.UTC(2026, 2, 1, 23, 30));

  beforeEach(() =>
    FieldRendererHooks.configure({
      timeZone: () => 'Australia/Sydney',
      dateFormats: () => ({ date: 'DD/MM/YYYY', dateTime: 'DD/MM/YYYY HH:mm', time: 'HH:mm' }),
    }),
  );

  it.each([
    ['date', '02/03/2026'],
    ['full', '02/03/2026 10:30'],
    ['time', '10:30'],
  ])('a %s field shows %j in the user zone', (dateType, text) => {
    const field = fixtureField('date', { dateType }, { value: instant, dateType });
    const { input } = renderFields([field]);
    expect(input(field)!.value).toBe(text);
  });

  function fakePickers() {
    const opened: string[] = [];
    const calendar = { opened: false, open: () => void opened.push('calendar') };
    const timeList = { isOpen: () => false, open: () => void opened.push('time list') };
    return { opened, calendar, timeList };
  }

  it.each([
    ['date', ['calendar']],
    ['full', ['calendar']],
    ['time', ['time list']],
  ])(
    'opening a %s field shows the overlay without spinner, then the %j',
    async (dateType, pickers) => {
      const overlay: string[] = [];
      FieldRendererHooks.configure({
        showProgressOverlay: (hideSpinner) => void overlay.push(`up ${hideSpinner}`),
        hideProgressOverlay: () => void overlay.push('down'),
      });
      const field = fixtureField('date', { dateType }, { value: null, dateType });
      const { component } = renderFields([field]);
      const { opened, calendar, timeList } = fakePickers();
      component.openPicker(field, calendar as never, timeList as never);
      expect([overlay, opened]).toEqual([['up true'], []]);
      await nextTurn();
      expect(opened).toEqual(pickers);
      calendar.opened = true;
      component.openPicker(field, calendar as never, timeList as never);
      await nextTurn();
      expect(opened).toEqual(pickers);
      if (dateType === 'time') component.pickerClosed();
      else component.calendarClosed();
      expect(overlay).toEqual(['up true', 'down']);
    },
  );

  it.each([
    ['date', '.mat-datepicker-content', '.mat-timepicker-panel'],
    ['time', '.mat-timepicker-panel', '.mat-datepicker-content'],
  ])('clicking a %s field opens %s and not %s', async (dateType, shown, absent) => {
    // jsdom has no scrolling; the time list scrolls its chosen time into view.
    const scrolling = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView ??= () => undefined;
    try {
      const field = fixtureField('date', { dateType }, { value: instant, dateType });
      const { fixture, input } = renderFields([field]);
      input(field)!.click();
      await nextTurn();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(document.querySelector(shown)).not.toBeNull();
      expect(document.querySelector(absent)).toBeNull();
    } finally {
      Element.prototype.scrollIntoView = scrolling;
    }
  });

  it('a closed calendar stays closed and takes the overlay down', async () => {
    const overlay: string[] = [];
    FieldRendererHooks.configure({
      showProgressOverlay: () => void overlay.push('up'),
      hideProgressOverlay: () => void overlay.push('down'),
    });
    const field = fixtureField('date', { dateType: 'date' }, { value: instant, dateType: 'date' });
    const { fixture, input } = renderFields([field]);
    input(field)!.focus();
    await nextTurn();
    fixture.detectChanges();
    await fixture.whenStable();
    const calendar = fixture.debugElement.query(By.directive(MatDatepicker)).componentInstance;
    expect(calendar.opened).toBe(true);
    calendar.close();
    fixture.detectChanges();
    await fixture.whenStable();
    await nextTurn();
    fixture.detectChanges();
    expect(calendar.opened).toBe(false);
    expect(overlay).toEqual(['up', 'down']);
  });

  it('a day pick keeps the time in the user zone and runs the pipeline', () => {
    const field = fixtureField('date', { dateType: 'full' }, { value: instant, dateType: 'full' });
    const { component, form } = renderFields([field], { isMainForm: true });
    const { opened, timeList } = fakePickers();
    const overlay: string[] = [];
    FieldRendererHooks.configure({ hideProgressOverlay: () => void overlay.push('down') });
    vi.useFakeTimers();
    try {
      component.onCalendarPick(
        field,
        DateTime.fromObject({ year: 2026, month: 7, day: 15 }),
        timeList as never,
      );
      vi.runAllTimers();
      expect(opened).toEqual([]);
      component.calendarClosed();
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
    }
    expect(overlay).toEqual([]);
    const stored = (field.value as { value: Date }).value;
    expect(
      DateTime.fromJSDate(stored, { zone: 'Australia/Sydney' }).toFormat('yyyy-MM-dd HH:mm'),
    ).toBe('2026-07-15 10:30');
    expect(form.pipelineRuns).toHaveLength(1);
    expect(form.pendingAutosave).toBe(true);
    expect(opened).toEqual(['time list']);
  });
});

const placeholder = 'img/image_placeholder.svg';

describe("with the engine's own form", () => {
  function renderEngineForm(fields: TemplateField[], isMainForm = true) {
    const form = FormEngineService.generateFormForComponent(fields);
    TestBed.configureTestingModule({ providers: widgetTestProviders() });
    const fixture = TestBed.createComponent(FieldsComponent);
    fixture.componentRef.setInput('form', form);
    fixture.componentRef.setInput('isMainForm', isMainForm);
    fixture.detectChanges();
    return { form, fixture, host: fixture.nativeElement as HTMLElement };
  }

  const constructible = [...FieldType.entries()].filter(
    ([type]) => type !== 'action_card' && type !== 'checkbox_card',
  );

  it.each(constructible)('draws a %s field of the engine', (_type, FieldClass) => {
    const { form, host } = renderEngineForm([new FieldClass('Label')]);
    const field = form.currentElement!.fields[0];
    expect(host.querySelector(`[id="${field.id}-container"]`)).not.toBeNull();
    expect(host.querySelector('.unknown-type')).toBeNull();
  });

  describe('media fields on the engine records', () => {
    const A = 'data:image/png;base64,AAAA';
    const B = 'data:image/png;base64,BBBB';
    const drawn = (host: HTMLElement) =>
      [...host.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Picking, enlarging and scanning are not among the field's clear buttons.
    const clearButtons = (host: HTMLElement) =>
      [...host.querySelectorAll('button')].filter((button) =>
        button.textContent!.trim().startsWith('clear'),
      );
    const buttons = (host: HTMLElement) =>
      clearButtons(host).map((button) => button.textContent!.trim());

    // A multi-image field keeps its clear-all button while it holds a list, an empty one too.
    const afterClearing = (type: string) => (type === 'multiimage' ? ['clear_all_photo'] : []);
    it.each<[string, TemplateField, unknown, (string | null)[], string[], unknown]>([
      ['an empty image', new Field.Image('photo'), null, [placeholder], [], undefined],
      ['an image with a picture', new Field.Image('photo'), A, [A], ['clear_all_photo'], null],
      [
        'an empty multi-image',
        new Field.MultiImage('photos'),
        [],
        [placeholder],
        ['clear_all_photo'],
        [],
      ],
      [
        'a multi-image with two pictures',
        new Field.MultiImage('photos'),
        [A, B],
        [A, B],
        ['clear_photo', 'clear_photo', 'clear_all_photo'],
        [],
      ],
      ['an empty signature', new Field.Signature('signed'), null, [], [], undefined],
      ['a signature', new Field.Signature('signed'), A, [], ['clear'], null],
      ['an empty code', new Field.QrCode('code'), null, [], [], undefined],
      ['a scanned code', new Field.QrCode('code'), scannedPlant, [], ['clear_qr_scan'], null],
    ])('%s', (_case, template, held, images, shown, cleared) => {
      const { form, fixture, host } = renderEngineForm([template]);
      const element = form.currentElement!;
      const field = element.fields[0];
      recordOf(field).value = held;
      fixture.detectChanges();
      expect(drawn(host)).toEqual(images);
      expect(buttons(host)).toEqual(shown);
      if (!shown.length) return;
      clearButtons(host)[shown.length - 1].click();
      fixture.detectChanges();
      expect(field.value).toEqual({ type: template.type, value: cleared });
      const stored = FormStorageService.prepareElementForStorage(element).values[field.id];
      expect(stored).toEqual({ type: template.type, value: cleared });
      expect(buttons(host)).toEqual(afterClearing(template.type));
    });
  });

  it('runs the engine pipeline for an edit and marks the form for autosave', async () => {
    const weight = new Field.Float('weight');
    const { form, fixture, host } = renderEngineForm([weight]);
    const pipeline = vi.spyOn(form, 'onBasicFieldModified');
    const field = form.currentElement!.fields[0];
    await fixture.whenStable();
    typeInto(host.querySelector(`[id="${field.id}-field"]`) as HTMLInputElement, '12.5');
    expect(field.value).toBe('12.5');
    expect(pipeline).toHaveBeenCalledWith(field, form.currentElement);
    expect(form.pendingAutosave).toBe(true);
    expect(form.inactivityCounter).toBe(60);
  });

  it('shows the engine validation under the field', async () => {
    const name = new Field.Text('name');
    const { form, fixture, host } = renderEngineForm([name], false);
    form.showValidation = true;
    const field = form.currentElement!.fields[0];
    typeInto(host.querySelector(`[id="${field.id}-field"]`) as HTMLInputElement, 'x');
    typeInto(host.querySelector(`[id="${field.id}-field"]`) as HTMLInputElement, '');
    fixture.detectChanges();
    expect(host.querySelector('.field-error')?.textContent).toBe('this_field_is_required');
    expect(form.pendingAutosave).toBe(false);
  });
});

describe('automation attributes', () => {
  it.each([
    ['text', 'input'],
    ['textarea', 'textarea'],
    ['date', 'mat-form-field'],
    ['heading', 'field-label'],
    ['select', '.select-block'],
    ['switch', '.switch-row'],
    ['checkbox', 'mat-checkbox'],
  ])('a %s carries its identifier on its %s', (type, selector) => {
    const field = fixtureField(
      type,
      { automationId: 'plant-name', values: [] },
      type === 'date' ? { value: null } : '',
      {
        control: { selected: -1, values: ['A'] },
      },
    );
    const { host } = renderFields([field]);
    expect(host.querySelector(selector)!.getAttribute('automationId')).toBe('plant-name');
  });
});
